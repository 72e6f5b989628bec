/*
 * Compares the report-time text with the date library's own Tokyo formatting over seeded random
 * instants, then with fixed inputs.
 */
import * as fc from 'fast-check';
import { tokyo } from '@/core/dateZone';
import { cardReportTime } from './tokyoTime';

describe('cardReportTime', () => {
  test('writes what the date library writes in Tokyo, for any instant', () => {
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2100, 0, 1) }), (ms) => {
        expect(cardReportTime(new Date(ms).toISOString())).toBe(tokyo(ms)!.format('MM月DD日 HH時mm分 発表'));
      }),
      { seed: 61, numRuns: 300 },
    );
  });

  // 22:09 UTC plus nine hours is 07:09 the next day; an input without a zone already counts as
  // Tokyo time.
  test.each([
    ['2024-03-06T22:09:00Z', '03月07日 07時09分 発表'],
    ['2024-03-07T07:09:00', '03月07日 07時09分 発表'],
    ['soon', ''],
    ['', ''],
  ])('%p gives %p', (input, text) => {
    expect(cardReportTime(input)).toBe(text);
  });
});
