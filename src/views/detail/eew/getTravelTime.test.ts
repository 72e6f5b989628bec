/*
 * Exercises the S-time estimate from the bottom up: grid positions, the nine-node block, the
 * stored table, the fitted surface, and finally the whole path from two coordinates to seconds.
 * The expected axes are rebuilt here with their own formula, so an index rule that drifts from the
 * table's spacing shows up as a mismatch. Accuracy is judged twice, against the published S times
 * and against invented surfaces whose exact value is known anywhere. Failed lookups become NaN,
 * which fails a toBeLessThan check, so a null cannot slip through as a good result.
 */
import reference from '../../../../scripts/travel-time/reference.json';
import { calcDistance2 } from './geodesy';
import { blockCentre, getIndex, getTravelTime, interpolate_travel_time_and_differential, travelBlock } from './getTravelTime';
import { luSolve } from './lu';
import { travelTimeTable, type TravelTimeTable } from './travelTimeTable';

// The published S times the travel-time model is calibrated on.
const { times: REF, distances: REF_DISTANCES } = reference as unknown as { times: Record<string, [number, number][]>; distances: number[] };

// The grid values of positions 0 … last on either axis.
const axis = (last: number) => Array.from({ length: last + 1 }, (_, i) => (i <= 25 ? 2 * i : i <= 55 ? 50 + 5 * (i - 25) : 200 + 10 * (i - 55)));
/**
 * 106 positions: the last is 200 + 10 · (105 − 55) = 700 km.
 */
const DEPTHS = axis(105);
/**
 * 236 positions: the last is 200 + 10 · (235 − 55) = 2000 km.
 */
const DISTANCES = axis(235);

/** A table on the grid from any function of distance and depth. */
function tableOf(fn: (d: number, h: number) => number): TravelTimeTable {
  // A new object on each call also gets its own cached grid, because the cache is keyed by table
  // identity; changing a table after its first use could leave that grid stale.
  const table: TravelTimeTable = {};
  for (const h of DEPTHS) table[String(h)] = DISTANCES.map((d) => ({ d, s: fn(d, h) }));
  return table;
}

describe('grid index', () => {
  // The rows sit on the seams between the 2, 5 and 10 km steps. For 52.4 the sum is floor(4.9 / 5)
  // + 25 = 25, and for 52.5 it is floor(5 / 5) + 25 = 26. Inputs 0 and −3 are lifted to position
  // 1, so their grid value is 2 and not 0.
  test.each([
    [0, 1, 2],
    [-3, 1, 2],
    [1, 1, 2],
    [3, 2, 4],
    [50, 25, 50],
    [52.4, 25, 50],
    [52.5, 26, 55],
    [200, 55, 200],
    [200.1, 55, 200],
    [205, 56, 210],
    [695, 105, 700],
    [700, 105, 700],
    [1995, 235, 2000],
  ])('%d km is position %d (grid value %d)', (x, index, value) => {
    expect(getIndex(x)).toBe(index);
    expect(axis(235)[index]).toBe(value);
  });

  test('every grid value maps to its own position, and half-way values go to the larger', () => {
    // Position 0 is the exception: its value 0 maps to 1, hence the Math.max in both expectations.
    DISTANCES.forEach((v, i) => {
      expect(getIndex(v)).toBe(Math.max(1, i));
      if (i > 0) expect(getIndex((v + DISTANCES[i - 1]) / 2)).toBe(Math.max(1, i));
    });
  });

  // Only the upper end is clamped here; the lower end relies on getIndex never giving 0. With 106
  // depths, centre 104 uses rows 103 to 105, the last that exist.
  test.each([
    [104, 106, 104],
    [105, 106, 104],
    [235, 236, 234],
    [1, 106, 1],
  ])('block centre of index %d in %d positions is %d', (index, length, centre) => {
    expect(blockCentre(index, length)).toBe(centre);
  });

  test('the block is nine rows, depth outer, distance inner', () => {
    // Depth position 104 spans 103 to 105, which is 680, 690 and 700 km; distance position 1 spans
    // 0, 2 and 4 km.
    expect(travelBlock(travelTimeTable(), 104, 1).nodes).toEqual([
      [680, 0], [680, 2], [680, 4],
      [690, 0], [690, 2], [690, 4],
      [700, 0], [700, 2], [700, 4],
    ]);
  });
});

describe('the travel-time table', () => {
  const table = travelTimeTable();

  // getIndex computes a position without looking at the table, so one missing or extra row or
  // column would make it read the wrong node.
  test('its keys and distances are the grid of the index function', () => {
    expect(Object.keys(table).map(Number)).toEqual(DEPTHS);
    for (const key of Object.keys(table)) expect(table[key].map((r) => r.d)).toEqual(DISTANCES);
  });

  test('the fit returns the time of every node', () => {
    // Math.max keeps NaN once it has seen one, so a single null among the nodes fails the final
    // check.
    let worst = 0;
    for (const h of DEPTHS) {
      for (const { d, s } of table[String(h)]) worst = Math.max(worst, Math.abs((interpolate_travel_time_and_differential(d, h, table) ?? NaN) - s));
    }
    expect(worst).toBeLessThan(1e-6);
  });

  // The distance comes from the column number, so each published row must run parallel to
  // REF_DISTANCES; the first member of each pair is ignored.
  const published = Object.entries(REF).flatMap(([depth, row]) =>
    row.map(([, s], j) => ({ depth: Number(depth), distance: REF_DISTANCES[j], s })),
  );
  test.each(published)('S at depth $depth km, $distance km is within 0.5 s of the published time', ({ depth, distance, s }) => {
    expect(Math.abs((interpolate_travel_time_and_differential(distance, depth) ?? NaN) - s)).toBeLessThan(0.5);
  });

  // The largest distance, 1999 km, still leaves room for the 0.5 km step below the 2000 km guard.
  test.each([
    [0.5, 0],
    [3, 1.5],
    [47, 33],
    [199.5, 651.3],
    [1234.5, 444.4],
    [1999, 699],
  ])('between the nodes, at %d km and %d km depth, the fit is continuous and increasing with distance', (d, h) => {
    const t = interpolate_travel_time_and_differential(d, h) ?? NaN;
    expect(t).toBeLessThan(interpolate_travel_time_and_differential(d + 0.5, h) ?? NaN);
    expect(Math.abs((interpolate_travel_time_and_differential(d + 1e-6, h) ?? NaN) - t)).toBeLessThan(1e-4);
  });
});

describe('the biquadratic fit', () => {
  // Any biquadratic is reproduced exactly, also off the nodes: the nine nodes determine it.
  const surfaces: [string, (d: number, h: number) => number][] = [
    ['general', (d, h) => 1e-9 * d * d * h * h - 2e-7 * d * d * h + 3e-7 * d * h * h + 4e-5 * d * d - 5e-5 * h * h + 6e-4 * d * h + 0.17 * d + 0.09 * h + 1.5],
    ['linear', (d, h) => 0.25 * d + 0.125 * h],
    ['constant', () => 42],
  ];
  // The points include uneven blocks and the edges: depth 49.9 uses rows 48, 50 and 55, (2000,
  // 700) lies on the far corner, and depth −3 is extrapolated from rows 0, 2 and 4.
  const points = [
    [0, 0],
    [1.3, 0],
    [7.7, 3.1],
    [52.5, 49.9],
    [333.3, 123.4],
    [1999.9, 699.9],
    [2000, 700],
    [15, -3],
  ];
  test.each(surfaces)('%s surface', (_name, fn) => {
    const table = tableOf(fn);
    for (const [d, h] of points) {
      const expected = fn(d, h);
      expect(Math.abs((interpolate_travel_time_and_differential(d, h, table) ?? NaN) - expected)).toBeLessThan(1e-6 * Math.max(1, Math.abs(expected)));
    }
  });

  // Depth rows 0, 2 and 4 meet distances 8, 10 and 12, so the first three matrix rows have d²h² =
  // 0 and elimination cannot start from them. The zero is checked before luSolve, which overwrites
  // the matrix.
  test('the block at depth 0 starts with a zero pivot, so it needs row exchanges', () => {
    const { matrix, times } = travelBlock(tableOf((d, h) => d + h), 1, 5);
    expect(matrix[0]).toBe(0);
    const c = luSolve(matrix, times, 9);
    expect(Array.from(c).every(Number.isFinite)).toBe(true);
  });

  test('luSolve solves a permuted system', () => {
    // The equations are 2y + z = 5, x + y = 3 and 3x + z = 4. Pivoting swaps rows twice and ends
    // with the order 2, 0, 1, which is not its own inverse, so applying the permutation backwards
    // to the right side would give a wrong answer.
    const a = Float64Array.from([0, 2, 1, 1, 1, 0, 3, 0, 1]);
    const x = luSolve(a, Float64Array.from([5, 3, 4]), 3);
    expect(Array.from(x).map((v) => Math.round(v * 1e9) / 1e9)).toEqual([1, 2, 1]);
  });
});

describe('guards', () => {
  const epicenter = { latitude: 37.7, longitude: 141.7 };
  // NaN is refused because the guard demands that the range comparisons hold, and they are false
  // for NaN.
  test.each([
    [-3, true],
    [700, true],
    [-3.5, false],
    [700.5, false],
    [NaN, false],
  ])('depth %d km inside the guards: %s', (depth, inside) => {
    const t = interpolate_travel_time_and_differential(100, depth);
    if (inside) expect(t).toBeGreaterThan(0);
    else expect(t).toBeNull();
  });

  test('a site more than 2000 km away has no travel time; 2000 km still has one', () => {
    expect(interpolate_travel_time_and_differential(2000, 10)).toBeGreaterThan(0);
    expect(interpolate_travel_time_and_differential(2000.01, 10)).toBeNull();
    const far = { latitude: 20, longitude: 124 };
    expect(calcDistance2(epicenter, far)).toBeGreaterThan(2000);
    expect(getTravelTime(epicenter, far, 10)).toBeNull();
  });

  // Identical points make calcDistance2 return 0 before it divides by sin σ. Distance 0 at 20 km
  // depth is itself a node, so the fit must give back the stored time.
  test('a site on the epicentre: Δ = 0 and the S time of the focus depth', () => {
    expect(calcDistance2(epicenter, epicenter)).toBe(0);
    expect(getTravelTime(epicenter, epicenter, 0)).toBeCloseTo(0, 6);
    expect(getTravelTime(epicenter, epicenter, 20)).toBeCloseTo(travelTimeTable()['20'][0].s, 6);
  });
});
