import type { Ref } from 'react';
import type { MapPressFeature, MapViewRef } from '@/platform/map';
import type { MapContainer } from './MapContainer';
import type { BBox } from './cameraRules';

/** What a layer instance offers the map: taps on the map are handed to it. */
export interface MapLayerHandle {
  onPress?(feature: MapPressFeature | unknown, map?: MapViewRef | null): void;
}

/** The properties `Layers` gives the active layer component. */
export interface MapLayerProps {
  mapState: MapContainer;
  layer?: string | null;
  refresh?: number;
  fitLayerBounds: (box: BBox) => void;
  isNational?: boolean;
  tab?: string;
  ref?: Ref<MapLayerHandle>;
}
