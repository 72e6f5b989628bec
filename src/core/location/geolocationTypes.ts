/** A position from the platform's geolocation query. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/**
 * A failed query: 1 permission denied, 2 position unavailable, 3 time-out, 4 location services
 * need an update, 5 the device's location setting is off.
 */
export interface GeoFailure {
  code: number;
  message?: string;
}

export interface GeoOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
  /** Android: let the platform offer its dialog to switch location on. */
  showLocationDialog: boolean;
}

export interface GeolocationPlatform {
  getCurrentPosition(success: (position: GeoPosition) => void, failure: (failure: GeoFailure) => void, options: GeoOptions): void;
  /** The platform's latest fix (of any query or watch) when it is at most `maxAge` ms old, asking for no new one; else none. */
  lastKnownPosition(maxAge: number): Promise<GeoPosition | null>;
  /** The Android API level; 0 where there is none. */
  androidApiLevel(): number;
  /** Whether precise (not only approximate) location is granted. */
  isPreciseLocationGranted(): Promise<boolean>;
}
