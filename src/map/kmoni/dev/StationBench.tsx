import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { MapView } from '@/platform/map';
import { RealtimeIntensityLayer } from '../RealtimeIntensityLayer';
import { stationCollection } from '../stations';
import { benchFrame, BENCH_SITES } from './benchStations';

/**
 * Development screen of the browser benchmark: the strong-motion station layer on the map kit,
 * given frame `n` through `window.__benchKit.update(n)`; the plain maplibre-gl page draws the same.
 */
export function StationBench() {
  const [obs, setObs] = useState(() => stationCollection(benchFrame(0), BENCH_SITES));
  useEffect(() => {
    const g = globalThis as { __benchKit?: unknown };
    g.__benchKit = { update: (n: number) => setObs(stationCollection(benchFrame(n), BENCH_SITES)) };
    return () => {
      delete g.__benchKit;
    };
  }, []);
  return (
    <View style={{ flex: 1 }} testID="kit-bench">
      <MapView style={{ flex: 1 }}>
        <RealtimeIntensityLayer obs={obs} />
      </MapView>
    </View>
  );
}
