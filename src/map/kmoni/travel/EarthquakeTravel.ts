import { TRAVEL_TIMES } from './travelTimes';

/**
 * First-arrival travel times of P and S waves on the regional grid (depths 0-710 km, distances
 * 0-2010 km), generated from a layered velocity model by scripts/travel-time/generate.mjs.
 */
export interface TravelTable {
  depths: number[];
  distances: number[];
  p: number[][];
  s: number[][];
}

/** The compact rows (see the generator) back to seconds: P rows, then S rows. */
export function decodeTravelRows(base64: string, columns: number): number[][] {
  const text = globalThis.atob(base64);
  const rows: number[][] = [];
  for (let k = 0; k + 1 < text.length; ) {
    const row: number[] = [];
    let cs = 0;
    for (let j = 0; j < columns && k + 1 < text.length; j++, k += 2) {
      cs += text.charCodeAt(k) | (text.charCodeAt(k + 1) << 8);
      row.push(cs / 100);
    }
    rows.push(row);
  }
  return rows;
}

function decodeTable(): TravelTable {
  const { depths, distances, rows } = TRAVEL_TIMES;
  const all = decodeTravelRows(rows, distances.length);
  return { depths, distances, p: all.slice(0, depths.length), s: all.slice(depths.length) };
}

export const travelTable: TravelTable = decodeTable();

export interface WaveDistances {
  p: number | null;
  s: number | null;
}

const MAX_DEPTH = 700;

/**
 * Distance of one wave front: the distance whose travel time (between the two depth rows around
 * the focus) equals `t`. 0 while the wave has not reached the surface; beyond the table the last
 * apparent velocity carries on, so fronts keep growing.
 */
function frontDistance(rows: number[][], i: number, w: number, distances: number[], t: number): number {
  const a = rows[i];
  const b = rows[i + 1] ?? a;
  const at = (j: number) => a[j] + (b[j] - a[j]) * w;
  if (t <= at(0)) return 0;
  const last = distances.length - 1;
  if (t >= at(last)) {
    const slope = (at(last) - at(last - 1)) / (distances[last] - distances[last - 1]);
    return distances[last] + (t - at(last)) / slope;
  }
  let lo = 0;
  let hi = last;
  while (hi - lo > 1) {
    const m = (lo + hi) >> 1;
    if (at(m) <= t) lo = m;
    else hi = m;
  }
  const t0 = at(lo);
  const t1 = at(hi);
  return distances[lo] + ((distances[hi] - distances[lo]) * (t - t0)) / (t1 - t0 || 1);
}

/** The travel-time model: focal depth and seconds since origin → distances of the P and S fronts. */
export class EarthquakeTravel {
  constructor(private readonly data: TravelTable = travelTable) {}

  getDistance(depth: number, seconds: number): WaveDistances {
    const { depths, distances } = this.data;
    if (!Number.isFinite(seconds) || seconds <= 0) return { p: 0, s: 0 };
    const h = Math.min(Math.max(Number.isFinite(depth) ? depth : 0, 0), MAX_DEPTH);
    let i = 0;
    while (i + 2 < depths.length && depths[i + 1] <= h) i++;
    const w = (h - depths[i]) / (depths[i + 1] - depths[i]);
    return {
      p: frontDistance(this.data.p, i, w, distances, seconds),
      s: frontDistance(this.data.s, i, w, distances, seconds),
    };
  }

  /** Travel time in seconds of a phase at a grid depth row and distance (linear between columns). */
  travelTime(phase: 'p' | 's', depth: number, distance: number): number {
    const { depths, distances } = this.data;
    const rows = this.data[phase];
    const h = Math.min(Math.max(depth, 0), MAX_DEPTH);
    let i = 0;
    while (i + 2 < depths.length && depths[i + 1] <= h) i++;
    const w = (h - depths[i]) / (depths[i + 1] - depths[i]);
    let j = 0;
    while (j + 2 < distances.length && distances[j + 1] <= distance) j++;
    const u = (distance - distances[j]) / (distances[j + 1] - distances[j]);
    const cell = (r: number, c: number) => rows[r][c];
    const top = cell(i, j) + (cell(i, j + 1) - cell(i, j)) * u;
    const bottom = cell(i + 1, j) + (cell(i + 1, j + 1) - cell(i + 1, j)) * u;
    return top + (bottom - top) * w;
  }
}

export interface TravelRecord {
  d: number;
  s: number;
}

let sTable: Record<string, TravelRecord[]> | null = null;

/** S-wave times keyed by depth (km, as text), each a list of {d, s} by distance: the grid form. */
export function sTravelTable(): Record<string, TravelRecord[]> {
  if (!sTable) {
    const built: Record<string, TravelRecord[]> = {};
    travelTable.depths.forEach((h, i) => {
      built[String(h)] = travelTable.distances.map((d, j) => ({ d, s: travelTable.s[i][j] }));
    });
    sTable = built;
  }
  return sTable;
}
