/*
 * Checks the wording of section labels, hour ranges and card lines at fixed Tokyo times. Instants
 * are written as hours after midnight of 17 December, so 30 means 6:00 the next day.
 */
import { BANNER_HOURS, CARD_HOURS, cardLines, hourRange, sectionLabel } from './laundryLabels';

const HOUR = 3600000;
const MIDNIGHT = Date.parse('2024-12-17T00:00:00+09:00');
const NOW = MIDNIGHT + 14.5 * HOUR;
const at = (h: number) => MIDNIGHT + h * HOUR;

// Upper bounds are inclusive: 6 still reads as morning and 6.01 as daytime. Past 42 hours the
// banner has no label while the cards go on to 78.
test.each([
  [-3, '朝まで', '朝まで'],
  [6, '朝まで', '朝まで'],
  [6.01, 'きょう日中', 'きょう日中'],
  [18, 'きょう日中', 'きょう日中'],
  [30, 'こんや', 'こんや'],
  [42, 'あす日中', 'あす日中'],
  [42.5, '−−−−−', 'あす夜間'],
  [54, '−−−−−', 'あす夜間'],
  [66, '−−−−−', 'あさって日中'],
  [78, '−−−−−', 'あさって夜間'],
  [78.01, '−−−−−', '−−−−−'],
])('a section ending %p hours after midnight: banner %s, card %s', (h, banner, card) => {
  expect(sectionLabel(at(h), NOW, BANNER_HOURS)).toBe(banner);
  expect(sectionLabel(at(h), NOW, CARD_HOURS)).toBe(card);
});

// At 24.5 hours the day has changed, so the same end counts as 18 − 24 = −6 hours and falls under
// the first bound.
test('labels follow the current day: after midnight a section that ended reads 朝まで', () => {
  expect(sectionLabel(at(18), NOW, BANNER_HOURS)).toBe('きょう日中');
  expect(sectionLabel(at(18), at(24.5), BANNER_HOURS)).toBe('朝まで');
  expect(sectionLabel(undefined, NOW, BANNER_HOURS)).toBe('−−−−−');
});

// An absent or NaN start leaves a blank in place of the hour.
test.each([
  [{ from: at(15), to: at(18) }, '（15 - 18時）'],
  [{ from: at(18), to: at(30) }, '（18 - 6時）'],
  [{ from: undefined, to: at(18) }, '（  - 18時）'],
  [{ from: NaN, to: at(6) }, '（  - 6時）'],
])('hour range %#', (section, text) => {
  expect(hourRange(section)).toBe(text);
});

test('card lines: the first card by its end, the others by start and end', () => {
  expect(cardLines({ from: at(14), to: at(18) }, true)).toEqual({ date: '12/17', weekday: '（火）', time: '18時まで' });
  expect(cardLines({ from: at(18), to: at(30) }, false)).toEqual({ date: '12/17', weekday: '（火）', time: '18-6時' });
  expect(cardLines({ from: at(30), to: at(42) }, false)).toEqual({ date: '12/18', weekday: '（水）', time: '6-18時' });
});
