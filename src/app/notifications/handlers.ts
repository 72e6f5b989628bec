import { t } from '@/core/i18n';
import { flag, record, text, type Fields } from '@/core/readers';
import { isEventId, isTsunamiEventId, isVolcanoCode } from '@/core/navigation/forms';
import { NavigationService } from '@/core/navigation/NavigationService';
import { getNotificationRoute, routeInternalDeepLink } from '@/core/navigation/routing';
import type { MainRoute, Navigator, RadarType, TabId } from '@/core/navigation/types';
import type { DetailItem, EarthquakeItem, TextItem, TsunamiItem, VolcanoItem } from '@/core/navigation/detailItems';
import { newsSiteURL } from '@/views/today/news/links';
import { takeEarlyWarning } from './earlyWarning';
import type { PushHandlerKey, PushPayload } from './types';

/** The route to the push's target area: its code, or none for the current location. Takes a new number. */
export function targetRoute(payload: PushPayload, tab: TabId = 'today'): MainRoute {
  const area = targetArea(payload.targetDeviceArea);
  if (!area) return getNotificationRoute(undefined, tab);
  return getNotificationRoute(flag(area.locational) ? undefined : text(area.code), tab);
}

/** The target area as a record; a data push carries it as JSON text. */
function targetArea(value: unknown): Fields | undefined {
  if (typeof value !== 'string') return record(value);
  try {
    return record(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** A report time passes on only as a text or a number. */
const reportTime = (r: unknown): string | number | undefined =>
  typeof r === 'string' || typeof r === 'number' ? r : undefined;

/** A link for the news viewer: the news site's rule for document links (its hosts, https, no credentials). */
function viewerLink(url: unknown): string | undefined {
  return newsSiteURL(url)?.href;
}

export function earthquakeItem(eventID: string, r: unknown): EarthquakeItem {
  return { title: t('information.earthquake.info', '地震情報'), type: 'earthquake', eventID, r: reportTime(r) };
}

/**
 * The latest tsunami page: without an id (absent, null or empty) the latest bulletin; an id that
 * is not the service's event id opens nothing.
 */
function tsunamiItem(eventID: unknown, r: unknown): TsunamiItem | undefined {
  const id = eventID === '' || eventID == null ? undefined : eventID;
  if (id !== undefined && !isTsunamiEventId(id)) return undefined;
  return { title: t('information.tsunami.info', '津波情報'), type: 'latestTsunami', eventID: id, r: reportTime(r) };
}

function volcanoItem(payload: PushPayload): VolcanoItem | undefined {
  if (!isVolcanoCode(payload.volcanoCode)) return undefined;
  return { title: t('information.volcano.info', '火山情報'), type: 'volcano', volcanoCode: payload.volcanoCode, r: reportTime(payload.r) };
}

type Handler = (payload: PushPayload, nav: Navigator) => void;

const openDetail = (nav: Navigator, item: DetailItem | undefined, payload: PushPayload) => {
  if (item) nav.navigate('DetailModal', { item, route: targetRoute(payload) });
};

const openNews: Handler = (payload, nav) => {
  const link = viewerLink(payload.url);
  if (link) nav.navigate('NewsModal', { link });
};

const openMap = (radarType: RadarType): Handler => (payload, nav) => {
  nav.navigate('Main', { route: { ...targetRoute(payload, 'radar'), radarType } });
};

const openVolcano: Handler = (payload, nav) => openDetail(nav, volcanoItem(payload), payload);

/** What each push key opens on the root navigator. */
export const PUSH_HANDLERS: Readonly<Record<PushHandlerKey, Handler>> = {
  news: openNews,
  info: openNews,
  openurl: (payload, nav) => {
    if (typeof payload.url === 'string' && payload.url) routeInternalDeepLink(payload.url, nav);
  },
  eew: (payload, nav) => {
    const item = takeEarlyWarning(payload);
    if (item) nav.navigate('DetailModal', { item });
  },
  earthquakeReport: (payload, nav) =>
    openDetail(nav, isEventId(payload.eventID) ? earthquakeItem(payload.eventID, payload.r) : undefined, payload),
  tsunami: (payload, nav) => openDetail(nav, tsunamiItem(payload.eventID, payload.r), payload),
  eruptionWarning: openVolcano,
  eruptionFlashReport: openVolcano,
  text: (payload, nav) => openDetail(nav, { ...payload, type: 'text' } as TextItem, payload),
  home: (payload, nav) => nav.navigate('Main', { route: targetRoute(payload) }),
  'rain-risk': openMap('risk'),
  kmoni: openMap('kmoni'),
};

function handlerFor(key: unknown): Handler | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(PUSH_HANDLERS, key)
    ? PUSH_HANDLERS[key as PushHandlerKey]
    : undefined;
}

/** A push the user opened: the handler of `type`, else of `compatibilityType`, else nothing. */
export function handleNotification(payload: PushPayload, nav: Navigator = NavigationService): void {
  const handler = handlerFor(payload.type) ?? handlerFor(payload.compatibilityType);
  handler?.(payload, nav);
}

/**
 * A push that arrived in the foreground: only early warnings open; an earthquake report or a
 * tsunami push refreshes the detail already open on the root navigator.
 */
export function handleForegroundNotification(payload: PushPayload, nav: Navigator = NavigationService): void {
  if (payload.type === 'eew') {
    PUSH_HANDLERS.eew(payload, nav);
    return;
  }
  const current = nav.getCurrentRoute();
  const open = (current?.params as { item?: { type?: unknown; eventID?: unknown } } | undefined)?.item;
  if (!current || !open) return;
  if (payload.type === 'earthquakeReport') {
    if ((open.type === 'earthquake' || open.type === 'eew') && isEventId(payload.eventID) && open.eventID === payload.eventID) {
      nav.navigate(current.name, { item: earthquakeItem(payload.eventID, payload.r) });
    }
  } else if (payload.type === 'tsunami') {
    const item = open.type === 'tsunami' || open.type === 'latestTsunami' ? tsunamiItem(payload.eventID, payload.r) : undefined;
    if (item) nav.navigate(current.name, { item });
  }
}
