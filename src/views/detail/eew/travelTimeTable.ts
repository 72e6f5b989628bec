import { sTravelTable, type TravelRecord } from '@/map/kmoni/travel/EarthquakeTravel';

export type { TravelRecord };

/**
 * S-wave travel times: depth keys (km as decimal text; ascending order is the grid's row order),
 * each a list of {d: distance km, s: seconds} in column order.
 */
export type TravelTimeTable = Record<string, TravelRecord[]>;

const MAX_DEPTH = 700;
const MAX_DISTANCE = 2000;

let table: TravelTimeTable | null = null;

/**
 * The strong-motion model's S table on the estimate's grid (depths 0-700 km, distances 0-2000 km).
 * The model carries one more step on each axis; this view leaves it out and shares the model's
 * records rather than copying the data.
 */
export function travelTimeTable(): TravelTimeTable {
  if (!table) {
    const full = sTravelTable();
    const view: TravelTimeTable = {};
    for (const key of Object.keys(full)) {
      if (Number(key) > MAX_DEPTH) continue;
      const row = full[key];
      let end = row.length;
      while (end > 0 && row[end - 1].d > MAX_DISTANCE) end--;
      view[key] = end === row.length ? row : row.slice(0, end);
    }
    table = view;
  }
  return table;
}
