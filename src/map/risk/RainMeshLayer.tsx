import React from 'react';
import type { MapLayerProps } from '../layerProps';
import { MeshLayer, useMeshIndex } from './RiskMeshLayer';

/** The rain-analysis mesh; the layer id "rain" reads the "rain-analysis" index (its `vt` is not drawn). */
export default function RainMeshLayer({ mapState, layer, refresh }: MapLayerProps) {
  const id = layer ?? 'rain';
  const loaded = useMeshIndex(mapState, id, refresh);
  if (!loaded) return null;
  return <MeshLayer key={loaded.refTime} layer={id} url={loaded.mesh} />;
}
