/*
 * Tests the sixteen-day table, the folding forecast comment and the life index cards, partly
 * through their pure helpers and partly by rendering them and reading text, test ids and computed
 * colours. Text measuring is replaced by a mock that reports line counts from a shared map, and
 * the holiday calendar comes from a fake network shared by the whole file. Dates are written as
 * Tokyo midnights with an explicit offset, so the results do not depend on the machine's time
 * zone.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FreshCache, installFakeNetwork } from '@/views/today/pages/pageTestKit';
import { buildAreaForecastData, clock } from './forecastData';
import { ForecastWeekly, dayColor, spreadText } from './ForecastWeekly';
import { foldedText, foldMeasured, foldToggled, initialFold, Overview } from './Overview';
import { dayWord, ELEMENTS, seasonElements, WeatherIndex } from './WeatherIndex';

// Text layout is the browser's: here each text reports as many lines as a test gives it.
const mockLineCounts = new Map<string, number>();
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". That is why the map has its prefix and React is required inside.
jest.mock('@/platform/textLines', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    MeasuredText: ({ children, numberOfLines, onLines, testID }: { children: string; numberOfLines?: number; onLines?: (n: number) => void; testID?: string }) => {
      // Without a dependency list the effect runs after every render, so a component that still
      // passes onLines gets repeated reports, as it would from repeated layouts.
      R.useEffect(() => {
        // A text not in the map counts as its newline-separated pieces, so "一\n二\n三\n四" reports 4.
        onLines?.(mockLineCounts.get(children) ?? children.split('\n').length);
      });
      // The line limit is exposed as an attribute for the tests to read; an empty value means no
      // limit, that is, unfolded text.
      return R.createElement('p', { 'data-testid': testID, 'data-lines': String(numberOfLines ?? '') }, children);
    },
  };
});

const HOUR = 3600000;
const DAY = 24 * HOUR;
const ms = (text: string) => Date.parse(text);
/**
 * Shifts the instant by nine hours so that the UTC fields read as Tokyo time, then swaps the zone
 * suffix. For 2024-04-30T15:00Z this gives "2024-05-01T00:00:00+09:00".
 */
const iso = (t: number) => new Date(t + 9 * HOUR).toISOString().slice(0, 19) + '+09:00';
const net = installFakeNetwork();

describe('day colours', () => {
  // 5 May is left out on purpose of the cases: it must be red as a Sunday alone. 23 September is
  // listed at 01:00, so it does not equal the midnight that is asked about and keeps the weekday
  // colour.
  const holidays = { integer: [ms('2024-05-04T00:00:00+09:00'), ms('2024-05-06T00:00:00+09:00'), ms('2024-09-23T01:00:00+09:00')] };
  test.each([
    ['a listed Saturday', holidays, '2024-05-04', '#FF2800'],
    ['a Sunday, listed or not', holidays, '2024-05-05', '#FF2800'],
    ['an unlisted Saturday', holidays, '2024-05-11', '#0050FF'],
    ['a listed Monday', holidays, '2024-05-06', '#FF2800'],
    ['a listed Monday before the calendar arrives', undefined, '2024-05-06', '#3B3F4A'],
    ['a holiday listed one hour off midnight', holidays, '2024-09-23', '#3B3F4A'],
  ])('%s', (_, calendar, day, colour) => {
    expect(dayColor(calendar, ms(`${day}T00:00:00+09:00`))).toBe(colour);
  });
});

/**
 * Builds forecast data for consecutive days from Wednesday 1 May 2024. The result of fields is
 * spread last, so it overrides the defaults, and a value of undefined makes a field absent in
 * effect.
 */
function weekly(days: number, fields: (d: number) => Record<string, unknown> = () => ({})) {
  const start = ms('2024-05-01T00:00:00+09:00');
  return buildAreaForecastData(
    { daily: Array.from({ length: days }, (_, d) => ({ datetime: iso(start + d * DAY), weather: 10, temp_max: 25, temp_min: 15, temp_max_range: '', temp_min_range: '', rain_prob: 30, weather_confidence: 'B', ...fields(d) })) },
    start,
  );
}
const Weekly = ({ data }: { data: ReturnType<typeof weekly> }) => (
  <FreshCache>
    <ForecastWeekly data={data} />
  </FreshCache>
);
const rows = () => screen.queryAllByTestId(/^weekly-row-/);

describe('the sixteen-day table', () => {
  // Serves 6 May, a Monday, as the one holiday; without the calendar that date would have the
  // plain weekday colour.
  beforeEach(() => net.serve([[/holiday\.json/, () => ({ integer: [ms('2024-05-06T00:00:00+09:00')] })]]));

  // With five days there is nothing more to unfold, yet the button still appears and still
  // switches the attention text and its own label.
  test.each([
    [16, 7, 16],
    [5, 5, 5],
  ])('%i days: %i rows folded, %i unfolded, with the button', async (days, folded, unfolded) => {
    render(<Weekly data={weekly(days)} />);
    expect(rows()).toHaveLength(folded);
    expect(screen.getByTestId('accordion-button').textContent).toBe('16日先まで確認する');
    expect(screen.queryByTestId('weekly-attention')).toBeNull();
    fireEvent.click(screen.getByTestId('accordion-button'));
    expect(rows()).toHaveLength(unfolded);
    expect(screen.getByTestId('weekly-attention').textContent).toContain('信頼度のA〜Eのアルファベット');
    expect(screen.getByTestId('accordion-button').textContent).toBe('とじる');
    fireEvent.click(screen.getByTestId('accordion-button'));
    expect(rows()).toHaveLength(folded);
    // Lets the calendar request started by the render settle inside act, so that no state update
    // lands after the test has finished.
    await act(async () => {});
  });

  test('the calendar is asked once with no refresh; it colours a listed Monday once it arrives', async () => {
    // Answers are held back until release, which gives the test a moment to see the row before the
    // calendar arrives.
    net.hold(true);
    render(<Weekly data={weekly(7)} />);
    // Row 5 counts from zero: 1 May plus five days is Monday 6 May.
    const monday = () => getComputedStyle(screen.getAllByTestId('weekly-date')[5]).color;
    // The text is the day number 6 followed by the sign for Monday, not the month of June.
    expect(screen.getAllByTestId('weekly-date')[5].textContent).toBe('6月');
    expect(monday()).toBe('rgb(59, 63, 74)');
    await net.release();
    await waitFor(() => expect(monday()).toBe('rgb(255, 40, 0)'));
    // Comparing with a one-element array also proves that there was no second request.
    expect(net.calls).toEqual([expect.stringMatching(/^http:\/\/info\.[^/]+\/holiday\.json$/)]);
  });

  test('folding survives new forecast data', async () => {
    const view = render(<Weekly data={weekly(16)} />);
    fireEvent.click(screen.getByTestId('accordion-button'));
    // The new data differs in its temperatures, so the table really receives other props while the
    // same component instance stays mounted.
    view.rerender(<Weekly data={weekly(16, () => ({ temp_max: 20 }))} />);
    expect(rows()).toHaveLength(16);
    await act(async () => {});
  });

  // A temperature of 0 must be shown as a number, unlike an absent one, which becomes a dash. For
  // the range it is the reverse: 0 and absent both leave the spread out.
  test.each([
    ['temp_max absent', { temp_max: undefined }, 'weekly-high', '−℃', 'rgb(252, 135, 36)'],
    ['temp_max 0', { temp_max: 0 }, 'weekly-high', '0℃', 'rgb(252, 135, 36)'],
    ['range absent', { temp_max_range: undefined }, 'weekly-high', '25℃', 'rgb(252, 135, 36)'],
    ['range 0', { temp_max_range: 0 }, 'weekly-high', '25℃', 'rgb(252, 135, 36)'],
    ['range 2', { temp_min_range: '2' }, 'weekly-low', '15℃（±2）', 'rgb(64, 153, 255)'],
  ])('%s', async (_, fields, id, text, colour) => {
    render(<Weekly data={weekly(1, () => fields)} />);
    const temperature = screen.getByTestId(id);
    expect(temperature.textContent).toBe(text);
    expect(getComputedStyle(temperature).color).toBe(colour);
    await act(async () => {});
  });

  // The number 0 is kept while an empty string becomes a dash, so a plain falsiness check would
  // not pass here.
  test.each([
    [{ weather_confidence: undefined }, '-'],
    [{ weather_confidence: '' }, '-'],
    [{ weather_confidence: 0 }, '0'],
    [{ weather_confidence: 'A' }, 'A'],
  ])('reliability %p shows %s', async (fields, text) => {
    render(<Weekly data={weekly(1, () => fields)} />);
    expect(screen.getByTestId('weekly-confidence').textContent).toBe(text);
    await act(async () => {});
  });

  test('no chance of precipitation shows the unit alone', async () => {
    render(<Weekly data={weekly(1, () => ({ rain_prob: undefined }))} />);
    expect(screen.getByTestId('weekly-probability').textContent).toBe('%');
    await act(async () => {});
  });

  test('an empty daily map keeps the title, header and button', async () => {
    // Null in place of a forecast must yield data with no days, not an exception.
    render(<Weekly data={buildAreaForecastData(null, 0)} />);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('16日間天気')).toBeTruthy();
    expect(screen.getByText('最高気温')).toBeTruthy();
    expect(screen.getByTestId('accordion-button')).toBeTruthy();
    await act(async () => {});
  });

  // Zero hides the spread both as a number and as the text "0", although that text is truthy.
  test.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    ['0', ''],
    [2, '（±2）'],
  ])('spread %p', (range, text) => expect(spreadText(range)).toBe(text));
});

describe('the forecast comment', () => {
  // Four lines exceed the limit of three, so the button appears. The later report of 9 is ignored
  // because a count is already stored, even after unfolding. Exactly three lines set the fold but
  // give no button.
  test('the fold machine: measured once, a button past three lines, folded after measuring', () => {
    let s = initialFold('a');
    expect(s).toMatchObject({ isShorten: false, showButton: false });
    s = foldMeasured(s, 4);
    expect(s).toMatchObject({ isShorten: true, showButton: true, lines: 4 });
    expect(foldMeasured(foldToggled(s), 9)).toMatchObject({ isShorten: false, lines: 4 });
    expect(foldMeasured(initialFold('a'), 3)).toMatchObject({ isShorten: true, showButton: false });
  });

  const comment = () => screen.getByTestId('overview-comment');

  test('exactly three lines: folded to three with nothing cut, no button', async () => {
    render(<Overview overview={{ comment: '一行目\n二行目\n三行目' }} />);
    await act(async () => {});
    // The limit is applied after measuring whatever the count, so it reads 3 here too although it
    // hides nothing.
    expect(comment().getAttribute('data-lines')).toBe('3');
    expect(screen.queryByTestId('overview-button')).toBeNull();
  });

  test('four lines: three and もっと見る, then all and とじる, then folded again', async () => {
    const text = '一\n二\n三\n四';
    render(<Overview overview={{ comment: text }} />);
    await act(async () => {});
    expect(comment().getAttribute('data-lines')).toBe('3');
    expect(screen.getByTestId('overview-button').textContent).toBe('もっと見る');
    fireEvent.click(screen.getByTestId('overview-button'));
    expect(comment().getAttribute('data-lines')).toBe('');
    expect(comment().textContent).toBe(text);
    expect(screen.getByTestId('overview-button').textContent).toBe('とじる');
    fireEvent.click(screen.getByTestId('overview-button'));
    expect(comment().getAttribute('data-lines')).toBe('3');
  });

  // The text splits into three lines, the middle one empty, which does not exceed the limit. Once
  // folded, that middle line holds a blank.
  test('two one-line paragraphs: a line holding one blank between them, no button', async () => {
    render(<Overview overview={{ comment: '晴れ。\n\nあすも晴れ。' }} />);
    await act(async () => {});
    expect(comment().textContent).toBe('晴れ。\n \nあすも晴れ。');
    expect(screen.queryByTestId('overview-button')).toBeNull();
    // Four newlines are replaced as two separate pairs, each becoming newline, blank, newline.
    expect(foldedText('a\n\n\n\nb')).toBe('a\n \n\n \nb');
  });

  test('a new comment is measured again', async () => {
    // Neither text contains a newline, so the counts must come from the map. The button can appear
    // for the second only if the stored count of 1 was discarded; otherwise the report of 6 would
    // be ignored.
    mockLineCounts.set('短い解説', 1);
    mockLineCounts.set('長い解説', 6);
    const view = render(<Overview overview={{ comment: '短い解説' }} />);
    await act(async () => {});
    expect(screen.queryByTestId('overview-button')).toBeNull();
    view.rerender(<Overview overview={{ comment: '長い解説' }} />);
    await act(async () => {});
    expect(screen.getByTestId('overview-button').textContent).toBe('もっと見る');
  });

  // The last case is an object whose comment is a number: only a string counts as a comment.
  test.each([null, undefined, {}, { comment: 3 }])('no card for %p', (overview) => {
    render(<Overview overview={overview as never} />);
    expect(screen.queryByTestId('overview')).toBeNull();
  });
});

describe('life indices', () => {
  const july = ms('2024-07-10T00:00:00+09:00');
  // Gives every element the same level, including those out of season, so the cards shown depend
  // on the month alone.
  const levels = (v: unknown) => Object.fromEntries(ELEMENTS.map((e) => [e.key, v]));
  const cards = () => screen.queryAllByTestId(/^index-card-/).map((c) => c.getAttribute('data-testid')!.slice('index-card-'.length));
  // Returns the colours of all the dots on a card in order, unlit ones included.
  const lit = (key: string) => Array.from(screen.getByTestId(`index-card-${key}`).querySelectorAll('[data-testid="index-dot"]')).map((d) => getComputedStyle(d).backgroundColor);
  // Fixes the time at 10:00 in Tokyo on the target day, which makes the day word "きょう".
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(july + 10 * HOUR));
  afterEach(() => jest.restoreAllMocks());

  test('July at level 2: four white cards with the level words in orange and two lit dots', () => {
    render(<WeatherIndex data={{ datetime: july, ...levels(2) }} />);
    expect(cards()).toEqual(['uv', 'PM2.5', 'heatstroke', 'yellowSand']);
    expect(screen.getAllByTestId('index-level').map((l) => l.textContent)).toEqual(['強い', '多い', '警戒', '多い']);
    expect(getComputedStyle(screen.getAllByTestId('index-level')[0]).color).toBe('rgb(255, 120, 30)');
    // The third dot has the unlit colour, which is taken from the level 0 set.
    expect(lit('uv')).toEqual(['rgb(255, 120, 30)', 'rgb(255, 120, 30)', 'rgb(230, 230, 230)']);
    expect(getComputedStyle(screen.getByTestId('index-card-uv')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('index-day').textContent).toBe('（きょう）');
  });

  // The cases sit on the season limits. Midnight of 1 October in Tokyo is still 30 September in
  // UTC, so reading the month in UTC would wrongly keep heatstroke; 1 May would wrongly lose it.
  test.each([
    ['2024-10-01', ['uv', 'PM2.5', 'yellowSand']],
    ['2024-05-01', ['uv', 'PM2.5', 'heatstroke', 'yellowSand']],
    ['2024-09-30', ['uv', 'PM2.5', 'heatstroke', 'yellowSand']],
    ['2024-01-15', ['uv', 'PM2.5', 'dry', 'yellowSand']],
    ['2024-04-30', ['uv', 'PM2.5', 'yellowSand']],
  ])('the season of %s (Tokyo month, the tests run under UTC)', (day, keys) => {
    expect(seasonElements(ms(`${day}T00:00:00+09:00`)).map((e) => e.key)).toEqual(keys);
  });

  test.each([
    [5, '非常に危険', 'rgb(170, 0, 170)', 'rgb(255, 255, 255)'],
    [6, '極めて危険', 'rgb(12, 0, 12)', 'rgb(242, 231, 0)'],
    [0, 'ほぼ安全', 'rgb(255, 255, 255)', 'rgb(49, 53, 64)'],
  ])('heatstroke %i: %s', (level, word, background, text) => {
    render(<WeatherIndex data={{ datetime: july, heatstroke: level }} />);
    const card = screen.getByTestId('index-card-heatstroke');
    expect(getComputedStyle(card).backgroundColor).toBe(background);
    const levelText = card.querySelector('[data-testid="index-level"]')!;
    expect(levelText.textContent).toBe(word);
    expect(getComputedStyle(levelText).color).toBe(text);
    // Level 0 formally lights three dots, but its dot colour is the unlit one, so all three look
    // pale.
    if (level === 0) expect(lit('heatstroke')).toEqual(Array(3).fill('rgb(230, 230, 230)'));
    else expect(lit('heatstroke')).toEqual(Array(3).fill(text));
  });

  test('dry 3 in January: ガサガサ in red with three lit dots', () => {
    // The level is given as text here, which covers the parsing of digit strings.
    render(<WeatherIndex data={{ datetime: ms('2024-01-15T00:00:00+09:00'), dry: '3' }} />);
    expect(screen.getByTestId('index-card-dry').textContent).toContain('ガサガサ');
    expect(lit('dry')).toEqual(Array(3).fill('rgb(255, 78, 99)'));
  });

  // Only uv has a level in this record, so the PM2.5 card shows the missing case next to the error
  // case.
  test('level 9 reads データエラー with dashes; a missing level reads nothing in the default colours', () => {
    render(<WeatherIndex data={{ datetime: july, uv: 9 }} />);
    const uv = screen.getByTestId('index-card-uv');
    expect(uv.querySelector('[data-testid="index-level"]')!.textContent).toBe('データエラー');
    expect(lit('uv')).toEqual(Array(3).fill('rgb(59, 63, 74)'));
    const pm = screen.getByTestId('index-card-PM2.5');
    expect(pm.querySelector('[data-testid="index-level"]')!.textContent).toBe('');
    expect(lit('PM2.5')).toEqual(Array(3).fill('rgb(59, 63, 74)'));
  });

  // The middle case is the exact boundary: at 00:00 the target day has already begun.
  test.each([
    ['the day before the target', '2024-07-09T23:59:00+09:00', 'あす'],
    ['the target day from 00:00 Tokyo', '2024-07-10T00:00:00+09:00', 'きょう'],
    ['a later day', '2024-07-12T10:00:00+09:00', 'きょう'],
  ])('the day word on %s', (_, now, word) => {
    expect(dayWord(july, ms(now))).toBe(word);
  });

  // NaN has the type number, so a type check alone would let it through.
  test.each([undefined, null, {}, { datetime: NaN }])('nothing for %p', (data) => {
    render(<WeatherIndex data={data as never} />);
    expect(screen.queryByTestId('weather-index')).toBeNull();
  });
});
