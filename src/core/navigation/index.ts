export { isAreaCode, isEventId, isVolcanoCode } from './forms';
export { MAP_KINDS, parseLink, parseURL, queryOf } from './links';
export { navigationRef } from './navigationRef';
export { createNavigationService, NavigationService, type ContainerRef } from './NavigationService';
export { linkReporter, type LinkReporter } from './reporting';
export { resetRouteCounterForTests, routeCount } from './routeCounter';
export {
  getNotificationRoute,
  initLinking,
  navigateRoute,
  onAppOpenAttribution,
  routeDeepLink,
  routeInternalDeepLink,
  type LinkingDeps,
} from './routing';
export type { CurrentRoute, MainRoute, Navigator, RadarType, RootParams, TabId, UnstampedRoute } from './types';
