// The sample weather's climate: the public monthly normals (1991-2020) of the daily highest and
// lowest temperature at a few observatories, read between the months for any day of the year, a
// made-up but steady departure from them for each day, and the daily swing between the two. The
// forecasts, the AMeDAS observations and the warnings of the sample service are all drawn from it,
// so that they agree with each other and with the season of the day they are asked on.

const DAY = 86400000;
const JST = 9 * 3600000;

/** Observatories: AMeDAS station id, place [lon, lat], monthly normals of the daily max and min (°C). */
export const OBSERVATORIES = {
  sapporo: {
    station: '14163', at: [141.329, 43.06],
    max: [-0.4, 0.4, 4.5, 11.7, 17.9, 21.8, 25.4, 26.4, 22.8, 16.4, 8.7, 2.0],
    min: [-6.4, -6.0, -2.5, 3.2, 8.6, 13.2, 17.6, 19.1, 14.9, 8.0, 1.5, -3.6],
  },
  sendai: {
    station: '34392', at: [140.897, 38.262],
    max: [5.6, 6.5, 10.1, 15.5, 20.2, 23.1, 26.6, 28.1, 24.8, 19.7, 14.0, 8.3],
    min: [-1.7, -1.3, 1.2, 5.8, 11.1, 15.5, 19.6, 21.2, 17.7, 11.6, 5.3, 0.6],
  },
  niigata: {
    station: '54232', at: [139.047, 37.893],
    max: [5.6, 6.2, 10.0, 15.9, 21.3, 24.9, 28.7, 30.6, 26.6, 20.7, 14.4, 8.6],
    min: [0.2, 0.1, 2.3, 6.9, 12.5, 17.3, 21.6, 22.9, 19.0, 12.6, 6.9, 2.5],
  },
  tokyo: {
    station: '44132', at: [139.75, 35.692],
    max: [9.8, 10.9, 14.2, 19.4, 23.6, 26.1, 29.9, 31.3, 27.5, 21.9, 16.9, 12.0],
    min: [1.2, 2.1, 5.0, 9.8, 14.6, 18.5, 22.4, 23.5, 20.3, 14.8, 8.8, 3.8],
  },
  nagoya: {
    station: '51106', at: [136.965, 35.167],
    max: [9.1, 10.4, 14.2, 19.8, 24.5, 27.6, 31.5, 33.2, 29.2, 23.3, 17.1, 11.5],
    min: [0.9, 1.4, 4.6, 9.5, 14.6, 19.0, 23.2, 24.3, 20.6, 14.5, 8.4, 3.2],
  },
  osaka: {
    station: '62078', at: [135.518, 34.682],
    max: [9.7, 10.5, 14.1, 19.9, 25.0, 28.0, 31.8, 33.7, 29.4, 23.6, 17.6, 12.2],
    min: [2.8, 3.1, 5.9, 10.7, 15.7, 20.0, 24.3, 25.4, 21.6, 15.5, 9.6, 4.8],
  },
  hiroshima: {
    station: '67437', at: [132.462, 34.398],
    max: [9.9, 11.0, 14.4, 19.7, 24.5, 27.4, 31.1, 32.9, 29.1, 23.7, 17.6, 12.2],
    min: [2.0, 2.3, 5.1, 9.8, 14.8, 19.2, 23.4, 24.4, 20.7, 14.5, 8.6, 3.9],
  },
  fukuoka: {
    station: '82182', at: [130.375, 33.582],
    max: [10.2, 11.5, 14.9, 19.9, 24.4, 27.1, 31.1, 32.5, 28.6, 23.7, 18.1, 12.6],
    min: [3.5, 4.1, 6.8, 11.1, 15.7, 19.9, 24.2, 25.0, 21.3, 15.6, 10.1, 5.4],
  },
  kagoshima: {
    station: '88317', at: [130.548, 31.555],
    max: [13.0, 14.7, 17.5, 21.9, 25.7, 28.4, 32.3, 33.1, 30.6, 26.1, 20.6, 15.3],
    min: [4.6, 5.4, 8.1, 12.1, 16.5, 20.8, 24.9, 25.3, 22.6, 17.3, 11.6, 6.7],
  },
  naha: {
    station: '91197', at: [127.685, 26.207],
    max: [19.8, 20.5, 22.1, 24.6, 27.2, 29.8, 31.8, 31.8, 30.7, 28.3, 25.2, 21.6],
    min: [14.9, 15.2, 16.6, 19.0, 21.8, 24.8, 26.8, 26.6, 25.7, 23.4, 20.3, 16.5],
  },
};

/** Midnight in Japan that begins the day of `ms`. */
export const tokyoMidnight = (ms) => Math.floor((ms + JST) / DAY) * DAY - JST;

// Normals are monthly means: each stands for the middle of its month.
const MONTH_MIDDLE = [15.5, 45, 74.5, 105, 135.5, 166, 196.5, 227.5, 258, 288.5, 319, 349.5];

/** A monthly normal read for the day of the year of `ms` (Japan time), between the months' middles. */
function between(monthly, ms) {
  const d = new Date(ms + JST);
  const day = (Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) - Date.UTC(d.getUTCFullYear(), 0, 1)) / DAY + 0.5;
  let k = MONTH_MIDDLE.findIndex((m) => m > day);
  if (k < 0) k = 12;
  const [a, b] = [(k + 11) % 12, k % 12];
  const from = k === 0 ? MONTH_MIDDLE[11] - 365 : MONTH_MIDDLE[a];
  const to = k === 12 ? MONTH_MIDDLE[0] + 365 : MONTH_MIDDLE[b];
  const f = (day - from) / (to - from);
  return monthly[a] + (monthly[b] - monthly[a]) * f;
}

/** The normals of the day of `ms` at an observatory: {max, min}. */
export function normalsOn(name, ms) {
  const o = OBSERVATORIES[name];
  return { max: between(o.max, ms), min: between(o.min, ms) };
}

/** This day's departure from the normals (°C, within ±2.5), steady for a day and a place. */
function departure(name, ms) {
  const n = Math.round(tokyoMidnight(ms) / DAY);
  const phase = name.length * 1.7;
  return 1.6 * Math.sin(n * 0.9 + phase) + 0.9 * Math.sin(n * 0.37 + phase * 2);
}

/** The forecast high and low of the day of `ms`, whole degrees. */
export function dayTemps(name, ms) {
  const { max, min } = normalsOn(name, ms);
  const off = departure(name, ms);
  return { max: Math.round(max + off), min: Math.round(min + off * 0.7) };
}

/** The temperature at `ms`: lowest about 05:00, highest about 14:00 Japan time, to one decimal. */
export function temperatureAt(name, ms) {
  const hour = ((ms + JST) % DAY) / 3600000;
  const today = dayTemps(name, ms);
  const ease = (from, to, f) => from + (to - from) * (1 - Math.cos(Math.PI * f)) / 2;
  let t;
  if (hour < 5) t = ease(dayTemps(name, ms - DAY).max, today.min, (hour + 10) / 15);
  else if (hour < 14) t = ease(today.min, today.max, (hour - 5) / 9);
  else t = ease(today.max, dayTemps(name, ms + DAY).min, (hour - 14) / 15);
  return Math.round(t * 10) / 10;
}

/** The observatory nearest to a place [lon, lat]. */
export function nearestObservatory([lon, lat]) {
  let best = null;
  let bestDistance = Infinity;
  for (const [name, o] of Object.entries(OBSERVATORIES)) {
    const d = Math.hypot((o.at[0] - lon) * Math.cos((lat * Math.PI) / 180), o.at[1] - lat);
    if (d < bestDistance) [best, bestDistance] = [name, d];
  }
  return best;
}

// Rain codes and the snow (or sleet) codes that stand for the same sky when it is cold.
const AS_SNOW = { 21: 33, 41: 43, 51: 53, 54: 53, 61: 63, 64: 66, 71: 73, 74: 76, 81: 83, 84: 86 };
const AS_SLEET = { 21: 33, 41: 42, 51: 52, 54: 52, 61: 52, 64: 52, 71: 55, 74: 55, 81: 55, 84: 55 };

// Downpours belong to the warm season: in the cold one they are plain rain.
const AS_RAIN = { 61: 51, 64: 51, 71: 51, 74: 51, 81: 51, 84: 51 };

/** A weather code fitted to the temperature: what falls at or below freezing is snow, sleet just above. */
export function fitWeather(code, temperature) {
  if (temperature <= 1.5 && AS_SNOW[code]) return AS_SNOW[code];
  if (temperature <= 3.5 && AS_SLEET[code]) return AS_SLEET[code];
  if (temperature < 10 && AS_RAIN[code]) return AS_RAIN[code];
  return code;
}

/** Snow and sleet codes fall in the ranges 33, 42-43, 52-53, 55-56, 63, 66, 73, 76, 83, 86. */
export const isSnowy = (code) => [33, 42, 43, 52, 53, 55, 56, 63, 66, 73, 76, 83, 86].includes(Number(code));
export const isRainy = (code) => [21, 41, 51, 54, 61, 64, 71, 74, 81, 84].includes(Number(code));
export const isHeavy = (code) => [61, 63, 64, 66, 71, 73, 74, 76, 81, 83, 84, 86].includes(Number(code));
