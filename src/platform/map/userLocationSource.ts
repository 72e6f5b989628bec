import type { UserLocationUpdate } from './types';

export type UserLocationWatcher = (onUpdate: (update: UserLocationUpdate) => void) => () => void;

/** The device position as the browser reports it; denied or missing geolocation reports nothing. */
const browserWatcher: UserLocationWatcher = (onUpdate) => {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return () => undefined;
  const id = geo.watchPosition(
    (p) =>
      onUpdate({
        coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, heading: p.coords.heading, altitude: p.coords.altitude, speed: p.coords.speed },
        timestamp: p.timestamp,
      }),
    () => undefined,
    { enableHighAccuracy: true, maximumAge: 10000 },
  );
  return () => geo.clearWatch(id);
};

let watcher: UserLocationWatcher = browserWatcher;

/** Replaces where the puck's positions come from (development screens, tests); none restores the browser's. */
export function setUserLocationWatcher(next: UserLocationWatcher | null): void {
  watcher = next ?? browserWatcher;
}

export function watchUserLocation(onUpdate: (update: UserLocationUpdate) => void): () => void {
  return watcher(onUpdate);
}

/** Metres between two positions (haversine). */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}
