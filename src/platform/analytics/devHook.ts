import { analyticsLog } from './log';

/** Development builds: the log on `window.__analytics` for the browser console and browser tests. */
export function exposeAnalyticsLog(): void {
  const g = globalThis as { __analytics?: unknown };
  if (!g.__analytics) g.__analytics = analyticsLog;
}
