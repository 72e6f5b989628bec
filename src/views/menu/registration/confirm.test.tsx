/*
 * Tests the two confirm pages and the helpers for the camera and the tile properties. The map is
 * replaced by buttons that report a tap, the position and geocoder by callbacks the test fires
 * itself, and registerArea by a spy that collects records. Checks on registered areas still run
 * against the config given to mount. In the location tests the order matters: mount, flush, answer
 * the position, then answer the geocoder.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { AppConfigContextProvider, type AreaRecord } from '@/core/appConfig';
import { StoreProvider } from '@/platform/store';
import { RegistraionContainer, type PrefAreaList } from './areaList';
import { initialCamera, positionCamera, tapCamera } from './areaCamera';
import { readAreaProperties, type AreaProperties } from './AreaViewMap';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with mock. The arrow around mockNavigate delays reading it until a page navigates,
 * when it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), NavigationService: { navigate: (...a: unknown[]) => mockNavigate(...a), getCurrentRoute: () => undefined } }));

// The map stands in as buttons that tap an area; it shows the outline it holds.
jest.mock('./AreaViewMap', () => {
  // The real module is spread into the result, so readAreaProperties stays real for the last test
  // and just the component is replaced.
  const actual = jest.requireActual('./AreaViewMap');
  const { useState } = jest.requireActual('react');
  function AreaViewMap({ selectedCode, onSelectArea }: { selectedCode?: string | null; onSelectArea: (p: AreaProperties) => void }) {
    const [own, setOwn] = useState(null as string | null);
    // A tapped outline wins over the page's code, so a code the page sets later does not move it.
    const shown = own ?? selectedCode ?? '';
    const tap = (p: AreaProperties) => {
      setOwn(p.code0 ?? null);
      onSelectArea(p);
    };
    return (
      <div>
        <span data-testid="outline">{shown}</span>
        <button onClick={() => tap({ code0: '1320100', name: '八王子市', prefName: '東京都' })}>tap-hachioji</button>
        <button onClick={() => tap({ code0: '1399999', name: '無名', prefName: '東京都' })}>tap-unlisted</button>
      </div>
    );
  }
  return { ...actual, AreaViewMap };
});

// eslint-disable-next-line import/first
import { AreaPage, LocationPage, locationDeps } from './ConfirmPages';
// eslint-disable-next-line import/first
import { RegisteredAreas } from '../RegisteredAreas';

/**
 * The English names differ from the Japanese ones, so a title taken from the wrong field would
 * show.
 */
const rec = (code: string, name: string): AreaRecord => ({ code, name, prefName: '東京都', name_en: `${name}-en`, prefName_en: 'Tokyo', bbox: [139, 35, 140, 36] });
const CHIYODA = rec('1310100', '千代田区');
const HACHIOJI = rec('1320100', '八王子市');
/**
 * Leaves out 1399999 and 4013000 on purpose: the tests use them for areas whose title has to come
 * from the tile or the geocoder.
 */
const LIST: PrefAreaList = { '13': { areas: [{ name: '23区', cities: [CHIYODA] }, { name: '多摩地域', cities: [HACHIOJI] }] } };

function store() {
  const s = new RegistraionContainer();
  // The list is put in place directly, so no fetch runs in these tests.
  s.state = { ...s.state, areaList: LIST };
  return s;
}

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
let registered: AreaRecord[] = [];
beforeEach(() => {
  mockNavigate.mockReset();
  registered = [];
  // A missing record is not collected, so an empty array means that no record was passed to
  // registerArea.
  jest.spyOn(RegisteredAreas.prototype, 'registerArea').mockImplementation(async (r) => {
    if (r) registered.push(r);
  });
});
// Puts the real registerArea back on the prototype; mockNavigate is no spy and is reset before
// each test instead.
afterEach(() => jest.restoreAllMocks());

/**
 * The registered areas go in as JSON text, the form the provider takes; by default there are none.
 */
function mount(page: React.ReactNode, areas: AreaRecord[] = []) {
  return render(
    <AppConfigContextProvider registeredAreas={JSON.stringify(areas)} isConfigured>
      <StoreProvider>{page}</StoreProvider>
    </AppConfigContextProvider>,
  );
}

/**
 * One timer turn inside act lets pending promises settle and the page redraw.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

test('an area already registered: only 戻る and the registered text', () => {
  const v = mount(<AreaPage navigation={nav()} route={{ params: { item: CHIYODA } }} registState={store()} />, [CHIYODA]);
  expect(v.getByText('この地域は登録済みです。')).toBeTruthy();
  expect(v.queryByText('登録する')).toBeNull();
  expect(v.getByText('戻る')).toBeTruthy();
});

test('a tap on a second area changes outline, title, text and buttons; 登録する registers the tapped record', async () => {
  const v = mount(<AreaPage navigation={nav()} route={{ params: { item: CHIYODA } }} registState={store()} />, [CHIYODA]);
  // replace changes just the first 都, so the expected title is 東京都 千代田区 with one space after the
  // prefecture.
  expect(v.getByTestId('area-name-title').textContent).toBe('東京都千代田区'.replace('都', '都 '));
  fireEvent.click(v.getByText('tap-hachioji'));
  expect(v.getByTestId('outline').textContent).toBe('1320100');
  expect(v.getByTestId('area-name-title').textContent).toBe('東京都 八王子市');
  expect(v.getByText('この地域を登録しますか？')).toBeTruthy();
  fireEvent.click(v.getByText('登録する'));
  await flush();
  // Equal to the list's record with its box and English names, which the tapped tile does not
  // carry.
  expect(registered).toEqual([HACHIOJI]);
  expect(mockNavigate).toHaveBeenCalledWith('MenuHome');
});

test('a tapped area the list lacks takes the tile title and registers nothing, but still returns', async () => {
  const v = mount(<AreaPage navigation={nav()} route={{ params: { item: CHIYODA } }} registState={store()} />);
  // 1399999 is neither registered nor listed: the button shows, the title comes from the tile, and
  // the lookup at registration finds no record.
  fireEvent.click(v.getByText('tap-unlisted'));
  expect(v.getByTestId('area-name-title').textContent).toBe('東京都 無名');
  fireEvent.click(v.getByText('登録する'));
  await flush();
  expect(registered).toEqual([]);
  expect(mockNavigate).toHaveBeenCalledWith('MenuHome');
});

/** A position and a geocoder whose answers the test gives. */
function fakeLocation() {
  // Both callbacks are missing at first. position is set once the page has asked for it, and
  // geocode once a position has led to a geocoder request.
  const calls: { position?: (p?: unknown, f?: unknown) => void; geocode?: (a: unknown) => void } = {};
  locationDeps.service = () => ({
    getCurrentPosition: async (cb) => {
      calls.position = cb as never;
    },
    getOstrelArea: () => new Promise((resolve) => (calls.geocode = resolve as never)),
  });
  return calls;
}
const POS = { coords: { latitude: 35.69, longitude: 139.75 }, timestamp: 0 };
const geo = (code0?: string, name = '千代田区') => ({ code0, name, prefName: '東京都' });

/**
 * Title, text and whether the register button shows, read together so that one comparison covers
 * the whole panel.
 */
const view = (v: ReturnType<typeof mount>) => [v.getByTestId('area-name-title').textContent, v.getByTestId('registration-text').textContent, !!v.queryByText('登録する')];

// An empty position array means that no answer came yet, and a null area that the geocoder is not
// answered. In the registered row 4013000 is the area given to mount.
test.each([
  ['asking', [], null, ['現在地を取得する', '現在地を取得しています。', false]],
  ['failed (a time-out too)', [undefined, { code: 3 }], null, ['現在地を取得できませんでした', '位置情報の利用を許可してください。', false]],
  ['found, not registered', [POS], geo('1310100'), ['東京都 千代田区', 'この地域を登録しますか？', true]],
  ['found, registered', [POS], geo('4013000', '福岡市'), ['東京都 福岡市', 'この地域は登録済みです。', false]],
  ['outside the areas', [POS], geo(undefined), ['対象区域外', '現在地では登録いただけません。', false]],
])('location page: %s', async (_, position, area, expected) => {
  const calls = fakeLocation();
  const v = mount(<LocationPage navigation={nav()} route={{}} registState={store()} />, [rec('4013000', '福岡市')]);
  await flush();
  // Has to come before the geocoder's answer, because calls.geocode does not exist until a
  // position was delivered.
  if (position.length) await act(async () => calls.position!(...position));
  if (area) await act(async () => calls.geocode!(area));
  await flush();
  expect(view(v)).toEqual(expected);
});

test('a tap while the position is asked for; a late answer with a code changes nothing, one without keeps the button', async () => {
  const calls = fakeLocation();
  const v = mount(<LocationPage navigation={nav()} route={{}} registState={store()} />);
  await flush();
  fireEvent.click(v.getByText('tap-hachioji'));
  expect(view(v)).toEqual(['東京都 八王子市', 'この地域を登録しますか？', true]);
  await act(async () => calls.position!(POS));
  // This answer has a code and comes after the tap, so it must be dropped: title, outline and the
  // record registered stay with 1320100.
  await act(async () => calls.geocode!(geo('1310100')));
  expect(view(v)).toEqual(['東京都 八王子市', 'この地域を登録しますか？', true]);
  expect(v.getByTestId('outline').textContent).toBe('1320100');
  fireEvent.click(v.getByText('登録する'));
  await flush();
  expect(registered).toEqual([HACHIOJI]);
});

test('a geocoded area without a code after a tap: 対象区域外 with the register button kept', async () => {
  const calls = fakeLocation();
  const v = mount(<LocationPage navigation={nav()} route={{}} registState={store()} />);
  await flush();
  fireEvent.click(v.getByText('tap-hachioji'));
  await act(async () => calls.position!(POS));
  await act(async () => calls.geocode!(geo(undefined)));
  // The button stays because the tapped 1320100 is still the chosen code; title and text alone
  // take the geocoder's answer.
  expect(view(v)).toEqual(['対象区域外', '現在地では登録いただけません。', true]);
});

// A box runs west, south, east, north, so [139, 35, 140, 36] gives the corners ne [140, 36] and sw
// [139, 35]. One entry that is no number discards the whole box and gives the default view.
test.each([
  ['a box', [139, 35, 140, 36], 50, { bounds: { ne: [140, 36], sw: [139, 35], paddingTop: 50, paddingRight: 50, paddingBottom: 50, paddingLeft: 50 }, animationDuration: 0 }],
  ['no box', undefined, 50, { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3, animationDuration: 0 }],
  ['a box of the wrong kind', [139, 'x', 140, 36], 50, { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3, animationDuration: 0 }],
])('initial camera: %s', (_, bbox, inset, stop) => expect(initialCamera(bbox, inset)).toEqual(stop));

test('only the first position update moves the camera, one without coordinates uses it up', () => {
  // The map takes longitude first, so latitude 35 and longitude 139 become [139, 35].
  expect(positionCamera(false, { latitude: 35, longitude: 139 }).camera).toEqual({ centerCoordinate: [139, 35], zoomLevel: 10, animationDuration: 0 });
  expect(positionCamera(true, { latitude: 35, longitude: 139 }).camera).toBeNull();
  // An update without coordinates still sets loaded, and with loaded set a later position no
  // longer moves the camera.
  expect(positionCamera(false, undefined)).toEqual({ loaded: true, camera: null });
  expect(tapCamera([139, 35, 140, 36], 10)?.animationDuration).toBe(200);
  expect(tapCamera(null, 10)).toBeNull();
});

// A numeric code loses its leading zero, so 110000 is padded back to the seven digits of 0110000.
// A name that is a number and a code that is an object are left out.
test.each([
  [{ code0: '1310100', name: 'a', prefName: 'b' }, { code0: '1310100', name: 'a', prefName: 'b' }],
  [{ code0: 110000, name: 5 }, { code0: '0110000' }],
  [null, {}],
  [{ code0: { x: 1 } }, {}],
])('tile properties by kind %j', (raw, props) => {
  const read = readAreaProperties(raw);
  expect(Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined))).toEqual(props);
});
