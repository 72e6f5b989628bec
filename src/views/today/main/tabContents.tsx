// The content components the main screen mounts per tab. The tabs' own pages replace these
// stand-ins here, one export at a time.
import React, { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RadarType } from '@/core/navigation';
import type { TabId } from '@/core/shell/MainContext';
import { dp, fontSize, HEADER_HEIGHT } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { MapContainer } from '@/map/MapContainer';
import { useContainerInstance } from '@/platform/store';
import type { InnerNavigation, TabContentProps } from './types';
import { TodayContentWrapper as TodayPage } from '@/views/today/pages/TodayContentWrapper';
import { WeatherContentWrapper } from '@/views/weather/WeatherContentWrapper';
import { DisasterContentWrapper } from '@/views/disaster/DisasterContentWrapper';

/** Content component per tab; the News and Map tabs draw none on the area pages. */
export const TAB_CONTENTS: Partial<Record<TabId, ComponentType<TabContentProps>>> = {
  today: TodayPage,
  weather: WeatherContentWrapper,
  disaster: DisasterContentWrapper,
};

export interface RadarContentProps {
  radarType?: RadarType;
  routeCount: number;
  navigation: InnerNavigation;
  onTabChange: (tab: TabId) => void;
  goToNational: () => void;
  refresh: number;
}

/** The map layer (and group) a route's map kind opens; none or an unknown kind is the rain radar. */
export function layerForRadarType(radarType: string | undefined): { layer: string; group?: string } {
  switch (radarType) {
    case 'risk':
    case 'landslide':
      return { layer: 'landslide', group: 'rainRisk' };
    case 'flood':
    case 'inundation':
      return { layer: radarType, group: 'rainRisk' };
    case 'typhoon':
    case 'kmoni':
      return { layer: radarType };
    default:
      return { layer: 'radar' };
  }
}

/**
 * Stand-in Map-tab controls: a header strip only, so the map below takes every other touch. It
 * already chooses the map's layer from the route, at mount and for every new route.
 */
export function RadarContentWrapper({ radarType, routeCount, goToNational }: RadarContentProps) {
  const map = useContainerInstance(MapContainer);
  useEffect(() => {
    const { layer, group } = layerForRadarType(radarType);
    map.setLayer(layer, group);
  }, [map, radarType, routeCount]);
  // Leaving the Map tab on another layer puts the map back to none.
  useEffect(
    () => () => {
      if (map.state.layer !== 'radar') map.setLayer(null);
    },
    [map],
  );
  return (
    <View style={styles.radar} pointerEvents="box-none" testID="radar-controls">
      <View style={styles.radarHeader}>
        <Text style={styles.title}>{`マップ ${radarType ?? ''}`}</Text>
        <Pressable onPress={goToNational} testID="radar-national">
          <Text style={styles.text}>全国</Text>
        </Pressable>
      </View>
    </View>
  );
}

export { NewsContent, type NewsContentProps } from '@/views/news';

const styles = StyleSheet.create({
  title: { fontSize: fontSize(16), fontWeight: 'bold', color: Theme.textColor.title },
  text: { fontSize: fontSize(14), color: Theme.textColor.text },
  radar: { ...StyleSheet.absoluteFill },
  radarHeader: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dp(16),
    backgroundColor: Theme.header.backgroundColor,
  },
});
