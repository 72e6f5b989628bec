import * as fc from 'fast-check';
import { buildAreaForecastData, SEMIDAILY_CUT_MS } from './forecastData';

const HOUR = 3600000;
const JST = 9 * HOUR;
const ms = (text: string) => Date.parse(text);
const iso = (t: number) => new Date(t + JST).toISOString().slice(0, 23) + '+09:00';
// 2024-08-30 10:00 Tokyo; the day began at 2024-08-30 00:00 Tokyo.
const NOW = ms('2024-08-30T10:00:00+09:00');
const MIDNIGHT = ms('2024-08-30T00:00:00+09:00');
const CUT = MIDNIGHT + SEMIDAILY_CUT_MS;

const hours = (from: string, count: number) => Array.from({ length: count }, (_, i) => ({ datetime: iso(ms(from) + i * HOUR), temp: i }));

describe('laundry sections', () => {
  test('a section ending exactly at the 78-hour cut is kept; one a millisecond later is dropped', () => {
    const data = buildAreaForecastData({ laundry: { semidaily: [{ datetime: iso(CUT), code: '4' }, { datetime: iso(CUT + 1), code: '5' }] } }, NOW);
    expect([...data.semidaily.keys()]).toEqual([CUT]);
    expect(iso(CUT)).toBe('2024-09-02T06:00:00.000+09:00');
  });

  test.each([
    ['hourly from 03:00', hours('2024-08-30T03:00:00+09:00', 30), '2024-08-30T03:00:00+09:00'],
    ['hourly from 15:00 the day before: 12 hours at most', hours('2024-08-29T15:00:00+09:00', 40), '2024-08-29T18:00:00+09:00'],
    ['no hourly entries', [], undefined],
    ['hourly starting after the section ends', hours('2024-08-30T08:00:00+09:00', 10), '2024-08-30T06:00:00+09:00'],
  ])('the first section starts from the first hour: %s', (_, hourly, from) => {
    const semidaily = ['2024-08-30T06:00:00+09:00', '2024-08-30T18:00:00+09:00', '2024-08-31T06:00:00+09:00'].map((datetime, i) => ({ datetime, code: String(3 + i) }));
    const data = buildAreaForecastData({ hourly, laundry: { semidaily } }, NOW);
    const sections = [...data.semidaily.values()];
    expect(sections[0].from).toBe(from === undefined ? undefined : ms(from));
    expect(sections.map((s) => [s.to, s.laundry])).toEqual(semidaily.map((s) => [ms(s.datetime), s.code]));
    // Every later section starts where the one before ended.
    expect(sections.slice(1).map((s) => s.from)).toEqual(sections.slice(0, -1).map((s) => s.to));
  });
});

describe('life indices', () => {
  test.each([
    ['heatstroke_v2 0 counts', { heatstroke: 3, heatstroke_v2: 0 }, 0],
    ['heatstroke_v2 null', { heatstroke: 3, heatstroke_v2: null }, 3],
    ['heatstroke_v2 absent', { heatstroke: 3 }, 3],
    ['heatstroke_v2 given', { heatstroke: 3, heatstroke_v2: 5 }, 5],
  ])('%s', (_, fields, heatstroke) => {
    const data = buildAreaForecastData({ index: { target_date: '2024-08-30T00:00:00+09:00', uv: 4, ...fields } }, NOW);
    expect(data.index).toMatchObject({ datetime: MIDNIGHT, uv: 4, heatstroke });
    expect(data.index).not.toHaveProperty('heatstroke_v2');
  });
});

test('a repeated daily instant keeps the first place and the later record', () => {
  const daily = [
    { datetime: '2024-08-30T00:00:00+09:00', temp_max: 30 },
    { datetime: '2024-08-31T00:00:00+09:00', temp_max: 31 },
    { datetime: '2024-08-30T00:00:00+09:00', temp_max: 29 },
  ];
  const data = buildAreaForecastData({ daily }, NOW);
  expect([...data.daily.values()].map((d) => [d.datetime, d.temp_max])).toEqual([
    [MIDNIGHT, 29],
    [MIDNIGHT + 24 * HOUR, 31],
  ]);
});

test('laundry codes join the hourly entries of the same instant; unmatched laundry hours are dropped', () => {
  const data = buildAreaForecastData(
    {
      hourly: hours('2024-08-30T10:00:00+09:00', 3),
      laundry: {
        hourly: [
          { datetime: '2024-08-30T09:00:00+09:00', code: '5' },
          { datetime: '2024-08-30T10:00:00+09:00', code: '4' },
          { datetime: '2024-08-30T12:00:00+09:00', code: '1R' },
          { datetime: '2024-08-30T12:00:00+09:00', code: '0R' },
          { datetime: '2024-08-30T13:00:00+09:00', code: '3' },
        ],
      },
    },
    NOW,
  );
  expect([...data.hourly.values()].map((h) => h.laundry)).toEqual(['4', undefined, '0R']);
  expect(data.hourly.size).toBe(3);
});

test.each([null, undefined, {}, 'text', [], { hourly: 'x', daily: null, laundry: [], index: 7, forecast: 'y' }])('an empty or odd document gives empty maps: %p', (doc) => {
  const data = buildAreaForecastData(doc, NOW);
  expect([data.hourly.size, data.daily.size, data.semidaily.size]).toEqual([0, 0, 0]);
  expect(data.index).toEqual({});
  expect(data.latest).toEqual({});
});

test('times of the latest reports become instants', () => {
  const data = buildAreaForecastData(
    { forecast: { report_time_16day: '2024-08-30T05:00:00+09:00', update_time: 'nonsense' }, laundry: { report_time: '2024-08-30T05:00:00+09:00' } },
    NOW,
  );
  expect(data.latest).toEqual({ forecast: { report_time_16day: ms('2024-08-30T05:00:00+09:00') }, laundry: { datetime: ms('2024-08-30T05:00:00+09:00'), update_time: undefined } });
});

test('no document of any shape makes the builder throw; every key is a readable instant', () => {
  const entry = fc.record({ datetime: fc.oneof(fc.string(), fc.integer(), fc.constant('2024-08-30T12:00:00+09:00'), fc.constant(null)), code: fc.anything() }, { requiredKeys: [] });
  const doc = fc.oneof(
    fc.anything(),
    fc.record({ hourly: fc.array(fc.oneof(entry, fc.anything())), daily: fc.array(entry), laundry: fc.record({ semidaily: fc.array(entry), hourly: fc.oneof(fc.array(entry), fc.anything()) }), index: fc.anything() }, { requiredKeys: [] }),
  );
  fc.assert(
    fc.property(doc, (d) => {
      const data = buildAreaForecastData(d, NOW);
      for (const map of [data.hourly, data.daily, data.semidaily]) for (const key of map.keys()) expect(Number.isFinite(key)).toBe(true);
      const first = data.semidaily.values().next().value;
      if (first?.from !== undefined) expect(first.from).toBeLessThanOrEqual(first.to);
    }),
    { seed: 28, numRuns: 300 },
  );
});
