/*
 * Tests the area list from lookup to pages: finding a city by code, the region table, the
 * container's loads and the three list pages. A fake fetch leaves every request open until the
 * test answers it by index, so the states before and after an answer can be checked. The page
 * tests mount the base and prefecture pages on one injected container, because the first starts
 * the load and the second shows its result.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import type { AreaRecord } from '@/core/appConfig';
import { StoreProvider } from '@/platform/store';
import { AreaList, getPrefList, RegistraionContainer, type PrefAreaList } from './areaList';
import { BaseWrapper, PrefPage, RegionPage } from './ListPages';

const city = (code: string, name: string, prefName = '北海道'): AreaRecord => ({ code, name, prefName, bbox: [140, 42, 141, 43] });
const group = (name: string, ...cities: AreaRecord[]) => ({ name, cities });

/**
 * Built to catch wrong lookups. Code 0120400 is filed under "013", so its first three digits do
 * not give its key; 1310100 occurs three times under "13"; and 1310400 sits under "14", where a
 * search for a "13" code must not reach.
 */
const LIST: PrefAreaList = {
  '011': { areas: [group('石狩地方', city('0110000', '札幌市'))] },
  '012': { areas: [group('渡島地方', city('0120200', '函館市'))] },
  '013': { areas: [group('上川地方', city('0120400', '旭川市'))] },
  '014': { areas: [group('釧路地方', city('0120600', '釧路市'))] },
  '13': {
    areas: [
      group('23区', city('1310100', '千代田区', '東京都'), city('1310100', '千代田区（二番目）', '東京都')),
      group('多摩', city('1310100', '三番目', '東京都'), city('1320100', '八王子市', '東京都')),
    ],
  },
  '14': { areas: [group('横浜', city('1310400', '紛れ込み', '神奈川県'))] },
};

test.each([
  ['a Hokkaido code under "013" after "011" and "012"', '0120400', '旭川市'],
  ['a Hokkaido code in none of the four', '0199999', undefined],
  ['a "13" code searched only under "13"', '1310400', undefined],
  ['prefecture key "00"', '0010000', undefined],
  ['prefecture key "48"', '4810000', undefined],
  ['two cities with one code: the first in group then city order', '1310100', '千代田区'],
  ['a code of a later group', '1320100', '八王子市'],
])('lookup: %s', (_, code, name) => expect(AreaList.getAreaData(LIST, code)?.name).toBe(name));

test('lookup never throws on a list of the wrong shape', () => {
  // The last shape does hold the code asked for, but in a city with nothing else, which must not
  // read as an area either.
  for (const bad of [null, {}, { '13': null }, { '13': { areas: 'x' } }, { '13': { areas: [null, { cities: [null, 5, { code: '1310100' }] }] } }]) {
    expect(AreaList.getAreaData(bad as unknown as PrefAreaList, '1310100')).toBeUndefined();
  }
});

test('the region table: nine regions; 関東・甲信 ends with 山梨県, 長野県; Hokkaido in its four parts', () => {
  const { regions } = getPrefList();
  expect(regions.map((r) => r.name)).toEqual(['北海道', '東北', '関東・甲信', '北陸', '東海', '近畿', '中国', '四国', '九州・沖縄']);
  const kanto = regions[2].prefs;
  expect(kanto).toHaveLength(9);
  expect(kanto.slice(-2)).toEqual([
    { code: '19', name: '山梨県' },
    { code: '20', name: '長野県' },
  ]);
  expect(regions[0].prefs.map((p) => p.name)).toEqual(['道央', '道南', '道北', '道東']);
  expect(regions[3].prefs[0]).toEqual({ code: '15', name: '新潟県' });
  // Four parts of Hokkaido and 46 other prefectures make 50 rows. The codes must differ, as each
  // one is the key of a list entry.
  const codes = regions.flatMap((r) => r.prefs.map((p) => p.code));
  expect(codes).toHaveLength(50);
  expect(new Set(codes).size).toBe(50);
});

/** A fetch whose answers the test hands out one by one. */
function fakeFetch() {
  // Requests are kept in the order they were made, so answer(1) settles the second load.
  const pending: ((r: Answer | Error) => void)[] = [];
  const urls: string[] = [];
  // Has to be in place before loadList runs, which calls the static fetch at once; that is why the
  // URL can be read straight after it.
  RegistraionContainer.fetch = (url) => {
    urls.push(url);
    return new Promise((resolve, reject) => pending.push((r) => (r instanceof Error ? reject(r) : resolve(r))));
  };
  const answer = async (i: number, r: Answer | Error) => {
    await act(async () => {
      pending[i](r);
      // The timer lets the chain of response, JSON and state update finish inside act, so the
      // pages are redrawn when answer returns.
      await new Promise((done) => setTimeout(done, 0));
    });
  };
  return { urls, answer };
}
type Answer = Pick<Response, 'ok' | 'status' | 'json'>;
/**
 * The text is parsed only when json() is called, so '<html>' with status 200 passes the ok check
 * and fails later, in parsing.
 */
const answerOf = (status: number, text: string): Answer => ({ ok: status < 400, status, json: async () => JSON.parse(text) });
const ok = (body: unknown) => answerOf(200, JSON.stringify(body));

test('the store keeps its last list when a load fails and uses it while a later load runs', async () => {
  const f = fakeFetch();
  const store = new RegistraionContainer();
  store.loadList();
  expect(f.urls[0]).toMatch(/ostrel-area\/list\/pref-area-list-v2\.json$/);
  await f.answer(0, ok(LIST));
  expect(store.getAreaData('0110000')?.name).toBe('札幌市');
  store.loadList();
  // The second load is still open here, so this is the list of the first one.
  expect(store.getAreaData('0110000')?.name).toBe('札幌市');
  await f.answer(1, answerOf(200, '<html>'));
  expect(store.state).toMatchObject({ areaList: LIST, failed: false });
  store.loadList();
  await f.answer(2, ok({ '13': LIST['13'] }));
  // A successful load replaces the whole list and merges nothing: the new one has just "13", so
  // the Hokkaido city is gone.
  expect(store.getAreaData('0110000')).toBeNull();
  expect(store.getAreaData('1320100')?.name).toBe('八王子市');
});

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

/**
 * Each page gets its own fake navigator, so a call can be traced to the page that made it.
 */
function flow(store: RegistraionContainer, item = { code: '13', name: '東京都' }) {
  const base = nav();
  const pref = nav();
  const view = render(
    <StoreProvider inject={[store]}>
      <BaseWrapper navigation={base} route={{}} />
      <PrefPage navigation={pref} route={{ params: { item } }} />
    </StoreProvider>,
  );
  return { view, base, pref };
}

test('the prefecture page: loading, then the groups and cities; a tap opens the area', async () => {
  const f = fakeFetch();
  const { view, pref } = flow(new RegistraionContainer());
  // Two pages are mounted but one request is made, as the prefecture page only reads.
  expect(f.urls).toHaveLength(1);
  expect(view.getByText('読み込み中')).toBeTruthy();
  expect(pref.setOptions).toHaveBeenCalledWith({ title: '東京都' });
  await f.answer(0, ok(LIST));
  expect(view.queryByText('読み込み中')).toBeNull();
  expect(view.getByText('多摩')).toBeTruthy();
  fireEvent.click(view.getByText('八王子市'));
  expect(pref.navigate).toHaveBeenCalledWith('RegistrationArea', { item: LIST['13'].areas[1].cities[1] });
});

test('a failed first load shows the data-error view; opening the flow again loads again', async () => {
  const f = fakeFetch();
  const store = new RegistraionContainer();
  const first = flow(store);
  await f.answer(0, new Error('offline'));
  expect(first.view.getByTestId('data-error')).toBeTruthy();
  // Mounting again on the same container stands for a second opening: the base page's effect runs
  // anew and clears the failure, so loading shows instead of the error.
  first.view.unmount();
  const second = flow(store);
  expect(f.urls).toHaveLength(2);
  expect(second.view.getByText('読み込み中')).toBeTruthy();
  await f.answer(1, ok(LIST));
  expect(second.view.getByText('千代田区')).toBeTruthy();
});

test('the base page opens the location search and each region; the region page lists its rows', () => {
  // No answer is ever given, which shows that both pages work without the list.
  fakeFetch();
  const { view, base } = flow(new RegistraionContainer());
  fireEvent.click(view.getByText('現在地を取得する'));
  expect(base.navigate).toHaveBeenLastCalledWith('RegistrationLocation');
  fireEvent.click(view.getByText('九州・沖縄'));
  expect(base.navigate).toHaveBeenLastCalledWith('RegistrationRegion', { item: '九州・沖縄' });
  const region = nav();
  // Rendered without a StoreProvider, since the region page uses no container.
  const page = render(<RegionPage navigation={region} route={{ params: { item: '北海道' } }} />);
  expect(region.setOptions).toHaveBeenCalledWith({ title: '北海道' });
  fireEvent.click(page.getByText('道北'));
  expect(region.navigate).toHaveBeenCalledWith('RegistrationPref', { item: { code: '013', name: '道北' } });
});
