// Risk, flood, snow and thunder data of the sample service: tile descriptions whose times follow
// the clock, mesh images painted from our own fields, and vector tiles of our own rough rivers
// and risk areas. River lines are hand-drawn approximations, not survey data.
import geojsonvt from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { meshTile, rainAt, rainTile, refTimeText } from './map.mjs';
import { onJapanLand } from '../lib/areaShapes.mjs';

const MIN = 60;
const floorTo = (seconds, step) => Math.floor(seconds / step) * step;
const nowSeconds = () => Date.now() / 1000;

/** "2025-01-15T14:00:00+09:00": the documents' date-time texts, in Japan time. */
export function jstText(epochSeconds) {
  const d = new Date((epochSeconds + 9 * 3600) * 1000);
  const p = (v) => String(v).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}T${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00+09:00`;
}

// ---------- mesh images ----------

const RISK_COLORS = { 1: [242, 231, 0], 2: [255, 40, 0], 3: [170, 0, 170], 4: [12, 0, 12] };
/** Risk level 0 to 4 from the rain that fell over the last hours. */
export function riskLevelAt(lon, lat, time) {
  const mm = rainAt(lon, lat, time) + 0.6 * rainAt(lon, lat, time - 3600) + 0.3 * rainAt(lon, lat, time - 7200);
  return mm >= 55 ? 4 : mm >= 38 ? 3 : mm >= 22 ? 2 : mm >= 10 ? 1 : 0;
}

// Snow falls on the Sea of Japan side and in Hokkaido: centres that sway a little with the hours.
const SNOW_CENTRES = [
  { lon: 141.4, lat: 43.3, size: 0.9, peak: 6 },
  { lon: 142.4, lat: 44.3, size: 0.8, peak: 4 },
  { lon: 140.7, lat: 40.6, size: 0.7, peak: 5 },
  { lon: 140.2, lat: 39.3, size: 0.6, peak: 3 },
  { lon: 138.4, lat: 37.1, size: 0.7, peak: 7 },
  { lon: 136.7, lat: 36.4, size: 0.6, peak: 4 },
  { lon: 133.9, lat: 35.3, size: 0.5, peak: 3 },
];
/** Snowfall (cm in 6 hours) and depth (cm) at a place and time. */
export function snowAt(lon, lat, time) {
  const h = (time / 3600) % 24;
  let fall = 0;
  let depth = 0;
  for (const s of SNOW_CENTRES) {
    const cx = s.lon + 0.15 * Math.sin(h / 4 + s.lat);
    const d2 = ((lon - cx) / s.size) ** 2 + ((lat - s.lat) / (s.size * 0.8)) ** 2;
    if (d2 > 4) continue;
    fall += s.peak * Math.exp(-d2) * (0.6 + 0.4 * Math.cos(h / 3 + s.lon));
    depth += s.peak * 25 * Math.exp(-d2 * 0.6);
  }
  return { fall, depth };
}
const SNOWFALL_SCALE = [[1, [190, 220, 255]], [3, [110, 170, 250]], [5, [40, 110, 240]], [10, [20, 40, 200]], [Infinity, [150, 30, 200]]];
const DEPTH_SCALE = [[5, [220, 235, 255]], [20, [160, 200, 250]], [50, [80, 140, 240]], [100, [30, 70, 220]], [Infinity, [120, 20, 180]]];
const scaled = (scale, v, from) => (v < from ? null : scale.find(([limit]) => v < limit)[1]);

// Thunder levels follow heavy rain: 1 possible, 2 thunder, 3 fairly strong, 4 strong.
const THUNDER_COLORS = { 1: [255, 245, 120], 2: [255, 200, 0], 3: [255, 110, 0], 4: [200, 0, 60] };
export const thunderLevelAt = (lon, lat, time) => {
  const mm = rainAt(lon, lat, time);
  return mm >= 40 ? 4 : mm >= 28 ? 3 : mm >= 18 ? 2 : mm >= 10 ? 1 : 0;
};

// ---------- rivers and risk areas ----------

// Rough courses of real rivers, source to mouth.
const RIVERS = [
  ['利根川', [[138.95, 36.75], [139.0, 36.4], [139.2, 36.25], [139.45, 36.17], [139.7, 36.1], [139.95, 35.98], [140.2, 35.87], [140.5, 35.8], [140.84, 35.74]]],
  ['信濃川', [[138.45, 36.3], [138.2, 36.65], [138.4, 37.0], [138.75, 37.15], [138.85, 37.45], [139.0, 37.65], [139.05, 37.92]]],
  ['石狩川', [[142.9, 43.7], [142.35, 43.77], [141.9, 43.55], [141.75, 43.3], [141.5, 43.2], [141.35, 43.25]]],
  ['木曽川', [[137.7, 35.85], [137.35, 35.6], [137.05, 35.45], [136.85, 35.38], [136.75, 35.2], [136.7, 35.05]]],
  ['淀川', [[135.87, 34.98], [135.7, 34.88], [135.6, 34.8], [135.5, 34.72], [135.42, 34.68]]],
  ['筑後川', [[131.0, 33.3], [130.75, 33.35], [130.5, 33.3], [130.35, 33.17]]],
  ['北上川', [[141.15, 40.0], [141.15, 39.7], [141.1, 39.3], [141.13, 39.0], [141.2, 38.7], [141.3, 38.43]]],
  ['最上川', [[140.1, 37.9], [140.3, 38.2], [140.3, 38.55], [140.1, 38.75], [139.95, 38.8], [139.83, 38.91]]],
  ['阿武隈川', [[140.2, 37.1], [140.35, 37.4], [140.45, 37.75], [140.75, 38.0], [140.92, 38.1]]],
  ['吉野川', [[133.7, 33.9], [134.0, 34.03], [134.3, 34.07], [134.58, 34.08]]],
  ['荒川', [[138.9, 35.95], [139.15, 36.1], [139.4, 35.95], [139.6, 35.85], [139.83, 35.65]]],
  ['多摩川', [[139.1, 35.8], [139.35, 35.68], [139.55, 35.63], [139.75, 35.53]]],
  ['球磨川', [[131.0, 32.2], [130.75, 32.25], [130.6, 32.5]]],
  ['天竜川', [[138.05, 35.95], [137.95, 35.6], [137.85, 35.2], [137.8, 34.9], [137.8, 34.65]]],
];

// Stretches that always carry a status, so every level shows somewhere.
const FIXED = { '利根川:6': { TYPE: '2', FLOODFCST: '4' }, '信濃川:4': { TYPE: '1', FLOODRISK: '3' }, '木曽川:3': { TYPE: '2', FLOODFCST: '2' }, '淀川:2': { TYPE: '1', FLOODRISK: '4' } };

/** One feature per stretch of river, its status from the rain around it. */
export function riverFeatures(time) {
  const features = [];
  for (const [name, points] of RIVERS) {
    for (let i = 0; i + 1 < points.length; i++) {
      const [a, b] = [points[i], points[i + 1]];
      const level = riskLevelAt((a[0] + b[0]) / 2, (a[1] + b[1]) / 2, time);
      const status = FIXED[`${name}:${i}`] ?? (level >= 3 ? { TYPE: '2', FLOODFCST: String(level + 1) } : { TYPE: '1', FLOODRISK: String(Math.max(1, level)) });
      features.push({ type: 'Feature', properties: { name, ...status }, geometry: { type: 'LineString', coordinates: [a, b] } });
    }
  }
  return { type: 'FeatureCollection', features };
}

const CELL = 0.1;
// Areas that keep a level whatever the rain: a level-3 block in Kumamoto, a level-4 block in Hiroshima.
const FIXED_AREAS = [
  { level: 3, west: 130.6, south: 32.7, east: 130.9, north: 32.95 },
  { level: 4, west: 132.4, south: 34.4, east: 132.6, north: 34.55 },
];
const box = (w, s, e, n) => [[[w, s], [e, s], [e, n], [w, n], [w, s]]];

const SUB = 4;
const SUB_CELL = CELL / SUB;
const r3 = (v) => +v.toFixed(3);
// A square counts as land when its corners, edge middles and centre all are: the mesh images are
// masked pixel by pixel, so a square reaching over the sea would draw risk there.
const squareOnLand = (w, s, size) => {
  const e = 1e-6;
  for (const fx of [e, 0.5, 1 - e]) for (const fy of [e, 0.5, 1 - e]) if (!onJapanLand(w + fx * size, s + fy * size)) return false;
  return true;
};
const square = (level, w, s, size) => ({ type: 'Feature', properties: { level }, geometry: { type: 'Polygon', coordinates: box(r3(w), r3(s), r3(w + size), r3(s + size)) } });

/**
 * Risk polygons over the land: one square per grid cell with a level (the fixed areas' level where
 * they lie); a cell on the coast is cut into smaller squares and only those on land are kept.
 */
export function riskFeatures(time) {
  const features = [];
  for (let j = 0; j < 220; j++) {
    const lat = 24 + j * CELL;
    for (let i = 0; i < 230; i++) {
      const lon = 123 + i * CELL;
      const [clon, clat] = [lon + CELL / 2, lat + CELL / 2];
      const fixed = FIXED_AREAS.find((a) => clon > a.west && clon < a.east && clat > a.south && clat < a.north);
      const level = fixed ? fixed.level : riskLevelAt(clon, clat, time);
      if (!level) continue;
      if (squareOnLand(lon, lat, CELL)) {
        features.push(square(level, lon, lat, CELL));
        continue;
      }
      for (let b = 0; b < SUB; b++) {
        for (let a = 0; a < SUB; a++) {
          const [w, s] = [lon + a * SUB_CELL, lat + b * SUB_CELL];
          if (squareOnLand(w, s, SUB_CELL)) features.push(square(level, w, s, SUB_CELL));
        }
      }
    }
  }
  return { type: 'FeatureCollection', features };
}

// Tile indexes of the latest few data times, so the tiles of one time share their cutting.
const indexes = new Map();
function vectorTile(layerName, make, time, z, x, y) {
  const key = `${layerName}:${time}`;
  let index = indexes.get(key);
  if (!index) {
    index = geojsonvt(make(time), { maxZoom: 12, indexMaxZoom: 4, tolerance: 3, extent: 4096, buffer: 64 });
    indexes.set(key, index);
    if (indexes.size > 6) indexes.delete(indexes.keys().next().value);
  }
  const tile = index.getTile(z, x, y);
  return tile ? Buffer.from(vtpbf.fromGeojsonVt({ [layerName]: tile }, { version: 2 })) : Buffer.alloc(0);
}

// ---------- tile descriptions ----------

/** The data time of the risk layers: 10-minute steps, five minutes behind the clock. */
export const riskRef = (now) => floorTo(now - 5 * MIN, 10 * MIN);

export function floodIndex(now, origin) {
  const ref = riskRef(now);
  return { ref_time: refTimeText(ref), tiles: [`${origin}/flood/tiles/${ref}/{z}/{x}/{y}.pbf`] };
}

export function meshIndex(kind, now, origin) {
  const ref = riskRef(now);
  const doc = { ref_time: refTimeText(ref), tile: `${origin}/${kind}/mesh/${ref}/{z}/{x}/{y}.png` };
  // Landslide risk comes as polygons as well; inundation only as a mesh.
  if (kind === 'landslide') doc.vt = `${origin}/landslide/vt/${ref}/{z}/{x}/{y}.pbf`;
  return doc;
}

/** Snow: hourly analyses of the last twelve hours, newest first, and hourly forecasts around and after them. */
export function snowIndex(now, origin) {
  const ref = floorTo(now - 20 * MIN, 3600);
  const rec = (t) => ({ datetime: jstText(t), snowfall_tile: `${origin}/tiles/snowfall/${t}/{z}/{x}/{y}.png`, depth_tile: `${origin}/tiles/depth/${t}/{z}/{x}/{y}.png` });
  const tiles = [];
  for (let k = 0; k < 12; k++) tiles.push(rec(ref - k * 3600));
  const forecasts = [];
  // The forecast run starts before the latest analysis; those early hours are not shown.
  for (let k = -2; k <= 12; k++) if (k !== 0) forecasts.push(rec(ref + k * 3600));
  return { ref_time: refTimeText(ref), tiles, forecasts };
}

/** Thunder: lightning records every 10 minutes for the last hour, thunder past and forecasts for the next hour. */
export function thunderIndex(now, origin) {
  const ref = floorTo(now - 3 * MIN, 10 * MIN);
  const liden = [];
  const past = [];
  for (let k = 6; k >= 0; k--) {
    const t = ref - k * 10 * MIN;
    liden.push({ datetime: jstText(t) });
    past.push({ datetime: jstText(t), tile: `${origin}/thunder/tiles/${t}/{z}/{x}/{y}.png`, type: 'analysis' });
  }
  const forecast = [];
  for (let k = 1; k <= 6; k++) {
    const t = ref + k * 10 * MIN;
    forecast.push({ datetime: jstText(t), tile: `${origin}/thunder/tiles/${t}/{z}/{x}/{y}.png`, type: 'forecast' });
  }
  return { liden: { ref_time: refTimeText(ref), tiles: liden }, thunder: { ref_time: refTimeText(ref), past, forecast } };
}

// ---------- routes ----------

const TILE = /(\d{9,11})\/(\d+)\/(\d+)\/(\d+)\.(png|pbf)$/;
const tileParams = (ctx) => {
  const m = TILE.exec(ctx.path);
  if (!m) return null;
  const [time, z, x, y] = m.slice(1, 5).map(Number);
  return z > 12 || x >= 2 ** z || y >= 2 ** z ? null : { time, z, x, y };
};
const noTile = { status: 404, data: { error: 'no such tile' } };
const png = (data) => ({ type: 'image/png', data });
const pbf = (data) => ({ type: 'application/x-protobuf', data });

export function register(api) {
  const meshmap = () => api.originOf('meshmap');
  api.route('meshmap', '/flood/tile.json', async () => ({ data: floodIndex(nowSeconds(), meshmap()) }));
  for (const kind of ['landslide', 'inundation', 'rain-analysis']) {
    api.route('meshmap', `/${kind}/tile.json`, async () => ({ data: meshIndex(kind, nowSeconds(), meshmap()) }));
  }
  api.route('meshmap', '/thunder/tile.json', async () => ({ data: thunderIndex(nowSeconds(), meshmap()) }));
  api.route('snow.meshmap', '/tile.json', async () => ({ data: snowIndex(nowSeconds(), api.originOf('snow.meshmap')) }));

  api.route('meshmap', /^\/flood\/tiles\//, async (ctx) => {
    const t = tileParams(ctx);
    return t ? pbf(vectorTile('flood', riverFeatures, t.time, t.z, t.x, t.y)) : noTile;
  });
  api.route('meshmap', /^\/landslide\/vt\//, async (ctx) => {
    const t = tileParams(ctx);
    return t ? pbf(vectorTile('risk', riskFeatures, t.time, t.z, t.x, t.y)) : noTile;
  });
  api.route('meshmap', /^\/(landslide|inundation)\/mesh\//, async (ctx) => {
    const t = tileParams(ctx);
    if (!t) return noTile;
    // Inundation gathers in the lowlands: its field is the landslide one, a little shifted. Both
    // are risks of the land, so the sea stays clear.
    const shift = ctx.path.startsWith('/inundation') ? 0.2 : 0;
    return png(meshTile(t.z, t.x, t.y, 0.05, (lon, lat) => {
      const level = riskLevelAt(lon + shift, lat - shift, t.time);
      return level ? RISK_COLORS[level] : null;
    }, onJapanLand));
  });
  api.route('meshmap', /^\/rain-analysis\/mesh\//, async (ctx) => {
    const t = tileParams(ctx);
    return t ? png(rainTile(t.z, t.x, t.y, t.time, '1km')) : noTile;
  });
  api.route('meshmap', /^\/thunder\/tiles\//, async (ctx) => {
    const t = tileParams(ctx);
    if (!t) return noTile;
    return png(meshTile(t.z, t.x, t.y, 0.1, (lon, lat) => {
      const level = thunderLevelAt(lon, lat, t.time);
      return level ? THUNDER_COLORS[level] : null;
    }));
  });
  api.route('snow.meshmap', /^\/tiles\/(snowfall|depth)\//, async (ctx) => {
    const t = tileParams(ctx);
    if (!t) return noTile;
    const depth = ctx.path.startsWith('/tiles/depth');
    return png(meshTile(t.z, t.x, t.y, 0.05, (lon, lat) => {
      const s = snowAt(lon, lat, t.time);
      return depth ? scaled(DEPTH_SCALE, s.depth, 5) : scaled(SNOWFALL_SCALE, s.fall, 1);
    }));
  });
}
