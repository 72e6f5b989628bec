/*
 * Checks badge widths and the lines, pairs and dividers that the widgets render, mostly by
 * counting text elements in the DOM.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { setLanguage } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { badgeWidth, Divider, ReportTimeSubTitle, Title, TitlePair } from './DetailWidgets';

// The language is shared by the whole module, so a case that sets English would otherwise affect
// later tests.
afterEach(() => setLanguage('ja'));

describe('badge width', () => {
  // The first text has exactly six characters, counting its space, and so gets no fixed width.
  it.each([
    ['津波 調査中', 'ja', false, undefined],
    ['大津波警報発表中', 'ja', false, dp(140)],
    ['Investigating', 'en', false, dp(120)],
    ['Investigating', 'en', true, dp(140)],
  ])('%p in %p (touchable %p)', (text, language, touchable, width) => {
    setLanguage(language as 'ja' | 'en');
    expect(badgeWidth(text, touchable)).toBe(width);
  });
});

describe('titles and rows', () => {
  it('keeps an empty subtitle line under a lone title', () => {
    const { container } = render(<Title title="お知らせ" />);
    // React Native for Web renders a Text as a div with dir="auto", so this selector counts the
    // text lines.
    const lines = container.querySelectorAll('div[dir="auto"]');
    expect(Array.from(lines, (l) => l.textContent)).toEqual(['お知らせ', '']);
  });

  it('draws a report time, or an empty line without one', () => {
    const { container, rerender } = render(<ReportTimeSubTitle datetime="2024-01-01T07:22:00Z" />);
    // 07:22 UTC is shown as 16:22, nine hours later, which is Japan time.
    expect(container.textContent).toBe('2024/01/01 16:22 発表');
    rerender(<ReportTimeSubTitle datetime={null} />);
    expect(container.textContent).toBe('');
  });

  it('draws a pair label alone without a value and one text for pieces', () => {
    const { container, rerender } = render(<TitlePair title="震源地" />);
    expect(container.querySelectorAll('div[dir="auto"]')).toHaveLength(1);
    rerender(
      <TitlePair title="発生時刻">
        {'1日 16:10'}
        {' 頃'}
      </TitlePair>,
    );
    // One element is the title and the other holds both pieces of the value.
    expect(container.querySelectorAll('div[dir="auto"]')).toHaveLength(2);
    expect(container.textContent).toBe('発生時刻1日 16:10 頃');
  });

  it('a plain divider is a hairline without margins', () => {
    render(<Divider />);
    const style = getComputedStyle(screen.getByTestId('divider'));
    expect(style.marginTop).toBe('0px');
    expect(style.marginBottom).toBe('0px');
  });
});
