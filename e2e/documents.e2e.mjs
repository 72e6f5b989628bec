// Every address a sample document names resolves. The walk starts at every file under
// sample-service/documents (each asked of the service, so templates are filled) and at the computed
// indices in ENTRIES; from each JSON answer it follows every address on a sample base and every id
// that RECORD_RULES turn into an address, and checks each answer is a 200 with a body of the kind
// its address promises. A new kind of document adds its entry or rule here.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
// maplibre-gl's own tile readers, to read the risk polygons as the map does.
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';

/**
 * Taken from this module's own place, so the tests run the same from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const documents = path.join(root, 'sample-service/documents');
/**
 * Loaded only when a test calls it. Dynamic import needs a file URL here because an absolute
 * Windows path is not a valid specifier.
 */
const mapRoutes = () => import(pathToFileURL(path.join(root, 'sample-service/routes/map.mjs')).href);
const shapes = () => import(pathToFileURL(path.join(root, 'sample-service/lib/areaShapes.mjs')).href);
// Folders whose base has another name.
const BASE_OF_FOLDER = { snow: 'snow.meshmap' };

/** Computed answers that no file stands for: [base, path with query]. */
const ENTRIES = [
  ['map', '/ostrel-area/v2/tile.json'],
  ['map', '/earthquake/v1/tile.json'],
  ['map', '/tsunami/v0/tile.json'],
  ['data', '/hazardous-wind-watch/pref.json'],
  ['meshmap', '/rain/tile.json'],
  ['meshmap', '/flood/tile.json'],
  ['meshmap', '/landslide/tile.json'],
  ['meshmap', '/inundation/tile.json'],
  ['meshmap', '/rain-analysis/tile.json'],
  ['meshmap', '/thunder/tile.json'],
  ['snow.meshmap', '/tile.json'],
  ['news', '/list/json/news.json?mediaid=zel'],
  ['api', '/v1/tsunami/latest.json'],
  ['weathermap', '/weathermap-fcst/latest_fcst-imgs.json'],
  // The news site's pages, whose links and pictures the walk follows.
  ['news', '/'],
  ['news', '/list/news/'],
  ['news', '/list/weather'],
  ['news', '/list/bousai/earthquake'],
  ['news', '/list/area/select'],
  ['news', '/list/bousai/tsunami'],
  ['news', '/list/bousai/typhoon'],
];

/**
 * Reads straight from disk, so a template in the file stays unfilled; use get for the document as
 * served.
 */
const readDocument = (rel) => JSON.parse(fs.readFileSync(path.join(documents, rel), 'utf8'));
const json = (answer) => JSON.parse(answer.body.toString('utf8'));

/**
 * Only strings count: a 14-digit number is refused.
 */
const isId = (v) => typeof v === 'string' && /^\d{14}$/.test(v);
/**
 * Shifts the instant by nine hours and reads it as UTC, which gives Tokyo wall time:
 * 2018-09-05T18:07:59Z becomes 20180906030759. The slice drops the milliseconds.
 */
const tokyoStamp = (ms) => new Date(ms + 9 * 3600000).toISOString().replace(/\D/g, '').slice(0, 14);

/**
 * Ids that lead to a document by rule. Each rule looks at one record (any object in a document)
 * and gives the [base, path] pairs it leads to.
 */
const RECORD_RULES = [
  {
    name: 'earthquake card',
    // An id of another shape yields no address instead of a broken one.
    refs: (r) => (r.type === 'earthquake' && isId(r.eventId) ? [['api', `/v1/earthquake/${r.eventId}.json`]] : []),
  },
  {
    name: 'tsunami card',
    refs: (r) => (r.type === 'tsunami' && isId(r.eventId) ? [['api', `/v1/tsunami/${r.eventId}.json`]] : []),
  },
  {
    name: 'announcement row',
    // The second argument is the path of the document being read, without its base. An object with
    // a data field is not taken for a row.
    refs: (r, from) => (from === '/news/list.json' && typeof r.title === 'string' && typeof r.url === 'string' && !('data' in r) ? [['info', `/news/${r.url}`]] : []),
  },
  {
    name: 'strong-motion recording',
    // The event id is the key and the file name comes from the first quake's origin:
    // 2024-01-01T16:10:09+09:00 gives 20240101161009.fbs. A missing or unreadable origin parses to
    // NaN and the recording is skipped.
    refs: (r, from) =>
      from.endsWith('/replays.json') && r.events && typeof r.events === 'object'
        ? Object.entries(r.events).flatMap(([id, e]) => {
            const origin = Date.parse(e?.quakes?.[0]?.origin ?? '');
            return isId(id) && Number.isFinite(origin) ? [['kmonireplay', `/dev/kmoni/v2.6/${id}/${tokyoStamp(origin)}.fbs`]] : [];
          })
        : [],
  },
];

// Placeholders of templated addresses, filled with a tile over Honshu and a glyph range.
const fillTemplate = (u) =>
  u.replace('{z}', '6').replace('{x}', '56').replace('{y}', '25').replace('{fontstack}', 'Noto Sans Regular').replace('{range}', '0-255');

/** What the body of an address must be, by how the address ends. */
function expectedKind(p) {
  // The query is cut first, so news.json?mediaid=zel still counts as .json. A path with no
  // extension, such as /list/news/, is expected to be a page.
  const ext = path.posix.extname(p.split('?')[0]);
  if (ext === '.geojson') return 'geojson';
  if (ext === '.json') return 'json';
  if (ext === '.png') return 'png';
  if (ext === '.svg') return 'svg';
  if (ext === '.pdf') return 'pdf';
  if (ext === '.css') return 'css';
  if (ext === '.html' || ext === '') return 'html';
  return 'binary';
}

/**
 * Throws when the body is not of the promised kind. Otherwise it returns what the walk can search
 * further, parsed JSON or page text, and null for kinds that end the trail.
 */
function checkKind(kind, { type, body }) {
  const text = () => body.toString('utf8');
  switch (kind) {
    case 'json':
      return JSON.parse(text());
    case 'geojson': {
      const doc = JSON.parse(text());
      if (doc?.type !== 'FeatureCollection' || !Array.isArray(doc.features)) throw new Error('not a feature collection');
      return doc;
    }
    case 'png':
      // A body shorter than four bytes makes the read itself throw, which the walk records like
      // any other mismatch.
      if (body.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
      return null;
    case 'svg':
      if (!text().includes('<svg')) throw new Error('not an SVG drawing');
      return null;
    case 'css':
      if (!type.startsWith('text/css')) throw new Error(`type ${type}`);
      return null;
    case 'pdf':
      if (!type.startsWith('application/pdf') || body.subarray(0, 5).toString('latin1') !== '%PDF-') throw new Error(`not a PDF (${type})`);
      return null;
    case 'html':
      if (!type.startsWith('text/html')) throw new Error(`type ${type}`);
      return text();
    default:
      if (!/^application\/(octet-stream|x-protobuf)/.test(type)) throw new Error(`type ${type}`);
      return null;
  }
}

// Node does not resolve *.localhost: ask the loopback address with the base's host name.
function get(port, base, p) {
  // Resolves for every HTTP status, so callers must check it; only a failed request rejects. The
  // body stays a Buffer because images and tiles would be damaged by text decoding.
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: encodeURI(p), headers: { Host: `${base}.localhost:${port}` } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, type: String(res.headers['content-type'] || ''), body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

/**
 * Walks subfolders depth first and returns full paths of files, never of folders.
 */
function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** [base, path] of every sample-base address in a document, and of every id a rule turns into one. */
export function referencesOf(doc, from, port) {
  // Anchored at both ends, so the whole string must be an address on this port. The first group is
  // the base, dots included (snow.meshmap), the second the path with any query; relative links and
  // other hosts do not match.
  const own = new RegExp(`^http://([a-z.]+)\\.localhost:${port}(/[^"'\\s]*)$`);
  const out = [];
  // The key is the property a value was found under. Items of an array inherit the array's key, so
  // a list under sprite is treated as sprites too.
  const visit = (v, key) => {
    if (typeof v === 'string') {
      const m = own.exec(v);
      if (!m) return;
      // Placeholders are filled only after the match, because the font name brings in spaces that
      // the pattern refuses.
      const p = fillTemplate(m[2]);
      // A style names its sprite by a stem; the map library adds these endings itself, so each
      // stem stands for four files.
      if (key === 'sprite') for (const s of ['.json', '.png', '@2x.json', '@2x.png']) out.push([m[1], p + s]);
      else out.push([m[1], p]);
    } else if (Array.isArray(v)) {
      v.forEach((x) => visit(x, key));
    } else if (v && typeof v === 'object') {
      // Rules are tried on objects at every depth, before their children are visited.
      for (const rule of RECORD_RULES) out.push(...rule.refs(v, from));
      for (const [k, x] of Object.entries(v)) visit(x, k);
    }
  };
  // A string is page text: only double-quoted href and src values are read, with escaped
  // ampersands restored so that queries match. Record rules do not apply to pages.
  if (typeof doc === 'string') {
    for (const m of doc.matchAll(/(?:href|src)="([^"]+)"/g)) visit(m[1].replace(/&amp;/g, '&'));
  } else visit(doc);
  return out;
}

export default function (test) {
  test('every document, address and event id the sample documents name answers with its kind', async ({ port }) => {
    // The top folder gives the base and the rest the path: api/v1/tsunami/x.json becomes api and
    // /v1/tsunami/x.json, while snow/tile.json goes to snow.meshmap.
    const start = files(documents).map((f) => {
      const rel = path.relative(documents, f).split(path.sep);
      return [BASE_OF_FOLDER[rel[0]] ?? rel[0], '/' + rel.slice(1).join('/')];
    });
    const seen = new Set();
    const queue = [];
    // An address is marked as seen when queued, not when answered. Documents that name each other
    // therefore cannot loop, and two answers in one batch cannot queue the same address twice.
    const push = (base, p, from) => {
      const key = `${base} ${p}`;
      if (seen.has(key)) return;
      seen.add(key);
      queue.push({ base, p, from });
    };
    for (const [b, p] of [...start, ...ENTRIES]) push(b, p, 'the walk');
    const failures = [];
    let walked = 0;
    // At most 16 requests run at once. Addresses found in a batch join the end of the queue, and
    // the loop ends when a batch adds nothing and none are left.
    while (queue.length) {
      const batch = queue.splice(0, 16);
      await Promise.all(
        batch.map(async ({ base, p, from }) => {
          walked++;
          // A connection error rejects outside the try and ends the walk at once, whereas a wrong
          // status or body is collected so that one run reports them together.
          const answer = await get(port, base, p);
          const where = `${base}.localhost${p} (named by ${from})`;
          if (answer.status !== 200) return failures.push(`${answer.status} ${where}`);
          let doc;
          try {
            doc = checkKind(expectedKind(p), answer);
          } catch (e) {
            return failures.push(`${where}: ${e.message}`);
          }
          if (doc != null) for (const [b, q] of referencesOf(doc, p, port)) push(b, q, `${base}.localhost${p}`);
        }),
      );
    }
    if (failures.length) throw new Error(`${failures.length} of ${walked} addresses failed:\n  ${failures.slice(0, 40).join('\n  ')}`);
    // Guards against a walk that follows nothing. ENTRIES supplies 21 addresses, so at least 29
    // more must have been found inside documents.
    if (walked < start.length + 50) throw new Error(`the walk reached only ${walked} addresses`);
  }, { timeout: 180000 });

  test('the AMeDAS observations are of the last complete ten minutes, snow depths of its hour', async ({ port }) => {
    const before = Date.now();
    const answer = await get(port, 'data', '/amedas/amedas-latest.geojson');
    const doc = checkKind('geojson', answer);
    // At 12:34 the current slot starts at 12:30 and is still filling, so 12:20 is expected.
    const expected = Math.floor(before / 600000) * 600000 - 600000;
    const times = doc.features.map((f) => Date.parse(f.properties.datetime));
    // One unreadable datetime turns the maximum into NaN, which matches neither accepted time and
    // fails the test.
    const newest = Math.max(...times);
    // The ten minutes may turn over between the clock read and the answer.
    if (newest !== expected && newest !== expected + 600000) throw new Error(`newest observation ${new Date(newest).toISOString()}`);
    const snow = doc.features.map((f) => f.properties.snowDatetime).filter(Boolean).map(Date.parse);
    // With the newest observation at 12:20, a snow time must be a full hour after 10:20 and no
    // later than 12:20, so 11:00 and 12:00 pass. Having no snow times at all is a failure.
    if (!snow.length || snow.some((t) => t % 3600000 !== 0 || t > newest || t <= newest - 3600000 * 2)) throw new Error('snow times are not of the hour');
  });

  test('the landslide-risk polygons lie on the land, as the mesh images do', async ({ port }) => {
    const { onJapanLand } = await shapes();
    const index = JSON.parse((await get(port, 'meshmap', '/landslide/tile.json')).body.toString('utf8'));
    // The mask's raster is finer than a tile's grid: a point within a tile step of land counts.
    const step = 0.01;
    const nearLand = (lon, lat) => [[0, 0], [step, 0], [-step, 0], [0, step], [0, -step]].some(([dx, dy]) => onJapanLand(lon + dx, lat + dy));
    let polygons = 0;
    const offshore = [];
    // Nine tiles at zoom 5, each 11.25 degrees wide, so these columns run from 112.5E to 146.25E.
    for (let x = 26; x <= 28; x++) {
      for (let y = 11; y <= 13; y++) {
        // The index gives a full address, but get sets the host itself and needs the path alone.
        const answer = await get(port, 'meshmap', new URL(index.vt.replace('{z}', '5').replace('{x}', x).replace('{y}', y)).pathname);
        if (answer.status !== 200) throw new Error(`tile 5/${x}/${y}: ${answer.status}`);
        const layer = new VectorTile(new PbfReader(answer.body)).layers.risk;
        // A tile without a risk layer counts as zero features, as open sea may have none.
        for (let k = 0; k < (layer?.length ?? 0); k++) {
          const geometry = layer.feature(k).toGeoJSON(x, y, 5).geometry;
          // A single polygon is wrapped in a list so that it and a multipolygon go through the
          // same loop.
          const polys = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
          // Only the outer ring is taken; holes do not affect the box.
          for (const [ring] of polys) {
            polygons++;
            const lons = ring.map((p) => p[0]);
            const lats = ring.map((p) => p[1]);
            // The middle of the bounding box stands for the polygon: 140.0 to 140.2 by 36.0 to
            // 36.1 is tested at 140.1, 36.05.
            const [lon, lat] = [(Math.min(...lons) + Math.max(...lons)) / 2, (Math.min(...lats) + Math.max(...lats)) / 2];
            if (!nearLand(lon, lat)) offshore.push(`${lon.toFixed(2)}E ${lat.toFixed(2)}N`);
          }
        }
      }
    }
    // With nothing decoded the offshore list would be empty and the test would pass without
    // checking anything.
    if (!polygons) throw new Error('no risk polygons at all');
    if (offshore.length) throw new Error(`${offshore.length} of ${polygons} risk polygons lie on the sea: ${offshore.slice(0, 10).join(', ')}`);
  });

  test('the latest tsunami bulletin is the one reported last, and the national timeline lists the national cards', async ({ port }) => {
    const dir = path.join(documents, 'api/v1/tsunami');
    const bulletins = fs.readdirSync(dir).map((f) => readDocument(`api/v1/tsunami/${f}`));
    // Unreadable report times are dropped, since one NaN would spoil the maximum. With none left
    // the result is -Infinity, which no answer equals.
    const newest = Math.max(...bulletins.map((b) => Date.parse(b.reportDateTime)).filter(Number.isFinite));
    const latest = json(await get(port, 'api', '/v1/tsunami/latest.json'));
    if (Date.parse(latest.reportDateTime) !== newest) throw new Error(`latest is ${latest.eventId} of ${latest.reportDateTime}`);

    const cards = json(await get(port, 'api', '/v1.1/home/all.json')).informations;
    const histories = json(await get(port, 'api', '/v1/timeline/all.json')).histories;
    const missing = cards
      .filter((c) => c.type === 'earthquake' || c.type === 'tsunami')
      .filter((c) => !histories.some((h) => h.type === c.type && h.eventId === c.eventId))
      .map((c) => `${c.type} ${c.eventId}`);
    if (missing.length) throw new Error(`national cards missing from the national timeline: ${missing.join(', ')}`);
    const live = histories.filter((h) => h.type === 'tsunami' && h.active).map((h) => h.eventId);
    // No active row is acceptable, and so are several, provided they all belong to the latest
    // bulletin's event.
    if (live.some((id) => id !== latest.eventId)) throw new Error(`tsunami rows in force ${live} while the latest bulletin is ${latest.eventId}`);
  });

  test('every area a warning, landslide or tornado document names is in the area list and the area tiles', async ({ port }) => {
    const { buildGeometry, listSeeds } = await mapRoutes();
    const list = readDocument('map/ostrel-area/list/pref-area-list-v2.json');
    const listed = new Set(listSeeds(list).map((s) => s.code));
    // Built from the same seeds as the list, so this catches an area that is listed but gets no
    // shape.
    const tiled = new Set(buildGeometry(listSeeds(list)).areas.features.map((f) => f.properties.code0));
    const named = [];
    // Keeps each code with the place that named it, so a failure says which document to correct.
    const name = (codes, where) => codes.forEach((c) => named.push([c, where]));
    for (const p of ['/soil-warning/pref.json', '/hazardous-wind-watch/pref.json']) {
      for (const [key, entry] of Object.entries(json(await get(port, 'data', p)).preflist)) name(entry.areas, `${p} ${key}`);
    }
    for (const f of fs.readdirSync(path.join(documents, 'api/v1.1/home'))) {
      for (const i of readDocument(`api/v1.1/home/${f}`).informations) if (i.code && ['landslide', 'tornado', 'weatherWarning'].includes(i.type)) name([i.code], `home/${f} ${i.type}`);
    }
    // Here the file name is the area code: 1310100.json names 1310100.
    for (const f of fs.readdirSync(path.join(documents, 'api/v1/warning'))) name([f.replace('.json', '')], `warning/${f}`);
    // A code must be in both sets; being listed without a tile shape, or the reverse, is reported.
    const missing = named.filter(([c]) => !listed.has(c) || !tiled.has(c)).map(([c, where]) => `${c} (${where})`);
    if (missing.length) throw new Error(`areas outside the list or the tiles: ${missing.join(', ')}`);
  }, { timeout: 120000 });
}
