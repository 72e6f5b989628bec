/*
 * Tests the settings from stored text to React context and back. Start-up props are parsed into
 * provider values, setters change those values in memory, and AppConfigService writes to the
 * native store, whose contents getStartupProps returns as the next start's props. The storage
 * object is shared by the tests, so it is emptied before each one. The last group drives
 * useAppState and useDidMount without a real app lifecycle.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { storage } from '@/platform/native';
import { getStartupProps } from '@/platform/native/AppConfig';
import { setRuleOSForTests } from '@/platform/os';
import {
  AppConfigContextProvider,
  AreaListSource,
  AppConfigService,
  defaultAppConfig,
  initialAppConfig,
  parseRegisteredAreas,
  useAppConfig,
  useAppState,
  useDidMount,
  useStyles,
  type AppConfigContextProviderProps,
  type AppConfigValue,
} from '.';

// Without this, settings stored by one test would come back as start-up values in the next; the
// case without a native module expects no start-up values at all.
beforeEach(() => storage.clear());
// Some cases below choose an OS; the call without an argument keeps that choice from reaching
// later tests.
afterEach(() => setRuleOSForTests());

/**
 * Makes a wrapper for renderHook. The props are held by the closure, so each rerender passes the
 * same ones, and the wrapper stays one component type, which keeps the provider and its state
 * mounted.
 */
function withProvider(props: AppConfigContextProviderProps = {}) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <AppConfigContextProvider {...props}>{children}</AppConfigContextProvider>;
  };
}

describe('start-up values', () => {
  // Each row is a label, the stored text and the expected records. Bad text gives an empty list,
  // and a bad element costs only itself. In the row with wrong kinds, the first area loses bbox
  // (it holds the text "3") and the numeric cityCode but is kept, while the areas with code 13101
  // or "../x" are dropped. A missing prefName becomes an empty text.
  test.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['a list', '[{"code":"1310100","name":"千代田区"}]', [{ code: '1310100', name: '千代田区', prefName: '' }]],
    ['not JSON', '{broken', []],
    ['JSON but not a list', '{"code":"1310100"}', []],
    ['a list with junk elements', '[null, 3, {"code":"1310400","name":"新宿区"}]', [{ code: '1310400', name: '新宿区', prefName: '' }]],
    [
      'areas with fields of the wrong kind',
      '[{"code":"1310100","name":"千代田区","prefName":"東京都","bbox":[1,2,"3",4],"cityCode":13101,"name_en":"Chiyoda"},{"code":13101},{"code":"../x"}]',
      [{ code: '1310100', name: '千代田区', prefName: '東京都', name_en: 'Chiyoda' }],
    ],
    ['a nameless area, without a list to name it', '[{"code":"1310400","prefName":"東京都"},{"code":"1310100","name":{"ja":"x"}},{"code":"1310200","name":""}]', []],
    [
      'a full area with fields the app does not read',
      '[{"code":"1310100","name":"千代田区","prefName":"東京都","bbox":[139.7,35.6,139.8,35.7],"cityCode":"13101","seat":[139.75,35.69],"x":{"y":[1,null]}}]',
      [{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.7, 35.6, 139.8, 35.7], cityCode: '13101', seat: [139.75, 35.69], x: { y: [1, null] } }],
    ],
    ['a code listed twice keeps its first record', '[{"code":"1310100","name":"千代田区"},{"code":"1310100","name":"別名"}]', [{ code: '1310100', name: '千代田区', prefName: '' }]],
  ])('registered areas %s', (_name, text, areas) => {
    // No name lookup is passed here, so a record without a usable name cannot be completed and is
    // left out.
    expect(parseRegisteredAreas(text)).toEqual(areas);
  });

  test('defaults of the provider and outside it', () => {
    // Three settings stay undefined instead of false, which keeps "not answered yet" apart from
    // "no". Note that toEqual also accepts a missing key where undefined is listed.
    expect(initialAppConfig({})).toEqual({
      lang: 'ja',
      isConfigured: false,
      isFirstLaunched: false,
      registeredAreas: [],
      editing: false,
      isLocationAuthorized: undefined,
      lastLocationNotificationHintTick: null,
      isLaunchedTrackingModal: false,
      isLaunchedCriticalAlertModal: false,
      isLaunchedSettingHintModal: false,
      kmoniIsConfirmed: false,
      kmoniIsEnabled: undefined,
      isLaunchedKmoniGuide: undefined,
    });
    // Without a wrapper the hook returns the context's default, the very same object, hence toBe.
    const { result } = renderHook(() => useAppConfig());
    expect(result.current).toBe(defaultAppConfig);
    // The default setters are built on an empty update function, so the call is accepted and
    // changes nothing. isConfigured stays undefined here, whereas inside a provider it would start
    // as false.
    act(() => result.current.setConfigured(true));
    expect(result.current.isConfigured).toBeUndefined();
  });

  test('a stored tick text comes back as a date; a broken one as none', () => {
    // The epoch is a meaningful tick (the hint is due now), so it must not be mistaken for none.
    // The text "soon" makes a Date whose time is NaN, which becomes null.
    expect(initialAppConfig({ lastLocationNotificationHintTick: '1970-01-01T00:00:00.000Z' }).lastLocationNotificationHintTick).toEqual(new Date(0));
    expect(initialAppConfig({ lastLocationNotificationHintTick: 'soon' }).lastLocationNotificationHintTick).toBeNull();
  });
});

describe('setters', () => {
  test('two setters in one turn both take effect, and the setters stay the same functions', () => {
    // "garbage" is not JSON, so the provider starts with an empty area list instead of failing.
    const { result } = renderHook(() => useAppConfig(), { wrapper: withProvider({ registeredAreas: 'garbage' }) });
    // Kept from the first render on purpose: the three calls below all go through this old value.
    // Each setter merges into the latest state; if it merged into the values of its own render,
    // only the last of the three changes would survive.
    const first = result.current;
    act(() => {
      first.setConfigured(true);
      first.setKmoniIsEnabled(true);
      first.updateRegisteredAreas([{ code: '1310100', name: '千代田区', prefName: '東京都' }]);
    });
    // updateRegisteredAreas also turns editing on, which stops a late area list from overwriting
    // the user's change.
    expect(result.current).toMatchObject({ isConfigured: true, kmoniIsEnabled: true, editing: true });
    expect(result.current.registeredAreas.map((a) => a.code)).toEqual(['1310100']);
    const names = Object.keys(first).filter((k) => typeof first[k as keyof AppConfigValue] === 'function');
    // Eleven named setters plus update; adding a setter means raising this number.
    expect(names).toHaveLength(12);
    // Identity is compared one by one, since components may list a setter as an effect dependency
    // and would run again if it changed.
    for (const name of names) expect(result.current[name as keyof AppConfigValue]).toBe(first[name as keyof AppConfigValue]);
  });

  // Each row gives the setter's name, a call on the context value and the fields it must change.
  // The guide row passes false because the setting starts undefined, so the change still shows.
  test.each([
    ['setFirstLaunched', (v: AppConfigValue) => v.setFirstLaunched(), { isFirstLaunched: true }],
    ['setLaunchedTrackingModal', (v: AppConfigValue) => v.setLaunchedTrackingModal(), { isLaunchedTrackingModal: true }],
    ['setLaunchedCriticalAlertModal', (v: AppConfigValue) => v.setLaunchedCriticalAlertModal(), { isLaunchedCriticalAlertModal: true }],
    ['setLaunchedSettingHintModal', (v: AppConfigValue) => v.setLaunchedSettingHintModal(), { isLaunchedSettingHintModal: true }],
    ['setKmoniIsConfirmed', (v: AppConfigValue) => v.setKmoniIsConfirmed(), { kmoniIsConfirmed: true }],
    ['setLaunchedKmoniGuide', (v: AppConfigValue) => v.setLaunchedKmoniGuide(false), { isLaunchedKmoniGuide: false }],
    ['setLocationAuthrized', (v: AppConfigValue) => v.setLocationAuthrized(true), { isLocationAuthorized: true }],
    ['setLocationNotificationHintTick', (v: AppConfigValue) => v.setLocationNotificationHintTick(new Date(5)), { lastLocationNotificationHintTick: new Date(5) }],
    ['update', (v: AppConfigValue) => v.update({ editing: true, lang: 'en' }), { editing: true, lang: 'en' }],
  ] as const)('%s', (_name, call, expected) => {
    const { result } = renderHook(() => useAppConfig(), { wrapper: withProvider() });
    act(() => call(result.current));
    expect(result.current).toMatchObject(expected);
  });

  test('useStyles makes the sheet again only when the language changes', () => {
    // Created outside the hook callback, so one mock counts the calls across all renders.
    const factory = jest.fn((config: AppConfigValue) => ({ lang: config.lang }));
    const { result } = renderHook(() => ({ styles: useStyles(factory), config: useAppConfig() }), { wrapper: withProvider() });
    const sheet = result.current.styles;
    act(() => result.current.config.setConfigured(true));
    // The settings changed and the component rendered again, yet the same sheet object must come
    // back.
    expect(result.current.styles).toBe(sheet);
    act(() => result.current.config.update({ lang: 'en' }));
    expect(result.current.styles).toEqual({ lang: 'en' });
    // One call for the first render and one for the change to "en"; the render after setConfigured
    // adds none.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('native persistence', () => {
  test('each store operation comes back as its start-up value', () => {
    // The cast is needed because a plain array literal is typed as number[], not as a tuple of
    // four.
    const areas = [{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.72, 35.66, 139.78, 35.7] as [number, number, number, number] }];
    AppConfigService.storeConfigured();
    AppConfigService.storeFirstLaunched();
    AppConfigService.storeLaunchedTrackingModal();
    AppConfigService.storeLaunchedCriticalAlertModal();
    AppConfigService.storeLaunchedSettingHintModal();
    AppConfigService.storeKmoniIsConfirmed();
    // False is stored on purpose: it must come back as false and not as an absent value.
    AppConfigService.storeKmoniIsEnabled(false);
    AppConfigService.storeLaunchedKmoniGuide(true);
    AppConfigService.storeLastLocationNotificationHintTick(new Date(0));
    AppConfigService.storeRegisteredAreas(areas);
    // Reading the props here plays the part of the next app start. The tick is still ISO text at
    // this point; initialAppConfig turns it into a date.
    const props = getStartupProps();
    expect(props).toMatchObject({
      isConfigured: true,
      isFirstLaunched: true,
      isLaunchedTrackingModal: true,
      isLaunchedCriticalAlertModal: true,
      isLaunchedSettingHintModal: true,
      kmoniIsConfirmed: true,
      kmoniIsEnabled: false,
      isLaunchedKmoniGuide: true,
      lastLocationNotificationHintTick: '1970-01-01T00:00:00.000Z',
    });
    // Closes the circle for areas: list to JSON text in the store, then parsed back into equal
    // records.
    expect(initialAppConfig(props).registeredAreas).toEqual(areas);
  });

  test('a restart keeps records whole and names the nameless ones from the area list', async () => {
    // The list is nested as prefecture key, areas, then cities, and a record is looked up by its
    // city code across that nesting.
    const areaList = {
      '13': { areas: [{ name: '２３区', cities: [{ code: '1310400', name: '新宿区', prefName: '東京都', name_en: 'Shinjuku', prefName_en: 'Tokyo', bbox: [139.67, 35.68, 139.75, 35.73] }] }] },
      '014': { areas: [{ name: '釧路・根室', cities: [{ code: '0120600', name: '釧路市', prefName: '北海道' }] }] },
    };
    // The provider calls load through the AreaListSource object, so replacing the method there is
    // enough to keep the network out.
    const load = jest.spyOn(AreaListSource, 'load').mockResolvedValue(areaList);
    // Four cases: a complete record with an extra field, one with no name, one whose name is a
    // number, and one with a null name whose code is not in the list.
    const stored = [
      { code: '1310100', name: '千代田区', prefName: '東京都', seat: [139.75, 35.69], service: { since: 2026 } },
      { code: '1310400', prefName: '東京都', seat: [139.7, 35.69] },
      { code: '0120600', name: 12 },
      { code: '2720000', name: null, prefName: '大阪府' },
    ];
    // Written as raw text under the key that storeRegisteredAreas fills, which allows records with
    // broken names.
    storage.set('registeredAreas', JSON.stringify(stored));
    const { result } = renderHook(() => useAppConfig(), { wrapper: withProvider(getStartupProps()) });
    // Until the list answers, only the named record is shown: never a blank tab.
    expect(result.current.registeredAreas.map((a) => a.name)).toEqual(['千代田区']);
    // An empty async act lets the resolved load and the state update behind it finish before the
    // next checks.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // The first record is untouched, including its service field. 1310400 keeps its stored seat
    // and gains the name, the English names and the bbox from the list. 0120600 has its numeric
    // name replaced, and 2720000 is dropped because the list cannot name it.
    expect(result.current.registeredAreas).toEqual([
      stored[0],
      { code: '1310400', name: '新宿区', prefName: '東京都', seat: [139.7, 35.69], name_en: 'Shinjuku', prefName_en: 'Tokyo', bbox: [139.67, 35.68, 139.75, 35.73] },
      { code: '0120600', name: '釧路市', prefName: '北海道' },
    ]);
    // The next change stores every record with the fields it came with.
    const reordered = [...result.current.registeredAreas].reverse();
    // Two separate steps: the setter changes only the values in memory, and the service call
    // writes them to the store.
    act(() => result.current.updateRegisteredAreas(reordered));
    AppConfigService.storeRegisteredAreas(reordered);
    expect(JSON.parse(storage.get('registeredAreas')!)).toEqual(reordered);
    expect(initialAppConfig(getStartupProps()).registeredAreas).toEqual(reordered);
    load.mockRestore();
  });

  test('named records need no area list, and a failed list leaves the nameless ones out', async () => {
    // The provider passes the rejection to handleError, so the failure does not surface as an
    // unhandled rejection in this test.
    const load = jest.spyOn(AreaListSource, 'load').mockRejectedValue(new Error('offline'));
    const named = JSON.stringify([{ code: '1310100', name: '千代田区', prefName: '東京都' }]);
    renderHook(() => useAppConfig(), { wrapper: withProvider({ registeredAreas: named }) });
    await act(async () => {});
    // Waiting first gives the effect time to run, so the absence of a call means something.
    expect(load).not.toHaveBeenCalled();
    const nameless = JSON.stringify([{ code: '1310100', name: '千代田区' }, { code: '1310400' }]);
    const { result } = renderHook(() => useAppConfig(), { wrapper: withProvider({ registeredAreas: nameless }) });
    await act(async () => {});
    // The spy has been counting since the first render, so this single call belongs to the
    // nameless record.
    expect(load).toHaveBeenCalledTimes(1);
    // The failure leaves the start-up parse in place: the named area stays and the nameless one
    // remains hidden.
    expect(result.current.registeredAreas.map((a) => a.code)).toEqual(['1310100']);
    load.mockRestore();
  });

  test('a tick of none is stored as the empty text', () => {
    // The spy has no replacement body, so the real method still runs while its arguments are
    // recorded.
    const spy = jest.spyOn(AppConfigService.native!, 'storeLastLocationNotificationHintTick');
    AppConfigService.storeLastLocationNotificationHintTick(null);
    // Months count from 0 in Date.UTC, so 0 is January, and the final 6 is milliseconds, written
    // as ".006".
    AppConfigService.storeLastLocationNotificationHintTick(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)));
    expect(spy.mock.calls).toEqual([[''], ['2026-01-02T03:04:05.006Z']]);
    spy.mockRestore();
  });

  // The native side works by position, not by name: the service passes three arguments and unpacks
  // an array of three. Here disaster alone is true and must sit in the middle.
  test('notification switches keep the order news, disaster, info', async () => {
    AppConfigService.storeNotificationConfig({ news: false, disaster: true, info: false });
    expect(storage.get('notificationConfig')).toBe('[false,true,false]');
    await expect(AppConfigService.getNotificationConfig()).resolves.toEqual({ news: false, disaster: true, info: false });
  });

  // The native question differs by OS: iOS asks whether location is always authorized, and Android
  // asks for availability.
  test.each([
    ['ios', 'isAuthorizedAlways'],
    ['android', 'isAvailableLocationalNotification'],
  ] as const)('location notifications on %s ask %s', async (os, call) => {
    setRuleOSForTests(os);
    const spy = jest.spyOn(AppConfigService.native!, call).mockResolvedValue(true);
    await expect(AppConfigService.isLocatinalNotificationAvailable()).resolves.toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('without the native module the store calls do nothing and the permission query gives none', async () => {
    // The field is static and shared by every test, so it is saved here and put back in finally
    // even when an expectation fails.
    const native = AppConfigService.native;
    AppConfigService.native = null;
    try {
      expect(() => AppConfigService.storeConfigured()).not.toThrow();
      expect(() => AppConfigService.storeRegisteredAreas([])).not.toThrow();
      // The permission query resolves to undefined without the module, unlike the calls that go
      // through module(), which throw.
      await expect(AppConfigService.isNotificationAllowed()).resolves.toBeUndefined();
    } finally {
      AppConfigService.native = native;
    }
    // The storage was emptied before this test, so empty props show that the calls above wrote
    // nothing.
    expect(getStartupProps()).toEqual({});
  });
});

describe('app state', () => {
  let emit: (state: AppStateStatus) => void;
  beforeEach(() => {
    // Catches the listener the hook registers, so a test can send states through emit. The
    // returned object has a remove function, as a real subscription does.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row lists the states sent and the expected refresh count, which grows only on a return to
  // active. In the last row background to active gives 1, inactive and background add nothing, and
  // the second active gives 2.
  test.each([
    ['background → active', ['background', 'active'], 1],
    ['inactive → active', ['inactive', 'active'], 1],
    ['active → active', ['active'], 0],
    ['background ↔ inactive', ['background', 'inactive', 'background'], 0],
    ['two returns', ['background', 'active', 'inactive', 'background', 'active'], 2],
  ] as const)('%s', (_name, states, refresh) => {
    const { result } = renderHook(() => useAppState());
    expect(result.current.refresh).toBe(0);
    // One act per state applies each change before the next arrives, as separate system events
    // would.
    for (const state of states) act(() => emit(state));
    expect(result.current).toEqual({ appState: states[states.length - 1], refresh });
  });

  test('useDidMount runs once, after the first render', () => {
    const fn = jest.fn();
    // The changing n gives the component a reason to render again without being mounted anew.
    function Probe({ n }: { n: number }) {
      useDidMount(fn);
      return <>{n}</>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // Two renders but one mount, so the callback count stays at 1.
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
