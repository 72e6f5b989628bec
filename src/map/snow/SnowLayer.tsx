/*
 * Loads the snow index into the shared map state and draws the frames held there. The request
 * handlers write `snow`, the store subscription renders the component again, and the mesh
 * animation receives the frames with the index to show.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { APIService } from '@/core/api';
import type { MapLayerProps } from '../layerProps';
import { useTileIndex } from '../risk/useTileIndex';
import MeshAnimateLayer from './MeshAnimateLayer';
import { buildSnowFrames, hasSnowFrames, snowUrlKey, type SnowTileIndex } from './snowFrames';

export const SNOW_INDEX_PATH = '/tile.json';

/** Snowfall or snow depth by frame; the Map tab's controls read and move the frames in the store. */
export function SnowLayer({ mapState, refresh }: MapLayerProps) {
  useSyncExternalStore(mapState.subscribe, mapState.getVersion, mapState.getVersion);
  useTileIndex(APIService.snow + SNOW_INDEX_PATH, refresh, {
    onData(doc) {
      const frames = buildSnowFrames(doc as SnowTileIndex, mapState.state.snow);
      // Null means the same `ref_time` or no analyses; skipping the write keeps the chosen frame
      // and sublayer.
      if (frames) mapState.setState({ snow: frames });
    },
    onFailure() {
      // This drops the held frames, so a later answer is accepted even with an unchanged
      // `ref_time`.
      mapState.setState({ snow: { error: true } });
    },
  });
  useEffect(
    () => () => {
      void mapState.setState({ snow: null });
    },
    [mapState],
  );

  const snow = mapState.state.snow;
  if (!hasSnowFrames(snow)) return null;
  return (
    <MeshAnimateLayer
      key={snow.sublayer}
      tiles={snow.tiles}
      urlKey={snowUrlKey(snow.sublayer)}
      show={snow.show}
      maxZoom={1}
      ref_time={snow.tilejson.ref_time}
    />
  );
}

export default SnowLayer;
