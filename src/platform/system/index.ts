export { systemLog, exposeSystemLog, type SystemCall } from './log';
export { canHandOff, openURL } from './openURL';
export { share, type ShareContent } from './share';
