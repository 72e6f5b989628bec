import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { GeoPosition, LocationErrorRecord } from '@/core/location';
import type { MainRoute, RadarType } from '@/core/navigation';
import type { TabId } from '@/core/shell/MainContext';
import type { BBox } from './areas';

export type InnerNavigation = StackNavigationProp<ParamListBase>;
export type MainScreenRoute = RouteProp<ParamListBase> & { params?: { route?: MainRoute; tab?: TabId } };

export type OnTabChange = (tab: TabId, radarType?: RadarType) => void;

/** What the main page gives the content of each area page. */
export interface ContentProps {
  code?: string;
  isLocation: boolean;
  locationError: LocationErrorRecord | false | undefined;
  navigation: InnerNavigation;
  bbox?: BBox;
  location?: GeoPosition;
  mainHeight: number;
  mainWidth: number;
  onTabChange: OnTabChange;
  index: number;
  /** foreground counter + pull counter */
  refresh: number;
}

/** A tab's content of one area page. */
export interface TabContentProps extends ContentProps {
  isActive: boolean;
}
