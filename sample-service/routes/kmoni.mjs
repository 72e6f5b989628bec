// The strong-motion feed of the sample service: a station list of about 1,800 stations on Japan's
// land, a live frame every second with a simulated earthquake every ten minutes (intensities rise
// and fall with the S wave from the epicentre by an attenuation relation, with early-warning
// reports), replay frames of recorded events, and a simulation control for tests. Frames and
// station lists are FlatBuffers encoded by the app's own codec (src/platform/native/kmoniCodec.ts,
// transpiled at load).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');

export const STATION_COUNT = 1800;
export const SITE_CONFIG_ID = 'sample-2024a';
export const CYCLE = 600; // seconds of one live scenario: a quake of about two and a half minutes, then quiet
export const ORIGIN_AT = 15; // seconds into the cycle at which the live earthquake starts
export const QUAKE_LENGTH = 150; // seconds after the origin by which every station is quiet again

let codecPromise = null;
/** The app's FlatBuffers codec, transpiled from TypeScript once. */
export function loadCodec() {
  codecPromise ??= (async () => {
    const ts = require('typescript');
    const src = fs.readFileSync(path.join(root, 'src/platform/native/kmoniCodec.ts'), 'utf8');
    let js = ts.transpileModule(src, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 } }).outputText;
    const fb = pathToFileURL(path.join(root, 'node_modules/flatbuffers/mjs/flatbuffers.js')).href;
    js = js.replace(/from ['"]flatbuffers['"]/, `from '${fb}'`);
    return import('data:text/javascript;base64,' + Buffer.from(js).toString('base64'));
  })();
  return codecPromise;
}

// ---------- stations ----------

function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function inRing(ring, x, y) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

let stationCache = null;
/** Synthetic station positions on Japan's land (seeded, the same on every start), with site amplification. */
export function stations() {
  if (stationCache) return stationCache;
  const { feature } = require('topojson-client');
  const countries = require('world-atlas/countries-50m.json');
  const japan = feature(countries, countries.objects.countries).features.find((f) => f.id === '392');
  const polygons = japan.geometry.coordinates.map((poly) => {
    const xs = poly[0].map((p) => p[0]);
    const ys = poly[0].map((p) => p[1]);
    return { rings: poly, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
  });
  const onLand = (x, y) => polygons.some(({ rings, box }) => x >= box[0] && x <= box[2] && y >= box[1] && y <= box[3] && inRing(rings[0], x, y) && !rings.slice(1).some((h) => inRing(h, x, y)));
  const random = rng(20240101);
  const list = [];
  while (list.length < STATION_COUNT) {
    const lon = 123 + random() * 23;
    const lat = 24 + random() * 21.6;
    // fewer stations in the far north, as networks are denser in Honshu
    if (lat > 42 && random() < 0.4) continue;
    if (!onLand(lon, lat)) continue;
    list.push({ lat: Math.round(lat * 10000), lon: Math.round(lon * 10000), amp: 1.0 + random() * 2.0, noise: random(), dead: random() < 0.01 });
  }
  stationCache = list;
  return list;
}

// ---------- earthquakes ----------

const R = 6371;
const rad = (d) => (d * Math.PI) / 180;
function distanceKm([lon1, lat1], [lon2, lat2]) {
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Seismic intensity by an attenuation relation of peak ground velocity (magnitude, depth, hypocentral distance). */
export function attenuation(magnitude, depth, hypo, amp) {
  const mw = magnitude - 0.171;
  const logPgv600 = 0.58 * mw + 0.0038 * depth - 1.29 - Math.log10(hypo + 0.0028 * 10 ** (0.5 * mw)) - 0.002 * hypo;
  return 2.68 + 1.72 * Math.log10(amp * 0.9 * 10 ** logPgv600);
}

/** Intensity to a class index: 0-4, 5 "5-", 6 "5+", 7 "6-", 8 "6+", 9 "7". */
export function classIndex(i) {
  const bounds = [0.5, 1.5, 2.5, 3.5, 4.5, 5.0, 5.5, 6.0, 6.5];
  let k = 0;
  while (k < bounds.length && i >= bounds[k]) k++;
  return k;
}

/** Strong shaking at one station `t` seconds after the origin of a quake. */
function shaking(q, site, t) {
  if (t < 0 || q.cancel || q.plum) return -Infinity;
  const hypo = Math.hypot(distanceKm(q.epicenter, [site.lon / 10000, site.lat / 10000]), q.depth);
  const tp = hypo / 6.5;
  const ts = hypo / 3.7;
  if (t < tp) return -Infinity;
  // Every station settles within QUAKE_LENGTH of the origin, so the feed is quiet before the next quake.
  const fade = t > QUAKE_LENGTH - 40 ? 0.15 * (t - QUAKE_LENGTH + 40) : 0;
  const peak = attenuation(q.magnitude, q.depth, hypo, site.amp) - fade;
  if (t < ts) return peak - 2.2;
  const rise = Math.min(1, (t - ts) / 3);
  const decay = t - ts > 3 ? 1.6 * Math.log2(1 + (t - ts - 3) / 8) : 0;
  return peak - 2.2 * (1 - rise) - decay;
}

let areaCache = null;
/** Forecast areas: the earthquake reporting areas of the sample area tiles (three-digit codes) with their centres. */
export function areas(api) {
  if (areaCache) return areaCache;
  const seeds = JSON.parse(fs.readFileSync(new URL('../../src/platform/native/eewAreas.json', import.meta.url), 'utf8'));
  const list = seeds.map((a) => ({
    code: a.code,
    lat: a.seeds.reduce((t, s) => t + s[0], 0) / a.seeds.length,
    lon: a.seeds.reduce((t, s) => t + s[1], 0) / a.seeds.length,
  }));
  areaCache = list;
  return list;
}

const jstStamp = (ms) => {
  const d = new Date(ms + 9 * 3600 * 1000);
  const p = (n, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getUTCFullYear(), 4)}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${p(d.getUTCHours())}${p(d.getUTCMinutes())}${p(d.getUTCSeconds())}`;
};

/** The early-warning record of a quake `t` seconds after its origin, or null when none is in force. */
function warningRecord(q, t, areaList) {
  const first = 4;
  const every = 2.5;
  const serials = q.cancel ? 2 : q.plum ? 3 : 7;
  const keep = q.cancel ? 20 : 90;
  if (t < first || t > keep) return null;
  const serial = Math.min(serials, 1 + Math.floor((t - first) / every));
  const isLast = serial === serials;
  const grow = Math.min(1, serial / 4);
  const magnitude = q.plum ? 1.0 : Math.round((q.magnitude - 0.6 * (1 - grow)) * 10) / 10;
  const groups = new Map();
  let max = 0;
  const warning = [];
  for (const a of areaList) {
    const hypo = Math.hypot(distanceKm(q.epicenter, [a.lon, a.lat]), q.depth);
    const k = q.plum ? (hypo < 60 ? 5 : hypo < 120 ? 3 : 0) : classIndex(attenuation(magnitude, q.depth, hypo, 2.4));
    if (k < 1) continue;
    max = Math.max(max, k);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k).push(a.code);
    if (k >= 4) warning.push(a.code);
  }
  const isWarning = !q.cancel && max >= 5 && serial >= 2;
  return {
    eventId: q.eventId,
    serial,
    isWarning,
    isPlum: !!q.plum,
    isCancel: !!q.cancel && isLast,
    isLast,
    epicenterName: q.name,
    epicenterName_en: q.name_en,
    epicenter: q.epicenter,
    depth: q.depth,
    magnitude,
    warningAreaCodes: isWarning ? warning : [],
    reportDateTime: Math.floor(q.origin / 1000 + first + (serial - 1) * every),
    originDateTime: q.origin / 1000,
    maxIntensity: max ? { from: max, to: max >= 7 ? 10 : max } : null,
    forecast: [...groups.entries()].sort((a, b) => a[0] - b[0]).map(([intensity, list]) => ({ intensity, areas: list })),
  };
}

/** The frame at `ms` (whole seconds) for a set of quakes. */
export function simulate(quakes, ms, areaList, { dropped = false } = {}) {
  const second = Math.floor(ms / 1000);
  const list = stations();
  const values = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const s = list[i];
    if (s.dead) {
      values[i] = -128;
      continue;
    }
    // background: each station murmurs between about -3.3 and -1.3, well below the -0.5 at which
    // shake detection counts a station as moving
    const jitter = Math.sin(second * 1.7 + i * 12.9898) * 0.3;
    let v = -3.0 + s.noise * 1.4 + jitter;
    for (const q of quakes) v = Math.max(v, shaking(q, s, second - q.origin / 1000));
    values[i] = Math.max(-127, Math.min(70, Math.round(v * 10)));
  }
  const earthquake = quakes.map((q) => warningRecord(q, second - q.origin / 1000, areaList)).filter(Boolean);
  return { kmoni: { siteConfig: SITE_CONFIG_ID, datetime: dropped ? second - 1 : second, realtimeInt: values }, earthquake };
}

// Live scenarios: one per cycle, in turn; every other cycle adds a PLUM estimate and a cancelled report.
const LIVE = [
  { name: '宮城県沖', name_en: 'Off Miyagi Pref.', epicenter: [141.9, 38.2], depth: 40, magnitude: 7.5 },
  { name: '石川県能登地方', name_en: 'Noto, Ishikawa Pref.', epicenter: [137.2, 37.4], depth: 10, magnitude: 7.0 },
  { name: '千葉県東方沖', name_en: 'Off Eastern Chiba Pref.', epicenter: [140.6, 35.6], depth: 30, magnitude: 6.8 },
];

/** The live quakes at `ms`; `scenario` and `extras` pin the rotation (simulation control). */
export function liveQuakes(ms, { scenario = null, extras = null } = {}) {
  const cycle = Math.floor(ms / 1000 / CYCLE);
  const origin = (cycle * CYCLE + ORIGIN_AT) * 1000;
  const base = LIVE[(scenario ?? cycle) % LIVE.length];
  const quakes = [{ ...base, eventId: jstStamp(origin), origin }];
  if (extras ?? cycle % 2 === 1) {
    const plumAt = origin + 20000;
    quakes.push({ name: base.name, name_en: base.name_en, epicenter: [base.epicenter[0] - 0.6, base.epicenter[1] + 0.3], depth: 10, magnitude: 1.0, plum: true, eventId: jstStamp(plumAt), origin: plumAt });
    const cancelAt = origin + 50000;
    quakes.push({ name: '日本海中部', name_en: 'Central Sea of Japan', epicenter: [135.5, 38.5], depth: 10, magnitude: 5.2, cancel: true, eventId: jstStamp(cancelAt), origin: cancelAt });
  }
  return quakes;
}

/** The quakes of a recorded event, or null when the id is unknown. */
export function replayQuakes(api, eventID) {
  let doc;
  try {
    doc = JSON.parse(api.readDocument('kmoni', 'replays.json').toString('utf8'));
  } catch {
    return null;
  }
  const e = doc.events?.[eventID];
  if (!e) return null;
  return { length: e.length, quakes: e.quakes.map((q) => ({ ...q, origin: Date.parse(q.origin) })) };
}

const stampToMs = (stamp) => {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(stamp);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4] - 9, +m[5], +m[6]) : NaN;
};

// ---------- routes ----------

export function register(api) {
  // Simulation control (POST /__sim on a strong-motion base): {at: seconds into the cycle now}, {drop: n frames that
  // repeat the previous second}, {scenario: index of the live quake}, {extras: PLUM and cancel records}, {live: true}.
  const sim = { offsetMs: 0, drop: 0, scenario: null, extras: null };
  const binary = (data) => ({ status: 200, type: 'application/octet-stream', data: Buffer.from(data) });

  for (const base of ['kmoni', 'kmonifallback']) {
    api.route(base, '/v1/realtime', async () => {
      const codec = await loadCodec();
      const now = Date.now() - 1000; // the last whole second is complete
      const dropped = sim.drop > 0;
      if (dropped) sim.drop--;
      // The shift moves the scenario, not the clock: frames keep the wall-clock time, as a real
      // feed's do, and the quakes of the shifted cycle happen that much earlier or later.
      const quakes = liveQuakes(now + sim.offsetMs, sim).map((q) => ({ ...q, origin: q.origin - sim.offsetMs, eventId: jstStamp(q.origin - sim.offsetMs) }));
      return binary(codec.encodeRealtime(simulate(quakes, now, areas(api), { dropped })));
    });
    api.route(base, /^\/v1\/siteconfig\/([^/]+)$/, async (ctx) => {
      if (ctx.params[1] !== SITE_CONFIG_ID) return { status: 404, data: { error: 'unknown station list' } };
      const codec = await loadCodec();
      return binary(codec.encodeSiteConfig({ id: SITE_CONFIG_ID, config: stations().map(({ lat, lon }) => ({ lat, lon })) }));
    });
    // tests open the control page in a browser tab
    api.route(base, '/favicon.ico', async () => ({ status: 204, type: 'image/x-icon', data: '' }));
    api.route(base, '/__sim', async (ctx) => {
      if (ctx.req.method === 'POST') {
        let body;
        try {
          body = JSON.parse(ctx.body || '{}');
        } catch {
          return { status: 400, data: { error: 'not JSON' } };
        }
        if (!body || typeof body !== 'object') return { status: 400, data: { error: 'not a JSON object' } };
        if ('scenario' in body && body.scenario !== null && !(Number.isInteger(body.scenario) && body.scenario >= 0)) {
          return { status: 400, data: { error: 'scenario is a whole number from 0' } };
        }
        if ('at' in body && !(Number.isFinite(body.at) && body.at >= 0 && body.at < CYCLE)) return { status: 400, data: { error: `at is a number of seconds from 0 to below ${CYCLE}` } };
        if ('drop' in body && !(Number.isInteger(body.drop) && body.drop >= 0)) return { status: 400, data: { error: 'drop is a whole number from 0' } };
        if (typeof body.at === 'number') {
          const nowS = Date.now() / 1000;
          const into = ((nowS % CYCLE) + CYCLE) % CYCLE;
          sim.offsetMs = Math.round((body.at - into) * 1000);
        }
        if (body.live) Object.assign(sim, { offsetMs: 0, scenario: null, extras: null });
        if ('scenario' in body) sim.scenario = Number.isInteger(body.scenario) ? body.scenario : null;
        if ('extras' in body) sim.extras = typeof body.extras === 'boolean' ? body.extras : null;
        if (typeof body.drop === 'number') sim.drop = body.drop;
      }
      return { data: { ...sim, cycle: CYCLE, originAt: ORIGIN_AT } };
    });
  }

  api.route('kmonireplay', /^\/dev\/kmoni\/v2\.6\/(\d{14})\/(\d{14})\.fbs$/, async (ctx) => {
    const event = replayQuakes(api, ctx.params[1]);
    const ms = stampToMs(ctx.params[2]);
    if (!event || Number.isNaN(ms)) return { status: 404, data: { error: 'no such recording' } };
    const first = Math.min(...event.quakes.map((q) => q.origin)) - 10000;
    if (ms < first || ms > first + (event.length + 10) * 1000) return { status: 404, data: { error: 'outside the recording' } };
    const codec = await loadCodec();
    return binary(codec.encodeRealtime(simulate(event.quakes, ms, areas(api))));
  });
}
