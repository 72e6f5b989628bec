/*
 * Builds the address of a tsunami bulletin, reads the untyped answer into a checked record, and
 * derives from it what the page shows. readTsunamiData comes first: it replaces wrong kinds with
 * absent values or empty defaults, and the later functions rely on that instead of checking again.
 * Kind codes are turned into names through one table, and the names then select the list and the
 * colour level. Texts use the language current at the time of the call, so results kept across a
 * language change would be stale.
 */
import { API } from '@/core/api';
import { __PROD__ } from '@/core/config';
import { datetimeDate, datetimeTime } from '@/core/datetime';
import { lang, t } from '@/core/i18n';
import { isTsunamiEventId } from '@/core/navigation/forms';
import { TSUNAMI_KINDS } from '@/views/today/cards/breakingCards';
import type { TsunamiArea } from '@/views/today/home/types';
import { isServiceURL } from '../earthquake/earthquakeData';
import type { LngLat } from '@/core/navigation/detailItems';

export type { TsunamiArea };

export type TsunamiKindCode = string;
export type TsunamiLevel = 'purple' | 'red' | 'yellow' | 'grey';

/**
 * These names are lookup keys as well as labels: they must equal the names in the kind table
 * character for character, full-width brackets included.
 */
export const MAJOR_WARNING = '大津波警報';
export const WARNING = '津波警報';
export const ADVISORY = '津波注意報';
export const FORECAST = '津波予報（若干の海面変動）';
export const NO_TSUNAMI = '津波なし';
/**
 * The const assertion makes KindName a union of these four literals, so a name added here must
 * also get a list in getAreaList.
 */
export const KIND_NAMES = [MAJOR_WARNING, WARNING, ADVISORY, FORECAST] as const;
export type KindName = (typeof KIND_NAMES)[number];

/**
 * When both fields are present, Condition decides and ArrivalTime is not looked at.
 */
export interface TsunamiFirstHeight {
  Condition?: string;
  ArrivalTime?: string;
}

/** A forecast area as the page reads it: every field of its kind, or absent. */
export interface TsunamiAreaRecord extends TsunamiArea {
  /**
   * Null when the bulletin's kind is not an object; Code is undefined when it is not a string.
   */
  kind: { Code?: string } | null;
  areaName: string;
  areaCode: string;
  description: string;
  firstHeight?: TsunamiFirstHeight;
  /**
   * Matched by exact string against the user's area code to choose the cards.
   */
  ostrelAreaCodes: string[];
}

export interface TsunamiEarthquake {
  Hypocenter?: { Area: { Name?: string; Coordinate?: { value?: string } } };
  Magnitude?: { value?: string; description?: string };
}

/**
 * areas is the one field the reader guarantees; an empty array stands for a missing or malformed
 * list.
 */
export interface TsunamiData {
  eventId?: string;
  audio?: string;
  maxKindName?: string;
  reportDateTime?: string;
  validDateTime?: string;
  title?: string;
  headlineText?: string;
  warningComment?: string[];
  detailText?: string[];
  areas: TsunamiAreaRecord[];
  earthquake?: TsunamiEarthquake[];
}

export interface TsunamiLocationCard {
  title: string;
  level?: TsunamiLevel;
  height: string;
  date?: string;
  time?: string;
  code: TsunamiKindCode;
}

export interface TsunamiListEntry {
  waveHeight: string;
  title: string;
  arrival: string;
}

export type TsunamiAreaList = Record<KindName, TsunamiListEntry[]>;

export interface TsunamiSourceEntry {
  magnitude: string;
  epicenter: string;
}

const LEVEL_OF_NAME: Record<string, TsunamiLevel> = { [MAJOR_WARNING]: 'purple', [WARNING]: 'red', [ADVISORY]: 'yellow', [FORECAST]: 'grey' };

/**
 * The own-property test keeps inherited names such as constructor from matching, and a key that is
 * not a string gives undefined.
 */
const own = <T,>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The kind name of a code, from the breaking cards' kind table; none for "00", "50", "60" and others. */
export function getKindName(code: unknown): KindName | undefined {
  // The cast is unchecked. getAreaList pushes into the list of this name, so a table name outside
  // KIND_NAMES would throw there.
  return own(TSUNAMI_KINDS, code)?.name as KindName | undefined;
}

/**
 * Going through the name gives codes that share one the same level: 52 and 53 are both purple.
 */
export function getKindLevel(code: unknown): TsunamiLevel | undefined {
  const name = getKindName(code);
  return name ? LEVEL_OF_NAME[name] : undefined;
}

/** Full-width forms U+FF01…U+FF5E as their ASCII characters. */
export function enNumbers(text: string): string {
  // The two ranges run in the same order 0xFEE0 apart: ｍ is U+FF4D, less 0xFEE0 is 0x4D, the
  // letter m.
  return text.replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

/**
 * Keys are compared as received, with the full-width １, so a condition must not go through
 * enNumbers before the lookup.
 */
const CONDITIONS: Record<string, string> = {
  第１波の到達を確認: 'information.tsunami.arrived',
  津波到達中と推測: 'information.tsunami.arriving',
  ただちに津波来襲と予測: 'information.tsunami.comingSoon',
};

export function arrivalText(firstHeight: TsunamiFirstHeight | undefined): string {
  if (!firstHeight) return '';
  // A condition that is present but unknown ends here with an empty text, even if an arrival time
  // came with it.
  if (firstHeight.Condition !== undefined) {
    const key = own(CONDITIONS, firstHeight.Condition);
    return key ? t(key) : '';
  }
  if (firstHeight.ArrivalTime !== undefined) {
    const time = datetimeTime(firstHeight.ArrivalTime);
    if (!time) return '';
    // The mark for an approximate time follows it in Japanese and precedes it otherwise: 16:22頃 or
    // ~16:22.
    return lang === 'ja' ? `${time}頃` : `~${time}`;
  }
  return '';
}

/**
 * Follows the same precedence as arrivalText but returns undefined where that returns an empty
 * text, so spreading the result into a card adds no keys.
 */
export function arrivalTextCard(firstHeight: TsunamiFirstHeight | undefined): { date?: string; time?: string } | undefined {
  if (!firstHeight) return undefined;
  if (firstHeight.Condition !== undefined) {
    const key = own(CONDITIONS, firstHeight.Condition);
    return key ? { time: t(key) } : undefined;
  }
  if (firstHeight.ArrivalTime !== undefined) {
    const date = datetimeDate(firstHeight.ArrivalTime);
    const time = datetimeTime(firstHeight.ArrivalTime);
    // A card takes date and time together or neither.
    return date && time ? { date, time } : undefined;
  }
  return undefined;
}

export function getAreaList(areas: readonly TsunamiAreaRecord[]): TsunamiAreaList {
  // Each list exists from the start, so a kind without areas reads as an empty array, and the keys
  // keep this order from most to least severe.
  const list: TsunamiAreaList = { [MAJOR_WARNING]: [], [WARNING]: [], [ADVISORY]: [], [FORECAST]: [] };
  for (const area of areas) {
    const name = getKindName(area.kind?.Code);
    if (!name) continue;
    const height = enNumbers(area.description);
    // An empty description becomes the translated word for unknown: "１０ｍ超" gives 10m超, "" gives 不明
    // in Japanese.
    list[name].push({ waveHeight: height || t('information.earthquake.unknown'), title: area.areaName, arrival: arrivalText(area.firstHeight) });
  }
  return list;
}

/**
 * Slight sea-level changes (71) have a name and a list but are left out here, so they make no
 * card.
 */
const CARD_CODES = ['51', '52', '53', '62'];

/** The user's cards: warned or advised coasts that hold the area code, in bulletin order; none without a match. */
export function getLocationList(code: unknown, areas: readonly TsunamiAreaRecord[]): TsunamiLocationCard[] | null {
  // Refusing an empty code here stops it from matching an area whose code list holds an empty
  // string.
  if (typeof code !== 'string' || code === '') return null;
  const cards: TsunamiLocationCard[] = [];
  for (const area of areas) {
    const kind = area.kind?.Code;
    if (typeof kind !== 'string' || !CARD_CODES.includes(kind) || !area.ostrelAreaCodes.includes(code)) continue;
    // The height falls back to the fixed word 不明, not a translation, because cardHeightParts picks
    // out that very word. Spreading undefined is harmless and leaves date and time out.
    cards.push({ title: area.areaName, level: getKindLevel(kind), height: enNumbers(area.description) || '不明', ...arrivalTextCard(area.firstHeight), code: kind });
  }
  return cards.length ? cards : null;
}

export function magnitudeText(magnitude: TsunamiEarthquake['Magnitude']): string {
  if (!magnitude) return '';
  // Has to come before the value is read: such a quake may carry a number, and 9.0 with this
  // description must read as over 8.
  if (magnitude.description === 'Ｍ８を超える巨大地震') return t('information.earthquake.over8');
  if (magnitude.value === 'NaN' || magnitude.description === '不明') return t('information.earthquake.unknown');
  const n = Number(magnitude.value);
  // Number turns a blank string into 0, so without the trim test a blank value would read 0.0. "7"
  // gives 7.0.
  return typeof magnitude.value === 'string' && magnitude.value.trim() !== '' && Number.isFinite(n) ? n.toFixed(1) : t('information.earthquake.unknown');
}

export function getSource(earthquake: readonly TsunamiEarthquake[] | undefined): TsunamiSourceEntry[] | null {
  // Null means that the bulletin has no source list; an empty list gives an empty array.
  if (!earthquake) return null;
  return earthquake.map((e) => ({ magnitude: magnitudeText(e.Magnitude), epicenter: e.Hypocenter?.Area.Name ?? t('information.earthquake.unknown') }));
}

/**
 * Signed latitude, signed longitude, an optional signed whole number and a closing slash.
 * "+38.1+142.9-10000/" yields 38.1 and 142.9; the third part is matched but not captured, and a
 * missing sign fails the match.
 */
const POSITION = /^([+-]\d+(?:\.\d+)?)([+-]\d+(?:\.\d+)?)(?:[+-]\d+)?\/$/;

/** [longitude, latitude] of each source with a readable position; others are skipped. */
export function getEpicenterCoordinates(earthquake: readonly TsunamiEarthquake[] | undefined): LngLat[] {
  const out: LngLat[] = [];
  for (const e of earthquake ?? []) {
    const value = e.Hypocenter?.Area.Coordinate?.value;
    const m = typeof value === 'string' ? POSITION.exec(value) : null;
    if (!m) continue;
    const lat = Number(m[1]);
    const lon = Number(m[2]);
    // The order is swapped here, as the text has latitude first and LngLat has longitude first.
    if (Number.isFinite(lat) && Number.isFinite(lon)) out.push([lon, lat]);
  }
  return out;
}

/** A forecast shows while before its `validDateTime` (or without one); `isValid` shows it regardless. */
export function isForecastValid(validDateTime: string | undefined, isValid: unknown, now: number): boolean {
  if (isValid === true) return true;
  if (validDateTime === undefined) return true;
  const end = Date.parse(validDateTime);
  // An unreadable end counts as no end, so the forecast stays. At the exact end time it no longer
  // shows.
  return !Number.isFinite(end) || end > now;
}

/** An id the page may request: fourteen digits, two such joined by one blank, or "latest". */
export function isTsunamiEventID(id: unknown): id is string {
  return id === 'latest' || isTsunamiEventId(id);
}

/**
 * The bulletin's address: a development sample address when the item brings one on the service's
 * own hosts (development hosts too), else the event path with the id as one encoded segment.
 */
export function tsunamiURL(item: { eventID?: unknown; infoUrl?: unknown; r?: unknown }, production = __PROD__): string | null {
  // Comes before the id check, so outside production an accepted sample address works even when
  // the item has no usable id.
  if (!production && isServiceURL(item.infoUrl, true)) return item.infoUrl;
  if (!isTsunamiEventID(item.eventID)) return null;
  // Other kinds are dropped, so an object cannot end up in the query.
  const r = typeof item.r === 'string' || typeof item.r === 'number' ? item.r : undefined;
  // Encoding turns the blank between two ids into %20 and keeps the pair in one path segment.
  return API('api', `tsunami/${encodeURIComponent(item.eventID)}.json`, { r, lang });
}

// ---- reading ----

type Rec = Record<string, unknown>;
/**
 * Arrays are also of type object, so they are ruled out by name; a list where a record belongs
 * counts as absent.
 */
const rec = (v: unknown): Rec | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/**
 * A bad entry costs that entry, not the list: ["a", 1] gives ["a"]. A value that is no array gives
 * undefined.
 */
const strs = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined);

function readArea(v: unknown): TsunamiAreaRecord | null {
  const a = rec(v);
  if (!a) return null;
  const kind = rec(a.kind);
  const first = rec(a.firstHeight);
  // Fields that are not strings are left out as keys. An object with neither field gives {}, which
  // the arrival functions read as no arrival.
  const firstHeight: TsunamiFirstHeight | undefined = first
    ? { ...(str(first.Condition) !== undefined && { Condition: str(first.Condition) }), ...(str(first.ArrivalTime) !== undefined && { ArrivalTime: str(first.ArrivalTime) }) }
    : undefined;
  // The empty defaults let later code call replace and includes without checks; an area with a
  // wrong name or code is kept, not dropped.
  return {
    kind: kind ? { Code: str(kind.Code) } : null,
    areaName: str(a.areaName) ?? '',
    areaCode: str(a.areaCode) ?? '',
    description: str(a.description) ?? '',
    firstHeight,
    ostrelAreaCodes: strs(a.ostrelAreaCodes) ?? [],
  };
}

function readEarthquake(v: unknown): TsunamiEarthquake | null {
  const e = rec(v);
  if (!e) return null;
  const hypo = rec(e.Hypocenter);
  const area = rec(hypo?.Area);
  const coordinate = rec(area?.Coordinate);
  const mag = rec(e.Magnitude);
  // Hypocenter is set only when its Area is an object, which is why readers can write
  // Hypocenter?.Area.Name without a second check.
  return {
    ...(area && { Hypocenter: { Area: { Name: str(area.Name), ...(coordinate && { Coordinate: { value: str(coordinate.value) } }) } } }),
    ...(mag && { Magnitude: { value: str(mag.value), description: str(mag.description) } }),
  };
}

/** A bulletin read by kind: wrong kinds count as absent, a bad area or source costs that entry. Never throws. */
export function readTsunamiData(doc: unknown): TsunamiData | null {
  const d = rec(doc);
  if (!d) return null;
  // A list that is no array becomes empty here, while a bad source list below stays undefined,
  // which getSource turns into null.
  const areas = Array.isArray(d.areas) ? d.areas.map(readArea).filter((a): a is TsunamiAreaRecord => a !== null) : [];
  const earthquake = Array.isArray(d.earthquake) ? d.earthquake.map(readEarthquake).filter((e): e is TsunamiEarthquake => e !== null) : undefined;
  return {
    eventId: str(d.eventId),
    audio: str(d.audio),
    maxKindName: str(d.maxKindName),
    reportDateTime: str(d.reportDateTime),
    validDateTime: str(d.validDateTime),
    title: str(d.title),
    headlineText: str(d.headlineText),
    warningComment: strs(d.warningComment),
    detailText: strs(d.detailText),
    areas,
    earthquake,
  };
}
