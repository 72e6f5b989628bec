/*
 * Sorts stations into a fixed grid, counts in each cell those present, moving and shaking, and
 * marks the cells where the counts agree. The strict test picks the starting cells; a queue then
 * spreads the marks to side neighbours that pass the weaker one. The counts are complete before
 * any marking and do not change afterwards, so the order of the queue cannot alter the result.
 * Marked cells become closed square outlines together with a padded box around them.
 */
import type { StationCollection } from './types';

/**
 * int and int2 are the lowest intensities that count as moving and as shaking, n caps the number
 * of moving stations asked for, p is their share in percent, and d is the number of cells per
 * degree.
 */
export const detectionParams = { int: -0.5, int2: 0.5, n: 3, p: 50, d: 2 } as const;

const SIZE = 30 * detectionParams.d; // 60 × 60 cells of half a degree
/**
 * These are the centres of row 0 and column 0, not their outer edges.
 */
const LAT0 = 20;
const LON0 = 120;

export interface LineFeature {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: [number, number][] };
}
export interface DetectionResult {
  meshGeojson: { type: 'FeatureCollection'; features: LineFeature[] };
  ne: [number, number];
  sw: [number, number];
}

/**
 * max(n, 2) keeps a lone station from seeding; the cap of 3 means larger cells are then held by
 * the share.
 */
function seeds(n: number, moving: number, shaking: number): boolean {
  return n >= 1 && shaking >= 1 && moving >= Math.min(detectionParams.n, Math.max(n, 2)) && moving * 100 >= detectionParams.p * n;
}

/**
 * The n >= 1 test matters here: in an empty cell 0 >= 50 × 0 holds, and marks would spread over
 * cells without stations.
 */
function grows(n: number, moving: number): boolean {
  return n >= 1 && (moving >= Math.min(detectionParams.n, Math.max(n, 2)) || moving * 100 >= detectionParams.p * n);
}

/**
 * Cells where enough stations agree that the ground moves: strict seeds, grown into neighbouring
 * cells by a weaker test. Stations outside the grid are left out.
 */
export function Detection(obs: StationCollection): DetectionResult {
  const cells = SIZE * SIZE;
  const n = new Uint16Array(cells);
  const moving = new Uint16Array(cells);
  const shaking = new Uint16Array(cells);
  const marked = new Uint8Array(cells);
  const { d } = detectionParams;

  for (const f of obs.features) {
    const [lon, lat] = f.geometry.coordinates;
    // Rounds to the nearest centre, a tie going north or east: 35.25°N gives row 31, centred at
    // 35.5°N.
    const r = Math.floor((lat - LAT0) * d + 0.5);
    const c = Math.floor((lon - LON0) * d + 0.5);
    // Written as a negated range so that NaN coordinates, which fail every comparison, are skipped
    // as well.
    if (!(r >= 0 && r < SIZE && c >= 0 && c < SIZE)) continue;
    const k = r * SIZE + c;
    n[k]++;
    const v = f.properties?.intensity;
    // A station without a reading has already raised n, so it lowers the moving share of its cell.
    if (typeof v === 'number' && !Number.isNaN(v)) {
      if (v >= detectionParams.int) moving[k]++;
      if (v >= detectionParams.int2) shaking[k]++;
    }
  }

  // Cells are marked as they are queued, so none enters twice and one slot per cell is enough.
  const queue = new Int32Array(cells);
  let head = 0;
  let tail = 0;
  for (let k = 0; k < cells; k++) {
    if (seeds(n[k], moving[k], shaking[k])) {
      marked[k] = 1;
      queue[tail++] = k;
    }
  }
  while (head < tail) {
    const k = queue[head++];
    const r = (k / SIZE) | 0;
    const c = k % SIZE;
    // North, south, east, west, with -1 beyond the grid. Without the column tests k = 59, the end
    // of row 0, would lead to 60, the start of row 1.
    const next = [r + 1 < SIZE ? k + SIZE : -1, r > 0 ? k - SIZE : -1, c + 1 < SIZE ? k + 1 : -1, c > 0 ? k - 1 : -1];
    for (const m of next) {
      if (m >= 0 && !marked[m] && grows(n[m], moving[m])) {
        marked[m] = 1;
        queue[tail++] = m;
      }
    }
  }

  const features: LineFeature[] = [];
  // With no marked cell these stay infinite, and so do the returned corners; features is then
  // empty.
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  for (let k = 0; k < cells; k++) {
    if (!marked[k]) continue;
    const y = LAT0 + ((k / SIZE) | 0) / d;
    const x = LON0 + (k % SIZE) / d;
    const h = 0.5 / d;
    features.push({
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'LineString',
        coordinates: [[x + h, y + h], [x + h, y - h], [x - h, y - h], [x - h, y + h], [x + h, y + h]],
      },
    });
    west = Math.min(west, x);
    east = Math.max(east, x);
    south = Math.min(south, y);
    north = Math.max(north, y);
  }
  return { meshGeojson: { type: 'FeatureCollection', features }, ne: [east + 1, north + 3], sw: [west - 1, south - 3] };
}
