/*
 * Covers the map's layer choice, the radar mesh and area sources, the user-location circles and
 * the callout. Map elements render into a bare `Scene` with no engine behind it, and the checks
 * read back the sources and layers declared there. The radar and area cases set up a
 * `MapContainer` store, render `Layers` over it, flush pending work and then look at the scene.
 * Order matters: the store is filled before rendering, because the stubbed fetch never answers.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { MapContext, Scene, setUserLocationWatcher, type MapKitContext } from '@/platform/map';
import { chooseLayer, layerComponents } from './layerComponents';
import Layers from './Layers';
import { MapContainer } from './MapContainer';
import { Popup } from './Popup';
import type { RadarTileIndex } from './radarFrames';
import UserLocation from './UserLocation';

/** Renders map elements into a scene without an engine. */
function renderInScene(ui: React.ReactElement) {
  // `whenMap` and `whenCreated` drop the callback they are given, so code waiting for a live map
  // does not run; only what the elements declare can be checked.
  const scene = new Scene();
  const ctx: MapKitContext = { scene, whenMap: () => () => undefined, whenCreated: () => () => undefined, addPressable: () => () => undefined };
  const view = render(<MapContext.Provider value={ctx}>{ui}</MapContext.Provider>);
  // The next tree goes under the same `ctx` object, so a rerender adds to the existing scene and
  // the context value keeps its identity.
  return { scene, ...view, rerenderInScene: (next: React.ReactElement) => view.rerender(<MapContext.Provider value={ctx}>{next}</MapContext.Provider>) };
}

/**
 * An empty async `act` lets effects and already resolved promises settle before the scene is read.
 */
const flush = () => act(async () => undefined);

/**
 * Each url carries the tile's position in this list. `buildRadarFrames` drops the observation, so
 * frame 0 is tile 1, frame 2 is the 1km tile 3 and frame 3 is the "odd" tile 4.
 */
function radarIndex(meshtype = '250m'): RadarTileIndex {
  const t = (type: string, i: number, m = meshtype) => ({ type, time: 1700000000 + i * 300, url: `http://meshmap.localhost/rain/${i}/{z}/{x}/{y}.png`, meshtype: m });
  return {
    hires: { ref_time: '202401011200', tiles: [t('observation', 0), t('now', 1), t('forecast', 2), t('forecast', 3, '1km'), t('forecast', 4, 'odd'), t('forecast', 5)] },
    forecast6: { tiles: [] },
    forecast15: { tiles: [] },
  };
}

describe('layer choice', () => {
  // Columns: layer id, group, expected entry in `layerComponents`, expected key. "kmoni" has a
  // group and still yields no component.
  test.each([
    ['radar', 'radar', 'radar', 'radar'],
    ['temperature', 'amedas', 'amedas', 'amedas'],
    ['kmoni', 'kmoni', null, null],
    [null, null, null, null],
  ])('layer %p group %p', (layer, group, component, key) => {
    const chosen = chooseLayer(layer, group);
    // Returns early, since the lookup below needs a real component name.
    if (component === null) return expect(chosen).toBeNull();
    expect(chosen).toEqual({ Component: layerComponents[component], key });
  });

  test('the AMeDAS layers share one identity; other layers keep their own', () => {
    const Amedas = () => null;
    const registered = layerComponents.amedas;
    // The replacement is seen only because `chooseLayer` reads the registry at call time.
    layerComponents.amedas = Amedas;
    try {
      expect(chooseLayer('temperature', 'amedas')).toEqual({ Component: Amedas, key: 'amedas' });
      expect(chooseLayer('wind', 'amedas')?.key).toBe('amedas');
    } finally {
      // The registry is shared module state, so the real component goes back even when an
      // expectation fails.
      layerComponents.amedas = registered;
    }
  });
});

describe('radar and area layers', () => {
  beforeEach(() => {
    // A fetch that stays pending keeps a load from replacing the frames a test put in the store.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
  });

  test('one mesh source for the shown frame, below the prefecture lines; a new frame replaces it', async () => {
    const store = new MapContainer();
    store._onTileJsonLoaded(radarIndex());
    const props = { mapState: store, fitLayerBounds: () => undefined };
    store.setLayer('radar');
    const { scene, rerenderInScene } = renderInScene(<Layers {...props} />);
    await flush();
    expect(scene.declaredSources().filter((s) => s.startsWith('mesh-'))).toEqual(['mesh-0']);
    // Frame 0 points at `rain/1`, the "now" tile, and its 250m mesh gives a maximum zoom of 5.
    expect(scene.sourceSpec('mesh-0')).toEqual({ type: 'raster', tileSize: 256, tiles: ['http://meshmap.localhost/rain/1/{z}/{x}/{y}.png'], minzoom: 1, maxzoom: 5 });
    expect(scene.layerSpec('mesh-layer')).toMatchObject({ source: 'mesh-0', paint: { 'raster-opacity': 0.6 } });

    store.setShow(2);
    rerenderInScene(<Layers {...props} />);
    await flush();
    // The source id carries the frame index, so "mesh-0" has to be gone once frame 2 is shown.
    expect(scene.declaredSources().filter((s) => s.startsWith('mesh-'))).toEqual(['mesh-2']);
    expect((scene.sourceSpec('mesh-2') as { maxzoom?: number }).maxzoom).toBe(3);

    store.setShow(3);
    rerenderInScene(<Layers {...props} />);
    await flush();
    // `meshMaxZoomOf` gives undefined for "odd", and the spec must then lack the key altogether.
    expect(scene.sourceSpec('mesh-3')).not.toHaveProperty('maxzoom');
  });

  test('the radar layer asks the store for frames when created and on each new refresh counter', async () => {
    const store = new MapContainer();
    const load = jest.spyOn(store, 'loadRadarTileJson');
    store.setLayer('radar');
    const props = { mapState: store, fitLayerBounds: () => undefined };
    const { rerenderInScene } = renderInScene(<Layers {...props} refresh={0} />);
    rerenderInScene(<Layers {...props} refresh={0} />);
    rerenderInScene(<Layers {...props} refresh={1} />);
    await flush();
    // Two calls without arguments: one on mount, one for the step from 0 to 1. The rerender that
    // repeats 0 adds none.
    expect(load.mock.calls).toEqual([[], []]);
  });

  test('no frame to show: only the area source', async () => {
    const store = new MapContainer();
    // `ref_time` has to stay, as `buildRadarFrames` throws without it; with the other parts empty
    // too, the list has no frames.
    store._onTileJsonLoaded({ ...radarIndex(), hires: { ref_time: '202401011200', tiles: [] } });
    store.setLayer('radar');
    const { scene } = renderInScene(<Layers mapState={store} fitLayerBounds={() => undefined} />);
    await flush();
    expect(scene.declaredSources()).toEqual(['ostrel-area-vt']);
  });

  test.each([
    ['radar', 'selected-line'],
    ['flood', 'selected-outside'],
  ])('under layer %p the selected area is drawn by %p', async (layer, id) => {
    const store = new MapContainer();
    store.setLayer(layer);
    store.setSelectedCode('1310100');
    const { scene } = renderInScene(<Layers mapState={store} fitLayerBounds={() => undefined} />);
    await flush();
    const areaLayers = scene.layersOfSource('ostrel-area-vt');
    // Exact equality also proves that the other style of drawing the area is absent.
    expect(areaLayers).toEqual([id]);
    expect(scene.layerSpec(id)).toMatchObject({ 'source-layer': 'ostrel-area', filter: ['==', ['get', 'code0'], '1310100'] });
  });

  test('no selected code: the area source alone', async () => {
    const store = new MapContainer();
    const { scene } = renderInScene(<Layers mapState={store} fitLayerBounds={() => undefined} />);
    await flush();
    expect(scene.declaredSources()).toEqual(['ostrel-area-vt']);
    expect(scene.declaredLayers()).toEqual([]);
  });
});

describe('user location', () => {
  test('the puck circles carry valid colours and the minimum zoom', async () => {
    // This watcher reports a position as soon as it is subscribed to, so the circles have a place
    // to be drawn within one flush.
    setUserLocationWatcher((cb) => {
      cb({ coords: { latitude: 35, longitude: 139 }, timestamp: 0 });
      return () => undefined;
    });
    try {
      const { scene } = renderInScene(<UserLocation minZoomLevel={6.9} />);
      await flush();
      expect(scene.layerSpec('userLocationPluseCircle2')).toMatchObject({ minzoom: 6.9, paint: { 'circle-stroke-color': 'rgba(51, 181, 229, 1)', 'circle-stroke-opacity': 0.2, 'circle-opacity': 0 } });
      expect(scene.layerSpec('userLocationWhiteCircle2')).toMatchObject({ paint: { 'circle-radius': 6, 'circle-stroke-color': '#fff' } });
    } finally {
      // The watcher outlives the test, so it is reset to keep the fixed position out of later
      // ones.
      setUserLocationWatcher(null);
    }
  });
});

test('the callout shows its title', () => {
  render(<Popup title="氾濫危険情報" />);
  expect(screen.getByText('氾濫危険情報')).toBeTruthy();
});
