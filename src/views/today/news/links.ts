import { APIService } from '@/core/api';
import { isLoopbackHost, onDomain } from '@/core/hosts';
import type { BreakingArticle, NewsArticle, NewsNavigation } from './types';

/** The route of the in-app news viewer in the main screen's inner stack. */
export const NEWS_ROUTE = 'News';

/**
 * The host family of the news site: its registrable domain and every host under it. On the
 * loopback sample service the family is the news host itself (other *.localhost hosts are other
 * bases), and its port must match.
 */
function family(root: string): { protocol: string; domain: string; port: string } {
  const url = new URL(root);
  const loopback = isLoopbackHost(url.hostname);
  const labels = url.hostname.split('.');
  const domain = loopback || labels.length <= 2 ? url.hostname : labels.slice(1).join('.');
  return { protocol: url.protocol, domain, port: loopback ? url.port : '' };
}

/**
 * A document's link, parsed, when it may be opened: https (http on the loopback sample service)
 * on the news site's host family, with no credentials. Anything else gives none.
 */
export function newsSiteURL(link: unknown, root: string = APIService.news): URL | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  const f = family(root);
  if (url.protocol !== f.protocol) return undefined;
  if (url.username || url.password) return undefined;
  const host = url.hostname.toLowerCase();
  if (!onDomain(host, f.domain)) return undefined;
  if (f.port && url.port !== f.port) return undefined;
  return url;
}

/** The service's own hosts: those of every base but the outside ones. */
const OUTSIDE_BASES = new Set(['news', 'weathermap', 'weathermapapi']);

function ownHosts(): Set<string> {
  return new Set(
    Object.entries(APIService)
      .filter(([key]) => !OUTSIDE_BASES.has(key))
      .map(([, base]) => new URL(base).host),
  );
}

/**
 * A picture address that may be loaded: one the news site's rule lets open, or one on the
 * service's own hosts over the same scheme. Pictures from anywhere else are not fetched.
 */
export function pictureURL(address: unknown, root: string = APIService.news): string | undefined {
  const url = newsSiteURL(address, root);
  if (url) return url.href;
  if (typeof address !== 'string') return undefined;
  let own: URL;
  try {
    own = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (own.protocol !== new URL(root).protocol || own.username || own.password) return undefined;
  return ownHosts().has(own.host) ? own.href : undefined;
}

/** The viewer's form of an article page: a trailing "/" on the path and the query display=1. */
export function withDisplay(url: URL): string {
  const out = new URL(url.href);
  if (!out.pathname.endsWith('/')) out.pathname += '/';
  out.searchParams.set('display', '1');
  return out.href;
}

/** The address an article card opens, or none when its link may not be opened. */
export function articleLink(article: Pick<NewsArticle, 'link'> | null | undefined, root?: string): string | undefined {
  const url = newsSiteURL(article?.link, root);
  return url ? withDisplay(url) : undefined;
}

/** An article id as one encoded path piece; none for an id that is empty, only dots, or not encodable text. */
function articleIdPiece(id: unknown): string | undefined {
  let text: string | undefined;
  if (typeof id === 'number' && Number.isFinite(id)) text = String(id);
  else if (typeof id === 'string' && id.trim() !== '') text = id.trim();
  if (text === undefined || /^\.+$/.test(text)) return undefined;
  try {
    return encodeURIComponent(text);
  } catch {
    // a lone surrogate
    return undefined;
  }
}

/**
 * The address a banner opens: its `url` unchanged when it may be opened, else the article page of
 * its `article_id` (encoded as one path piece); none when it has neither.
 */
export function bannerLink(item: BreakingArticle | null | undefined, root: string = APIService.news): string | undefined {
  if (!item) return undefined;
  if (newsSiteURL(item.url, root)) return String(item.url).trim();
  const id = articleIdPiece(item.article_id);
  if (id === undefined) return undefined;
  return `${root}articles/-/${id}/?display=1`;
}

/** Whether a banner is drawn: it has a title and something to open. */
export function isShownBanner(item: BreakingArticle | null | undefined, root?: string): boolean {
  return typeof item?.title === 'string' && item.title !== '' && bannerLink(item, root) !== undefined;
}

/** Opens an article in the inner "News" screen; a link that may not be opened is ignored. */
export function openArticle(navigation: NewsNavigation | undefined, article: NewsArticle): void {
  const link = articleLink(article);
  if (!link || !navigation) return;
  navigation.navigate(NEWS_ROUTE, { link, mediaId: article.mediaId });
}
