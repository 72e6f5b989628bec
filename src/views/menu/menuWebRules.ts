import { isLoopbackHost } from '@/core/hosts';

/** What the menu's web view does with a request: load it, or hand it to the system browser. */
export function menuWebDecision(request: { url: string; isTopFrame: boolean; canGoBack: boolean }, link: string, ios: boolean): 'allow' | 'outside' {
  if (ios && (!request.isTopFrame || (request.url === link && !request.canGoBack))) return 'allow';
  return 'outside';
}

/** A link of a shown page leaves the app only as https or mailto (http on the loopback sample service). */
export function canOpenOutside(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:' || u.protocol === 'mailto:') return true;
  return u.protocol === 'http:' && isLoopbackHost(u.hostname);
}
