/*
 * Checks what the earthquake warning layers draw: forecast and warning fills, epicentres, and the
 * P and S wave fronts. The component tests render into a Scene with no real map behind it and read
 * back the declared sources and layers. Time comes from a fake clock, so a front's radius follows
 * from the seconds between the origin and that clock. The geometry tests at the end measure the
 * rings by distance from their centre.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { MapContext, Scene, type MapKitContext } from '@/platform/map';
import { onScreenKm } from './Circles';
import { eewAreaLayers } from './EEWArea';
import { KmoniEEWLayer } from './KmoniEEWLayer';
import Waves, { waveStep } from './Waves';
import { frontRing, ringSteps, waveFronts } from './waveFronts';
import { calcDistance2 } from '@/views/detail/eew/geodesy';
import { EarthquakeTravel } from './travel/EarthquakeTravel';
import type { KmoniEarthquake } from './types';
import { createExpression, latest } from '@maplibre/maplibre-gl-style-spec';
import { KmoniVisibleContext } from './visibility';

/**
 * A located, non-PLUM warning; with the fake clock used below, its origin lies 30 s in the past.
 */
const quake = (over: Partial<KmoniEarthquake>): KmoniEarthquake =>
  ({
    eventId: '20240101161010',
    serial: 1,
    isWarning: true,
    isPlum: false,
    isCancel: false,
    isLast: false,
    epicenter: [137.2, 37.5],
    depth: 10,
    magnitude: 7,
    originDateTime: new Date('2024-01-01T07:10:10Z'),
    reportDateTime: new Date('2024-01-01T07:10:20Z'),
    warningAreaCodes: [],
    forecast: [],
    maxIntensity: null,
    ...over,
  }) as KmoniEarthquake;

/**
 * The kit's callbacks do nothing and return empty clean-up functions, so no map is ever reported
 * and components keep their default zoom. The kit is returned so that a rerender can pass the same
 * context value and keep the same scene.
 */
function mount(node: React.ReactElement) {
  const scene = new Scene();
  const kit: MapKitContext = { scene, whenMap: () => () => {}, whenCreated: () => () => {}, addPressable: () => () => {} };
  const view = render(<MapContext.Provider value={kit}>{node}</MapContext.Provider>);
  return { scene, view, kit };
}

describe('eewAreaLayers', () => {
  test('forecast classes in rising order (strongest drawn last), empty and unstyled classes left out', () => {
    const { fills } = eewAreaLayers({
      warningCodes: [],
      hasOverlay: false,
      forecast: [
        { intensity: '3', areas: ['a'] },
        { intensity: '7', areas: ['b'] },
        { intensity: '5-', areas: ['c'] },
        { intensity: '4', areas: [] },
        { intensity: '0', areas: ['d'] },
        { intensity: 'over', areas: ['e'] },
        { intensity: null, areas: ['f'] },
      ],
    });
    // Class 4 is dropped for its empty area list; 0, "over" and null are dropped although they
    // have areas.
    expect(fills.map((f) => f.id)).toEqual(['eew-forecast-3', 'eew-forecast-5-', 'eew-forecast-7']);
    expect(fills.every((f) => f.opacity === 1)).toBe(true);
  });

  test.each([
    [true, { '1': 0.3, '2': 0.5, '3': 0.5, '4': 0.8, '5-': 1 }, 0.9],
    [false, { '1': 1, '2': 1, '3': 1, '4': 1, '5-': 1 }, 1],
  ])('with overlay %p: class opacities and warning opacity', (hasOverlay, opacities, warningOpacity) => {
    // Every class gets one area, since a class without areas would produce no fill to compare.
    const forecast = Object.keys(opacities).map((intensity) => ({ intensity: intensity as '1', areas: ['x'] }));
    const { fills, warning } = eewAreaLayers({ warningCodes: ['390'], forecast, hasOverlay });
    // Taking the prefix off the ids gives a map from class to opacity that compares directly with
    // the table.
    expect(Object.fromEntries(fills.map((f) => [f.id.replace('eew-forecast-', ''), f.opacity]))).toEqual(opacities);
    expect(warning).toMatchObject({ codes: ['390'], opacity: warningOpacity });
  });

  test('no warning codes select the code 0, which no area has', () => {
    expect(eewAreaLayers({ warningCodes: [], forecast: [], hasOverlay: true }).warning.codes).toEqual(['0']);
  });
});

describe('waveStep', () => {
  const model = new EarthquakeTravel();
  test('radii follow the model; each front hides beyond 2000 km; stepping ends once S has passed it', () => {
    // A radius of 0 means the front has not set out yet; null means it is out of range. Only the
    // latter counts towards done.
    expect(waveStep(model, 10, 0)).toEqual({ p: 0, s: 0, done: false });
    const at = (t: number) => waveStep(model, 10, t);
    const mid = at(30);
    expect(mid.p).toBeCloseTo(model.getDistance(10, 30).p!, 6);
    expect(mid.s).toBeCloseTo(model.getDistance(10, 30).s!, 6);
    // P beyond 2000 km, S not yet: P hidden, S still moving, not done
    const pGone = at(280);
    // P is faster and leaves first, so the state with one front hidden has to keep stepping.
    expect(pGone.p).toBeNull();
    expect(pGone.s).toBeGreaterThan(0);
    expect(pGone.done).toBe(false);
    const bothGone = at(600);
    expect(bothGone).toEqual({ p: null, s: null, done: true });
  });
});

describe('KmoniEEWLayer', () => {
  // 30 s after the origin in the fixtures, when both fronts are under way and within 2000 km.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-01T07:10:40Z') }));
  afterEach(() => jest.useRealTimers());

  test('an empty warning list creates no source', () => {
    const { scene } = mount(<KmoniEEWLayer earthquakes={[]} hasIntensity />);
    expect(scene.declaredSources()).toEqual([]);
  });

  test('two located warnings get wave sources of their own; PLUM and undetermined epicentres get none', () => {
    const { scene } = mount(
      <KmoniEEWLayer
        hasIntensity
        earthquakes={[
          quake({ eventId: 'A', warningAreaCodes: ['390'] }),
          quake({ eventId: 'B', epicenter: [140, 36], warningAreaCodes: ['390', '391'] }),
          quake({ eventId: 'P', isPlum: true, epicenter: [136.9, 37.3] }),
          quake({ eventId: 'N', epicenter: [137, 0] }),
        ]}
      />,
    );
    const sources = scene.declaredSources();
    expect(sources).toEqual(expect.arrayContaining(['eew', 'epicenter-shape', 'eew-circle-A', 'eew-circle-B']));
    // The check above tolerates additional sources, so this count is what proves that P and N got
    // no circle.
    expect(sources.filter((s) => s.startsWith('eew-circle'))).toHaveLength(2);
    const epicentres = scene.sourceSpec('epicenter-shape') as unknown as { data: { features: { properties: { isPlum: boolean } }[] } };
    // The features are A, B and P: the PLUM estimate keeps an epicentre mark without waves, while
    // N, at latitude 0, has neither.
    expect(epicentres.data.features.map((f) => f.properties.isPlum)).toEqual([false, false, true]);
    const warning = scene.layerSpec('eew-warning') as unknown as { filter: unknown[] };
    // Both warnings name 390, yet the filter holds it once because the areas are merged before
    // drawing.
    expect(warning.filter).toEqual(['in', ['get', 'code'], ['literal', ['390', '391']]]);
  });

  test('the wave timer stops once the S front has passed 2000 km and the circles go', async () => {
    const stopped = jest.spyOn(global, 'clearInterval');
    const { scene } = mount(<Waves center={[137.2, 37.5]} depth={10} originDateTime={new Date('2024-01-01T07:10:10Z')} id="A" />);
    expect(scene.declaredSources()).toEqual(['eew-circle-A']);
    // The ticks set React state, so they run inside act to have the resulting renders applied
    // before the checks.
    await act(async () => {
      jest.advanceTimersByTime(600000);
    });
    expect(scene.declaredSources()).toEqual([]);
    // By now 630 s have passed since the origin. One call means the timer was cleared when the
    // fronts were done, and not again on later ticks.
    expect(stopped).toHaveBeenCalledTimes(1);
    stopped.mockRestore();
  });

  test('while the map cannot be seen the fronts keep no timer; shown again they step at once to where they are', async () => {
    const waves = (visible: boolean) => (
      <KmoniVisibleContext.Provider value={visible}>
        <Waves center={[137.2, 37.5]} depth={10} originDateTime={new Date('2024-01-01T07:10:10Z')} id="A" />
      </KmoniVisibleContext.Provider>
    );
    const set = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { scene, view, kit } = mount(waves(true));
    // Reads the ring data as the scene holds it now, so two calls can be compared across a
    // rerender.
    const radius = () => (scene.sourceSpec('eew-circle-A') as unknown as { data: unknown }).data;
    const before = radius();
    // Same kit and same element tree: the component stays mounted and just the visibility value
    // changes.
    view.rerender(<MapContext.Provider value={kit}>{waves(false)}</MapContext.Provider>);
    // One interval was set on mount, and hiding cleared it.
    expect([set.mock.calls.length, cleared.mock.calls.length]).toEqual([1, 1]);
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(radius()).toEqual(before);
    view.rerender(<MapContext.Provider value={kit}>{waves(true)}</MapContext.Provider>);
    // 30 s at mount plus the 20 s spent hidden. The radii come from elapsed time, not from counted
    // ticks, so nothing is lost while no timer runs.
    const { p, s } = waveStep(new EarthquakeTravel(), 10, 50);
    expect(radius()).toEqual(waveFronts([137.2, 37.5], onScreenKm(p!, 37.5, 5), onScreenKm(s!, 37.5, 5)));
    // one timer again, and only one
    expect([set.mock.calls.length, cleared.mock.calls.length]).toEqual([2, 1]);
    set.mockRestore();
    cleared.mockRestore();
  });

  test('with debugDatetime the fronts start where they stood at that time', () => {
    // By the fake clock this origin is 640 s old and both fronts would be gone, so rings can
    // appear only if debugDatetime sets the time. Without an id the source name has no suffix.
    const { scene } = mount(
      <Waves center={[137.2, 37.5]} depth={10} originDateTime={new Date('2024-01-01T07:00:00Z')} debugDatetime={new Date('2024-01-01T07:00:20Z')} />,
    );
    const spec = scene.sourceSpec('eew-circle') as unknown as { data: ReturnType<typeof waveFronts>; tolerance: number };
    const { p, s } = waveStep(new EarthquakeTravel(), 10, 20);
    // rings of the radii at the map's zoom (5 until the map reports one), in whole screen points
    expect(spec.data).toEqual(waveFronts([137.2, 37.5], onScreenKm(p!, 37.5, 5), onScreenKm(s!, 37.5, 5)));
    // P comes before S in the data; the two line layers share the source and pick their ring by
    // this type.
    expect(spec.data.features.map((f) => f.properties.type)).toEqual(['p', 's']);
    expect(spec.tolerance).toBe(0.15);
    const layer = (id: string) => scene.layerSpec(id) as unknown as { type: string; filter: unknown; paint: Record<string, unknown> };
    expect(layer('eew-circle-p')).toMatchObject({ type: 'line', filter: ['==', ['get', 'type'], 'p'], paint: { 'line-color': '#FFFFFF', 'line-width': 2, 'line-opacity': 0.7 } });
    expect(layer('eew-circle-s')).toMatchObject({ type: 'line', filter: ['==', ['get', 'type'], 's'], paint: { 'line-color': '#FF6969', 'line-width': 2, 'line-opacity': 0.7 } });
    // every paint value and filter is one the map accepts
    for (const id of ['eew-circle-p', 'eew-circle-s']) {
      // The style specification's own parser judges each value. The property name is part of the
      // compared pair so that a failure tells which one was refused.
      for (const [name, value] of Object.entries(layer(id).paint)) {
        expect([name, createExpression(value, (latest.paint_line as Record<string, unknown>)[name] as never).result]).toEqual([name, 'success']);
      }
      expect(createExpression(layer(id).filter, latest.filter as never).result).toBe('success');
    }
  });

  test('a front without a radius gets no ring; neither front, no source', () => {
    // A missing radius and a radius of 0 both mean no ring.
    expect(waveFronts([137.2, 37.5], null, 120).features.map((f) => f.properties.type)).toEqual(['s']);
    expect(waveFronts([137.2, 37.5], 0, null).features).toEqual([]);
    // The origin equals the fake clock's time, so both radii are 0 and the component declares
    // nothing.
    const { scene } = mount(<Waves center={[137.2, 37.5]} depth={10} originDateTime={new Date('2024-01-01T07:10:40Z')} />);
    expect(scene.declaredSources()).toEqual([]);
  });

  test('a front that moves by less than a screen point at the zoom keeps its radius', () => {
    // Kilometres per screen point: the equator spans 512 points at zoom 0, each zoom level halves
    // the distance, and the cosine shrinks it with latitude. At 37.5° and zoom 6 it is about 0.970
    // km.
    const perPoint = (40075016.686 / 512) * Math.cos((37.5 * Math.PI) / 180) / 2 ** 6 / 1000;
    // 100 km is 103.06 points, which rounds to 103 points or about 99.94 km. Adding 0.3 points
    // still rounds to 103; adding a whole point gives 104.
    expect(onScreenKm(100, 37.5, 6)).toBeCloseTo(Math.round(100 / perPoint) * perPoint, 9);
    expect(onScreenKm(100 + perPoint * 0.3, 37.5, 6)).toBe(onScreenKm(100, 37.5, 6));
    expect(onScreenKm(100 + perPoint, 37.5, 6)).toBeGreaterThan(onScreenKm(100, 37.5, 6));
    // A tiny radius would round to 0 points and lose its ring, so one point is the least.
    expect(onScreenKm(0.01, 37.5, 6)).toBeCloseTo(perPoint, 9);
  });
});

describe('frontRing', () => {
  // Mercator y of a latitude: the map draws each chord straight on this plane.
  const mercY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  // Inverse of mercY, needed to turn the middle of a chord back into a latitude.
  const latOfY = (y: number) => (2 * Math.atan(Math.exp(y)) - Math.PI / 2) * (180 / Math.PI);

  test.each([
    [24.3, 2],
    [37.5, 60],
    [37.5, 300],
    [41, 1000],
    [37.5, 2000],
    [45.5, 2000],
  ])('at latitude %p a ring of %p km lies within 1 km of that distance, points and chords alike', (lat, km) => {
    const center = { latitude: lat, longitude: 140 };
    const ring = frontRing([140, lat], km);
    // The first point is repeated at the end to close the ring, hence one more point than steps.
    expect(ring.length).toBe(ringSteps(km) + 1);
    expect(ring[ring.length - 1]).toEqual(ring[0]);
    for (let i = 0; i + 1 < ring.length; i++) {
      const [lon, la] = ring[i];
      expect(Math.abs(calcDistance2(center, { latitude: la, longitude: lon }) - km)).toBeLessThan(1);
      const [lon2, la2] = ring[i + 1];
      // The map draws a straight line between projected points, so the middle is averaged in
      // Mercator y, not in latitude. A chord strays furthest from the circle around its middle,
      // which makes this the place to test.
      const mid = { longitude: (lon + lon2) / 2, latitude: latOfY((mercY(la) + mercY(la2)) / 2) };
      expect(Math.abs(calcDistance2(center, mid) - km)).toBeLessThan(1);
    }
  });

  test('60 steps, more where the radius is large', () => {
    // Up to 300 km the minimum of 60 holds; from 1000 to 2000 km the steps double with the radius,
    // which keeps the chords equally long.
    expect([10, 300, 1000, 2000].map(ringSteps)).toEqual([60, 60, 120, 240]);
  });
});
