/*
 * Checks each laundry code against its texts and its three drawing names. The texts come from
 * another module than the drawings, so running both over the same rows keeps the two tables in
 * agreement.
 */
import { laundryCodeToTexts } from '@/core/dateCodes';
import { codeToHourlyIconName, codeToReasonIconName, codeToSemidialyIconName, LAUNDRY_PAIRS, LAUNDRY_REASON_LETTERS } from './laundryCodes';

/**
 * Words for the digits of a pair. A lone 1 or 0 is no code, and 2 is left out because no pair
 * holds it.
 */
const WORD: Record<string, string> = { '5': 'とてもよく乾く', '4': 'よく乾く', '3': '乾く', '1': '注意', '0': '干せない' };

// code, texts, half-day drawing, hourly drawing, reason drawing
const SHORT: [string, string[], string, string, string | null][] = [
  ['5', ['とてもよく乾く'], 'icon5', 'icon5', null],
  ['4', ['よく乾く'], 'icon4', 'icon4', null],
  ['3', ['乾く'], 'icon3', 'icon3', null],
  ['2', ['乾きにくい'], 'icon2', 'icon2', null],
  ['1X', ['注意'], 'icon1X', 'icon1X', null],
  ['1R', ['濡れるかも'], 'icon1X', 'icon1R', 'reasonUmbrella'],
  ['1C', ['凍るかも'], 'icon1X', 'icon1C', 'reasonFrozen'],
  ['1W', ['風強い'], 'icon1X', 'icon1W', 'reasonWind'],
  ['1Y', ['黄砂'], 'icon1X', 'icon1Y', 'reasonSand'],
  ['0X', ['干せない'], 'icon0X', 'icon0X', null],
  ['0R', ['濡れる'], 'icon0X', 'icon0R', 'reasonUmbrella'],
  ['0C', ['凍る'], 'icon0X', 'icon0C', 'reasonFrozen'],
  ['0W', ['風強すぎ'], 'icon0X', 'icon0W', 'reasonWind'],
  ['0Y', ['黄砂'], 'icon0X', 'icon0Y', 'reasonSand'],
];
/**
 * 15 with R becomes 15R, with the words of 1 and 5 and the drawing icon15_; the letter changes
 * nothing expected here.
 */
const PAIRS: [string, string[], string, null, null][] = LAUNDRY_PAIRS.flatMap((pair) =>
  LAUNDRY_REASON_LETTERS.map((letter): [string, string[], string, null, null] => [pair + letter, [WORD[pair[0]], WORD[pair[1]]], `icon${pair}_`, null, null]),
);

// Four grades plus two levels by five letters make 14; twelve pairs by five letters make 60.
test('the table holds 14 short codes and 60 changes', () => {
  expect(SHORT).toHaveLength(14);
  expect(PAIRS).toHaveLength(60);
});

test.each([...SHORT, ...PAIRS])('%s', (code, texts, semidaily, hourly, reason) => {
  expect(laundryCodeToTexts(code)).toEqual(texts);
  expect(codeToSemidialyIconName(code)).toBe(semidaily);
  expect(codeToHourlyIconName(code)).toBe(hourly);
  expect(codeToReasonIconName(code)).toBe(reason);
});

// Near misses: wrong case, stray spaces, unknown letters, unlisted pairs, wrong lengths and
// numbers instead of strings.
test.each(['1', '0', '11', '6', '', '1r', '15Q', ' 1R', '1R ', '15r', '155', '22', '15RX', null, undefined, 5, 15])('%p is no code', (code) => {
  expect(laundryCodeToTexts(code as string)).toBeUndefined();
  expect(codeToSemidialyIconName(code)).toBeNull();
  expect(codeToHourlyIconName(code)).toBeNull();
  expect(codeToReasonIconName(code)).toBeNull();
});
