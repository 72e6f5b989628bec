import { API, AREA_LIST_PATH, fetchJSON } from '@/core/api';
import { finite, list, record, text, type Fields } from '@/core/readers';
import type { AreaRecord } from './types';

const AREA_CODE = /^\d{7}$/;
const TEXT_FIELDS = ['prefName', 'name_en', 'prefName_en', 'cityCode'] as const;
const HOKKAIDO = ['011', '012', '013', '014'];

/** Where a nameless record finds its name: the area-list entry of a code, or none. */
export type AreaNameSource = (code: string) => unknown;

/** A box [west, south, east, north] of four finite numbers, or none. */
export function areaBox(value: unknown): [number, number, number, number] | undefined {
  const box = list(value);
  return box.length === 4 && box.every((n) => finite(n) !== undefined) ? (box as [number, number, number, number]) : undefined;
}

/**
 * One registered area read field by field and kept whole: fields the app reads that are of the
 * wrong kind count as absent, any other field stays as it came. None without a seven-digit code.
 * A record without a name (or with one that is no text) takes the name of its code from `names`,
 * and is none when there is no such entry.
 */
export function readAreaRecord(value: unknown, names?: AreaNameSource): AreaRecord | undefined {
  const r = record(value);
  const code = text(r?.code);
  if (!r || !code || !AREA_CODE.test(code)) return undefined;
  const area: Fields = { ...r };
  for (const key of TEXT_FIELDS) if (key in area && text(area[key]) === undefined) delete area[key];
  if ('bbox' in area && !areaBox(area.bbox)) delete area.bbox;
  if (!text(area.name)) {
    const listed = names ? readAreaRecord(names(code)) : undefined;
    if (!listed || listed.code !== code) return undefined;
    area.name = listed.name;
    for (const key of [...TEXT_FIELDS, 'bbox'] as const) if (area[key] === undefined && listed[key] !== undefined) area[key] = listed[key];
  }
  area.prefName ??= '';
  return area as AreaRecord;
}

/** The stored list text as its elements; anything but a JSON list is no elements. */
function storedEntries(stored: string | null | undefined): unknown[] {
  if (typeof stored !== 'string' || stored === '') return [];
  try {
    return list(JSON.parse(stored));
  } catch {
    return [];
  }
}

/**
 * The stored list text as areas: unreadable elements are dropped, never a failed start, and a
 * code already listed keeps its first record.
 */
export function parseRegisteredAreas(stored: string | null | undefined, names?: AreaNameSource): AreaRecord[] {
  const out: AreaRecord[] = [];
  for (const entry of storedEntries(stored)) {
    const area = readAreaRecord(entry, names);
    if (area && !out.some((a) => a.code === area.code)) out.push(area);
  }
  return out;
}

/** Whether the stored list holds a record that only the area list can name. */
export function needsAreaNames(stored: string | null | undefined): boolean {
  return storedEntries(stored).some((e) => {
    const r = record(e);
    const code = text(r?.code);
    return !!code && AREA_CODE.test(code) && !text(r?.name);
  });
}

/** The first city of one list entry's groups, then cities, with that code. */
export function findCityIn(entry: unknown, code: string): Fields | undefined {
  for (const group of list(record(entry)?.areas)) {
    for (const city of list(record(group)?.cities)) {
      const c = record(city);
      if (c && c.code === code) return c;
    }
  }
  return undefined;
}

/**
 * The city of the prefecture-area list with that code: the entry of its first two digits
 * ("011" to "014" in turn for Hokkaido), groups then cities in order, codes compared as texts.
 */
export function findListedArea(areaList: unknown, code: string): Fields | undefined {
  const doc = record(areaList);
  if (!doc || typeof code !== 'string') return undefined;
  const key = code.slice(0, 2);
  for (const k of key === '01' ? HOKKAIDO : [key]) {
    const found = findCityIn(doc[k], code);
    if (found) return found;
  }
  return undefined;
}

/** The prefecture-area list, fetched when stored records need their names (replaceable in tests). */
export const AreaListSource = {
  load: (): Promise<unknown> => fetchJSON(API('ostrelArea', AREA_LIST_PATH)),
};
