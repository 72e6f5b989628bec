import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { TabContentProps } from '@/views/today/main/types';
import { contentProps, expectViewReports, installFakeNetwork, FreshCache, type Reply } from './pageTestKit';
import { TodayContentWrapper } from './TodayContentWrapper';

// The still map needs a map engine: a plain box stands in, with the properties it was given.
jest.mock('./mapCard/MapCard', () => jest.requireActual('./pageTestKit').mockMapCardModule());
// Jest lifts mock calls above the imports, so the factory loads the kit itself with requireActual
// and uses no imported name.
jest.mock('@/views/today/cards/DisasterBreakingCards', () => jest.requireActual('./pageTestKit').mockThrowingBreakingCardsModule());

/**
 * One network serves the whole file; a later serve call changes the replies for a page that is
 * already mounted.
 */
const net = installFakeNetwork();

const DAY = 86400000;
/**
 * Shifts to Tokyo time, floors to a whole day and shifts back. For 2024-08-30T00:00Z, which is
 * 09:00 in Tokyo, the result is 2024-08-29T15:00Z, midnight of the 30th there.
 */
const tokyoMidnight = (ms: number) => Math.floor((ms + 9 * 3600000) / DAY) * DAY - 9 * 3600000;
/**
 * Prints the shifted time as if it were UTC, cuts milliseconds and Z after 19 characters, and adds
 * the real offset: 0 gives 1970-01-01T09:00:00+09:00.
 */
const isoJST = (ms: number) => new Date(ms + 9 * 3600000).toISOString().slice(0, 19) + '+09:00';

const article = (id: string) => ({ articleId: id, title: `見出し${id}`, link: `http://news.localhost/articles/-/${id}`, firstPubDate: '2024-08-30T08:00:00+0900', mediaId: 'zel' });
/**
 * The prefix tells on screen which list an article came from: z for the national list, s for the
 * station's. The second article stands in both top and latest.
 */
const newsList = (prefix: string) => ({
  data: {
    top: { articles: [article(`${prefix}1`), article(`${prefix}2`)] },
    latest: { articles: [article(`${prefix}2`), article(`${prefix}3`)] },
    ranking: { articles: [article(`${prefix}r1`), article(`${prefix}r2`)] },
    featured: { articles: [article(`${prefix}f1`)] },
  },
});
const earthquake = { type: 'earthquake', reportDateTime: '2024-08-30T05:14:00+09:00', eventId: '20240830051000', maxInt: '5+', hypocenter: { name: '千葉県北西部' } };
const warning = { type: 'weatherWarning', reportDateTime: '2024-08-30T05:14:00+09:00', headline: '大雨に警戒', kind: [{ code: '03', status: '発表' }] };
/**
 * Built from the current clock at each call, so the two days are today and tomorrow in Tokyo and
 * the observation is ten minutes old whenever the tests run.
 */
const forecast = () => {
  const midnight = tokyoMidnight(Date.now());
  return {
    daily: [0, 1].map((d) => ({ datetime: isoJST(midnight + d * DAY), weather: 51, temp_max: 31, temp_min: 25 })),
    now: { temp: '27.4', obs_time: isoJST(Date.now() - 600000) },
  };
};

/**
 * Replies are functions, called when a request is answered. A test can therefore flip a local flag
 * such as down or broken and get another reply without serving again.
 */
type Docs = Record<'home' | 'areaHome' | 'forecast' | 'zel' | 'station' | 'banner' | 'info', () => Reply>;
const standard: Docs = {
  home: () => ({ informations: [earthquake] }),
  areaHome: () => ({ name: '千代田区', pref: '東京都', informations: [earthquake, warning] }),
  forecast,
  zel: () => newsList('z'),
  station: () => newsList('s'),
  banner: () => [{ title: '速報です', url: 'http://news.localhost/articles/-/b1' }],
  info: () => [{ title: 'お知らせです', article_id: 'i1' }],
};
function serve(overrides: Partial<Docs> = {}) {
  const d = { ...standard, ...overrides };
  // Order matters: the general mediaid pattern would match the national list as well, so the zel
  // pattern has to come first.
  net.serve([
    [/\/v1\.1\/home\/all\.json/, d.home],
    [/\/v1\.1\/home\/\d{7}\.json/, d.areaHome],
    [/weathermapapi.*\/v1\/\d{7}\.json/, d.forecast],
    [/news\.json\?mediaid=zel/, d.zel],
    [/news\.json\?mediaid=/, d.station],
    [/_news\.json/, d.banner],
    [/_info\.json/, d.info],
  ]);
}

const navigate = jest.fn();
const onTabChange = jest.fn();
/**
 * The extras are spread last, so a test can override anything set here, the refresh counter
 * included.
 */
function props(code: string | undefined, refresh = 0, extra: Partial<TabContentProps> = {}): TabContentProps {
  return contentProps(code, navigate, { index: code === '0' ? 0 : 2, refresh, onTabChange, ...extra });
}
const Page = (p: TabContentProps) => (
  <FreshCache>
    <TodayContentWrapper {...p} />
  </FreshCache>
);

/** The sections present, in the order they are drawn. */
function sections(ids: string[]): string[] {
  // Each id is a prefix and counts once, by its first match, so two news-cards blocks give one
  // entry. Ids with no match drop out.
  const found = ids.map((id) => [id, screen.queryAllByTestId(new RegExp(`^${id}`))[0]] as const).filter(([, el]) => el);
  // The FOLLOWING bit is set when b comes after a in the document, so a sorts first.
  found.sort(([, a], [, b]) => (a!.compareDocumentPosition(b!) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return found.map(([id]) => id);
}
/**
 * The data-error id is in the list so that an unexpected error view fails the comparison. The
 * order of this array has no effect, because the result is sorted by position.
 */
const ALL = ['breaking-card-', 'info-cards-breakingNews', 'info-cards-announce', 'weather-warning-widget', 'current-weather', 'map-card', 'news-carousel', 'news-cards', 'news-ranking', 'data-error'];

describe('section order', () => {
  // Each row gives a name, a code, the replies that differ from the standard ones and the expected
  // sections. The failure rows pin down how far a failure reaches: a lost home document removes
  // breaking cards and warning, a lost forecast removes only the current weather, and a lost
  // article list swaps all news for data-error.
  test.each([
    ['national', '0', {}, ['breaking-card-', 'info-cards-breakingNews', 'info-cards-announce', 'map-card', 'news-carousel', 'news-cards', 'news-ranking']],
    ['national without breaking items', '0', { home: () => ({ informations: [] }) }, ['info-cards-breakingNews', 'info-cards-announce', 'map-card', 'news-carousel', 'news-cards', 'news-ranking']],
    [
      'area',
      '1310100',
      {},
      ['breaking-card-', 'info-cards-breakingNews', 'info-cards-announce', 'weather-warning-widget', 'current-weather', 'map-card', 'news-carousel', 'news-cards', 'news-ranking'],
    ],
    [
      'area without breaking items or warning',
      '1310100',
      { areaHome: () => ({ name: '千代田区', pref: '東京都', informations: [] }) },
      ['info-cards-breakingNews', 'info-cards-announce', 'current-weather', 'map-card', 'news-carousel', 'news-cards', 'news-ranking'],
    ],
    [
      'area whose home document failed',
      '1310100',
      { areaHome: () => ({ status: 500, body: {} }) },
      ['info-cards-breakingNews', 'info-cards-announce', 'current-weather', 'map-card', 'news-carousel', 'news-cards', 'news-ranking'],
    ],
    ['area whose station list failed', '1310100', { station: () => ({ status: 503 }) }, ['breaking-card-', 'info-cards-breakingNews', 'info-cards-announce', 'weather-warning-widget', 'current-weather', 'map-card', 'data-error']],
    ['national whose list failed', '0', { zel: () => ({ status: 503 }) }, ['breaking-card-', 'info-cards-breakingNews', 'info-cards-announce', 'map-card', 'data-error']],
    ['area whose forecast and banners failed', '1310100', { forecast: () => ({ status: 404 }), banner: () => ({ status: 500 }), info: () => ({ status: 500 }) }, ['breaking-card-', 'weather-warning-widget', 'map-card', 'news-carousel', 'news-cards', 'news-ranking']],
  ])('%s', async (_, code, overrides: Partial<Docs>, expected) => {
    serve(overrides);
    render(<Page {...props(code)} />);
    await screen.findByTestId(code === '0' ? 'today-national' : 'today-area');
    // the news under the map card draws a frame after the page
    await waitFor(() => expect(sections(ALL)).toEqual(expected));
  });

  test('the national map card is national; the area card names the area', async () => {
    serve();
    const view = render(<Page {...props('0')} />);
    expect((await screen.findByTestId('map-card')).getAttribute('data-national')).toBe('true');
    // Without this both pages would be in the document and the single-element query for map-card
    // would throw.
    view.unmount();
    render(<Page {...props('1310100')} />);
    expect((await screen.findByTestId('map-card')).getAttribute('data-code')).toBe('1310100');
  });

  test('the area page asks its station for news and banners and the country for the carousel', async () => {
    serve();
    render(<Page {...props('0110000')} />);
    await screen.findByTestId('today-area');
    const news = net.calls.filter((u) => u.includes('news.localhost'));
    // Reads the station id out of the URL instead of fixing it in the test. The search has to meet
    // the station's list before its banner file, whose name also contains news.json but which has
    // no mediaid.
    const station = /mediaid=(\w+)/.exec(news.find((u) => !u.includes('mediaid=zel') && u.includes('news.json'))!)![1];
    expect(news.some((u) => u.includes(`common/breaking/${station}_news.json?date=`))).toBe(true);
    expect(news.some((u) => u.includes(`common/breaking/${station}_info.json?date=`))).toBe(true);
    expect(news.some((u) => u.includes('mediaid=zel'))).toBe(true);
    // The z in zf1 shows that the carousel of an area page is filled from the national list.
    expect(await screen.findByTestId('news-carousel-card-zf1')).toBeTruthy();
  });
});

describe('skeleton', () => {
  test('shows until every request has settled, a failed one counting as settled', async () => {
    serve({ info: () => ({ status: 500 }) });
    // Holding starts before the render, so that no reply slips through before the skeleton is
    // checked.
    net.hold(true);
    render(<Page {...props('1310100')} />);
    // Six are home, forecast, station list, national list, banners and announcements.
    await waitFor(() => expect(net.held.length).toBe(6));
    expect(screen.getByTestId('today-skeleton-area')).toBeTruthy();
    // Releases everything but the announcements; one open request must be enough to keep the
    // skeleton.
    await net.release(/home|weathermapapi|news\.json|_news\.json/);
    expect(screen.getByTestId('today-skeleton-area')).toBeTruthy();
    expect(screen.queryByTestId('today-area')).toBeNull();
    // This reply is the 500 served above. The page appears all the same, without the announce
    // cards.
    await net.release(/_info\.json/);
    await screen.findByTestId('today-area');
    expect(screen.queryByTestId('today-skeleton-area')).toBeNull();
    expect(screen.queryByTestId('info-cards-announce')).toBeNull();
  });

  test('the national page waits for its four requests', async () => {
    serve();
    net.hold(true);
    render(<Page {...props('0')} />);
    await waitFor(() => expect(net.held.length).toBe(4));
    // The announcements are the one request left open here; the release without a pattern then
    // lets it go.
    await net.release(/home|news\.json|_news\.json/);
    expect(screen.getByTestId('today-skeleton-national')).toBeTruthy();
    await net.release();
    await screen.findByTestId('today-national');
  });
});

describe('refresh', () => {
  test('keeps the last documents on screen until the new ones arrive', async () => {
    serve();
    const view = render(<Page {...props('1310100', 0)} />);
    await screen.findByTestId('breaking-card-earthquake');
    // The date parameter is kept to show later that the refreshed page asks for a different banner
    // URL.
    const firstDate = net.calls.find((u) => u.includes('_news.json'))!.split('date=')[1];

    serve({ areaHome: () => ({ name: '千代田区', pref: '東京都', informations: [warning] }), banner: () => [{ title: '新しい速報', url: 'http://news.localhost/b2' }] });
    net.hold(true);
    // Moves the clock five seconds on and freezes it there, so the banner date differs even if the
    // test runs within one instant.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    view.rerender(<Page {...props('1310100', 1)} />);
    await waitFor(() => expect(net.held.length).toBe(6));
    // All six new requests are still open at this point, yet the old earthquake card and banner
    // remain: a refresh must not fall back to the skeleton.
    expect(screen.queryByTestId('today-skeleton-area')).toBeNull();
    expect(screen.getByTestId('breaking-card-earthquake')).toBeTruthy();
    expect(screen.getByText('速報です')).toBeTruthy();
    // A new counter takes a new banner date.
    expect(net.held.find((h) => h.url.includes('_news.json'))!.url.split('date=')[1]).not.toBe(firstDate);

    await net.release();
    await waitFor(() => expect(screen.queryByTestId('breaking-card-earthquake')).toBeNull());
    expect(screen.getByText('新しい速報')).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('a redraw without a new counter asks nothing anew', async () => {
    serve();
    const view = render(<Page {...props('0', 3)} />);
    await screen.findByTestId('today-national');
    const asked = net.calls.length;
    view.rerender(<Page {...props('0', 3, { isActive: false })} />);
    // Lets pending effects and promises finish first; otherwise a late request would escape the
    // count below.
    await act(async () => {});
    expect(net.calls.length).toBe(asked);
  });

  test('a failed list recovers at the next refresh', async () => {
    let down = true;
    serve({ zel: () => (down ? { status: 503 } : newsList('z')) });
    const view = render(<Page {...props('0', 0)} />);
    await screen.findByTestId('data-error');
    // Only the flag changes. The new refresh counter is what makes the page ask again and read it.
    down = false;
    view.rerender(<Page {...props('0', 1)} />);
    await waitFor(() => expect(screen.queryByTestId('data-error')).toBeNull());
    // The two blocks are top news and featured articles; both are back once the list loads.
    await waitFor(() => expect(screen.getAllByTestId('news-cards')).toHaveLength(2));
  });
});

describe('taps', () => {
  // The mocks live at file level and would otherwise carry calls over from earlier tests, which
  // matters where calls are read by index or compared as a whole list.
  beforeEach(() => {
    navigate.mockClear();
    onTabChange.mockClear();
  });

  test.each([['0'], ['1310100']])('a breaking card on page %s opens Detail with the page code over the card', async (code) => {
    // The national earthquake brings a code of its own, 9999999, but the item opened from page 0
    // must carry 0. Fields such as mainHeight in the expected item show that the page's props were
    // laid over the card's.
    serve({ home: () => ({ informations: [{ ...earthquake, code: '9999999' }] }) });
    render(<Page {...props(code)} />);
    fireEvent.click(await screen.findByTestId('breaking-card-earthquake'));
    expect(navigate).toHaveBeenCalledWith('Detail', { item: expect.objectContaining({ type: 'earthquake', eventID: earthquake.eventId, code, isActive: true, mainHeight: 600 }) });
  });

  test('the warning widget opens the warning page of the area with its code', async () => {
    serve();
    render(<Page {...props('1310100', 0, { isLocation: true })} />);
    fireEvent.click(await screen.findByTestId('weather-warning-widget'));
    const [route, { item }] = navigate.mock.calls[0];
    expect(route).toBe('Detail');
    expect(item).toMatchObject({ type: 'weatherWarning', title: '気象警報・注意報', code: '1310100', isLocation: true, areaProps: { code: '1310100', name: '千代田区', prefName: '東京都' } });
    // The warning item is built from a few chosen fields, unlike the breaking card's item, which
    // takes all the page's props.
    expect(item).not.toHaveProperty('mainHeight');
  });

  test('current weather selects the Weather tab, the map card the Map tab', async () => {
    serve();
    render(<Page {...props('1310100')} />);
    fireEvent.click(await screen.findByTestId('current-weather'));
    fireEvent.click(screen.getByTestId('map-card'));
    // Comparing the full call list also rules out extra calls and extra arguments.
    expect(onTabChange.mock.calls).toEqual([['weather'], ['radar']]);
  });

  // The first area belongs to the own station and links to the main list; the second gets a path
  // with its station id, matched by pattern so the id is not fixed here.
  test.each([
    ['1310100', 'http://news.localhost/list/latest'],
    ['0110000', /^http:\/\/news\.localhost\/list\/news\/\w+\/latest$/],
  ])('the More link of area %s', async (code, link) => {
    serve();
    render(<Page {...props(code)} />);
    await screen.findByTestId('today-area');
    fireEvent.click(await screen.findByText('新着記事一覧へ'));
    expect(navigate).toHaveBeenCalledWith('News', { link: expect.stringMatching(link) });
  });
});

describe('host', () => {
  test('a drawing failure gives the data-error view in place of the page', async () => {
    // React logs errors caught by a boundary; silencing the console keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    serve({ home: () => ({ informations: [{ type: 'boom', reportDateTime: 'x' }] }) });
    render(<Page {...props('0')} />);
    await screen.findByTestId('data-error');
    // The map card is gone too, because the boundary wraps the whole page and not just the failing
    // card.
    expect(screen.queryByTestId('map-card')).toBeNull();
    jest.restoreAllMocks();
  });

  test('after a drawing failure the next refresh asks again and draws the page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    serve({ home: () => ({ informations: [broken ? { type: 'boom', reportDateTime: 'x' } : earthquake] }) });
    const view = render(<Page {...props('0', 0)} />);
    await screen.findByTestId('data-error');
    broken = false;
    const asked = net.calls.length;
    // The new counter clears the boundary's error, which mounts the page afresh. The growing call
    // count below shows that it asked again and did not just redraw the old document.
    view.rerender(<Page {...props('0', 1)} />);
    await screen.findByTestId('breaking-card-earthquake');
    expect(net.calls.length).toBeGreaterThan(asked);
    expect(screen.queryByTestId('data-error')).toBeNull();
    jest.restoreAllMocks();
  });

  test('home items of the wrong kind cost their own card, never the page', async () => {
    // Throws as soon as something turns it into a string, which is what drawing it as text would
    // do.
    const odd = { toString: () => { throw new Error('odd'); } };
    serve({
      home: () => ({
        informations: [
          { ...earthquake, area: { name: odd, intensity: 5 } },
          { type: 'tsunami', reportDateTime: '2024-08-30T05:14:00+09:00', areas: { length: 1 }, maxKindName: odd },
          { ...warning, title: { text: 'x' }, reportDateTime: { nested: [[[]]] } },
          earthquake,
        ],
      }),
    });
    render(<Page {...props('0')} />);
    await screen.findByTestId('map-card');
    expect(screen.queryByTestId('data-error')).toBeNull();
    // Two cards: the plain earthquake and the one with the odd area, which is still drawn.
    expect(screen.getAllByTestId('breaking-card-earthquake')).toHaveLength(2);
  });

  // The extras replace the code '0' passed below. In all three cases the request hooks are never
  // mounted, hence the check that no home document was asked for.
  test.each([
    ['a location error', { code: undefined, locationError: { title: '位置情報が取得できません', message: null, code: 2 } }, 'location-error'],
    ['no code yet', { code: undefined }, 'today-empty'],
    ['a code outside the prefectures', { code: '9900000' }, 'data-error'],
  ])('%s', async (_, extra, testId) => {
    serve();
    render(<Page {...props('0', 0, extra as Partial<TabContentProps>)} />);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(net.calls.filter((u) => u.includes('home'))).toEqual([]);
  });

  test('reports the view at mount and each time the app becomes active', () => {
    serve();
    // With no code the page is empty and asks for nothing, so the report is seen to come from the
    // wrapper and not to depend on loaded data.
    expectViewReports(() => render(<Page {...props(undefined)} />), { view_name: 'today', title: 'Today' });
  });
});
