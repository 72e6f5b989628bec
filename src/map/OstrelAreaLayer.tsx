import React from 'react';
import { MapStyle, ostrelTileJSON } from '@/core/mapStyle';
import { FillLayer, LineLayer, VectorSource } from '@/platform/map';

export const OSTREL_SOURCE_ID = 'ostrel-area-vt';
export const OSTREL_SOURCE_LAYER = 'ostrel-area';

/** Only the polygons of one area. */
export const areaFilter = (code: string) => ['==', ['get', 'code0'], code];

/** The outline of one area, above the prefecture boundaries. */
export function SelectedAreaLine({ code }: { code: string }) {
  return (
    <LineLayer
      id="selected-line"
      sourceLayerID={OSTREL_SOURCE_LAYER}
      filter={areaFilter(code)}
      aboveLayerID={MapStyle().defaultOverlayLayer}
      style={{ lineColor: 'rgba(0, 84, 153, 0.9)', lineWidth: ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.8, 8, 2] }}
    />
  );
}

/**
 * The selected area on the area tiles: outlined above the prefecture boundaries, or, with
 * `highlight` (the flood layer), shaded below them.
 */
export default function OstrelAreaLayer({ selectedCode, highlight }: { selectedCode?: string | null; highlight?: boolean }) {
  const overlay = MapStyle().defaultOverlayLayer;
  return (
    <VectorSource id={OSTREL_SOURCE_ID} url={ostrelTileJSON()}>
      {selectedCode && !highlight ? <SelectedAreaLine code={selectedCode} /> : null}
      {selectedCode && highlight ? (
        <FillLayer
          id="selected-outside"
          sourceLayerID={OSTREL_SOURCE_LAYER}
          filter={areaFilter(selectedCode)}
          belowLayerID={overlay}
          style={{ fillColor: 'rgb(0, 0, 0)', fillOpacity: 0.1 }}
        />
      ) : null}
    </VectorSource>
  );
}
