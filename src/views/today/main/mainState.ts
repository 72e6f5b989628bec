import type { MainRoute, RadarType } from '@/core/navigation';
import type { TabId } from '@/core/shell/MainContext';

export interface MainState {
  selectedTab: TabId;
  /** `count` of the last route applied */
  routeCount: number;
  /** raised for every request to show the national page */
  goToNationalCount: number;
  /** area code of the last route applied; picks the first page of a new main page */
  initCode?: string;
  radarType?: RadarType;
}

export const initialMainState = (): MainState => ({
  selectedTab: 'today',
  routeCount: -1,
  goToNationalCount: -1,
});

/** The state change a route brings: only a route with a larger count is applied, once. */
export function applyRoute(state: MainState, route: MainRoute | undefined): Partial<MainState> | null {
  if (!route || typeof route.count !== 'number' || !(route.count > state.routeCount)) return null;
  const next: Partial<MainState> = { routeCount: route.count, selectedTab: route.tab ?? state.selectedTab, initCode: route.code };
  if (route.radarType) next.radarType = route.radarType;
  return next;
}

/** The state change when the main context's tab moved away from the selected one (the bottom bar). */
export function applyContextTab(state: MainState, previous: TabId, current: TabId): Partial<MainState> | null {
  if (previous === current || current === state.selectedTab) return null;
  return { selectedTab: current, radarType: undefined };
}
