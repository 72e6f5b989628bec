/*
 * Turns the card's raw inputs into what it draws: a height, a camera stop, a rain frame and a time
 * text. The functions share no state and can be called in any order. Absent or malformed input
 * gives a fallback or undefined instead of an exception, so the card can draw before its index
 * arrives. The time text starts from the reference time read out of the index.
 */
import { isOverseas } from '@/core/location';
import { Theme } from '@/core/theme';
import type { CameraStop } from '@/platform/map';
import type { RadarTile, RadarTileIndex } from '@/map/radarFrames';

export type MapCardTab = 'today' | 'weather';

/** [west, south, east, north] */
export type CardBBox = [number, number, number, number] | number[];

export interface CardPosition {
  coords: { latitude: number; longitude: number };
}

/**
 * Longitude first, the order the camera takes.
 */
const DEFAULT_CENTER: [number, number] = [136.2, 35.5];
const WIDE_ZOOM = 3.3;
const POSITION_ZOOM = 9;
/**
 * A fixed offset is enough, as Japan has no daylight saving time.
 */
const JST_MS = 9 * 3600000;

/** The card's height by hosting tab and page kind. */
export function cardHeight(tab: MapCardTab, isNational: boolean): number {
  return Theme.map[tab][isNational ? 'national' : 'area'].height;
}

/**
 * Checks length and finite numbers, not the order of the edges; that remains the caller's duty.
 */
function validBox(box: CardBBox | null | undefined): box is [number, number, number, number] {
  return Array.isArray(box) && box.length === 4 && box.every((v) => typeof v === 'number' && Number.isFinite(v));
}

/**
 * Tests the numbers for being finite rather than truthy, so a latitude or longitude of 0 counts as
 * a position.
 */
function validCoords(center: CardPosition | null | undefined): center is CardPosition {
  const c = center?.coords;
  return !!c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
}

/** Where the still map looks: the page's box, else the position, else the whole country. */
export function viewport(center: CardPosition | null | undefined, bbox: CardBBox | null | undefined, isNational: boolean): CameraStop {
  const still = { animationMode: 'moveTo', animationDuration: 0 } as const;
  // A valid box wins even when a position is given; a malformed one falls through to the position.
  if (validBox(bbox)) {
    const [west, south, east, north] = bbox;
    return {
      ...still,
      bounds: { ne: [east, north], sw: [west, south], paddingTop: 10, paddingBottom: isNational ? 0 : 10, paddingLeft: 0, paddingRight: 0 },
    };
  }
  return { ...still, ...mapCenter(validCoords(center) ? center.coords : undefined) };
}

/**
 * Latitude 35.69, longitude 139.75 gives [139.75, 35.69] at zoom 9; an overseas position keeps its
 * centre but gets the wide zoom.
 */
export function mapCenter(coords: CardPosition['coords'] | undefined): { centerCoordinate: [number, number]; zoomLevel: number } {
  if (!coords) return { centerCoordinate: DEFAULT_CENTER, zoomLevel: WIDE_ZOOM };
  return { centerCoordinate: [coords.longitude, coords.latitude], zoomLevel: isOverseas(coords) ? WIDE_ZOOM : POSITION_ZOOM };
}

/** `ref_time` of the index's high-resolution part, when it is a text. */
export function refTimeOf(index: RadarTileIndex | null | undefined): string | undefined {
  // The cast to unknown drops the declared type, so the text check below is really needed to
  // narrow the value.
  const refTime = (index as { hires?: { ref_time?: unknown } } | null | undefined)?.hires?.ref_time;
  return typeof refTime === 'string' ? refTime : undefined;
}

/** The index's current-rain frame; none for an index without one or of another shape. */
export function nowTile(index: RadarTileIndex | null | undefined): RadarTile | undefined {
  const tiles = (index as { hires?: { tiles?: unknown } } | null | undefined)?.hires?.tiles;
  if (!Array.isArray(tiles)) return undefined;
  // The first matching frame wins; the leading test skips null entries, whose type can't be read.
  const tile = tiles.find((t) => t && typeof t === 'object' && (t as RadarTile).type === 'now') as RadarTile | undefined;
  return tile && typeof tile.url === 'string' ? tile : undefined;
}

/** "(HH:mm)" in Japan time of a twelve-digit UTC `ref_time`; "(--:--)" without a valid one. */
export function timeText(refTime: string | null | undefined): string {
  const m = typeof refTime === 'string' ? /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(refTime) : null;
  if (!m) return '(--:--)';
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  // Date.UTC counts months from 0 and rolls excess values over instead of failing.
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute));
  // Rolled values no longer match their input: month 13 becomes January, so 202413301500 is
  // refused here.
  const valid = utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day && utc.getUTCHours() === hour && utc.getUTCMinutes() === minute;
  if (!valid) return '(--:--)';
  // Shifts the instant and then reads it with UTC getters, so the device's own time zone has no
  // effect: 14:59 becomes 23:59.
  const jst = new Date(utc.getTime() + JST_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `(${two(jst.getUTCHours())}:${two(jst.getUTCMinutes())})`;
}
