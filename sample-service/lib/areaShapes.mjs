// Sample area shapes: each area is the part of Japan's land nearer to one of its seeds than to any
// other seed (a Voronoi partition), no farther than a radius from that seed. Distances are measured
// on the web-Mercator plane the map draws, so a cell edge drawn straight is the true edge and a
// place looked up by the nearest-seed rule lands in the cell the map shows. These are NOT real
// boundaries. The app's web geocoder and early-warning lookup apply the same nearest-seed rule.
import { createRequire } from 'node:module';
import { Delaunay } from 'd3-delaunay';
import { intersection, union } from 'polyclip-ts';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const RAD = Math.PI / 180;
export const BOX = { west: 122, south: 24, east: 150, north: 46 };

export const mercY = (lat) => Math.log(Math.tan(Math.PI / 4 + (lat * RAD) / 2)) / RAD;
export const unmercY = (y) => (2 * Math.atan(Math.exp(y * RAD)) - Math.PI / 2) / RAD;

// ---------- land ----------

let japan = null;
/** Japan's land at 1:10m as polygons (lon/lat rings). */
export function japanLand() {
  if (japan) return japan;
  const countries = require('world-atlas/countries-10m.json');
  const fc = feature(countries, { type: 'GeometryCollection', geometries: countries.objects.countries.geometries.filter((g) => g.id === '392') });
  japan = fc.features.flatMap((f) => (f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.type === 'MultiPolygon' ? f.geometry.coordinates : []));
  return japan;
}

let worldLand = null;
/** The world's land at 1:10m, for the base map. */
export function land10m() {
  if (!worldLand) {
    const topo = require('world-atlas/land-10m.json');
    worldLand = feature(topo, topo.objects.land);
  }
  return worldLand;
}

/** The rings of a Polygon or MultiPolygon geometry; none for anything else. */
export function ringsOf(geometry) {
  if (!geometry) return [];
  if (geometry.type === 'Polygon') return geometry.coordinates;
  if (geometry.type === 'MultiPolygon') return geometry.coordinates.flat();
  return [];
}

/**
 * Calls `set(i, j)` for each cell of a grid over `box` whose centre lies inside the rings
 * (even-odd), scanning row by row; edges are bucketed by the rows they cross.
 */
function scanFill(rings, cols, rows, box, stepX, stepY, set) {
  const buckets = Array.from({ length: rows }, () => []);
  for (const ring of rings) {
    for (let n = 0; n + 1 < ring.length; n++) {
      const [a, b] = [ring[n], ring[n + 1]];
      const lo = Math.max(0, Math.floor((Math.min(a[1], b[1]) - box.south) / stepY - 0.5));
      const hi = Math.min(rows - 1, Math.ceil((Math.max(a[1], b[1]) - box.south) / stepY - 0.5));
      for (let j = lo; j <= hi; j++) buckets[j].push(a, b);
    }
  }
  for (let j = 0; j < rows; j++) {
    const y = box.south + (j + 0.5) * stepY;
    const xs = [];
    const edges = buckets[j];
    for (let e = 0; e < edges.length; e += 2) {
      const [a, b] = [edges[e], edges[e + 1]];
      if (a[1] > y === b[1] > y) continue;
      xs.push(a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
    }
    xs.sort((p, q) => p - q);
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const from = Math.max(0, Math.ceil((xs[k] - box.west) / stepX - 0.5));
      const to = Math.min(cols - 1, Math.floor((xs[k + 1] - box.west) / stepX - 0.5));
      for (let i = from; i <= to; i++) set(i, j);
    }
  }
}

/** A byte per grid cell over `box` (rows south to north): 1 where the cell's centre lies inside the rings. */
export function landMask(rings, cols, rows, box = BOX, stepX = (box.east - box.west) / cols, stepY = stepX) {
  const mask = new Uint8Array(cols * rows);
  scanFill(rings, cols, rows, box, stepX, stepY, (i, j) => {
    mask[j * cols + i] = 1;
  });
  return mask;
}

const MASK_STEP = 0.0025;
let bitMask = null;
/** Whether a place lies on Japan's land, from a bit raster of 0.0025° cells built once. */
export function onJapanLand(lon, lat) {
  if (!bitMask) {
    const cols = Math.round((BOX.east - BOX.west) / MASK_STEP);
    const rows = Math.round((BOX.north - BOX.south) / MASK_STEP);
    const bits = new Uint8Array(Math.ceil((cols * rows) / 8));
    scanFill(japanLand().flat(), cols, rows, BOX, MASK_STEP, MASK_STEP, (i, j) => {
      const k = j * cols + i;
      bits[k >> 3] |= 1 << (k & 7);
    });
    bitMask = { cols, rows, bits };
  }
  const i = Math.floor((lon - BOX.west) / MASK_STEP);
  const j = Math.floor((lat - BOX.south) / MASK_STEP);
  if (i < 0 || j < 0 || i >= bitMask.cols || j >= bitMask.rows) return false;
  const k = j * bitMask.cols + i;
  return (bitMask.bits[k >> 3] & (1 << (k & 7))) !== 0;
}

// ---------- cells ----------

const project = ([lon, lat]) => [lon, mercY(lat)];
const unproject = ([x, y]) => [+x.toFixed(5), +unmercY(y).toFixed(5)];
const projectPolygon = (polygon) => polygon.map((ring) => ring.map(project));

function bboxOf(rings) {
  let [w, s, e, n] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const ring of rings) {
    for (const [x, y] of ring) {
      if (x < w) w = x;
      if (x > e) e = x;
      if (y < s) s = y;
      if (y > n) n = y;
    }
  }
  return [w, s, e, n];
}
const overlaps = (a, b) => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

/** A circle on the Mercator plane around a seed: its radius on the ground, scaled at its latitude. */
function disc(seed, sides = 48) {
  const [cx, cy] = project([seed.lon, seed.lat]);
  const r = seed.radius / Math.cos(seed.lat * RAD);
  const ring = [];
  for (let k = 0; k < sides; k++) ring.push([cx + r * Math.cos((2 * Math.PI * k) / sides), cy + r * Math.sin((2 * Math.PI * k) / sides)]);
  ring.push(ring[0]);
  return ring;
}

/** A ring cut to a box (Sutherland-Hodgman): stretches outside fold onto the box's edges. */
function clipRing(ring, [w, s, e, n]) {
  const sides = [
    [(p) => p[0] >= w, (a, b) => [w, a[1] + ((w - a[0]) * (b[1] - a[1])) / (b[0] - a[0])]],
    [(p) => p[0] <= e, (a, b) => [e, a[1] + ((e - a[0]) * (b[1] - a[1])) / (b[0] - a[0])]],
    [(p) => p[1] >= s, (a, b) => [a[0] + ((s - a[1]) * (b[0] - a[0])) / (b[1] - a[1]), s]],
    [(p) => p[1] <= n, (a, b) => [a[0] + ((n - a[1]) * (b[0] - a[0])) / (b[1] - a[1]), n]],
  ];
  let out = ring.slice(0, -1);
  for (const [keep, cut] of sides) {
    const input = out;
    out = [];
    for (let k = 0; k < input.length; k++) {
      const cur = input[k];
      const prev = input[(k + input.length - 1) % input.length];
      if (keep(cur)) {
        if (!keep(prev)) out.push(cut(prev, cur));
        out.push(cur);
      } else if (keep(prev)) out.push(cut(prev, cur));
    }
    if (!out.length) return [];
  }
  out.push(out[0]);
  return out;
}

/** Where segment a-b crosses segment c-d, as the fraction along a-b, or null. */
function crossing(a, b, c, d) {
  const r = [b[0] - a[0], b[1] - a[1]];
  const s = [d[0] - c[0], d[1] - c[1]];
  const den = r[0] * s[1] - r[1] * s[0];
  if (den === 0) return null;
  const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / den;
  const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / den;
  return t > 0 && t < 1 && u >= 0 && u <= 1 ? t : null;
}

function insideRings(pt, rings) {
  let c = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) c = !c;
    }
  }
  return c;
}

/** The pieces of segment a-b inside every one of the ring sets (each read even-odd). */
function clipSegment(a, b, ringSets) {
  const ts = [0, 1];
  for (const rings of ringSets) {
    for (const ring of rings) {
      for (let k = 0; k + 1 < ring.length; k++) {
        const t = crossing(a, b, ring[k], ring[k + 1]);
        if (t !== null) ts.push(t);
      }
    }
  }
  ts.sort((p, q) => p - q);
  const at = (t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const pieces = [];
  for (let k = 0; k + 1 < ts.length; k++) {
    if (ts[k + 1] - ts[k] < 1e-9) continue;
    const mid = at((ts[k] + ts[k + 1]) / 2);
    if (!ringSets.every((rings) => insideRings(mid, rings))) continue;
    const last = pieces[pieces.length - 1];
    if (last && last.t1 === ts[k]) last.t1 = ts[k + 1];
    else pieces.push({ t0: ts[k], t1: ts[k + 1] });
  }
  return pieces.map(({ t0, t1 }) => [at(t0), at(t1)]);
}

const samePoint = (p, q) => Math.abs(p[0] - q[0]) < 1e-9 && Math.abs(p[1] - q[1]) < 1e-9;

/**
 * Cells of the seeds ({key, lon, lat, radius}) clipped to Japan's land, merged per key. Answers
 * `shapes` (key -> MultiPolygon coordinates in lon/lat) and `edges` ([keyA, keyB, segment] for each
 * stretch of land where two cells of different keys meet).
 */
export function voronoiCells(seeds) {
  // One seed per spot: a repeated point would leave an empty cell.
  const unique = [];
  for (const s of seeds) if (!unique.some((u) => u.lon === s.lon && u.lat === s.lat)) unique.push(s);
  const points = unique.map((s) => project([s.lon, s.lat]));
  const pad = 10;
  const voronoi = Delaunay.from(points).voronoi([BOX.west - pad, mercY(BOX.south - pad), BOX.east + pad, mercY(BOX.north + pad)]);
  const land = japanLand().map(projectPolygon);
  const landBoxes = land.map(bboxOf);
  const discs = unique.map((s) => disc(s));

  const parts = new Map();
  const cells = unique.map((s, i) => {
    const cell = voronoi.cellPolygon(i);
    if (!cell) return null;
    const clipped = intersection([cell], [discs[i]]);
    if (!clipped.length) return null;
    const box = bboxOf(clipped.flat());
    // Cut the land to the cell's box first: the exact cut then works on a few hundred points.
    const pieces = [];
    land.forEach((polygon, k) => {
      if (!overlaps(landBoxes[k], box)) return;
      const [outer, ...holes] = polygon.map((ring) => clipRing(ring, box));
      if (outer.length >= 4) pieces.push([outer, ...holes.filter((r) => r.length >= 4)]);
    });
    if (!pieces.length) return cell;
    const onLand = intersection(clipped, pieces);
    if (onLand.length) parts.set(s.key, [...(parts.get(s.key) ?? []), onLand]);
    return cell;
  });

  const shapes = new Map();
  for (const [key, list] of parts) {
    const merged = list.length === 1 ? list[0] : union(...list);
    shapes.set(key, merged.map((polygon) => polygon.map((ring) => ring.map(unproject))));
  }

  const edges = [];
  for (let i = 0; i < unique.length; i++) {
    if (!cells[i]) continue;
    for (const j of voronoi.neighbors(i)) {
      if (j <= i || !cells[j] || unique[i].key === unique[j].key) continue;
      const shared = cells[i].slice(0, -1).filter((p) => cells[j].some((q) => samePoint(p, q)));
      if (shared.length !== 2) continue;
      const [a, b] = shared;
      const box = bboxOf([[a, b]]);
      const near = land.filter((_, k) => overlaps(landBoxes[k], box)).flat();
      if (!near.length) continue;
      for (const [p, q] of clipSegment(a, b, [near, [discs[i]], [discs[j]]])) edges.push([unique[i].key, unique[j].key, [unproject(p), unproject(q)]]);
    }
  }
  return { shapes, edges };
}
