/*
 * Renders the banner, the sheet's content and the whole sheet in a DOM and checks texts, drawings,
 * focus and scroll offsets. Forecasts are made by the real builder around a fixed moment, 14:35
 * Tokyo time on a Tuesday, so that labels and hour columns can be worked out by hand. Calls to
 * scroll are recorded in a shared list instead of moving anything, and fake timers drive the
 * selection lock. Navigation is replaced by a mock, the rest of its module staying real.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { dp } from '@/core/sizes';
import { buildAreaForecastData, clock } from '../forecastData';
import { LaundrySemidialyBanner } from './LaundrySemidialyBanner';
import { LaundrySemidialyHourly } from './LaundrySemidialyHourly';
import { LaundrySemidialyHourlyModal } from './LaundrySemidialyHourlyModal';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The arrow around mockNavigate puts off reading the
// constant until navigate is called, when it has its value; naming it directly could read it too
// early.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), NavigationService: { navigate: (...a: unknown[]) => mockNavigate(...a), getCurrentRoute: () => undefined } }));

const HOUR = 3600000;
const MIDNIGHT = Date.parse('2024-12-17T00:00:00+09:00');
const NOW = MIDNIGHT + 14 * HOUR + 35 * 60000;
/**
 * Moves the instant on by nine hours so that the UTC digits read as Tokyo time, then writes the
 * matching offset: MIDNIGHT gives 2024-12-17T00:00:00+09:00.
 */
const iso = (t: number) => new Date(t + 9 * HOUR).toISOString().slice(0, 19) + '+09:00';
const at = (h: number) => MIDNIGHT + h * HOUR;

/**
 * Section i ends 18 + 12 × i hours after midnight, so three codes end at 18, 30 and 42. The hourly
 * codes change at 18:00 from one with an hourly drawing to one without.
 */
function forecast(codes: string[]) {
  return buildAreaForecastData(
    {
      hourly: Array.from({ length: 80 }, (_, h) => ({ datetime: iso(at(h)), weather: 10, temp: 5, rain_sum: 0, wind_direction: '0', wind_speed: 1 })),
      laundry: {
        semidaily: codes.map((code, i) => ({ datetime: iso(at(18 + 12 * i)), code })),
        hourly: Array.from({ length: 80 }, (_, h) => ({ datetime: iso(at(h)), code: h < 18 ? '1R' : '15R' })),
      },
    },
    NOW,
  );
}

/**
 * Pairs of the nearest test id and the offset asked for, in call order. One list serves all tests,
 * so it is emptied in place before each.
 */
const scrolls: [string | null, number][] = [];
beforeEach(() => {
  scrolls.length = 0;
  mockNavigate.mockClear();
  // A plain function, not an arrow, since it needs the scrolled element as its this. The
  // horizontal offset is preferred and the vertical one is the fallback.
  Element.prototype.scroll = jest.fn(function (this: Element, options?: ScrollToOptions | number) {
    const id = this.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    scrolls.push([id, typeof options === 'object' ? (options.left ?? options.top ?? 0) : 0]);
  }) as unknown as Element['scroll'];
  jest.useFakeTimers({ now: NOW });
  // Ties the forecast clock to the faked Date, so advancing the timers moves both together.
  jest.spyOn(clock, 'now').mockImplementation(() => Date.now());
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner', () => {
  // The third section, ending at 42 hours, gets no row. In the second row 15R splits into the
  // texts for 1 and 5 and takes the drawing of its pair; its letter shows nowhere.
  test('two of three sections, each with its label, hours, drawing and texts', () => {
    const onPress = jest.fn();
    render(<LaundrySemidialyBanner data={forecast(['1R', '15R', '5'])} onPress={onPress} />);
    const rows = screen.getAllByTestId('laundry-banner-row');
    expect(rows.map((r) => r.textContent)).toEqual(['きょう日中（6 - 18時）濡れるかも', 'こんや（18 - 6時）注意 のち とてもよく乾く']);
    expect(rows[0].querySelector('[data-testid="semidaily-laundry-icon1X"]')).toBeTruthy();
    expect(rows[1].querySelector('[data-testid="semidaily-laundry-icon15_"]')).toBeTruthy();
    fireEvent.click(screen.getByTestId('laundry-banner-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 15Q has a known pair but no known letter, so it is no code at all and yields no texts.
  test('one section: the second row stays empty; a code without texts shows its label alone', () => {
    render(<LaundrySemidialyBanner data={forecast(['15Q'])} onPress={jest.fn()} />);
    const rows = screen.getAllByTestId('laundry-banner-row');
    expect(rows.map((r) => r.textContent)).toEqual(['きょう日中（6 - 18時）']);
    expect(screen.queryByTestId('laundry-texts')).toBeNull();
  });

  // Both renders stay in the same document, so the one query at the end covers absent data and
  // data without sections.
  test.each([null, undefined])('nothing without data (%p) or sections', (data) => {
    render(<LaundrySemidialyBanner data={data} onPress={jest.fn()} />);
    render(<LaundrySemidialyBanner data={buildAreaForecastData({}, NOW)} onPress={jest.fn()} />);
    expect(screen.queryByTestId('laundry-banner')).toBeNull();
  });
});

describe('the sheet content', () => {
  // Index of the card marked as selected, or -1 when none is.
  const focused = () => screen.getAllByTestId(/^laundry-card-\d$/).findIndex((c) => c.getAttribute('aria-selected') === 'true');
  const cardScrolls = () => scrolls.filter(([id]) => id === 'laundry-cards').map(([, x]) => x);
  const tableScrolls = () => scrolls.filter(([id]) => id === 'laundry-hourly-list').map(([, x]) => x);
  // The test DOM does no layout, so the offset is planted on the element before the event is
  // fired; a column is dp(45) wide. The 40 ms spent here count towards the selection lock.
  async function scrollTableTo(index: number) {
    const list = screen.getByTestId('laundry-hourly-list');
    Object.defineProperty(list, 'scrollLeft', { configurable: true, value: index * dp(45) });
    await act(async () => {
      jest.advanceTimersByTime(40);
      fireEvent.scroll(list);
    });
  }

  test('cards: labels, lines, drawings and reason marks; the hourly drawings of the table', () => {
    render(<LaundrySemidialyHourly data={forecast(['1R', '15R', '4', '0W', '5', '1X'])} />);
    const cards = screen.getAllByTestId(/^laundry-card-\d$/);
    expect(cards.map((c) => c.textContent)).toEqual([
      'きょう日中12/17（火）18時まで濡れるかも',
      'こんや12/17（火）18-6時注意 のち とてもよく乾く',
      'あす日中12/18（水）6-18時よく乾く',
      'あす夜間12/18（水）18-6時風強すぎ',
      'あさって日中12/19（木）6-18時とてもよく乾く',
      'あさって夜間12/19（木）18-6時注意',
    ]);
    expect(cards[0].querySelector('[data-testid="laundry-reason-reasonUmbrella"]')).toBeTruthy();
    expect(cards[1].querySelector('[data-testid^="laundry-reason-"]')).toBeNull();
    expect(cards[3].querySelector('[data-testid="laundry-reason-reasonWind"]')).toBeTruthy();
    // The half-day drawing of 0W is the plain 0X one; the wind shows only in the reason mark.
    expect(cards[3].querySelector('[data-testid="semidaily-laundry-icon0X"]')).toBeTruthy();
    // The table starts at the current hour, 14, and the code changes at 18, which leaves hours 14,
    // 15, 16 and 17.
    expect(screen.getAllByTestId('hourly-laundry-icon1R')).toHaveLength(4);
    // A three-character code has no hourly drawing: the cell stays empty.
    expect(screen.queryAllByTestId(/^hourly-laundry-icon15/)).toEqual([]);
    expect(focused()).toBe(0);
  });

  // The second press comes 1500 ms after the first. The report 1540 ms after it would get through
  // if the first lock still counted, as that ran out at 500 ms; it is ignored because the press
  // started a new 2000 ms. The next report, at 2180 ms, is past the lock and is followed.
  test('a press focuses the card and jumps the table; reports in the 2000 ms lock change nothing; a later press restarts it', async () => {
    render(<LaundrySemidialyHourly data={forecast(['4', '4', '4', '4', '4', '4'])} />);
    fireEvent.click(screen.getByTestId('laundry-card-2'));
    expect(focused()).toBe(2);
    // Section 2 starts at column 16: four hours from 14 to 17, then twelve from 18 to 5.
    expect(tableScrolls()).toEqual([16 * dp(45)]);
    expect(cardScrolls()).toEqual([dp(214)]);
    await act(async () => jest.advanceTimersByTime(1500));
    fireEvent.click(screen.getByTestId('laundry-card-1'));
    await act(async () => jest.advanceTimersByTime(1500));
    await scrollTableTo(20);
    expect(focused()).toBe(1);
    await act(async () => jest.advanceTimersByTime(600));
    // Column 20 lies in section 2, which begins at column 16, so focus leaves card 1 and the cards
    // scroll a third time.
    await scrollTableTo(20);
    expect(focused()).toBe(2);
    expect(cardScrolls()).toEqual([dp(214), dp(107), dp(214)]);
    // Within one section the row stays.
    await scrollTableTo(22);
    expect(cardScrolls()).toHaveLength(3);
  });
});

describe('the sheet', () => {
  // Closing has two effects, both checked: the component renders null by its own state, and the
  // navigator is sent to Main.
  test('the chevron bar closes it: it draws nothing and goes back to Main', () => {
    render(<LaundrySemidialyHourlyModal route={{ params: { data: forecast(['4']) } }} />);
    expect(screen.getByTestId('laundry-content')).toBeTruthy();
    fireEvent.click(screen.getByTestId('laundry-sheet-close'));
    expect(screen.queryByTestId('laundry-modal')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('Main');
  });

  // The bar belongs to the sheet and not to the content, so the sheet can still be closed when the
  // route brings no data.
  test('without data the panel holds only the chevron bar', () => {
    render(<LaundrySemidialyHourlyModal route={{}} />);
    expect(screen.getByTestId('laundry-sheet-close')).toBeTruthy();
    expect(screen.queryByTestId('laundry-content')).toBeNull();
  });
});
