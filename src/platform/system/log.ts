/**
 * One request the app made of the system: a share sheet, a hand-off of an address, the app's
 * settings page, a test notification, a permission prompt.
 */
export type SystemCall =
  | { call: 'share'; message: string; url: string; title: string }
  | { call: 'openURL'; url: string }
  | { call: 'openAppSettings' }
  | { call: 'localNotification'; kind: string; volume: number }
  | { call: 'permission'; permissions: string[] };

const calls: SystemCall[] = [];
const LIMIT = 200;

/** The in-memory record of system requests that tests and development builds read. */
export const systemLog = {
  record(call: SystemCall): void {
    calls.push(call);
    if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  },
  calls(): SystemCall[] {
    return [...calls];
  },
  clear(): void {
    calls.length = 0;
  },
};

/** Development builds: the log on `window.__system` for browser tests. */
export function exposeSystemLog(): void {
  const g = globalThis as { __system?: unknown };
  if (!g.__system) g.__system = systemLog;
}
