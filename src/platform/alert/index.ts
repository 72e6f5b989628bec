export { SystemAlert, type AlertButton, type AlertRequest } from './alertStore';
export { AlertHost } from './AlertHost';
