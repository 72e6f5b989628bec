/*
 * Mounts the map on one MapContainer and drives it with buttons, so the layers in DEV_LAYERS can
 * be checked one after another. A button writes to the store, by setLayer or by setState with a
 * replaced record; the store's version then changes, the component renders again and reads layer,
 * snow and thunder afresh from the store's state. The list position and the refresh count are the
 * only state held in the component itself.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { datetimeFull, datetimeTime } from '@/core/datetime';
import { DevMapBar, DevMapButton, DevMapLabel } from '@/core/devControls';
import MapBoundary from '@/map/MapBoundary';
import { NATIONAL_BBOX } from '@/map/cameraRules';
import { MapContainer } from '@/map/MapContainer';
import { hasSnowFrames } from '@/map/snow/snowFrames';
import { hasThunderFrames } from '@/map/thunder/thunderFrames';
import type { AmedasDatetime } from '../amedasModel';

/** The layers this screen steps through, with the group the Map tab's controls would give them. */
export const DEV_LAYERS: [layer: string, group: string | undefined][] = [
  ['flood', 'rainRisk'],
  ['landslide', 'rainRisk'],
  ['inundation', 'rainRisk'],
  ['rain', 'rainRisk'],
  ['snow', undefined],
  ['thunder', undefined],
  ['amedasRain', 'amedas'],
  ['temperature', 'amedas'],
  ['wind', 'amedas'],
  ['amedasSnow', 'amedas'],
];

/**
 * The label's text for the current layer. An error is tested before the frames and missing frames
 * give '…'. The position is zero-based: the last of 12 frames reads 11/12.
 */
function describe(store: MapContainer): string {
  const { layer, datetime, snow, thunder } = store.state;
  if (layer === 'snow') {
    if (snow?.error) return 'エラー';
    return hasSnowFrames(snow) ? `${snow.sublayer} ${snow.tiles[snow.show]?.type} ${snow.show}/${snow.tiles.length} ${datetimeTime(snow.tiles[snow.show]?.datetime) ?? ''}` : '…';
  }
  if (layer === 'thunder') {
    if (thunder?.error) return 'エラー';
    return hasThunderFrames(thunder) ? `${thunder.tiles[thunder.show]?.type} ${thunder.show}/${thunder.tiles.length} ${datetimeTime(thunder.tiles[thunder.show]?.datetime) ?? ''}` : '…';
  }
  // The field holds either a plain Date or a record of two times, so the Date test must come
  // first: the cast below checks nothing at run time. No record, or one without its '10min' time,
  // gives '…'; a missing snow time gives '-'.
  if (datetime instanceof Date) return datetimeFull(datetime) ?? '…';
  const amedas = datetime as AmedasDatetime | null | undefined;
  return amedas?.['10min'] ? `${datetimeFull(amedas['10min'])} / 積雪 ${datetimeTime(amedas.snow) ?? '-'}` : '…';
}

/** The Map-tab map with the risk, snow, thunder and AMeDAS layers, switched and stepped by buttons. */
export function MapLayersDevScreen() {
  // Starts at 0 to agree with DEV_LAYERS[0], which the store is given below.
  const [index, setIndex] = useState(0);
  // The initializer runs when the state is created, so later renders keep the same store. The
  // layer is set inside it so that the first render already has one.
  const [mapState] = useState(() => {
    const store = new MapContainer();
    store.setLayer(...DEV_LAYERS[0]);
    return store;
  });
  // The snapshot is the version, not the state: a render follows when the version differs, and the
  // state is then read from the store directly.
  useSyncExternalStore(mapState.subscribe, mapState.getVersion, mapState.getVersion);
  const [refresh, setRefresh] = useState(0);
  const { layer, snow, thunder } = mapState.state;

  // Position and store must move together, or the next press would step on from the wrong layer.
  const choose = (n: number) => {
    setIndex(n);
    mapState.setLayer(...DEV_LAYERS[n]);
  };
  // The Map tab's frame controls write a new snow or thunder record with another shown frame.
  const step = (d: number) => {
    // A step past either end is dropped, not wrapped: with 12 frames, 11 + 1 = 12 fails the test
    // and frame 11 stays.
    if (layer === 'snow' && hasSnowFrames(snow)) {
      const show = snow.show + d;
      if (show >= 0 && show < snow.tiles.length) mapState.setState({ snow: { ...snow, show } });
    }
    if (layer === 'thunder' && hasThunderFrames(thunder)) {
      const show = thunder.show + d;
      if (show >= 0 && show < thunder.tiles.length) mapState.setState({ thunder: { ...thunder, show } });
    }
  };
  const toggleSublayer = () => {
    // The spread keeps the frames and the shown position; just the sublayer changes.
    if (hasSnowFrames(snow)) mapState.setState({ snow: { ...snow, sublayer: snow.sublayer === 'depth' ? 'snowfall' : 'depth' } });
  };

  // The layer button does wrap: from the last of the ten, (9 + 1) % 10 = 0 leads back to flood.
  return (
    <View style={styles.screen} testID="maplayers-dev">
      <MapBoundary mapState={mapState} bbox={NATIONAL_BBOX} isNational paddingBottom={60} tab="radar" refresh={refresh} focus />
      <DevMapBar>
        <DevMapButton label={`${layer} ▶`} onPress={() => choose((index + 1) % DEV_LAYERS.length)} testID="maplayers-layer" />
        <DevMapLabel testID="maplayers-label">{describe(mapState)}</DevMapLabel>
        {layer === 'snow' || layer === 'thunder' ? (
          <>
            <DevMapButton label="◀" onPress={() => step(-1)} testID="maplayers-prev" />
            <DevMapButton label="▶" onPress={() => step(1)} testID="maplayers-next" />
          </>
        ) : null}
        {layer === 'snow' ? <DevMapButton label="積雪/降雪" onPress={toggleSublayer} testID="maplayers-sublayer" /> : null}
        <DevMapButton label="更新" onPress={() => setRefresh((r) => r + 1)} testID="maplayers-refresh" />
      </DevMapBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
