/*
 * Renders the weather, landslide and tornado warning pages and reads the resulting text and test
 * ids from the document. The area map is replaced by a stub, so a tap is simulated by calling the
 * handler the page passed to it. Requests go to a fake `fetch` answering from `replies`, which a
 * test must fill before the tap that needs it. Landslide and tornado taps can also carry an entry,
 * whose data is shown directly.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { datetimeDay } from '@/core/datetime';
import { LandslidePage, TornadoPage, WeatherWarning } from './WarningPages';
import { warningLabel } from './warningModel';

// The area map as a stub that hands the test its tap handler.
const map: { onSelectArea?: (props: Record<string, unknown>, entry?: unknown) => void } = {};
jest.mock('../areaMap/DetailMap', () => ({
  DetailMap: ({ onSelectArea }: { onSelectArea: (props: Record<string, unknown>, entry?: unknown) => void }) => {
    // Stored again on every render of the stub, so a tap reaches the handler of the latest render
    // and not one holding old state.
    map.onSelectArea = onSelectArea;
    return <div data-testid="detail-map-stub" />;
  },
}));

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (node: React.ReactNode) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;
/**
 * Reads the whole document body, so anything left from an earlier render in the same test is
 * included.
 */
const text = () => document.body.textContent ?? '';
const CHIYODA = { code: '1310100', name: '千代田区', prefName: '東京都' };
/**
 * The async `act` lets settled replies and the state updates they cause run before the assertions.
 * A reply still pending stays pending.
 */
const tap = (props: Record<string, unknown>, entry?: unknown) => act(async () => map.onSelectArea?.(props, entry));

let replies: Map<string, () => Promise<unknown>>;
const fetchMock = jest.fn(async (url: string) => {
  // Replies are keyed by what follows `/warning/` in the URL, such as `1310200.json`; an unknown
  // key answers with an empty object. Awaiting the body here means an unresolved reply holds back
  // the whole response.
  const body = await (replies.get(url.replace(/^.*\/warning\//, '')) ?? (async () => ({})))();
  return { ok: true, status: 200, json: async () => body } as Response;
});
beforeEach(() => {
  replies = new Map();
  // `mockClear` forgets the recorded calls but keeps the implementation, so each
  // `not.toHaveBeenCalled` covers its own test alone.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

test.each([
  ['33', '大雨', 'rgb(170, 0, 170)'],
  ['08', '高潮', 'rgb(255, 40, 0)'],
  ['10', '大雨', 'rgb(242, 231, 0)'],
  ['27', 'その他', 'rgb(242, 231, 0)'],
])('label %s reads %s', (code, word) => {
  expect(warningLabel(code)?.text).toBe(word);
});
test('code 00 has no label', () => expect(warningLabel('00')).toBeUndefined());

describe('WeatherWarning', () => {
  const item = {
    type: 'weatherWarning',
    title: '気象警報・注意報',
    code: '1310100',
    areaProps: CHIYODA,
    reportDateTime: '2024-08-30T05:14:00+09:00',
    headline: '見出し',
    kind: [
      { code: '14', name: '雷注意報', status: '継続' },
      { code: '03', name: '大雨警報', status: '発表' },
      { code: '10', name: '大雨注意報', status: '解除' },
    ],
  };

  test('labels in report order without the lifted ones, then the headline', () => {
    render(wrap(<WeatherWarning {...item} />));
    expect(text()).toContain('東京都 千代田区');
    expect(text()).toContain('2024/08/30 05:14 発表');
    // `querySelectorAll` returns elements in document order, so the comparison checks the order of
    // the labels as well as their presence. Code 10 is missing because its status is lifted.
    const labels = Array.from(document.querySelectorAll('[data-testid^="warning-label-"]')).map((e) => e.getAttribute('data-testid'));
    expect(labels).toEqual(['warning-label-14', 'warning-label-03']);
    expect(text()).toContain('見出し');
  });

  test.each([
    [[{ code: '03', status: '解除' }], true],
    [[{ code: '00', status: '発表' }], false],
  ])('kinds %j: no-warnings text %s', (kind, none) => {
    // The no-warnings text and the headline exclude each other. Code 00 with an issued status does
    // not count as lifted, so the headline stays.
    render(wrap(<WeatherWarning {...item} kind={kind} />));
    expect(text().includes('気象警報・注意報は発表されていません')).toBe(none);
    expect(text().includes('見出し')).toBe(!none);
  });

  test('a tap: the shown area sends nothing; another shows its name alone until its reply; a stale reply is dropped', async () => {
    // Assigned only when the request for 1310200 runs, which leaves the test to decide when that
    // reply arrives.
    let first!: (v: unknown) => void;
    replies.set('1310200.json', () => new Promise((r) => (first = r)));
    replies.set('1310400.json', async () => ({ weatherWarning: { reportDateTime: '2024-08-30T06:00:00+09:00', headline: '新宿の見出し', kind: [{ code: '14', status: '発表' }] } }));
    render(wrap(<WeatherWarning {...item} />));
    await tap({ code0: '1310100', name: '千代田区', prefName: '東京都' });
    expect(fetchMock).not.toHaveBeenCalled();

    await tap({ code0: '1310200', name: '中央区', prefName: '東京都' });
    // While the reply is pending the page must show neither the old area's details nor the
    // no-warnings text, since nothing is known yet about the new area.
    expect(text()).toContain('東京都 中央区');
    expect(screen.queryByTestId('warning-detail')).toBeNull();
    expect(text()).not.toContain('発表されていません');

    await tap({ code0: '1310400', name: '新宿区', prefName: '東京都' });
    expect(await screen.findByText('新宿の見出し')).toBeTruthy();
    // The reply for the earlier tap arrives after the later area is on screen; applying it would
    // put one area's warnings under another's name.
    await act(async () => first({ weatherWarning: { headline: '中央の見出し', kind: [{ code: '03', status: '発表' }] } }));
    expect(text()).not.toContain('中央の見出し');
    expect(text()).toContain('東京都 新宿区');
  });

  test('a tile code of another form never reaches the report path', async () => {
    render(wrap(<WeatherWarning {...item} />));
    // The code becomes part of the requested file name, so one that is not of the expected form
    // must not lead to a request.
    await tap({ code0: '../x', name: 'x', prefName: 'y' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('landslide and tornado', () => {
  const base = { code: '4620100', areaProps: { code: '4620100', name: '鹿児島市', prefName: '鹿児島県' }, reportDateTime: '2024-08-28T14:20:00+09:00' };

  test('a lifted landslide alert: no label and the no-alert text; a tap with an entry shows the label without a request', async () => {
    render(wrap(<LandslidePage type="landslide" title="" {...base} condition="解除" headline={['本文']} />));
    expect(text()).toContain('土砂災害警戒情報は発表されていません。');
    expect(text()).not.toContain('発表中');
    // The entry supplies the time and the headline, so the lifted condition of the page's own area
    // no longer applies. Its two headline items are joined by a line break.
    await tap({ code0: '4620300', name: '鹿屋市', prefName: '鹿児島県' }, { areas: ['4620300'], reportDateTime: '2024-08-28T15:00:00+09:00', headline: ['一行目', '二行目'] });
    expect(text()).toContain('土砂災害警戒情報 発表中');
    expect(text()).toContain('一行目\n二行目');
    expect(text()).toContain('2024/08/28 15:00 発表');
    expect(fetchMock).not.toHaveBeenCalled();
    await tap({ code0: '4620100', name: '鹿児島市', prefName: '鹿児島県' });
    expect(text()).toContain('発表されていません');
  });

  test('a passed watch shows its time and text, no label; an unreadable end counts as ended; a tap with an entry shows the label', async () => {
    // The end in 2000 has passed by the real clock, which this test does not replace.
    const view = render(wrap(<TornadoPage type="tornado" title="" {...base} validDateTime="2000-01-01T00:00:00+09:00" headline="突風の本文" />));
    expect(screen.queryByTestId('tornado-valid')).toBeNull();
    expect(text()).toContain('突風の本文');
    expect(text()).toContain('2024/08/28 14:20 発表');
    // Unmounted first because the queries search the whole document and would also find the first
    // page's text.
    view.unmount();
    render(wrap(<TornadoPage type="tornado" title="" {...base} validDateTime="soon" headline="x" />));
    expect(screen.queryByTestId('tornado-valid')).toBeNull();
    // The entry's end in 2024 does not suppress the label: unlike the page's own watch, an entry
    // from the map is shown as in force.
    await tap({ code0: '4520100', name: '宮崎市', prefName: '宮崎県' }, { areas: ['4520100'], validDateTime: '2024-08-06T16:40:00+09:00', reportDateTime: '2024-08-06T15:40:00+09:00', headline: '宮崎の本文' });
    expect(screen.getByTestId('tornado-valid').textContent).toBe('竜巻注意情報6日 16:40 まで有効');
    await tap({ code0: '4310000', name: '熊本市', prefName: '熊本県' });
    expect(text()).toContain('竜巻注意情報は発表されていません。');
  });

  test('datetimeDay under TZ=UTC', () => {
    // The expected text is Japan time whatever the process time zone: 07:40 UTC plus nine hours is
    // 16:40. The next case shows that the hour is not padded but the minutes are.
    expect(datetimeDay('2024-08-06T07:40:00Z')).toBe('6日 16:40');
    expect(datetimeDay('2024-08-06T00:05:00Z')).toBe('6日 9:05');
  });
});
