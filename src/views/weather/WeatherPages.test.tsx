import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { analyticsLog } from '@/platform/analytics';
import type { TabContentProps } from '@/views/today/main/types';
import { contentProps, installFakeNetwork, FreshCache, type Reply } from '@/views/today/pages/pageTestKit';
import { WeatherContentWrapper } from './WeatherContentWrapper';

// The still map needs a map engine: a plain box stands in, with the properties it was given.
jest.mock('@/views/today/pages/mapCard/MapCard', () => jest.requireActual('@/views/today/pages/pageTestKit').mockMapCardModule());
jest.mock('@/views/today/cards/DisasterBreakingCards', () => jest.requireActual('@/views/today/pages/pageTestKit').mockThrowingBreakingCardsModule());

const net = installFakeNetwork();
beforeEach(() => navigate.mockClear());

const recent = () => new Date(Date.now() - 3600000 + 9 * 3600000).toISOString().slice(0, 19) + '+09:00';
const article = (id: string) => ({ articleId: id, title: `天気の見出し${id}`, link: `http://news.localhost/articles/-/${id}`, firstPubDate: recent(), mediaId: 'zel' });
const newsList = (prefix: string) => ({ data: { weather: { articles: [article(`${prefix}1`), article(`${prefix}2`)] } } });
const earthquake = { type: 'earthquake', reportDateTime: '2024-08-30T05:14:00+09:00', eventId: '20240830051000', maxInt: '5+', hypocenter: { name: '千葉県北西部' } };
const warning = { type: 'weatherWarning', reportDateTime: '2024-08-30T05:14:00+09:00', headline: '大雨に警戒', kind: [{ code: '03', status: '発表' }] };

type Docs = Record<'home' | 'areaHome' | 'weather' | 'forecast' | 'zel' | 'station' | 'images', () => Reply>;
const standard: Docs = {
  home: () => ({ informations: [earthquake] }),
  areaHome: () => ({ informations: [earthquake, warning] }),
  weather: () => ({ name: '千代田区', pref: '東京都', weatherOverviewPref: { comment: '晴れるでしょう。' } }),
  forecast: () => ({ hourly: [], daily: [] }),
  zel: () => newsList('z'),
  station: () => newsList('s'),
  images: () => ({ report_time: '2024-03-05T09:00:00+09:00', '1day': 'F', week: 'G' }),
};
function serve(overrides: Partial<Docs> = {}) {
  const d = { ...standard, ...overrides };
  net.serve([
    [/\/v1\.1\/home\/all\.json/, d.home],
    [/\/v1\.1\/home\/\d{7}\.json/, d.areaHome],
    [/\/v1\/weather\/\d{7}\.json/, d.weather],
    [/weathermapapi.*\/v1\/\d{7}\.json/, d.forecast],
    [/news\.json\?mediaid=zel/, d.zel],
    [/news\.json\?mediaid=/, d.station],
    [/latest_fcst-imgs\.json/, d.images],
  ]);
}

const navigate = jest.fn();
function props(code: string | undefined, extra: Partial<TabContentProps> = {}): TabContentProps {
  return contentProps(code, navigate, extra);
}
const Page = (p: TabContentProps) => (
  <FreshCache>
    <WeatherContentWrapper {...p} />
  </FreshCache>
);
const settle = () => act(async () => {});

describe('the content choice', () => {
  const locationError = { title: '位置情報', message: '現在地を取得できません', code: 2 };
  test.each(['0', '1310100', ''])('a location error shows only the error, whatever the code (%p)', async (code) => {
    serve();
    render(<Page {...props(code, { isLocation: true, locationError })} />);
    await settle();
    expect(screen.getByTestId('weather-location-error').textContent).toContain('現在地を取得できません');
    expect(screen.queryByTestId('weather-national')).toBeNull();
    expect(screen.queryByTestId('weather-area')).toBeNull();
    expect(net.calls).toEqual([]);
  });

  test.each([
    ['0', 'weather-national'],
    ['1310100', 'weather-area'],
  ])('code %p draws %s', async (code, id) => {
    serve();
    render(<Page {...props(code)} />);
    await screen.findByTestId(id);
  });

  test('no code draws nothing and asks nothing', async () => {
    render(<Page {...props('')} />);
    await settle();
    expect(screen.getByTestId('weather-content-2').children).toHaveLength(0);
    expect(net.calls).toEqual([]);
  });

  test.each(['13101', '131010a', '../1310100'])('an area code of another form (%p) shows the data-error view and requests nothing', async (code) => {
    render(<Page {...props(code)} />);
    await settle();
    expect(screen.getByTestId('data-error')).toBeTruthy();
    expect(net.calls).toEqual([]);
  });

  test('a failure while drawing gives the data-error view', async () => {
    serve({ areaHome: () => ({ informations: [{ type: 'boom' }] }) });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Page {...props('1310100')} />);
    await screen.findByTestId('data-error');
    expect(screen.queryByTestId('weather-area')).toBeNull();
    jest.restoreAllMocks();
  });

  test('the view is reported once when the content mounts in front', async () => {
    serve();
    render(<Page {...props('0')} />);
    await screen.findByTestId('weather-national');
    expect(analyticsLog.events('tracker').filter((e) => e.name === 'view')).toEqual([expect.objectContaining({ values: { view_name: 'weather', title: '天気' } })]);
  });
});

describe('the national page', () => {
  test('breaking cards, the two maps from the index and the national weather news', async () => {
    serve();
    render(<Page {...props('0')} />);
    await screen.findByTestId('weather-national');
    await screen.findByTestId('weather-national-map-image');
    expect(screen.getByTestId('weather-weekly-map-image')).toBeTruthy();
    expect(screen.getByText('全国の天気')).toBeTruthy();
    expect(screen.getByText('週間天気')).toBeTruthy();
    expect(screen.getByText('全国のお天気ニュース')).toBeTruthy();
    expect(screen.getByText('天気の見出しz1')).toBeTruthy();
    // The one-day map opens the news site's weather page; the weekly map is no button.
    fireEvent.click(screen.getByTestId('weather-national-map-button'));
    expect(navigate).toHaveBeenCalledWith('News', { link: expect.stringMatching(/\/list\/weather$/) });
    expect(screen.queryByTestId('weather-weekly-map-button')).toBeNull();
  });

  test('a breaking card opens Detail with the code "0" of the page over the card\'s own', async () => {
    serve({ home: () => ({ informations: [{ ...earthquake, code: '1310100' }] }) });
    render(<Page {...props('0', { index: 0 })} />);
    fireEvent.click(await screen.findByTestId('breaking-card-earthquake'));
    expect(navigate).toHaveBeenCalledWith('Detail', { item: expect.objectContaining({ type: 'earthquake', code: '0', isActive: true, mainHeight: 600 }) });
  });

  test.each([
    ['home failed', { home: () => ({ status: 500 }) }, ['data-error']],
    ['news failed', { zel: () => ({ status: 503 }) }, ['breaking-card-', 'weather-national-map', 'weather-weekly-map']],
    ['index failed', { images: () => ({ status: 404 }) }, ['breaking-card-', 'news-accordion']],
    ['index without a time', { images: () => ({ '1day': 'F' }) }, ['breaking-card-', 'news-accordion']],
  ])('%s', async (_, overrides: Partial<Docs>, expected) => {
    serve(overrides);
    render(<Page {...props('0')} />);
    await waitFor(() => expect(screen.queryByTestId('weather-skeleton-national')).toBeNull());
    expect(present(['breaking-card-', 'weather-national-map', 'weather-weekly-map', 'news-accordion', 'data-error'])).toEqual(expected);
  });

  test('the skeleton shows until all three requests settle', async () => {
    serve({ zel: () => ({ status: 500 }) });
    net.hold(true);
    render(<Page {...props('0')} />);
    await waitFor(() => expect(net.held.length).toBe(3));
    await net.release(/home|news\.json/);
    expect(screen.getByTestId('weather-skeleton-national')).toBeTruthy();
    await net.release();
    await screen.findByTestId('weather-national');
  });
});

/** Which of the sections are present, in the order of the list. */
function present(ids: string[]): string[] {
  return ids.filter((id) => screen.queryAllByTestId(new RegExp(`^${id}`)).length > 0);
}

describe('the area page', () => {
  const ids = ['breaking-card-', 'weather-warning-widget', 'map-card', 'news-accordion', 'data-error'];

  test.each([
    ['everything loaded', {}, ['breaking-card-', 'weather-warning-widget', 'map-card', 'news-accordion']],
    ['home failed', { areaHome: () => ({ status: 500 }) }, ['data-error']],
    ['area weather failed', { weather: () => ({ status: 404 }) }, ['data-error']],
    ['forecast failed', { forecast: () => ({ status: 503 }) }, ['breaking-card-', 'weather-warning-widget', 'map-card', 'news-accordion']],
    ['news failed', { station: () => ({ status: 503 }) }, ['breaking-card-', 'weather-warning-widget', 'map-card']],
    ['home without informations', { areaHome: () => ({}) }, ['map-card', 'news-accordion']],
  ])('%s', async (_, overrides: Partial<Docs>, expected) => {
    serve(overrides);
    render(<Page {...props('1310100')} />);
    await waitFor(() => expect(screen.queryByTestId('weather-skeleton-area')).toBeNull());
    await settle();
    expect(present(ids)).toEqual(expected);
  });

  test('the forecast blocks read the one record built from the forecast; a failed forecast gives no entries', async () => {
    const midnight = Math.floor((Date.now() + 9 * 3600000) / 86400000) * 86400000 - 9 * 3600000;
    const iso = (t: number) => new Date(t + 9 * 3600000).toISOString().slice(0, 19) + '+09:00';
    const doc = {
      hourly: Array.from({ length: 72 }, (_, i) => ({ datetime: iso(midnight + i * 3600000), weather: 10, temp: 20, rain_sum: 0, wind_direction: '1', wind_speed: 1 })),
      daily: [0, 1, 2].map((d) => ({ datetime: iso(midnight + d * 86400000), weather: 10, temp_max: 25, temp_min: 15 })),
    };
    serve({ forecast: () => doc });
    const view = render(<Page {...props('1310100')} />);
    await screen.findByTestId('daily-card-today');
    expect(screen.getAllByTestId(/^hour-column-/).length).toBeGreaterThan(0);
    view.unmount();
    serve({ forecast: () => ({ status: 503 }) });
    render(<Page {...props('1310100')} />);
    await screen.findByTestId('weather-area');
    expect(screen.queryAllByTestId(/^daily-card-|^hour-column-/)).toEqual([]);
    expect(screen.getByTestId('forecast-hourly')).toBeTruthy();
  });

  test('the skeleton shows until home, area weather and forecast settle; news is not waited for', async () => {
    serve({ forecast: () => ({ status: 500 }) });
    net.hold(true);
    render(<Page {...props('1310100')} />);
    await waitFor(() => expect(net.held.length).toBe(4));
    await net.release(/home|\/v1\/weather\//);
    expect(screen.getByTestId('weather-skeleton-area')).toBeTruthy();
    await net.release(/weathermapapi/);
    await screen.findByTestId('weather-area');
    expect(screen.queryByTestId('news-accordion')).toBeNull();
    await net.release();
    await screen.findByTestId('news-accordion');
  });

  test('the news of the station that covers the prefecture; none for a prefecture number outside 1-47', async () => {
    serve();
    const view = render(<Page {...props('0110000')} />);
    await screen.findByTestId('news-accordion');
    expect(net.calls.filter((u) => u.includes('news.json'))).toEqual([expect.stringContaining('mediaid=nsk')]);
    view.unmount();
    net.calls.length = 0;
    render(<Page {...props('4800000')} />);
    await screen.findByTestId('weather-area');
    await settle();
    expect(net.calls.some((u) => u.includes('news.json'))).toBe(false);
    expect(net.calls.filter((u) => !u.includes('holiday.json'))).toHaveLength(3);
  });

  test('the warning card opens the warning page with the area, its code, box and position', async () => {
    serve();
    render(<Page {...props('1310100', { isLocation: true })} />);
    fireEvent.click(await screen.findByTestId('weather-warning-widget'));
    expect(navigate).toHaveBeenCalledWith('Detail', {
      item: expect.objectContaining({
        ...warning,
        title: '気象警報・注意報',
        code: '1310100',
        areaProps: { code: '1310100', name: '千代田区', prefName: '東京都' },
        bbox: [139.72, 35.67, 139.78, 35.7],
        location: { coords: { latitude: 35.69, longitude: 139.75 } },
        isLocation: true,
      }),
    });
  });

  test('a failed area weather document after a refresh replaces the page by the data-error view; the next refresh recovers', async () => {
    let down = false;
    serve({ weather: () => (down ? { status: 500 } : standard.weather()) });
    const view = render(<Page {...props('1310100', { refresh: 0 })} />);
    await screen.findByTestId('weather-area');
    down = true;
    view.rerender(<Page {...props('1310100', { refresh: 1 })} />);
    await screen.findByTestId('data-error');
    down = false;
    view.rerender(<Page {...props('1310100', { refresh: 2 })} />);
    await screen.findByTestId('weather-area');
    expect(screen.queryByTestId('data-error')).toBeNull();
  });
});
