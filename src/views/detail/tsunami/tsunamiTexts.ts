import { t } from '@/core/i18n';
import { Theme } from '@/core/theme';
import { ADVISORY, FORECAST, MAJOR_WARNING, WARNING, type TsunamiLevel } from './tsunamiData';

const TITLE_KEYS: Record<string, string> = {
  [MAJOR_WARNING]: 'information.tsunami.majorwarning',
  [WARNING]: 'information.tsunami.warning',
  [ADVISORY]: 'information.tsunami.advisory',
  [FORECAST]: 'information.tsunami.forecast',
  津波予報: 'information.tsunami.forecastTitle',
};

const own = (table: Record<string, string>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/** Kind names and the forecast title in the language; any other title unchanged. */
export function localiseTitle(title: string | undefined): string {
  if (!title) return '';
  const key = own(TITLE_KEYS, title);
  return key ? t(key) : title;
}

const HEIGHT_KEYS: Record<string, string> = {
  巨大: 'information.tsunami.huge',
  高い: 'information.tsunami.high',
  '10m超': 'information.tsunami.over10m',
  '0.2m未満': 'information.tsunami.lessThan20cm',
  不明: 'information.earthquake.unknown',
  '': 'information.earthquake.unknown',
};

/** A list row's height: the words translated, "不明" and empty as unknown, heights unchanged. */
export function listHeight(height: string): string {
  const key = own(HEIGHT_KEYS, height);
  return key ? t(key) : height;
}

/**
 * A card's height in three parts on one base line: the number (digits and the words 巨大, 高い,
 * 不明), the unit (Latin letters) and 超 when given. "10m超" → 10, m, 超; "0.5m" → 0.5, m.
 */
export function cardHeightParts(height: string): { number: string; unit: string; over: boolean } {
  const over = height.includes('超');
  const rest = height.replace(/超/g, '');
  const number = (rest.match(/[\d.]+|巨大|高い|不明/g) ?? []).join('');
  const unit = (rest.match(/[A-Za-z]+/g) ?? []).join('');
  return { number, unit, over };
}

const KIND_LEVEL: Record<string, TsunamiLevel> = { [MAJOR_WARNING]: 'purple', [WARNING]: 'red', [ADVISORY]: 'yellow' };

/** {background, text} of a colour name, grey for none. */
export function levelColors(level: TsunamiLevel | string | undefined): { backgroundColor: string; color: string } {
  const name = level === 'purple' || level === 'red' || level === 'yellow' ? level : 'grey';
  return Theme.cards[name];
}

export function kindColors(kindName: string): { backgroundColor: string; color: string } {
  return levelColors(own(KIND_LEVEL, kindName));
}
