import { AppConfig } from '@/platform/native';
import { androidApiLevel } from '@/platform/os';
import type { GeoFailure, GeolocationPlatform, GeoPosition } from './geolocationTypes';

type Waiter = { success: (position: GeoPosition) => void; failure: (failure: GeoFailure) => void };

// One query at a time: callers that ask while a query runs share its answer.
let waiting: Waiter[] | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function settle(deliver: (waiter: Waiter) => void): void {
  const waiters = waiting ?? [];
  waiting = null;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  for (const waiter of waiters) deliver(waiter);
}

function plain(position: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp };
}

/** The browser's geolocation behind the platform shape. */
export const Geolocation: GeolocationPlatform = {
  getCurrentPosition(success, failure, options) {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      failure({ code: 2, message: 'Geolocation is not available' });
      return;
    }
    if (waiting) {
      waiting.push({ success, failure });
      return;
    }
    const query = [{ success, failure }];
    waiting = query;
    // An answer that comes after this query was given up belongs to no one.
    const current = () => waiting === query;
    // The browser's own time-out does not run while its permission prompt is unanswered: ours
    // does, so one unanswered prompt never holds every later query.
    timer = setTimeout(() => {
      if (current()) settle((w) => w.failure({ code: 3, message: 'Timeout expired' }));
    }, options.timeout);
    geolocation.getCurrentPosition(
      (position) => {
        AppConfig.storeLocationAuthorized(true);
        if (!current()) return;
        const answer = plain(position);
        settle((w) => w.success(answer));
      },
      (error) => {
        if (error.code === 1) AppConfig.storeLocationAuthorized(false);
        if (current()) settle((w) => w.failure({ code: error.code, message: error.message }));
      },
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
    );
  },
  lastKnownPosition(maxAge) {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.resolve(null);
    // With no time to wait the browser answers from its cached position (a map's watch keeps it
    // fresh) or fails at once.
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        (position) => resolve(Date.now() - position.timestamp <= maxAge ? plain(position) : null),
        () => resolve(null),
        { enableHighAccuracy: false, timeout: 0, maximumAge: maxAge },
      );
    });
  },
  androidApiLevel,
  // A browser grants one kind of location; when granted at all, it is as precise as the device gives.
  isPreciseLocationGranted: () => Promise.resolve(true),
};
