import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Every clock time and calendar day the app shows is taken in this zone. */
export const TOKYO = 'Asia/Tokyo';

/** Anything read as an instant: a date-time, a date, epoch milliseconds or an ISO 8601 text. */
export type DateLike = Dayjs | Date | number | string | null | undefined;

// An ISO text that names its own offset ("Z", "+09:00", "+0900").
const WITH_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The instant as a Tokyo date-time, or none for an absent, empty or unreadable input. A text
 * without an offset is read as Tokyo wall-clock time, never as the device's own zone.
 */
export function tokyo(input: DateLike): Dayjs | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  let d: Dayjs;
  // Only these kinds are instants: an object from a document (however deep) is none.
  if (!(typeof input === 'string' || typeof input === 'number' || input instanceof Date || input instanceof dayjs)) return undefined;
  if (typeof input === 'string') {
    const text = input.trim();
    if (WITH_OFFSET.test(text)) d = dayjs(text);
    // dayjs.tz throws on an unreadable text, so read the wall-clock fields first.
    else if (!dayjs.utc(text).isValid()) return undefined;
    else d = dayjs.tz(text, TOKYO);
  } else {
    d = dayjs(input);
  }
  return d.isValid() ? d.tz(TOKYO) : undefined;
}

/** The instant of an input as `tokyo` reads it, in epoch ms; without building a Tokyo date-time. */
export function instantOf(input: DateLike): number | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  if (!(typeof input === 'string' || typeof input === 'number' || input instanceof Date || input instanceof dayjs)) return undefined;
  // a text without an offset is Tokyo wall-clock time: the zone decides its instant
  if (typeof input === 'string' && !WITH_OFFSET.test(input.trim())) return tokyo(input)?.valueOf();
  const d = dayjs(typeof input === 'string' ? input.trim() : input);
  return d.isValid() ? d.valueOf() : undefined;
}

export interface TokyoFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// Tokyo has kept nine hours ahead of UTC, without summer time, since 1951: its fields are those of
// the instant moved by that offset. The date library's zone conversion builds a formatter per call,
// which cost a page of cards a tenth of a second at start.
const TOKYO_OFFSET_MS = 9 * 3600 * 1000;
const FIXED_SINCE = Date.UTC(1951, 8, 8, 15);

/** The Tokyo calendar and clock fields of an instant (epoch ms); none for an invalid one. */
export function tokyoFields(ms: number): TokyoFields | undefined {
  if (!Number.isFinite(ms)) return undefined;
  if (ms < FIXED_SINCE) {
    const d = dayjs(ms).tz(TOKYO);
    return { year: d.year(), month: d.month() + 1, day: d.date(), hour: d.hour(), minute: d.minute(), second: d.second() };
  }
  const d = new Date(ms + TOKYO_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds() };
}

export { dayjs };
export type { Dayjs };
