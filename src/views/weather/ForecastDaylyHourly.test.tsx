/*
 * Checks the day strip alone and together with the hourly table, under a fixed clock and a fixed
 * window size. Each test builds its forecast from offsets to one Tokyo midnight, renders it and
 * reads the result from test ids and attributes. Scroll requests are caught by a stub and
 * collected in one shared list, which is emptied before each test. Since timers are fake, the 2000
 * ms lock is crossed by advancing time by hand, so the order and size of those steps matter.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { dp } from '@/core/sizes';
import { buildAreaForecastData, clock } from './forecastData';
import { ForecastDaily } from './ForecastDaily';
import { ForecastDaylyHourly } from './ForecastDaylyHourly';

// Jest lifts this call above the imports, so the factory fetches React itself and does not use the
// imported name.
jest.mock('@/components', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/components'),
    // The drawing becomes a bare element that exposes its props; the double negation makes an
    // absent night flag read "false".
    WeatherSvgIcon: (p: { code: unknown; isNight?: boolean }) => R.createElement('i', { 'data-testid': 'weather-svg', 'data-code': String(p.code), 'data-night': String(!!p.isNight) }),
  };
});

const HOUR = 3600000;
const DAY = 24 * HOUR;
const ms = (text: string) => Date.parse(text);
/**
 * Shifts the time by nine hours, prints it as UTC and labels it +09:00: 2024-03-04T15:00Z comes
 * out as 2024-03-05T00:00:00+09:00.
 */
const iso = (t: number) => new Date(t + 9 * HOUR).toISOString().slice(0, 19) + '+09:00';
const TODAY = ms('2024-03-05T00:00:00+09:00');
const NOW = ms('2024-03-05T14:20:00+09:00');

/**
 * Hourly records run from 12:00 today for 60 hours, up to 23:00 two days later. Each daily weather
 * code is 10 plus the day offset, so a code tells which day a card shows. The extra fields are
 * spread last and so replace the default temperatures, even with undefined.
 */
function forecast(days = [0, 1, 2], extra: Record<string, unknown> = {}) {
  return buildAreaForecastData(
    {
      hourly: Array.from({ length: 60 }, (_, i) => ({ datetime: iso(TODAY + (12 + i) * HOUR), weather: 10, temp: 10, rain_sum: 0, wind_direction: '1', wind_speed: 1 })),
      daily: days.map((d) => ({ datetime: iso(TODAY + d * DAY), weather: 10 + d, temp_max: 15, temp_min: 5, ...extra })),
    },
    NOW,
  );
}

// Every scroll a view asks for, by the view's test id.
const scrolls: [string | null, number][] = [];
beforeEach(() => {
  // Emptied in place, because the stub and the helpers below all hold this same array.
  scrolls.length = 0;
  // Records the requested left offset under the nearest test id and moves nothing; a test that
  // needs a new position sets scrollLeft itself.
  Element.prototype.scroll = jest.fn(function (this: Element, options?: ScrollToOptions | number) {
    const id = this.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    scrolls.push([id, typeof options === 'object' ? (options.left ?? 0) : 0]);
  }) as unknown as Element['scroll'];
  jest.useFakeTimers({ now: NOW });
  // A phone-wide window, so that lengths on the design scale are not zero.
  const window = { width: 375, height: 812, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  // Reads the time at each call, so advancing the timers or setting the system time also moves the
  // clock the views use.
  jest.spyOn(clock, 'now').mockImplementation(() => Date.now());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns a list so that no selection or a double one would fail the comparison too; all three
 * cards must be present, or the lookup throws.
 */
const selected = () => ['today', 'tomorrow', 'nextTomorrow'].filter((d) => screen.getByTestId(`daily-card-${d}`).getAttribute('aria-selected') === 'true');
const stripScrolls = () => scrolls.filter(([id]) => id === 'forecast-daily').map(([, x]) => x);
const tableScrolls = () => scrolls.filter(([id]) => id === 'forecast-hourly-list').map(([, x]) => x);

/** The table's list scrolled by hand so that column `index` is at the left edge. */
async function scrollTableTo(index: number) {
  const list = screen.getByTestId('forecast-hourly-list');
  // The property is defined on the element itself so that it reports the chosen offset without
  // real layout; it is configurable so that later calls can define it again.
  Object.defineProperty(list, 'scrollLeft', { configurable: true, value: index * dp(45) });
  await act(async () => {
    // Time moves before the event, so two calls in a row never scroll at the same moment; the 40
    // ms also count towards the lock.
    jest.advanceTimersByTime(40);
    fireEvent.scroll(list);
  });
}

describe('the card press and the 2000 ms lock', () => {
  test('a press on あさって selects it, scrolls the strip and jumps the table; reports in the lock change nothing', async () => {
    render(<ForecastDaylyHourly data={forecast()} />);
    expect(selected()).toEqual(['today']);
    fireEvent.click(screen.getByTestId('daily-card-nextTomorrow'));
    expect(selected()).toEqual(['nextTomorrow']);
    expect(stripScrolls()).toEqual([dp(113)]);
    // The table starts at 14:00, so today has 10 columns and the day after tomorrow begins at 10 +
    // 24 = 34; six more reach 06:00 at column 40.
    expect(tableScrolls()).toEqual([40 * dp(45)]);
    await scrollTableTo(3);
    await act(async () => jest.advanceTimersByTime(1800));
    // This report comes 40 + 1800 + 40 = 1880 ms after the press, still inside the lock, although
    // column 12 belongs to tomorrow.
    await scrollTableTo(12);
    expect(selected()).toEqual(['nextTomorrow']);
    expect(stripScrolls()).toEqual([dp(113)]);

    // After the lock a report of tomorrow selects あす and moves the strip once.
    await act(async () => jest.advanceTimersByTime(200));
    // Now 2120 ms have passed. The next report stays within tomorrow, so two reports cause only
    // one strip scroll.
    await scrollTableTo(12);
    await scrollTableTo(14);
    expect(selected()).toEqual(['tomorrow']);
    expect(stripScrolls()).toEqual([dp(113), dp(56.5)]);
    await scrollTableTo(2);
    expect(selected()).toEqual(['today']);
    expect(stripScrolls()).toEqual([dp(113), dp(56.5), 0]);
  });

  test('a second press restarts the 2000 ms; a press on the selected card still locks and jumps', async () => {
    render(<ForecastDaylyHourly data={forecast()} />);
    fireEvent.click(screen.getByTestId('daily-card-tomorrow'));
    await act(async () => jest.advanceTimersByTime(1500));
    fireEvent.click(screen.getByTestId('daily-card-tomorrow'));
    expect(tableScrolls()).toEqual([16 * dp(45), 16 * dp(45)]);
    await act(async () => jest.advanceTimersByTime(1500));
    // 3040 ms after the first press but only 1540 ms after the second, so the selection holds only
    // if the second press restarted the lock.
    await scrollTableTo(40);
    expect(selected()).toEqual(['tomorrow']);
    await act(async () => jest.advanceTimersByTime(600));
    // At 2180 ms after the second press, the same column now changes the selection.
    await scrollTableTo(40);
    expect(selected()).toEqual(['nextTomorrow']);
  });

  test('scrolling the strip by hand changes nothing', async () => {
    render(<ForecastDaylyHourly data={forecast()} />);
    const strip = screen.getByTestId('forecast-daily');
    Object.defineProperty(strip, 'scrollLeft', { configurable: true, value: dp(113) });
    await act(async () => {
      fireEvent.scroll(strip);
      jest.advanceTimersByTime(100);
    });
    expect(selected()).toEqual(['today']);
    expect(scrolls).toEqual([]);
  });
});

describe('the cards', () => {
  const press = jest.fn();
  // Lists cards and separators in document order. The card pattern ends after word characters,
  // which keeps out ids such as "daily-card-today-high".
  const separators = () => screen.queryAllByTestId(/^daily-card-\w+$|^daily-separator$/).map((el) => el.getAttribute('data-testid')!.replace('daily-card-', ''));

  test.each([
    ['today', ['today', 'tomorrow', 'daily-separator', 'nextTomorrow']],
    ['tomorrow', ['today', 'tomorrow', 'nextTomorrow']],
    ['nextTomorrow', ['today', 'daily-separator', 'tomorrow', 'nextTomorrow']],
  ] as const)('separators with %s selected', (day, order) => {
    render(<ForecastDaily data={forecast().daily} day={day} onPress={press} />);
    expect(separators()).toEqual(order);
  });

  // The separator follows the selected day, not the presence of that day's card.
  test('without today\'s record, a separator stands between あす and あさって while today is selected', () => {
    render(<ForecastDaily data={forecast([1, 2]).daily} day="today" onPress={press} />);
    expect(separators()).toEqual(['tomorrow', 'daily-separator', 'nextTomorrow']);
  });

  // Offsets 3 and 4 lie outside the three days looked up, so they must act like an empty map.
  test.each([
    ['no daily records', []],
    ['records of other days only', [3, 4]],
  ])('with %s the strip draws nothing: no separator in an empty band', (_name, days) => {
    render(<ForecastDaily data={forecast(days).daily} day="today" onPress={press} />);
    expect(screen.queryByTestId('forecast-daily')).toBeNull();
    expect(screen.queryByTestId('daily-separator')).toBeNull();
  });

  // Ten minutes past midnight the first card moves on to the next record: the codes become 11, 12
  // and 13, which is why four days are supplied.
  test.each([
    ['2024-03-05T23:30:00+09:00', 0, 'true'],
    ['2024-03-05T12:00:00+09:00', 0, 'false'],
    ['2024-03-06T00:10:00+09:00', 1, 'true'],
  ])('at %s the today card shows day %i, night %s; the others never night', (now, day, night) => {
    jest.setSystemTime(ms(now));
    render(<ForecastDaily data={forecast([0, 1, 2, 3]).daily} day="today" onPress={press} />);
    const icons = screen.getAllByTestId('weather-svg');
    expect(icons.map((i) => i.getAttribute('data-code'))).toEqual([0, 1, 2].map((d) => String(10 + day + d)));
    expect(icons.map((i) => i.getAttribute('data-night'))).toEqual([night, 'false', 'false']);
  });

  // A missing value keeps its unit, and zero counts as a value. The minus of -2 is the plain
  // hyphen, unlike the longer sign for a missing value.
  test.each([
    [{ temp_max: undefined }, '−℃', '5℃'],
    [{ temp_max: null, temp_min: '' }, '−℃', '−℃'],
    [{ temp_max: 0, temp_min: -2 }, '0℃', '-2℃'],
  ])('temperatures %p', (extra, high, low) => {
    render(<ForecastDaily data={forecast([0], extra).daily} day="today" onPress={press} />);
    const highText = screen.getByTestId('daily-card-today-high');
    expect(highText.textContent).toBe(high);
    expect(getComputedStyle(highText).color).toBe('rgb(252, 135, 36)');
    expect(screen.getByTestId('daily-card-today-low').textContent).toBe(low);
  });

  test('a date line of M/D and the weekday in full-width parentheses', () => {
    render(<ForecastDaily data={forecast().daily} day="today" onPress={press} />);
    expect(screen.getByTestId('daily-card-tomorrow').textContent).toContain('3/6（水）');
  });
});
