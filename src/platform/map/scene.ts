import type { LayerSpecification, SourceSpecification } from 'maplibre-gl';
import { beforeIdFor, type LayerPlacement } from './placement';

/** The part of the map engine the scene drives; the maplibre adapter and test fakes implement it. */
export interface MapEngine {
  layerIds(): string[];
  hasSource(id: string): boolean;
  addSource(id: string, spec: SourceSpecification): void;
  removeSource(id: string): void;
  /** replace a GeoJSON source's data in place */
  setSourceData(id: string, data: unknown): void;
  hasLayer(id: string): boolean;
  addLayer(spec: LayerSpecification, beforeId?: string): void;
  removeLayer(id: string): void;
  setPaintProperty(id: string, name: string, value: unknown): void;
  setLayoutProperty(id: string, name: string, value: unknown): void;
  setFilter(id: string, filter: unknown): void;
  setZoomRange(id: string, minzoom: number, maxzoom: number): void;
  /** state of one feature of a GeoJSON source that paint expressions read, without new data */
  setFeatureState(sourceId: string, featureId: number, state: Record<string, unknown>): void;
  hasImage(name: string): boolean;
  addImage(name: string, image: SceneImage): void;
  removeImage(name: string): void;
}

export interface SceneImage {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
  pixelRatio?: number;
  sdf?: boolean;
}

type Owner = object;
interface Entry<T> {
  value: T;
  owner: Owner;
}
interface LayerEntry {
  spec: LayerSpecification;
  placement: LayerPlacement;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// GeoJSON data is compared by identity (a new object is new data) and never serialized: a
// component that keeps its data keeps the same object. A handful of points (an epicentre, a
// label) is the exception: compared by value, so a shape rebuilt on each render sets nothing.
const SMALL = 16;
const isPoint = (f: unknown) => (f as { geometry?: { type?: unknown } } | null)?.geometry?.type === 'Point';
function fewPoints(data: object): boolean {
  const d = data as { type?: unknown; features?: unknown };
  if (d.type === 'Feature') return isPoint(d);
  return d.type === 'FeatureCollection' && Array.isArray(d.features) && d.features.length <= SMALL && d.features.every(isPoint);
}
const versions = new WeakMap<object, number>();
let nextVersion = 0;
function dataVersion(data: unknown): string {
  if (data === null || typeof data !== 'object' || fewPoints(data)) return JSON.stringify(data) ?? 'none';
  let v = versions.get(data);
  if (v === undefined) {
    v = ++nextVersion;
    versions.set(data, v);
  }
  return `#${v}`;
}

/** What tells two source specifications apart: the GeoJSON data by identity, the rest by value. */
export function sourceKey(spec: SourceSpecification): string {
  if (spec.type !== 'geojson') return JSON.stringify(spec);
  return `${JSON.stringify({ ...spec, data: 0 })}${dataVersion(spec.data)}`;
}

const sameData = (a: unknown, b: unknown) => a === b || dataVersion(a) === dataVersion(b);

/** Two GeoJSON sources that differ at most in their data. */
function sameButData(a: SourceSpecification, b: SourceSpecification): boolean {
  return a.type === 'geojson' && b.type === 'geojson' && same({ ...a, data: 0 }, { ...b, data: 0 });
}

/**
 * The sources, layers and images the components ask for, kept apart from the engine so the
 * engine can come and go (style reloads, late loading) and so the rules run without WebGL.
 * An id asked for twice belongs to its latest owner; an earlier owner's removal is ignored.
 */
export class Scene {
  private sources = new Map<string, Entry<SourceSpecification>>();
  private layers = new Map<string, Entry<LayerEntry>>();
  private images = new Map<string, Entry<SceneImage>>();
  /** feature states by source, then feature id; set again whenever their source is added */
  private featureStates = new Map<string, Map<number, Entry<Record<string, unknown>>>>();
  private applied = { sources: new Map<string, SourceSpecification>(), layers: new Map<string, LayerSpecification>(), images: new Map<string, SceneImage>() };
  private engine: MapEngine | null = null;
  private scheduled = false;
  private listeners = new Set<() => void>();

  setSource(owner: Owner, id: string, spec: SourceSpecification): void {
    this.sources.set(id, { value: spec, owner });
    // New data for a GeoJSON source already on the map goes to it now, in this tick.
    const applied = this.applied.sources.get(id);
    if (this.engine && applied && sameButData(applied, spec)) {
      if (!sameData((applied as { data?: unknown }).data, (spec as { data?: unknown }).data)) this.engine.setSourceData(id, (spec as { data?: unknown }).data);
      this.applied.sources.set(id, spec);
      return;
    }
    this.schedule();
  }

  dropSource(owner: Owner, id: string): void {
    if (this.sources.get(id)?.owner !== owner) return;
    this.sources.delete(id);
    this.schedule();
  }

  setLayer(owner: Owner, spec: LayerSpecification, placement: LayerPlacement = {}): void {
    const prev = this.layers.get(spec.id);
    // Keep the declaration position of a layer that is only updated.
    if (prev && prev.owner !== owner) this.layers.delete(spec.id);
    this.layers.set(spec.id, { value: { spec, placement }, owner });
    this.schedule();
  }

  dropLayer(owner: Owner, id: string): void {
    if (this.layers.get(id)?.owner !== owner) return;
    this.layers.delete(id);
    this.schedule();
  }

  setImage(owner: Owner, name: string, image: SceneImage): void {
    this.images.set(name, { value: image, owner });
    this.schedule();
  }

  dropImage(owner: Owner, name: string): void {
    if (this.images.get(name)?.owner !== owner) return;
    this.images.delete(name);
    this.schedule();
  }

  /**
   * The state of one feature of a source: paint expressions read it with ["feature-state", key],
   * so a change redraws that feature alone, with no new data and no restyling of the map.
   */
  setFeatureState(owner: Owner, sourceId: string, featureId: number, state: Record<string, unknown>): void {
    let states = this.featureStates.get(sourceId);
    if (!states) this.featureStates.set(sourceId, (states = new Map()));
    states.set(featureId, { value: state, owner });
    if (this.engine && this.applied.sources.has(sourceId)) this.engine.setFeatureState(sourceId, featureId, state);
  }

  /**
   * One numeric state `key` for many features at once: feature i gets values[i]. Only features
   * whose value differs from the one set before reach the engine; returns how many did.
   */
  setFeatureValues(owner: Owner, sourceId: string, key: string, values: ArrayLike<number>): number {
    let states = this.featureStates.get(sourceId);
    if (!states) this.featureStates.set(sourceId, (states = new Map()));
    const live = this.engine && this.applied.sources.has(sourceId) ? this.engine : null;
    let changed = 0;
    for (let i = 0; i < values.length; i++) {
      const prev = states.get(i);
      if (prev && prev.owner === owner && prev.value[key] === values[i]) continue;
      const state = { ...(prev?.owner === owner ? prev.value : {}), [key]: values[i] };
      states.set(i, { value: state, owner });
      live?.setFeatureState(sourceId, i, state);
      changed++;
    }
    return changed;
  }

  /** Forgets every feature state of a source that `owner` set. */
  dropFeatureStates(owner: Owner, sourceId: string): void {
    const states = this.featureStates.get(sourceId);
    if (!states) return;
    for (const [id, entry] of states) if (entry.owner === owner) states.delete(id);
    if (states.size === 0) this.featureStates.delete(sourceId);
  }

  dropFeatureState(owner: Owner, sourceId: string, featureId: number): void {
    const states = this.featureStates.get(sourceId);
    if (states?.get(featureId)?.owner !== owner) return;
    states.delete(featureId);
    if (states.size === 0) this.featureStates.delete(sourceId);
  }

  featureState(sourceId: string, featureId: number): Record<string, unknown> | undefined {
    return this.featureStates.get(sourceId)?.get(featureId)?.value;
  }

  /** Ids of the declared layers that draw from a source. */
  layersOfSource(sourceId: string): string[] {
    return [...this.layers.values()].filter((l) => (l.value.spec as { source?: string }).source === sourceId).map((l) => l.value.spec.id);
  }

  declaredSources(): string[] {
    return [...this.sources.keys()];
  }

  declaredLayers(): string[] {
    return [...this.layers.keys()];
  }

  sourceSpec(id: string): SourceSpecification | undefined {
    return this.sources.get(id)?.value;
  }

  layerSpec(id: string): LayerSpecification | undefined {
    return this.layers.get(id)?.value.spec;
  }

  /** Runs after every sync (tests and the map view's idle report). */
  onSync(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Whether the engine holds nothing of the style that this scene took away: a layer or image of
   * ours that replaced one of the style's own under the same name makes the map unfit for reuse.
   */
  get styleIntact(): boolean {
    return !this.replacedStyleItem;
  }
  private replacedStyleItem = false;

  /**
   * Takes everything this scene added off its engine and lets the engine go, so that the map can
   * serve another view with its own style only; sources take their feature states with them.
   */
  detach(): void {
    const engine = this.engine;
    if (engine) {
      for (const id of [...this.applied.layers.keys()].reverse()) this.removeLayerNow(engine, id);
      for (const id of this.applied.sources.keys()) if (engine.hasSource(id)) engine.removeSource(id);
      for (const name of this.applied.images.keys()) if (engine.hasImage(name)) engine.removeImage(name);
    }
    this.attach(null);
  }

  /** Attach an engine whose style has loaded; anything applied before (an older style) is forgotten. */
  attach(engine: MapEngine | null): void {
    this.engine = engine;
    this.applied.sources.clear();
    this.applied.layers.clear();
    this.applied.images.clear();
    this.sync();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  }

  /** Brings the engine in line with what is declared. */
  sync(): void {
    const engine = this.engine;
    if (engine) {
      this.syncImages(engine);
      this.removeStale(engine);
      this.addSources(engine);
      this.addLayers(engine);
    }
    for (const l of [...this.listeners]) l();
  }

  private syncImages(engine: MapEngine): void {
    for (const [name, img] of this.applied.images) {
      if (this.images.get(name)?.value !== img) {
        if (engine.hasImage(name)) engine.removeImage(name);
        this.applied.images.delete(name);
      }
    }
    for (const [name, { value }] of this.images) {
      if (this.applied.images.has(name)) continue;
      if (engine.hasImage(name)) {
        this.replacedStyleItem = true;
        engine.removeImage(name);
      }
      engine.addImage(name, value);
      this.applied.images.set(name, value);
    }
  }

  private removeLayerNow(engine: MapEngine, id: string): void {
    if (engine.hasLayer(id)) engine.removeLayer(id);
    this.applied.layers.delete(id);
  }

  private removeStale(engine: MapEngine): void {
    for (const [id, spec] of this.applied.layers) {
      const want = this.layers.get(id)?.value.spec;
      const src = (s?: LayerSpecification) => s && [s.type, (s as { source?: unknown }).source, (s as { 'source-layer'?: unknown })['source-layer']];
      if (!want || !same(src(want), src(spec))) this.removeLayerNow(engine, id);
    }
    for (const [id, spec] of this.applied.sources) {
      const want = this.sources.get(id)?.value;
      if (want === spec) continue;
      if (want && sameButData(want, spec)) {
        if (!sameData((want as { data?: unknown }).data, (spec as { data?: unknown }).data)) engine.setSourceData(id, (want as { data?: unknown }).data);
        this.applied.sources.set(id, want);
        continue;
      }
      if (want && same(want, spec)) {
        this.applied.sources.set(id, want);
        continue;
      }
      // The engine refuses to drop a source that layers still use.
      for (const layerId of engine.layerIds()) {
        if (this.applied.layers.get(layerId) && (this.applied.layers.get(layerId) as { source?: string }).source === id) this.removeLayerNow(engine, layerId);
      }
      if (engine.hasSource(id)) engine.removeSource(id);
      this.applied.sources.delete(id);
    }
  }

  private addSources(engine: MapEngine): void {
    for (const [id, { value }] of this.sources) {
      if (this.applied.sources.has(id)) continue;
      // A source of the style itself with the same id stays; our layers draw from it.
      if (engine.hasSource(id)) continue;
      engine.addSource(id, value);
      this.applied.sources.set(id, value);
      for (const [featureId, state] of this.featureStates.get(id) ?? []) engine.setFeatureState(id, featureId, state.value);
    }
  }

  private addLayers(engine: MapEngine): void {
    for (const { value } of this.layers.values()) {
      const { spec, placement } = value;
      const source = (spec as { source?: string }).source;
      if (source && !engine.hasSource(source)) continue; // waits for its source
      const applied = this.applied.layers.get(spec.id);
      if (applied) {
        if (applied !== spec) this.updateLayer(engine, applied, spec);
        continue;
      }
      if (engine.hasLayer(spec.id)) {
        this.replacedStyleItem = true;
        engine.removeLayer(spec.id);
      }
      engine.addLayer(spec, beforeIdFor(engine.layerIds(), placement));
      this.applied.layers.set(spec.id, spec);
    }
  }

  private updateLayer(engine: MapEngine, from: LayerSpecification, to: LayerSpecification): void {
    const f = from as { paint?: Record<string, unknown>; layout?: Record<string, unknown>; filter?: unknown; minzoom?: number; maxzoom?: number };
    const t = to as typeof f;
    for (const name of new Set([...Object.keys(f.paint ?? {}), ...Object.keys(t.paint ?? {})])) {
      if (!same(f.paint?.[name], t.paint?.[name])) engine.setPaintProperty(to.id, name, t.paint?.[name]);
    }
    for (const name of new Set([...Object.keys(f.layout ?? {}), ...Object.keys(t.layout ?? {})])) {
      if (!same(f.layout?.[name], t.layout?.[name])) engine.setLayoutProperty(to.id, name, t.layout?.[name]);
    }
    if (!same(f.filter, t.filter)) engine.setFilter(to.id, t.filter ?? null);
    if (f.minzoom !== t.minzoom || f.maxzoom !== t.maxzoom) engine.setZoomRange(to.id, t.minzoom ?? 0, t.maxzoom ?? 24);
    this.applied.layers.set(to.id, to);
  }
}
