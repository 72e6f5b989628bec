import { t } from '@/core/i18n';
import type { VolcanoArea } from './volcanoData';

// The advice codes of target municipalities, the groups they form and the digit converter the
// volcano texts share.

/** Advice code → the priority of its group (higher first). */
export const VolcanoAreaKindCode: Readonly<Record<string, number>> = {
  '46': 51,
  '41': 50,
  '47': 41,
  '42': 40,
  '48': 31,
  '43': 30,
  '49': 21,
  '44': 20,
  '45': 10,
};

const own = (table: object, key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** Full-width digits and full stops as ASCII; other characters stay. None stays none. */
export function hankaku<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(/[０-９．]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 65248)) as T;
}

const BEFORE_45_1 = ['41', '42', '43', '44'];
const BEFORE_45_2 = ['46', '47', '48', '49'];

/** The advice text of a code (with the previous code and whether the list is a commentary's), or none. */
export function code2message(kind: unknown, last: unknown, state = false): string | undefined {
  if (kind === '45') {
    if (!state && typeof last === 'string' && BEFORE_45_1.includes(last)) return t('weatherwarnings.volcano.45-1');
    if (!state && typeof last === 'string' && BEFORE_45_2.includes(last)) return t('weatherwarnings.volcano.45-2');
    return t('weatherwarnings.volcano.45');
  }
  return own(VolcanoAreaKindCode, kind) ? t(`weatherwarnings.volcano.${kind}`) : undefined;
}

export interface PrefGroup {
  /** None for a name without a prefecture marker: it goes on a last line without brackets. */
  name: string | null;
  cities: string[];
}

/** A municipality name split into its prefecture and the rest, when it carries one. */
function splitPref(city: string): [string, string | null] {
  if (city.includes('東京都')) return [city.slice(3), '東京都'];
  const m = /^(.[^道府県]*[道府県])(.*)$/u.exec(city);
  return m ? [m[2], m[1]] : [city, null];
}

/** Municipalities by prefecture: most municipalities first, ties in first-appearance order. */
export function groupPref(pairs: readonly [string, string | null | undefined][]): PrefGroup[] {
  const groups = new Map<string | null, string[]>();
  for (const [rawCity, rawPref] of pairs) {
    const [city, pref] = rawPref ? [rawCity, rawPref] : splitPref(rawCity);
    const list = groups.get(pref) ?? [];
    list.push(city);
    groups.set(pref, list);
  }
  const named = [...groups.entries()].filter(([name]) => name !== null).map(([name, cities]) => ({ name, cities }));
  named.sort((a, b) => b.cities.length - a.cities.length);
  const unnamed = groups.get(null);
  return unnamed ? [...named, { name: null, cities: unnamed }] : named;
}

const pairOf = (a: VolcanoArea): [string, string | undefined] => [a.CityName ?? a.Name, a.PrefName];

export interface AdviceGroup {
  /** None for areas whose kind has no advice: a last group without text. */
  message: string | null;
  prefs: PrefGroup[];
}

/** Target municipalities grouped by advice, highest priority first, then by prefecture. */
export function adviceGroups(areas: readonly VolcanoArea[], state = false): AdviceGroup[] {
  const groups = new Map<string | null, { priority: number; areas: VolcanoArea[] }>();
  for (const area of areas) {
    const message = code2message(area.Kind?.Code, area.LastKind?.Code, state) ?? null;
    const group = groups.get(message);
    if (group) group.areas.push(area);
    else groups.set(message, { priority: message === null ? -1 : VolcanoAreaKindCode[area.Kind!.Code], areas: [area] });
  }
  return [...groups.entries()]
    .sort((a, b) => b[1].priority - a[1].priority)
    .map(([message, g]) => ({ message, prefs: groupPref(g.areas.map(pairOf)) }));
}

/** Target municipalities grouped by prefecture. */
export const prefGroups = (areas: readonly VolcanoArea[]): PrefGroup[] => groupPref(areas.map(pairOf));

/** Whether a list of areas is shown at all: in English only with prefecture names. */
export const showsAreas = (areas: readonly VolcanoArea[], language: string): boolean => language === 'ja' || (areas.length > 0 && !!areas[0].PrefName);

/** Bulletin titles by type; other types are not listed. */
export function bulletinTitle(type: unknown): string | undefined {
  return type === 'commentary' || type === 'eruptionWarning' || type === 'eruptionFlashReport' ? t(`information.volcano.title.${type}`) : undefined;
}
