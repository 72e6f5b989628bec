/*
 * Writes each logging call to the shared analyticsLog and resolves at once, so callers can await
 * it as usual.
 */
import { analyticsLog } from './log';

type Params = Record<string, unknown>;

const instance = {
  logEvent(name: string, params?: Params): Promise<void> {
    // The spread copies the top level, so later changes to the caller's object leave the entry's
    // own fields alone.
    analyticsLog.record({ service: 'analytics', call: 'logEvent', name, values: { ...(params ?? {}) } });
    return Promise.resolve();
  },
  logScreenView(params: { screen_name?: string; screen_class?: string }): Promise<void> {
    analyticsLog.record({ service: 'analytics', call: 'logScreenView', name: 'screen_view', values: { ...params } });
    return Promise.resolve();
  },
};

/** The analytics SDK's entry, `analytics().logEvent(...)`, recording instead of sending. */
export function analytics(): typeof instance {
  return instance;
}
