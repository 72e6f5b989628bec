/*
 * Loads the thunder index into the shared map state and draws its mesh frames. An answer is turned
 * into frames and stored under `thunder`, the subscription renders again, and the mesh animation
 * gets the URLs with the index to show. Unmounting sets the state back to null.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { APIService } from '@/core/api';
import type { MapLayerProps } from '../layerProps';
import { useTileIndex } from '../risk/useTileIndex';
import MeshAnimateLayer from '../snow/MeshAnimateLayer';
import { buildThunderFrames, hasThunderFrames, type ThunderTileIndex } from './thunderFrames';

export const THUNDER_INDEX_PATH = '/thunder/tile.json';

/** Thunder meshes on the lightning records' time axis, with forecast frames after now. */
export default function ThunderLayer({ mapState, refresh }: MapLayerProps) {
  useSyncExternalStore(mapState.subscribe, mapState.getVersion, mapState.getVersion);
  useTileIndex(APIService.meshmap + THUNDER_INDEX_PATH, refresh, {
    onData(doc) {
      const current = mapState.state.thunder;
      const frames = buildThunderFrames(doc as ThunderTileIndex, current);
      // The new frames are spread last, so their `error: false` overrides an earlier failure.
      if (frames) mapState.setState({ thunder: { ...(current ?? {}), ...frames } });
    },
    onFailure() {
      mapState.setState({ thunder: { error: true } });
    },
  });
  useEffect(
    () => () => {
      void mapState.setState({ thunder: null });
    },
    [mapState],
  );

  const thunder = mapState.state.thunder;
  // An entry whose `url` is undefined passes this check; the mesh animation then gives it no
  // source.
  if (!hasThunderFrames(thunder) || !thunder.meshtiles[thunder.show]) return null;
  return <MeshAnimateLayer tiles={thunder.meshtiles} show={thunder.show} maxZoom={3} ref_time={thunder.tilejson.thunder?.ref_time} />;
}
