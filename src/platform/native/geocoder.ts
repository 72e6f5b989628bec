import type { GeocodedArea } from './Location';

/** One city of the prefecture-area list, as far as the geocoder reads it. */
export interface ListedArea {
  code: string;
  name: string;
  prefName: string;
  name_en?: string;
  prefName_en?: string;
  /** [west, south, east, north]. */
  bbox: [number, number, number, number];
}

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

/** The area with the smallest box that holds the point (edges included), if any. */
export function smallestArea(areas: readonly ListedArea[], latitude: number, longitude: number): ListedArea | undefined {
  let best: ListedArea | undefined;
  let bestSize = Infinity;
  for (const area of areas) {
    const [west, south, east, north] = area.bbox;
    if (longitude < west || longitude > east || latitude < south || latitude > north) continue;
    const size = (east - west) * (north - south);
    if (size < bestSize) {
      best = area;
      bestSize = size;
    }
  }
  return best;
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
    return geocodedArea(smallestArea(await load(), latitude, longitude));
  };
}
