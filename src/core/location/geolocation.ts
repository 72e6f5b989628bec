import type { GeolocationPlatform } from './geolocationTypes';

// Phones get their geolocation module here; until one is linked, no position is available.
export const Geolocation: GeolocationPlatform = {
  getCurrentPosition(_success, failure) {
    failure({ code: 2, message: 'No geolocation on this platform' });
  },
  lastKnownPosition: () => Promise.resolve(null),
  androidApiLevel: () => 0,
  isPreciseLocationGranted: () => Promise.resolve(false),
};
