/*
 * Checks the early-warning cards at two levels: the pure helpers for figures, class signs and
 * colours are run as value tables, then the components are rendered and read back through their
 * test IDs. Rendered text is compared with whitespace removed, and colours in the form the DOM
 * reports them. The language is shared state that a test may switch, so it returns to Japanese
 * after each one. The countdown group runs on a fake clock pinned to one instant, which makes the
 * remaining time exact at each tick.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { setLanguage } from '@/core/i18n';
import { Theme } from '@/core/theme';
import { countdownColors, intensityParts, secondsParts } from './cardParts';
import { EEWCard } from './EEWCard';
import { EEWCardCountdown } from './EEWCardCountdown';
import { EstimatedIntensityCard } from './EstimatedIntensityCard';

// Only loadSegFont is replaced, by a stub that resolves with nothing, so rendering a card loads no
// font; the module's other exports stay real.
jest.mock('./segFont', () => ({ ...jest.requireActual('./segFont'), loadSegFont: jest.fn(async () => undefined) }));

const NOW = Date.parse('2026-03-11T05:46:30Z');
/**
 * getComputedStyle reports colours as rgb(r, g, b) while the theme holds hex, so the expected
 * value is converted: "#ff8000" gives "rgb(255, 128, 0)". It needs the six-digit form, since the
 * shifts assume eight bits per channel.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Spacing differs between the languages and between nested text nodes, so it is dropped and the
 * tables hold unbroken strings such as "ExpectedIntensity5+".
 */
const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, '');

// Tests that never call setLanguage, such as the countdown ones, expect Japanese text and rely on
// this reset.
afterEach(() => {
  setLanguage('ja');
  jest.useRealTimers();
});

// 12.3456 leaves 34.56 hundredths, rounded to 35. 4.996 leaves 99.6, which would round to 100 and
// is held at 99 instead of carrying into the seconds. 1234.5 keeps its four digits, because
// padding only fills up to three.
test.each([
  [12.3456, '012', '35'],
  [4.996, '004', '99'],
  [1234.5, '1234', '50'],
  [0.004, '000', '00'],
  [undefined, '000', '00'],
  [0, '000', '00'],
])('%p seconds read %s.%s', (seconds, whole, hundredths) => {
  expect(secondsParts(seconds)).toEqual({ whole, hundredths });
});

test.each([
  ['5+', true, '5', '強'],
  ['5-', true, '5', '弱'],
  ['6+', false, '6', '+'],
  ['7', true, '7', ''],
])('class %s (Japanese %s): digits %s, sign %s', (cls, ja, digits, sign) => {
  expect(intensityParts(cls, ja)).toEqual({ digits, sign });
});

describe('countdown card colours', () => {
  const base = Theme.cards.base;
  // The first six rows give the base card whatever the style, since the intensity is none, "0" or
  // "不明". For "5+" a given style wins over the intensity's own colours. The last two rows compare
  // with backgroundColor, although colorsOf takes a mapColor first, so they depend on the two
  // being equal or mapColor being absent.
  test.each([
    ['0', 'red', base],
    ['0', undefined, base],
    [null, 'red', base],
    [undefined, undefined, base],
    ['不明', 'red', base],
    ['不明', undefined, base],
    ['5+', 'red', Theme.cards.red],
    ['5+', undefined, { backgroundColor: Theme.intensityStyles['5+'].backgroundColor, color: Theme.intensityStyles['5+'].color }],
    ['2', null, { backgroundColor: Theme.intensityStyles['2'].backgroundColor, color: Theme.intensityStyles['2'].color }],
  ])('intensity %p, style %p', (intensity, style, colors) => {
    expect(countdownColors(intensity, style)).toEqual(colors);
  });

  test('the card draws on them', () => {
    const { getByTestId } = render(<EEWCard intensity="0" seconds={3} style="red" />);
    expect(getComputedStyle(getByTestId('eew-card')).backgroundColor).toBe(rgb(Theme.cards.base.backgroundColor));
  });
});

describe('EEWCard', () => {
  // "0" reads as a dash without "程度", while null and "不明" both read as unknown, which English
  // shows as "?".
  test.each([
    ['ja', '5+', '現在地予想震度5強程度'],
    ['en', '5+', 'ExpectedIntensity5+'],
    ['ja', '0', '現在地予想震度—'],
    ['ja', null, '現在地予想震度不明'],
    ['ja', '不明', '現在地予想震度不明'],
    ['en', '不明', 'ExpectedIntensity?'],
    ['ja', '6-', '現在地予想震度6弱程度'],
  ] as const)('%s, intensity %p reads %s', (language, intensity, expected) => {
    setLanguage(language);
    const { getByTestId } = render(<EEWCard intensity={intensity} seconds={12.3456} />);
    expect(text(getByTestId('eew-card-intensity'))).toBe(expected);
  });

  test.each([
    ['ja', 'あと012.35秒'],
    ['en', '012.35s'],
  ] as const)('%s seconds text', (language, expected) => {
    setLanguage(language);
    const { getByTestId } = render(<EEWCard intensity="3" seconds={12.3456} />);
    expect(text(getByTestId('eew-card-seconds'))).toBe(expected);
  });
});

describe('EEWCardCountdown on a fake clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Queries the view at each call, so it reads the figures as they stand after the latest tick.
  const seconds = (el: ReturnType<typeof render>) => text(el.getByTestId('eew-card-seconds'));

  // After 50 ms about 12.296 s are left, shown as 12.30. A further 12300 ms brings the elapsed
  // time to 12350, just past the 12345.6 ms arrival, so that tick shows zero and must also clear
  // the timer.
  test('counts down every 50 ms and stops at the first tick with no time left', () => {
    const view = render(<EEWCardCountdown intensity="4" arrival={NOW + 12345.6} />);
    expect(seconds(view)).toBe('あと012.35秒');
    act(() => void jest.advanceTimersByTime(50));
    expect(seconds(view)).toBe('あと012.30秒');
    act(() => void jest.advanceTimersByTime(12300));
    expect(seconds(view)).toBe('あと000.00秒');
    expect(jest.getTimerCount()).toBe(0);
  });

  // None of these arrivals leaves time to count, so no timer may be running even right after the
  // first render.
  test.each([
    ['past', new Date(NOW - 5000)],
    ['invalid', new Date(NaN)],
    ['missing', undefined],
    ['not a time', 'soon'],
  ])('an arrival %s reads 000.00 and leaves no timer', (_name, arrival) => {
    const view = render(<EEWCardCountdown intensity="4" arrival={arrival} />);
    expect(seconds(view)).toBe('あと000.00秒');
    expect(jest.getTimerCount()).toBe(0);
    act(() => void jest.advanceTimersByTime(1000));
    expect(seconds(view)).toBe('あと000.00秒');
  });

  // Date.now() follows the fake clock here, so each new arrival is relative to the time already
  // advanced. The first rerender must restart a countdown that has cleared its timer; the second
  // changes the arrival while it is running, and the next tick must use the new one. Unmounting
  // has to clear the timer.
  test('each tick reads the current arrival; a stopped countdown starts again for a later arrival', () => {
    const view = render(<EEWCardCountdown intensity="4" arrival={NOW + 100} />);
    act(() => void jest.advanceTimersByTime(100));
    expect(seconds(view)).toBe('あと000.00秒');
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<EEWCardCountdown intensity="4" arrival={Date.now() + 20000} />);
    expect(seconds(view)).toBe('あと020.00秒');
    act(() => void jest.advanceTimersByTime(50));
    expect(seconds(view)).toBe('あと019.95秒');
    view.rerender(<EEWCardCountdown intensity="4" arrival={Date.now() + 5000} />);
    act(() => void jest.advanceTimersByTime(50));
    expect(seconds(view)).toBe('あと004.95秒');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('EstimatedIntensityCard', () => {
  // An upper bound of "over" adds "以上" or "Over" to the lower class. Only two different classes
  // make a range with the triangle; an equal or absent upper bound reads as a single class, and no
  // lower class reads as unknown.
  test.each([
    ['ja', '5-', 'over', '予想最大震度EstimatedIntensity5弱程度以上', false],
    ['ja', '4', '5-', '予想最大震度EstimatedIntensity45弱程度', true],
    ['ja', '4', '4', '予想最大震度EstimatedIntensity4程度', false],
    ['ja', '4', undefined, '予想最大震度EstimatedIntensity4程度', false],
    ['ja', undefined, undefined, '予想最大震度EstimatedIntensity不明', false],
    ['en', '5-', 'over', 'EstimatedMax.IntensityOver5-', false],
    ['en', '6+', '6+', 'EstimatedMax.Intensity6+', false],
    ['en', null, null, 'EstimatedMax.Intensity?', false],
  ] as const)('%s {from %p, to %p} reads %s (triangle %s)', (language, from, to, expected, triangle) => {
    setLanguage(language);
    const { getByTestId, queryByTestId } = render(<EstimatedIntensityCard from={from} to={to} style="red" />);
    expect(text(getByTestId('estimated-intensity-card'))).toBe(expected);
    expect(queryByTestId('estimated-intensity-range') != null).toBe(triangle);
  });

  test.each([
    ['red', Theme.cards.red],
    ['yellow', Theme.cards.yellow],
  ])('style %s colours the card', (style, colors) => {
    const { getByTestId } = render(<EstimatedIntensityCard from="4" to="4" style={style} />);
    expect(getComputedStyle(getByTestId('estimated-intensity-card')).backgroundColor).toBe(rgb(colors.backgroundColor));
  });
});
