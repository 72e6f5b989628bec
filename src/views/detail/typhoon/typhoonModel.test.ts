/*
 * Checks the pure functions behind the typhoon detail page, from the raw record to what the panel
 * and the map receive. The panel cases feed loosely typed fields in and compare finished strings
 * and badges. The map cases share one track fixture, whose two forecast lists give different
 * boxes, and follow it through period choice, bounding box and selection. MoveTracker is the one
 * stateful subject, so the order of calls in its test is part of what is checked.
 */
import { TOKYO } from '@/map/typhoon/constants';
import type { TyphoonForecastPoint, TyphoonTrack } from '@/map/typhoon/types';

import {
  breakLocation,
  cameraBounds,
  classBadges,
  commentText,
  detailValues,
  movementHasUnit,
  isStationary,
  MoveTracker,
  periodBbox,
  periodForecasts,
  readTrack,
  selectIndex,
  tapIndex,
  targetTimeText,
  userLocationShown,
} from './typhoonModel';

/**
 * Builds a forecast with only a location and circles. Longitude comes first, matching the [west,
 * south, east, north] order of the boxes compared below.
 */
const at = (lon: number, lat: number, circles: TyphoonForecastPoint['circles'] = []): TyphoonForecastPoint => ({ location: { lon, lat }, circles });
const prob = (radius: number) => ({ type: 'probabilityArea', radius, direction: '全域' });

// A storm far south of Japan: the five-day box reaches up to Tokyo, the day's box does not.
const track: TyphoonTrack = {
  isEstimation: true,
  forecasts: [
    at(135, 15, [{ type: 'stormArea', radius: 100, direction: '全域' }, { type: 'strongWindArea', radius: 300, direction: '全域' }]),
    at(134, 17, [prob(80)]),
    at(133, 20, [prob(200)]),
  ],
  forecasts24h: [at(135, 15, [{ type: 'strongWindArea', radius: 300, direction: '全域' }]), at(134.5, 16, [prob(60)])],
};

describe('target time', () => {
  // The hour is taken in Tokyo time and minutes are dropped: 14:00Z is 23:00 there, and 23 % 12
  // gives 午後11時. Noon and midnight both give 0, so only the half of the day tells them apart.
  // Undefined and the empty string both yield no text.
  it.each([
    ['2024-08-26T09:30:00+09:00', false, '26日 午前9時 実況'],
    ['2024-08-26T12:10:00+09:00', true, '26日 午後0時 推定'],
    ['2024-08-26T00:40:00+09:00', false, '26日 午前0時 実況'],
    ['2024-08-26T14:00:00Z', false, '26日 午後11時 実況'],
    [undefined, false, undefined],
    ['', true, undefined],
  ])('%s (estimate %s) → %s', (time, estimate, expected) => {
    expect(targetTimeText(time, estimate)).toBe(expected);
  });
});

describe('position line break', () => {
  // In the first row 約 sits at index 6, so the cut falls there. In the long sea position it sits
  // at index 10, past the limit, so the cut is at 7. A leading 約 would leave an empty first line,
  // and exactly seven characters leave an empty second one, so neither gets a break.
  it.each([
    ['父島の南南東約420km', '父島の南南東\n約420km'],
    ['かすみがうら市付近', 'かすみがうら市\n付近'],
    ['南シナ海', '南シナ海'],
    ['約100km', '約100km'],
    ['あいうえおかき', 'あいうえおかき'],
    ['日本のはるか南の海上約900km', '日本のはるか南\nの海上約900km'],
    ['', ''],
  ])('%s', (input, expected) => {
    expect(breakLocation(input)).toBe(expected);
  });
  it('reads a wrong kind as empty', () => expect(breakLocation(42)).toBe(''));
});

describe('panel values', () => {
  const values = (typhoon: unknown, extra: object = {}) => detailValues({ typhoon, ...extra });

  it('shows "--" for wind 0 and for absent values, "-" for an empty direction', () => {
    const v = values({ pressure: 1000, windSpeed: 0, maxWindSpeed: 0, speed: 20, direction: '' });
    expect(v).toMatchObject({ pressure: '1000', windSpeed: '--', peakGust: '--', movement: '20', direction: '-' });
    expect(values(undefined)).toMatchObject({ pressure: '--', windSpeed: '--', peakGust: '--', movement: '--', direction: '-', location: '', description: '' });
    // Numbers sent as strings are not converted: "950" reads as absent. A class that is not an
    // object leaves both class fields undefined instead of throwing.
    expect(values({ pressure: '950', windSpeed: 'fast', class: 'big' })).toMatchObject({ pressure: '--', windSpeed: '--', areaClass: undefined });
  });

  // The two fixed phrases win over the numeric speed of 15, which appears only when the condition
  // is neither of them. Only the stationary phrase counts as stationary, while both phrases go
  // without a unit.
  it.each([
    ['ほとんど停滞', 'ほとんど停滞', true, false],
    ['ゆっくり', 'ゆっくり', false, false],
    ['', '15', false, true],
  ])('movement for condition %p', (condition, movement, small, unit) => {
    const v = values({ speed: 15, speedCondition: condition });
    expect(v.movement).toBe(movement);
    expect(isStationary(v.movement)).toBe(small);
    expect(movementHasUnit(v.movement)).toBe(unit);
  });

  // The two arguments are looked up in separate tables: 強い is a strength, so passing it as the
  // size earns no badge.
  it.each([
    [undefined, undefined, []],
    [undefined, '強い', [{ style: 'yellow', text: '強い' }]],
    ['大型', '非常に強い', [{ style: 'red', text: '大型' }, { style: 'red', text: '非常に強い' }]],
    ['超大型', '猛烈な', [{ style: 'purple', text: '超大型' }, { style: 'purple', text: '猛烈な' }]],
    ['強い', '巨大', []],
  ])('badges for %p and %p', (area, intensity, expected) => {
    expect(classBadges(area, intensity)).toEqual(expected);
  });

  it('joins comment paragraphs by an empty line with ASCII digits', () => {
    // Each full-width character is shifted down by 65248: ２ (65298) becomes 50, the code of "2",
    // and ．becomes the ASCII full stop by the same shift.
    expect(commentText(['２９日にかけて', '最大３５．５メートル'])).toBe('29日にかけて\n\n最大35.5メートル');
    expect(commentText('１２時')).toBe('12時');
    expect(commentText(undefined)).toBe('');
    // Non-string entries are removed before joining, so the dropped 1 leaves no blank paragraph in
    // front.
    expect(commentText([1, 'あ'])).toBe('あ');
  });
});

describe('track', () => {
  it('reads by kind: positions without coordinates are dropped, none without a current position', () => {
    expect(readTrack(null)).toBeNull();
    expect(readTrack({ forecasts: 'x' })).toBeNull();
    expect(readTrack({ forecasts: [] })).toBeNull();
    // Only the first entry has two finite coordinates. The wrong-kind histories become an empty
    // list and a missing estimate flag becomes false, so callers need not check either.
    const t = readTrack({ forecasts: [{ location: { lon: 1, lat: 2 } }, { location: { lon: 'x' } }, null], histories: 3 });
    expect(t).toEqual({ forecasts: [{ location: { lon: 1, lat: 2 } }], histories: [], isEstimation: false });
  });

  it('picks the forecasts of a period; "24h" without its own list shows the current position alone', () => {
    // Identity is checked here because a stored list is handed back uncopied. The fallback below
    // slices a new array, so it is compared by content.
    expect(periodForecasts(track, '5d')).toBe(track.forecasts);
    expect(periodForecasts(track, '24h')).toBe(track.forecasts24h);
    expect(periodForecasts({ forecasts: track.forecasts }, '24h')).toEqual([track.forecasts[0]]);
    expect(periodForecasts({ forecasts: track.forecasts, forecasts24h: [] }, '24h')).toEqual([track.forecasts[0]]);
  });

  it('keeps Tokyo inside the "5d" box and outside the "24h" box', () => {
    // Both edges are inclusive, since a box stretched just far enough to reach Tokyo has it on its
    // border. A null box counts as not containing it.
    const inside = (b: number[] | null) => !!b && TOKYO[0] >= b[0] && TOKYO[0] <= b[2] && TOKYO[1] >= b[1] && TOKYO[1] <= b[3];
    expect(inside(periodBbox(periodForecasts(track, '5d'), '5d'))).toBe(true);
    expect(inside(periodBbox(periodForecasts(track, '24h'), '24h'))).toBe(false);
    // The first framing keeps Tokyo whatever the period.
    expect(inside(periodBbox(periodForecasts(track, '24h'), '24h', true))).toBe(true);
  });
});

describe('camera', () => {
  const margins = { top: 40, left: 40, right: 40, bottom: 100 };
  it('gives no bounds while moved or while a popup is open', () => {
    // The box [1, 2, 3, 4] is split into its corners: the last two numbers are the north-east, the
    // first two the south-west.
    expect(cameraBounds([1, 2, 3, 4], false, false, margins)).toEqual({ ne: [3, 4], sw: [1, 2], paddingTop: 40, paddingLeft: 40, paddingRight: 40, paddingBottom: 100 });
    expect(cameraBounds([1, 2, 3, 4], true, false, margins)).toBeUndefined();
    expect(cameraBounds([1, 2, 3, 4], false, true, margins)).toBeUndefined();
    expect(cameraBounds(null, false, false, margins)).toBeUndefined();
  });

  it('the refit flag swallows exactly one region change', () => {
    const moves = new MoveTracker();
    expect(moves.regionWillChange(true)).toBe(false); // before loading
    moves.loaded = true;
    expect(moves.regionWillChange(false)).toBe(false); // the camera's own framing
    expect(moves.mapMove).toBe(false);
    // The armed refit wins over the reported user interaction, so the next change is swallowed
    // even though it is passed as true. The one after it finds the flag cleared and counts as a
    // move.
    moves.refit();
    expect(moves.regionWillChange(true)).toBe(false);
    expect(moves.mapMove).toBe(false);
    expect(moves.regionWillChange(true)).toBe(true);
    expect(moves.mapMove).toBe(true);
    // Reset also clears loaded, so later changes are ignored until the owner sets it again.
    moves.reset();
    expect(moves.mapMove).toBe(false);
  });

  it('shows the user position above zoom 3 only', () => {
    // The comparison is strict: 3 itself is hidden and 3.01 is shown.
    expect([2, 3, 3.01, 8].map(userLocationShown)).toEqual([false, false, true, true]);
  });
});

describe('taps', () => {
  // Circles of the current position carry no index and are recognised by their id. When several
  // features are hit, the first one's index is taken, and an index that is not a number selects
  // nothing.
  it.each([
    [[{ properties: { id: 'TC2410-storm-area' } }], 0],
    [[{ properties: { id: 'TC2410-strong-wind-area' } }], 0],
    [[{ properties: { id: 'TC2410', index: 2 } }, { properties: { id: 'TC2410', index: 1 } }], 2],
    [[], null],
    [undefined, null],
    [[{ properties: { id: 'TC2410', index: 'x' } }], null],
  ])('%j → %p', (features, index) => {
    expect(tapIndex(features)).toBe(index);
  });

  it('selects a forecast at its popup point; an index beyond the list selects nothing', () => {
    const s = selectIndex(track.forecasts, 1);
    expect(s?.index).toBe(1);
    expect(s?.forecast).toBe(track.forecasts[1]);
    expect(s?.point.geometry.type).toBe('Point');
    // The fixture has three forecasts, so index 9 finds none and the result is null rather than a
    // selection with an undefined forecast.
    expect(selectIndex(track.forecasts, 9)).toBeNull();
  });
});
