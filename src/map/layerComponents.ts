import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/lazyScreen';
import { loadLaterLayers } from './layerLoader';
import type { MapLayerProps } from './layerProps';
import RadarLayer from './RadarLayer';

// Every layer but the rain radar (the first map shows it) loads when one is first chosen.
const layers = loadLaterLayers;
const TyphoonLayer = lazyScreen(layers, 'TyphoonLayer');
const AmedasLayer = lazyScreen(layers, 'AmedasLayer');
const FloodLayer = lazyScreen(layers, 'FloodLayer');
const RainMeshLayer = lazyScreen(layers, 'RainMeshLayer');
const RiskMeshLayer = lazyScreen(layers, 'RiskMeshLayer');
const SnowLayer = lazyScreen(layers, 'SnowLayer');
const ThunderLayer = lazyScreen(layers, 'ThunderLayer');

/**
 * Layer id -> the component that draws it. Each layer's module adds its entry here. "kmoni" has
 * none: the strong-motion map replaces the whole map. The AMeDAS layers are found through their
 * group "amedas".
 */
export const layerComponents: Record<string, ComponentType<MapLayerProps>> = {
  radar: RadarLayer,
  typhoon: TyphoonLayer,
  flood: FloodLayer,
  landslide: RiskMeshLayer,
  inundation: RiskMeshLayer,
  rain: RainMeshLayer,
  snow: SnowLayer,
  thunder: ThunderLayer,
  amedas: AmedasLayer,
};

/** The component for the store's layer (else its group) and the identity that keeps its instance. */
export function chooseLayer(layer: string | null | undefined, group: string | null | undefined): { Component: ComponentType<MapLayerProps>; key: string } | null {
  if (!layer) return null;
  const has = (id: string | null | undefined): id is string => !!id && Object.prototype.hasOwnProperty.call(layerComponents, id);
  const id = has(layer) ? layer : has(group) ? group : null;
  if (!id) return null;
  return { Component: layerComponents[id], key: group === 'amedas' ? 'amedas' : layer };
}
