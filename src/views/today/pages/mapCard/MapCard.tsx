import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAPI } from '@/core/api';
import { MapSettings, MapStyle } from '@/core/mapStyle';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import OstrelAreaLayer from '@/map/OstrelAreaLayer';
import type { RadarTileIndex } from '@/map/radarFrames';
import { RADAR_MESH_OPACITY } from '@/map/RadarLayer';
import UserLocation from '@/map/UserLocation';
import { Guard } from '@/components/Guard';
import { Camera, MapView, MeshLayer, MeshSource } from '@/platform/map';
import { ArrowCircle } from '@/views/today/news/newsParts';
import { cardHeight, nowTile, refTimeOf, timeText, viewport, type CardBBox, type CardPosition, type MapCardTab } from './mapCardModel';

export interface MapCardProps {
  center?: CardPosition | null;
  bbox?: CardBBox | null;
  code?: string | null;
  tab: MapCardTab;
  refresh?: number;
  onTabChange?: (tab: 'radar') => void;
  isNational?: boolean;
}

/** The index's current rain under the prefecture boundaries; nothing while the index has no "now" frame. */
export function CardRainLayer({ index }: { index?: RadarTileIndex | null }) {
  const refTime = refTimeOf(index);
  const tile = nowTile(index);
  if (!refTime || !tile) return null;
  return (
    <MeshSource key={refTime} id={`radar-${refTime}`} url={tile.url} minZoomLevel={1} maxZoomLevel={5}>
      <MeshLayer id="mesh-layer" belowLayerID={MapStyle().defaultOverlayLayer} style={{ meshOpacity: RADAR_MESH_OPACITY }} />
    </MeshSource>
  );
}

interface StaticMapProps {
  center?: CardPosition | null;
  bbox?: CardBBox | null;
  selectedCode?: string | null;
  isNational: boolean;
  index?: RadarTileIndex | null;
  onMapError?: (error: unknown) => void;
  onDidFinishLoadingMap?: () => void;
}

/** A still map of the page's area, the user's position and the current rain. */
export function StaticMap({ center, bbox, selectedCode, isNational, index, onMapError, onDidFinishLoadingMap }: StaticMapProps) {
  const camera = viewport(center, bbox, isNational);
  return (
    <MapView
      styleURL={MapStyle().default}
      {...MapSettings}
      scrollEnabled={false}
      zoomEnabled={false}
      deferred
      style={styles.fill}
      testID="map-card-map"
      onMapError={onMapError}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
    >
      <Camera {...camera} />
      <UserLocation />
      <OstrelAreaLayer selectedCode={isNational ? undefined : selectedCode} />
      <CardRainLayer index={index} />
    </MapView>
  );
}


/**
 * A map that failed before it loaded (its style did not arrive) is built again at the next
 * refresh: the key to give it, and the handlers that tell a failure from a loaded map.
 */
export function useMapRetry(refresh: number) {
  const [attempt, setAttempt] = React.useState(0);
  const status = React.useRef({ loaded: false, failed: false });
  React.useEffect(() => {
    if (status.current.failed && !status.current.loaded) {
      status.current = { loaded: false, failed: false };
      setAttempt((a) => a + 1);
    }
  }, [refresh]);
  const onMapError = React.useCallback(() => {
    if (!status.current.loaded) status.current.failed = true;
  }, []);
  const onDidFinishLoadingMap = React.useCallback(() => {
    status.current.loaded = true;
  }, []);
  return { key: attempt, onMapError, onDidFinishLoadingMap };
}

/** The radar map card: one button over a still map that switches to the Map tab. */
export function MapCard({ center, bbox, code, tab, refresh = 0, onTabChange, isNational = false }: MapCardProps) {
  const { data: index } = useAPI<RadarTileIndex>('meshmap', '/rain/tile.json', {}, refresh);
  const retry = useMapRetry(refresh);
  const refTime = refTimeOf(index);
  const height = cardHeight(tab, isNational);
  const lowTime = isNational || tab === 'weather';
  return (
    <View style={[styles.card, { height }]} testID="map-card">
      <View style={styles.clip}>
        {/* a failure of the mini map stays inside the card, the cover stays; a new radar time tries again */}
        <Guard resetKey={refTime}>
          <StaticMap
            key={retry.key}
            center={center}
            bbox={bbox}
            selectedCode={code}
            isNational={isNational}
            index={index}
            onMapError={retry.onMapError}
            onDidFinishLoadingMap={retry.onDidFinishLoadingMap}
          />
        </Guard>
      </View>
      <Pressable
        testID="map-card-button"
        accessibilityRole="button"
        onPress={() => onTabChange?.('radar')}
        style={({ pressed }) => [styles.cover, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text testID="map-card-time" style={[styles.time, { bottom: lowTime ? dp(5) : dp(2) }]}>
          {timeText(refTime)}
        </Text>
        <ArrowCircle style={[styles.arrow, { top: (height - dp(24)) / 2 }]} />
      </Pressable>
    </View>
  );
}

export default MapCard;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  card: { width: '100%' },
  fill: { flex: 1 },
  clip: { ...FILL, borderRadius: dp(8), overflow: 'hidden' },
  cover: { ...FILL, backgroundColor: 'transparent' },
  time: {
    position: 'absolute',
    right: dp(6),
    ...Font.Basic().R(10),
    lineHeight: fontSize(12),
    color: Theme.textColor.text,
  },
  arrow: { position: 'absolute', right: dp(8) },
});
