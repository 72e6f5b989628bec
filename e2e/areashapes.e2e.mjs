// The sample area shapes: every seat lies in its own area and in no other, the places people look
// up land where the map outlines them, and the risk meshes leave the sea clear.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Anchoring `require` at the root package.json makes package lookup start from the project root.
 */
const require = createRequire(path.join(root, 'package.json'));
const { booleanPointInPolygon } = require('@turf/boolean-point-in-polygon');
/**
 * Imported on demand through a file URL, because a bare absolute path is not a valid `import()`
 * specifier on every platform. Node caches the module, so the tests share one instance.
 */
const mapModule = () => import(pathToFileURL(path.join(root, 'sample-service/routes/map.mjs')).href);
const shapesModule = () => import(pathToFileURL(path.join(root, 'sample-service/lib/areaShapes.mjs')).href);
const list = () => JSON.parse(fs.readFileSync(path.join(root, 'sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json'), 'utf8'));

/**
 * Returns the `key` property of each feature containing the point, which GeoJSON orders as
 * longitude, latitude. The result is empty when nothing contains it and has several entries where
 * outlines overlap. Points on an edge count as inside by default, so a seat on a shared border
 * would report both areas.
 */
const holders = (features, lon, lat, key) => features.filter((f) => booleanPointInPolygon([lon, lat], f)).map((f) => f.properties[key]);

export default function (test) {
  test('every listed seat lies in its own area only; well-known places lie in theirs', async () => {
    const { buildGeometry, listSeeds } = await mapModule();
    const seeds = listSeeds(list());
    const { areas, cities } = buildGeometry(seeds);
    // Mismatches are gathered first, so one failure message names all the misplaced seats.
    const wrong = [];
    for (const s of seeds.filter((x) => x.seat)) {
      const got = holders(areas.features, s.lon, s.lat, 'code0');
      if (got.length !== 1 || got[0] !== s.code) wrong.push(`${s.name} ${s.code}: ${got.join(',') || 'none'}`);
    }
    if (wrong.length) throw new Error(`seats outside their areas:\n  ${wrong.join('\n  ')}`);
    for (const [place, lon, lat, code] of [
      ['Tokyo station', 139.767125, 35.681236, '1310100'],
      ['the Noto epicentre of 2024', 137.27, 37.5, '1720400'],
      ['Kumamoto castle', 130.7058, 32.8061, '4310000'],
    ]) {
      const got = holders(areas.features, lon, lat, 'code0');
      // Joining also checks uniqueness: two holders give 'a,b', which equals no single code.
      if (got.join() !== code) throw new Error(`${place} lies in ${got.join(',') || 'no area'}, not ${code}`);
    }
    // Labels sit at the seats, one per city.
    if (cities.features.length !== new Set(seeds.map((s) => s.code)).size) throw new Error(`${cities.features.length} labels`);
  });

  test('every listed box is the box of the outline the area tiles draw', async () => {
    const { buildGeometry, listSeeds } = await mapModule();
    const doc = list();
    const { areas } = buildGeometry(listSeeds(doc));
    const outline = new Map();
    // Walks nested coordinate arrays down to single points, so polygons and multipolygons both
    // work. The infinite start values let the first point set all four sides, kept as west, south,
    // east, north. Features sharing a code grow the same box.
    const grow = (code, c) => {
      if (typeof c[0] !== 'number') return c.forEach((x) => grow(code, x));
      const b = outline.get(code) ?? [Infinity, Infinity, -Infinity, -Infinity];
      outline.set(code, [Math.min(b[0], c[0]), Math.min(b[1], c[1]), Math.max(b[2], c[0]), Math.max(b[3], c[1])]);
    };
    for (const f of areas.features) grow(f.properties.code0, f.geometry.coordinates);
    const wrong = [];
    for (const c of Object.values(doc).flatMap((e) => e.areas.flatMap((g) => g.cities))) {
      // Indexes 0 and 1 are the lower bounds and must not exceed the outline's; 2 and 3 are the
      // upper bounds and must not fall short. For an outline starting at 139.734, a listed 139.73
      // passes with a gap of 0.004, while 139.74 fails for cutting into it. Codes without an
      // outline are skipped.
      const b = outline.get(c.code);
      // The listed box holds the outline and is no more than a rounding step larger.
      if (b && !c.bbox.every((v, i) => (i < 2 ? v <= b[i] && b[i] - v < 0.011 : v >= b[i] && v - b[i] < 0.011))) wrong.push(`${c.name} ${c.code}: ${c.bbox} for ${b.map((v) => v.toFixed(3))}`);
    }
    if (wrong.length) throw new Error(`boxes off their outlines:\n  ${wrong.join('\n  ')}`);
  });

  test('every early-warning seed on land lies in its own area', async () => {
    const { earthquakeAreas, EARTHQUAKE_AREA_SEEDS } = await mapModule();
    const { onJapanLand } = await shapesModule();
    const areas = earthquakeAreas().features;
    // Seeds off the land are dropped before the lookup. These features carry their code under
    // `code`, not `code0` as the area tiles do.
    const wrong = EARTHQUAKE_AREA_SEEDS.filter((s) => onJapanLand(s.lon, s.lat))
      .map((s) => [s, holders(areas, s.lon, s.lat, 'code')])
      .filter(([s, got]) => got.length !== 1 || got[0] !== s.code)
      .map(([s, got]) => `${s.name} ${s.code}: ${got.join(',') || 'none'}`);
    if (wrong.length) throw new Error(`seeds outside their areas:\n  ${wrong.join('\n  ')}`);
  });

  test('a land-masked mesh tile paints the land and leaves Tokyo Bay clear', async () => {
    const { meshTile } = await mapModule();
    const { onJapanLand } = await shapesModule();
    const [z, x, y] = [9, 454, 201];
    // One colour is given for all values, so the land test passed last is what should decide which
    // pixels stay clear.
    const png = PNG.sync.read(meshTile(z, x, y, 0.05, () => [255, 0, 0], onJapanLand));
    // Projects the point with Web Mercator to a pixel of this 256-pixel tile and reads the fourth
    // of its RGBA bytes. At zoom 9 there are 512 tiles across, so longitude 139.86 falls at
    // 454.912; less tile 454, that is pixel column 233.
    const alphaAt = (lon, lat) => {
      const n = 2 ** z;
      const px = Math.floor((((lon + 180) / 360) * n - x) * 256);
      const merc = Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
      const py = Math.floor((((1 - merc / Math.PI) / 2) * n - y) * 256);
      // Without this check an outside column would index into a neighbouring row and return an
      // unrelated pixel.
      if (px < 0 || py < 0 || px > 255 || py > 255) throw new Error(`${lon},${lat} is off the tile`);
      return png.data[(py * 256 + px) * 4 + 3];
    };
    // Checking sea and land together means neither a blank tile nor a fully painted one can pass.
    if (alphaAt(139.86, 35.52) !== 0) throw new Error('the mesh paints the bay');
    if (alphaAt(139.76, 35.69) !== 255) throw new Error('the mesh leaves central Tokyo clear');
    if (alphaAt(139.7, 35.53) !== 255) throw new Error('the mesh leaves Kawasaki clear');
  });
}
