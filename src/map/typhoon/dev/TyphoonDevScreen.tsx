/*
 * Puts the typhoon layer alone on a full-size map and prints the latest box it asked for. Boxes
 * come back from the layer and go both to state, for the text, and to the camera; map presses
 * travel the other way, through the layer's ref.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapStyle, Settings } from '@/core/mapStyle';
import { MapContainer } from '@/map/MapContainer';
import { Camera, MapView, type CameraRef } from '@/platform/map';

import TyphoonLayer, { type TyphoonLayerHandle, type TyphoonLayerProps } from '../TyphoonLayer';

type Box = Parameters<TyphoonLayerProps['fitLayerBounds']>[0];

/** The typhoon layer alone on the base map, over the sample service's overview document. */
export function TyphoonDevScreen() {
  // The lazy initialiser builds one container per mount, and without a setter it is never
  // replaced.
  const [mapState] = useState(() => new MapContainer());
  const camera = useRef<CameraRef>(null);
  const layer = useRef<TyphoonLayerHandle>(null);
  const [box, setBox] = useState<Box | null>(null);
  const fitLayerBounds = useCallback((b: Box) => {
    setBox(b);
    // The box's last two numbers, east and north, make the first corner. Until the camera ref is
    // set, the text still updates but nothing moves.
    camera.current?.fitBounds([b[2], b[3]], [b[0], b[1]], [0, 10, 30, 10], 40);
  }, []);
  return (
    <View style={styles.screen} testID="typhoon-dev">
      <MapView
        styleURL={MapStyle().default}
        {...Settings}
        style={styles.map}
        testID="typhoon-map"
        onPress={(feature) => layer.current?.onPress?.(feature)}
      >
        <Camera ref={camera} maxZoomLevel={13} animationMode="moveTo" />
        <TyphoonLayer ref={layer} mapState={mapState} fitLayerBounds={fitLayerBounds} />
      </MapView>
      <Text style={styles.box} testID="typhoon-box">
        {box ? box.map((v) => v.toFixed(2)).join(', ') : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  box: { position: 'absolute', left: 4, bottom: 4, fontSize: 10, color: '#333' },
});
