// Areas of the registration list that have no written documents of their own. The home, timeline
// and weather documents are written for a few areas only; any other listed area (one the user
// registers, or the current location) gets quiet documents of its own name instead of a 404:
// nothing breaking, no events in the last 72 hours, no forecast comment. Its area forecast is
// that of the nearest area that has one (see today.mjs).
import { readSeeds } from './map.mjs';

let cities = null;

/** The cities of the registration list by code (with their seats), read once. */
function listed(api) {
  cities ??= new Map(readSeeds(api).filter((s) => s.seat).map((s) => [s.code, s]));
  return cities;
}

/** The seat [lon, lat] of a listed area, or null for an area outside the list. */
export function seatOf(api, code) {
  const city = listed(api).get(code);
  return city ? [city.lon, city.lat] : null;
}

function hasDocument(api, base, rel) {
  try {
    api.readDocument(base, rel);
    return true;
  } catch {
    return false;
  }
}

/**
 * The listed area nearest to `code` (by the distance of their seats) among those that have the
 * document `rel(code)` of `base`, or null when `code` is not listed or none has it.
 */
export function nearestWith(api, code, base, rel) {
  const all = listed(api);
  const own = all.get(code);
  if (!own) return null;
  let best = null;
  let bestDistance = Infinity;
  for (const city of all.values()) {
    if (!hasDocument(api, base, rel(city.code))) continue;
    const d = Math.hypot(city.lon - own.lon, city.lat - own.lat);
    if (d < bestDistance) [best, bestDistance] = [city.code, d];
  }
  return best;
}

const QUIET = {
  home: (city) => ({ name: city.name, pref: city.prefName, informations: [] }),
  timeline: (city) => ({ name: city.name, pref: city.prefName, histories: [] }),
  weather: (city) => ({ code: city.code, name: city.name, pref: city.prefName }),
};

export function register(api) {
  for (const [kind, pattern, rel] of [
    ['home', /^\/v1\.1\/home\/(\d{7})\.json$/, (code) => `v1.1/home/${code}.json`],
    ['timeline', /^\/v1\/timeline\/(\d{7})\.json$/, (code) => `v1/timeline/${code}.json`],
    ['weather', /^\/v1\/weather\/(\d{7})\.json$/, (code) => `v1/weather/${code}.json`],
  ]) {
    api.route('api', pattern, async ({ params }) => {
      const code = params[1];
      const city = listed(api).get(code);
      // A written document, or an area outside the list: the files answer (or the 404).
      if (!city || hasDocument(api, 'api', rel(code))) return null;
      return { status: 200, data: QUIET[kind](city) };
    });
  }
}
