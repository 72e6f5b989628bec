/*
 * Renders the buttons to DOM elements and checks what a user would get: computed sizes and
 * colours, the order of glyph and title, and the reaction to taps. The window size is mocked
 * before each test and restored afterwards, and most tests go through one helper that supplies the
 * language.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { AppConfigContextProvider } from '@/core/appConfig';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import {
  Button,
  ChevronDownButton,
  ChevronLeftButton,
  ChevronRightButton,
  ChevronUpButton,
  DISABLED_OPACITY,
  PRESSED_OPACITY,
  PrimaryButton,
} from './Button';

/**
 * The provider is needed because the buttons read their language from the app configuration.
 */
const inLang = (lang: string, ui: React.ReactElement) => render(<AppConfigContextProvider lang={lang}>{ui}</AppConfigContextProvider>);
const css = (el: Element) => getComputedStyle(el);
const px = (n: number) => `${n}px`;

// A 375-point phone window, so design lengths are their own values.
beforeEach(() => {
  // Runs after Button.tsx has been imported, so lengths computed there at import, such as the
  // chevrons' offsets, do not come from this window.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('button family', () => {
  it.each([
    ['ja', 15],
    ['en', 20],
  ])('language %s gives a horizontal inset of dp %s', (lang, inset) => {
    // Confirms that the mocked window leaves lengths unscaled; if it did not, the failure would
    // show here and not as a puzzling inset.
    expect(dp(inset)).toBe(inset);
    const { getByTestId } = inLang(lang, <PrimaryButton testID="b" title="次へ" />);
    const pill = css(getByTestId('b'));
    expect(pill.paddingLeft).toBe(px(inset));
    expect(pill.paddingRight).toBe(px(inset));
    expect(pill.minWidth).toBe(px(dp(100)));
    expect(pill.minHeight).toBe(px(dp(40)));
    expect(pill.borderTopLeftRadius).toBe(px(dp(20)));
  });

  it('PrimaryButton lets buttonStyle override its fill and border, and textStyle its title', () => {
    // The colours are written as rgb() because computed styles report them in that form, so the
    // strings can be compared directly.
    const { getByTestId, getByText } = inLang(
      'ja',
      <PrimaryButton testID="b" title="OK" buttonStyle={{ backgroundColor: 'rgb(1, 2, 3)', borderWidth: 0 }} textStyle={{ color: 'rgb(4, 5, 6)' }} />,
    );
    expect(css(getByTestId('b')).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(css(getByTestId('b')).borderTopWidth).toBe('0px');
    expect(css(getByText('OK')).color).toBe('rgb(4, 5, 6)');
  });

  it('a chevron member ignores a buttonStyle', () => {
    // The chevrons' props have no `buttonStyle`, so the casts get it past the type checker to test
    // what happens at run time.
    const props = { testID: 'b', title: 'もっと見る', buttonStyle: { backgroundColor: 'rgb(1, 2, 3)' } } as never;
    const { getByTestId } = inLang('ja', <ChevronRightButton {...(props as object as { title: string })} />);
    expect(css(getByTestId('b')).backgroundColor).not.toBe('rgb(1, 2, 3)');
  });

  const members = { ChevronLeftButton, ChevronRightButton, ChevronDownButton, ChevronUpButton };
  it.each([
    ['ChevronLeftButton', 'before'],
    ['ChevronRightButton', 'after'],
    ['ChevronDownButton', 'after'],
    ['ChevronUpButton', 'after'],
  ] as const)('%s shows its glyph %s the title', (name, side) => {
    const Member = members[name];
    const { getByTestId } = inLang('ja', <Member testID="b" title="T" />);
    const kids = Array.from(getByTestId('b').children);
    // Looks for the svg inside each direct child of the pill, so the glyph has to be wrapped in an
    // element of its own.
    const glyphAt = kids.findIndex((k) => k.querySelector('svg'));
    const titleAt = kids.findIndex((k) => k.textContent === 'T');
    // Needed because a missing glyph gives -1, which would count as "before the title" in the next
    // check.
    expect(glyphAt).toBeGreaterThanOrEqual(0);
    expect(side === 'before' ? glyphAt < titleAt : glyphAt > titleAt).toBe(true);
  });

  it('Button is an outlined pill in the text colour', () => {
    const { getByTestId, getByText } = inLang('ja', <Button testID="b" title="閉じる" />);
    // Keeps the first three numbers, so an alpha value is dropped.
    const rgb = (text: string) => (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    const hex = Theme.textColor.text;
    // Reads the colour as six hex digits after "#": "#1A2B3C" would give 26, 43 and 60.
    const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    expect(rgb(css(getByTestId('b')).borderTopColor)).toEqual(want);
    expect(rgb(css(getByText('閉じる')).color)).toEqual(want);
  });

  it('a tap calls onPress; a disabled pill looks dimmed and ignores taps', () => {
    const press = jest.fn();
    const { getByTestId, rerender } = inLang('ja', <PrimaryButton testID="b" title="次へ" onPress={press} />);
    fireEvent.click(getByTestId('b'));
    expect(press).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole tree, so the provider has to be written out again.
    rerender(
      <AppConfigContextProvider lang="ja">
        <PrimaryButton testID="b" title="次へ" onPress={press} disabled />
      </AppConfigContextProvider>,
    );
    fireEvent.click(getByTestId('b'));
    // Still one call, the one from before the pill was disabled.
    expect(press).toHaveBeenCalledTimes(1);
    expect(css(getByTestId('b')).opacity).toBe(String(DISABLED_OPACITY));
    expect(getByTestId('b').getAttribute('aria-disabled')).toBe('true');
  });

  it('dims while pressed', async () => {
    const { getByTestId } = inLang('ja', <Button testID="b" title="押す" />);
    const pill = getByTestId('b');
    // Without this check, a pill that is permanently dimmed would pass the next step.
    expect(css(pill).opacity).not.toBe(String(PRESSED_OPACITY));
    fireEvent.mouseDown(pill, { button: 0, buttons: 1 });
    // The pressed look may arrive after the event has returned, hence the waiting here and after
    // the release.
    await waitFor(() => expect(css(pill).opacity).toBe(String(PRESSED_OPACITY)));
    fireEvent.mouseUp(pill, { button: 0, buttons: 0 });
    await waitFor(() => expect(css(pill).opacity).not.toBe(String(PRESSED_OPACITY)));
  });
});
