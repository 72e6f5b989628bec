import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CircleLayer, MapView, ShapeSource, type GeoFeatureCollection } from '@/platform/map';
import { CIRCLE_PAINT, circleSets } from './benchCircles';

type Sets = GeoFeatureCollection[];

/**
 * Development screen of the browser benchmark: 1,800 circles in four layers on the map kit,
 * replaced through `window.__benchKit.update(n)`; the same calls the plain maplibre-gl page makes.
 */
export function KitBench() {
  const [sets, setSets] = useState<Sets>(() => circleSets(0) as Sets);
  useEffect(() => {
    const g = globalThis as { __benchKit?: unknown };
    g.__benchKit = { update: (n: number) => setSets(circleSets(n) as Sets) };
    return () => {
      delete g.__benchKit;
    };
  }, []);
  return (
    <View style={{ flex: 1 }} testID="kit-bench">
      <MapView style={{ flex: 1 }}>
        {sets.map((shape, i) => (
          <ShapeSource key={i} id={`bench-${i}`} shape={shape}>
            <CircleLayer id={`bench-circle-${i}`} style={{ circleRadius: CIRCLE_PAINT['circle-radius'], circleColor: CIRCLE_PAINT['circle-color'] }} />
          </ShapeSource>
        ))}
      </MapView>
    </View>
  );
}
