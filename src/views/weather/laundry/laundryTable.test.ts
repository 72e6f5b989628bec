/*
 * Checks the arithmetic beneath the sheet without rendering: how hours are grouped into sections,
 * where a jump or a card lands, which separators show, and when a release closes the panel.
 * Section ends are given as hours after a fixed Tokyo midnight.
 */
import { buildAreaForecastData } from '../forecastData';
import { groupOfIndex, jumpTarget } from '../hourTable/hourTableModel';
import { buildSectionColumns } from './LaundryHourly';
import { cardRowPosition, separatorAfter } from './LaundrySemidialy';
import { Dimensions } from 'react-native';
import { setRuleOSForTests } from '@/platform/os';
import { closesOnRelease, panelHeight } from './sheetModel';

const HOUR = 3600000;
const MIDNIGHT = Date.parse('2024-12-17T00:00:00+09:00');
const iso = (t: number) => new Date(t + 9 * HOUR).toISOString().slice(0, 19) + '+09:00';
const at = (h: number) => MIDNIGHT + h * HOUR;

/**
 * Hourly data covers 72 hours from midnight, so the limits seen in the columns come from the
 * current time and the section ends, not from the data running out.
 */
function forecast(ends: number[]) {
  return buildAreaForecastData(
    {
      hourly: Array.from({ length: 72 }, (_, h) => ({ datetime: iso(at(h)), temp: h })),
      laundry: { semidaily: ends.map((h) => ({ datetime: iso(at(h)), code: '4' })), hourly: [] },
    },
    at(14.58),
  );
}
const tokyoHour = (t: number) => new Date(t + 9 * HOUR).getUTCHours();

describe('sections of the hourly laundry table at 14:35', () => {
  const now = at(14) + 35 * 60000;
  const { columns, firsts } = buildSectionColumns(forecast([18, 30, 42]), now);

  // firsts holds the column at which each section starts: four hours (14 to 17) put the second at
  // 4, and twelve more put the third at 16.
  test('the first section runs from the current hour; an hour at a section end is the next section\'s', () => {
    expect(tokyoHour(columns[0].id)).toBe(14);
    expect(columns.filter((c) => c.group === 0).map((c) => tokyoHour(c.id))).toEqual([14, 15, 16, 17]);
    expect(columns.filter((c) => c.group === 1).map((c) => tokyoHour(c.id))).toEqual([18, 19, 20, 21, 22, 23, 0, 1, 2, 3, 4, 5]);
    expect(firsts).toEqual([0, 4, 16]);
  });

  // The last end, 42, is exclusive, so the final column is hour 41.
  test('13:00 and hours at or after the last end are not shown', () => {
    expect(columns.some((c) => c.id === at(13))).toBe(false);
    expect(columns[columns.length - 1].id).toBe(at(41));
    expect(columns.some((c) => c.id >= at(42))).toBe(false);
  });

  // Column 15 is the last of section 1, since section 2 starts at 16.
  test.each([
    [3, 0],
    [4, 1],
    [15, 1],
    [20, 2],
  ])('column %i at the left edge reports section %i', (index, section) => {
    expect(groupOfIndex(firsts, index)).toBe(section);
  });
});

test('a section without hours is never reported; a jump past the columns stops at the last', () => {
  // The first section ended before the current hour.
  const { columns, firsts } = buildSectionColumns(forecast([6, 18, 30]), at(14));
  // The section that ended at 6 has no columns and shares start 0 with the next one; on such a tie
  // the later section is reported.
  expect(firsts).toEqual([0, 0, 4]);
  expect(groupOfIndex(firsts, 0)).toBe(1);
  // Hours 14 to 29 make 16 columns, so a jump to 4 + 40 = 44 is held at 15.
  expect(jumpTarget(firsts[2] + 40, columns.length)).toBe(columns.length - 1);
  const empty = buildSectionColumns(buildAreaForecastData({}, at(14)), at(14));
  expect(empty.columns).toEqual([]);
  expect(jumpTarget(0, 0)).toBeUndefined();
});

test.each([
  [6, [0, 107, 214, 321, 428, 535]],
  [1, [0]],
  [2, [0, 148 + 170 - 375]],
])('card row positions of %i sections', (n, xs) => {
  // Rounding hides floating-point noise, and the fallback to 0 turns a negative zero into a plain
  // one, which toEqual would tell apart.
  expect(Array.from({ length: n }, (_, i) => Math.round(cardRowPosition(i, n) * 1000) / 1000 || 0)).toEqual(xs);
});

// A separator is hidden on both sides of the focused card and after the last card. With card 2
// focused those are the ones after 1, 2 and 5.
test.each([
  [0, [false, true, true, true, true, false]],
  [2, [true, false, false, true, true, false]],
  [5, [true, true, true, true, false, false]],
])('separators with card %i focused', (selection, expected) => {
  expect(Array.from({ length: 6 }, (_, i) => separatorAfter(i, selection, 6))).toEqual(expected);
});

// Four fifths of 480 is 384, and the comparison is strict: exactly 384 stays open. Offsets fall as
// the panel is pulled down from its rest at 480.
test.each([
  [384, false],
  [383.9, true],
  [0, true],
  [480, false],
  [700, false],
])('a release at y = %p of a 480 panel closes: %p', (y, closes) => {
  expect(closesOnRelease(y, 480)).toBe(closes);
});

test.each([
  ['ios', 480],
  ['android', 460],
] as const)('the panel on the %s rules is %i points', (os, points) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  // Set before the call because panelHeight asks for the platform each time it runs.
  setRuleOSForTests(os);
  expect(panelHeight()).toBe(points);
  setRuleOSForTests();
  jest.restoreAllMocks();
});
