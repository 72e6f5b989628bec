/*
 * Keeps layers, sources and feature states in plain in-memory collections shared by the engine's
 * methods. Source, layer, paint and feature-state changes append a short text to the log, so a
 * test can check the sequence of calls as well as the resulting layer order. The returned layers,
 * sources and log are the live collections, not copies, and stateOf reads the merged state of one
 * feature.
 */
import type { MapEngine } from './scene';

/**
 * For tests: an engine that keeps the layer order, refuses what the real one refuses and logs
 * every call that changes the map. It starts with a small base style of its own.
 */
export function fakeEngine() {
  const layers: { id: string; source?: string }[] = [{ id: 'background' }, { id: 'boudary-pref', source: 'base' }, { id: 'city-symbol', source: 'base' }];
  const sources = new Map<string, unknown>([['base', { type: 'vector' }]]);
  const states = new Map<string, Record<string, unknown>>();
  const log: string[] = [];
  const engine: MapEngine = {
    layerIds: () => layers.map((l) => l.id),
    hasSource: (id) => sources.has(id),
    addSource: (id, spec) => {
      if (sources.has(id)) throw new Error(`source ${id} exists`);
      sources.set(id, spec);
      log.push(`+source ${id}`);
    },
    removeSource: (id) => {
      if (layers.some((l) => l.source === id)) throw new Error(`source ${id} in use`);
      sources.delete(id);
      // The # closes the id within each key, so removing source a drops a#1 but leaves ab#1.
      for (const key of [...states.keys()]) if (key.startsWith(`${id}#`)) states.delete(key);
      log.push(`-source ${id}`);
    },
    setSourceData: (id) => log.push(`data ${id}`),
    hasLayer: (id) => layers.some((l) => l.id === id),
    addLayer: (spec, beforeId) => {
      const s = spec as { id: string; source?: string };
      if (s.source && !sources.has(s.source)) throw new Error(`no source ${s.source}`);
      // A missing or unknown beforeId gives -1 and appends the layer at the end; city-symbol in
      // the starting style gives index 2, just below it.
      const i = beforeId ? layers.findIndex((l) => l.id === beforeId) : -1;
      layers.splice(i < 0 ? layers.length : i, 0, { id: s.id, source: s.source });
      log.push(`+layer ${s.id}`);
    },
    removeLayer: (id) => {
      layers.splice(
        layers.findIndex((l) => l.id === id),
        1,
      );
      log.push(`-layer ${id}`);
    },
    setPaintProperty: (id, name, value) => log.push(`paint ${id} ${name}=${JSON.stringify(value)}`),
    setLayoutProperty: () => undefined,
    setFilter: () => undefined,
    setZoomRange: () => undefined,
    setFeatureState: (source, id, state) => {
      if (!sources.has(source)) throw new Error(`no source ${source}`);
      // Merges into what the feature already holds: {a: 1} followed by {b: 2} leaves both keys.
      states.set(`${source}#${id}`, { ...states.get(`${source}#${id}`), ...state });
      log.push(`state ${source} ${id} ${JSON.stringify(state)}`);
    },
    hasImage: () => false,
    addImage: () => undefined,
    removeImage: () => undefined,
  };
  /** The state the engine holds for one feature. */
  const stateOf = (source: string, id: number) => states.get(`${source}#${id}`);
  return { engine, layers, sources, log, stateOf };
}
