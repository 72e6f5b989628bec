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

export { dayjs };
export type { Dayjs };
