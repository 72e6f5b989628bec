/*
 * Turns route and tab names into the events reported when navigation moves. rootTracking compares
 * two root route names and looks the new one up through rootView; innerTracking compares two
 * snapshots of the inner container, taking the screen name from SCREEN_NAME and the view from
 * innerView. The functions are pure lookups, so the caller keeps the previous value and does the
 * sending.
 */
import type { TabId } from '@/core/shell/MainContext';

export interface ViewEvent {
  view_name: string;
  title: string;
}

const OTHERS: ViewEvent = { view_name: 'others', title: 'その他' };
const ONBOARDING: ViewEvent = { view_name: 'onboarding', title: 'オンボーディング' };
const MENU: ViewEvent = { view_name: 'menu', title: 'メニュー' };

/**
 * Routes may share one event object, so moving from Welcome to Permission reports the onboarding
 * view again. A route left out of this table is reported as OTHERS.
 */
const ROOT_VIEWS: Record<string, ViewEvent> = {
  Main: { view_name: 'main', title: 'メイン' },
  MenuHome: MENU,
  NewsModal: { view_name: 'modal_news', title: 'モーダル_ニュース' },
  DetailModal: { view_name: 'modal_detail', title: 'モーダル_詳細' },
  Welcome: ONBOARDING,
  TermsAndPolicy: ONBOARDING,
  EEW: ONBOARDING,
  Permission: ONBOARDING,
  TrackingOverlay: ONBOARDING,
  CriticalAlertOverlay: ONBOARDING,
  Registration: MENU,
  RegistrationLocation: MENU,
  RegistrationRegion: MENU,
  RegistrationPref: MENU,
  RegistrationArea: MENU,
  LocationalNotification: MENU,
  CriticalAlert: MENU,
  MenuWebView: MENU,
  LaundrySemidialyHourlyModal: { view_name: 'weather', title: '天気' },
  KmoniModal: { view_name: 'map', title: 'マップ' },
};

/**
 * The own-property test keeps a name such as 'constructor' from matching a member inherited from
 * Object.prototype.
 */
export const rootView = (route: string): ViewEvent =>
  Object.prototype.hasOwnProperty.call(ROOT_VIEWS, route) ? ROOT_VIEWS[route] : OTHERS;

/** What the root container reports when its current route changes from `prev` to `next`. */
export function rootTracking(prev: string, next: string): { menuScreenView: boolean; view?: ViewEvent } {
  if (prev === next) return { menuScreenView: false };
  return { menuScreenView: next === 'MenuHome', view: rootView(next) };
}

export const SCREEN_NAME: Record<TabId, string> = {
  today: 'today',
  news: 'news',
  weather: 'weather',
  disaster: 'disaster',
  radar: 'map',
};

const INNER_MAIN_VIEWS: Record<TabId, ViewEvent> = {
  today: { view_name: 'today', title: 'Today' },
  news: { view_name: 'news', title: 'ニュース' },
  weather: { view_name: 'weather', title: '天気' },
  disaster: { view_name: 'disaster', title: '防災' },
  radar: { view_name: 'map', title: 'マップ' },
};

export function innerView(name: string, tab: string): ViewEvent {
  if (name === 'Main') {
    // An empty or unknown tab falls back to the general main view.
    return Object.prototype.hasOwnProperty.call(INNER_MAIN_VIEWS, tab)
      ? INNER_MAIN_VIEWS[tab as TabId]
      : { view_name: 'main', title: 'メイン' };
  }
  if (name === 'News') return { view_name: 'screen_news', title: 'スクリーン_ニュース' };
  if (name === 'Detail') return { view_name: 'screen_detail', title: 'スクリーン_詳細' };
  return OTHERS;
}

export interface InnerRouteSnapshot {
  name: string;
  tab: string;
}

/**
 * What the inner container reports on a state change: a screen view when the `tab` parameter
 * changed (a forwarded route without a tab logs none), a tracker view when the route name changed.
 */
export function innerTracking(prev: InnerRouteSnapshot, next: InnerRouteSnapshot): { screenName?: string; view?: ViewEvent } {
  const out: { screenName?: string; view?: ViewEvent } = {};
  // The tab and the name are tested separately, so one change can fill both fields: Detail with ''
  // to Main with 'radar' gives screenName 'map' and the map view.
  if (next.tab !== prev.tab && next.tab && Object.prototype.hasOwnProperty.call(SCREEN_NAME, next.tab)) {
    out.screenName = SCREEN_NAME[next.tab as TabId];
  }
  if (next.name !== prev.name) out.view = innerView(next.name, next.tab);
  return out;
}
