// Area forecasts of the weather-map forecast API. The documents under
// documents/weathermapapi/v1/ are written for one day; they are served moved by whole days so
// that their first day is today in Japan, with the observation of ten minutes ago.
import { nearestWith } from './areas.mjs';

const DAY = 86400000;
const JST = 9 * 3600000;
const STAMP = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})\+09:00$/;

const iso = (ms) => new Date(ms + JST).toISOString().slice(0, 19) + '+09:00';
const tokyoMidnight = (ms) => Math.floor((ms + JST) / DAY) * DAY - JST;

function shift(value, delta) {
  if (typeof value === 'string') return STAMP.test(value) ? iso(Date.parse(value) + delta) : value;
  if (Array.isArray(value)) return value.map((v) => shift(v, delta));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shift(v, delta)]));
  return value;
}

/** The forecast document moved to the day of `now`. */
export function forecastForToday(doc, now = Date.now()) {
  const first = Date.parse(doc?.daily?.[0]?.datetime ?? '');
  if (!Number.isFinite(first)) return doc;
  const moved = shift(doc, tokyoMidnight(now) - tokyoMidnight(first));
  if (moved.now) moved.now = { ...moved.now, obs_time: iso(Math.floor(now / 600000) * 600000 - 600000) };
  return moved;
}

export function register(api) {
  const read = (code) => JSON.parse(api.readDocument('weathermapapi', `v1/${code}.json`).toString('utf8'));
  api.route('weathermapapi', /^\/v1\/(\d{7})\.json$/, async ({ params }) => {
    let doc;
    try {
      doc = read(params[1]);
    } catch {
      // A listed area without a forecast of its own has that of the nearest area with one.
      const nearest = nearestWith(api, params[1], 'weathermapapi', (code) => `v1/${code}.json`);
      if (!nearest) return null;
      try {
        doc = read(nearest);
      } catch {
        return null;
      }
    }
    return { status: 200, data: forecastForToday(doc) };
  });
}
