/*
 * Checks the text, position, order and layer split of the typhoon labels. Times are given in UTC
 * and expected in Tokyo time, nine hours ahead. The language is shared state, so each test ends by
 * setting it back to Japanese.
 */
import { destination } from '@turf/destination';
import { distance } from '@turf/distance';

import { setLanguage } from '@/core/i18n';

import { at, track, whole } from './fixtures';
import { datetimeStr, forecastLabelLayers, forecastLabelPoints, nameLabelPoint } from './labels';

afterEach(() => setLanguage('ja'));

describe('datetimeStr', () => {
  // 15:00 UTC is midnight of the next day in Tokyo, so the day number changes as well. The English
  // rows cover the st, nd and th endings, with 12th as the exception to the nd of 22nd, and both
  // noon and midnight.
  it.each([
    ['ja', '2024-08-28T00:00:00Z', '28日09時'],
    ['ja', '2024-09-04T15:00:00Z', '05日00時'],
    ['en', '2024-09-05T00:00:00Z', '5th, 9am'],
    ['en', '2024-08-31T03:00:00Z', '31st, 12pm'],
    ['en', '2024-08-11T15:00:00Z', '12th, 12am'],
    ['en', '2024-08-22T06:00:00Z', '22nd, 3pm'],
    ['ja', null, null],
    ['ja', '', null],
    ['ja', 'not a time', null],
  ])('%s %p → %p', (lang, input, expected) => {
    // datetimeStr passes no language on to its date helpers, so the shared setting is matched to
    // the argument.
    setLanguage(lang as 'ja' | 'en');
    expect(datetimeStr(input, lang)).toBe(expected);
  });
});

describe('forecastLabelPoints', () => {
  // Eight positions in all: element 0 and seven forecasts, where forecast index i + 1 has hour i.
  const seven = [track[0], ...Array.from({ length: 7 }, (_, i) => at(130 + i, 22 + i, [whole('probabilityArea', 100)], `2024-08-28T${String(i).padStart(2, '0')}:00:00Z`))];
  const props = (hideIndex?: number) => forecastLabelPoints(seven, 'ja', hideIndex)!.features.map((f) => f.properties);

  it('stands on the north-east rim of each probability circle, latest first', () => {
    const points = forecastLabelPoints(track, 'ja')!.features;
    expect(points.map((p) => p.properties.datetime)).toEqual(['30日09時', '29日09時', '28日21時', '28日09時']);
    const last = points[0].geometry.coordinates;
    const expected = destination([132, 29], 280, 45, { units: 'kilometers' }).geometry.coordinates;
    expect(last[0]).toBeCloseTo(expected[0], 9);
    expect(distance([132, 29], last, { units: 'kilometers' })).toBeCloseTo(280, 6);
  });

  it('hides one index and keeps the others’ parity', () => {
    // Hiding index 0 removes nothing, since element 0 never has a label.
    expect(props(0).map((p) => p.parity)).toEqual([0, 1, 0, 1, 0, 1, 0]);
    const hidden = props(3);
    expect(hidden).toHaveLength(6);
    // Index 3 has parity 0. Reversed, the rest run 7, 6, 5, 4, 2, 1, so two labels of parity 1
    // become neighbours instead of being renumbered.
    expect(hidden.map((p) => p.parity)).toEqual([0, 1, 0, 1, 1, 0]);
    expect(hidden.map((p) => p.datetime)).not.toContain(datetimeStr('2024-08-28T02:00:00Z', 'ja'));
  });

  // In the first row the later forecasts do have probability circles; the missing list at element
  // 0 alone stops the labels.
  it.each([
    ['no circles at element 0', [at(130, 20), ...track.slice(1)]],
    ['no probability circle anywhere', [track[0], at(131, 21)]],
    ['one position', [track[0]]],
    ['no positions', []],
  ])('draws nothing with %s', (_name, forecasts) => {
    expect(forecastLabelPoints(forecasts, 'ja')).toBeNull();
  });
});

describe('forecastLabelLayers', () => {
  // Six and seven are the two sides of the split. From a base zoom of 1.5, 2.3 more gives 3.8 and
  // 4.5 more gives 6.
  it.each([
    [6, [{ id: 'S', minZoomLevel: 3.8 }]],
    [7, [{ id: 'S-2', minZoomLevel: 6, parity: 0 }, { id: 'S-1', minZoomLevel: 3.8, parity: 1 }]],
  ])('%d labels', (count, expected) => {
    expect(forecastLabelLayers('S', count, 1.5)).toEqual(expected);
  });
});

describe('nameLabelPoint', () => {
  it('stands on the current position without a strong-wind circle', () => {
    const p = nameLabelPoint(17, at(135, 25, [whole('stormArea', 100)]), 'ja');
    expect(p.geometry.coordinates).toEqual([135, 25]);
    expect(p.properties.name).toBe('17号');
    expect(nameLabelPoint(17, at(135, 25), 'en').properties.name).toBe('#17');
  });

  it('stands 300 km on bearing 160 from a strong-wind circle centred 50 km south', () => {
    const current = at(135, 25, [{ type: 'strongWindArea', radius: 300, direction: '南', distance: 50 }]);
    // The rim point is measured from the shifted centre, so the expected value takes two steps: 50
    // km south, then 300 km on bearing 160.
    const centre = destination([135, 25], 50, 180, { units: 'kilometers' }).geometry.coordinates;
    const expected = destination(centre, 300, 160, { units: 'kilometers' }).geometry.coordinates;
    const got = nameLabelPoint(17, current, 'ja').geometry.coordinates;
    expect(got[0]).toBeCloseTo(expected[0], 9);
    expect(got[1]).toBeCloseTo(expected[1], 9);
  });
});
