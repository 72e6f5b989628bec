/*
 * Covers the small steps between a tap on the map and its callout: the document path, the position
 * picked, the name of its kind and the longitude it is shown at.
 */
import { point } from '@turf/helpers';

import { setLanguage } from '@/core/i18n';

import { calloutCoordinate, getForecastType, tapTarget, typhoonRadarPath } from './typhoonSelection';

afterEach(() => setLanguage('ja'));

describe('typhoonRadarPath', () => {
  it.each([
    ['ja', 'typhoon/typhoon-radar.json'],
    ['en', 'typhoon/typhoon-radar-en.json'],
  ])('%s', (lang, path) => expect(typhoonRadarPath(lang)).toBe(path));
});

// Ids of the circles at the current position are cut at the first hyphen, so 'TC2221-storm-area'
// gives 'TC2221' with index 0. A bare event id needs a numeric index, and without one nothing is
// picked.
describe('tapTarget', () => {
  const tap = (properties: Record<string, unknown> | null) => ({ features: [{ properties }] });
  it.each([
    ['the strong-wind circle', tap({ id: 'TC2221-strong-wind-area' }), { id: 'TC2221', index: 0 }],
    ['the storm circle', tap({ id: 'TC2221-storm-area' }), { id: 'TC2221', index: 0 }],
    ['a forecast circle', tap({ id: 'TC2221', index: 3 }), { id: 'TC2221', index: 3 }],
    ['a forecast circle without index', tap({ id: 'TC2221' }), null],
    ['a feature without an id', tap({ index: 2 }), null],
    ['a feature without properties', tap(null), null],
    ['no features', { features: [] }, null],
    ['a plain map tap', { type: 'Feature', properties: {} }, null],
  ])('%s', (_name, event, expected) => expect(tapTarget(event as never)).toEqual(expected));
});

// The estimation flag counts only at index 0; at index 2 it is true and the result is still the
// forecast text.
describe('getForecastType', () => {
  it.each([
    ['ja', 0, false, '実況'],
    ['ja', 0, true, '推定'],
    ['ja', 2, true, '予報'],
    ['en', 0, false, 'Situation'],
    ['en', 0, true, 'Estimation'],
    ['en', 1, false, 'Forecast'],
  ] as const)('%s index %d estimation %p → %s', (lang, index, isEstimation, expected) => {
    setLanguage(lang);
    expect(getForecastType({ index, isEstimation })).toBe(expected);
  });
});

// Only longitudes above 180 are shifted by 360, so 181 becomes -179 and 180 itself stays.
describe('calloutCoordinate', () => {
  it.each([
    [181, -179],
    [180, 180],
    [135.5, 135.5],
  ])('longitude %d is shown at %d', (lon, expected) => {
    expect(calloutCoordinate(point([lon, 30]))).toEqual([expected, 30]);
  });
});
