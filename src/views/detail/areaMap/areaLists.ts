/*
 * Holds the data side of the area map, without any drawing. An unknown document goes through a
 * reader that keeps only well-typed fields, then a fill function turns the list into a colour
 * expression and a detail function finds the entry for a tapped tile. Fill and detail of one kind
 * must use the same tile property, or a coloured area would answer with the wrong entry or none.
 * The camera choice at the end is independent of the lists.
 */
import { API, APIService } from '@/core/api';
import { tokyo } from '@/core/dateZone';

export type AreaLayerKind = 'warning' | 'landslide' | 'tornado';

/** Tile properties of one municipal area. */
export interface AreaTileProperties {
  code0?: unknown;
  code2?: unknown;
  code6?: unknown;
  name?: unknown;
  prefName?: unknown;
  [field: string]: unknown;
}

export interface WarningCityEntry {
  status: string;
}

export interface WarningCityList {
  citylist: Record<string, WarningCityEntry>;
}

export interface HazardousWindEntry {
  areas: string[];
  validDateTime?: string;
  reportDateTime?: string;
  headline?: string;
}

export interface SoilWarningEntry {
  areas: string[];
  reportDateTime?: string;
  headline?: string[];
}

export interface PrefList<E> {
  preflist: E[];
}

export const TRANSPARENT = 'rgba(255, 255, 255, 0)';

export const WARNING_COLORS: Record<string, string> = {
  none: TRANSPARENT,
  advisory: 'rgba(255, 221, 33, 0.6)',
  warning: 'rgba(191, 13, 13, 0.6)',
  emergency: 'rgba(116, 83, 153, 0.6)',
};
export const TORNADO_COLOR = 'rgba(255, 221, 33, 0.6)';
export const LANDSLIDE_COLOR = 'rgba(191, 13, 13, 0.8)';

export const LIST_PATHS: Record<AreaLayerKind, string> = {
  warning: 'warning/city.json',
  tornado: 'hazardous-wind-watch/pref.json',
  landslide: 'soil-warning/pref.json',
};

/** The tile property each kind's list is keyed by. */
export const LIST_KEYS: Record<AreaLayerKind, 'code6' | 'code2'> = { warning: 'code6', tornado: 'code6', landslide: 'code2' };

/** The list's address, stamped with the item's report time in epoch ms when it has one. */
export function listURL(kind: AreaLayerKind, reportDateTime: unknown): string {
  // Values that are neither text nor number are not converted. The finite check below also drops
  // an unreadable time, so the address never ends in "?t=NaN".
  const ms = typeof reportDateTime === 'string' || typeof reportDateTime === 'number' ? tokyo(reportDateTime)?.valueOf() : undefined;
  const base = kind === 'warning' ? API('data', LIST_PATHS.warning) : `${APIService.data}${LIST_PATHS[kind]}`;
  return ms !== undefined && Number.isFinite(ms) ? `${base}?t=${ms}` : base;
}

type Rec = Record<string, unknown>;
/**
 * Arrays are refused because typeof calls them objects too; callers that accept an array test for
 * it first.
 */
const rec = (v: unknown): Rec | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const strs = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** The city list read by kind: entries without a text status are left out. */
export function readWarningCityList(doc: unknown): WarningCityList {
  // A missing or malformed citylist reads as empty, so the result is a usable list even for a null
  // document.
  const list = rec(rec(doc)?.citylist) ?? {};
  const citylist: Record<string, WarningCityEntry> = {};
  for (const [code, entry] of Object.entries(list)) {
    const status = str(rec(entry)?.status);
    // The status text itself isn't checked here; one without a colour is kept, and warningFill
    // makes it transparent.
    if (status !== undefined) citylist[code] = { status };
  }
  return { citylist };
}

function entries(doc: unknown): Rec[] {
  const list = rec(doc)?.preflist;
  // preflist may be an array or an object keyed by anything; the keys are dropped and only the
  // values count. Values that aren't plain records are left out.
  const values = Array.isArray(list) ? list : rec(list) ? Object.values(list as Rec) : [];
  return values.map(rec).filter((e): e is Rec => e !== null);
}

export function readHazardousWindList(doc: unknown): PrefList<HazardousWindEntry> {
  return {
    preflist: entries(doc).map((e) => ({ areas: strs(e.areas), validDateTime: str(e.validDateTime), reportDateTime: str(e.reportDateTime), headline: str(e.headline) })),
  };
}

export function readSoilWarningList(doc: unknown): PrefList<SoilWarningEntry> {
  // A headline here is a list of texts, unlike the single text of a wind watch; one that isn't an
  // array becomes undefined.
  return { preflist: entries(doc).map((e) => ({ areas: strs(e.areas), reportDateTime: str(e.reportDateTime), headline: Array.isArray(e.headline) ? strs(e.headline) : undefined })) };
}

/** A watch counts while its end is not earlier than now; an end that is no readable time never counts. */
export function inForce(validDateTime: unknown, now: number): boolean {
  const end = typeof validDateTime === 'string' ? Date.parse(validDateTime) : NaN;
  // An end equal to now still counts. NaN, from a missing or unreadable end, fails the finite
  // check.
  return Number.isFinite(end) && end >= now;
}

/**
 * A "match" fill colour over the tile property: one pair per listed area in list order (a
 * repeated code keeps its first colour, so the expression stays valid), transparent otherwise.
 */
export function matchColor(property: string, pairs: [string, string][]): unknown {
  const seen = new Set<string>();
  const flat: string[] = [];
  for (const [code, color] of pairs) {
    if (seen.has(code)) continue;
    seen.add(code);
    flat.push(code, color);
  }
  // A "match" needs at least one label and a fallback, so without pairs the bare colour is
  // returned. One pair gives ['match', ['get', property], code, color, TRANSPARENT].
  return flat.length ? ['match', ['get', property], ...flat, TRANSPARENT] : TRANSPARENT;
}

export function warningFill(list: WarningCityList): unknown {
  // The own-property test matters because the status comes from the document: "toString" would
  // otherwise fetch an inherited function instead of a colour.
  return matchColor(
    'code6',
    Object.entries(list.citylist).map(([code, e]) => [code, Object.prototype.hasOwnProperty.call(WARNING_COLORS, e.status) ? WARNING_COLORS[e.status] : TRANSPARENT]),
  );
}

export function tornadoFill(list: PrefList<HazardousWindEntry>, now: number): unknown {
  // Ended watches are removed before pairing, so an area listed by an ended and a current watch is
  // still coloured.
  return matchColor(
    'code6',
    list.preflist.filter((e) => inForce(e.validDateTime, now)).flatMap((e) => e.areas.map((a): [string, string] => [a, TORNADO_COLOR])),
  );
}

export function landslideFill(list: PrefList<SoilWarningEntry>): unknown {
  return matchColor(
    'code2',
    list.preflist.flatMap((e) => e.areas.map((a): [string, string] => [a, LANDSLIDE_COLOR])),
  );
}

/**
 * List codes are text, so a numeric tile property is converted before comparing; other types give
 * undefined and match nothing.
 */
const keyOf = (props: AreaTileProperties, key: 'code6' | 'code2') => (typeof props[key] === 'string' ? (props[key] as string) : typeof props[key] === 'number' ? String(props[key]) : undefined);

export function warningDetail(list: WarningCityList | null, props: AreaTileProperties): WarningCityEntry | undefined {
  const code = keyOf(props, 'code6');
  return list && code !== undefined && Object.prototype.hasOwnProperty.call(list.citylist, code) ? list.citylist[code] : undefined;
}

export function tornadoDetail(list: PrefList<HazardousWindEntry> | null, props: AreaTileProperties, now: number): HazardousWindEntry | undefined {
  const code = keyOf(props, 'code6');
  if (!list || code === undefined) return undefined;
  // The first watch in force that lists the area wins; an ended one earlier in the list is passed
  // over.
  return list.preflist.find((e) => inForce(e.validDateTime, now) && e.areas.includes(code));
}

export function landslideDetail(list: PrefList<SoilWarningEntry> | null, props: AreaTileProperties): SoilWarningEntry | undefined {
  // Must stay the property that landslideFill colours by.
  const code = keyOf(props, 'code2');
  if (!list || code === undefined) return undefined;
  return list.preflist.find((e) => e.areas.includes(code));
}

export interface CameraTarget {
  bounds?: { ne: [number, number]; sw: [number, number]; paddingTop: number; paddingLeft: number; paddingRight: number; paddingBottom: number };
  centerCoordinate?: [number, number];
  zoomLevel?: number;
}

/**
 * Callers may compare with this very object to learn that nothing better was found, so
 * detailCamera must return it and not a copy.
 */
export const DEFAULT_CAMERA = { centerCoordinate: [136.2, 35.5] as [number, number], zoomLevel: 3.3 };

/** The camera's target: the item's box until the user moves; without a box the user's position; else the default. */
export function detailCamera(
  bbox: unknown,
  center: { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined,
  mapMove: boolean,
  windowWidth: number,
  paddingBottom: number,
): CameraTarget | null {
  // A box is west, south, east, north. Unless it has exactly four finite numbers it is ignored,
  // and the position is tried next.
  const box = Array.isArray(bbox) && bbox.length === 4 && bbox.every((v) => typeof v === 'number' && Number.isFinite(v)) ? (bbox as number[]) : null;
  if (box) {
    // Null means leave the camera alone. This applies to a box only; a position or the default is
    // returned even after a move.
    if (mapMove) return null;
    // A quarter of the width on each side leaves the middle half for the box: 400 gives margins of
    // 100 and 200 for the area.
    const m = windowWidth / 4;
    return { bounds: { ne: [box[2], box[3]], sw: [box[0], box[1]], paddingTop: m, paddingLeft: m, paddingRight: m, paddingBottom } };
  }
  const lat = center?.coords?.latitude;
  const lon = center?.coords?.longitude;
  // The centre lies 0.07 degrees south of the position, so with north up the position shows above
  // the middle: 35.69 gives 35.62. The type checks let a coordinate of 0 through.
  if (typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon)) return { centerCoordinate: [lon, lat - 0.07], zoomLevel: 10 };
  return DEFAULT_CAMERA;
}
