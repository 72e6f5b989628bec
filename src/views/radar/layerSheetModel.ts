import { __ENV__ } from '@/core/config';
import { t } from '@/core/i18n';

export interface LayerEntry {
  id: string;
  name: string;
  icon: string;
}

/** The sheet's rows, named in the current language; the development layers only in "dev". */
export function layers(env: string = __ENV__): LayerEntry[] {
  const list: LayerEntry[] = [
    { id: 'radar', name: t('information.radar.radar'), icon: 'layer-nowcast' },
    { id: 'rainRisk', name: t('information.radar.risk'), icon: 'layer-kikikuru' },
    { id: 'typhoon', name: t('information.radar.typhoon'), icon: 'layer-typhoon' },
    { id: 'kmoni', name: t('information.radar.kmoni'), icon: 'layer-kmoni' },
  ];
  if (env === 'dev') {
    list.push(
      { id: 'amedas', name: t('information.radar.amedas'), icon: 'layer-dev' },
      { id: 'snow', name: t('information.radar.snow'), icon: 'layer-dev' },
      { id: 'thunder', name: t('information.radar.thunder'), icon: 'layer-dev' },
    );
  }
  return list;
}

/** The sheet's height: taller for the development rows. */
export const sheetHeight = (env: string, dp: (x: number) => number) => dp(env === 'dev' ? 480 : 340);

/** The first layer of a group that has several. */
export const layerGroupDefaults: Record<string, string> = { rainRisk: 'landslide', amedas: 'amedasRain' };

export type LayerChoice = { consent: true } | { consent: false; layer: string; group: string };

/**
 * What a row does: before the strong-motion monitor is confirmed its row asks for the consent
 * (the layer stays); every other row sets its group's default layer, or the group itself.
 */
export function chooseLayer(id: string, kmoniIsConfirmed: boolean | undefined): LayerChoice {
  if (id === 'kmoni' && !kmoniIsConfirmed) return { consent: true };
  const layer = Object.prototype.hasOwnProperty.call(layerGroupDefaults, id) ? layerGroupDefaults[id] : id;
  return { consent: false, layer, group: id };
}
