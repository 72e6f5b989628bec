/*
 * Checks the functions that turn raw reports and forecasts into what the widgets draw. Badges are
 * tested for filtering, order and colours, the current weather for its choice of day and its night
 * flag, and the temperatures for what counts as missing. Times are passed in as arguments, so no
 * fake clock is needed.
 */
import type { TodayForecast } from '@/views/today/home/types';
import { amedasParts, currentWeather, forecastText, MINUS, warningBadges } from './weatherWidgets';

/**
 * Builds a report from [code, status] pairs, leaving out the kinds' own names.
 */
const report = (...kinds: [string, string][]) => ({
  type: 'weatherWarning' as const,
  headline: '見出し',
  kind: kinds.map(([code, status]) => ({ code, status })),
});

describe('warningBadges', () => {
  it('orders the codes in force by severity with their names and card colours', () => {
    // The input order 10, 03, 33 comes back as 33, 03, 10. All three share one hazard name, so
    // only the colours tell the levels apart.
    expect(warningBadges(report(['10', '発表'], ['03', '継続'], ['33', '発表']))).toEqual([
      { code: '33', name: '大雨', backgroundColor: '#0C000C', color: '#F2E700' },
      { code: '03', name: '大雨', backgroundColor: '#FF2800', color: '#FFFFFF' },
      { code: '10', name: '大雨', backgroundColor: '#F2E700', color: '#000000' },
    ]);
  });

  it.each([
    ['no element', undefined],
    ['no kinds', { type: 'weatherWarning' as const }],
    ['every kind lifted', report(['03', '解除'], ['10', '解除'])],
  ])('draws nothing with %s', (_name, info) => {
    expect(warningBadges(info)).toBeUndefined();
  });

  it('leaves lifted kinds out', () => {
    expect(warningBadges(report(['14', '解除'], ['08', '発表']))?.map((b) => b.code)).toEqual(['08']);
  });

  it('shows a code outside the table in grey', () => {
    // Code 34 has no table entry, so the name comes from the item itself and the colours from the
    // grey style.
    expect(warningBadges({ kind: [{ code: '34', name: '謎警報', status: '発表' }] })).toEqual([
      { code: '34', name: '謎警報', backgroundColor: '#EBEBF5', color: '#000000' },
    ]);
  });
});

describe('currentWeather', () => {
  // Tokyo midnights of 5 and 6 March 2024.
  const TODAY = Date.parse('2024-03-04T15:00:00Z');
  // Tokyo has no daylight saving time, so adding 24 hours always lands on the next midnight.
  const TOMORROW = TODAY + 86400000;
  const data: TodayForecast = {
    daily: {
      [TODAY]: { weather: 100, temp_max: 12, temp_min: 3 },
      [TOMORROW]: { weather: '95', temp_max: 0, temp_min: -2 },
    },
    now: { temp: '8.4', obs_time: '2024-03-05T10:50:00+09:00' },
  };

  // The high tells which record was chosen: 12 is today's, 0 is tomorrow's. The day changes at
  // 20:00 but the night flag at 06:00 and 18:00, so the cases sit on both sides of each limit.
  it.each([
    ['05:59 Tokyo, today, night', '2024-03-04T20:59:00Z', 12, true],
    ['06:00 Tokyo, today, day', '2024-03-04T21:00:00Z', 12, false],
    ['17:59 Tokyo, today, day', '2024-03-05T08:59:00Z', 12, false],
    ['18:00 Tokyo, today, night', '2024-03-05T09:00:00Z', 12, true],
    ['19:59 Tokyo, still today', '2024-03-05T10:59:59Z', 12, true],
    ['20:00 Tokyo, tomorrow', '2024-03-05T11:00:00Z', 0, true],
    ['23:59 Tokyo, tomorrow', '2024-03-05T14:59:00Z', 0, true],
  ])('at %s', (_name, at, high, isNight) => {
    const view = currentWeather(data, Date.parse(at));
    expect(view).toMatchObject({ high, isNight });
  });

  it('gives the observed temperature and its Tokyo time', () => {
    // The clock stands at 01:00 in Tokyo, so "（10:50）" can only come from obs_time.
    expect(currentWeather(data, TODAY + 3600000)).toMatchObject({ temp: '8.4', obsTime: '（10:50）', weatherCode: 100, low: 3 });
    expect(currentWeather({ ...data, now: { temp: '8' } }, TODAY + 3600000)?.obsTime).toBeUndefined();
  });

  // The string '95' is turned into a number before the lookup, so it is left out like 95. Only the
  // drawing goes; the temperatures stay.
  it.each([91, 92, 93, 95, 99, '95'])('draws no weather drawing for code %j', (weather) => {
    const view = currentWeather({ daily: { [TODAY]: { weather, temp_max: 10, temp_min: 1 } } }, TODAY + 1000);
    expect(view).toMatchObject({ weatherCode: undefined, high: 10, low: 1 });
  });

  it.each<[string, TodayForecast | undefined]>([
    ['no forecast', undefined],
    ['a failed forecast', { daily: {}, now: undefined }],
    ['no record for tomorrow', { daily: { [TODAY]: { weather: 100 } } }],
  ])('draws nothing with %s', (_name, forecast) => {
    // 21:00 in Tokyo, so the last case looks for tomorrow and does not fall back on today's
    // record.
    expect(currentWeather(forecast, Date.parse('2024-03-05T12:00:00Z'))).toBeUndefined();
  });
});

describe('temperatures', () => {
  // −998.9 is just above the limit and kept, while −999 itself is missing. The object and the
  // array must be turned away by type: String() would throw on the first and make a valid "12" of
  // the second.
  it.each([
    ['12.5', { whole: '12', decimals: '5' }],
    ['8', { whole: '8' }],
    [8, { whole: '8' }],
    ['0', { whole: '0' }],
    ['-3.2', { whole: '-3', decimals: '2' }],
    ['-998.9', { whole: '-998', decimals: '9' }],
    ['-999', undefined],
    [-1200, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    [{ toString: 1 }, undefined],
    [[12], undefined],
  ])('observed %j', (value, parts) => {
    expect(amedasParts(value as never)).toEqual(parts);
  });

  // 0 must survive as a value, so a plain falsy test would not do; '--' is text but no number, so
  // it counts as missing.
  it.each([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
    ['0', '0'],
    [-2, '-2'],
    [undefined, MINUS],
    [null, MINUS],
    ['', MINUS],
    ['--', MINUS],
    [{ toString: 1 }, MINUS],
    [[12], MINUS],
  ])('forecast %j shows %s', (value, text) => {
    expect(forecastText(value as never)).toBe(text);
  });
});
