/*
 * Checks the age text, the one-week limit and the date parsing against a fixed `NOW`, passed in as
 * an argument so that the real clock plays no part.
 */
import { dateTime, isRecent, parsePubDate } from './age';

// 2024-05-10 12:00:00 in Japan.
const NOW = Date.UTC(2024, 4, 10, 3, 0, 0);
const MIN = 60_000;

/** The firstPubDate text of an instant, written in Japan time. */
function pub(ms: number): string {
  // Shifting by nine hours lets the UTC getters read Japan's wall time: `NOW` is 03:00 UTC and
  // comes out as 12:00.
  const d = new Date(ms + 9 * 60 * MIN);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}T${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}+0900`;
}

describe('dateTime', () => {
  // Cases sit on both sides of each unit change. At 30 seconds ahead, -0.5 minutes truncates to
  // zero and still has a text; at 2 minutes ahead it gives -2 and none.
  it.each([
    ['59 minutes ago', NOW - 59 * MIN, '59分前'],
    ['59 minutes 59 seconds ago', NOW - 59 * MIN - 59_000, '59分前'],
    ['60 minutes ago', NOW - 60 * MIN, '1時間前'],
    ['23 hours 59 minutes ago', NOW - (23 * 60 + 59) * MIN, '23時間前'],
    ['24 hours ago', NOW - 24 * 60 * MIN, '2024/05/09'],
    ['just now', NOW, '0分前'],
    ['30 seconds ahead', NOW + 30_000, '0分前'],
    ['2 minutes ahead', NOW + 2 * MIN, undefined],
  ])('%s', (_, at, want) => {
    expect(dateTime(pub(at), NOW)).toBe(want);
  });

  it('writes the date as published in Japan, whatever the zone', () => {
    // 00:30 on 3 May in Japan is still 2 May in UTC.
    expect(dateTime('2024-05-03T00:30:00+0900', NOW)).toBe('2024/05/03');
  });

  // The last two values match the date pattern; they fail because month 13 and hour 24 roll over
  // in `Date.UTC`.
  it.each([[''], [undefined], [null], ['2024-05-10'], ['yesterday'], ['2024-13-01T00:00:00+0900'], ['2024-05-10T24:00:00+0900']])(
    'gives no text for %p',
    (value) => {
      expect(dateTime(value, NOW)).toBeUndefined();
      expect(isRecent(value, NOW)).toBe(false);
    },
  );

  it('reads the offset', () => {
    expect(parsePubDate('2024-05-10T12:00:00+0900')?.instant).toBe(NOW);
  });
});

describe('isRecent', () => {
  // The limit is strict: exactly 7 days is already too old.
  it.each([
    ['6 days 23 hours ago', NOW - (6 * 24 + 23) * 60 * MIN, true],
    ['exactly 7 days ago', NOW - 7 * 24 * 60 * MIN, false],
    ['ahead of the clock', NOW + 10 * MIN, true],
  ])('%s: %s', (_, at, want) => {
    expect(isRecent(pub(at), NOW)).toBe(want);
  });
});
