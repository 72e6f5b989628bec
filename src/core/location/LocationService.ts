import { t } from '@/core/i18n';
import { API, AREA_LIST_PATH } from '@/core/api';
import { Location, type GeocodedArea } from '@/platform/native';
import { createAreaListGeocoder } from '@/platform/native/geocoder';
import { isIOS } from '@/platform/os';
import { Geolocation } from './geolocation';
import type { GeoFailure, GeoPosition } from './geolocationTypes';

export type { GeoFailure, GeoPosition };

/** What the location-error view shows; the out-of-area record has no code. */
export interface LocationErrorRecord {
  title: string;
  message?: string;
  code?: number;
}

export interface Coords {
  latitude: number;
  longitude: number;
}

export const LOCATION_TIMEOUT = 15000;
/** How old a fix may be to stand in for a fresh one that did not come. */
export const RECENT_FIX_AGE = 600000;
export { AREA_LIST_PATH };

// The web build's geocoder answers from the service's prefecture-area list.
Location.setGeocoder(createAreaListGeocoder(API('ostrelArea', AREA_LIST_PATH)));

const MESSAGES: Record<number, string> = { 1: 'common.errors.location.1', 4: 'common.errors.location.4', 5: 'common.errors.location.5' };

function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    fn(...args);
  };
}

/** The one place that asks for the device's position and its area. */
export class LocationService {
  /** The native geocoding module; null on a build without it. */
  static native: typeof Location | null = Location;

  /** Calls back once: (position) on success, (none, the error record) on failure. */
  getLocation(callback: (position?: GeoPosition, error?: LocationErrorRecord) => void, showLocationDialog = false): Promise<void> {
    return this.getCurrentPosition((position, failure) => {
      if (position) callback(position, undefined);
      else callback(undefined, this.locationError(failure ?? { code: 2 }));
    }, showLocationDialog);
  }

  /** Starts one query; finishes once it is started, the answer comes through the callback, once. */
  async getCurrentPosition(callback: (position?: GeoPosition, failure?: GeoFailure) => void, showLocationDialog = false): Promise<void> {
    const enableHighAccuracy = await this.enableHighAccuracy();
    const answer = once(callback);
    Geolocation.getCurrentPosition(
      (position) => answer(position),
      (failure) => answer(undefined, failure),
      { enableHighAccuracy, timeout: LOCATION_TIMEOUT, maximumAge: 0, showLocationDialog },
    );
  }

  /**
   * A fresh fix as `getCurrentPosition` gives it; when none comes (a time-out, no position, but not
   * a refusal or location switched off) the device's latest fix of the last ten minutes stands in.
   * Calls back once: (position) or (none, the fresh query's failure).
   */
  getCurrentOrRecentPosition(callback: (position?: GeoPosition, failure?: GeoFailure) => void, showLocationDialog = false): Promise<void> {
    const answer = once(callback);
    return this.getCurrentPosition((position, failure) => {
      if (position || failure?.code === 1 || failure?.code === 5) return answer(position, failure);
      void this.getRecentPosition().then((recent) => answer(recent, recent ? undefined : failure));
    }, showLocationDialog);
  }

  /** The latest fix the device has, when it is at most `maxAge` ms old; none otherwise. Asks for no new one. */
  async getRecentPosition(maxAge = RECENT_FIX_AGE): Promise<GeoPosition | undefined> {
    try {
      return (await Geolocation.lastKnownPosition(maxAge)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** iOS always; Android 12 (API 31) and later only with precise location granted. */
  async enableHighAccuracy(): Promise<boolean> {
    if (isIOS()) return true;
    if (Geolocation.androidApiLevel() >= 31) return Geolocation.isPreciseLocationGranted();
    return true;
  }

  locationError(failure: GeoFailure): LocationErrorRecord {
    const key = MESSAGES[failure.code];
    const record: LocationErrorRecord = { title: t('common.errors.location.title'), code: failure.code };
    if (key) record.message = t(key);
    return record;
  }

  notAvailable(): LocationErrorRecord {
    return { title: t('home.overseas.title'), message: t('home.overseas.message') };
  }

  /** The area of a position, or none without the native geocoder. */
  async getOstrelArea(coords: Coords): Promise<GeocodedArea | undefined> {
    if (!LocationService.native) return undefined;
    return this.getOstrelAreaNative(coords);
  }

  getOstrelAreaNative(coords: Coords): Promise<GeocodedArea> {
    return (LocationService.native ?? Location).geocode(coords.latitude, coords.longitude);
  }

  /** Outside the box around Japan (edges belong to the box). */
  static isOverseas(coords: Coords): boolean {
    return coords.latitude > 48 || coords.latitude < 20 || coords.longitude < 118 || coords.longitude > 150;
  }
}

/** The area of a position through the geocoder (a shared instance for callers without their own). */
export function getOstrelArea(coords: Coords): Promise<GeocodedArea | undefined> {
  return new LocationService().getOstrelArea(coords);
}

export const isOverseas = (coords: Coords): boolean => LocationService.isOverseas(coords);
