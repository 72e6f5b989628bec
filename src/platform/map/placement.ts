/** Where a layer goes in the style's layer order. */
export interface LayerPlacement {
  belowLayerID?: string;
  aboveLayerID?: string;
  layerIndex?: number;
}

/**
 * The id of the layer to insert before (undefined: on top). A reference layer that the style
 * does not hold puts the layer on top rather than failing. `aboveLayerID` puts the layer
 * directly above its reference, so layers placed above the same one stack downwards.
 */
export function beforeIdFor(layerIds: readonly string[], placement: LayerPlacement): string | undefined {
  if (placement.belowLayerID) {
    return layerIds.includes(placement.belowLayerID) ? placement.belowLayerID : undefined;
  }
  if (placement.aboveLayerID) {
    const i = layerIds.indexOf(placement.aboveLayerID);
    return i < 0 ? undefined : layerIds[i + 1];
  }
  if (placement.layerIndex !== undefined && placement.layerIndex >= 0) {
    return layerIds[Math.floor(placement.layerIndex)];
  }
  return undefined;
}
