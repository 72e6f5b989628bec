/*
 * Runs the Disaster tab through its wrapper against a fake network. A test sets the replies with
 * serve, mounts Page in a fresh cache, then checks the requested addresses, the drawn test ids and
 * texts, or the calls to the navigate and onTabChange mocks. Holding replies and releasing them by
 * pattern exposes the states between a request and its answer. The network, the mocks and the
 * mockFailLinks flag are shared by the module, so a test that needs a particular state sets or
 * clears it first.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MOVRA } from '@/views/today/news/network';
import { contentProps, expectViewReports, installFakeNetwork, FreshCache, type Reply } from '@/views/today/pages/pageTestKit';
import type { TabContentProps } from '@/views/today/main/types';
import { DisasterContentWrapper } from './DisasterContentWrapper';
import { TIMELINE_EMPTY_HEIGHT, TIMELINE_HEIGHT } from './DisasterPages';

// The links block fails to draw while this is set, as a block of an unexpected shape would.
let mockFailLinks = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so the flag's prefix must stay.
jest.mock('./ContentsLink', () => {
  // The real module is spread back in, so its other exports keep working and only ContentsLink is
  // wrapped.
  const actual = jest.requireActual('./ContentsLink');
  return {
    ...actual,
    // The flag is read at each draw, not when the mock is built, so a test can make one draw fail
    // and the next succeed.
    ContentsLink: (p: object) => {
      if (mockFailLinks) throw new Error('links failed');
      return actual.ContentsLink(p);
    },
  };
});

const net = installFakeNetwork();

/**
 * One hour ago, written as Japan time. Nine hours are added so that the UTC digits of toISOString
 * read as the Japanese clock, and the cut drops the milliseconds and the Z. At 03:00Z this gives
 * 11:00:00+0900, the same instant as 02:00Z.
 */
const recent = () => new Date(Date.now() - 3600000 + 9 * 3600000).toISOString().slice(0, 19) + '+0900';
const iso = (msAgo: number) => new Date(Date.now() - msAgo).toISOString();
/**
 * Reported ten minutes before the module loaded, so it falls well within the 72 hours the empty
 * text speaks of. The row title looked for below, 千葉県北西部 最大震度5強, is made from the hypocenter name
 * and maxInt 5+.
 */
const quake = { type: 'earthquake', reportDateTime: iso(600000), originDateTime: iso(700000), eventId: '20240302110000', maxInt: '5+', hypocenter: { name: '千葉県北西部' } };
const news = () => ({ data: { disaster: { articles: [{ articleId: 'd1', title: '防災の記事', link: 'http://news.localhost/articles/-/d1', firstPubDate: recent(), mediaId: 'zel' }] } } });

type Docs = Record<'home' | 'timeline' | 'news', () => Reply>;
/**
 * Replaces the replies by key and keeps the defaults for the others. Calling it again in the
 * middle of a test changes what later requests receive.
 */
function serve(over: Partial<Docs> = {}) {
  const d: Docs = { home: () => ({ informations: [] }), timeline: () => ({ name: '千代田区', pref: '東京都', histories: [quake] }), news, ...over };
  net.serve([
    [/\/v1\.1\/home\//, d.home],
    [/\/v1\/timeline\//, d.timeline],
    [/news\.json\?mediaid=/, d.news],
  ]);
}

const navigate = jest.fn();
const onTabChange = jest.fn();
/**
 * The extras are spread last, so they win over isLocation and onTabChange.
 */
function props(code: string | undefined, extra: Partial<TabContentProps> = {}): TabContentProps {
  return contentProps(code, navigate, { isLocation: true, onTabChange, ...extra });
}
/**
 * Rerendering the same element types keeps the page mounted, which is how the refresh tests carry
 * its state from one draw to the next.
 */
const Page = (p: TabContentProps) => (
  <FreshCache>
    <DisasterContentWrapper {...p} />
  </FreshCache>
);

describe('requests', () => {
  // Code 0 leads to the all.json documents and the national list; 4620100 takes its station from
  // entry 46, the first two digits of the code.
  test.each([
    ['0', /\/v1\/timeline\/all\.json$/, 'mediaid=zel', 'disaster-national'],
    ['4620100', /\/v1\/timeline\/4620100\.json$/, `mediaid=${MOVRA[46]}`, 'disaster-area'],
  ])('page %s asks for its timeline and news', async (code, timeline, media, page) => {
    serve();
    render(<Page {...props(code)} />);
    await screen.findByTestId(page);
    expect(net.calls.some((u) => timeline.test(u))).toBe(true);
    expect(net.calls.some((u) => u.includes('news.json') && u.includes(media))).toBe(true);
  });

  // 99 is no prefecture, so Area returns the error view before AreaPage mounts and its useAPI
  // hooks run. That is why the call list stays empty.
  test('a code outside the prefectures asks nothing and shows the data error', async () => {
    serve();
    render(<Page {...props('9900000')} />);
    await screen.findByTestId('data-error');
    expect(net.calls).toEqual([]);
  });

  test('the skeleton shows until home and timeline settle; the news does not hold the page', async () => {
    serve({ home: () => ({ status: 503 }) });
    net.hold(true);
    render(<Page {...props('0')} />);
    // Home, timeline and news are all asked for at once, so three replies wait here.
    await waitFor(() => expect(net.held.length).toBe(3));
    expect(screen.getByTestId('disaster-skeleton')).toBeTruthy();
    // Home answers 503, and a failed document counts as settled too. The skeleton still stays,
    // because the timeline is waiting.
    await net.release(/home/);
    expect(screen.getByTestId('disaster-skeleton')).toBeTruthy();
    await net.release(/timeline/);
    await screen.findByTestId('disaster-national');
    // The failed home document leaves out the breaking cards, and the news is still held, yet the
    // page around them is drawn.
    expect(screen.queryByTestId('breaking-cards')).toBeNull();
    expect(screen.queryByTestId('news-accordion')).toBeNull();
    await net.release();
    await screen.findByTestId('news-accordion');
  });

  test('a refresh asks again and keeps the old timeline until the new one arrives', async () => {
    serve();
    const view = render(<Page {...props('0')} />);
    await screen.findByText('千葉県北西部 最大震度5強');
    serve({ timeline: () => ({ histories: [] }) });
    net.hold(true);
    view.rerender(<Page {...props('0', { refresh: 1 })} />);
    // Three new held requests prove that the refresh has gone out, so the old row found next is
    // really shown during the wait.
    await waitFor(() => expect(net.held.length).toBe(3));
    expect(screen.getByText('千葉県北西部 最大震度5強')).toBeTruthy();
    await net.release();
    await screen.findByTestId('timeline-nodata');
  });
});

describe('the timeline box', () => {
  // The test id carries the height before scaling: 150 for a failed or empty timeline, 400 once
  // there are rows.
  test.each([
    ['a failed timeline', { timeline: () => ({ status: 500 }) }, TIMELINE_EMPTY_HEIGHT, 'データを取得できませんでした'],
    ['an empty timeline', { timeline: () => ({ histories: [] }) }, TIMELINE_EMPTY_HEIGHT, '過去72時間以内に発表された'],
    ['a timeline with rows', {}, TIMELINE_HEIGHT, '千葉県北西部 最大震度5強'],
  ])('%s', async (_, over, height, text) => {
    serve(over);
    render(<Page {...props('1310100')} />);
    await screen.findByTestId(`timeline-box-${height}`);
    expect(screen.getByTestId(`timeline-box-${height}`).textContent).toContain(text);
  });
});

describe('taps', () => {
  // The tests read the first recorded call or expect none, so calls left from an earlier test
  // would mislead them.
  beforeEach(() => {
    navigate.mockClear();
    onTabChange.mockClear();
  });

  test('an earthquake row on an area page opens its report with the page code, box and position', async () => {
    serve();
    render(<Page {...props('1310100')} />);
    fireEvent.click(await screen.findByText('千葉県北西部 最大震度5強'));
    const [route, { item }] = navigate.mock.calls[0];
    expect(route).toBe('Detail');
    // The type and event id come from the row; the code, box, position and isLocation come from
    // the page props laid over it.
    expect(item).toMatchObject({ type: 'earthquake', eventID: '20240302110000', code: '1310100', bbox: props('1').bbox, location: props('1').location, isLocation: true });
  });

  test('a row with a detail item opens that item with the page over it', async () => {
    // The row has its own code 0000000, but the item must end with 1310100, since the page props
    // are spread last. The names in areaProps come from the timeline document.
    serve({ timeline: () => ({ name: '千代田区', pref: '東京都', histories: [{ type: 'landslide', reportDateTime: iso(60000), condition: '発表', code: '0000000' }] }) });
    render(<Page {...props('1310100')} />);
    fireEvent.click(await screen.findByText('土砂災害'));
    expect(navigate.mock.calls[0][1].item).toMatchObject({ type: 'landslide', title: '土砂災害警戒情報', code: '1310100', areaProps: { code: '1310100', name: '千代田区', prefName: '東京都' } });
  });

  test('強震モニタ opens the Map tab on the strong-motion layer; 津波 the news page', async () => {
    serve();
    render(<Page {...props('0')} />);
    fireEvent.click(await screen.findByText('強震モニタ'));
    expect(onTabChange).toHaveBeenCalledWith('radar', 'kmoni');
    // Checked before the second tap, which does navigate.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('contents-link-tsunami'));
    expect(navigate).toHaveBeenCalledWith('News', { link: expect.stringMatching(/\/list\/bousai\/tsunami$/) });
  });
});

describe('host', () => {
  test('a location error shows the location card; no code yet draws nothing', async () => {
    serve();
    // The error is looked at before the code, so the card shows although the code is undefined.
    // The cast lets a partial error object pass the type check.
    const view = render(<Page {...props(undefined, { locationError: { title: '現在地を取得できませんでした', message: null, code: 2 } as never })} />);
    expect(screen.getByTestId('location-error')).toBeTruthy();
    view.rerender(<Page {...props(undefined)} />);
    // With neither error nor code the content returns null, leaving the wrapper's view empty.
    expect(screen.getByTestId('disaster-content-2').textContent).toBe('');
    expect(net.calls).toEqual([]);
  });

  test('a drawing failure gives the data error until the next refresh', async () => {
    // React logs an error caught by a boundary, so the console is silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFailLinks = true;
    serve();
    const view = render(<Page {...props('0')} />);
    await screen.findByTestId('data-error');
    expect(screen.queryByTestId('timeline')).toBeNull();
    // Clearing the flag alone does not bring the page back; the boundary keeps its error until
    // refresh changes.
    mockFailLinks = false;
    view.rerender(<Page {...props('0', { refresh: 1 })} />);
    await screen.findByTestId('disaster-national');
    jest.restoreAllMocks();
  });

  test('reports the view at mount and each time the app becomes active', () => {
    serve();
    // No code is given, so nothing is drawn or requested: the report comes from the wrapper's
    // effect, not from the content.
    expectViewReports(() => render(<Page {...props(undefined)} />), { view_name: 'disaster', title: '防災' });
  });
});
