// The nationwide forecast map pictures of the weather-map image store, drawn here: the one-day
// map puts each region's weather drawing with its high and low over Japan's land, the weekly one
// gives Tokyo's seven days; both carry their date. The values are those of the sample forecasts
// for the day the file name names (today.mjs), so the pictures agree with the area pages. The
// index names the pictures of the latest issue time (05, 11 or 17 o'clock in Japan).
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import { PNG } from 'pngjs';
import { landMask, ringsOf } from './map.mjs';
import { areaForecast } from './today.mjs';
import { isRainy, isSnowy, tokyoMidnight } from '../lib/climate.mjs';

const require = createRequire(import.meta.url);
const JST = 9 * 3600000;
const W = 640;
const H = 360;
const BOX = { west: 124, south: 29.5, east: 150, north: 46 };

const SEA = [214, 232, 250];
const LAND = [186, 214, 170];
const WHITE = [255, 255, 255];
const INK = [49, 53, 64];
const HIGH = [230, 70, 40];
const LOW = [40, 110, 230];
const SUN = [255, 154, 30];
const CLOUD = [160, 168, 184];
const DROP = [64, 153, 255];
const FLAKE = [120, 180, 240];

// Regions of the one-day map: the listed area whose forecast stands for it, its place [lon, lat],
// and the middle of its label in the picture, out at sea so that no label hides another; Okinawa
// sits in an inset at the lower left.
const REGIONS = [
  ['0110000', 141.35, 43.06, 372, 62],
  ['0410000', 140.87, 38.27, 520, 168],
  ['1510000', 139.02, 37.9, 306, 118],
  ['1310100', 139.75, 35.69, 482, 246],
  ['2310000', 136.9, 35.18, 352, 306],
  ['2710000', 135.5, 34.69, 238, 176],
  ['3410000', 132.46, 34.39, 164, 186],
  ['3920100', 133.53, 33.56, 268, 318],
  ['4013000', 130.4, 33.59, 96, 230],
  ['4620100', 130.56, 31.6, 190, 322],
  ['4720100', null, null, 68, 310],
];

// A 5 × 7 pixel face for the few signs the pictures write.
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

function canvas(color) {
  const png = new PNG({ width: W, height: H });
  for (let o = 0; o < png.data.length; o += 4) png.data.set([...color, 255], o);
  return png;
}

function put(png, x, y, color) {
  x = Math.round(x);
  y = Math.round(y);
  if (x < 0 || y < 0 || x >= W || y >= H) return;
  png.data.set(color, (y * W + x) * 4);
}

function disc(png, cx, cy, r, color) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++) for (let x = Math.floor(cx - r); x <= cx + r; x++) if (Math.hypot(x - cx, y - cy) <= r) put(png, x, y, color);
}

function rect(png, x0, y0, x1, y1, color) {
  for (let y = Math.round(y0); y < Math.round(y1); y++) for (let x = Math.round(x0); x < Math.round(x1); x++) put(png, x, y, color);
}

function line(png, x0, y0, x1, y1, width, color) {
  const n = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
  for (let k = 0; k <= n; k++) disc(png, x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n, width / 2, color);
}

/** Writes `text` with its top left at (x, y), each face pixel `size` pixels; gives the width. */
function write(png, text, x, y, size, color) {
  let at = x;
  for (const ch of String(text)) {
    const g = GLYPHS[ch];
    if (!g) continue;
    g.forEach((row, j) => [...row].forEach((bit, i) => bit === '1' && rect(png, at + i * size, y + j * size, at + (i + 1) * size, y + (j + 1) * size, color)));
    at += 6 * size;
  }
  return at - x - size;
}
const textWidth = (text, size) => String(text).length * 6 * size - size;

/** The weather drawing of a code in a box of `s` pixels centred at (cx, cy). */
function weatherMark(png, code, cx, cy, s) {
  const snowy = isSnowy(code);
  const rainy = isRainy(code);
  const clear = code === 10;
  const fair = code === 20;
  if (clear || fair) {
    const [sx, sy, r] = clear ? [cx, cy, s * 0.24] : [cx - s * 0.14, cy - s * 0.12, s * 0.2];
    for (let a = 0; a < 8; a++) {
      const t = (a * Math.PI) / 4;
      line(png, sx + Math.cos(t) * r * 1.35, sy + Math.sin(t) * r * 1.35, sx + Math.cos(t) * r * 1.75, sy + Math.sin(t) * r * 1.75, s * 0.06, SUN);
    }
    disc(png, sx, sy, r, SUN);
    if (clear) return;
  }
  // A cloud of three puffs, lower when something falls from it.
  const y = rainy || snowy ? cy - s * 0.1 : cy + (fair ? s * 0.08 : 0);
  const x = cx + (fair ? s * 0.1 : 0);
  disc(png, x - s * 0.18, y + s * 0.02, s * 0.16, CLOUD);
  disc(png, x + s * 0.02, y - s * 0.08, s * 0.21, CLOUD);
  disc(png, x + s * 0.22, y + s * 0.03, s * 0.15, CLOUD);
  rect(png, x - s * 0.18, y + s * 0.02, x + s * 0.22, y + s * 0.18, CLOUD);
  for (let k = -1; k <= 1; k++) {
    const dx = x + k * s * 0.17;
    const dy = y + s * 0.32;
    if (snowy) disc(png, dx, dy, s * 0.06, FLAKE);
    else if (rainy) line(png, dx + s * 0.04, dy - s * 0.06, dx - s * 0.03, dy + s * 0.07, s * 0.06, DROP);
  }
}

/** High and low as "9/1" in red and blue, centred on x. */
function temps(png, high, low, x, y, size) {
  const [h, l] = [String(high), String(low)];
  const width = textWidth(`${h}/${l}`, size);
  let at = x - width / 2;
  at += write(png, h, at, y, size, HIGH) + size;
  at += write(png, '/', at, y, size, INK) + size;
  write(png, l, at, y, size, LOW);
}

/** Year, month, day and hour of a picture file name's "YYYYMMDD-HH", as the instant in Japan time. */
export function pictureTime(path) {
  const m = /_(\d{4})(\d{2})(\d{2})-(\d{2})\.png$/.exec(path);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4]) - JST : NaN;
}

const dateText = (ms) => {
  const d = new Date(ms + JST);
  return `${d.getUTCMonth() + 1}/${d.getUTCDate()}`;
};

/** The day a picture issued at `ms` is for: the evening issue looks to the next day. */
export const forecastDay = (ms) => tokyoMidnight(ms) + (new Date(ms + JST).getUTCHours() >= 17 ? 86400000 : 0);

/** The forecast day record of an area for the day of a picture issued at `ms`, or null. */
function dayOf(api, code, ms) {
  const day = forecastDay(ms);
  return areaForecast(api, code, ms)?.daily?.find((d) => Date.parse(d.datetime) === day) ?? null;
}

let land = null;
function landPicture() {
  if (land) return land;
  const countries = require('world-atlas/countries-50m.json');
  const japan = feature(countries, { type: 'GeometryCollection', geometries: countries.objects.countries.geometries.filter((g) => g.id === '392') });
  land = landMask(japan.features.flatMap((f) => ringsOf(f.geometry)), W, H, BOX, (BOX.east - BOX.west) / W, (BOX.north - BOX.south) / H);
  return land;
}

/** The one-day map issued at `ms`: land, each region's weather and high/low, the date. */
export function oneDayPicture(api, ms) {
  const png = canvas(SEA);
  const mask = landPicture();
  // The mask's rows run south to north; the picture's top is north.
  for (let j = 0; j < H; j++) for (let i = 0; i < W; i++) if (mask[j * W + i]) put(png, i, H - 1 - j, LAND);
  const [sx, sy] = [W / (BOX.east - BOX.west), H / (BOX.north - BOX.south)];
  // Okinawa's inset, lower left.
  rect(png, 8, H - 100, 128, H - 8, [236, 243, 252]);
  for (const [code, lon, lat, lx, ly] of REGIONS) {
    const day = dayOf(api, code, ms);
    if (!day) continue;
    if (lon !== null) {
      const [x, y] = [(lon - BOX.west) * sx, H - 1 - (lat - BOX.south) * sy];
      line(png, x, y, lx, ly, 1.5, INK);
      disc(png, x, y, 3, INK);
    }
    rect(png, lx - 30, ly - 26, lx + 30, ly + 28, WHITE);
    weatherMark(png, Number(day.weather), lx, ly - 8, 34);
    temps(png, day.temp_max, day.temp_min, lx, ly + 13, 2);
  }
  rect(png, 8, 8, 150, 44, WHITE);
  write(png, dateText(forecastDay(ms)), 16, 12, 4, INK);
  return PNG.sync.write(png);
}

/** The weekly picture issued at `ms`: Tokyo's date, weather and high/low for seven days. */
export function weeklyPicture(api, ms) {
  const png = canvas(WHITE);
  const first = forecastDay(ms);
  const days = areaForecast(api, '1310100', ms)?.daily?.filter((d) => Date.parse(d.datetime) >= first).slice(0, 7) ?? [];
  const column = W / 7;
  days.forEach((d, k) => {
    const cx = column * (k + 0.5);
    if (k % 2 === 1) rect(png, column * k, 0, column * (k + 1), H, [246, 247, 251]);
    const label = dateText(Date.parse(d.datetime));
    write(png, label, cx - textWidth(label, 3) / 2, 30, 3, INK);
    weatherMark(png, Number(d.weather), cx, 140, 70);
    write(png, String(d.temp_max), cx - textWidth(String(d.temp_max), 4) / 2, 220, 4, HIGH);
    write(png, String(d.temp_min), cx - textWidth(String(d.temp_min), 4) / 2, 280, 4, LOW);
  });
  rect(png, 0, 264, W, 266, [220, 224, 232]);
  return PNG.sync.write(png);
}

/** The issue time of the latest pictures at `now`: 05, 11 or 17 o'clock in Japan. */
export function issueTime(now) {
  const midnight = tokyoMidnight(now);
  const past = [5, 11, 17].map((h) => midnight + h * 3600000).filter((t) => t <= now);
  return past.length ? Math.max(...past) : midnight - 7 * 3600000;
}

const iso = (ms) => new Date(ms + JST).toISOString().slice(0, 19) + '+09:00';
const png = (data) => ({ type: 'image/png', data });

/** The addresses of the latest one-day and weekly pictures at `now`, named as in Japan. */
export function pictureURLs(origin, now) {
  const d = new Date(issueTime(now) + JST);
  const p2 = (v) => String(v).padStart(2, '0');
  const [mm, dd, hh] = [p2(d.getUTCMonth() + 1), p2(d.getUTCDate()), p2(d.getUTCHours())];
  const stamp = `${d.getUTCFullYear()}${mm}${dd}-${hh}`;
  return { oneDay: `${origin}/weathermap-fcst/1day/WM1day-${mm}${dd}_Z01_${stamp}.png`, week: `${origin}/weathermap-fcst/week/WMweek_Z01_${stamp}.png` };
}

export function register(api) {
  // Pictures are drawn once per file name: the same name always shows the same forecast.
  const drawn = new Map();
  const picture = (draw) => async ({ path }) => {
    let at = pictureTime(path);
    if (!Number.isFinite(at)) return { status: 404, data: { error: 'no such picture' } };
    // The app writes the name in the device's own time zone: a name within a day of the latest
    // issue stands for that issue.
    const latest = issueTime(Date.now());
    if (Math.abs(at - latest) < 86400000) at = latest;
    const key = `${draw.name}:${at}`;
    if (!drawn.has(key)) {
      drawn.set(key, draw(api, at));
      if (drawn.size > 8) drawn.delete(drawn.keys().next().value);
    }
    return png(drawn.get(key));
  };
  api.route('weathermap', '/weathermap-fcst/latest_fcst-imgs.json', async () => ({ data: { report_time: iso(issueTime(Date.now())), '1day': '1day', week: 'week' } }));
  api.route('weathermap', /^\/weathermap-fcst\/[\w-]+\/WM1day-\d{4}_Z01_\d{8}-\d{2}\.png$/, picture(oneDayPicture));
  api.route('weathermap', /^\/weathermap-fcst\/[\w-]+\/WMweek_Z01_\d{8}-\d{2}\.png$/, picture(weeklyPicture));
}
