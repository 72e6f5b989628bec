import { t } from '@/core/i18n';

/** The layer and group a route's or link's radar type opens; none or an unknown type is the rain radar. */
export function radarTypeLayers(radarType: string | null | undefined): { layer: string; group: string } {
  switch (radarType) {
    case 'risk':
    case 'landslide':
      return { layer: 'landslide', group: 'rainRisk' };
    case 'flood':
    case 'inundation':
      return { layer: radarType, group: 'rainRisk' };
    case 'typhoon':
    case 'kmoni':
      return { layer: radarType, group: radarType };
    default:
      return { layer: 'radar', group: 'radar' };
  }
}

const TITLE_KEYS: Record<string, string> = {
  radar: 'information.radar.radar',
  flood: 'information.radar.flood',
  landslide: 'information.radar.landslide',
  inundation: 'information.radar.inundation',
  amedas: 'information.radar.amedas',
  typhoon: 'information.radar.typhoon',
  kmoni: 'information.radar.kmoni',
  snowfall: 'information.radar.snowfall',
  snowDepth: 'information.radar.snowDepth',
  thunder: 'information.radar.thunder',
};

const own = (table: Record<string, string>, key: string | null | undefined) =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The title of a layer, else of its group, else none. */
export function _getLayerTitle(layer: string | null | undefined, group: string | null | undefined): string | undefined {
  const key = own(TITLE_KEYS, layer) ?? own(TITLE_KEYS, group);
  return key ? t(key) : undefined;
}

export interface LayerView {
  layer?: string | null;
  layerGroup?: string | null;
  /** the snow layer's sub-layer, when its state is loaded */
  snowSublayer?: string | null;
}

/** The header's title: the snow layer by its sub-layer, every other layer by the title table. */
export function layerTitle({ layer, layerGroup, snowSublayer }: LayerView): string | undefined {
  if (layer === 'snow') return t(snowSublayer === 'depth' ? 'information.radar.snowDepth' : 'information.radar.snowfall');
  return _getLayerTitle(layer, layerGroup);
}

export type LegendChoice =
  | { kind: 'rain' | 'flood' | 'risk' | 'thunder' | 'kmoni' }
  | { kind: 'amedas'; type: string | null | undefined }
  | { kind: 'snow'; type: string };

/** The legend of the legend bar, first match wins; none while the screen has failed. */
export function legendFor({ layer, layerGroup, snowSublayer }: LayerView, error: boolean): LegendChoice | null {
  if (error) return null;
  if (layer === 'radar') return { kind: 'rain' };
  if (layer === 'flood') return { kind: 'flood' };
  if (layerGroup === 'rainRisk') return { kind: 'risk' };
  if (layerGroup === 'amedas') return { kind: 'amedas', type: layer };
  if (layer === 'snow') return { kind: 'snow', type: snowSublayer ?? 'snowfall' };
  if (layer === 'thunder') return { kind: 'thunder' };
  if (layer === 'kmoni') return { kind: 'kmoni' };
  return null;
}
