/*
 * Checks how hours become columns and groups, and how scroll offsets and jumps map to column
 * indices, without drawing a table. Sample hours pass through buildAreaForecastData to give the
 * Map that buildDayColumns takes, and a fixed Tokyo time makes the expected indices countable by
 * hand. The tables at the end cover the limits: out-of-range targets, empty tables and groups
 * without columns.
 */
import { buildAreaForecastData } from '../forecastData';
import { dayJumpIndex } from '../ForecastHourly';
import { buildDayColumns, groupOfIndex, indexAtOffset, jumpTarget, wholeHour } from './hourTableModel';

const HOUR = 3600000;
const ms = (text: string) => Date.parse(text);
/**
 * Adding nine hours before printing in UTC yields Tokyo's wall clock, so the text with +09:00
 * still names the instant t: 03:00 UTC prints as 12:00:00+09:00.
 */
const iso = (t: number) => new Date(t + 9 * HOUR).toISOString().slice(0, 19) + '+09:00';
const hourly = (from: string, count: number) => buildAreaForecastData({ hourly: Array.from({ length: count }, (_, i) => ({ datetime: iso(ms(from) + i * HOUR), temp: i })) }, 0).hourly;
const tokyoHour = (t: number) => new Date(t + 9 * HOUR).getUTCHours();

describe('day columns', () => {
  // 2024-03-05 (Tue) 14:20 Tokyo; hours from 12:00 to 23:00 of the day after tomorrow, and a day more.
  const now = ms('2024-03-05T14:20:00+09:00');
  const data = hourly('2024-03-05T12:00:00+09:00', 12 + 48 + 24);
  const { columns, firsts } = buildDayColumns(data, now);

  test('the first column is the current whole hour; today has 10 columns; later days are dropped', () => {
    expect(columns[0].id).toBe(ms('2024-03-05T14:00:00+09:00'));
    expect(wholeHour(now)).toBe(columns[0].value.datetime);
    // 14:00 to 23:00 makes 10 columns and the next two days 24 each, so groups start at 0, 10 and
    // 34, and 58 of the 84 entries remain.
    expect(firsts).toEqual([0, 10, 34]);
    expect(columns).toHaveLength(58);
    expect(tokyoHour(columns[57].id)).toBe(23);
    expect(columns.map((c) => c.group)).toEqual([...Array(10).fill(0), ...Array(24).fill(1), ...Array(24).fill(2)]);
  });

  test.each([
    ['today', 0],
    ['tomorrow', 16],
    ['nextTomorrow', 40],
  ] as const)('a jump to %s goes to column %i', (day, index) => {
    // Later days open at 06:00, not midnight: 10 + 6 = 16 and 34 + 6 = 40.
    expect(dayJumpIndex(firsts, day)).toBe(index);
    expect(tokyoHour(columns[index].id)).toBe(day === 'today' ? 14 : 6);
  });

  test.each([
    [9, 0],
    [10, 1],
    [33, 1],
    [34, 2],
    [57, 2],
  ])('column %i at the left edge reports group %i', (index, group) => {
    expect(groupOfIndex(firsts, index)).toBe(group);
  });

  test('at 00:30 the first column is the new day\'s 00:00', () => {
    const late = buildDayColumns(data, ms('2024-03-06T00:30:00+09:00'));
    expect(late.columns[0].id).toBe(ms('2024-03-06T00:00:00+09:00'));
    expect(late.firsts).toEqual([0, 24, 48]);
  });

  test('data starting after the current hour has no column of the current hour', () => {
    const { columns: later } = buildDayColumns(hourly('2024-03-05T16:00:00+09:00', 10), now);
    expect(later.some((c) => c.value.datetime === wholeHour(now))).toBe(false);
    expect(later[0].id).toBe(ms('2024-03-05T16:00:00+09:00'));
  });
});

test('a group without columns is never reported', () => {
  // No hours of today left: today and tomorrow both start at 0.
  expect(groupOfIndex([0, 0, 24], 0)).toBe(1);
  expect(groupOfIndex([0, 0, 24], 24)).toBe(2);
  // Without groups the last index would be -1; it is raised to 0.
  expect(groupOfIndex([], 3)).toBe(0);
});

test.each([
  [40, 58, 40],
  [40, 30, 29],
  [16, 12, 11],
  [-2, 5, 0],
  [0, 0, undefined],
  [3, 0, undefined],
])('a jump to column %i of %i columns goes to %p', (target, count, expected) => {
  expect(jumpTarget(target, count)).toBe(expected);
});

// With 45-wide columns, 44 / 45 rounds up to 1, while 10000 and -30 are held to the last and first
// column.
test.each([
  [0, 0],
  [44, 1],
  [90, 2],
  [10000, 57],
  [-30, 0],
])('offset %i is nearest column %i', (offset, index) => {
  expect(indexAtOffset(offset, 45, 58)).toBe(index);
});
