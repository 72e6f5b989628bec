import { systemLog } from './log';

// Schemes that would run or reveal content in a browsing context of ours; never handed on.
const REFUSED = /^\s*(javascript|data|blob|file|vbscript):/i;

/** Whether an address may be handed to the system. */
export function canHandOff(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '' && !REFUSED.test(url) && /^[a-z][a-z0-9+.-]*:/i.test(url.trim());
}

/**
 * Hands an address to the system: the browser, or the app registered for its scheme. Here a new
 * browsing context without opener. Whether it was handed on.
 */
export function openURL(url: unknown): boolean {
  if (!canHandOff(url)) return false;
  systemLog.record({ call: 'openURL', url });
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  try {
    open?.call(globalThis, url, '_blank', 'noopener,noreferrer');
  } catch {
    // a refused pop-up changes nothing for the app
  }
  return true;
}
