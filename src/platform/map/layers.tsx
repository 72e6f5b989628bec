/*
 * Turns layer components into declarations on the scene. A component draws nothing itself: each
 * render builds an engine layer record, and a layout effect hands it to the scene when its
 * serialized form has changed. The scene decides when the engine adds or updates the layer, so a
 * layer may be declared before its source exists.
 */
import { useEffect, useLayoutEffect } from 'react';
import type { LayerSpecification } from 'maplibre-gl';
import { useMapKit, useOwner } from './context';
import { useLayerSource } from './sources';
import { splitStyle, type LayerType } from './styleProps';
import type {
  CircleLayerStyle,
  FillLayerStyle,
  LayerProps,
  LayerStyle,
  LineLayerStyle,
  MeshLayerStyle,
  RasterLayerStyle,
  SymbolLayerStyle,
} from './types';

/** The engine's layer record for a kit layer. */
export function layerSpec(type: LayerType, props: LayerProps, source: string | undefined, extraPaint: Record<string, unknown> = {}): LayerSpecification {
  const { paint, layout } = splitStyle(type, props.style);
  // Paint from the style is spread last, so a style that sets raster-resampling wins over the mesh
  // layer's 'nearest'.
  const spec: Record<string, unknown> = { id: props.id, type, paint: { ...extraPaint, ...paint }, layout };
  if (type !== 'background' && source) spec.source = source;
  if (props.sourceLayerID) spec['source-layer'] = props.sourceLayerID;
  if (props.filter) spec.filter = props.filter;
  // Compared with undefined, since a zoom level of 0 is a real limit that a truth test would lose.
  if (props.minZoomLevel !== undefined) spec.minzoom = props.minZoomLevel;
  if (props.maxZoomLevel !== undefined) spec.maxzoom = props.maxZoomLevel;
  return spec as unknown as LayerSpecification;
}

function useLayer(type: LayerType, props: LayerProps, extraPaint?: Record<string, unknown>) {
  const { scene } = useMapKit();
  const owner = useOwner();
  const source = useLayerSource(props.sourceID);
  const spec = layerSpec(type, props, source, extraPaint);
  const placement = { belowLayerID: props.belowLayerID, aboveLayerID: props.aboveLayerID, layerIndex: props.layerIndex };
  // The record is a new object on each render, so its text stands in for it as a dependency.
  const key = JSON.stringify([spec, placement]);
  const { id } = props;
  // As for sources: a changed layer reaches the map in the same tick as its render.
  useLayoutEffect(() => {
    scene.setLayer(owner, spec, placement);
    // The spec and placement are described by their key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, owner, key]);
  // Kept apart from the effect above: a cleanup that depended on the key would drop the layer on
  // each style change and lose its place in the declaration order.
  useEffect(() => () => scene.dropLayer(owner, id), [scene, owner, id]);
}

/**
 * Called at module level so that each component keeps one identity; a call during a render would
 * make a new type and remount the layer.
 */
function kitLayer<S extends LayerStyle>(type: LayerType, extraPaint?: Record<string, unknown>) {
  function Layer(props: LayerProps<S>) {
    useLayer(type, props, extraPaint);
    return null;
  }
  return Layer;
}

export const FillLayer = kitLayer<FillLayerStyle>('fill');
export const LineLayer = kitLayer<LineLayerStyle>('line');
export const CircleLayer = kitLayer<CircleLayerStyle>('circle');
export const SymbolLayer = kitLayer<SymbolLayerStyle>('symbol');
export const RasterLayer = kitLayer<RasterLayerStyle>('raster');
/** Draws a mesh source; cells keep hard edges and frames swap without fading. */
export const MeshLayer = kitLayer<MeshLayerStyle>('raster', { 'raster-resampling': 'nearest', 'raster-fade-duration': 0 });
