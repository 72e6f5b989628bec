import React, { useMemo } from 'react';
import { CircleLayer, ShapeSource, useFeatureValues } from '@/platform/map';
import type { SitePosition, StationCollection } from './types';

// The station positions are the source's data, set once per station list; each frame only moves
// the drawing class of the stations whose class changed, kept in their feature state. Re-tiling
// 1,800 points on every frame cost the map tens of milliseconds; a few state changes cost little.

/** Feature-state key of a station's drawing class. */
export const CLASS_KEY = 'c';
/** The class of a station without a value: drawn by no layer. */
export const HIDDEN = -1;

/** Quiet stations, drawn grey from zoom 6, more opaque as they near −0.5. */
const QUIET = [
  { below: -1.9, opacity: 0.5 },
  { below: -1.5, opacity: 0.6 },
  { below: -0.5, opacity: 0.7 },
];
/** The class of stations between −0.5 and 0.5: translucent white. */
const STILL = QUIET.length;
/** Shaking stations by the seismic intensity class boundaries: the strong-motion palette's classes 1 to 7. */
export const SHAKING = [
  { from: 0.5, color: '#b2b2b2', name: '1' },
  { from: 1.5, color: '#00AAFF', name: '2' },
  { from: 2.5, color: '#0041FF', name: '3' },
  { from: 3.5, color: '#FAE696', name: '4' },
  { from: 4.5, color: '#ffc800', name: '5-' },
  { from: 5, color: '#FF9900', name: '5+' },
  { from: 5.5, color: '#FF2800', name: '6-' },
  { from: 6, color: '#A50021', name: '6+' },
  { from: 6.5, color: '#4f003c', name: '7' },
];
const FIRST_SHAKING = STILL + 1;
/** Stations from intensity 5 get a white glow under them. */
const GLOW_FROM = FIRST_SHAKING + SHAKING.findIndex((s) => s.from === 5);

/** The drawing class of an intensity: 0 to 2 quiet, 3 still, 4 on shaking; none for no number. */
export function stationClass(intensity: number): number {
  if (!Number.isFinite(intensity)) return HIDDEN;
  if (intensity <= QUIET[QUIET.length - 1].below) {
    const k = QUIET.findIndex((q) => intensity < q.below);
    return k < 0 ? QUIET.length - 1 : k;
  }
  if (intensity < SHAKING[0].from) return STILL;
  let k = 0;
  while (k + 1 < SHAKING.length && intensity >= SHAKING[k + 1].from) k++;
  return FIRST_SHAKING + k;
}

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

const cls = ['feature-state', CLASS_KEY];
const byZoom = (...stops: unknown[]) => ['interpolate', ['exponential', 2], ['zoom'], ...stops];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/** A size that is the given one for the stations of `classes`, else 0 (not drawn). */
const sized = (classes: number[], stops: number[]) => byZoom(...stops.map((v, i) => (i % 2 === 0 ? v : ['match', cls, classes, v, 0])));

/**
 * The two sources of the same positions, each with its own layers. Every station whose state
 * changes costs the map an update of every layer of its source, and most changes are quiet
 * stations moving within the quiet classes: those touch only the two layers of the first.
 */
export const STATION_SOURCES = [
  { id: 'realtime-int', from: 0, to: STILL },
  { id: 'realtime-int-shaking', from: FIRST_SHAKING, to: FIRST_SHAKING + SHAKING.length - 1 },
] as const;

/** The classes as one source sees them: its own, and hidden for the others'. */
export function sourceClasses(classes: Int8Array, source: (typeof STATION_SOURCES)[number]): Int8Array {
  return classes.map((c) => (c >= source.from && c <= source.to ? c : HIDDEN));
}

/**
 * The layers in drawing order (later above earlier): one per class, so a stronger station is
 * always drawn above a weaker one. The quiet classes share a layer: they differ only in opacity
 * of one colour, whose blending does not depend on order.
 */
const QUIET_LAYERS = (
  <>
    <CircleLayer
      id="intensity-circle0"
      minZoomLevel={6}
      style={{
        circleRadius: sized(range(0, STILL - 1), [4, 1, 6, 2, 10, 14]),
        circleColor: 'rgba(119, 119, 119, 0.50)',
        circleOpacity: ['match', cls, ...QUIET.flatMap((q, k) => [k, q.opacity]), 0],
        circleStrokeWidth: 0,
      }}
    />
    <CircleLayer id="intensity-circle1" style={{ circleRadius: sized([STILL], [4, 3, 10, 16]), circleColor: 'rgba(255, 255, 255, 0.30)', circleStrokeWidth: 0 }} />
  </>
);
const SHAKING_LAYERS = (
  <>
    <CircleLayer
      id="intensity-shadow"
      style={{ circleRadius: sized(range(GLOW_FROM, FIRST_SHAKING + SHAKING.length - 1), [4, 6, 10, 26]), circleColor: 'rgba(255, 255, 255, 1.00)', circleBlur: 0.4 }}
    />
    {SHAKING.map((s, k) => (
      <CircleLayer
        key={s.name}
        id={`intensity-circle-${s.name}`}
        style={{
          circleRadius: sized([FIRST_SHAKING + k], [4, 3, 10, 16]),
          circleColor: s.color,
          circleStrokeColor: 'rgba(0, 0, 0, 0.6)',
          circleStrokeWidth: sized([FIRST_SHAKING + k], [4, 0.1, 8, 1]),
        }}
      />
    ))}
  </>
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
        {QUIET_LAYERS}
      </ShapeSource>
      <ShapeSource id={shaking.id} shape={geometry}>
        {SHAKING_LAYERS}
      </ShapeSource>
    </>
  );
}
