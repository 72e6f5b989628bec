/*
 * Pins the intensity calculation with one worked earthquake and tables of limits. The steps are
 * tested singly and together: datum shift, distance, ground factor, rounding, class. Input that is
 * no number has to end in NaN and "不明", never in a plausible class.
 */
import { calcIntensity, IToSeismicIntensityLevel, readNumber, roundIntensity } from './calcIntensity';
import { calcDistance2, calcDistanceEpicenter, getLatLngJP } from './geodesy';
import { groundFactor } from './getGroundConstant';

const EPICENTER = { latitude: 37.7, longitude: 141.7 };
const TOKYO_STATION = { latitude: 35.681236, longitude: 139.767125 };

describe('worked example: off Fukushima M6.5 felt at Tokyo Station', () => {
  // The expected distances hold for the shifted site, so the shift has to come first.
  const site = getLatLngJP(TOKYO_STATION);

  test('the datum shift and the epicentral distance', () => {
    expect(site.latitude).toBeCloseTo(35.678009, 6);
    expect(site.longitude).toBeCloseTo(139.770334, 6);
    expect(calcDistance2(EPICENTER, site)).toBeCloseTo(282.955, 3);
  });

  test.each([
    [50, 286.24, 2.2, '2'],
    [10, 282.906, 1.9, '2'],
  ])('depth %d km: X ≈ %d km, I %d, class %s', (depth, x, intensity, cls) => {
    // X is not the plain hypotenuse: for depth 50 that would be about 287.34, not 286.24.
    expect(calcDistanceEpicenter(EPICENTER, site, depth)).toBeCloseTo(x, 3);
    expect(calcIntensity(EPICENTER, depth, 6.5, site, 1.762)).toEqual({ intensity, seismicIntensity: cls });
  });

  test('magnitude and depth as numeric text count as numbers', () => {
    expect(calcIntensity(EPICENTER, '50' as unknown as number, '6.5', site, 1.762)).toEqual({ intensity: 2.2, seismicIntensity: '2' });
  });

  // Number() would turn null and '' into 0 and true into 1, so each must be refused explicitly.
  test.each([[null], [undefined], [NaN], ['abc'], [''], [{}], [true]])('magnitude %p gives "不明"', (magnitude) => {
    const result = calcIntensity(EPICENTER, 50, magnitude, site, 1.762);
    expect(result.intensity).toBeNaN();
    expect(result.seismicIntensity).toBe('不明');
  });

  test('a factor that is not a number gives "不明"', () => {
    expect(calcIntensity(EPICENTER, 50, 6.5, site, 'x').seismicIntensity).toBe('不明');
  });
});

// Values are divided by 1000; zero and missing ones fall back to 1.762.
test.each([
  [1500, 1.5],
  [0, 1.762],
  [null, 1.762],
  [undefined, 1.762],
  [2500, 2.5],
])('native ground value %p gives the factor %d', (value, factor) => {
  expect(groundFactor(value)).toBe(factor);
});

// 4.4949 becomes 4.49 and then 4.4, while 4.495 becomes 4.50 and stays 4.5. The cut goes downward,
// so -0.26 gives -0.3.
test.each([
  [4.495, 4.5],
  [4.4949, 4.4],
  [0.495, 0.5],
  [2.2254, 2.2],
  [6.4999, 6.5],
  [-0.26, -0.3],
])('raw %d is brought to hundredths, then cut to tenths: %d', (raw, intensity) => {
  expect(roundIntensity(raw)).toBe(intensity);
});

// Each limit belongs to the class above it: 4.4 is still 4, 4.5 is already 5-.
test.each([
  [-Infinity, '0'],
  [0.4, '0'],
  [0.5, '1'],
  [1.4, '1'],
  [1.5, '2'],
  [2.5, '3'],
  [3.5, '4'],
  [4.4, '4'],
  [4.5, '5-'],
  [4.9, '5-'],
  [5.0, '5+'],
  [5.5, '6-'],
  [6.0, '6+'],
  [6.5, '7'],
  [9.1, '7'],
  [NaN, '不明'],
])('intensity %d is class %s', (intensity, cls) => {
  expect(IToSeismicIntensityLevel(intensity)).toBe(cls);
});

// Classed without rounding, these would fall one lower, to 4 and 0.
test('rounding then classing: 4.495 is "5-", 0.495 is "1"', () => {
  expect(IToSeismicIntensityLevel(roundIntensity(4.495))).toBe('5-');
  expect(IToSeismicIntensityLevel(roundIntensity(0.495))).toBe('1');
});

// Blanks around a number are accepted, a unit behind it is not; an empty array must not pass as 0.
test.each([
  [50, 50],
  ['50', 50],
  [' 12.5 ', 12.5],
  [null, NaN],
  [undefined, NaN],
  ['', NaN],
  ['5km', NaN],
  [[], NaN],
])('readNumber(%p) is %p', (value, expected) => {
  expect(readNumber(value)).toBe(expected);
});
