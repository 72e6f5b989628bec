import React, { type Ref } from 'react';
import type { BBox } from './cameraRules';
import { chooseLayer } from './layerComponents';
import type { MapLayerHandle } from './layerProps';
import type { MapContainer } from './MapContainer';
import OstrelAreaLayer from './OstrelAreaLayer';

export interface LayersProps {
  mapState: MapContainer;
  refresh?: number;
  isNational?: boolean;
  tab?: string;
  fitLayerBounds: (box: BBox) => void;
  /** receives the active layer's instance, for the map's taps */
  layerRef?: Ref<MapLayerHandle>;
}

/** The area outline, always, and the one layer the store's layer (or group) selects. */
export default function Layers({ mapState, refresh, isNational, tab, fitLayerBounds, layerRef }: LayersProps) {
  const { layer, layerGroup, selectedCode } = mapState.state;
  const chosen = chooseLayer(layer, layerGroup);
  return (
    <>
      <OstrelAreaLayer selectedCode={selectedCode} highlight={layer === 'flood'} />
      {chosen ? (
        <chosen.Component
          key={chosen.key}
          ref={layerRef}
          mapState={mapState}
          layer={layer}
          refresh={refresh}
          fitLayerBounds={fitLayerBounds}
          isNational={isNational}
          tab={tab}
        />
      ) : null}
    </>
  );
}
