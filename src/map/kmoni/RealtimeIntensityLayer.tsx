import React, { useMemo } from 'react';
import { CircleLayer, ShapeSource, useFeatureValues, type CircleLayerStyle } from '@/platform/map';
import { CLASS_KEY, HIDDEN, STATION_LAYERS, STATION_SOURCES, sourceClasses, stationClass } from './stationStyle';
import type { SitePosition, StationCollection } from './types';

export { CLASS_KEY, HIDDEN, STATION_SOURCES, sourceClasses, stationClass } from './stationStyle';

/** The class of every station of the list for one frame; stations without a value are hidden. */
export function stationClasses(obs: StationCollection): Int8Array {
  const classes = new Int8Array(obs.sites.length).fill(HIDDEN);
  for (const f of obs.features) if (f.id >= 0 && f.id < classes.length) classes[f.id] = stationClass(f.properties.intensity);
  return classes;
}

type SiteGeometry = { type: 'FeatureCollection'; features: { type: 'Feature'; id: number; geometry: { type: 'Point'; coordinates: [number, number] }; properties: object }[] };
const geometries = new WeakMap<readonly SitePosition[], SiteGeometry>();

/** Every station of a list as a point whose id is its place in the list; one object per list. */
export function siteGeometry(sites: readonly SitePosition[]): SiteGeometry {
  let g = geometries.get(sites);
  if (!g) {
    const features: SiteGeometry['features'] = [];
    sites.forEach((s, id) => {
      if (Number.isFinite(s.lat + s.lon)) features.push({ type: 'Feature', id, geometry: { type: 'Point', coordinates: [s.lon / 10000, s.lat / 10000] }, properties: {} });
    });
    g = { type: 'FeatureCollection', features };
    geometries.set(sites, g);
  }
  return g;
}

const camel = (paint: Record<string, unknown>) => Object.fromEntries(Object.entries(paint).map(([k, v]) => [k.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()), v])) as CircleLayerStyle;
/** Each source's layers as kit elements, built once. */
const LAYERS = STATION_SOURCES.map((source) =>
  STATION_LAYERS.filter((l) => l.source === source.id).map((l) => <CircleLayer key={l.id} id={l.id} minZoomLevel={l.minzoom} style={camel(l.paint)} />),
);

/** Station intensities as dots: quiet stations grey or translucent, shaking ones coloured, the strongest glowing. */
export function RealtimeIntensityLayer({ obs }: { obs: StationCollection }) {
  const classes = useMemo(() => stationClasses(obs), [obs]);
  const [quiet, shaking] = STATION_SOURCES;
  const geometry = siteGeometry(obs.sites);
  useFeatureValues(quiet.id, CLASS_KEY, useMemo(() => sourceClasses(classes, quiet), [classes, quiet]));
  useFeatureValues(shaking.id, CLASS_KEY, useMemo(() => sourceClasses(classes, shaking), [classes, shaking]));
  return (
    <>
      <ShapeSource id={quiet.id} shape={geometry}>
        {LAYERS[0]}
      </ShapeSource>
      <ShapeSource id={shaking.id} shape={geometry}>
        {LAYERS[1]}
      </ShapeSource>
    </>
  );
}
