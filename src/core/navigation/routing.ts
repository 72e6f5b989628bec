import { LinkEvents, Notification } from '@/platform/native';
import { isIOS } from '@/platform/os';
import { isAreaCode } from './forms';
import { parseLink, parseURL } from './links';
import { NavigationService } from './NavigationService';
import { linkReporter, type LinkReporter } from './reporting';
import { nextRouteCount, raiseRouteCount, routeCount } from './routeCounter';
import type { MainRoute, Navigator, TabId, UnstampedRoute } from './types';

/** Stamp a route from the counter and open its page: "Main" with the route, "DetailModal" with its item. */
export function navigateRoute(route: UnstampedRoute, nav: Navigator = NavigationService): void {
  const stamped: MainRoute = { ...route, count: nextRouteCount() };
  if (stamped.page === 'Main') nav.navigate('Main', { route: stamped });
  else if (stamped.page === 'DetailModal' && stamped.item) nav.navigate('DetailModal', { item: stamped.item });
}

/**
 * A push's route to a tab and area page. The first Today route of a run started by a push gets
 * count 0 (the main screen has applied nothing yet); every call advances the counter.
 */
export function getNotificationRoute(code?: string | null, tab: TabId = 'today'): MainRoute {
  const current = routeCount();
  const count = tab === 'today' && current === 0 ? 0 : current + 1;
  nextRouteCount();
  const route: MainRoute = { tab, count };
  // A code that is not an area code must not reach a service path: the route shows the tab only.
  if (isAreaCode(code)) route.code = code;
  return route;
}

export function routeDeepLink(url: string | null | undefined, nav: Navigator = NavigationService): void {
  const route = parseURL(url);
  if (route) navigateRoute(route, nav);
}

/** A link met inside the app: routed like an opened link, then handed to the attribution SDK. */
export function routeInternalDeepLink(
  url: string,
  nav: Navigator = NavigationService,
  report: LinkReporter = linkReporter,
): void {
  routeDeepLink(url, nav);
  try {
    report.performOnAppAttribution(url);
  } catch {
    // the SDK's result is of no concern
  }
}

/** The attribution SDK's open-attribution callback. */
export function onAppOpenAttribution(
  result: { data?: Record<string, unknown> | null } | null | undefined,
  nav: Navigator = NavigationService,
  report: LinkReporter = linkReporter,
): void {
  const data = result?.data;
  if (!data || typeof data !== 'object' || data.deep_link_value == null) return;
  const link = typeof data.link === 'string' ? data.link : undefined;
  if (!parseURL(link)) {
    const route = parseLink(undefined, String(data.deep_link_value));
    if (route) navigateRoute(route, nav);
  }
  report.trackDeepLink(data);
}

interface UrlEventSource<K extends string> {
  addListener(event: K, listener: (data: { url: string }) => void): unknown;
}

export interface LinkingDeps {
  nav: Navigator;
  links: UrlEventSource<'url'>;
  trackerLinks: UrlEventSource<'onKarteLink'>;
  schedule: (fn: () => void, ms: number) => unknown;
  isIOS: () => boolean;
}

const defaultLinkingDeps = (): LinkingDeps => ({
  nav: NavigationService,
  links: LinkEvents,
  trackerLinks: Notification,
  // A bare setTimeout called as a method of this record throws in browsers.
  schedule: (fn, ms) => setTimeout(fn, ms),
  isIOS,
});

export const LAUNCH_ROUTE_DELAY_MS = 100;
export const LAUNCH_MAP_REPEAT_DELAY_MS = 300;

/** Starts link handling once at start: opened links, tracker links and the launch address. */
export function initLinking(
  url: string | null | undefined,
  launchedNotification: string | null | undefined,
  deps: LinkingDeps = defaultLinkingDeps(),
): void {
  const route = (data: { url: string } | undefined) => routeDeepLink(data?.url, deps.nav);
  deps.links.addListener('url', route);
  if (deps.isIOS()) deps.trackerLinks.addListener('onKarteLink', route);
  if (url) {
    // Routed on both platforms' rules; the repeat for map links follows the Android rule.
    deps.schedule(() => routeDeepLink(url, deps.nav), LAUNCH_ROUTE_DELAY_MS);
    if (!deps.isIOS() && /map/i.test(url)) deps.schedule(() => routeDeepLink(url, deps.nav), LAUNCH_MAP_REPEAT_DELAY_MS);
  }
  if (!launchedNotification) raiseRouteCount(1);
}
