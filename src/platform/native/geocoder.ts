import type { GeocodedArea } from './Location';
import { nearestSeed, type Seed } from './nearestSeed';

/** One city of the prefecture-area list, as far as the geocoder reads it. */
export interface ListedArea {
  code: string;
  name: string;
  prefName: string;
  name_en?: string;
  prefName_en?: string;
  /** [west, south, east, north]. */
  bbox: [number, number, number, number];
  /** [longitude, latitude] of the seat of the city, when the list gives it. */
  seat?: [number, number];
  /** [longitude, latitude] of the city's second seed, when the list gives it; else the middle of its box. */
  middle?: [number, number];
}

/** How far from its nearest seed a place still belongs to an area, in degrees on the ground. */
export const AREA_RADIUS = 2.5;

const CODE = /^\d{7}$/;

function isBox(value: unknown): value is [number, number, number, number] {
  if (!Array.isArray(value) || value.length !== 4 || !value.every((n) => typeof n === 'number' && Number.isFinite(n))) {
    return false;
  }
  const [west, south, east, north] = value as number[];
  return west <= east && south <= north;
}

/** Every city of a list document that has a seven-digit code and a sound box; anything else is skipped. */
export function listedAreas(doc: unknown): ListedArea[] {
  const out: ListedArea[] = [];
  if (!doc || typeof doc !== 'object') return out;
  for (const entry of Object.values(doc as Record<string, unknown>)) {
    const groups = (entry as { areas?: unknown } | null)?.areas;
    if (!Array.isArray(groups)) continue;
    for (const group of groups) {
      const cities = (group as { cities?: unknown } | null)?.cities;
      if (!Array.isArray(cities)) continue;
      for (const city of cities) {
        const c = city as Partial<ListedArea> | null;
        if (c && typeof c.code === 'string' && CODE.test(c.code) && isBox(c.bbox)) out.push(c as ListedArea);
      }
    }
  }
  return out;
}

const isPoint = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * The area of a place: the one with the nearest seed, each area seeded at its seat and at its
 * middle (a seat off the middle of its city still leaves the middle to it). None when
 * every seed is farther than `AREA_RADIUS`.
 */
export function nearestArea(areas: readonly ListedArea[], latitude: number, longitude: number): ListedArea | undefined {
  const seeds: (Seed & { area: ListedArea })[] = [];
  for (const area of areas) {
    const [west, south, east, north] = area.bbox;
    const middle: [number, number] = isPoint(area.middle) ? area.middle : [(west + east) / 2, (south + north) / 2];
    for (const [lon, lat] of [isPoint(area.seat) ? area.seat : middle, middle]) {
      seeds.push({ longitude: lon, latitude: lat, radius: AREA_RADIUS, area });
    }
  }
  const i = nearestSeed(seeds, latitude, longitude);
  return i < 0 ? undefined : seeds[i].area;
}

export function geocodedArea(area: ListedArea | undefined): GeocodedArea {
  if (!area) return {};
  return {
    code0: area.code,
    name: area.name,
    prefName: area.prefName,
    name_en: area.name_en,
    prefName_en: area.prefName_en,
  };
}

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * The web geocoder: the area of a position from the service's prefecture-area list, loaded once.
 * A failed load fails this lookup and is tried again at the next one.
 */
export function createAreaListGeocoder(url: string, fetchFn: Fetch = (u) => fetch(u)) {
  let loading: Promise<ListedArea[]> | null = null;
  const load = () => {
    loading ??= (async () => {
      const response = await fetchFn(url);
      if (!response.ok) throw new Error(`The area list answered ${response.status}`);
      return listedAreas(await response.json());
    })().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return async (latitude: number, longitude: number): Promise<GeocodedArea> => {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return {};
    return geocodedArea(nearestArea(await load(), latitude, longitude));
  };
}
