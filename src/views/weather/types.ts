/*
 * Types only, for the props of the Weather pages. Area props extend the national ones, so whatever
 * a national page is handed an area page is handed too, along with its place.
 */
import type { DetailItem } from '@/core/navigation/detailItems';
import type { InnerNavigation, OnTabChange, TabContentProps } from '@/views/today/main/types';

/** What the Weather tab's host reads of an area page's content props. */
export type WeatherContentProps = Pick<
  TabContentProps,
  'code' | 'isLocation' | 'locationError' | 'navigation' | 'bbox' | 'location' | 'mainHeight' | 'onTabChange' | 'refresh' | 'isActive'
>;

export type OnPressDisasterBreaking = (payload: DetailItem) => void;

export interface NationalProps {
  isActive: boolean;
  refresh: number;
  height: number;
  navigation: InnerNavigation;
  onTabChange: OnTabChange;
  onPressDisasterBreaking: OnPressDisasterBreaking;
}

export interface AreaProps extends NationalProps {
  code: string;
  isLocation: boolean;
  /**
   * Looked up from the tab's own props so the types cannot drift apart.
   */
  location?: TabContentProps['location'];
  bbox?: TabContentProps['bbox'];
}
