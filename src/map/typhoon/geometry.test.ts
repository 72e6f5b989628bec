/*
 * Checks the typhoon shapes by measuring them with turf's own distance, destination and
 * point-in-polygon functions rather than against stored coordinates. Most cases feed the shared
 * track or small hand-made lists through one geometry function, then look at counts, order or
 * enclosure. The OS rule that sets vertex counts is shared state, so it is reset after each test.
 * The closing group tests turf directly, without the functions that build on it.
 */
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { convex } from '@turf/convex';
import { destination } from '@turf/destination';
import { dissolve } from '@turf/dissolve';
import { distance } from '@turf/distance';
import { featureCollection, point } from '@turf/helpers';
import type { Feature, Point, Polygon, Position } from 'geojson';

import { setRuleOSForTests } from '@/platform/os';

import { TyphoonConstants } from './constants';
import { at, track, whole } from './fixtures';
import {
  areaCirclePolygon,
  centerLine,
  forecastCirclePolygons,
  forecastHull,
  getCircleCenter,
  popupPoint,
  stormWarningArea,
  trackLines,
} from './geometry';
import type { TyphoonHistory } from './types';

const km = (a: Position, b: Position) => distance(a, b, { units: 'kilometers' });
const ring = (f: Feature<Polygon>) => f.geometry.coordinates[0];
/**
 * Inside means inside at least one polygon. Points on an edge count, which the hull checks need
 * because a hull's corners are the circles' own vertices.
 */
const inside = (p: Position, polygons: Feature<Polygon>[]) =>
  polygons.some((poly) => booleanPointInPolygon(p, poly, { ignoreBoundary: false }));

// An OS set by one case would otherwise carry over and change the default vertex counts of later
// tests.
afterEach(() => setRuleOSForTests());

describe('getCircleCenter', () => {
  const position = { lon: 135, lat: 30 };
  it.each([
    ['北', 0],
    ['北東', 45],
    ['東', 90],
    ['南東', 135],
    ['南', 180],
    ['南西', 225],
    ['西', 270],
    ['北西', 315],
  ])('places a circle toward %s on bearing %d', (direction, bearing) => {
    // The distance of 50 moves only the centre; the radius of 300 must come through unchanged.
    const { center, radius } = getCircleCenter(position, { type: 'stormArea', radius: 300, direction, distance: 50 });
    const expected = destination([135, 30], 50, bearing, { units: 'kilometers' }).geometry.coordinates;
    expect(center[0]).toBeCloseTo(expected[0], 9);
    expect(center[1]).toBeCloseTo(expected[1], 9);
    expect(km([135, 30], center)).toBeCloseTo(50, 6);
    expect(radius).toBe(300);
  });

  // The first four rows have no bearing in the table. The last has one, but its missing distance
  // becomes NaN, so the circle is not moved either.
  it.each([
    ['全域', 50],
    ['北北西', 50],
    ['', 50],
    [undefined, 50],
    ['南', undefined],
  ])('keeps a circle with direction %p and distance %p on the position', (direction, dist) => {
    const { center } = getCircleCenter(position, { type: 'stormArea', radius: 300, direction, distance: dist });
    expect(center).toEqual([135, 30]);
  });

  it('draws circles whose every vertex lies at the radius from the circle centre', () => {
    const area = { type: 'strongWindArea', radius: 400, direction: '南', distance: 50 };
    const poly = areaCirclePolygon({ lon: 130, lat: 20 }, area, TyphoonConstants.CircleSteps);
    const { center } = getCircleCenter({ lon: 130, lat: 20 }, area);
    // Measured from the shifted centre, not the position: with the centre 50 km to the south,
    // distances from the position would run from about 350 to 450 km.
    for (const v of ring(poly)) expect(km(center, v)).toBeCloseTo(400, 6);
  });
});

describe('vertex counts follow the OS rules', () => {
  it.each([
    ['ios', 120, 90],
    ['android', 90, 60],
  ] as const)('%s: %d at the current position, %d for forecasts', (os, current, forecast) => {
    // Setting the OS after the imports works because the counts are getters, read again on each
    // access.
    setRuleOSForTests(os);
    expect(TyphoonConstants.CircleSteps).toBe(current);
    // No step count is passed, so this also covers the default parameter: 90 + 1 points on iOS, 60
    // + 1 on Android.
    expect(TyphoonConstants.ForecastCircleSteps).toBe(forecast);
    // turf closes the ring by repeating the first vertex
    expect(ring(forecastCirclePolygons(track, 'TC1')[0])).toHaveLength(forecast + 1);
  });
});

describe('trackLines', () => {
  // The latitude is fixed, so a longitude alone identifies each vertex in the expected lists.
  const h = (type: string, lon: number): TyphoonHistory => ({ type, location: { lon, lat: 10 } });
  const current = at(105, 10);
  // Keying by class loses the order of the lines, which is why the order has a test of its own
  // below.
  const lines = (histories: TyphoonHistory[]) =>
    Object.fromEntries(
      trackLines(histories, current).features.map((f) => [f.properties.class, f.geometry.coordinates.map((c) => c[0])]),
    );
  // In the first row the last class is TY, so 105 joins the solid line and the dashed line is
  // extended to the first solid point, 102. When TD comes last, the dashed line takes 105 and
  // nothing bridges the gap from the solid one. A line left with a single point, as in the third
  // row, is dropped.
  it.each([
    ['TD, TD, TY, TY', [h('TD', 100), h('TD', 101), h('TY', 102), h('TY', 103)], { td: [100, 101, 102], ty: [102, 103, 105] }],
    ['TY, TY, TD', [h('TY', 100), h('TY', 101), h('TD', 102)], { ty: [100, 101], td: [102, 105] }],
    ['TY, TD, TD', [h('TY', 100), h('TD', 101), h('TD', 102)], { td: [101, 102, 105] }],
    ['TS, STS, TY', [h('TS', 100), h('STS', 101), h('TY', 102)], { ty: [100, 101, 102, 105] }],
    ['a single TD', [h('TD', 100)], { td: [100, 105] }],
    ['none', [], {}],
  ])('histories %s', (_name, histories, expected) => {
    expect(lines(histories)).toEqual(expected);
  });

  it('puts the dashed line first', () => {
    const fc = trackLines([h('TD', 100), h('TD', 101), h('TY', 102)], current);
    expect(fc.features.map((f) => f.properties.class)).toEqual(['td', 'ty']);
  });
});

describe('forecast circles and hull', () => {
  it('keeps forecast order, skips positions without a probability circle and carries index and id', () => {
    // The third position has no circles. Its index is skipped rather than reused, so the last
    // circle still carries 3, its place in the forecast list.
    const forecasts = [track[0], track[1], at(130, 23), track[3]];
    const polygons = forecastCirclePolygons(forecasts, 'TC2410');
    expect(polygons.map((p) => p.properties)).toEqual([
      { index: 1, id: 'TC2410' },
      { index: 3, id: 'TC2410' },
    ]);
  });

  it('builds one hull per circle plus the last circle, enclosing the current position and every circle', () => {
    const polygons = forecastCirclePolygons(track, 'TC1');
    const hull = forecastHull(track[0], polygons);
    // Four circles give four hulls, the first reaching back to the current position, and the last
    // circle makes five parts.
    expect(hull.features).toHaveLength(polygons.length + 1);
    // Compared by identity: the last circle is appended as the same object, not redrawn.
    expect(hull.features[hull.features.length - 1]).toBe(polygons[polygons.length - 1]);
    expect(inside([130, 20], hull.features)).toBe(true);
    for (const poly of polygons) for (const v of ring(poly)) expect(inside(v, hull.features)).toBe(true);
    // the hull of the current point and the first circle reaches back to the point itself
    expect(inside([130, 20], [hull.features[0]])).toBe(true);
  });

  it('gives an empty hull when no forecast has a probability circle', () => {
    expect(forecastHull(track[0], []).features).toEqual([]);
  });
});

describe('centerLine', () => {
  it('runs through every position, circles or not, and needs two of them', () => {
    // The middle position has no circles and must still give a vertex.
    const line = centerLine([track[0], at(131, 21), track[2]]);
    expect(line?.geometry.coordinates).toEqual([
      [130, 20],
      [131, 21],
      [130.5, 24],
    ]);
    // turf's lineString throws on fewer than two positions, so the function has to return null
    // before calling it.
    expect(centerLine([track[0]])).toBeNull();
    expect(centerLine([])).toBeNull();
  });
});

describe('stormWarningArea', () => {
  // At latitude 20, four degrees of longitude are about 418 km, so neighbouring 100 km circles do
  // not touch and can only join through a hull.
  const storm = (lon: number, radius: number) => at(lon, 20, [whole('probabilityArea', 50), whole('stormArea', radius)]);
  const plain = (lon: number) => at(lon, 20, [whole('probabilityArea', 50)]);

  // In the second row, circle 2 is not added alone because circle 3 follows it; the hull made at 3
  // covers both. In the third row, three hulls share their middle circles and so overlap.
  it.each([
    ['storm circles at 2 and 4 of 0-4 stay apart', [plain(120), plain(124), storm(128, 100), plain(132), storm(136, 100)], 2],
    ['storm circles at 2 and 3 join into one hull', [plain(120), plain(124), storm(128, 100), storm(132, 100), plain(136)], 1],
    ['a chain of overlapping hulls dissolves into one', [storm(120, 150), storm(122, 150), storm(124, 150), storm(126, 150)], 1],
  ])('%s', (_name, forecasts, count) => {
    expect(stormWarningArea(forecasts)?.features).toHaveLength(count);
  });

  // The loop starts at 1, so element 0 is used only as the previous circle of forecast 1. With no
  // storm circle there, nothing of element 0 is drawn, even when a later circle makes the result
  // non-null.
  it('leaves out a storm circle at element 0 that forecast 1 does not continue', () => {
    expect(stormWarningArea([storm(120, 100), plain(124), plain(128)])).toBeNull();
    const area = stormWarningArea([storm(120, 100), plain(124), storm(128, 100)]);
    expect(area?.features).toHaveLength(1);
    expect(inside([120, 20], area!.features)).toBe(false);
    expect(inside([128, 20], area!.features)).toBe(true);
  });

  it('encloses every storm circle along the forecast, one outline per unbroken run', () => {
    // storm circles at 0-1 and 3-4, none at 2
    const area = stormWarningArea(track)!;
    // The two runs come close: circles 1 and 3 have radii of 200 and 300 km with centres about 510
    // km apart. Enlarging either in the fixture by a little over 10 km would merge the outlines
    // into one.
    expect(area.features).toHaveLength(2);
    for (const f of track.slice(1)) {
      const s = f.circles?.find((c) => c.type === 'stormArea');
      if (!s) continue;
      // vertices of a coarser circle lie just inside the 60-vertex one
      for (const v of ring(areaCirclePolygon(f.location, { ...s, radius: s.radius * 0.99 }, 12))) {
        // The sides of a 60-vertex circle dip about 0.14% inside its radius, so shrinking the test
        // circle by 1% keeps its vertices within the outline.
        expect(inside(v, area.features)).toBe(true);
      }
    }
  });

  it('draws nothing for one position or an empty list', () => {
    expect(stormWarningArea([storm(120, 100)])).toBeNull();
    expect(stormWarningArea([])).toBeNull();
  });
});

describe('popupPoint', () => {
  it('opens at the north-east rim of the probability circle', () => {
    const p = popupPoint(track[3])!.geometry.coordinates;
    // The circle is centred on its position, so the rim point lies exactly one radius, 200 km,
    // away.
    expect(km([131, 26.5], p)).toBeCloseTo(200, 6);
    const expected = destination(point([131, 26.5]), 200, 45, { units: 'kilometers' }).geometry.coordinates;
    expect(p[0]).toBeCloseTo(expected[0], 9);
    expect(p[1]).toBeCloseTo(expected[1], 9);
  });

  // Element 0 does have circles, but only storm and strong-wind ones, and neither may move the
  // callout.
  it.each([
    ['element 0 (no probability circle)', track[0], [130, 20]],
    ['a position without circles', at(140, 30), [140, 30]],
  ])('stands on the position for %s', (_name, forecast, expected) => {
    expect(popupPoint(forecast)?.geometry.coordinates).toEqual(expected);
  });

  it('is none without a forecast', () => {
    expect(popupPoint(undefined)).toBeNull();
  });
});

// The shapes above rest on these turf behaviours; pin them so an upgrade that changes them shows here.
describe('turf behaviour relied on', () => {
  const c = (lon: number, r: number) => areaCirclePolygon({ lon, lat: 20 }, whole('stormArea', r), 32);

  // Circles two degrees apart are about 209 km from each other, less than the 300 km their radii
  // add up to, so they merge. Ten degrees is over 1,000 km against a sum of 100.
  it.each([
    ['overlapping circles merge in one pass', [c(120, 150), c(122, 150), c(124, 150)], 1, 1],
    ['disjoint circles stay apart, and a second pass keeps them apart', [c(120, 50), c(130, 50)], 2, 2],
    ['one circle comes back as itself', [c(120, 50)], 1, 1],
  ])('dissolve: %s', (_name, polygons, once, twice) => {
    const first = dissolve(featureCollection(polygons));
    expect(first.features).toHaveLength(once);
    // stormWarningArea dissolves again when more than one feature is left, so a second pass must
    // neither join nor lose separate shapes.
    expect(dissolve(first).features).toHaveLength(twice);
    // Code that reads coordinates[0] as the outer ring would get a whole polygon instead if a
    // MultiPolygon came back.
    expect(first.features.every((f) => f.geometry.type === 'Polygon')).toBe(true);
  });

  // This is the shape of forecastHull's first part, which joins the current position to the first
  // circle.
  it('convex hull of a point and a circle reaches the point and wraps the circle', () => {
    const circle = c(125, 100);
    const hull = convex(featureCollection<Point | Polygon>([point([120, 20]), circle]))!;
    expect(hull.geometry.type).toBe('Polygon');
    expect(ring(hull)).toContainEqual([120, 20]);
    for (const v of ring(circle)) expect(inside(v, [hull])).toBe(true);
  });

  // Both hull builders test the result before adding it, relying on null rather than an exception.
  it('convex hull of nothing is none', () => {
    expect(convex(featureCollection([]))).toBeNull();
  });
});
