/*
 * Feeds early-warning pushes through handleNotification and looks at what reaches a recording
 * navigator. The first group sends pushes in sequence, where the last accepted sending time, kept
 * in module state, decides whether the next one opens. The second group checks the detail item
 * built from a push: its title, its warning flag and its parsed JSON fields.
 */
import { fakeNavigator } from '@/core/navigation/testNavigator';
import { isEarlier, lastEarlyWarningTime, parseJsonFields, resetEarlyWarningsForTests } from './earlyWarning';
import { handleNotification } from './handlers';
import { readEEWItem } from '@/views/detail/eew/eewItem';
import type { PushPayload } from './types';

// Without this a time kept from one test could drop the first push of the next.
beforeEach(() => resetEarlyWarningsForTests());

/**
 * An undefined time leaves the key out altogether. The extra fields are spread last, so they
 * override the defaults, and an explicit undefined isWarning replaces the true.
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
  // A fresh navigator per push makes the answer belong to that push, while the last warning time
  // carries over between them.
  return pushes.map((p) => {
    const nav = fakeNavigator();
    handleNotification(p, nav);
    return nav.calls.length === 1;
  });
}

describe('de-duplication', () => {
  // In the mixed-zone rows 16:10:05+09:00 is 07:10:05Z, so 07:10:06Z is one second later although
  // "07" sorts before "16". Likewise 999999999999 is the smaller number but the larger text, so a
  // plain text comparison would give the wrong answer in both cases.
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
    ['unreadable times compare as texts', [eew('b'), eew('a')], [true, false]],
  ])('%s', (_name, pushes, expected) => {
    expect(opened(...pushes)).toEqual(expected);
  });

  // Were the dropped time stored, a push sent at 16:10:03 would then pass, though it is older than
  // the 16:10:05 already shown.
  test('a dropped warning leaves the last time', () => {
    opened(eew('2024-01-01T16:10:05+09:00'), eew('2024-01-01T16:10:01+09:00'));
    expect(lastEarlyWarningTime()).toBe('2024-01-01T16:10:05+09:00');
  });

  // Read as Tokyo time, 16:10:05 is 07:10:05Z, one second before the other; 16:10:07 is 07:10:07Z,
  // one second after.
  test.each([
    ['2024-01-01T16:10:05', '2024-01-01T07:10:06Z', true],
    ['2024-01-01T16:10:07', '2024-01-01T07:10:06Z', false],
  ])('a time without a zone is a Tokyo time (%s before %s: %s)', (a, b, earlier) => {
    expect(isEarlier(a, b)).toBe(earlier);
  });
});

describe('the early-warning item', () => {
  // Title and page must agree on the flag: true and the text "true" make a warning, while "TRUE"
  // and 1 count as a forecast.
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
    expect(readEEWItem(item, true).isWarning).toBe(warning);
  });

  test.each([[{ text: 'x' }], [5], ['']])('a title %p that is no text keeps the default', (title) => {
    const nav = fakeNavigator();
    handleNotification(eew(undefined, { isWarning: true, title }), nav);
    expect((nav.calls[0].params as { item: { title: string } }).item.title).toBe('緊急地震速報');
  });

  // The area names text opens with a bracket but is not valid JSON, so it stays as the original
  // text instead of failing the push.
  test('JSON texts are parsed, a title of the push wins, and no route is given', () => {
    const nav = fakeNavigator();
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
    expect(parseJsonFields({ a: 1, b: 'x[', c: null, d: true })).toEqual({ a: 1, b: 'x[', c: null, d: true });
  });
});
