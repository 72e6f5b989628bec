import React, { useEffect } from 'react';
import { MapStyle } from '@/core/mapStyle';
import { MeshLayer, MeshSource } from '@/platform/map';
import type { MapLayerProps } from './layerProps';
import type { MapContainer } from './MapContainer';
import { meshMaxZoomOf, type RadarFrame } from './radarFrames';

export const RADAR_MESH_OPACITY = 0.6;

/** The shown frame and its source identity, or none when there is nothing to draw. */
export function shownRadarFrame(state: MapContainer['state']): { index: number; frame: RadarFrame; key: string } | null {
  const frames = state.tilejson;
  const index = state.show;
  if (!frames || typeof index !== 'number') return null;
  const frame = frames.tiles[index];
  if (!frame) return null;
  return { index, frame, key: `${frames.ref_time}${index}` };
}

/**
 * The rain radar: the frame the store marks as shown, as a mesh image under the prefecture
 * boundaries. Only that frame has a source; a new frame replaces it at once.
 */
export default function RadarLayer({ mapState, refresh }: MapLayerProps) {
  useEffect(() => {
    void mapState.loadRadarTileJson();
  }, [mapState, refresh]);
  const shown = shownRadarFrame(mapState.state);
  if (!shown) return null;
  return (
    <MeshSource key={shown.key} id={`mesh-${shown.index}`} url={shown.frame.url} minZoomLevel={1} maxZoomLevel={meshMaxZoomOf(shown.frame.meshtype)}>
      <MeshLayer id="mesh-layer" belowLayerID={MapStyle().defaultOverlayLayer} style={{ meshOpacity: RADAR_MESH_OPACITY }} />
    </MeshSource>
  );
}
