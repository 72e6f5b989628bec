import { calcDistance2, type LatLng } from './geodesy';
import { luSolve } from './lu';
import { travelTimeTable, type TravelRecord, type TravelTimeTable } from './travelTimeTable';

/** A table in fast form: row depths as integers and the rows in ascending depth order. */
interface Grid {
  depths: number[];
  rows: TravelRecord[][];
}

const grids = new WeakMap<TravelTimeTable, Grid>();

function gridOf(table: TravelTimeTable): Grid {
  let grid = grids.get(table);
  if (!grid) {
    const keys = Object.keys(table).sort((a, b) => Number(a) - Number(b));
    grid = { depths: keys.map((k) => parseInt(k, 10)), rows: keys.map((k) => table[k]) };
    grids.set(table, grid);
  }
  return grid;
}

/**
 * Grid position of the value nearest x (a half-way value goes to the larger); never 0, so the
 * block around it has a position on each side. The same rule serves depths and distances.
 */
export function getIndex(x: number): number {
  if (x <= 50) return Math.max(1, Math.floor((x + 1) / 2));
  if (x <= 200) return Math.floor((x - 47.5) / 5) + 25;
  return Math.floor((x - 195) / 10) + 55;
}

export const getDistanceIndex = getIndex;
export const getDepthIndex = getIndex;

/** Keeps the 3×3 block inside a table of `length` positions: the centre is at most the last but one. */
export function blockCentre(index: number, length: number): number {
  return Math.min(index, length - 2);
}

export interface TravelBlock {
  /** Row-order 9×9 matrix of [d²h², d²h, dh², d², h², dh, d, h, 1]. */
  matrix: Float64Array;
  times: Float64Array;
  /** [h, d] of the nine nodes, for tests and diagnostics. */
  nodes: [number, number][];
}

/** The nine nodes around depth position i and distance position j, depth outer, distance inner. */
export function travelBlock(table: TravelTimeTable, i: number, j: number): TravelBlock {
  const { depths, rows } = gridOf(table);
  const matrix = new Float64Array(81);
  const times = new Float64Array(9);
  const nodes: [number, number][] = [];
  let r = 0;
  for (let di = i - 1; di <= i + 1; di++) {
    const h = depths[di];
    const row = rows[di];
    for (let dj = j - 1; dj <= j + 1; dj++) {
      const { d, s } = row[dj];
      const o = r * 9;
      matrix[o] = d * d * h * h;
      matrix[o + 1] = d * d * h;
      matrix[o + 2] = d * h * h;
      matrix[o + 3] = d * d;
      matrix[o + 4] = h * h;
      matrix[o + 5] = d * h;
      matrix[o + 6] = d;
      matrix[o + 7] = h;
      matrix[o + 8] = 1;
      times[r] = s;
      nodes.push([h, d]);
      r++;
    }
  }
  return { matrix, times, nodes };
}

/**
 * S-wave travel time (s) at epicentral distance Δ and depth H from the biquadratic surface
 * through the 3×3 block of nodes nearest them; null outside the guards.
 */
export function interpolate_travel_time_and_differential(
  distance: number,
  depth: number,
  table: TravelTimeTable = travelTimeTable(),
): number | null {
  if (!(depth >= -3 && depth <= 700) || !(distance <= 2000)) return null;
  const { rows } = gridOf(table);
  const i = blockCentre(getDepthIndex(depth), rows.length);
  const j = blockCentre(getDistanceIndex(distance), rows[i].length);
  const { matrix, times } = travelBlock(table, i, j);
  const c = luSolve(matrix, times, 9);
  const D = distance;
  const H = depth;
  return c[0] * D * D * H * H + c[1] * D * D * H + c[2] * D * H * H + c[3] * D * D + c[4] * H * H + c[5] * D * H + c[6] * D + c[7] * H + c[8];
}

/** S-wave travel time (s) from the epicentre to the site, or null outside the guards. */
export function getTravelTime(epicenter: LatLng, site: LatLng, depth: number, table?: TravelTimeTable): number | null {
  return interpolate_travel_time_and_differential(calcDistance2(epicenter, site), depth, table);
}
