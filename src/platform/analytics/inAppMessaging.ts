import { analyticsLog } from './log';

let presenting = false;

/**
 * The engagement tracker's in-app messaging, recording instead of presenting. Development
 * builds and tests can put a message on screen with `present`.
 */
export const InAppMessaging = {
  isPresenting(): boolean {
    return presenting;
  },
  dismiss(): void {
    analyticsLog.record({ service: 'tracker', call: 'dismissInAppMessage' });
    presenting = false;
  },
  present(): void {
    presenting = true;
  },
};
