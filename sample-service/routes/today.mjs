// Area forecasts of the weather-map forecast API. The documents under
// documents/weathermapapi/v1/ give each area's run of weather (sky, rain, wind, laundry) for one
// stretch of days; they are served moved by whole days so that their first day is today in Japan,
// with temperatures and indices of the sample climate for the days they now stand for (the area's
// nearest observatory), and the observation of ten minutes ago: that observatory's AMeDAS reading.
import { amedasForNow } from './amedas.mjs';
import { nearestWith, seatOf } from './areas.mjs';
import { OBSERVATORIES, dayTemps, fitWeather, nearestObservatory, temperatureAt, tokyoMidnight } from '../lib/climate.mjs';

const JST = 9 * 3600000;
const STAMP = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})\+09:00$/;

const iso = (ms) => new Date(ms + JST).toISOString().slice(0, 19) + '+09:00';

function shift(value, delta) {
  if (typeof value === 'string') return STAMP.test(value) ? iso(Date.parse(value) + delta) : value;
  if (Array.isArray(value)) return value.map((v) => shift(v, delta));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shift(v, delta)]));
  return value;
}

/** Heat-stroke level by the day's high: 0 almost safe up to 4 dangerous. */
const heatLevel = (max) => (max < 21 ? 0 : max < 25 ? 1 : max < 28 ? 2 : max < 31 ? 3 : 4);
// Ultraviolet by month (0 weak to 4 extreme) and dryness (0 moist to 3 very dry).
const UV = [0, 1, 2, 2, 3, 3, 4, 4, 3, 2, 1, 0];
const DRY = [3, 3, 2, 1, 0, 0, 0, 0, 0, 1, 1, 2];

/**
 * The forecast document moved to the day of `now`, its temperatures and indices those of the
 * observatory `observatory` (a key of OBSERVATORIES), the observed temperature `observed` (°C).
 */
export function forecastForToday(doc, now = Date.now(), observatory = null, observed = null) {
  const first = Date.parse(doc?.daily?.[0]?.datetime ?? '');
  if (!Number.isFinite(first)) return doc;
  const moved = shift(doc, tokyoMidnight(now) - tokyoMidnight(first));
  if (moved.now) moved.now = { ...moved.now, obs_time: iso(Math.floor(now / 600000) * 600000 - 600000) };
  if (!observatory) return moved;
  if (moved.now && typeof observed === 'number') moved.now.temp = observed.toFixed(1);
  if (Array.isArray(moved.daily)) {
    moved.daily = moved.daily.map((d) => {
      const at = Date.parse(d?.datetime ?? '');
      if (!Number.isFinite(at)) return d;
      const { max, min } = dayTemps(observatory, at);
      return { ...d, temp_max: max, temp_min: min, weather: fitWeather(d.weather, (max + min) / 2) };
    });
  }
  if (Array.isArray(moved.hourly)) {
    moved.hourly = moved.hourly.map((h) => {
      const at = Date.parse(h?.datetime ?? '');
      if (!Number.isFinite(at)) return h;
      const temp = temperatureAt(observatory, at);
      return { ...h, temp, weather: fitWeather(h.weather, temp) };
    });
  }
  if (moved.index && typeof moved.index === 'object') {
    const day = Date.parse(moved.index.target_date ?? '') || now;
    const month = new Date(day + JST).getUTCMonth();
    const heat = heatLevel(dayTemps(observatory, day).max);
    moved.index = { ...moved.index, heatstroke: heat, heatstroke_v2: heat, uv: UV[month], dry: DRY[month] };
  }
  return moved;
}

/** The observatory whose climate an area's forecast follows: the nearest to its seat. */
export function observatoryOf(api, code, fallback) {
  const seat = seatOf(api, code) ?? seatOf(api, fallback);
  return seat ? nearestObservatory(seat) : null;
}

/** The observatory's AMeDAS temperature at the latest observation, or null. */
export function observedTemperature(api, observatory, now = Date.now()) {
  try {
    const doc = amedasForNow(JSON.parse(api.readDocument('data', 'amedas/amedas-latest.geojson').toString('utf8')), now);
    const station = doc.features.find((f) => f?.properties?.id === OBSERVATORIES[observatory].station);
    return typeof station?.properties?.temperature === 'number' ? station.properties.temperature : null;
  } catch {
    return null;
  }
}

/** The forecast of an area as served at `now`, or null when neither it nor a nearby area has one. */
export function areaForecast(api, code, now = Date.now()) {
  const read = (c) => JSON.parse(api.readDocument('weathermapapi', `v1/${c}.json`).toString('utf8'));
  let doc;
  let from = code;
  try {
    doc = read(code);
  } catch {
    // A listed area without a forecast of its own has that of the nearest area with one.
    from = nearestWith(api, code, 'weathermapapi', (c) => `v1/${c}.json`);
    if (!from) return null;
    try {
      doc = read(from);
    } catch {
      return null;
    }
  }
  const observatory = observatoryOf(api, code, from);
  return forecastForToday(doc, now, observatory, observatory ? observedTemperature(api, observatory, now) : null);
}

export function register(api) {
  api.route('weathermapapi', /^\/v1\/(\d{7})\.json$/, async ({ params }) => {
    const doc = areaForecast(api, params[1]);
    return doc ? { status: 200, data: doc } : null;
  });
}
