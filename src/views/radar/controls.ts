import type { ComponentType } from 'react';
import type { TabId } from '@/core/shell/MainContext';
import type { MapContainer } from '@/map/MapContainer';

/** What the Map tab screen gives the control of the current layer group. */
export interface MapControlProps {
  mapState: MapContainer;
  /** opens the layer sheet */
  onPressLayerButton: () => void;
  /** moves the map to the user's position */
  onPressCurrentLocationButton: () => void;
  onTabChange: (tab: TabId) => void;
  goToNational: () => void;
}

/**
 * The control drawn for each layer group. Each control's module registers itself here; a group
 * without an entry draws no control.
 */
export const layerGroupControls: Record<string, ComponentType<MapControlProps> | undefined> = {};

export function controlFor(group: string | null | undefined): ComponentType<MapControlProps> | null {
  return group != null && Object.prototype.hasOwnProperty.call(layerGroupControls, group) ? (layerGroupControls[group] ?? null) : null;
}
