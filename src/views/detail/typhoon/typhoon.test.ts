/*
 * Checks the typhoon view's pure helpers without rendering anything. The first half covers the
 * texts: target time, position line breaks, figures, badges and bulletin comments, including their
 * results for missing input. The second half covers the map model: choosing forecasts, framing,
 * tap resolution, longitude wrapping and the refit flag. The cases are mostly boundary values, so
 * the tables double as a record of the rules.
 */
import { setLanguage } from '@/core/i18n';
import { forecastsOf, RefitFlag, tapIndex, typhoonBounds, userLocationShown, wrapLongitude } from './typhoonMapModel';
import { breakPosition, classBadges, commentText, targetTimeText, typhoonValues } from './typhoonTexts';
import { typhoonBbox } from '@/map/typhoon/bounds';
import { TOKYO } from '@/map/typhoon/constants';
import type { TyphoonForecastPoint } from '@/map/typhoon/types';

// The expected texts are Japanese, so the language is put back after each test.
afterEach(() => setLanguage('ja'));

// The inputs are UTC and the expected texts Japan time, nine hours ahead. 15:40 on the 25th is
// 00:40 on the 26th, so the day changes, and the minutes are dropped. An unset estimation flag
// reads like false, and an unparsable time gives undefined.
test.each([
  ['2024-08-26T03:15:00Z', false, '26日 午後0時 実況'],
  ['2024-08-25T15:40:00Z', true, '26日 午前0時 推定'],
  ['2024-08-26T00:30:00Z', false, '26日 午前9時 実況'],
  ['2024-08-26T13:00:00Z', undefined, '26日 午後10時 実況'],
  [undefined, false, undefined],
  ['soon', false, undefined],
])('target time %s (estimated %s) reads %s', (time, estimated, text) => {
  expect(targetTimeText(time, estimated)).toBe(text);
});

// The break goes before the distance or before 付近, whatever the length of the place name. A text
// that is nothing but a distance has no place to split from and stays whole, as does a name
// without either ending.
test.each([
  ['父島の南南東約420km', '父島の南南東\n約420km'],
  ['かすみがうら市付近', 'かすみがうら市\n付近'],
  ['南シナ海', '南シナ海'],
  ['約420km', '約420km'],
  ['屋久島の南西約80km', '屋久島の南西\n約80km'],
  ['あいうえおかき', 'あいうえおかき'],
  [undefined, ''],
])('position %s breaks as %j', (text, broken) => {
  expect(breakPosition(text)).toBe(broken);
});

// The first case has speed 15 with an empty condition, so the figure is used. In the last two the
// condition wins over the speed of 5.
test('values: zero winds read "--", missing figures never undefined, words for the slow speeds, "-" for no direction', () => {
  expect(typhoonValues({ pressure: 935, windSpeed: 0, maxWindSpeed: 70, speed: 15, speedCondition: '', direction: '', location: 'x' })).toMatchObject({
    pressure: '935',
    windSpeed: '--',
    peakGust: '70',
    movement: '15',
    direction: '-',
  });
  // Missing data gives a placeholder for each figure and an empty position, while the two classes
  // stay undefined and so produce no badges.
  expect(typhoonValues(undefined)).toEqual({ pressure: '--', windSpeed: '--', peakGust: '--', movement: '--', location: '', direction: '-', areaClass: undefined, intensityClass: undefined });
  expect(typhoonValues({ speed: 5, speedCondition: 'ほとんど停滞' }).movement).toBe('ほとんど停滞');
  expect(typhoonValues({ speed: 5, speedCondition: 'ゆっくり' }).movement).toBe('ゆっくり');
});

// The area badge comes before the intensity badge, and each colour follows its own text. A missing
// class adds no entry.
test.each([
  [undefined, undefined, []],
  [undefined, '強い', [{ style: 'yellow', text: '強い' }]],
  ['大型', '非常に強い', [{ style: 'red', text: '大型' }, { style: 'red', text: '非常に強い' }]],
  ['超大型', '猛烈な', [{ style: 'purple', text: '超大型' }, { style: 'purple', text: '猛烈な' }]],
])('badges of %s and %s', (area, intensity, badges) => {
  expect(classBadges(area, intensity)).toEqual(badges);
});

test('a bulletin comment of paragraphs is joined by an empty line with ASCII digits', () => {
  // The full-width decimal point is converted together with the digits, while the Japanese comma
  // stays as it is.
  expect(commentText(['台風第１０号は、２８日１０時に', '中心気圧は９３５．５ヘクトパスカル'])).toBe('台風第10号は、28日10時に\n\n中心気圧は935.5ヘクトパスカル');
  expect(commentText(3)).toBe('');
});

describe('map model', () => {
  // With a radius the point is a forecast with a probability circle; without one it stands for the
  // current position with a strong-wind circle of 200.
  const point = (lon: number, lat: number, radius?: number): TyphoonForecastPoint => ({
    location: { lon, lat },
    circles: radius ? [{ type: 'probabilityArea', radius, direction: '全域' }] : [{ type: 'strongWindArea', radius: 200, direction: '全域' }],
  });
  const five = [point(128, 20), point(127, 23, 150), point(126, 26, 250), point(125, 30, 400)];
  const day = [point(128, 20), point(127.5, 21.5, 100)];

  // `toBe` shows that the stored lists are returned themselves and not copied. The fallback is a
  // new list holding the first point, hence `toEqual`, and a null track gives an empty list.
  test('forecasts by period; a track without a 24-hour list shows the current position alone', () => {
    expect(forecastsOf({ forecasts: five, forecasts24h: day }, '24h')).toBe(day);
    expect(forecastsOf({ forecasts: five, forecasts24h: day }, '5d')).toBe(five);
    expect(forecastsOf({ forecasts: five }, '24h')).toEqual([five[0]]);
    expect(forecastsOf(null, '5d')).toEqual([]);
  });

  test('Tokyo lies inside the five-day box and outside the 24-hour one', () => {
    const tokyo = TOKYO;
    // The box is ordered west, south, east, north and compared with a longitude and latitude pair;
    // edges count as inside, and a null box counts as outside.
    const inside = (b: number[] | null) => !!b && tokyo[0] >= b[0] && tokyo[0] <= b[2] && tokyo[1] >= b[1] && tokyo[1] <= b[3];
    expect(inside(typhoonBbox(five))).toBe(true);
    expect(inside(typhoonBbox(day, true))).toBe(false);
  });

  // The current circles carry no index and are recognised by their id, which gives 0. Features
  // with neither, and a tap without a feature, give null, so 0 and null must be kept apart by the
  // caller.
  test.each([
    [{ properties: { id: 'TC2410-storm-area' } }, 0],
    [{ properties: { id: 'TC2410-strong-wind-area' } }, 0],
    [{ properties: { id: 'TC2410', index: 3 } }, 3],
    [{ properties: {} }, null],
    [undefined, null],
  ])('a tap on %j selects %s', (feature, index) => {
    expect(tapIndex(feature)).toBe(index);
  });

  test('no bounds while moved or while a popup is open; longitudes past 180 wrapped; the puck only above zoom 3', () => {
    const box: [number, number, number, number] = [120, 20, 140, 36];
    expect(typhoonBounds(box, 50, 300, true, false)).toBeUndefined();
    expect(typhoonBounds(box, 50, 300, false, true)).toBeUndefined();
    // The bottom padding is reduced by 1.2 margins: 300 - 1.2 * 50 = 240. The other three sides
    // get the plain margin of 50.
    expect(typhoonBounds(box, 50, 300, false, false)).toEqual({ ne: [140, 36], sw: [120, 20], paddingTop: 50, paddingLeft: 50, paddingRight: 50, paddingBottom: 240 });
    // 181.5 - 360 = -178.5; a longitude below 180 is returned unchanged.
    expect(wrapLongitude(181.5)).toBe(-178.5);
    expect(wrapLongitude(179)).toBe(179);
    expect([3, 3.01].map(userLocationShown)).toEqual([false, true]);
  });

  test('the refit flag swallows exactly one region change', () => {
    const flag = new RefitFlag();
    // An unarmed flag swallows nothing, so ordinary region changes pass through as moves.
    expect(flag.take()).toBe(false);
    flag.arm();
    // The array is evaluated from left to right: the first `take` returns true and clears the
    // flag, and the second finds it cleared.
    expect([flag.take(), flag.take()]).toEqual([true, false]);
  });
});
