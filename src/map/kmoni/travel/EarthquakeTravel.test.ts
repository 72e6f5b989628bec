import { EarthquakeTravel, sTravelTable, travelTable } from './EarthquakeTravel';

// Published regional travel times [P, S] in seconds, by depth (km) and distance (km).
const DISTANCES = [0, 20, 50, 150, 300, 700, 1500];
const REFERENCE: Record<number, [number, number][]> = {
  0: [[0, 0], [3.972, 6.715], [9.226, 15.63], [25.667, 43.879], [45.792, 79.387], [96.536, 169.465], [194.911, 346.851]],
  20: [[3.38, 5.757], [4.766, 8.12], [8.994, 15.342], [23.92, 41.205], [43.624, 75.879], [94.295, 165.891], [192.529, 343.061]],
  40: [[6.256, 10.735], [6.981, 11.982], [9.923, 17.049], [22.992, 39.799], [42.375, 73.904], [92.939, 163.82], [190.914, 340.617]],
  60: [[8.857, 15.304], [9.324, 16.114], [11.453, 19.81], [23.019, 40.023], [41.995, 73.516], [92.355, 163.18], [189.847, 339.16]],
  100: [[13.927, 24.341], [14.194, 24.811], [15.52, 27.138], [24.665, 43.245], [42.375, 74.633], [91.784, 162.839], [188.042, 336.287]],
  200: [[26.263, 46.459], [26.388, 46.682], [27.037, 47.833], [32.551, 57.629], [46.4, 82.288], [91.654, 163.252], [184.311, 330.231]],
  300: [[38.137, 67.831], [38.217, 67.973], [38.633, 68.716], [42.386, 75.413], [53.062, 94.485], [93.3, 166.598], [181.46, 325.586]],
  500: [[60.392, 107.992], [60.436, 108.071], [60.666, 108.483], [62.812, 112.332], [69.543, 124.409], [100.091, 179.305], [175.466, 315.31]],
  700: [[79.996, 143.377], [80.024, 143.428], [80.173, 143.695], [81.576, 146.216], [86.125, 154.395], [108.868, 195.319], [172.602, 310.256]],
};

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
  test.each(fronts)('fronts at the published times reach $distance km (depth $depth km)', ({ depth, distance, p, s, slackP, slackS }) => {
    expect(Math.abs((model.getDistance(depth, p).p ?? 0) - distance)).toBeLessThan(slackP);
    expect(Math.abs((model.getDistance(depth, s).s ?? 0) - distance)).toBeLessThan(slackS);
  });

  test('before the origin and before a deep focus reaches the surface both fronts are 0', () => {
    expect(model.getDistance(10, 0)).toEqual({ p: 0, s: 0 });
    expect(model.getDistance(10, -3)).toEqual({ p: 0, s: 0 });
    expect(model.getDistance(100, 10)).toEqual({ p: 0, s: 0 });
  });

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
