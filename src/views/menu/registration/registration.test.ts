/*
 * Checks the lookup of an area by code, the region list, the store's loading and the choice of the
 * confirmation camera, without drawing any page. LIST is the fixture behind both the lookup table
 * and the store test: the first searches it directly, the second receives it as a server answer
 * and searches it through the store.
 */
import { DEFAULT_AREA_CAMERA, areaCamera } from './areaCamera';
import { AreaList, getPrefList, RegistraionContainer } from './areaList';

const city = (code: string, name = code) => ({ code, name, prefName: 'p' });
/**
 * The code '0120400' sits under '013' although its digits begin with "012", so finding it shows
 * that the search goes past the entry matching the code's start. '1310200' sits under '14' to show
 * that a "13" code is not sought there.
 */
const LIST = {
  '011': { areas: [{ name: 'a', cities: [city('0110000')] }] },
  '012': { areas: [{ name: 'b', cities: [city('0120200')] }] },
  '013': { areas: [{ name: 'c', cities: [city('0120400', 'first')] }, { name: 'd', cities: [city('0120400', 'second')] }] },
  '014': { areas: [] },
  '13': { areas: [{ name: 'e', cities: [city('1310100', 'one'), city('1310100', 'two')] }] },
  '14': { areas: [{ name: 'f', cities: [city('1310200')] }] },
};

test.each([
  ['a Hokkaido code under "013" after "011" and "012"', '0120400', 'first'],
  ['a Hokkaido code in none of the four', '0199900', undefined],
  ['a "13" code searched only under "13"', '1310200', undefined],
  ['two cities with one code: the first', '1310100', 'one'],
  ['"00"', '0010000', undefined],
  ['"48"', '4810000', undefined],
])('lookup: %s', (_name, code, found) => {
  expect(AreaList.getAreaData(LIST, code)?.name).toBe(found);
});

test('nine regions in order; 関東・甲信 ends with 山梨県 and 長野県; 北海道 lists 道央, 道南, 道北, 道東', () => {
  const { regions } = getPrefList();
  expect(regions.map((r) => r.name)).toEqual(['北海道', '東北', '関東・甲信', '北陸', '東海', '近畿', '中国', '四国', '九州・沖縄']);
  const kanto = regions[2].prefs;
  expect(kanto).toHaveLength(9);
  expect(kanto.slice(-2).map((p) => p.name)).toEqual(['山梨県', '長野県']);
  expect(regions[0].prefs).toEqual([
    { code: '011', name: '道央' },
    { code: '012', name: '道南' },
    { code: '013', name: '道北' },
    { code: '014', name: '道東' },
  ]);
});

test('the store: a failure keeps the last list; each opening fetches again', async () => {
  const answers = [
    { ok: true, status: 200, json: async () => LIST },
    { ok: false, status: 500, json: async () => ({}) },
  ];
  // Each call takes the next answer, so the first load succeeds and the second meets the 500.
  const fetch = jest.fn(async () => answers.shift()!);
  RegistraionContainer.fetch = fetch;
  const store = new RegistraionContainer();
  store.loadList();
  // A timer fires after the pending promise steps have run, so the fetch and its json() are
  // finished here.
  await new Promise((r) => setTimeout(r, 0));
  expect(store.getAreaData('0120400')?.name).toBe('first');
  store.loadList();
  await new Promise((r) => setTimeout(r, 0));
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(store.state.failed).toBe(true);
  expect(store.getAreaData('0120400')?.name).toBe('first');
});

test('the confirmation camera: the tapped box first, then the page box, then the first position, else the default', () => {
  const box = [135, 34, 136, 35];
  // The tapped box wins over the page box and moves with a 200 ms animation; the page box alone is
  // set at once.
  expect(areaCamera({ bbox: box, tapped: [1, 2, 3, 4], inset: 10 })).toMatchObject({ bounds: { sw: [1, 2], ne: [3, 4], paddingTop: 10 }, animationDuration: 200 });
  expect(areaCamera({ bbox: box, inset: 10 })).toMatchObject({ bounds: { sw: [135, 34], ne: [136, 35] }, animationDuration: 0 });
  expect(areaCamera({ position: [139.7, 35.6], inset: 10 })).toEqual({ centerCoordinate: [139.7, 35.6], zoomLevel: 10, animationDuration: 0 });
  // Three values, one of them text, make no box, and without a position the default is left.
  expect(areaCamera({ bbox: [1, 2, 'x'], inset: 10 })).toEqual({ ...DEFAULT_AREA_CAMERA, animationDuration: 0 });
});
