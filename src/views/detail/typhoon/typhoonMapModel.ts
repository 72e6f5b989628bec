import type { TyphoonForecastPoint, TyphoonTrack } from '@/map/typhoon/types';
import type { CameraBounds } from '@/platform/map';
import type { BBox } from '@/core/navigation/detailItems';

export type Period = '5d' | '24h';

/**
 * The forecasts of a period: the 24-hour list for "24h", else the five-day list. A track without
 * a 24-hour list shows its current position alone for "24h".
 */
export function forecastsOf(track: TyphoonTrack | null | undefined, period: string): TyphoonForecastPoint[] {
  const all = Array.isArray(track?.forecasts) ? track!.forecasts : [];
  if (period !== '24h') return all;
  if (Array.isArray(track?.forecasts24h) && track!.forecasts24h.length) return track!.forecasts24h;
  return all.slice(0, 1);
}

/** The camera's frame of the loaded box: none while the user has moved or a popup is open. */
export function typhoonBounds(bbox: BBox | null, margin: number, paddingBottom: number, mapMove: boolean, popupOpen: boolean): CameraBounds | undefined {
  if (!bbox || mapMove || popupOpen) return undefined;
  return { ne: [bbox[2], bbox[3]], sw: [bbox[0], bbox[1]], paddingTop: margin, paddingLeft: margin, paddingRight: margin, paddingBottom: Math.max(0, paddingBottom - 1.2 * margin) };
}

/** A tap on a current circle selects index 0; on a forecast circle, its index; else nothing. */
export function tapIndex(feature: { id?: unknown; properties?: Record<string, unknown> | null } | undefined): number | null {
  if (!feature) return null;
  const id = typeof feature.properties?.id === 'string' ? feature.properties.id : typeof feature.id === 'string' ? feature.id : '';
  if (id.includes('strong-wind-area') || id.includes('storm-area')) return 0;
  const index = feature.properties?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
}

/** Longitudes east of the date line as the map writes them. */
export const wrapLongitude = (lon: number) => (lon > 180 ? lon - 360 : lon);

/** The user's position shows only above zoom 3. */
export const userLocationShown = (zoom: number) => zoom > 3;

/** The map's own refit: armed before it moves the camera, it swallows exactly the one change that causes. */
export class RefitFlag {
  private armed = false;
  arm(): void {
    this.armed = true;
  }
  /** True when the change is the refit's own (and disarms). */
  take(): boolean {
    const own = this.armed;
    this.armed = false;
    return own;
  }
}
