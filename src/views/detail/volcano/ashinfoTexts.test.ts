/*
 * Pins down the ash-fall wording in Japanese and English: slot times, titles, amounts, card
 * colours and the choice of report. Most cases sit on edges, above all midnight, which is hour 24
 * at the end of a regular slot but hour 0 elsewhere.
 */
import { amountWord, ashinfoDuration, ashinfoTitle, cardColors, shownReport, slotHours, startTimeParts } from './ashinfoTexts';

/**
 * The inputs carry their +09:00 offset, so the parsed moment does not depend on the machine's
 * zone.
 */
const at = (s: string) => Date.parse(s);

describe('ashinfoDuration (Japan time whatever the machine zone)', () => {
  // The rows contrast the kinds: a regular slot shows start and end under the start's date, while
  // the other two show just the end under the end's date. Ending at midnight thus reads "24時" on
  // the 24th for the former and "0時" on the 11th for a detailed forecast.
  it.each([
    ['a regular slot to midnight', '降灰予報（定時）', '2022-07-24T21:00:00+09:00', '2022-07-25T00:00:00+09:00', 'ja', { date: '24日', time: '21時 - 24時' }],
    ['a detailed forecast ending at 04:00', '降灰予報（詳細）', '2018-03-10T03:00:00+09:00', '2018-03-11T04:00:00+09:00', 'ja', { date: '11日', time: '4時' }],
    ['a detailed forecast ending at midnight', '降灰予報（詳細）', '2018-03-10T23:00:00+09:00', '2018-03-11T00:00:00+09:00', 'ja', { date: '11日', time: '0時' }],
    ['a breaking forecast ending at 15:30', '降灰予報（速報）', '2022-07-24T14:30:00+09:00', '2022-07-24T15:30:00+09:00', 'ja', { date: '24日', time: '15:30' }],
    ['a regular slot in English', '降灰予報（定時）', '2022-07-24T21:00:00+09:00', '2022-07-25T00:00:00+09:00', 'en', { time: '9pm - 12am' }],
    ['a detailed forecast in English', '降灰予報（詳細）', '2018-03-10T03:00:00+09:00', '2018-03-11T04:00:00+09:00', 'en', { time: '4am' }],
  ] as const)('%s', (_, kind, start, end, language, expected) => {
    // A partial match, because the English rows state no date.
    expect(ashinfoDuration({ kind, startTime: at(start), endTime: at(end) }, language)).toMatchObject(expected);
  });
});

describe('the panel texts', () => {
  it('drops the "火山名" lead and makes the next ideographic space plain', () => {
    expect(ashinfoTitle('火山名\u3000桜島\u3000降灰予報（定時）')).toBe('桜島 降灰予報（定時）');
    expect(ashinfoTitle(undefined)).toBe('');
  });

  it('chooses the report by the selected kind, else the eruption report first', () => {
    const info = { regular: { title: 'r' }, eruption: { title: 'e' } };
    // With no kind selected the eruption report wins, and the regular one is used when it is
    // alone.
    expect([shownReport(info, '降灰予報（定時）')?.title, shownReport(info, '降灰予報（速報）')?.title, shownReport(info, null)?.title, shownReport({ regular: { title: 'r' } }, null)?.title]).toEqual(['r', 'e', 'e', 'r']);
  });

  it.each([
    ['少量の降灰', 'lightGrey', '少量', 'Light'],
    ['やや多量の降灰', 'yellow', 'やや多量', 'Moderate'],
    ['多量の降灰', 'red', '多量', 'Heavy'],
  ])('%s: %s card, %s / %s', (amount, card, ja, en) => {
    // The Japanese word is the amount without its last three characters: "やや多量の降灰" becomes "やや多量".
    expect([cardColors(amount), amountWord(amount, 'ja'), amountWord(amount, 'en')]).toEqual([card, ja, en]);
  });

  it('plain ash, cinders and none have no card', () => {
    expect([cardColors('降灰'), cardColors('小さな噴石の落下'), cardColors(undefined)]).toEqual([null, null, null]);
  });

  it('writes the onset in both languages and a regular cell without "時"', () => {
    expect(startTimeParts('2018-03-10T15:00:00+09:00', 'ja')).toEqual(['10日 ', '15時', 'までに']);
    // The day's own form follows the app's language, Japanese in these tests.
    expect(startTimeParts('2018-03-10T15:00:00+09:00', 'en').slice(0, 2)).toEqual(['By ', '3pm']);
    // An onset at midnight keeps hour 0 of the new day.
    expect(startTimeParts('2018-03-11T00:00:00+09:00', 'ja')).toEqual(['11日 ', '0時', 'までに']);
    // The end at midnight has hour 0, which is written as 24.
    expect(slotHours('2022-07-24T21:00:00+09:00', '2022-07-25T00:00:00+09:00')).toBe('21 - 24');
  });
});
