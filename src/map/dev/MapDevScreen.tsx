/*
 * Shows the radar map with its own MapContainer and buttons for frame, page and refresh. Frame
 * steps go through the store, whose new version renders the screen again. A page change takes
 * three paths at once: local state for the props, the selected code for the store, and a direct
 * call on the mounted MapBoundary to fit the new box.
 */
import React, { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { datetimeTime } from '@/core/datetime';
import { DevMapBar, DevMapButton, DevMapLabel } from '@/core/devControls';
import MapBoundary from '../MapBoundary';
import { NATIONAL_BBOX } from '../cameraRules';
import { MapContainer } from '../MapContainer';

/**
 * Boxes are [west, south, east, north]. The national page has no code, so going back to it sets
 * the selected code to null.
 */
const PAGES = [
  { name: '全国', bbox: NATIONAL_BBOX, code: null, isNational: true },
  { name: '札幌市', bbox: [141.14, 42.77, 141.53, 43.19], code: '0110000', isNational: false },
  { name: '大阪市', bbox: [135.35, 34.55, 135.65, 34.78], code: '2710000', isNational: false },
];

/** The Map-tab map over the sample service, with frame and page buttons in place of the tab's controls. */
export function MapDevScreen() {
  // One store for the life of the screen, with its layer set before the first render reads it.
  const [mapState] = useState(() => {
    const store = new MapContainer();
    store.setLayer('radar');
    return store;
  });
  useSyncExternalStore(mapState.subscribe, mapState.getVersion, mapState.getVersion);
  const [page, setPage] = useState(0);
  const [refresh, setRefresh] = useState(0);
  const boundary = useRef<MapBoundary>(null);
  const { tilejson, show, error } = mapState.state;
  // The type test, not truthiness, lets frame 0 count as a shown frame. Until both the list and a
  // position exist, frame is undefined and the label reads '…'.
  const frame = tilejson && typeof show === 'number' ? tilejson.tiles[show] : undefined;
  const step = (d: number) => {
    if (typeof show === 'number') mapState.setShow(show + d);
  };
  // Works from PAGES[n] throughout: setPage takes effect with the next render, so p still holds
  // the old page during this call.
  const goPage = (n: number) => {
    setPage(n);
    mapState.setSelectedCode(PAGES[n].code);
    boundary.current?.fitPageBounds(PAGES[n].bbox);
  };
  const p = PAGES[page];
  // frame.time is in seconds and is multiplied by 1000 for the formatter. An error hides the frame
  // text even when a frame is present. The page button wraps: (2 + 1) % 3 = 0.
  return (
    <View style={styles.screen} testID="map-dev">
      <MapBoundary ref={boundary} mapState={mapState} bbox={p.bbox} isNational={p.isNational} paddingBottom={40} tab="radar" refresh={refresh} focus />
      <DevMapBar>
        <DevMapButton label="◀" onPress={() => step(-1)} testID="map-dev-prev" />
        <DevMapLabel testID="map-dev-frame">
          {error ? 'エラー' : frame ? `${datetimeTime(frame.time * 1000)} ${frame.type} ${show}/${tilejson!.tiles.length}` : '…'}
        </DevMapLabel>
        <DevMapButton label="▶" onPress={() => step(1)} testID="map-dev-next" />
        <DevMapButton label="更新" onPress={() => setRefresh((r) => r + 1)} testID="map-dev-refresh" />
        <DevMapButton label={p.name} onPress={() => goPage((page + 1) % PAGES.length)} testID="map-dev-page" />
      </DevMapBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
