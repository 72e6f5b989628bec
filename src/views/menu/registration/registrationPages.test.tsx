/*
 * Renders the area, location and prefecture pages with the map and the location service replaced,
 * and checks what they show and what they register. A tap comes from a button in the fake map;
 * position and geocoder answers wait in geo until a test releases them, which lets a test choose
 * the order in which tap and answers arrive. Storing, the notification settings and navigation are
 * spied on, so registering ends in recorded calls.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { AppConfigContextProvider, AppConfigService, type AreaRecord } from '@/core/appConfig';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/platform/store';
import { AreaPage, LocationPage, PrefPage } from './RegistrationScreens';
import { RegistraionContainer } from './areaList';

// The map stands in as one button per area a test taps.
jest.mock('./AreaViewMap', () => ({
  // The tapped properties carry no bbox, unlike the record B with the same code, so a test can
  // tell which of the two was stored.
  AreaViewMap: ({ onSelectArea }: { onSelectArea(p: object): void }) => (
    <>
      <button data-testid="tap-osaka" onClick={() => onSelectArea({ code0: '2710000', name: '大阪市', prefName: '大阪府' })} />
    </>
  ),
}));

type PositionCallback = (position?: { coords: { latitude: number; longitude: number } }) => void;
/**
 * Filled by the fake service when a page calls it, and shared by the tests. A test must flush
 * after rendering before it uses callback, or the optional call does nothing or reaches a page of
 * an earlier test.
 */
const geo: { callback?: PositionCallback; area?: (v: unknown) => void } = {};
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  LocationService: class {
    /**
     * Resolves without calling cb, so the page stays in its asking state until the test answers.
     */
    async getCurrentOrRecentPosition(cb: PositionCallback) {
      geo.callback = cb;
    }
    /**
     * The area promise stays open until the test calls geo.area, which exists once the page has
     * passed from the position to the geocoder.
     */
    getOstrelArea() {
      return new Promise((resolve) => (geo.area = resolve));
    }
  },
}));

const A: AreaRecord = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.7, 35.6, 139.8, 35.7] };
const B: AreaRecord = { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.4, 34.6, 135.6, 34.7] };
/**
 * The state is set by hand, so no fetch is needed. Both A and B are in it because a tap is turned
 * into a full record by its code.
 */
const store = () => {
  const s = new RegistraionContainer();
  s.state = { areaList: { '13': { areas: [{ name: 'x', cities: [A] }] }, '27': { areas: [{ name: 'y', cities: [B] }] } }, failed: false };
  return s;
};
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

/**
 * The registered areas go in as JSON text, the form the provider takes them in.
 */
function withAreas(areas: AreaRecord[], ui: React.ReactElement) {
  return render(<AppConfigContextProvider registeredAreas={JSON.stringify(areas)}>{ui}</AppConfigContextProvider>);
}
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

// Set anew before each test because restoreAllMocks removes the spies after each one.
beforeEach(() => {
  jest.spyOn(AppConfigService, 'storeRegisteredAreas').mockImplementation(() => undefined);
  jest.spyOn(AppConfigService, 'getNotificationConfig').mockResolvedValue({ news: true, disaster: false, info: true });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('an area already registered shows 登録済み and only 戻る; a tap on another area re-targets and registers its record', async () => {
  const v = withAreas([A], <AreaPage route={{ params: { item: A } }} navigation={navigation} registState={store()} />);
  expect(v.getByTestId('registration-text').textContent).toBe('この地域は登録済みです。');
  expect(v.queryByTestId('registration-register')).toBeNull();
  fireEvent.click(v.getByTestId('tap-osaka'));
  expect(v.getByText('大阪府 大阪市')).toBeTruthy();
  expect(v.getByTestId('registration-text').textContent).toBe('この地域を登録しますか？');
  fireEvent.click(v.getByTestId('registration-register'));
  await flush();
  // The new list keeps A and appends B with its bbox. The tap gave no bbox, so the record came
  // from the store by its code and not from the map's properties.
  expect(AppConfigService.storeRegisteredAreas).toHaveBeenCalledWith([A, B]);
  expect(NavigationService.navigate).toHaveBeenCalledWith('MenuHome');
});

describe('a badly typed prefecture entry', () => {
  const good = { code: '1310100', name: '千代田区', prefName: '東京都' };
  // The cast lets a wrongly shaped entry past the type check, as a server answer could bring one.
  const withEntry = (entry: unknown) => {
    const s = new RegistraionContainer();
    s.state = { areaList: { '13': entry as never }, failed: false };
    return withAreas(
      [],
      <StoreProvider inject={[s]}>
        <PrefPage route={{ params: { item: { code: '13', name: '東京都' } } }} navigation={navigation} />
      </StoreProvider>,
    );
  };

  // The last column lists the codes expected on the page. In the fifth case the first city fails
  // for its name and the second for its missing code, so '1310200' alone remains; in the other
  // cases too, a bad group or city must not take its readable neighbours with it.
  test.each<[string, unknown, string[]]>([
    ['cities of text', { areas: [{ name: '区部', cities: 'x' }, { name: '多摩', cities: [good] }] }, ['1310100']],
    ['a null city', { areas: [{ name: '区部', cities: [null, good] }] }, ['1310100']],
    ['areas as an object', { areas: {} }, []],
    ['a group name {"toString":1}', { areas: [{ name: { toString: 1 }, cities: [good] }] }, ['1310100']],
    ['a city name {"a":1} and a city without a code', { areas: [{ name: '区部', cities: [{ ...good, name: { a: 1 } }, { name: '無番地' }, { ...good, code: '1310200' }] }] }, ['1310200']],
    ['a group of text', { areas: ['区部', { name: '多摩', cities: [good] }] }, ['1310100']],
  ])('%s: the page draws the readable cities', (_name, entry, codes) => {
    const v = withEntry(entry);
    expect(v.getByTestId('registration-pref')).toBeTruthy();
    // The prefix "registration-city-" has 18 characters, so slice(18) leaves the code, and the
    // comparison checks order as well as content.
    expect(v.queryAllByTestId(/^registration-city-/).map((e) => e.getAttribute('data-testid')!.slice(18))).toEqual(codes);
  });

  // A name is required, so a bad one stops the registration; name_en and bbox are optional, so bad
  // ones are left out of the stored record. The unknown field extra passes through unchanged.
  test.each<[string, object, AreaRecord[] | null]>([
    ['a name that is no text registers nothing', { name: { a: 1 } }, null],
    ['fields of the wrong kind are dropped, further fields kept', { name_en: { toString: 1 }, bbox: 'x', extra: [1] }, [{ code: A.code, name: A.name, prefName: A.prefName, extra: [1] } as AreaRecord]],
  ])('a city entry: %s', async (_name, change, stored) => {
    // No area is registered yet, so the register button is there even for the bad name, and the
    // refusal has to happen on the press.
    const v = withAreas([], <AreaPage route={{ params: { item: { ...A, ...change } as never } }} navigation={navigation} registState={store()} />);
    fireEvent.click(v.getByTestId('registration-register'));
    await flush();
    if (stored) expect(AppConfigService.storeRegisteredAreas).toHaveBeenCalledWith(stored);
    else expect(AppConfigService.storeRegisteredAreas).not.toHaveBeenCalled();
  });
});

describe('the location page', () => {
  const text = (v: ReturnType<typeof render>) => v.getByTestId('registration-text').textContent;

  test('asking, then failed', async () => {
    const v = withAreas([], <LocationPage navigation={navigation} registState={store()} />);
    await flush();
    expect(text(v)).toBe('現在地を取得しています。');
    // Calling back without a position is how the service reports failure; positionFailed then
    // changes the text and leaves no register button.
    await act(async () => geo.callback?.(undefined));
    expect(text(v)).toBe('位置情報の利用を許可してください。');
    expect(v.queryByTestId('registration-register')).toBeNull();
  });

  // The empty object stands for a place outside the areas: without a code0 there is nothing to
  // register. The second case differs from the first just by B being registered, which flips both
  // the text and the button.
  test.each([
    ['found and not registered', [], { code0: '2710000', name: '大阪市', prefName: '大阪府' }, 'この地域を登録しますか？', true],
    ['found and registered', [B], { code0: '2710000', name: '大阪市', prefName: '大阪府' }, 'この地域は登録済みです。', false],
    ['outside the areas', [], {}, '現在地では登録いただけません。', false],
  ])('%s', async (_name, areas, area, body, button) => {
    const v = withAreas(areas as AreaRecord[], <LocationPage navigation={navigation} registState={store()} />);
    await flush();
    await act(async () => geo.callback?.({ coords: { latitude: 34.69, longitude: 135.5 } }));
    // Must follow the position callback in its own act, since geo.area for this page is set as a
    // result of that callback.
    await act(async () => geo.area?.(area));
    expect(text(v)).toBe(body);
    expect(!!v.queryByTestId('registration-register')).toBe(button);
  });

  // Both late answers follow the rules in applyArea. An answer with a code is dropped once the
  // user has tapped, so Osaka stays. An answer without a code replaces title and description but
  // spreads the rest of the state, so canRegister stays true and the button remains.
  test.each([
    ['with a code keeps the tapped area', { code0: '1310100', name: '千代田区', prefName: '東京都' }, '大阪府 大阪市'],
    ['without a code shows 対象区域外 and keeps the button', {}, '対象区域外'],
  ])('a tap while the position is asked for, then a late answer %s', async (_name, area, title) => {
    const v = withAreas([], <LocationPage navigation={navigation} registState={store()} />);
    await flush();
    // The tap comes before the position is answered, so the state is already tapped when the
    // geocoder's area arrives.
    fireEvent.click(v.getByTestId('tap-osaka'));
    expect(v.getByText('大阪府 大阪市')).toBeTruthy();
    await act(async () => geo.callback?.({ coords: { latitude: 35.69, longitude: 139.75 } }));
    await act(async () => geo.area?.(area));
    expect(v.getByText(title)).toBeTruthy();
    expect(v.getByTestId('registration-register')).toBeTruthy();
  });
});
