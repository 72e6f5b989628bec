import type { CameraBounds } from '@/platform/map';
import type { BBox, LngLat } from '@/core/navigation/detailItems';
import { FORECAST, type TsunamiAreaRecord } from './tsunamiData';
import { TSUNAMI_AREA_TABLE } from './tsunamiAreaTable';

export type MapKind = 'emergency' | 'warning' | 'advisory' | 'forecast';
export const MAP_KINDS: readonly MapKind[] = ['forecast', 'advisory', 'warning', 'emergency'];

const KIND_OF_CODE: Record<string, MapKind> = { '51': 'warning', '52': 'emergency', '53': 'emergency', '62': 'advisory', '71': 'forecast', '72': 'forecast', '73': 'forecast' };

export function getKind(code: unknown): MapKind | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(KIND_OF_CODE, code) ? KIND_OF_CODE[code] : undefined;
}

/** The area codes of each map kind; areas without one are left out. */
export function listCodes(areas: readonly TsunamiAreaRecord[]): Record<MapKind, string[]> {
  const codes: Record<MapKind, string[]> = { emergency: [], warning: [], advisory: [], forecast: [] };
  for (const a of areas) {
    const kind = getKind(a.kind?.Code);
    if (kind && a.areaCode) codes[kind].push(a.areaCode);
  }
  return codes;
}

/** The box over the epicentres (± 0.1°) and the coasts of the codes; null when nothing was added. */
export function tsunamiBbox(codes: readonly string[], epicenters?: readonly LngLat[] | null): BBox | null {
  const boxes: BBox[] = (epicenters ?? []).map(([x, y]) => [x - 0.1, y - 0.1, x + 0.1, y + 0.1]);
  for (const code of codes) {
    if (Object.prototype.hasOwnProperty.call(TSUNAMI_AREA_TABLE, code)) boxes.push(TSUNAMI_AREA_TABLE[code].bbox);
  }
  if (boxes.length === 0) return null;
  return [Math.min(...boxes.map((b) => b[0])), Math.min(...boxes.map((b) => b[1])), Math.max(...boxes.map((b) => b[2])), Math.max(...boxes.map((b) => b[3]))];
}

/**
 * The box of the page's areas: for a slight sea-level change every area with a map kind; else
 * every area but the forecast ones (areas without a kind widen it too). None when none is chosen.
 */
export function calculateBbox(areas: readonly TsunamiAreaRecord[], maxKindName: string | undefined, epicenters?: readonly LngLat[] | null): BBox | null {
  const chosen = areas.filter((a) => {
    const kind = getKind(a.kind?.Code);
    return maxKindName === FORECAST ? kind !== undefined : kind !== 'forecast';
  });
  if (chosen.length === 0) return null;
  return tsunamiBbox(
    chosen.map((a) => a.areaCode),
    epicenters,
  );
}

/** The camera's frame of a box: none when too wide or tall; small boxes widened by 1° a side. */
export function bounds(box: BBox | null, inset: number, paddingBottom: number): CameraBounds | undefined {
  if (!box) return undefined;
  let [west, south, east, north] = box;
  const width = Math.abs(east - west);
  const height = Math.abs(north - south);
  if (!Number.isFinite(width) || !Number.isFinite(height) || width > 20 || height > 30) return undefined;
  if (width < 6 || height < 9) {
    west -= 1;
    south -= 1;
    east += 1;
    north += 1;
  }
  return { ne: [east, north], sw: [west, south], paddingTop: inset, paddingLeft: inset, paddingRight: inset, paddingBottom: Math.max(0, paddingBottom - 2 * inset) };
}

/** The user's place shown above the panel: shifted south by 0.7° per 200 points of panel. */
export function mapCenter(location: LngLat, paddingBottom: number): { centerCoordinate: LngLat; zoomLevel: number } {
  return { centerCoordinate: [location[0], location[1] - (paddingBottom / 200) * 0.7], zoomLevel: 6 };
}
