// How the station dots are drawn: the drawing class of an intensity and one circle layer per
// class. No imports: the browser benchmark's plain maplibre-gl page draws with the same table.
//
// The station positions are a source's data, set once per station list; each frame only moves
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
const LAST = FIRST_SHAKING + SHAKING.length - 1;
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

/**
 * Two sources of the same positions, each with its own layers. Every station whose state changes
 * costs the map an update of every layer of its source, and most changes are quiet stations moving
 * within the quiet classes: those touch only the two layers of the first.
 */
export const STATION_SOURCES = [
  { id: 'realtime-int', from: 0, to: STILL },
  { id: 'realtime-int-shaking', from: FIRST_SHAKING, to: LAST },
] as const;
export type StationSource = (typeof STATION_SOURCES)[number];

/** The classes as one source sees them: its own, and hidden for the others'. */
export function sourceClasses(classes: Int8Array, source: StationSource): Int8Array {
  return classes.map((c) => (c >= source.from && c <= source.to ? c : HIDDEN));
}

const cls = ['feature-state', CLASS_KEY];
const byZoom = (...stops: unknown[]) => ['interpolate', ['exponential', 2], ['zoom'], ...stops];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/** A size that is the given one for the stations of `classes`, else 0 (not drawn). */
const sized = (classes: number[], stops: number[]) => byZoom(...stops.map((v, i) => (i % 2 === 0 ? v : ['match', cls, classes, v, 0])));

export interface StationLayerSpec {
  id: string;
  source: StationSource['id'];
  minzoom?: number;
  paint: Record<string, unknown>;
}

/**
 * The layers in drawing order (later above earlier): one per class, so a stronger station is
 * always drawn above a weaker one. The quiet classes share a layer: they differ only in opacity
 * of one colour, whose blending does not depend on order.
 */
export const STATION_LAYERS: StationLayerSpec[] = [
  {
    id: 'intensity-circle0',
    source: 'realtime-int',
    minzoom: 6,
    paint: {
      'circle-radius': sized(range(0, STILL - 1), [4, 1, 6, 2, 10, 14]),
      'circle-color': 'rgba(119, 119, 119, 0.50)',
      'circle-opacity': ['match', cls, ...QUIET.flatMap((q, k) => [k, q.opacity]), 0],
      'circle-stroke-width': 0,
    },
  },
  { id: 'intensity-circle1', source: 'realtime-int', paint: { 'circle-radius': sized([STILL], [4, 3, 10, 16]), 'circle-color': 'rgba(255, 255, 255, 0.30)', 'circle-stroke-width': 0 } },
  {
    id: 'intensity-shadow',
    source: 'realtime-int-shaking',
    paint: { 'circle-radius': sized(range(GLOW_FROM, LAST), [4, 6, 10, 26]), 'circle-color': 'rgba(255, 255, 255, 1.00)', 'circle-blur': 0.4 },
  },
  ...SHAKING.map((s, k) => ({
    id: `intensity-circle-${s.name}`,
    source: 'realtime-int-shaking' as const,
    paint: {
      'circle-radius': sized([FIRST_SHAKING + k], [4, 3, 10, 16]),
      'circle-color': s.color,
      'circle-stroke-color': 'rgba(0, 0, 0, 0.6)',
      'circle-stroke-width': sized([FIRST_SHAKING + k], [4, 0.1, 8, 1]),
    },
  })),
];
