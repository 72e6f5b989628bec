/*
 * Feeds early-warning pushes to the notification handler with a fake navigator and checks which
 * ones open the detail and what item they carry. The handler remembers the last sending time
 * across calls, so pushes handled in turn within a test affect one another, and that memory is
 * reset before each test. The second half checks how a push's fields become the item the detail
 * page reads.
 */
import { fakeNavigator } from '@/core/navigation/testNavigator';
import { isEarlier, lastEarlyWarningTime, parseJsonFields, resetEarlyWarningsForTests } from './earlyWarning';
import { handleNotification } from './handlers';
import { readEEWItem } from '@/views/detail/eew/eewItem';
import type { PushPayload } from './types';

beforeEach(() => resetEarlyWarningsForTests());

/**
 * Without a sending time the key is left out altogether, not set to undefined. The event ID is the
 * same throughout, so the outcome rests on the time.
 */
const eew = (sentDateTime?: string | number, more: object = {}) => ({
  type: 'eew',
  eventID: '20240101161010',
  isWarning: true,
  ...(sentDateTime === undefined ? {} : { sentDateTime }),
  ...more,
});

/** How many of the pushes, handled in turn, opened the detail. */
function opened(...pushes: PushPayload[]): boolean[] {
  return pushes.map((p) => {
    // A new navigator for each push, so a count of 1 belongs to that push alone; the remembered
    // time still carries over.
    const nav = fakeNavigator();
    handleNotification(p, nav);
    return nav.calls.length === 1;
  });
}

describe('de-duplication', () => {
  // Times compare as instants: 16:10:05+09:00 is 07:10:05Z, so 07:10:06Z is a second later though
  // it sorts first as text. Likewise 999999999999 is below 1704093005000 as a number but above it
  // as text.
  test.each<[string, PushPayload[], boolean[]]>([
    ['an earlier second warning is dropped', [eew('2024-01-01T16:10:05+09:00'), eew('2024-01-01T16:10:03+09:00')], [true, false]],
    ['the same time opens both', [eew('2024-01-01T16:10:05+09:00'), eew('2024-01-01T16:10:05+09:00')], [true, true]],
    ['a later time opens', [eew('2024-01-01T16:10:05+09:00'), eew('2024-01-01T16:10:06+09:00')], [true, true]],
    ['the second without a time opens', [eew('2024-01-01T16:10:05+09:00'), eew()], [true, true]],
    ['the first without a time: the second opens', [eew(), eew('2024-01-01T16:10:05+09:00')], [true, true]],
    ['a push without a time keeps the last time', [eew('2024-01-01T16:10:05+09:00'), eew(), eew('2024-01-01T16:10:01+09:00')], [true, true, false]],
    ['mixed zones: Z later as an instant though smaller as text', [eew('2024-01-01T16:10:05+09:00'), eew('2024-01-01T07:10:06Z')], [true, true]],
    ['mixed zones: Z earlier as an instant though larger as text', [eew('2024-01-01T07:10:05Z'), eew('2024-01-01T16:10:04+09:00')], [true, false]],
    ['numbers compare as numbers', [eew(1704093005000), eew(999999999999)], [true, false]],
    ['a number and a text of digits', [eew('1704093005000'), eew(1704093005001)], [true, true]],
    ['an unreadable time holds back nothing', [eew('b'), eew('a')], [true, true]],
  ])('%s', (_name, pushes, expected) => {
    expect(opened(...pushes)).toEqual(expected);
  });

  describe('sending times that cannot be real, against the device clock', () => {
    // the device clock: 16:10:10 in Tokyo
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-01T07:10:10Z') }));
    afterEach(() => jest.useRealTimers());
    // Two seconds before the device clock, so a plausible time that must be kept.
    const current = eew('2024-01-01T16:10:08+09:00');

    test.each<[string, string | number]>([
      ['an unreadable text', 'zzz'],
      ['the far future', '9999-12-31T00:00:00+09:00'],
      ['a huge number', 99999999999999],
      ['a huge text of digits', '99999999999999999999999'],
      ['ten minutes ahead', '2024-01-01T16:20:10+09:00'],
      ['a date that does not exist', '2024-13-45T16:10:05+09:00'],
    ])('%s opens, is not kept, and a current warning after it opens', (_name, sent) => {
      // If 9999-12-31 were kept, the current warning would count as earlier and be dropped. Both
      // must open, and the remembered time must be the second one's.
      expect(opened(eew(sent), current)).toEqual([true, true]);
      expect(lastEarlyWarningTime()).toBe('2024-01-01T16:10:08+09:00');
    });

    test('a time a minute ahead (a device clock a little slow) still de-duplicates', () => {
      // 16:11:10 is 60 s ahead of the clock and is still kept, so the warning of 16:10:08 is
      // earlier and dropped. Ten minutes ahead, in the table above, is too far.
      expect(opened(eew('2024-01-01T16:11:10+09:00'), current)).toEqual([true, false]);
    });

    test('a current warning after one from long ago opens', () => {
      expect(opened(eew('2019-06-18T22:22:24+09:00'), current)).toEqual([true, true]);
    });
  });

  test('a dropped warning leaves the last time', () => {
    opened(eew('2024-01-01T16:10:05+09:00'), eew('2024-01-01T16:10:01+09:00'));
    // Were 16:10:01 stored on being dropped, a later push of 16:10:03 would wrongly open.
    expect(lastEarlyWarningTime()).toBe('2024-01-01T16:10:05+09:00');
  });

  // 16:10:05 in Tokyo is 07:10:05Z, one second before 07:10:06Z; 16:10:07 is one second after it.
  test.each([
    ['2024-01-01T16:10:05', '2024-01-01T07:10:06Z', true],
    ['2024-01-01T16:10:07', '2024-01-01T07:10:06Z', false],
  ])('a time without a zone is a Tokyo time (%s before %s: %s)', (a, b, earlier) => {
    expect(isEarlier(a, b)).toBe(earlier);
  });
});

describe('the early-warning item', () => {
  // Of these values, true and the exact text 'true' make a warning; 'TRUE', 1 and a missing value
  // give the forecast title.
  test.each<[unknown, string, boolean]>([
    [true, '緊急地震速報', true],
    ['true', '緊急地震速報', true],
    [false, '緊急地震速報（予報）', false],
    ['false', '緊急地震速報（予報）', false],
    [undefined, '緊急地震速報（予報）', false],
    ['TRUE', '緊急地震速報（予報）', false],
    [1, '緊急地震速報（予報）', false],
  ])('isWarning %p gives the title %s, and the page reads it alike', (isWarning, title, warning) => {
    const nav = fakeNavigator();
    handleNotification(eew(undefined, { isWarning }), nav);
    const item = (nav.calls[0].params as { item: { title: string } }).item;
    expect(item.title).toBe(title);
    // The detail page's own reader must agree with the handler, or title and page would contradict
    // each other.
    expect(readEEWItem(item, true).isWarning).toBe(warning);
  });

  test.each([[{ text: 'x' }], [5], ['']])('a title %p that is no text keeps the default', (title) => {
    const nav = fakeNavigator();
    handleNotification(eew(undefined, { isWarning: true, title }), nav);
    expect((nav.calls[0].params as { item: { title: string } }).item.title).toBe('緊急地震速報');
  });

  test('JSON texts are parsed, a title of the push wins, and no route is given', () => {
    const nav = fakeNavigator();
    // The texts holding valid JSON arrive as arrays and objects, while '[宮城' cannot be parsed and
    // stays the text it was.
    handleNotification(
      eew('2024-01-01T16:10:05+09:00', {
        title: '訓練',
        epicenter: '[142.5,38.1]',
        maxIntensity: '{"from":"5-","to":"over"}',
        forecast: '[{"intensity":"4","areas":["221"]}]',
        warningAreaNames: '[宮城',
        epicenterName: '宮城県沖',
      }),
      nav,
    );
    expect(nav.calls).toEqual([
      {
        name: 'DetailModal',
        params: {
          item: {
            title: '訓練',
            type: 'eew',
            eventID: '20240101161010',
            isWarning: true,
            sentDateTime: '2024-01-01T16:10:05+09:00',
            epicenter: [142.5, 38.1],
            maxIntensity: { from: '5-', to: 'over' },
            forecast: [{ intensity: '4', areas: ['221'] }],
            warningAreaNames: '[宮城',
            epicenterName: '宮城県沖',
          },
        },
      },
    ]);
  });

  test('other fields are left as they are', () => {
    // 'x[' contains a bracket but is not JSON, and the number, null and boolean are not texts.
    expect(parseJsonFields({ a: 1, b: 'x[', c: null, d: true })).toEqual({ a: 1, b: 'x[', c: null, d: true });
  });
});
