import React, { useMemo } from 'react';
import EEWArea from './EEWArea';
import { Epicenters, type EpicenterFeature } from './Epicenters';
import Waves from './Waves';
import { useMergedAreas } from './mergedAreas';
import type { KmoniEarthquake } from './types';

const located = (e: KmoniEarthquake) => !!e.epicenter && !!e.epicenter[1];

export interface KmoniEEWLayerProps {
  earthquakes: KmoniEarthquake[];
  /** the replay's start, absent for live data */
  start?: string;
  /** wall-clock time (ms) at which the replay's start was received */
  receivedAt?: number;
  hasIntensity: boolean;
}

/** Every early warning of the frame: areas, epicentres and one pair of wave fronts per located quake. */
export function KmoniEEWLayer({ earthquakes, start, receivedAt, hasIntensity }: KmoniEEWLayerProps) {
  const merged = useMergedAreas(earthquakes);
  // During a replay the fronts follow the replayed clock: shift by how far the wall clock is ahead.
  const startMs = start ? Date.parse(start) : NaN;
  const shift = Number.isNaN(startMs) || receivedAt == null ? 0 : receivedAt - startMs;
  const features = useMemo<EpicenterFeature[]>(
    () => earthquakes.filter(located).map((e) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: e.epicenter as [number, number] }, properties: { isPlum: !!e.isPlum } })),
    [earthquakes],
  );
  if (earthquakes.length === 0) return null;
  return (
    <>
      <EEWArea warningCodes={merged.warningAreaCodes} forecast={merged.forecast} hasOverlay />
      <Epicenters features={features} belowLayerID={hasIntensity ? 'intensity-circle0' : undefined} />
      {earthquakes
        .filter((e) => !e.isPlum && located(e))
        .map((e) => (
          <Waves
            key={e.eventId}
            id={e.eventId}
            center={e.epicenter as [number, number]}
            depth={e.depth}
            originDateTime={new Date(e.originDateTime.getTime() + shift)}
          />
        ))}
    </>
  );
}
