/*
 * Mounts the snow, thunder, flood and risk layers over a scripted fetch and checks what reaches
 * the store, the scene and the page. `mount` supplies the fake kit, a fresh `MapContainer` and a
 * ref; the tests then rerender with a new `refresh` to load again, or call `onPress` through the
 * ref to tap. Loading and taps are asynchronous, so a test waits for the store or the declared
 * source before it goes on. Callouts are read from the document, where a small marker class puts
 * them.
 */
import { act, render, waitFor } from '@testing-library/react';
import React, { createRef, type ComponentType } from 'react';
import { APIService } from '@/core/api';
import type { MapLayerHandle, MapLayerProps } from '@/map/layerProps';
import { MapContainer } from '@/map/MapContainer';
import { SnowLayer } from '@/map/snow/SnowLayer';
import ThunderLayer from '@/map/thunder/ThunderLayer';
import { MapContext, Scene, type GeoFeature, type MapKitContext, type MapViewRef } from '@/platform/map';
import FloodLayer from './FloodLayer';
import RiskMeshLayer from './RiskMeshLayer';

/** An Error stands for a dropped connection; `html` for a body that does not read as JSON. */
type Answer = { status: number; body?: unknown; html?: true } | Error;

/** Mounts a layer over a fetch that gives the queued answers in turn (the last one repeats). */
function mount(Layer: ComponentType<MapLayerProps>, answers: Answer[], props: Partial<MapLayerProps> = {}) {
  // A copy, so the caller's array is not used up.
  const queue = [...answers];
  const fetchMock = jest.fn(async () => {
    // Answers are taken off until one is left, and that one stays: [503, 200] gives 503 once and
    // then 200 for each later load.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    // Throwing in an async function rejects the promise, as a real fetch does when the connection
    // drops.
    if (answer instanceof Error) throw answer;
    const { status, body, html } = answer;
    // For `html` the status may well be 200 and `ok` true; the failure comes only from `json()`,
    // which rejects with a syntax error.
    return { ok: status >= 200 && status < 300, status, json: async () => (html ? JSON.parse('<html>') : body) } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const scene = new Scene();
  // Ignores the callback it is given and returns an empty cleanup, so nothing registered this way
  // is ever called.
  const never = () => () => {};
  // Point annotations go on the page as the engine's markers would put them.
  class Marker {
    constructor(private options: { element: HTMLElement }) {}
    /**
     * Returns the marker for chaining; the position is dropped, so these tests see a callout's
     * text but not its place.
     */
    setLngLat() {
      return this;
    }
    addTo() {
      document.body.appendChild(this.options.element);
      return this;
    }
    remove() {
      this.options.element.remove();
    }
  }
  // Runs the callback at once, with an empty map and a library holding only `Marker`. The cleanup
  // is passed on, so removing an annotation takes its element off the page.
  const whenMap: MapKitContext['whenMap'] = (run) => {
    const cleanup = run({} as never, { Marker } as never);
    return () => (typeof cleanup === 'function' ? cleanup() : undefined);
  };
  const kit: MapKitContext = { scene, whenMap, whenCreated: never, addPressable: never };
  const mapState = new MapContainer();
  const ref = createRef<MapLayerHandle>();
  // Later props win: those of a rerender over those of `mount`, and both over the defaults. Store,
  // ref and kit stay the same across rerenders, so a rerender is an update and not a new mount.
  const el = (p: Partial<MapLayerProps>) => (
    <MapContext.Provider value={kit}>
      <Layer ref={ref} mapState={mapState} fitLayerBounds={() => undefined} {...props} {...p} />
    </MapContext.Provider>
  );
  const view = render(el({}));
  return { fetchMock, scene, mapState, ref, view, rerender: (p: Partial<MapLayerProps>) => view.rerender(el(p)) };
}

/**
 * One frame, whose time 14:00+09:00 is the same moment as "202501150500" read as UTC.
 */
const snowDoc = (ref: string) => ({ ref_time: ref, tiles: [{ datetime: '2025-01-15T14:00:00+09:00', snowfall_tile: 'https://s/f/{z}/{x}/{y}.png', depth_tile: 'https://s/d/{z}/{x}/{y}.png' }], forecasts: [] });

describe('snow and thunder layers in the store', () => {
  it('a refused request puts the error state, the next good answer the frames; leaving clears it', async () => {
    const { mapState, rerender, scene, view, fetchMock } = mount(SnowLayer, [{ status: 503, body: {} }, { status: 200, body: snowDoc('202501150500') }], { refresh: 0 });
    expect(fetchMock).toHaveBeenCalledWith(`${APIService.snow}/tile.json`);
    // `toEqual` pins the whole value: after a failed first load there are no frames beside the
    // error flag.
    await waitFor(() => expect(mapState.state.snow).toEqual({ error: true }));
    expect(scene.declaredSources()).toEqual([]);
    // Only a changed counter starts another load, which takes the second queued answer.
    rerender({ refresh: 1 });
    await waitFor(() => expect(mapState.state.snow).toMatchObject({ show: 0, error: false, sublayer: 'snowfall' }));
    // The source id joins the data time and the index of the shown frame.
    await waitFor(() => expect(scene.declaredSources()).toEqual(['202501150500-0']));
    view.unmount();
    // Unmounting sets the field back to null, so neither frames nor an error outlive the layer.
    expect(mapState.state.snow).toBeNull();
  });

  const thunderDoc = { liden: { ref_time: '202408010120', tiles: [{ datetime: '2024-08-01T10:10:00+09:00' }] } };
  it.each([
    ['snow', SnowLayer, snowDoc('202501150500')],
    ['thunder', ThunderLayer, thunderDoc],
  ] as const)('%s: a dropped connection, an HTML body and a 500 each put the error state; the next load recovers', async (field, Layer, doc) => {
    // The three failures strike at different steps: the request itself, reading the body of a good
    // status, and a status that is not ok although its body parses.
    for (const failure of [new TypeError('Failed to fetch'), { status: 200, html: true as const }, { status: 500, body: {} }]) {
      const { mapState, rerender, view } = mount(Layer, [failure, { status: 200, body: doc }], { refresh: 0 });
      await waitFor(() => expect(mapState.state[field]).toEqual({ error: true }));
      rerender({ refresh: 1 });
      await waitFor(() => expect(mapState.state[field]).toMatchObject({ show: 0, error: false }));
      // Takes the layer down before the next round replaces the global fetch.
      view.unmount();
    }
  });

  it('keeps the chosen sublayer over a reload with the same data time', async () => {
    const { mapState, rerender } = mount(SnowLayer, [{ status: 200, body: snowDoc('202501150500') }], { refresh: 0 });
    await waitFor(() => expect(mapState.state.snow).toMatchObject({ sublayer: 'snowfall' }));
    act(() => {
      // Stands for the user's choice of the other sublayer, made in the store while the layer is
      // mounted.
      mapState.setState({ snow: { ...(mapState.state.snow as object), sublayer: 'depth' } as never });
    });
    // The single queued answer repeats, so this load brings the same `ref_time` and must not reset
    // the choice to "snowfall".
    rerender({ refresh: 1 });
    await act(async () => undefined);
    expect(mapState.state.snow).toMatchObject({ sublayer: 'depth' });
  });

  it('thunder without a thunder part gets frames but draws nothing', async () => {
    const doc = { liden: { ref_time: '202408010120', tiles: [{ datetime: '2024-08-01T10:10:00+09:00' }, { datetime: '2024-08-01T10:20:00+09:00' }] } };
    const { mapState, scene, fetchMock } = mount(ThunderLayer, [{ status: 200, body: doc }]);
    expect(fetchMock).toHaveBeenCalledWith(`${APIService.meshmap}/thunder/tile.json`);
    // Two tiles and `show` 1: the shown frame is the later one. The frames come from `liden`
    // alone, which is enough to fill the store.
    await waitFor(() => expect(mapState.state.thunder).toMatchObject({ show: 1, error: false }));
    expect(scene.declaredSources()).toEqual([]);
  });
});

const line = (props: Record<string, string>, coords: number[][]): GeoFeature => ({ type: 'Feature', properties: props, geometry: { type: 'LineString', coordinates: coords } });
/**
 * Bounds are west, south, east, north; the ring ends on its first corner, as GeoJSON requires.
 */
const square = (level: number, [w, s, e, n]: number[]): GeoFeature => ({ type: 'Feature', properties: { level }, geometry: { type: 'Polygon', coordinates: [[[w, s], [e, s], [e, n], [w, n], [w, s]]] } });
/**
 * The screen point is fixed at (100, 200) whatever the position, so pixel queries and geographic
 * checks can be told apart.
 */
const tap = (lon: number, lat: number) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [lon, lat] }, properties: { screenPointX: 100, screenPointY: 200 } });
/**
 * Both queries give all the features wherever they are asked, which leaves choosing the right one
 * to the layer.
 */
function fakeMap(features: GeoFeature[]) {
  const collection = { type: 'FeatureCollection' as const, features };
  return {
    queryRenderedFeaturesInRect: jest.fn(async () => collection),
    queryRenderedFeaturesAtPoint: jest.fn(async () => collection),
  } as unknown as MapViewRef & { queryRenderedFeaturesInRect: jest.Mock; queryRenderedFeaturesAtPoint: jest.Mock };
}
/**
 * Null means that no popup is on the page.
 */
const calloutText = () => document.querySelector('[data-testid="map-popup"]')?.textContent ?? null;

describe('flood and risk taps', () => {
  const flood = { status: 200, body: { ref_time: '202407011230', tiles: ['https://m/flood/{z}/{x}/{y}.pbf'] } };

  it('writes the data time, and a tap where lines cross names the forecast line at its nearest point', async () => {
    const { mapState, ref, scene } = mount(FloodLayer, [flood]);
    await waitFor(() => expect(scene.declaredSources()).toContain('flood'));
    expect((mapState.datetime as Date).toISOString()).toBe('2024-07-01T12:30:00.000Z');
    // The rivers cross at (139.5, 35.8). The tap at (139.6, 35.8) lies right on the risk line and
    // 0.1° off the forecast line, so the forecast wins by its type and not by distance or list
    // order.
    const map = fakeMap([line({ TYPE: '1', FLOODRISK: '2', name: '荒川' }, [[139, 35.8], [140, 35.8]]), line({ TYPE: '2', FLOODFCST: '4', name: '利根川' }, [[139.5, 35], [139.5, 36]])]);
    await act(async () => ref.current!.onPress!(tap(139.6, 35.8), map));
    await waitFor(() => expect(calloutText()).toBe('利根川 氾濫危険情報'));
    // The box reaches 12 pixels from (100, 200) each way, in the order top, right, bottom, left:
    // 200 − 12, 100 + 12, 200 + 12, 100 − 12.
    expect(map.queryRenderedFeaturesInRect).toHaveBeenCalledWith([188, 112, 212, 88], null, ['flood-risk-line', 'flood-forecast-line']);
    // An empty query result closes the open callout.
    await act(async () => ref.current!.onPress!(tap(141, 38), fakeMap([])));
    await waitFor(() => expect(calloutText()).toBeNull());
  });

  it('opens no callout for a river status without a text', async () => {
    const { ref, scene } = mount(FloodLayer, [flood]);
    await waitFor(() => expect(scene.declaredSources()).toContain('flood'));
    // The river is hit, but "7" has no status text, so the callout is set to null instead of
    // showing the bare name.
    await act(async () => ref.current!.onPress!(tap(139.6, 35.8), fakeMap([line({ TYPE: '1', FLOODRISK: '7', name: '荒川' }, [[139, 35.8], [140, 35.8]])])));
    expect(calloutText()).toBeNull();
  });

  it('names the level of the tapped risk polygon; a tap on no polygon closes, a mesh-only index ignores taps', async () => {
    const vt = { status: 200, body: { ref_time: '202407011230', tile: 'https://m/l/{z}/{x}/{y}.png', vt: 'https://m/v/{z}/{x}/{y}.pbf' } };
    const { ref, scene, fetchMock } = mount(RiskMeshLayer, [vt], { layer: 'landslide' });
    expect(fetchMock).toHaveBeenCalledWith(`${APIService.meshmap}/landslide/tile.json`);
    await waitFor(() => expect(scene.declaredSources()).toContain('risk'));
    // The tap (130.7, 32.8) lies outside the first square, which starts at 131 east, and inside
    // the second, so level 3 is named although level 2 comes first.
    await act(async () => ref.current!.onPress!(tap(130.7, 32.8), fakeMap([square(2, [131, 33, 132, 34]), square(3, [130, 32, 131, 33])])));
    await waitFor(() => expect(calloutText()).toBe('危険'));
    // Rendered polygons that do not hold the tap leave the callout as it was.
    await act(async () => ref.current!.onPress!(tap(130.7, 32.8), fakeMap([square(4, [135, 35, 136, 36])])));
    expect(calloutText()).toBe('危険');
    await act(async () => ref.current!.onPress!(tap(130.7, 32.8), fakeMap([])));
    await waitFor(() => expect(calloutText()).toBeNull());

    // The index has no `vt`, so the mesh form is drawn; this second mount has a store, scene and
    // ref of its own.
    const mesh = mount(RiskMeshLayer, [{ status: 200, body: { ref_time: '202407011230', tile: 'https://m/i/{z}/{x}/{y}.png' } }], { layer: 'inundation' });
    await waitFor(() => expect(mesh.scene.declaredSources()).toEqual(['mesh-inundation']));
    const map = fakeMap([square(3, [130, 32, 131, 33])]);
    await act(async () => mesh.ref.current!.onPress!(tap(130.7, 32.8), map));
    // The fake map holds a polygon around the tap, so the absent query shows that the handler
    // stopped before asking the map.
    expect(map.queryRenderedFeaturesAtPoint).not.toHaveBeenCalled();
  });
});
