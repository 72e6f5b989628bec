/*
 * Checks the placement rule and the style split as plain functions, then the scene against a fake
 * engine that keeps a layer order and a log of its calls. The scene tests declare sources and
 * layers, then call sync() themselves. Each declaration also queues a microtask for that, but
 * these tests never await, so the direct call is what makes the result readable on the next line.
 */
import { beforeIdFor } from './placement';
import { Scene } from './scene';
import { splitStyle, isLayoutProperty, type LayerType } from './styleProps';
import { layerSpec } from './layers';
import { fakeEngine } from './testEngine';

/**
 * Bottom layer first, so the entry after an id is the layer drawn directly above it.
 */
const style = ['background', 'land', 'boudary-pref', 'city-symbol'];

describe('layer placement', () => {
  // The expected value is the id to insert before, and undefined means on top. 'land' is at index
  // 1, so above it gives entry 2, 'boudary-pref'; 'city-symbol' is at index 3, and entry 4 does
  // not exist, which gives undefined, as index 9 does.
  test.each([
    ['below a present layer', { belowLayerID: 'boudary-pref' }, 'boudary-pref'],
    ['below a missing layer goes on top', { belowLayerID: 'ostrel-area-line' }, undefined],
    ['above a present layer', { aboveLayerID: 'land' }, 'boudary-pref'],
    ['above the top layer', { aboveLayerID: 'city-symbol' }, undefined],
    ['above a missing layer goes on top', { aboveLayerID: 'nope' }, undefined],
    ['at an index', { layerIndex: 1 }, 'land'],
    ['at an index past the end', { layerIndex: 9 }, undefined],
    ['nothing given', {}, undefined],
  ])('%s', (_name, placement, expected) => {
    expect(beforeIdFor(style, placement)).toBe(expected);
  });
});

describe('style split', () => {
  test('camel-case names become paint or layout properties', () => {
    // toEqual treats a key holding undefined as absent, so `nothing` may be left out or kept as
    // undefined.
    expect(
      splitStyle('symbol', { iconImage: 'center', iconSize: 0.3, iconOpacity: 0.7, textField: ['get', 'name'], textColor: '#000093', iconAllowOverlap: true, visibility: 'visible', nothing: undefined }),
    ).toEqual({
      layout: { 'icon-image': 'center', 'icon-size': 0.3, 'text-field': ['get', 'name'], 'icon-allow-overlap': true, visibility: 'visible' },
      paint: { 'icon-opacity': 0.7, 'text-color': '#000093' },
    });
    expect(splitStyle('line', { lineCap: 'round', lineDasharray: [5, 5], lineWidth: 2 })).toEqual({ layout: { 'line-cap': 'round' }, paint: { 'line-dasharray': [5, 5], 'line-width': 2 } });
    // A mesh is drawn by a raster layer, so meshOpacity has to change its prefix as well as its
    // case.
    expect(splitStyle('raster', { meshOpacity: 0.6 })).toEqual({ layout: {}, paint: { 'raster-opacity': 0.6 } });
  });

  test('the layout table agrees with the style reference', () => {
    const spec = require('@maplibre/maplibre-gl-style-spec/dist/latest.json') as Record<string, Record<string, unknown>>;
    for (const type of ['fill', 'line', 'circle', 'symbol', 'raster'] as LayerType[]) {
      // Type and name are part of the compared arrays so that a failure shows which property
      // disagrees.
      for (const name of Object.keys(spec[`layout_${type}`])) expect([type, name, isLayoutProperty(type, name)]).toEqual([type, name, true]);
      // The opposite direction: a paint property wrongly listed as layout would pass the loop
      // above.
      for (const name of Object.keys(spec[`paint_${type}`])) expect([type, name, isLayoutProperty(type, name)]).toEqual([type, name, false]);
    }
  });
});

/**
 * Goes through layerSpec so the scene gets records of the same shape as the components give it.
 */
const fill = (id: string, source: string, fillOpacity = 0.5) => layerSpec('fill', { id, style: { fillOpacity } }, source);

describe('scene', () => {
  test('layers declared before their source are added after it, in the placement asked', () => {
    const scene = new Scene();
    const { engine, layers, log } = fakeEngine();
    scene.attach(engine);
    const a = {};
    scene.setLayer(a, fill('mesh-layer', 'mesh-0'), { belowLayerID: 'boudary-pref' });
    scene.setLayer(a, fill('selected-line', 'ostrel'), { aboveLayerID: 'boudary-pref' });
    scene.setLayer(a, fill('top', 'mesh-0'), { belowLayerID: 'missing-layer' });
    // Both sources come after the layers that use them; sync() adds sources before layers, so the
    // declaration order between the two kinds does not matter.
    scene.setSource(a, 'mesh-0', { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
    scene.setSource(a, 'ostrel', { type: 'vector', url: 'x' });
    scene.sync();
    // Layers are added in declaration order, each placed against the order at that moment.
    // 'mesh-layer' goes before 'boudary-pref', 'selected-line' before the layer that follows
    // 'boudary-pref', which is 'city-symbol', and 'top' goes last because its reference is
    // missing.
    expect(layers.map((l) => l.id)).toEqual(['background', 'mesh-layer', 'boudary-pref', 'selected-line', 'city-symbol', 'top']);
    expect(log.indexOf('+source mesh-0')).toBeLessThan(log.indexOf('+layer mesh-layer'));
  });

  test('removing a source removes its layers first; a style change of a layer is updated in place', () => {
    const scene = new Scene();
    const { engine, layers, sources, log } = fakeEngine();
    const a = {};
    scene.setSource(a, 'mesh-0', { type: 'raster', tiles: ['t'] });
    scene.setLayer(a, fill('mesh-layer', 'mesh-0'));
    // Attaching syncs at once, so the layer is on the engine with opacity 0.5 before the next line
    // asks for 0.8. Type and source stay the same, which is what allows an update in place.
    scene.attach(engine);
    scene.setLayer(a, fill('mesh-layer', 'mesh-0', 0.8));
    scene.sync();
    expect(log).toContain('paint mesh-layer fill-opacity=0.8');
    scene.dropSource(a, 'mesh-0');
    scene.dropLayer(a, 'mesh-layer');
    scene.sync();
    expect(sources.has('mesh-0')).toBe(false);
    expect(layers.map((l) => l.id)).not.toContain('mesh-layer');
  });

  test('a repeated source id belongs to its latest owner; an earlier owner leaving keeps it', () => {
    const scene = new Scene();
    const { engine, sources } = fakeEngine();
    scene.attach(engine);
    const first = {};
    const second = {};
    scene.setSource(first, 'eew-circle', { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
    scene.setSource(second, 'eew-circle', { type: 'geojson', data: { type: 'Feature', geometry: null, properties: {} } as never });
    scene.sync();
    // The second setSource took over the entry along with its owner, so this drop finds another
    // owner and returns without a change.
    scene.dropSource(first, 'eew-circle');
    scene.sync();
    expect(sources.has('eew-circle')).toBe(true);
    scene.dropSource(second, 'eew-circle');
    scene.sync();
    expect(sources.has('eew-circle')).toBe(false);
  });

  test('a new GeoJSON shape replaces the data without re-adding the source', () => {
    const scene = new Scene();
    const { engine, log } = fakeEngine();
    scene.attach(engine);
    const a = {};
    scene.setSource(a, 'shape', { type: 'geojson', data: { type: 'FeatureCollection', features: [] }, tolerance: 0.15 });
    scene.setLayer(a, fill('shape-fill', 'shape'));
    scene.sync();
    // The tolerance must match the first declaration; a different one would remove and add the
    // source again, and its layer with it.
    scene.setSource(a, 'shape', { type: 'geojson', data: { type: 'Feature', geometry: null, properties: {} } as never, tolerance: 0.15 });
    scene.sync();
    // A single data entry shows that setSource sent the shape and that the sync() after it found
    // nothing left to do.
    expect(log.filter((l) => l.includes('shape'))).toEqual(['+source shape', '+layer shape-fill', 'data shape']);
  });
});
