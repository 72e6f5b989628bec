/**
 * The news site's pages are served under a fixed path of the app's own origin, so the frame that
 * shows them is same-origin and the app can run its scripts and see its navigations there. With a
 * real API host, the host that serves the web build must serve that path (see README).
 */
export const SITE_PATH = process.env.EXPO_PUBLIC_NEWS_SITE_PATH || '/news-site/';

/** The first line the site path puts into every page: it hands the new document to the app. */
export const BOOT_SCRIPT = '<script>try{parent.__webViewBoot(window)}catch(e){}</script>';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export interface SiteFrame {
  /** The frame address of a site address; none when it is not on the site (or cannot be framed). */
  toFrame(url: string): string | undefined;
  /** The site address of a frame address; other addresses unchanged. */
  fromFrame(url: string): string;
  /** Whether an address lies on the site. */
  onSite(url: string): boolean;
}

/** The mapping between a site's addresses and the app origin's path for it. */
export function siteFrame(siteRoot: string | undefined, appOrigin: string | undefined, path: string = SITE_PATH): SiteFrame {
  const site = siteRoot ? parse(siteRoot) : undefined;
  const app = appOrigin && /^https?:\/\//.test(appOrigin) ? appOrigin.replace(/\/+$/, '') : undefined;
  const prefix = `/${path.replace(/^\/+|\/+$/g, '')}`;
  const onSite = (url: string) => {
    const u = parse(url);
    return !!site && !!u && u.origin === site.origin && !u.username && !u.password;
  };
  return {
    onSite,
    toFrame(url) {
      if (!site || !app || !onSite(url)) return undefined;
      const u = parse(url) as URL;
      return `${app}${prefix}${u.pathname}${u.search}${u.hash}`;
    },
    fromFrame(url) {
      if (!site || !app) return url;
      const start = `${app}${prefix}`;
      if (!url.startsWith(start)) return url;
      const rest = url.slice(start.length);
      if (rest !== '' && !/^[/?#]/.test(rest)) return url;
      return `${site.origin}${rest.startsWith('/') ? rest : `/${rest}`}`;
    },
  };
}
