export { earlyWarningTitle, isEarlier, lastEarlyWarningTime, parseJsonFields, resetEarlyWarningsForTests } from './earlyWarning';
export { handleForegroundNotification, handleNotification, PUSH_HANDLERS, targetRoute } from './handlers';
export { listenNotification, type NotificationDeps } from './listenNotification';
export { parsePayload, PUSH_HANDLER_KEYS, type PushHandlerKey, type PushPayload, type TargetDeviceArea } from './types';
