import { t } from '@/core/i18n';
import type { EarthquakeItem } from './detailItems';
import { isAreaCode, isEventId } from './forms';
import type { RadarType, TabId, UnstampedRoute } from './types';

/** Link word → Map tab layer. */
export const MAP_KINDS: Readonly<Record<string, RadarType>> = {
  rain: 'radar',
  landslide: 'landslide',
  flood: 'flood',
  inundation: 'inundation',
  typhoon: 'typhoon',
  kmoni: 'kmoni',
};

const SCHEME_TABS: readonly TabId[] = ['today', 'disaster', 'weather'];
const LINK_TABS: readonly TabId[] = ['today', 'disaster', 'weather', 'news'];

const has = (table: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The text before the first "?" or "#". */
function withoutQuery(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query of a URL (after the first "?", without a fragment) as values by name; the first of a name wins. */
export function queryOf(url: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof url !== 'string' || !url) return out;
  const start = url.indexOf('?');
  if (start < 0) return out;
  let query = url.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (!has(out, name)) out[name] = value;
  }
  return out;
}

/** A path segment split before each capital letter, each piece in lower case: "mapKikikuruFlood" → map, kikikuru, flood. */
function segmentWords(segment: string): string[] {
  return segment
    .split(/(?=[A-Z])/)
    .filter((w) => w.length > 0)
    .map((w) => w.toLowerCase());
}

/** The words a link names: a deep-link value, else its `deep_link_value` query, else its second path segment. */
function linkWords(url: string | undefined, query: Record<string, string>, deepLinkValue: string | undefined): string[] {
  if (deepLinkValue != null) return String(deepLinkValue).split('_');
  if (has(query, 'deep_link_value')) return query.deep_link_value.split('_');
  if (!url) return [];
  const rest = withoutQuery(url.replace(/^https:\/\//, ''));
  const slash = rest.indexOf('/');
  if (slash < 0) return [];
  // The first path segment is never read.
  const second = rest.slice(slash + 1).split('/')[1];
  return second ? segmentWords(second) : [];
}

/** An https link, or an attribution's deep-link value, as a route; none when it names nothing. */
export function parseLink(url?: string | null, deepLinkValue?: string | null): UnstampedRoute | undefined {
  // Links come from outside: a value that is not text counts as absent.
  const link = typeof url === 'string' ? url : undefined;
  const value = typeof deepLinkValue === 'string' || typeof deepLinkValue === 'number' ? deepLinkValue : undefined;
  const query = queryOf(link);
  const words = linkWords(link, query, value);
  const [first, second, third] = words;
  if ((LINK_TABS as readonly string[]).includes(first)) return { page: 'Main', tab: first as TabId };
  if (first === 'earthquake') {
    if (!has(query, 'id') || !isEventId(query.id)) return undefined;
    const item: EarthquakeItem = {
      title: t('information.earthquake.info', '地震情報'),
      type: 'earthquake',
      eventID: query.id,
    };
    return { page: 'DetailModal', item };
  }
  if (first === 'map') {
    if (has(MAP_KINDS, second)) return { page: 'Main', tab: 'radar', radarType: MAP_KINDS[second] };
    if (second === 'kikikuru' && has(MAP_KINDS, third)) return { page: 'Main', tab: 'radar', radarType: MAP_KINDS[third] };
  }
  return undefined;
}

/**
 * A platform link as a route: https links by `parseLink`, links of the app's own scheme by
 * their first word ("today", "disaster", "weather") and an optional area code.
 */
export function parseURL(url?: string | null): UnstampedRoute | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  if (url.startsWith('https://')) return parseLink(url, undefined);
  const rest = withoutQuery(url).replace(/^.*:\/\//, '');
  const [first, code] = rest.split('/');
  if (!(SCHEME_TABS as readonly string[]).includes(first)) return undefined;
  if (!code) return { page: 'Main', tab: first as TabId };
  // A code that is not an area code must not reach a service path.
  if (!isAreaCode(code)) return undefined;
  return { page: 'Main', tab: first as TabId, code };
}
