/*
 * Adapts a maplibre map to the interface the scene works through, so the scene needs no maplibre
 * calls of its own. The adapter keeps no state: each call goes straight to the map it was made
 * for.
 */
import type * as maplibregl from 'maplibre-gl';
import type { MapEngine } from './scene';

/** The scene's engine interface over a maplibre map. */
export function maplibreEngine(map: maplibregl.Map): MapEngine {
  return {
    // Gives an empty list while the map has no style to report.
    layerIds: () => map.getStyle()?.layers?.map((l) => l.id) ?? [],
    hasSource: (id) => !!map.getSource(id),
    addSource: (id, spec) => map.addSource(id, spec),
    removeSource: (id) => map.removeSource(id),
    // Does nothing when the source is absent.
    setSourceData: (id, data) => (map.getSource(id) as maplibregl.GeoJSONSource | undefined)?.setData(data as GeoJSON.GeoJSON),
    hasLayer: (id) => !!map.getLayer(id),
    addLayer: (spec, beforeId) => map.addLayer(spec, beforeId),
    removeLayer: (id) => map.removeLayer(id),
    setPaintProperty: (id, name, value) => map.setPaintProperty(id, name as never, value as never),
    setLayoutProperty: (id, name, value) => map.setLayoutProperty(id, name as never, value as never),
    setFilter: (id, filter) => map.setFilter(id, filter as maplibregl.FilterSpecification | null),
    setZoomRange: (id, min, max) => map.setLayerZoomRange(id, min, max),
    setFeatureState: (source, id, state) => map.setFeatureState({ source, id }, state),
    hasImage: (name) => map.hasImage(name),
    // The ratio defaults to 1; 48 pixels at ratio 2 draw 24 wide.
    addImage: (name, img) => map.addImage(name, { width: img.width, height: img.height, data: img.data }, { pixelRatio: img.pixelRatio ?? 1, sdf: img.sdf ?? false }),
    removeImage: (name) => map.removeImage(name),
  };
}
