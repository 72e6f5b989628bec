/*
 * Checks the station dots in two ways. The first group takes the layers the component declares,
 * computes their paint with the style spec's own expression evaluator and compares the resulting
 * circles with a plain description of the drawing. The second group renders successive frames on a
 * fake engine and reads its log, to prove that a new frame sets only the states that changed and
 * never sends the positions again. Both rely on mountLayer, which keeps one mounted view per test
 * layer.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { createExpression, latest } from '@maplibre/maplibre-gl-style-spec';
import { MapContext, Scene, type MapKitContext } from '@/platform/map';
import { fakeEngine } from '@/platform/map/testEngine';
import { CLASS_KEY, HIDDEN, RealtimeIntensityLayer, sourceClasses, STATION_SOURCES, stationClass } from './RealtimeIntensityLayer';
import { stationCollection } from './stations';
import type { SitePosition } from './types';

const PAINT = ['circle-radius', 'circle-color', 'circle-opacity', 'circle-blur', 'circle-stroke-width', 'circle-stroke-color'] as const;
type Paint = Partial<Record<(typeof PAINT)[number], unknown>>;
type Look = Record<(typeof PAINT)[number], unknown>;

/** A paint value as the engine computes it at a zoom for one feature and its state. */
function evaluate(name: (typeof PAINT)[number], value: unknown, zoom: number, properties: object, state: object): unknown {
  const spec = latest.paint_circle[name] as { default: unknown };
  // An omitted property is evaluated as its spec default, so a layer that leaves out the blur
  // equals one that states the default blur.
  const exp = createExpression(value ?? spec.default, spec as never);
  if (exp.result !== 'success') throw new Error(`${name}: ${JSON.stringify(exp.value)}`);
  return exp.value.evaluate({ zoom }, { type: 1, properties } as never, state as never);
}

type Layer = { source?: string; minzoom?: number; filter?: (i: number) => boolean; paint: Paint };

/** The feature state a station of one class has in a source (none: the state was never set). */
type States = (source: string | undefined) => object;
/**
 * Runs the real sourceClasses on a list of one station, so the source that does not draw this
 * class gets its hidden value. Described layers name no source and get an empty state.
 */
const statesOf =
  (cls: number): States =>
  (source) => {
    const s = STATION_SOURCES.find((x) => x.id === source);
    return s ? { [CLASS_KEY]: sourceClasses(Int8Array.of(cls), s)[0] } : {};
  };

/** The circles drawn for one station, bottom to top: layers that show it and give it a size. */
function circles(layers: Layer[], zoom: number, intensity: number, states: States = () => ({})): Look[] {
  // The minimum zoom is inclusive, and a layer without a filter accepts every station. Drawn
  // layers have no filter here: they hide a station by giving it no radius, which is why circles
  // of radius 0 are dropped before comparing.
  return layers
    .filter((l) => zoom >= (l.minzoom ?? 0) && (l.filter?.(intensity) ?? true))
    .map((l) => Object.fromEntries(PAINT.map((name) => [name, evaluate(name, l.paint[name], zoom, { intensity }, states(l.source))])) as Look)
    .filter((c) => (c['circle-radius'] as number) > 0);
}

// The drawing as described for the station dots: four layers filtered by the intensity itself.
const byZoom = (...stops: number[]) => ['interpolate', ['exponential', 2], ['zoom'], ...stops];
const i = ['get', 'intensity'];
/**
 * The filters leave no gap: -0.5 falls in the first layer and 0.5 in the last. From 5 up two
 * layers match, the blurred white one lying beneath the coloured one. Radii grow with base 2: at
 * zoom 8, byZoom(4, 3, 10, 16) gives 3 + 13 × 15/63, about 6.1.
 */
const DESCRIBED = [
  {
    minzoom: 6,
    filter: (v: number) => v <= -0.5,
    paint: { 'circle-radius': byZoom(4, 1, 6, 2, 10, 14), 'circle-color': 'rgba(119, 119, 119, 0.50)', 'circle-opacity': ['step', i, 0.5, -1.9, 0.6, -1.5, 0.7], 'circle-stroke-width': 0 },
  },
  { filter: (v: number) => v > -0.5 && v < 0.5, paint: { 'circle-radius': byZoom(4, 3, 10, 16), 'circle-color': 'rgba(255, 255, 255, 0.30)', 'circle-stroke-width': 0 } },
  { filter: (v: number) => v >= 5, paint: { 'circle-radius': byZoom(4, 6, 10, 26), 'circle-color': 'rgba(255, 255, 255, 1.00)', 'circle-blur': 0.4 } },
  {
    filter: (v: number) => v >= 0.5,
    paint: {
      'circle-radius': byZoom(4, 3, 10, 16),
      'circle-color': ['step', i, '#b2b2b2', 1.5, '#00AAFF', 2.5, '#0041FF', 3.5, '#FAE696', 4.5, '#ffc800', 5, '#FF9900', 5.5, '#FF2800', 6, '#A50021', 6.5, '#4f003c'],
      'circle-stroke-color': 'rgba(0, 0, 0, 0.6)',
      'circle-stroke-width': byZoom(4, 0.1, 8, 1),
    },
  },
];

/**
 * Positions are in ten-thousandths of a degree: station 1 has lat 351000, which siteGeometry turns
 * into 35.1.
 */
const sites = (n: number): SitePosition[] => Array.from({ length: n }, (_, k) => ({ lat: 350000 + k * 1000, lon: 1390000 + k * 1000 }));

/** The layer drawn in a scene on a fake engine: rerender it with each frame's value list. */
function mountLayer(list: SitePosition[]) {
  const scene = new Scene();
  const fake = fakeEngine();
  scene.attach(fake.engine);
  // The three hooks do nothing and return an empty cleanup, so what reaches the engine comes
  // through the scene.
  const kit: MapKitContext = { scene, whenMap: () => () => {}, whenCreated: () => () => {}, addPressable: () => () => {} };
  const node = (values: number[]) => (
    <MapContext.Provider value={kit}>
      <RealtimeIntensityLayer obs={stationCollection(values, list)} />
    </MapContext.Provider>
  );
  let view: ReturnType<typeof render> | null = null;
  return {
    scene,
    ...fake,
    frame(values: number[]) {
      // Emptied in place because the returned object shares this array; after each call the log
      // covers the newest frame only.
      fake.log.length = 0;
      // Rerendering keeps the component mounted; a second render would start from nothing and set
      // every state again.
      if (view) view.rerender(node(values));
      else view = render(node(values));
      scene.sync();
    },
  };
}

/** The kit's layers in drawing order, as the circles helper reads them. */
function drawnLayers(scene: Scene): Layer[] {
  return scene.declaredLayers().map((id) => {
    const spec = scene.layerSpec(id) as unknown as { source: string; minzoom?: number; paint: Paint };
    return { source: spec.source, minzoom: spec.minzoom, paint: spec.paint };
  });
}

/**
 * In ascending order, which the stacking test needs, with pairs such as 4.9 and 5 on both sides of
 * a step.
 */
const INTENSITIES = [-3, -2, -1.9, -1.6, -1.5, -1, -0.5, -0.4, 0, 0.4, 0.5, 1.4, 1.5, 2.4, 2.5, 3.5, 4.4, 4.5, 4.9, 5, 5.4, 5.5, 6, 6.4, 6.5, 7];
/**
 * Reaches past both ends of the radius stops (4 and 10) and has values on either side of the
 * minimum zoom 6.
 */
const ZOOMS = [3, 4, 5, 6, 7.5, 8, 10, 12];

describe('station dots', () => {
  // One station and one frame are enough: only the paint is read here, and each test supplies its
  // own states.
  const mounted = mountLayer(sites(1));
  mounted.frame([0]);
  const layers = drawnLayers(mounted.scene);

  test.each(INTENSITIES)('intensity %p: the same circles, colours and sizes at every zoom as the described layers', (intensity) => {
    for (const zoom of ZOOMS) expect([zoom, circles(layers, zoom, intensity, statesOf(stationClass(intensity)))]).toEqual([zoom, circles(DESCRIBED, zoom, intensity)]);
  });

  test('a stronger station is drawn above a weaker one, or both look the same', () => {
    // Index of the highest layer that draws the value, or -1 for none. Zoom 10 is used because the
    // quietest stations appear only from zoom 6.
    const top = (v: number) => Math.max(...layers.map((l, k) => (circles([l], 10, v, statesOf(stationClass(v))).length ? k : -1)));
    for (let a = 0; a < INTENSITIES.length; a++) {
      for (let b = a + 1; b < INTENSITIES.length; b++) {
        const [weak, strong] = [INTENSITIES[a], INTENSITIES[b]];
        if (top(strong) > top(weak)) continue;
        // one layer: one colour (quiet stations differ in opacity only, which blends alike in any order)
        expect([weak, strong, top(strong)]).toEqual([weak, strong, top(weak)]);
        const colour = (v: number) => circles([layers[top(v)]], 10, v, statesOf(stationClass(v)))[0]['circle-color'];
        expect(colour(strong)).toEqual(colour(weak));
      }
    }
  });

  test('a station without a value, or with a state never set, draws nothing', () => {
    for (const zoom of ZOOMS) {
      expect(circles(layers, zoom, 0, statesOf(HIDDEN))).toEqual([]);
      // With no state the class is absent rather than hidden, and the paint must give no radius
      // for that too.
      expect(circles(layers, zoom, 0)).toEqual([]);
    }
    expect(stationClass(NaN)).toBe(HIDDEN);
  });
});

describe('frames', () => {
  // per frame: the values of five stations (intensity × 10; -128 none) and the stations whose state must be set
  test.each([
    ['the first frame sets every station', [[0, 5, 12, 31, -128]], [[0, 1, 2, 3, 4]]],
    ['an unchanged frame sets nothing', [[0, 5, 12, 31, -128], [0, 5, 12, 31, -128]], [[0, 1, 2, 3, 4], []]],
    ['a change within a class sets nothing', [[0, 5, 12, 31, -128], [1, 6, 14, 33, -128]], [[0, 1, 2, 3, 4], []]],
    ['only the stations that change class are set', [[0, 5, 12, 31, -128], [0, 15, 12, 55, 3], [0, 15, -128, 55, 3]], [[0, 1, 2, 3, 4], [1, 3, 4], [2]]],
  ])('%s; the positions are given to the map once', (_, frames, expected) => {
    const layer = mountLayer(sites(5));
    frames.forEach((values, f) => {
      layer.frame(values);
      // The third word of a state entry is the station id. The set merges a station logged for
      // both sources, and the default text sort suits one-digit ids. In the last case, second
      // frame, station 1 goes from 0.5 to 1.5, station 3 from 3.1 to 5.5 and station 4 from no
      // value to 0.3, hence 1, 3, 4.
      const set = [...new Set(layer.log.filter((l) => l.startsWith('state ')).map((l) => Number(l.split(' ')[2])))].sort();
      expect([f, set]).toEqual([f, expected[f]]);
      // the map holds each station's class of the newest frame, in the one source that draws it
      values.forEach((v, id) => {
        // The source that does not draw the station must hold the hidden value. A state never set
        // would remain as undefined and fail the comparison.
        const shown = STATION_SOURCES.map((s) => layer.stateOf(s.id, id)?.[CLASS_KEY]).filter((c) => c !== HIDDEN);
        expect([id, shown]).toEqual([id, v === -128 ? [] : [stationClass(v / 10)]]);
      });
      // No new data, no removed source and, after the first frame, no added one.
      expect(layer.log.filter((l) => l.startsWith('data ') || l.startsWith('-source') || (f > 0 && l.startsWith('+source')))).toEqual([]);
    });
  });

  test('a quiet station moving between quiet classes touches only the quiet layers\' source', () => {
    const layer = mountLayer(sites(2));
    layer.frame([-25, 30]);
    // From -2.5 to -1.7 crosses the step at -1.9 but stays below -0.5, so one entry for the quiet
    // source is the whole log.
    layer.frame([-17, 30]);
    expect(layer.log).toEqual([`state realtime-int 0 ${JSON.stringify({ [CLASS_KEY]: stationClass(-1.7) })}`]);
    layer.frame([-17, 45]);
    expect(layer.log).toEqual([`state realtime-int-shaking 1 ${JSON.stringify({ [CLASS_KEY]: stationClass(4.5) })}`]);
  });

  test('the source is added once with every station as a point named by its place in the list', () => {
    const list = sites(3);
    const layer = mountLayer(list);
    layer.frame([0, -128, 10]);
    const spec = layer.scene.sourceSpec('realtime-int') as unknown as { data: { features: { id: number; geometry: { coordinates: number[] } }[] } };
    // Station 1 has no value in this frame yet still gets its point, since geometry depends on the
    // list alone.
    expect(spec.data.features.map((f) => [f.id, ...f.geometry.coordinates])).toEqual([
      [0, 139, 35],
      [1, 139.1, 35.1],
      [2, 139.2, 35.2],
    ]);
    expect(layer.log.filter((l) => l.startsWith('+source'))).toEqual(STATION_SOURCES.map((s) => `+source ${s.id}`));
    expect((layer.scene.sourceSpec('realtime-int-shaking') as unknown as { data: unknown }).data).toBe(spec.data);
    layer.frame([10, 20, 30]);
    // The same object, not just an equal one: siteGeometry caches by list, and mountLayer passes
    // the same list with every frame.
    expect((layer.scene.sourceSpec('realtime-int') as unknown as { data: unknown }).data).toBe(spec.data);
    expect(layer.log.filter((l) => /source|data/.test(l))).toEqual([]);
  });
});
