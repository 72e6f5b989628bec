/*
 * Draws all epicentres from one source through two layers, whose filters on isPlum give each mark
 * either a disc or a cross.
 */
import React from 'react';
import { CircleLayer, ShapeSource, SymbolLayer } from '@/platform/map';

export interface EpicenterFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  /**
   * Must be a real boolean: a feature without it matches neither filter and is not drawn.
   */
  properties: { isPlum: boolean };
}

/** Epicentre marks: the style's cross for located quakes, a yellow disc for PLUM estimates. */
export function Epicenters({ features, belowLayerID }: { features: EpicenterFeature[]; belowLayerID?: string }) {
  // belowLayerID places the crosses alone; the disc layer does not receive it.
  return (
    <ShapeSource id="epicenter-shape" shape={{ type: 'FeatureCollection', features }}>
      <CircleLayer
        id="epicenter-plum"
        filter={['==', ['get', 'isPlum'], true]}
        style={{ circleRadius: 10, circleColor: 'rgba(239, 195, 62, 0.7)', circleBlur: 0.3, circlePitchAlignment: 'map' }}
      />
      <SymbolLayer
        id="epicenter"
        filter={['==', ['get', 'isPlum'], false]}
        belowLayerID={belowLayerID}
        style={{ iconImage: 'epicenter', iconSize: 1, iconAllowOverlap: true, iconPitchAlignment: 'map' }}
      />
    </ShapeSource>
  );
}
