/*
 * Tests the strong-motion settings page together with its notes, the stored detection filter and
 * the guide rows. open renders the page inside a real config provider over the in-memory platform
 * storage, and readPage turns the rendered elements into a small state object and a few actions.
 * Requests to the notification server are replaced by a fetch that records the filter value in
 * sent, so a test acts on the page, flushes pending promises and then compares what was shown,
 * stored and sent.
 */
import React from 'react';
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react';
import * as fc from 'fast-check';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContext, AppConfigContextProvider, AppConfigService, defaultAppConfig, useAppConfig, type AppConfigValue, type AreaRecord } from '@/core/appConfig';
import { MapContainer } from '@/map/MapContainer';
import { pressBack, resetBackListenersForTests } from '@/platform/backButton';
import { AppConfig, getStartupProps, storage } from '@/platform/native';
import { KmoniControl } from '@/views/radar/kmoni/KmoniControl';
import { kmoniHintUrl } from '@/views/radar/kmoni/replays';
import { KmoniDescription, paragraphs } from './KmoniDescription';
import { KmoniSetting } from './KmoniSetting';
import { readNotificationExtra, storedKmoniFilter } from './notificationExtra';
import { NotificationDevice } from './NotificationDevice';

/**
 * The one registered area. The fake fetch reads the filter from the first entry of the request's
 * area list, so the tests that look at sent need at least one area.
 */
const A: AreaRecord = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139, 35, 140, 36] };
/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Every shake-detection value the server was sent, in order (the filter rides on the area list). */
let sent: boolean[] = [];

// Storage, the sent list and the notification device outlive a single test, so all of them are put
// back before the next one starts.
beforeEach(() => {
  storage.clear();
  sent = [];
  // Without a stored device id no request goes out; a test below empties this value to show it.
  storage.set('deviceId', 'dev-1');
  NotificationDevice.resetForTests();
  // The device reads through the same AppConfig object that setUp spies on, which is how a
  // rejected read there reaches the page.
  NotificationDevice.native = AppConfig;
  NotificationDevice.isLocatinalNotificationEnabled = async () => false;
  NotificationDevice.base = () => 'http://n/api/v2/';
  NotificationDevice.fetch = async (_url, init) => {
    // The extra field is JSON text inside the JSON body, so it has to be parsed a second time.
    const extra = JSON.parse(JSON.parse(init.body!).codes[0].extra);
    sent.push(extra.NotificationFilter.kmoni.isEnabled);
    return { ok: true, status: 204 };
  };
});
afterEach(() => {
  // Undoes the spies on AppConfig and AppConfigService; a rejected store read would otherwise
  // carry over into the next test.
  jest.restoreAllMocks();
  resetBackListenersForTests();
});

/**
 * Lets chained promises finish inside act, so the state updates they cause are rendered before the
 * assertions run. It advances promise turns and no timers: a chain of more than 30 steps, or one
 * that waits for a timer, would still be pending afterwards.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * The starting conditions of a test. Fields left out reach the provider as undefined, which stands
 * for a choice never made and differs from false.
 */
interface Opening {
  confirmed?: boolean;
  enabled?: boolean;
  guide?: boolean;
  /** the stored detection filter; absent: no document at all */
  stored?: boolean;
  /**
   * Makes the read of the stored filter reject, as an unreadable store would.
   */
  failRead?: boolean;
  /**
   * The route parameter that names where the page was opened from; 'radar' stands for the Map tab
   * itself.
   */
  next?: string;
  production?: boolean;
  /** draws the strong-motion overlay beside the page, under the same settings */
  withOverlay?: boolean;
}

function setUp({ stored, failRead }: Opening) {
  // Compared with undefined instead of tested for truth, because a stored false is a case of its
  // own and must still write a document.
  if (stored !== undefined) storage.set('notificationExtra', JSON.stringify({ NotificationFilter: { kmoni: { isEnabled: stored } } }));
  if (failRead) jest.spyOn(AppConfig, 'getNotificationExtra').mockRejectedValue(new Error('store unreadable'));
  return {
    map: new MapContainer(),
    navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
  };
}

/**
 * Renders the page, reads its state once before any promise has settled, then flushes. The result
 * joins the render helpers, the page actions, the first state, the map, the navigation mocks and a
 * getter for the config.
 */
async function open(o: Opening = {}) {
  const { map, navigation } = setUp(o);
  let config: AppConfigValue = defaultAppConfig;
  // Sits inside the provider and copies the current config out on each render, so a test can see
  // what the page wrote to the context.
  function Probe() {
    config = useAppConfig();
    return null;
  }
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppConfigContextProvider registeredAreas={JSON.stringify([A])} isConfigured kmoniIsConfirmed={o.confirmed} kmoniIsEnabled={o.enabled} isLaunchedKmoniGuide={o.guide}>
        <KmoniSetting navigation={navigation} route={{ params: o.next ? { next: o.next } : undefined }} mapState={map} production={o.production ?? false} />
        {o.withOverlay ? <KmoniControl mapState={map} onPressLayerButton={jest.fn()} onPressCurrentLocationButton={jest.fn()} onTabChange={jest.fn()} goToNational={jest.fn()} /> : null}
        <Probe />
      </AppConfigContextProvider>
    </SafeAreaProvider>,
  );
  const page = readPage(view);
  // Read before the flush, while the stored filter is still being loaded; it shows the detection
  // switch in its waiting position.
  const before = page.state();
  await flush();
  // The config is handed out as a function because Probe reassigns the variable; a plain property
  // would stay at the value it had here.
  return { ...view, ...page, before, map, navigation, config: () => config };
}

function readPage(view: RenderResult) {
  // The element is looked up again at each call, so the answer reflects the latest render.
  const input = (id: string) => view.container.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement;
  return {
    state: () => ({
      enabled: input('kmoni-setting-enabled').checked,
      detection: input('kmoni-setting-detection').checked,
      ticked: view.getByTestId('kmoni-setting-check').getAttribute('aria-checked') === 'true',
      inactive: view.getByTestId('kmoni-setting-check').getAttribute('aria-disabled') === 'true',
      guide: !!view.queryByTestId('kmoni-setting-guide-section'),
    }),
    // Waits after the click because the filter update runs through promises before anything
    // reaches sent.
    toggle: async (id: 'kmoni-setting-enabled' | 'kmoni-setting-detection') => {
      fireEvent.click(input(id));
      await flush();
    },
    tick: async () => {
      fireEvent.click(view.getByTestId('kmoni-setting-check'));
      await flush();
    },
    // Does not flush, so the tests of the closing order see just what happens synchronously in the
    // press.
    done: () => fireEvent.click(view.getByTestId('kmoni-setting-done')),
  };
}

const doneColour = (view: RenderResult) => getComputedStyle(view.getByTestId('kmoni-setting-done')).backgroundColor;

describe('the page as it opens', () => {
  // Each row gives the opening conditions and the state expected after loading. An unconfirmed
  // page starts with intensities on, while a confirmed one shows the stored choice, and a choice
  // never made counts as off. With no stored filter detection turns on; after a failed read it
  // stays off.
  test.each([
    ['first opening, nothing stored', {}, { enabled: true, detection: true, ticked: false, inactive: false, guide: false }],
    ['a stored filter that says off', { stored: false }, { enabled: true, detection: false, ticked: false, inactive: false, guide: false }],
    ['a failed read of the stored filter', { failRead: true }, { enabled: true, detection: false, ticked: false, inactive: false, guide: false }],
    ['confirmed with intensities off', { confirmed: true, enabled: false, stored: true }, { enabled: false, detection: true, ticked: true, inactive: true, guide: true }],
    ['confirmed with intensities never chosen', { confirmed: true }, { enabled: false, detection: true, ticked: true, inactive: true, guide: true }],
  ])('%s', async (_name, opening: Opening, shown) => {
    // A spy without a replacement still calls through, so it only watches whether the page
    // confirms.
    const confirm = jest.spyOn(AppConfigService, 'storeKmoniIsConfirmed');
    const v = await open(opening);
    // the detection switch waits for the read
    expect(v.before.detection).toBe(false);
    expect(v.state()).toEqual(shown);
    if (opening.confirmed) {
      // the box of a confirmed page takes no touch
      await v.tick();
      expect(v.state().ticked).toBe(true);
    }
    // On an unconfirmed page the box is unticked here, so the press does nothing; on a confirmed
    // page it just closes. That explains the 0 or 1 calls of goBack below.
    v.done();
    await flush();
    // Opening the page and closing it must not send a filter; only a change by the user may.
    expect(sent).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
    expect(v.navigation.goBack).toHaveBeenCalledTimes(opening.confirmed ? 1 : 0);
    expect(v.map.state.layer ?? null).toBe(null);
  });

  test('the close button is grey until the box is ticked', async () => {
    const v = await open();
    // The colour is compared with an earlier reading instead of a literal, so the test survives a
    // change of theme.
    const grey = doneColour(v);
    await v.tick();
    expect(doneColour(v)).not.toBe(grey);
    await v.tick();
    expect(doneColour(v)).toBe(grey);
  });
});

describe('the detection filter follows the switch and the tick together', () => {
  test('ticking with both switches on stores the intensities and sends true; the function switch sends nothing; unticking sends false', async () => {
    const v = await open();
    await v.tick();
    expect(v.config().kmoniIsEnabled).toBe(true);
    expect(getStartupProps().kmoniIsEnabled).toBe(true);
    expect(sent).toEqual([true]);
    // The function switch controls the intensities on the map. It changes the config and the
    // startup props together but leaves the detection filter alone, hence no new entry in sent.
    await v.toggle('kmoni-setting-enabled');
    expect([v.config().kmoniIsEnabled, getStartupProps().kmoniIsEnabled]).toEqual([false, false]);
    expect(sent).toEqual([true]);
    await v.tick();
    // Unticking withdraws the agreement: detection is still on, but on and not agreed gives false,
    // which differs from the stored true and is sent.
    expect(sent).toEqual([true, false]);
    expect(storedKmoniFilter(await NotificationDevice.loadConfig())).toBe(false);
    // unticking stores what the function switch shows
    expect(getStartupProps().kmoniIsEnabled).toBe(false);
    expect(v.config().kmoniIsConfirmed).toBe(false);
  });

  // The value sent is the switch and the tick combined, and it goes out when it differs from the
  // stored one. With nothing stored, off gives false and is sent; on again without the tick is
  // still false, equal to the stored value, so nothing follows. When confirmed the tick is set, so
  // off and on send false and then true.
  test.each([
    ['before the tick, a stored off: on sends nothing', { stored: false }, 1, []],
    ['before the tick, nothing stored: off sends false, on again nothing', {}, 2, [false]],
    ['after confirmation: the switch alone decides', { confirmed: true, stored: true }, 2, [false, true]],
  ])('%s', async (_name, opening: Opening, clicks, expected) => {
    const v = await open(opening);
    for (let i = 0; i < clicks; i++) await v.toggle('kmoni-setting-detection');
    expect(sent).toEqual(expected);
  });

  test('changes in one turn go out in order, each compared with what the one before stored', async () => {
    const v = await open();
    // off (sends false), then the tick with detection off: false again, already stored
    fireEvent.click(v.container.querySelector('[data-testid="kmoni-setting-detection"] input')!);
    // No flush between the clicks, so the second and third updates are asked for while the first
    // may still be running. The third makes switch and tick both on, which yields the true at the
    // end of sent.
    fireEvent.click(v.getByTestId('kmoni-setting-check'));
    fireEvent.click(v.container.querySelector('[data-testid="kmoni-setting-detection"] input')!);
    await flush();
    expect(sent).toEqual([false, true]);
    expect(storedKmoniFilter(await NotificationDevice.loadConfig())).toBe(true);
  });

  test('without a device id nothing is sent, but the filter is stored', async () => {
    // An empty id counts as no id. The page must still store the filter and keep its tick.
    storage.set('deviceId', '');
    const v = await open();
    await v.tick();
    expect(sent).toEqual([]);
    expect(storedKmoniFilter(await NotificationDevice.loadConfig())).toBe(true);
    expect(v.state().ticked).toBe(true);
  });
});

describe('confirming', () => {
  // A fixed config for the order tests. Its setter records the call and changes nothing, so
  // kmoniIsConfirmed stays false and the page is not redrawn as confirmed halfway through the
  // sequence.
  function staticConfig(order: string[]): AppConfigValue {
    return {
      ...defaultAppConfig,
      registeredAreas: [A],
      kmoniIsConfirmed: false,
      setKmoniIsConfirmed: () => order.push('set'),
    };
  }

  // The columns are the next parameter, the layer and group expected at the end, and the order of
  // the steps. The layer step comes after the close, and it is missing when the page was opened
  // with next set to 'radar'.
  test.each([
    ['from the layer sheet: the strong-motion layer', undefined, ['kmoni', 'kmoni'], ['set', 'store', 'close', 'layer']],
    ['from the Map tab itself: the layer stays', 'radar', ['radar', 'radar'], ['set', 'store', 'close']],
  ])('%s', async (_name, next, layer, steps) => {
    const order: string[] = [];
    const { map, navigation } = setUp({});
    // Set before the spy below is installed, so this call is neither recorded nor counted.
    map.setLayer('radar');
    // The replacement notes the step and then writes through the platform module itself, so the
    // startup props checked at the end still change.
    jest.spyOn(AppConfigService, 'storeKmoniIsConfirmed').mockImplementation(() => {
      order.push('store');
      AppConfig.storeKmoniIsConfirmed();
    });
    navigation.goBack.mockImplementation(() => order.push('close'));
    // Replaces the real method, so it has to write the layer and group into the state itself.
    const setLayer = jest.spyOn(map, 'setLayer').mockImplementation((l, g) => {
      order.push('layer');
      map.setState({ layer: l, layerGroup: g });
    });
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppConfigContext.Provider value={staticConfig(order)}>
          <KmoniSetting navigation={navigation} route={{ params: next ? { next } : undefined }} mapState={map} production={false} />
        </AppConfigContext.Provider>
      </SafeAreaProvider>,
    );
    await flush();
    const page = readPage(view);
    page.done();
    // The first press came before the tick: it must neither confirm nor close.
    expect(order).toEqual([]);
    await page.tick();
    page.done();
    expect(order).toEqual(steps);
    expect([map.state.layer, map.state.layerGroup]).toEqual(layer);
    expect(setLayer.mock.calls.length).toBe(next ? 0 : 1);
    expect(getStartupProps().kmoniIsConfirmed).toBe(true);
  });

  test('the system back closes the page and leaves it unconfirmed, the layer as it was', async () => {
    const v = await open({ next: 'radar' });
    await v.tick();
    // True means that the page's listener handled the press.
    expect(pressBack()).toBe(true);
    expect(v.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(v.config().kmoniIsConfirmed).toBe(false);
    // Compared with not true because the startup value may be unset as well as false.
    expect(getStartupProps().kmoniIsConfirmed).not.toBe(true);
    expect(v.map.state.layer ?? null).toBe(null);
    v.unmount();
    // Unmounting removed the listener, so nobody handles the press any more.
    expect(pressBack()).toBe(false);
  });
});

describe('the guide rows', () => {
  test('the guide: flag set and stored, then the news modal over the page; the reset row brings the explainer back', async () => {
    const order: string[] = [];
    // The overlay shares the page's provider, so its hint has to appear and disappear with the
    // guide flag the page sets.
    const v = await open({ confirmed: true, enabled: true, withOverlay: true });
    // Records the value and then stores it for real, so order shows the steps while the startup
    // props can still be checked.
    const store = jest.spyOn(AppConfigService, 'storeLaunchedKmoniGuide').mockImplementation((value) => {
      order.push(`store ${value}`);
      AppConfig.storeLaunchedKmoniGuide(value);
    });
    v.navigation.navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    expect(v.getByTestId('kmoni-hint')).toBeTruthy();
    expect(v.queryByTestId('kmoni-setting-reset')).toBeNull();
    fireEvent.click(v.getByTestId('kmoni-setting-guide'));
    // The flag is stored before the modal opens over the page, and the page itself stays open.
    expect(order).toEqual(['store true', 'navigate NewsModal']);
    expect(v.navigation.navigate).toHaveBeenCalledWith('NewsModal', { link: kmoniHintUrl });
    expect(v.navigation.goBack).not.toHaveBeenCalled();
    expect(v.config().isLaunchedKmoniGuide).toBe(true);
    expect(getStartupProps().isLaunchedKmoniGuide).toBe(true);
    expect(v.queryByTestId('kmoni-hint')).toBeNull();
    // once read, the guide opens without storing again
    fireEvent.click(v.getByTestId('kmoni-setting-guide'));
    // One call so far, from the first press; the second press found the flag set and just
    // navigated.
    expect(store).toHaveBeenCalledTimes(1);

    // The reset clears the flag in the context and in the store, which removes this row and brings
    // the overlay's hint back.
    fireEvent.click(v.getByTestId('kmoni-setting-reset'));
    expect(v.config().isLaunchedKmoniGuide).toBe(false);
    expect(getStartupProps().isLaunchedKmoniGuide).toBe(false);
    expect(v.queryByTestId('kmoni-setting-reset')).toBeNull();
    expect(v.getByTestId('kmoni-hint')).toBeTruthy();
  });

  // The reset row needs both a non-production build and a guide already read; either one missing
  // hides it.
  test.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
  ])('production %s, guide read %s: reset row %s', async (production, guide, shown) => {
    const v = await open({ confirmed: true, guide, production });
    expect(!!v.queryByTestId('kmoni-setting-reset')).toBe(shown);
    // no right part, no chevron
    if (shown) expect(within(v.getByTestId('kmoni-setting-reset')).queryByTestId('menu-chevron')).toBeNull();
    expect(within(v.getByTestId('kmoni-setting-guide')).getByTestId('menu-chevron')).toBeTruthy();
  });
});

describe('the notes', () => {
  test('five notes with their paragraph counts, the credits and the date', () => {
    const v = render(<KmoniDescription />);
    // The counts follow the translated texts, so adding or removing a paragraph there changes this
    // list.
    const counts = [1, 2, 3, 4, 5].map((n) => within(v.getByTestId(`kmoni-note-${n}`)).getAllByTestId('kmoni-note-paragraph').length);
    expect(counts).toEqual([3, 1, 1, 8, 2]);
    // The panel holds two KmoniSvgIcon and three CreditPicture elements.
    expect(v.getByTestId('kmoni-credits').querySelectorAll('svg')).toHaveLength(5);
    // The pattern is anchored at the end, so the date must be the last text of the block.
    expect(v.getByTestId('kmoni-description').textContent).toMatch(/2023\.09\.01$/);
  });

  test.each([
    [['a', 'b'], ['a', 'b']],
    ['a', ['a']],
    [[1, 'a', null], ['a']],
    [undefined, []],
    [{ a: 'b' }, []],
  ])('paragraphs of %p', (value, expected) => expect(paragraphs(value)).toEqual(expected));
});

test('the stored filter reads as true, false or none, whatever the store holds', () => {
  // Feeds three kinds of record: anything at all, a default field with arbitrary JSON text, and a
  // well-formed document whose kmoni part is arbitrary. The last kind gets past the outer parsing
  // and tests the innermost lookup. The fixed seed repeats the same cases on each run.
  fc.assert(
    fc.property(fc.oneof(fc.anything(), fc.json().map((text) => ({ default: text })), fc.anything().map((v) => ({ default: JSON.stringify({ NotificationFilter: { kmoni: v } }) }))), (record) => {
      const value = storedKmoniFilter(readNotificationExtra(record));
      expect([true, false, undefined]).toContain(value);
    }),
    { seed: 115, numRuns: 300 },
  );
});
