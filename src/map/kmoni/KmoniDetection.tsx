import React, { useEffect, useMemo } from 'react';
import { Detection } from './Detection';
import { DetectionMeshLayer } from './DetectionMeshLayer';
import { detectionBounds, type LngLat } from './bounds';
import type { KmoniEarthquake, StationCollection } from './types';

export type OnUpdateBounds = (ne: LngLat | null, sw: LngLat | null, earthquakes: number) => void;

/** Runs shake detection on every frame, reports the box to follow and draws the detected cells. */
export function KmoniDetection({ obs, earthquakes, onUpdateBounds }: { obs: StationCollection | null; earthquakes: KmoniEarthquake[] | null; onUpdateBounds: OnUpdateBounds }) {
  const detection = useMemo(() => (obs ? Detection(obs) : null), [obs]);
  useEffect(() => {
    if (!detection) return;
    const box = detectionBounds(detection, earthquakes);
    onUpdateBounds(box?.ne ?? null, box?.sw ?? null, earthquakes?.length ?? 0);
    // one report per frame: a new station collection comes with every frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detection]);
  if (!detection) return null;
  const hasHypocentre = (earthquakes ?? []).some((e) => !e.isPlum);
  return hasHypocentre ? null : <DetectionMeshLayer mesh={detection.meshGeojson} />;
}
