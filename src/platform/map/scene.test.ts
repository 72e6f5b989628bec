/*
 * Pins down which engine calls a scene makes for each kind of change: data swapped in place, a
 * source replaced, feature states set and replayed, and everything taken off on detach. Most tests
 * use a small recorder that knows only sources; the detach tests use the styled fake, as they need
 * layers and a source that belong to the style. Where an expectation follows a setter with no
 * sync() between, it checks that the call went out in the same tick.
 */
import type { SourceSpecification } from 'maplibre-gl';
import { Scene, sourceKey, type MapEngine } from './scene';
import { fakeEngine as fakeStyledEngine } from './testEngine';

/**
 * Layer and image calls do nothing here, so `calls` holds source, data and state calls alone, in
 * the order they were made.
 */
function fakeEngine() {
  const sources = new Map<string, unknown>();
  const calls: string[] = [];
  const engine: MapEngine = {
    layerIds: () => [],
    hasSource: (id) => sources.has(id),
    addSource: (id, spec) => void (sources.set(id, spec), calls.push(`add ${id}`)),
    removeSource: (id) => void (sources.delete(id), calls.push(`remove ${id}`)),
    setSourceData: (id) => void calls.push(`data ${id}`),
    hasLayer: () => false,
    addLayer: () => {},
    removeLayer: () => {},
    setPaintProperty: () => {},
    setLayoutProperty: () => {},
    setFilter: () => {},
    setZoomRange: () => {},
    setFeatureState: (id, featureId, state) => void calls.push(`state ${id} ${featureId} ${JSON.stringify(state)}`),
    hasImage: () => false,
    addImage: () => {},
    removeImage: () => {},
  };
  return { engine, calls };
}

// a line is data of any size: compared by identity
const fc = () => ({ type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[0, 0], [1, 1]] } }] });
/**
 * `extra` adds options beside the data, such as a buffer, to make a specification differ in more
 * than its data.
 */
const geojson = (data: unknown, extra: object = {}) => ({ type: 'geojson', data, ...extra }) as SourceSpecification;

/** A scene on a fake engine, one owner, and the engine calls it made. */
function attached() {
  // Attaching syncs an empty scene, so `calls` starts empty; it is the live array and keeps
  // growing after this returns.
  const { engine, calls } = fakeEngine();
  const scene = new Scene();
  scene.attach(engine);
  return { scene, owner: {}, calls };
}

test('new data for a source on the map is set at once; the same object sets nothing', () => {
  const { scene, owner, calls } = attached();
  const first = fc();
  scene.setSource(owner, 'a', geojson(first));
  scene.sync();
  expect(calls).toEqual(['add a']);
  // Equal coordinates in a new object still count as new data, because a line is compared by
  // identity. The source is already applied, so the call goes out before any sync().
  scene.setSource(owner, 'a', geojson(fc()));
  expect(calls).toEqual(['add a', 'data a']);
  const data = fc();
  scene.setSource(owner, 'a', geojson(data));
  // The second call passes the object just applied, so only one more data entry appears.
  scene.setSource(owner, 'a', geojson(data));
  scene.sync();
  expect(calls).toEqual(['add a', 'data a', 'data a']);
});

test('a change beyond the data replaces the source', () => {
  const { scene, owner, calls } = attached();
  const data = fc();
  scene.setSource(owner, 'a', geojson(data));
  scene.sync();
  // The data is the same object, but the buffer is not part of the data, so the source has to be
  // removed and added again.
  scene.setSource(owner, 'a', geojson(data, { buffer: 0 }));
  scene.sync();
  expect(calls).toEqual(['add a', 'remove a', 'add a']);
});

test('source keys: data by identity, everything else by value', () => {
  const data = fc();
  // Each geojson() call makes a new wrapper; the keys agree because the data object inside keeps
  // the number it got when first seen.
  expect(sourceKey(geojson(data))).toBe(sourceKey(geojson(data)));
  expect(sourceKey(geojson(data))).not.toBe(sourceKey(geojson(fc())));
  expect(sourceKey(geojson('https://a.jp/x.json'))).toBe(sourceKey(geojson('https://a.jp/x.json')));
  expect(sourceKey({ type: 'vector', url: 'u' })).toBe(sourceKey({ type: 'vector', url: 'u' }));
});

test('a few points rebuilt with the same values set nothing; other data goes by identity', () => {
  const { scene, owner, calls } = attached();
  // Each call builds new objects, but a single point is under the limit of 16 features and is
  // compared by its JSON text. [142, 38] twice sends nothing, while [141, 38] sends one update.
  const epicentre = () => ({ type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [142, 38] } }] });
  scene.setSource(owner, 'e', geojson(epicentre()));
  scene.sync();
  scene.setSource(owner, 'e', geojson(epicentre()));
  expect(calls).toEqual(['add e']);
  const moved = epicentre();
  moved.features[0].geometry.coordinates = [141, 38];
  scene.setSource(owner, 'e', geojson(moved));
  expect(calls).toEqual(['add e', 'data e']);
});

test('a feature state reaches a source on the map at once, waits for a new source and is set again on a new style', () => {
  const { engine, calls } = fakeEngine();
  const scene = new Scene();
  scene.attach(engine);
  const owner = {};
  const point = { type: 'Feature', id: 1, properties: {}, geometry: { type: 'Point', coordinates: [140, 38] } };
  scene.setSource(owner, 'a', geojson(point));
  // The source is declared but not yet applied, so the state is only stored; sync() sets it
  // straight after adding the source.
  scene.setFeatureState(owner, 'a', 1, { p: 3 });
  expect(calls).toEqual([]);
  scene.sync();
  expect(calls).toEqual(['add a', 'state a 1 {"p":3}']);
  scene.setFeatureState(owner, 'a', 1, { p: 4 });
  expect(calls.slice(2)).toEqual(['state a 1 {"p":4}']);
  // a style reload: the new engine gets the source and its latest state
  const next = fakeEngine();
  // Attaching forgets what was applied to the older engine and syncs by itself, so the latest
  // state, 4 and not 3, is replayed without a further call.
  scene.attach(next.engine);
  expect(next.calls).toEqual(['add a', 'state a 1 {"p":4}']);
  // another owner's drop leaves the state; the owner's own removes it
  scene.dropFeatureState({}, 'a', 1);
  // Owners are compared by identity, so the fresh {} above matches no entry.
  expect(scene.featureState('a', 1)).toEqual({ p: 4 });
  scene.dropFeatureState(owner, 'a', 1);
  expect(scene.featureState('a', 1)).toBeUndefined();
});

describe('detach', () => {
  test('takes our sources, layers and their states off the engine and leaves the style whole', () => {
    const fake = fakeStyledEngine();
    const scene = new Scene();
    scene.attach(fake.engine);
    const owner = {};
    scene.setSource(owner, 'ours', geojson(fc()));
    scene.setLayer(owner, { id: 'ours-line', type: 'line', source: 'ours' } as never);
    // Values go to features by index: feature 0 gets c = 1 and feature 1 gets c = 2.
    scene.setFeatureValues(owner, 'ours', 'c', [1, 2]);
    scene.sync();
    expect(fake.layers.map((l) => l.id)).toEqual(['background', 'boudary-pref', 'city-symbol', 'ours-line']);
    // Layers come off before sources, because the engine refuses to remove a source that a layer
    // still uses.
    scene.detach();
    expect(fake.layers.map((l) => l.id)).toEqual(['background', 'boudary-pref', 'city-symbol']);
    expect([...fake.sources.keys()]).toEqual(['base']);
    // The engine's copy of the state went with the source; detaching does not clear the states the
    // scene itself stores.
    expect(fake.stateOf('ours', 0)).toBeUndefined();
    expect(scene.styleIntact).toBe(true);
  });

  test('a layer of ours that took the place of a style layer leaves the style changed', () => {
    const fake = fakeStyledEngine();
    const scene = new Scene();
    scene.attach(fake.engine);
    // With no source to wait for, this layer is added on the next sync(). The style already has a
    // layer of that id, so it is removed first and the scene records the replacement, a mark that
    // is not reset afterwards.
    scene.setLayer({}, { id: 'city-symbol', type: 'background' } as never);
    scene.sync();
    expect(scene.styleIntact).toBe(false);
  });
});
