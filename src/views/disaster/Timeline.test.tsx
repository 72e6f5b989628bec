/*
 * Checks the timeline's rows, section headers and box directly, with entries made by a helper
 * instead of built from a timeline document. Each test draws one component and looks at its texts,
 * test ids and press callback, so no network or page is involved.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Timeline, TimelineItem, TimelineSectionHeader } from './Timeline';
import type { TimelineEntry } from './types';

/**
 * An active earthquake row unless overridden. 15:30Z on 1 March is 00:30 on 2 March in Japan, and
 * 00:30 is what the rows must print.
 */
const entry = (over: Partial<TimelineEntry>): TimelineEntry => ({
  datetime: new Date('2024-03-01T15:30:00Z'),
  title: '地震',
  type: 'earthquake',
  icon: { name: 'earthquake', color: 'red' },
  active: true,
  link: true,
  ...over,
});

describe('rows', () => {
  // Without the active flag the link decides; with it the link no longer matters.
  test.each([
    ['an inactive row without link', { active: false, link: false }, false, false],
    ['an inactive row with link', { active: false, link: true }, true, true],
    ['an active row, even without link', { active: true, link: false }, true, true],
  ])('%s: tappable %p, chevron %p', (_, over, tappable, chevron) => {
    const onPress = jest.fn();
    render(<TimelineItem item={entry(over)} onPress={onPress} />);
    fireEvent.click(screen.getByText('地震'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(screen.queryByTestId('timeline-chevron') !== null).toBe(chevron);
    expect(screen.getByText('00:30')).toBeTruthy();
  });

  // An empty badge list is not the same as none: the layout depends on whether the list exists,
  // not on its length.
  test('an active row with an empty badge list lays its texts in lines; without badges in one line', () => {
    const { unmount } = render(<TimelineItem item={entry({ badges: [], preSubtitle: '10号', subtitle: '大型' })} />);
    expect(screen.queryAllByTestId('timeline-badge')).toHaveLength(0);
    // The title's parent is the text that also holds 10号; the subtitle must stand outside it.
    expect(screen.getByText('地震').parentElement!.contains(screen.getByText('大型'))).toBe(false);
    unmount();
    render(<TimelineItem item={entry({ preSubtitle: '10号', subtitle: '大型' })} />);
    // One text holds them all.
    expect(screen.getByText('地震').parentElement!.contains(screen.getByText('大型'))).toBe(true);
  });

  test('badges are drawn; an inactive weather-warning row shows no title and no badges', () => {
    const { unmount } = render(<TimelineItem item={entry({ type: 'weatherWarning', icon: { code: '03', color: 'red' }, badges: [{ color: 'red', text: '大雨' }] })} />);
    expect(within(screen.getByTestId('timeline-badge')).getByText('大雨')).toBeTruthy();
    unmount();
    // The same kind of row once inactive: its subtitle stands alone, and the badges it still
    // carries are ignored.
    render(<TimelineItem item={entry({ type: 'weatherWarning', title: '気象警報・注意報', subtitle: '［発表］大雨警報', active: false, badges: [{ color: 'red', text: '大雨' }] })} />);
    expect(screen.queryByText('気象警報・注意報')).toBeNull();
    expect(screen.queryByTestId('timeline-badge')).toBeNull();
    expect(screen.getByText('［発表］大雨警報')).toBeTruthy();
  });

  test('a row without a readable time prints none', () => {
    // An invalid date must neither throw nor print a broken time.
    render(<TimelineItem item={entry({ datetime: new Date(NaN) })} />);
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});

describe('section headers', () => {
  // A fixed noon in Japan keeps the day words independent of the real clock. 2024 is a leap year,
  // so 28 February lies three days back and is written as a date.
  const now = Date.parse('2024-03-02T12:00:00+09:00');
  test.each([
    ['2024/03/02', 'きょう'],
    ['2024/03/01', 'きのう'],
    ['2024/02/28', '2月28日'],
  ])('%s reads %s', (date, word) => {
    render(<TimelineSectionHeader section={{ date, data: [] }} now={now} />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });
});

describe('the box', () => {
  test('an empty list shows only the empty text; an error its title', () => {
    const { unmount } = render(<Timeline data={[]} />);
    // The box passes an empty title here, so only the message is drawn.
    expect(screen.getByTestId('timeline-nodata').textContent).toContain('過去72時間以内に発表された\n情報はありません。');
    expect(screen.queryByTestId('timeline-list')).toBeNull();
    unmount();
    // Rows are given together with the error, to show that the error wins.
    render(<Timeline data={[{ date: '2024/03/02', data: [entry({})] }]} error={{ title: 'データを取得できませんでした' }} />);
    expect(screen.getByText('データを取得できませんでした')).toBeTruthy();
    expect(screen.queryByTestId('timeline-list')).toBeNull();
  });

  test('sections are drawn with their rows, and a tap hands back the row', () => {
    const onPress = jest.fn();
    const row = entry({ title: '津波' });
    render(<Timeline data={[{ date: '2024/03/02', data: [row] }]} onPress={onPress} />);
    fireEvent.click(screen.getByText('津波'));
    // The callback receives the entry itself, not an event or an index.
    expect(onPress).toHaveBeenCalledWith(row);
    expect(screen.getByTestId('timeline-section-2024/03/02')).toBeTruthy();
  });
});
