import { toMidNight } from '@/core/dateCodes';
import type { HourlyRecord } from '../forecastData';

// The hour tables' columns, groups (days or laundry sections), reports and jumps. Every column is
// 45 points wide, so column i lies at offset 45·i and no column is measured.

export const COLUMN_WIDTH = 45;
const HOUR = 3600000;
const DAY = 86400000;

export type DayKey = 'today' | 'tomorrow' | 'nextTomorrow';
export const DAY_KEYS: readonly DayKey[] = ['today', 'tomorrow', 'nextTomorrow'];

export interface HourColumn<V extends HourlyRecord = HourlyRecord> {
  id: number;
  /** index of the column's group */
  group: number;
  value: V;
}

/** The current whole hour. */
export function wholeHour(now: number): number {
  return Math.floor(now / HOUR) * HOUR;
}

/** First index of each group from the groups' column counts: each group starts where the last ended. */
export function firstIndices(counts: readonly number[]): number[] {
  const firsts: number[] = [];
  let at = 0;
  for (const count of counts) {
    firsts.push(at);
    at += count;
  }
  return firsts;
}

/**
 * Columns of the entries whose key lies in one of the ranges [bounds[g], bounds[g + 1]), tagged
 * with the first such range, in the map's order; with the first index of each group.
 */
export function groupColumns<V extends HourlyRecord>(entries: Map<number, V>, bounds: readonly number[]) {
  const groups = Math.max(bounds.length - 1, 0);
  const counts = new Array<number>(groups).fill(0);
  const columns: HourColumn<V>[] = [];
  for (const [t, value] of entries) {
    // Hours before the first bound never show, even in a later range that began earlier.
    if (!(t >= bounds[0])) continue;
    for (let g = 0; g < groups; g++) {
      if (bounds[g] <= t && t < bounds[g + 1]) {
        columns.push({ id: t, group: g, value });
        counts[g]++;
        break;
      }
    }
  }
  return { columns, firsts: firstIndices(counts) };
}

/** The day table: hours from the current whole hour to the end of the day after tomorrow, by day. */
export function buildDayColumns(hourly: Map<number, HourlyRecord>, now: number) {
  const midnight = toMidNight(now)?.valueOf() ?? wholeHour(now);
  const start = wholeHour(now);
  return groupColumns(hourly, [start, midnight + DAY, midnight + 2 * DAY, midnight + 3 * DAY]);
}

/** The column nearest the left edge at a horizontal offset (in drawn units of `columnWidth`). */
export function indexAtOffset(offset: number, columnWidth: number, count: number): number {
  if (!(count > 0) || !(columnWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / columnWidth), 0), count - 1);
}

/** The group of a column: the one before the first later group that starts after it, else the last. */
export function groupOfIndex(firsts: readonly number[], index: number): number {
  for (let g = 1; g < firsts.length; g++) if (firsts[g] > index) return g - 1;
  return Math.max(firsts.length - 1, 0);
}

/** Where a jump may go: never past the last column; nowhere in an empty table. */
export function jumpTarget(target: number, count: number): number | undefined {
  if (!(count > 0) || !Number.isFinite(target)) return undefined;
  return Math.min(Math.max(Math.trunc(target), 0), count - 1);
}
