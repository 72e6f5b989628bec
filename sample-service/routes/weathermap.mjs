// The nationwide forecast map pictures of the weather-map image store: two pictures of our own
// (Japan's land with weather marks; a week of weather marks and temperature bars), served for
// any file name of the one-day and weekly patterns, since the index names them by its time.
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import { PNG } from 'pngjs';
import { landMask, ringsOf } from './map.mjs';

const require = createRequire(import.meta.url);
const W = 640;
const H = 360;
const BOX = { west: 124, south: 29.5, east: 150, north: 46 };

const SUN = [255, 154, 30];
const CLOUD = [154, 163, 181];
const RAIN = [64, 153, 255];
const SEA = [214, 232, 250];
const LAND = [160, 200, 140];

// Marks at main cities on the one-day map: the weather of the sample forecasts' first day.
const CITIES = [
  [141.35, 43.06, SUN],
  [140.87, 38.27, CLOUD],
  [139.02, 37.9, CLOUD],
  [139.75, 35.69, RAIN],
  [136.9, 35.18, RAIN],
  [135.5, 34.69, RAIN],
  [132.46, 34.39, RAIN],
  [133.53, 33.56, RAIN],
  [130.4, 33.59, RAIN],
  [130.56, 31.6, CLOUD],
];
const WEEK = [
  [RAIN, 31, 25],
  [CLOUD, 29, 24],
  [RAIN, 30, 25],
  [CLOUD, 32, 25],
  [SUN, 33, 25],
  [SUN, 33, 26],
  [CLOUD, 32, 25],
];

function canvas(color) {
  const png = new PNG({ width: W, height: H });
  for (let o = 0; o < png.data.length; o += 4) {
    png.data[o] = color[0];
    png.data[o + 1] = color[1];
    png.data[o + 2] = color[2];
    png.data[o + 3] = 255;
  }
  return png;
}

function put(png, x, y, color) {
  if (x < 0 || y < 0 || x >= W || y >= H) return;
  const o = (y * W + x) * 4;
  png.data[o] = color[0];
  png.data[o + 1] = color[1];
  png.data[o + 2] = color[2];
}

function disc(png, cx, cy, r, color, ring = [255, 255, 255]) {
  for (let y = Math.floor(cy - r - 2); y <= cy + r + 2; y++) {
    for (let x = Math.floor(cx - r - 2); x <= cx + r + 2; x++) {
      const d = Math.hypot(x - cx, y - cy);
      if (d <= r) put(png, x, y, color);
      else if (d <= r + 2) put(png, x, y, ring);
    }
  }
}

function rect(png, x0, y0, x1, y1, color) {
  for (let y = Math.round(y0); y < Math.round(y1); y++) for (let x = Math.round(x0); x < Math.round(x1); x++) put(png, x, y, color);
}

let oneDay;
let weekly;

export function oneDayPicture() {
  if (oneDay) return oneDay;
  const png = canvas(SEA);
  const countries = require('world-atlas/countries-50m.json');
  const japan = feature(countries, { type: 'GeometryCollection', geometries: countries.objects.countries.geometries.filter((g) => g.id === '392') });
  const stepX = (BOX.east - BOX.west) / W;
  const stepY = (BOX.north - BOX.south) / H;
  const mask = landMask(japan.features.flatMap((f) => ringsOf(f.geometry)), W, H, BOX, stepX, stepY);
  // The mask's rows run south to north; the picture's top is north.
  for (let j = 0; j < H; j++) for (let i = 0; i < W; i++) if (mask[j * W + i]) put(png, i, H - 1 - j, LAND);
  for (const [lon, lat, color] of CITIES) disc(png, (lon - BOX.west) / stepX, H - 1 - (lat - BOX.south) / stepY, 9, color);
  return (oneDay = PNG.sync.write(png));
}

export function weeklyPicture() {
  if (weekly) return weekly;
  const png = canvas([255, 255, 255]);
  const column = W / WEEK.length;
  const y = (t) => 330 - (t - 20) * 14;
  WEEK.forEach(([color, high, low], k) => {
    const cx = column * (k + 0.5);
    if (k % 2 === 1) rect(png, column * k, 0, column * (k + 1), H, [246, 247, 251]);
    disc(png, cx, 60, 24, color, [230, 230, 240]);
    rect(png, cx - 16, y(high), cx - 4, 330, [252, 135, 36]);
    rect(png, cx + 4, y(low), cx + 16, 330, [64, 153, 255]);
  });
  rect(png, 0, 330, W, 332, [200, 204, 214]);
  return (weekly = PNG.sync.write(png));
}

export function register(api) {
  api.route('weathermap', /^\/weathermap-fcst\/[\w-]+\/WM1day-\d{4}_Z01_\d{8}-\d{2}\.png$/, async () => ({ type: 'image/png', data: oneDayPicture() }));
  api.route('weathermap', /^\/weathermap-fcst\/[\w-]+\/WMweek_Z01_\d{8}-\d{2}\.png$/, async () => ({ type: 'image/png', data: weeklyPicture() }));
}
