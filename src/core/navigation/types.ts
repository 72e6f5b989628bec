import type { DetailItem } from './detailItems';

/** The five tabs of the shell; the Map tab's id is "radar". */
export type TabId = 'today' | 'news' | 'weather' | 'disaster' | 'radar';

/** Layers the Map tab can be opened on by a route. */
export type RadarType = 'radar' | 'risk' | 'landslide' | 'flood' | 'inundation' | 'typhoon' | 'kmoni';

/**
 * A request to show a tab, an area page, a map layer or a detail. `count` stamps it from the
 * app-wide route counter: the main screen applies a route only when its count exceeds that of
 * the last route applied, so each route is applied once and in order.
 */
export interface MainRoute {
  /** Where a link route goes (link routes only). */
  page?: 'Main' | 'DetailModal';
  tab?: TabId;
  /** Area page to show: seven digits, or "0" for the whole country. */
  code?: string;
  count: number;
  /** Map layer, with tab "radar" only. */
  radarType?: RadarType;
  /** The detail to open, with page "DetailModal" only. */
  item?: DetailItem;
}

/** A route before it is stamped. */
export type UnstampedRoute = Omit<MainRoute, 'count'>;

/** Parameters of the root routes that code outside screens opens. */
export interface RootParams {
  Main: { route?: MainRoute } | undefined;
  DetailModal: { item: DetailItem; route?: MainRoute };
  NewsModal: { link?: string };
  [name: string]: object | undefined;
}

/** A root route as the container reports it. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

/** What routing needs of the root navigator; tests hand in a fake. */
export interface Navigator {
  navigate(name: string, params?: object): void;
  getCurrentRoute(): CurrentRoute | undefined;
}
