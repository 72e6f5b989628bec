import React, { useContext, useEffect, useLayoutEffect } from 'react';
import type { SourceSpecification } from 'maplibre-gl';
import { SourceContext, useLatest, useMapKit, useOwner } from './context';
import { sourceKey } from './scene';
import type { MeshSourceProps, PressableSourceProps, RasterSourceProps, ShapeSourceProps, VectorSourceProps } from './types';

const EMPTY = { type: 'FeatureCollection', features: [] };
const DEFAULT_HITBOX = { width: 44, height: 44 };

/** Declares a source for as long as the component is mounted; its layers are its children. */
function useSource(id: string, spec: SourceSpecification, press?: PressableSourceProps) {
  const { scene, addPressable } = useMapKit();
  const owner = useOwner();
  const key = sourceKey(spec);
  // Right after the render that changed it, so new data reaches the map in the same tick.
  useLayoutEffect(() => {
    scene.setSource(owner, id, spec);
    // The spec is described by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, owner, id, key]);
  useEffect(() => () => scene.dropSource(owner, id), [scene, owner, id]);
  const onPress = useLatest(press?.onPress);
  const hasPress = !!press?.onPress;
  const w = press?.hitbox?.width ?? DEFAULT_HITBOX.width;
  const h = press?.hitbox?.height ?? DEFAULT_HITBOX.height;
  useEffect(() => {
    if (!hasPress) return;
    return addPressable({ sourceId: id, hitbox: { width: w, height: h }, onPress: (e) => onPress.current?.(e) });
  }, [addPressable, id, hasPress, w, h, onPress]);
}

const zooms = (min?: number, max?: number) => ({ ...(min !== undefined ? { minzoom: min } : {}), ...(max !== undefined ? { maxzoom: max } : {}) });

export function ShapeSource({ id, shape, url, tolerance, buffer, maxZoomLevel, hitbox, onPress, children }: ShapeSourceProps) {
  const spec: SourceSpecification = {
    type: 'geojson',
    data: (shape ?? url ?? EMPTY) as never,
    ...(tolerance !== undefined ? { tolerance } : {}),
    ...(buffer !== undefined ? { buffer } : {}),
    ...(maxZoomLevel !== undefined ? { maxzoom: maxZoomLevel } : {}),
  };
  useSource(id, spec, { hitbox, onPress });
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

export function VectorSource({ id, url, tileUrlTemplates, minZoomLevel, maxZoomLevel, hitbox, onPress, children }: VectorSourceProps) {
  const spec: SourceSpecification = { type: 'vector', ...(url ? { url } : { tiles: tileUrlTemplates ?? [] }), ...zooms(minZoomLevel, maxZoomLevel) };
  useSource(id, spec, { hitbox, onPress });
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

export function RasterSource({ id, url, tileUrlTemplates, tileSize = 256, minZoomLevel, maxZoomLevel, children }: RasterSourceProps) {
  const spec: SourceSpecification = { type: 'raster', tileSize, ...(url ? { url } : { tiles: tileUrlTemplates ?? [] }), ...zooms(minZoomLevel, maxZoomLevel) };
  useSource(id, spec);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

/** A gridded mesh image (see `MeshSourceProps` for the tile format). */
export function MeshSource({ id, url, minZoomLevel, maxZoomLevel, children }: MeshSourceProps) {
  const spec: SourceSpecification = { type: 'raster', tileSize: 256, tiles: [url], ...zooms(minZoomLevel, maxZoomLevel) };
  useSource(id, spec);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

/**
 * Sets the state of one feature of a source (by its numeric `id`) while the component is
 * mounted; paint expressions read it with ["feature-state", key].
 */
export function useFeatureState(sourceId: string, featureId: number, state: Record<string, unknown>): void {
  const { scene } = useMapKit();
  const owner = useOwner();
  const key = JSON.stringify(state);
  // After the render that changed it, and after the source it belongs to has been declared.
  useLayoutEffect(() => {
    scene.setFeatureState(owner, sourceId, featureId, state);
    // The state is described by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, owner, sourceId, featureId, key]);
  useEffect(() => () => scene.dropFeatureState(owner, sourceId, featureId), [scene, owner, sourceId, featureId]);
}

/**
 * One numeric state `key` for the features 0 to n − 1 of a source (feature i gets values[i]),
 * for as long as the component is mounted. Only features whose value changed since the last
 * render reach the map: a frame that moves a few of many points redraws just those.
 */
export function useFeatureValues(sourceId: string, key: string, values: ArrayLike<number>): void {
  const { scene } = useMapKit();
  const owner = useOwner();
  useLayoutEffect(() => {
    scene.setFeatureValues(owner, sourceId, key, values);
  }, [scene, owner, sourceId, key, values]);
  useEffect(() => () => scene.dropFeatureStates(owner, sourceId), [scene, owner, sourceId]);
}

/** The source id a layer draws from: its own `sourceID`, else the source it sits in. */
export function useLayerSource(sourceID?: string): string | undefined {
  const inherited = useContext(SourceContext);
  return sourceID ?? inherited;
}
