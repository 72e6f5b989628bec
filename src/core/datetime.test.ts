/*
 * Checks the report and clock formats in both languages, then the reading of instants beneath
 * them. One moment is passed in several forms and must print the same Tokyo time, since the
 * formatters bring their input to a Tokyo date-time before writing it. The language is state
 * shared between tests, so it is set back after each one. The last groups call `tokyo`,
 * `instantOf` and `tokyoFields` directly, to hold the quick paths to the same answers as the date
 * library.
 */
import {
  datetimeDate,
  datetimeDay,
  datetimeFull,
  datetimeTime,
  formatAMPM,
  formatAMPMHour,
  reportDateTime,
} from '@/core/datetime';
import * as fc from 'fast-check';
import { type DateLike, dayjs, instantOf, tokyo, tokyoFields } from '@/core/dateZone';
import { setLanguage } from '@/core/i18n';

const jst = (text: string) => dayjs.tz(text, 'Asia/Tokyo');
// 2024-03-07 09:05 in Tokyo, written every way the formatters accept.
const AT_MS = Date.UTC(2024, 2, 7, 0, 5);
/**
 * Every entry is the same instant, 00:05 UTC, so a single set of expected texts serves them all.
 */
const inputs: [string, DateLike][] = [
  ['epoch ms', AT_MS],
  ['a Date', new Date(AT_MS)],
  ['a date-time in UTC', dayjs.utc(AT_MS)],
  ['an ISO text with offset', '2024-03-07T09:05:00+09:00'],
  ['an ISO text in UTC', '2024-03-07T00:05:00.000Z'],
];

afterEach(() => setLanguage('ja'));

describe.each(inputs)('Japanese formats of %s', (_name, input) => {
  it('read the time in Tokyo', () => {
    expect(datetimeFull(input)).toBe('2024/03/07 09:05');
    expect(reportDateTime(input)).toBe('2024/03/07 09:05 発表');
    expect(datetimeDate(input)).toBe('7日');
    expect(datetimeDay(input)).toBe('7日 9:05');
    expect(datetimeTime(input)).toBe('9:05');
  });
});

describe('English formats', () => {
  beforeEach(() => setLanguage('en'));

  // Only the day format changes its clock with the language, and it keeps two spaces between date
  // and time. `datetimeTime` writes 9:05 in either language.
  it('put the announce word first and use the 12-hour clock', () => {
    expect(reportDateTime(AT_MS)).toBe('As of 2024/03/07 09:05');
    expect(datetimeFull(AT_MS)).toBe('2024/03/07 09:05');
    expect(datetimeDay(AT_MS)).toBe('03/07  9:05am');
    expect(datetimeTime(AT_MS)).toBe('9:05');
  });

  // Days 4 to 20 take "th" before the last digit is looked at; otherwise 11, 12 and 13 would end
  // in st, nd and rd. From 21 on the remainder decides: 21 % 10 is 1, so 21st, and 30 % 10 is 0,
  // so 30th.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %p is %s', (day, text) => {
    // 08:00 Tokyo is still the previous day in UTC.
    expect(datetimeDate(jst(`2024-03-${String(day).padStart(2, '0')} 08:00`))).toBe(text);
  });
});

// Hours 0 and 12 both leave 0 after modulo 12 and are written as 12. The hour form drops the
// minutes without rounding, so 11:59 is 11am.
describe('formatAMPM and formatAMPMHour', () => {
  it.each([
    ['00:00', '12:00am', '12am'],
    ['00:30', '12:30am', '12am'],
    ['09:05', '9:05am', '9am'],
    ['11:59', '11:59am', '11am'],
    ['12:00', '12:00pm', '12pm'],
    ['12:30', '12:30pm', '12pm'],
    ['13:07', '1:07pm', '1pm'],
    ['23:59', '11:59pm', '11pm'],
  ])('%s Tokyo', (hm, clock, hour) => {
    const d = jst(`2024-03-07 ${hm}`);
    expect(formatAMPM(d)).toBe(clock);
    expect(formatAMPMHour(d)).toBe(hour);
  });

  it('give none for an absent or invalid time', () => {
    expect(formatAMPM(undefined)).toBeUndefined();
    expect(formatAMPMHour(dayjs('nope'))).toBeUndefined();
  });
});

// Zero is a valid instant for `tokyo`, but the report formats treat it as no time. `formatAMPM`
// has no such rule and would give 9:00am for it.
describe.each<[string, DateLike]>([
  ['absent', undefined],
  ['null', null],
  ['empty text', ''],
  ['zero', 0],
  ['an unreadable text', 'soon'],
  ['an invalid date', new Date(NaN)],
])('report formats of %s', (_name, input) => {
  it('give none', () => {
    for (const format of [datetimeFull, reportDateTime, datetimeDate, datetimeDay, datetimeTime]) {
      expect(format(input)).toBeUndefined();
    }
  });
});

// The kind of a value is checked before the date library sees it, so neither a `toString` method
// nor a copied `$isDayjsObject` mark makes an object a time. Infinity passes as a number and is
// dropped later as an invalid date.
describe('values of the wrong kind', () => {
  let deep: unknown = [];
  for (let i = 0; i < 5000; i++) deep = [deep];
  test.each<[string, unknown]>([
    ['a 5,000-deep list', deep],
    ['an object', { toString: () => '2024-01-01T00:00:00Z' }],
    ['a record that claims to be a date', { $isDayjsObject: true, $d: {} }],
    ['a boolean', true],
    ['infinity', Infinity],
  ])('%s is no time', (_, value) => {
    expect(tokyo(value as DateLike)).toBeUndefined();
    expect(datetimeFull(value as DateLike)).toBeUndefined();
  });

  test('a date-time of the library is still one', () => {
    expect(tokyo(dayjs('2024-01-01T00:00:00Z'))?.format('HH:mm')).toBe('09:00');
  });
});

// Only a text without an offset needs the zone to find its instant; the other forms are read
// directly and must still agree with `tokyo`.
describe('instantOf and tokyoFields (the start screen cards read their times without a zone conversion)', () => {
  test.each<[string, DateLike, number | undefined]>([
    ['an offset text', '2024-03-07T09:05:00+09:00', AT_MS],
    ['a UTC text', '2024-03-07T00:05:00Z', AT_MS],
    ['a text without offset is Tokyo wall-clock time', '2024-03-07T09:05:00', AT_MS],
    ['epoch ms', AT_MS, AT_MS],
    ['a date', new Date(AT_MS), AT_MS],
    ['a date-time', dayjs(AT_MS), AT_MS],
    ['an empty text', '', undefined],
    ['an unreadable text', 'soon', undefined],
    ['an object from a document', { at: AT_MS } as unknown as DateLike, undefined],
    ['none', null, undefined],
  ])('%s', (_, input, ms) => {
    expect(instantOf(input)).toBe(ms);
  });

  // The range starts in 1940 so that samples can fall on both sides of `FIXED_SINCE`, where
  // `tokyoFields` changes from the library to plain addition of nine hours. The fixed seed repeats
  // the same 300 samples on each run.
  test('Tokyo fields agree with the date library for instants across years, midnights and leap days', () => {
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1940, 0, 1), max: Date.UTC(2100, 0, 1) }), (ms) => {
        const d = tokyo(ms)!;
        expect(tokyoFields(ms)).toEqual({ year: d.year(), month: d.month() + 1, day: d.date(), hour: d.hour(), minute: d.minute(), second: d.second() });
      }),
      { seed: 61, numRuns: 300 },
    );
    // 15:00 UTC plus nine hours crosses midnight into the leap day, and the month is counted from
    // 1.
    expect(tokyoFields(Date.UTC(2024, 1, 28, 15, 0))).toEqual({ year: 2024, month: 2, day: 29, hour: 0, minute: 0, second: 0 });
    expect(tokyoFields(NaN)).toBeUndefined();
  });
});
