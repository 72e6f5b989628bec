/*
 * Feeds Detection small hand-made station sets and reads back which half-degree cells it outlines.
 * The helpers place stations inside one chosen cell and turn outlines back into cell centres, so a
 * test can speak of cells instead of coordinates. The cases go from one seed cell through the seed
 * and growth thresholds to chains, rounding and the edges of the grid.
 */
import { Detection } from './Detection';
import type { StationCollection } from './types';

/**
 * Longitude, latitude and an optional intensity.
 */
type Station = [number, number, number?];
/**
 * A station without an intensity gets empty properties, not a zero: 0 would count as moving, since
 * it lies above -0.5.
 */
const stations = (list: Station[]): StationCollection => ({
  type: 'FeatureCollection',
  sites: [],
  features: list.map(([lon, lat, intensity], id) => ({
    type: 'Feature',
    id,
    geometry: { type: 'Point', coordinates: [lon, lat] },
    properties: intensity === undefined ? ({} as { intensity: number }) : { intensity },
  })),
});
// n stations in the cell centred at (lon, lat), with the given intensities
const cell = (lon: number, lat: number, values: (number | undefined)[]): Station[] =>
  values.map((v, i) => [lon + (i % 3) * 0.05, lat + Math.floor(i / 3) * 0.05, v]);
/**
 * The third point of an outline is its south-west corner, half a cell (0.25°) from the centre both
 * ways.
 */
const centres = (r: ReturnType<typeof Detection>) =>
  r.meshGeojson.features.map((f) => [f.geometry.coordinates[2][0] + 0.25, f.geometry.coordinates[2][1] + 0.25]);

describe('Detection', () => {
  // The box reaches 1° east and west of the outermost centres and 3° north and south: 140 ± 1 and
  // 36 ± 3.
  test('one marked cell at 140°E 36°N: its square and the box [141, 39] / [139, 33]', () => {
    const r = Detection(stations(cell(140, 36, [0.0, 0.6])));
    expect(r.meshGeojson.features).toHaveLength(1);
    expect(r.meshGeojson.features[0].geometry.coordinates).toEqual([[140.25, 36.25], [140.25, 35.75], [139.75, 35.75], [139.75, 36.25], [140.25, 36.25]]);
    expect(r.ne).toEqual([141, 39]);
    expect(r.sw).toEqual([139, 33]);
  });

  // A seed needs one shaking station, at least half of its stations moving, and min(3, max(n, 2))
  // of them moving. A lone station would need 2; four of ten are 40 %, too few, and five are
  // exactly enough. With five stations, two moving fall short of the 3 required, even though three
  // of the five give no reading.
  test.each([
    ['two stations at 0.0 and 0.6 seed', [0.0, 0.6], true],
    ['two stations at 0.0 and 0.2 do not seed', [0.0, 0.2], false],
    ['a single strong station never seeds', [6.0], false],
    ['exactly -0.5 counts as moving and exactly 0.5 as shaking', [-0.5, 0.5], true],
    ['ten stations, four moving, one shaking, do not seed', [0.5, 0, 0, 0, -1, -1, -1, -1, -1, -1], false],
    ['ten stations, five moving, one shaking, seed', [0.5, 0, 0, 0, 0, -1, -1, -1, -1, -1], true],
    ['stations without an intensity count only in n', [0.6, 0.0, undefined, undefined, undefined], false],
  ])('%s', (_, values, seeded) => {
    expect(Detection(stations(cell(140, 36, values))).meshGeojson.features.length).toBe(seeded ? 1 : 0);
  });

  // Growth asks for the count or the share, and for no shaking station. One station at -0.5 passes
  // by share (100 %), three of ten by count.
  test.each([
    ['a single station at -0.5', [-0.5], true],
    ['a single station below -0.5', [-0.6], false],
    ['ten stations, three moving', [0, 0, 0, -1, -1, -1, -1, -1, -1, -1], true],
    ['two stations at 0.0 and 0.2', [0.0, 0.2], true],
  ])('a neighbour with %s grows: %p', (_, values, grown) => {
    // The first cell always seeds, so a second outline can come just from the neighbour 0.5° to
    // its east.
    const r = Detection(stations([...cell(140, 36, [0.0, 0.6]), ...cell(140.5, 36, values)]));
    expect(r.meshGeojson.features.length).toBe(grown ? 2 : 1);
  });

  test('growth follows a chain of cells but never jumps an empty cell or goes diagonally', () => {
    const r = Detection(
      stations([
        ...cell(140, 36, [0.0, 0.6]),
        ...cell(140, 36.5, [0]), // north: grows
        ...cell(140, 37, [0]), // north of that: grows from the grown cell
        ...cell(141, 36, [0]), // two columns east with an empty cell between: stays
        ...cell(140.5, 35.5, [0]), // diagonal: stays
      ]),
    );
    // Outlines come in grid order, row by row from the south, not in the order the cells were
    // marked.
    expect(centres(r)).toEqual([[140, 36], [140, 36.5], [140, 37]]);
    // The northernmost grown centre is 37, hence 37 + 3 = 40; the ungrown cell at 141°E does not
    // widen the box.
    expect(r.ne).toEqual([141, 40]);
    expect(r.sw).toEqual([139, 33]);
  });

  // (35.25 - 20) × 2 + 0.5 = 31 exactly, so the station falls in row 31, centred at 20 + 31 / 2 =
  // 35.5.
  test('rounding puts a station at 35.25°N in the row of 35.5°N', () => {
    const r = Detection(stations([[140, 35.25, 0.0], [140.1, 35.3, 0.6]]));
    expect(centres(r)).toEqual([[140, 35.5]]);
  });

  // 149.5°E 49.5°N is the last column of the last row. The station at 120°E lies in column 0 of
  // that row and would pass the growth test if the step east wrapped round.
  test('stations outside the grid are skipped and cells at the edge seed without wrapping', () => {
    const r = Detection(
      stations([
        [160, 36, 3], [160.1, 36, 3], [140, 10, 3], [140.1, 10, 3],
        ...cell(149.5, 49.5, [0.6, 0.6]),
        ...cell(120, 49.5, [0]),
      ]),
    );
    expect(centres(r)).toEqual([[149.5, 49.5]]);
  });

  test('an empty collection gives no outlines', () => {
    expect(Detection(stations([])).meshGeojson.features).toEqual([]);
  });
});
