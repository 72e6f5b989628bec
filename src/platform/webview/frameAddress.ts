/**
 * Every page the web view shows reaches its frame from the web-view origin, never the app's: the
 * page's real address rides in the path as /<scheme>/<host>/<path>, so relative addresses keep
 * working and the frame's documents live in an origin that holds nothing of the app's.
 */
function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

export interface FrameAddress {
  /** The web-view origin, "scheme://host[:port]". */
  origin: string;
  /** The frame address of a page address; none for what a frame may not load (other schemes, credentials). */
  toFrame(url: string): string | undefined;
  /**
   * The page address of an address seen in the frame. A path of the web-view origin that carries no
   * address (a root-relative link) is read against the page in view; other addresses come back as they are.
   */
  fromFrame(url: string, page?: string): string;
}

const CARRIED = /^\/(https?)\/([^/?#]+)(.*)$/s;

export function frameAddress(webViewOrigin: string): FrameAddress {
  const own = parse(webViewOrigin)?.origin;
  return {
    origin: own ?? '',
    toFrame(url) {
      const u = parse(url);
      if (!own || !u || (u.protocol !== 'http:' && u.protocol !== 'https:') || u.username || u.password || !u.host) return undefined;
      return `${own}/${u.protocol.slice(0, -1)}/${u.host}${u.pathname}${u.search}${u.hash}`;
    },
    fromFrame(url, page) {
      const u = parse(url);
      if (!own || !u || u.origin !== own) return url;
      const m = CARRIED.exec(u.pathname);
      if (m) {
        const [, scheme, host, rest] = m;
        const real = parse(`${scheme}://${host}${rest || '/'}${u.search}${u.hash}`);
        // A host segment that is no plain host (credentials, another port form) carries nothing.
        if (real && real.host === host.toLowerCase() && !real.username && !real.password) return real.href;
      }
      const current = page ? parse(page) : undefined;
      if (current && /^https?:$/.test(current.protocol)) return new URL(`${u.pathname}${u.search}${u.hash}`, current.origin).href;
      return url;
    },
  };
}
