import { __PROD__ } from '@/core/config';
import { lang, t } from '@/core/i18n';
import { isRecord, type VolcanoData } from './volcanoData';
import type { VolcanoArea, VolcanoExtra } from './VolcanoContainer';

/** Codes whose page is the newest bulletin alone. */
export const BULLETIN_CODES = ['901', '902'];

/** A drag of the first tab to the right past 6 % of the width closes the page. */
export const OVER_SWIPE_CLOSE = -0.06;

export const shouldClose = (pages: number): boolean => pages < OVER_SWIPE_CLOSE;

/** The tab shown first: the ash-fall tab for "ashinfo", else the activity tab. */
export const firstTab = (subtype: unknown): 0 | 1 => (subtype === 'ashinfo' ? 1 : 0);

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The user's area for the ash-fall summary, from whichever fields the item brought. */
export function pageArea(item: { area?: unknown; areaProps?: unknown; name?: unknown; areaCode?: unknown; selectedArea?: unknown }): VolcanoArea {
  if (isRecord(item.area)) return { name: text(item.area.name), code: text(item.area.code) };
  const propsName = isRecord(item.areaProps) ? text(item.areaProps.name) : undefined;
  const selected = isRecord(item.selectedArea) ? text(item.selectedArea.Code) : undefined;
  return { name: propsName ?? text(item.name), code: text(item.areaCode) ?? selected };
}

/** The development fields that replace and precede the document's; none in production. */
export function pageExtra(item: { ashinfo?: unknown; informations?: unknown }, production = __PROD__): VolcanoExtra {
  if (production) return {};
  const extra: { informations?: unknown; ashinfo?: unknown } = {};
  if (item.informations !== undefined) extra.informations = item.informations;
  if (item.ashinfo !== undefined) extra.ashinfo = item.ashinfo;
  return extra;
}

/** The ash-fall label of the activity tab, or none. */
export function ashinfoLabel(data: VolcanoData | null, eruptionFlashReport: boolean, language = lang): string | null {
  const ashinfo = data?.ashinfo;
  if (!ashinfo) return null;
  if (ashinfo.eruption) return language === 'ja' ? (ashinfo.eruption.title ?? '').slice(-8) : t('information.volcano.ashfallForecast');
  if (eruptionFlashReport && ashinfo.regular) return t('information.volcano.ashfallForecastTimed');
  return null;
}
