import { LocationService, type GeoFailure, type GeoPosition } from '@/core/location';
import { EEW } from '@/platform/native/EEW';
import { installPlatformEEW } from '@/platform/native/eewPlatform';
import { readNumber } from './calcIntensity';
import { arrivalTime, estimateAt, inJapan, NO_ESTIMATE, type ForecastResult, type LatLng } from './estimate';
import type { EEWNative } from './getGroundConstant';
import type { TravelTimeTable } from './travelTimeTable';

// The browser's stand-in for the native early-warning calls; a phone keeps its native module.
installPlatformEEW();

/** What the estimate needs of the location service: one position query with a callback. */
export interface PositionSource {
  getCurrentOrRecentPosition(callback: (position?: GeoPosition | null, failure?: GeoFailure) => void, showLocationDialog?: boolean): unknown;
}

export interface EEWForecastOptions {
  /** The native early-warning module; null where the build has none. */
  native?: EEWNative | null;
  location?: PositionSource;
  table?: TravelTimeTable;
}

/** A device position: latitude and longitude, with whatever else the fix carries. */
export type DeviceCoords = LatLng & Record<string, unknown>;

/**
 * The local estimate of one early-warning page: intensity and S-wave arrival for the user's
 * place. Keeps the last device position inside Japan so later estimates need no new fix.
 */
export class EEWForecast {
  location: PositionSource;
  coords: DeviceCoords | null = null;
  private readonly native: EEWNative | null;
  private readonly table?: TravelTimeTable;

  constructor(options: EEWForecastOptions = {}) {
    this.location = options.location ?? new LocationService();
    this.native = options.native === undefined ? EEW : options.native;
    this.table = options.table;
  }

  async forecast(
    epicenter: unknown,
    depth: unknown,
    magnitude: unknown,
    originDateTime: unknown,
    location?: unknown,
    coords?: DeviceCoords | null,
  ): Promise<ForecastResult> {
    // Without a depth there is nothing to estimate: no need to ask for a fix.
    if (!Number.isFinite(readNumber(depth))) return NO_ESTIMATE;
    let position = coords ?? this.coords;
    if (!position) position = await this.getLocation().catch(() => null);
    if (!position) return NO_ESTIMATE;
    return this.forecastLocation(epicenter, depth, magnitude, originDateTime, location, position);
  }

  async forecastLocation(
    epicenter: unknown,
    depth: unknown,
    magnitude: unknown,
    originDateTime: unknown,
    location: unknown,
    coords: DeviceCoords,
  ): Promise<ForecastResult> {
    if (!inJapan(coords)) return NO_ESTIMATE;
    this.coords = coords;
    return estimateAt({ epicenter, depth, magnitude, originDateTime, place: location, position: coords }, this.native, this.table);
  }

  /** Origin plus the S-wave travel time from the epicentre to the site (the origin itself outside the table). */
  arrivalTime(epicenter: LatLng, site: LatLng, depth: unknown, originDateTime: unknown): Date {
    return arrivalTime(epicenter, site, readNumber(depth), originDateTime, this.table);
  }

  /** The early-warning forecast area of a place ({code, name} or null); nothing without the native module. */
  async getArea(coords: LatLng): Promise<{ code: string; name?: string } | null | undefined> {
    if (!this.native) return undefined;
    return this.native.geocode(coords.latitude, coords.longitude);
  }

  /**
   * One fresh fix (no location dialog), or when none comes the location service's recent one;
   * rejects with the position error.
   */
  getLocation(): Promise<DeviceCoords> {
    return new Promise((resolve, reject) => {
      try {
        const started = this.location.getCurrentOrRecentPosition((position, failure) => {
          if (position?.coords) resolve({ ...position.coords });
          else reject(failure ?? { code: 2 });
        }, false);
        if (started instanceof Promise) started.catch(reject);
      } catch (e) {
        reject(e);
      }
    });
  }
}
