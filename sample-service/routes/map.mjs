// Map data of the sample service: vector tiles cut at request time from our own sample geometry,
// the sprite of the map styles, and rain-radar frames whose times follow the clock.
//
// Land comes from Natural Earth (world-atlas, 1:10m). Prefecture and area shapes are NOT real
// boundaries: each area is the land nearest to its seat (and to the middle of its box) among the
// seeds of the prefecture-area list, the same rule the app's web geocoder follows.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import geojsonvt from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { PNG } from 'pngjs';
import { spriteSheet } from '../lib/paint.mjs';
import { tsunamiCoasts } from '../lib/tsunamiCoasts.mjs';
import { VOLCANO_IMAGES } from '../lib/volcanoImages.mjs';
import { BOX, land10m, voronoiCells } from '../lib/areaShapes.mjs';

// The land raster of the weather-map pictures.
export { landMask, ringsOf } from '../lib/areaShapes.mjs';

const require = createRequire(import.meta.url);
// How far from its nearest seed a place still belongs to an area, in degrees on the ground.
export const AREA_RADIUS = 2.5;

// Our own rough outline of one lake, for the styles' "lake" layer.
const LAKES = [
  {
    name: '琵琶湖',
    ring: [
      [136.07, 35.0], [135.9, 35.08], [135.95, 35.2], [136.02, 35.33], [136.1, 35.47], [136.2, 35.53],
      [136.27, 35.45], [136.2, 35.3], [136.1, 35.18], [136.1, 35.05], [136.07, 35.0],
    ],
  },
];

// ---------- area geometry ----------

const isPoint = (p) => Array.isArray(p) && p.length === 2 && p.every((v) => typeof v === 'number' && Number.isFinite(v));

/** The seeds of the list: each city's seat and its `middle` (else the middle of its box). */
export function listSeeds(list) {
  const seeds = [];
  for (const entry of Object.values(list ?? {})) {
    for (const area of entry?.areas ?? []) {
      for (const c of area?.cities ?? []) {
        if (!/^\d{7}$/.test(c?.code ?? '') || !Array.isArray(c.bbox) || c.bbox.length !== 4) continue;
        const info = { key: c.code, code: c.code, name: c.name, prefName: c.prefName, radius: AREA_RADIUS };
        const middle = isPoint(c.middle) ? c.middle : [(c.bbox[0] + c.bbox[2]) / 2, (c.bbox[1] + c.bbox[3]) / 2];
        const seat = isPoint(c.seat) ? c.seat : middle;
        seeds.push({ ...info, lon: seat[0], lat: seat[1], seat: true }, { ...info, lon: middle[0], lat: middle[1], seat: false });
      }
    }
  }
  return seeds;
}

/** The seeds of the registration list the service serves; none when it cannot be read. */
export function readSeeds(api) {
  try {
    return listSeeds(JSON.parse(api.fill(api.readDocument('map', 'ostrel-area/list/pref-area-list-v2.json').toString('utf8'))));
  } catch {
    return [];
  }
}

const lines = (segments) => ({ type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry: { type: 'MultiLineString', coordinates: segments } }] });

/** Areas (one feature per key), the lines between areas and between prefectures, and seat points. */
export function buildGeometry(seeds) {
  const { shapes, edges } = voronoiCells(seeds);
  const first = new Map();
  for (const s of seeds) if (!first.has(s.key)) first.set(s.key, s);
  const areas = [...shapes].map(([key, coordinates]) => {
    const s = first.get(key);
    return { type: 'Feature', properties: { code0: s.code, code2: s.code, code6: s.code, name: s.name, prefName: s.prefName }, geometry: { type: 'MultiPolygon', coordinates } };
  });
  const pref = (key) => String(key).slice(0, 2);
  return {
    areas: { type: 'FeatureCollection', features: areas },
    land: land10m(),
    prefLines: lines(edges.filter(([a, b]) => pref(a) !== pref(b)).map((e) => e[2])),
    areaLines: lines(edges.map((e) => e[2])),
    cities: {
      type: 'FeatureCollection',
      features: seeds.filter((s) => s.seat !== false).map((s) => ({ type: 'Feature', properties: { name: s.name, code: s.code }, geometry: { type: 'Point', coordinates: [s.lon, s.lat] } })),
    },
    lakes: { type: 'FeatureCollection', features: LAKES.map((l) => ({ type: 'Feature', properties: { name: l.name }, geometry: { type: 'Polygon', coordinates: [l.ring] } })) },
  };
}

// ---------- vector tiles ----------

const VT = { maxZoom: 12, indexMaxZoom: 4, tolerance: 3, extent: 4096, buffer: 64 };

export function tileSet(layers) {
  const indexes = Object.fromEntries(Object.entries(layers).map(([name, fc]) => [name, geojsonvt(fc, VT)]));
  return (z, x, y) => {
    const tiles = {};
    for (const [name, index] of Object.entries(indexes)) {
      const t = index.getTile(z, x, y);
      if (t) tiles[name] = t;
    }
    // An empty tile is an empty body: a missing one would be a failed request to the map.
    return Object.keys(tiles).length ? Buffer.from(vtpbf.fromGeojsonVt(tiles, { version: 2 })) : Buffer.alloc(0);
  };
}

export function tileJSON(api, name, tilesPath, layers, bounds = [BOX.west, BOX.south, BOX.east, BOX.north]) {
  return {
    tilejson: '2.2.0',
    name,
    scheme: 'xyz',
    tiles: [`${api.originOf('map')}${tilesPath}/{z}/{x}/{y}.pbf`],
    minzoom: 0,
    maxzoom: VT.maxZoom,
    bounds,
    vector_layers: layers.map((id) => ({ id, fields: {} })),
  };
}

// ---------- sprite ----------

// Wind arrows are drawn large: the wind layer scales them down to a tenth to a quarter.
const WIND_SIZE = 120;

/** Our own drawings of the style images, as signed-distance shapes painted into RGBA. */
const SPRITE_IMAGES = {
  center: { size: 32, paint: (x, y, r) => ring(x, y, 16, 16, 12, 3, r, [255, 255, 255]) || dot(x, y, 16, 16, 4, r, [255, 255, 255]) },
  epicenter: { size: 28, paint: (x, y, r) => cross(x, y, 14, 14, 11, 3.2, r, [255, 255, 255]) || cross(x, y, 14, 14, 9.5, 1.8, r, [230, 30, 30]) },
  ...Object.fromEntries(
    [[160, 210, 255], [33, 140, 255], [0, 65, 255], [250, 200, 0], [255, 153, 0], [255, 40, 0], [180, 0, 104]].map((c, k) => [`wind-${k}`, { size: WIND_SIZE, paint: (x, y, r) => arrow(x, y, r * (WIND_SIZE / 40), c) }]),
  ),
  ...VOLCANO_IMAGES,
};

function blend(color, alpha) {
  return alpha > 0 ? [...color, Math.round(255 * Math.min(1, alpha))] : null;
}
function ring(x, y, cx, cy, radius, width, r, color) {
  const d = Math.abs(Math.hypot(x - cx * r, y - cy * r) - radius * r) - (width * r) / 2;
  return blend(color, 0.5 - d);
}
function dot(x, y, cx, cy, radius, r, color) {
  return blend(color, 0.5 - (Math.hypot(x - cx * r, y - cy * r) - radius * r));
}
function cross(x, y, cx, cy, arm, width, r, color) {
  const u = Math.abs((x - cx * r + (y - cy * r)) / Math.SQRT2);
  const v = Math.abs((x - cx * r - (y - cy * r)) / Math.SQRT2);
  const d = Math.min(Math.max(u - (width * r) / 2, v - arm * r), Math.max(v - (width * r) / 2, u - arm * r));
  return blend(color, 0.5 - d);
}
function arrow(x, y, r, color) {
  // An arrow pointing up (north): shaft and head, with a dark edge.
  const px = x / r - 20;
  const py = y / r;
  const head = py >= 4 && py <= 18 && Math.abs(px) <= (py - 4) * 0.7;
  const shaft = py > 17 && py <= 36 && Math.abs(px) <= 3.5;
  if (!head && !shaft) return null;
  const edge = (head && Math.abs(px) > (py - 4) * 0.7 - 1.2) || (shaft && (Math.abs(px) > 2.5 || py > 35));
  return edge ? [40, 40, 40, 255] : [...color, 255];
}

const sprite = (ratio) => spriteSheet(SPRITE_IMAGES, ratio);

// ---------- rain radar ----------

const MESH_DEG = { '250m': 0.0025, '1km': 0.0125, '5km': 0.0625 };
// Rain colours by intensity (mm/h), lightest first.
const RAIN_SCALE = [
  [1, [242, 242, 255]],
  [5, [160, 210, 255]],
  [10, [33, 140, 255]],
  [20, [0, 65, 255]],
  [30, [250, 245, 0]],
  [50, [255, 153, 0]],
  [80, [255, 40, 0]],
  [Infinity, [180, 0, 104]],
];
// Rain systems: start position, drift in degrees per hour, size in degrees, peak mm/h.
const SYSTEMS = [
  { lon: 130.0, lat: 31.5, vlon: 0.5, vlat: 0.22, size: 1.3, peak: 45 },
  { lon: 133.0, lat: 33.0, vlon: 0.45, vlat: 0.2, size: 1.0, peak: 30 },
  { lon: 136.5, lat: 34.6, vlon: 0.4, vlat: 0.18, size: 1.1, peak: 60 },
  { lon: 139.2, lat: 35.6, vlon: 0.35, vlat: 0.15, size: 0.9, peak: 25 },
  { lon: 140.5, lat: 38.5, vlon: 0.3, vlat: 0.1, size: 1.2, peak: 20 },
  { lon: 141.8, lat: 43.0, vlon: 0.25, vlat: 0.05, size: 1.4, peak: 15 },
  { lon: 127.7, lat: 26.3, vlon: 0.2, vlat: 0.1, size: 0.8, peak: 35 },
];
const CYCLE_H = 12;

/** Rain in mm/h at a place and time (epoch seconds): systems drift north-east and come round again. */
export function rainAt(lon, lat, time) {
  const hours = ((time / 3600) % CYCLE_H + CYCLE_H) % CYCLE_H;
  let total = 0;
  for (const s of SYSTEMS) {
    const cx = s.lon + s.vlon * (hours - CYCLE_H / 2);
    const cy = s.lat + s.vlat * (hours - CYCLE_H / 2);
    const d2 = ((lon - cx) / s.size) ** 2 + ((lat - cy) / (s.size * 0.6)) ** 2;
    // Cells inside a system: a smooth core with a ripple so bands show.
    if (d2 < 4) total += s.peak * Math.exp(-d2 * 1.2) * (0.75 + 0.25 * Math.sin(lon * 9 + lat * 7 + hours));
  }
  return total;
}

function rainColor(mm) {
  if (mm < 0.5) return null;
  for (const [limit, color] of RAIN_SCALE) if (mm < limit) return color;
  return null;
}

/**
 * A 256-pixel mesh tile: each pixel takes the colour of the grid cell it falls in (null: clear).
 * With `onLand`, pixels off the land stay clear.
 */
export function meshTile(z, x, y, cellDeg, colorAt, onLand = null) {
  const png = new PNG({ width: 256, height: 256 });
  png.data.fill(0);
  const n = 2 ** z;
  for (let py = 0; py < 256; py++) {
    const merc = Math.PI * (1 - (2 * (y + (py + 0.5) / 256)) / n);
    const lat = (Math.atan(Math.sinh(merc)) * 180) / Math.PI;
    if (lat < 20 || lat > 48) continue;
    const clat = (Math.floor(lat / cellDeg) + 0.5) * cellDeg;
    for (let px = 0; px < 256; px++) {
      const lon = ((x + (px + 0.5) / 256) / n) * 360 - 180;
      if (lon < 118 || lon > 150 || (onLand && !onLand(lon, lat))) continue;
      const color = colorAt((Math.floor(lon / cellDeg) + 0.5) * cellDeg, clat);
      if (!color) continue;
      const o = (py * 256 + px) * 4;
      png.data[o] = color[0];
      png.data[o + 1] = color[1];
      png.data[o + 2] = color[2];
      png.data[o + 3] = color[3] ?? 255;
    }
  }
  return PNG.sync.write(png);
}

/** One rain mesh tile: each pixel takes the rain of the mesh cell it falls in. */
export function rainTile(z, x, y, time, meshtype) {
  return meshTile(z, x, y, MESH_DEG[meshtype] ?? MESH_DEG['1km'], (lon, lat) => rainColor(rainAt(lon, lat, time)));
}

const pad = (v) => String(v).padStart(2, '0');
/** "YYYYMMDDHHmm" in UTC. */
export function refTimeText(epochSeconds) {
  const d = new Date(epochSeconds * 1000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}`;
}

/**
 * The radar index for a moment: the latest 5-minute step (data take three minutes to arrive) is
 * "now", with an hour of observations before it and an hour of 5-minute forecasts after, then
 * hourly forecasts to 6 hours (the first repeats the hour already covered) and on to 15 hours.
 */
export function radarIndex(nowMs, meshmapOrigin) {
  const ref = Math.floor((nowMs / 1000 - 180) / 300) * 300;
  const tile = (type, time, meshtype) => ({ type, time, url: `${meshmapOrigin}/rain/tiles/${meshtype}/${time}/{z}/{x}/{y}.png`, meshtype });
  const hires = [];
  for (let k = -12; k <= 12; k++) hires.push(tile(k < 0 ? 'observation' : k === 0 ? 'now' : 'forecast', ref + k * 300, '250m'));
  const forecast6 = [];
  for (let h = 1; h <= 6; h++) forecast6.push(tile('forecast', ref + h * 3600, '1km'));
  const forecast15 = [];
  for (let h = 7; h <= 15; h++) forecast15.push(tile('forecast', ref + h * 3600, '5km'));
  return { hires: { ref_time: refTimeText(ref), tiles: hires }, forecast6: { tiles: forecast6 }, forecast15: { tiles: forecast15 } };
}

/**
 * Early-warning and earthquake reporting areas (three-digit codes): the app's own seed table, so
 * the map's areas and the app's area lookup follow one rule (nearest seed within 0.7°).
 */
export const EARTHQUAKE_AREA_RADIUS = 0.7;
export const EARTHQUAKE_AREA_SEEDS = require('../../src/platform/native/eewAreas.json').flatMap((a) =>
  a.seeds.map(([lat, lon]) => ({ key: a.code, code: a.code, name: a.name, lat, lon, radius: EARTHQUAKE_AREA_RADIUS })),
);

export function earthquakeAreas() {
  const { areas } = buildGeometry(EARTHQUAKE_AREA_SEEDS);
  return { type: 'FeatureCollection', features: areas.features.map((f) => ({ ...f, properties: { code: f.properties.code0, name: f.properties.name } })) };
}

// ---------- routes ----------

export function register(api) {
  let built = null;
  const geometry = () => (built ??= buildGeometry(readSeeds(api)));
  let base = null;
  let ostrel = null;
  const baseTiles = () => (base ??= tileSet({ land: geometry().land, lake: geometry().lakes, pref: geometry().prefLines, area: geometry().areaLines, city: geometry().cities }));
  const ostrelTiles = () => (ostrel ??= tileSet({ 'ostrel-area': geometry().areas }));
  let quake = null;
  // The earthquake area tiles: sample cells of the earthquake reporting areas.
  const earthquakeTiles = () => (quake ??= tileSet({ area: earthquakeAreas() }));
  let coasts = null;
  // The tsunami coast lines: sample cuts of the outline per forecast area.
  const tsunamiTiles = () => (coasts ??= tileSet({ tsunami: tsunamiCoasts() }));

  const pbf = (make) => (ctx) => {
    const [z, x, y] = ctx.params.slice(1, 4).map(Number);
    if (z > 14 || x >= 2 ** z || y >= 2 ** z) return { status: 200, type: 'application/x-protobuf', data: Buffer.alloc(0) };
    return { status: 200, type: 'application/x-protobuf', data: make()(z, x, y) };
  };

  api.route('map', '/basemap/v1.1/tile.json', async () => ({ data: tileJSON(api, 'basemap', '/basemap/v1.1/tiles', ['land', 'lake', 'pref', 'area', 'city'], [-180, -85, 180, 85]) }));
  api.route('map', /^\/basemap\/v1\.1\/tiles\/(\d+)\/(\d+)\/(\d+)\.pbf$/, async (ctx) => pbf(baseTiles)(ctx));
  api.route('map', '/ostrel-area/v2/tile.json', async () => ({ data: tileJSON(api, 'ostrel-area', '/ostrel-area/v2/tiles', ['ostrel-area']) }));
  api.route('map', /^\/ostrel-area\/v2\/tiles\/(\d+)\/(\d+)\/(\d+)\.pbf$/, async (ctx) => pbf(ostrelTiles)(ctx));
  api.route('map', '/earthquake/v1/tile.json', async () => ({ data: tileJSON(api, 'earthquake-area', '/earthquake/v1/tiles', ['area']) }));
  api.route('map', /^\/earthquake\/v1\/tiles\/(\d+)\/(\d+)\/(\d+)\.pbf$/, async (ctx) => pbf(earthquakeTiles)(ctx));
  api.route('map', '/tsunami/v0/tile.json', async () => ({ data: tileJSON(api, 'tsunami-line', '/tsunami/v0/tiles', ['tsunami']) }));
  api.route('map', /^\/tsunami\/v0\/tiles\/(\d+)\/(\d+)\/(\d+)\.pbf$/, async (ctx) => pbf(tsunamiTiles)(ctx));

  const sprites = {};
  api.route('map', /^\/sprite\/v1\/sprite(@2x)?\.(json|png)$/, async (ctx) => {
    const ratio = ctx.params[1] ? 2 : 1;
    const s = (sprites[ratio] ??= sprite(ratio));
    return ctx.params[2] === 'json' ? { data: s.json } : { type: 'image/png', data: s.png };
  });

  api.route('meshmap', '/rain/tile.json', async () => ({ data: radarIndex(Date.now(), api.originOf('meshmap')) }));
  api.route('meshmap', /^\/rain\/tiles\/(250m|1km|5km)\/(\d{9,11})\/(\d+)\/(\d+)\/(\d+)\.png$/, async (ctx) => {
    const [, meshtype, time, z, x, y] = ctx.params;
    const [zn, xn, yn] = [z, x, y].map(Number);
    if (zn > 12 || xn >= 2 ** zn || yn >= 2 ** zn) return { status: 404, data: { error: 'no such tile' } };
    return { type: 'image/png', data: rainTile(zn, xn, yn, Number(time), meshtype) };
  });
}

// Lets a developer look at the cut geometry: node sample-service/routes/map.mjs out.geojson
if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname && process.argv[2]) {
  const list = JSON.parse(fs.readFileSync(new URL('../documents/map/ostrel-area/list/pref-area-list-v2.json', import.meta.url), 'utf8'));
  fs.writeFileSync(process.argv[2], JSON.stringify(buildGeometry(listSeeds(list)).areas));
}
