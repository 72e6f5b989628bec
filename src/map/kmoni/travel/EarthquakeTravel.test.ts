/*
 * Checks the travel-time model against a reference table in both directions: distance to time
 * through travelTime, and time to distance through getDistance. The table is flattened into case
 * lists when the suite is defined, and one model on the default table serves every case, since its
 * methods keep no state. Further tests pin how the fronts start and grow, the grid form of the S
 * table and the decoding of compact rows.
 */
import reference from '../../../../scripts/travel-time/reference.json';
import { decodeTravelRows, EarthquakeTravel, sTravelTable, travelTable } from './EarthquakeTravel';

// Published regional travel times [P, S] in seconds, by depth (km) and distance (km).
const { distances: DISTANCES, times: REFERENCE } = reference as unknown as { distances: number[]; times: Record<number, [number, number][]> };

const cases = Object.entries(REFERENCE).flatMap(([depth, row]) =>
  row.map(([p, s], j) => ({ depth: Number(depth), distance: DISTANCES[j], p, s })),
);

describe('EarthquakeTravel', () => {
  const model = new EarthquakeTravel();

  test.each(cases)('times at depth $depth km, $distance km are within 0.5 s of the published table', ({ depth, distance, p, s }) => {
    expect(Math.abs(model.travelTime('p', depth, distance) - p)).toBeLessThan(0.5);
    expect(Math.abs(model.travelTime('s', depth, distance) - s)).toBeLessThan(0.5);
  });

  // A 0.5 s error moves a front by 0.5 s times the apparent speed between the published points.
  const fronts = Object.entries(REFERENCE).flatMap(([depth, row]) =>
    row.slice(1).map(([p, s], k) => ({
      depth: Number(depth),
      distance: DISTANCES[k + 1],
      p,
      s,
      slackP: (0.5 * (DISTANCES[k + 1] - DISTANCES[k])) / (p - row[k][0]) + 0.5,
      slackS: (0.5 * (DISTANCES[k + 1] - DISTANCES[k])) / (s - row[k][1]) + 0.5,
    })),
  );
  // The slack turns seconds into km: with points 100 km apart and P times 12.5 s apart it is 0.5 ×
  // 100 / 12.5 + 0.5 = 4.5 km. A null front counts as 0 and so misses.
  test.each(fronts)('fronts at the published times reach $distance km (depth $depth km)', ({ depth, distance, p, s, slackP, slackS }) => {
    expect(Math.abs((model.getDistance(depth, p).p ?? 0) - distance)).toBeLessThan(slackP);
    expect(Math.abs((model.getDistance(depth, s).s ?? 0) - distance)).toBeLessThan(slackS);
  });

  // Between the published depths the model has no reference of its own; a sound velocity model puts
  // each time between those of the depths above and below (no wiggle the fit could hide there).
  const depths = Object.keys(REFERENCE).map(Number);
  // slice(1) shifts the index by one, so depths[i] is the depth just before `lower`.
  const halfway = depths.slice(1).flatMap((lower, i) =>
    DISTANCES.map((distance, j) => ({ depth: (depths[i] + lower) / 2, distance, above: REFERENCE[depths[i]][j], below: REFERENCE[lower][j] })),
  );
  test.each(halfway)('at $depth km, halfway between published depths, $distance km lies between their times', ({ depth, distance, above, below }) => {
    for (const [phase, k] of [['p', 0], ['s', 1]] as const) {
      const t = model.travelTime(phase, depth, distance);
      expect(t).toBeGreaterThan(Math.min(above[k], below[k]) - 0.5);
      expect(t).toBeLessThan(Math.max(above[k], below[k]) + 0.5);
    }
  });

  test('before the origin and before a deep focus reaches the surface both fronts are 0', () => {
    expect(model.getDistance(10, 0)).toEqual({ p: 0, s: 0 });
    expect(model.getDistance(10, -3)).toEqual({ p: 0, s: 0 });
    // The first two return at the guard for seconds <= 0; this one gets 0 from frontDistance,
    // because 10 s is less than the time straight up from 100 km.
    expect(model.getDistance(100, 10)).toEqual({ p: 0, s: 0 });
  });

  // 800 km is clamped to the 700 km limit, so it must behave like the case before it.
  test.each([0, 10, 35, 250, 700, 800])('fronts grow with time, P ahead of S, past 2000 km (depth %d km)', (depth) => {
    let last = { p: 0, s: 0 };
    for (let t = 0; t <= 600; t += 0.1) {
      const d = model.getDistance(depth, t);
      const p = d.p ?? 0;
      const s = d.s ?? 0;
      expect(p).toBeGreaterThanOrEqual(last.p);
      expect(s).toBeGreaterThanOrEqual(last.s);
      expect(p).toBeGreaterThanOrEqual(s);
      expect(s).toBeGreaterThanOrEqual(0);
      last = { p, s };
    }
    expect(last.s).toBeGreaterThan(2000);
  });

  test('the S table has the grid form: 2 km, 5 km then 10 km steps on both axes', () => {
    const keys = Object.keys(sTravelTable()).map(Number);
    expect(keys.slice(0, 3)).toEqual([0, 2, 4]);
    // Indexes 0-25 hold 0-50 km by 2, 26-55 hold 55-200 by 5, and from 56 on the step is 10: 700
    // is at 56 + 49 = 105.
    expect(keys[25]).toBe(50);
    expect(keys[26]).toBe(55);
    expect(keys[56]).toBe(210);
    expect(keys[105]).toBe(700);
    const row = sTravelTable()['50'];
    expect(row[55]).toEqual({ d: 200, s: expect.any(Number) });
    expect(row[235].d).toBe(2000);
    expect(travelTable.s.every((r) => r.length === travelTable.distances.length)).toBe(true);
  });
});

test('compact rows: centisecond steps from the previous column, little-endian, row after row', () => {
  // The sum restarts with each row: 1000, 1002, then 1002 + 65535 = 66537 centiseconds, or 665.37
  // s. The last step is the largest unsigned 16-bit value, which a signed read would turn
  // negative.
  const steps = [0, 38, 37, 1000, 2, 65535];
  const bytes = Buffer.alloc(steps.length * 2);
  steps.forEach((v, i) => bytes.writeUInt16LE(v, i * 2));
  expect(decodeTravelRows(bytes.toString('base64'), 3)).toEqual([
    [0, 0.38, 0.75],
    [10, 10.02, 665.37],
  ]);
});
