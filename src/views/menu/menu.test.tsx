/*
 * Tests the menu in two layers. Tables check the pure rules first: chevrons, row shapes,
 * animation, routes, reordering and the version text. The rest renders the menu home inside the
 * real settings context, with a fake fetch that records requests and the simulated native store
 * underneath. A test clicks, lets the pending promises run with `flush`, and then compares the
 * context, the store and the recorded requests. The set-up before each test empties the store and
 * the record, so the order of requests counts from zero.
 */
import React from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContextProvider, AppConfigService, useAppConfig, type AreaRecord } from '@/core/appConfig';
import { Tracker } from '@/core/tracking';
import { AlertHost, SystemAlert } from '@/platform/alert';
import { AppConfig, nativeAnswers, storage } from '@/platform/native';
import { setRuleOSForTests } from '@/platform/os';
import { versionText } from './LinkSections';
import { MenuHomeScreen } from './MenuHomeScreen';
import { menuHomeAnimated, menuStackScreens, REGISTRATION_ROUTES } from './MenuStackScreens';
import { RegistrationScreens } from './registration/RegistrationScreens';
import { rowShape, showsChevron } from './MenuWidgets';
import { NotificationDevice } from './NotificationDevice';
import { reorder } from './SortableList';

/**
 * The prefecture and the box are the same for each area, which is why the delete prompt for B
 * below reads 東京都 大阪市.
 */
const area = (code: string, name: string): AreaRecord => ({ code, name, prefName: '東京都', bbox: [139, 35, 140, 36] });
const A = area('1310100', '千代田区');
const B = area('2710000', '大阪市');
const C = area('4013000', '福岡市');

// An explicit chevron value decides; without one, a row with something on its right has no
// chevron.
test.each([
  [{}, true],
  [{ right: 'x' }, false],
  [{ right: 'x', chevron: true }, true],
  [{ right: null, chevron: false }, false],
])('chevron rule %j', (row, shown) => expect(showsChevron(row)).toBe(shown));

// The border separates a row from the next one, so the last row has none, and a single row is top
// and bottom at once.
test.each([
  [0, 1, { top: true, bottom: true, border: false }],
  [0, 3, { top: true, bottom: false, border: true }],
  [1, 3, { top: false, bottom: false, border: true }],
  [2, 3, { top: false, bottom: true, border: false }],
])('row %d of %d', (i, n, shape) => expect(rowShape(i, n)).toEqual(shape));

// The cases without animation are Android at API 31 and 33 with another brand than Google. Levels
// 30 and 34 pin the edges of that range, and the two spellings of Google show that case does not
// matter.
test.each([
  [false, 31, 'Samsung', true],
  [true, 30, 'Samsung', true],
  [true, 31, 'Samsung', false],
  [true, 33, 'xiaomi', false],
  [true, 32, 'google', true],
  [true, 32, 'Google', true],
  [true, 34, 'Samsung', true],
])('menu home animated: android %s, API %d, brand %s → %s', (android, api, brand, animated) => expect(menuHomeAnimated(android, api, brand)).toBe(animated));

test('production drops the four development routes', () => {
  const dev = menuStackScreens(false).map((r) => r.name);
  const prod = menuStackScreens(true).map((r) => r.name);
  // The filter keeps the order of the development list, so this fixes the order of the four names
  // as well as the names.
  expect(dev.filter((n) => !prod.includes(n))).toEqual(['Storybook', 'Sample', 'SampleJSON', 'DetailSample']);
  expect(prod[0]).toBe('MenuHome');
  expect(prod).toHaveLength(12);
});

// The route names are listed apart from the screens so that these can load lazily; comparing both
// lists catches a screen added, renamed or moved in one of them alone.
test('the lazily loaded registration routes are the flow\'s screens, in order', () => {
  expect(REGISTRATION_ROUTES).toEqual(RegistrationScreens.map((r) => r.name));
  expect(menuStackScreens(true).filter((r) => r.name.startsWith('Registration')).map((r) => r.name)).toEqual(REGISTRATION_ROUTES);
});

// With rows 60 high, -120 from row 2 is two rows up, to 0. From row 0, 70 is 1.17 rows and rounds
// to 1; from row 1, 10 gives 1.17 and rounds back to 1, so nothing moves. 999 would land far below
// and is clamped to the last row.
test.each([
  [3, 2, -120, [2, 0, 1]],
  [3, 0, 70, [1, 0, 2]],
  [3, 1, 10, [0, 1, 2]],
  [2, 0, 999, [1, 0]],
])('dragging in %d rows from %d by %d', (n, from, dy, order) => expect(reorder(n, from, dy, 60)).toEqual(order));

test('the version text shows the build number outside production', () => {
  expect(versionText(true, '1.2.3', '45')).toBe('1.2.3');
  expect(versionText(false, '1.2.3', '45')).toBe('1.2.3 (45)');
});

// ---------- the menu home over the settings context, a fake server and the native store ----------

interface Sent {
  method: string;
  url: string;
  body?: string;
}
let sent: Sent[] = [];

beforeEach(() => {
  storage.clear();
  sent = [];
  NotificationDevice.resetForTests();
  NotificationDevice.native = AppConfig;
  NotificationDevice.isLocatinalNotificationEnabled = AppConfigService.isLocatinalNotificationAvailable;
  NotificationDevice.base = () => 'http://n/api/v2/';
  // Answers each request with success and keeps its method, url and body in the order of the
  // calls.
  NotificationDevice.fetch = async (url, init) => {
    sent.push({ method: init.method, url, body: init.body });
    return { ok: true, status: 204 };
  };
  // Has to come after the clear above, which would remove it. The id appears in the request urls
  // as devices/dev-1.
  storage.set('deviceId', 'dev-1');
});
afterEach(() => {
  SystemAlert.reset();
  setRuleOSForTests();
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

/**
 * Draws nothing and hands out the context value at each of its renders, so a test can read the
 * settings without a visible element.
 */
function Probe({ onConfig }: { onConfig(c: ReturnType<typeof useAppConfig>): void }) {
  onConfig(useAppConfig());
  return null;
}

async function menu(areas: AreaRecord[], extra: { kmoniIsConfirmed?: boolean } = {}) {
  let config: ReturnType<typeof useAppConfig> | undefined;
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppConfigContextProvider registeredAreas={JSON.stringify(areas)} isConfigured kmoniIsConfirmed={extra.kmoniIsConfirmed}>
        <MenuHomeScreen navigation={navigation} />
        <AlertHost />
        <Probe onConfig={(c) => (config = c)} />
      </AppConfigContextProvider>
    </SafeAreaProvider>,
  );
  // A timer runs after the promise callbacks already waiting, so the first reads of the sections
  // settle inside `act` before the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // A function, because the probe replaces `config` at later renders; a plain value would stay at
  // the one from the first render.
  return { ...view, config: () => config! };
}

/**
 * Gives chained awaits ten turns to finish and runs no timers. A longer chain of awaits in the
 * code under test would need more turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/**
 * The test id sits on the element around the checkbox, so the click has to go to the input within
 * it.
 */
const toggle = (root: HTMLElement, id: string) => fireEvent.click(root.querySelector(`[data-testid="${id}"] input`)!);

describe('my areas', () => {
  // Editing needs at least one area, and registering needs fewer than three.
  test.each([
    [[], ['なし'], false, true],
    [[A], ['千代田区'], true, true],
    [[A, B, C], ['千代田区', '大阪市', '福岡市'], true, false],
  ])('%#: rows, edit and registration buttons', async (areas, rows, edit, registration) => {
    const { getByTestId, queryByTestId } = await menu(areas);
    const text = getByTestId('my-area').textContent!;
    for (const r of rows) expect(text).toContain(r);
    if (!areas.length) expect(text).toContain('最大3つまで');
    expect(!!queryByTestId('my-area-edit')).toBe(edit);
    expect(!!queryByTestId('registration-button')).toBe(registration);
  });

  test('deleting the middle of three sends the two codes; キャンセル keeps the list', async () => {
    const v = await menu([A, B, C]);
    fireEvent.click(v.getByTestId('my-area-edit'));
    fireEvent.click(v.getByTestId(`my-area-delete-${B.code}`));
    expect(v.getByTestId('system-alert').textContent).toContain('東京都 大阪市');
    fireEvent.click(v.getByText('キャンセル'));
    expect(v.config().registeredAreas).toEqual([A, B, C]);
    fireEvent.click(v.getByTestId(`my-area-delete-${B.code}`));
    fireEvent.click(v.getByText('削除する'));
    // The context changes at once, but the request goes out only after the notification settings
    // were read, so it needs the flush.
    await flush();
    expect(v.config().registeredAreas).toEqual([A, C]);
    // The server gets the complete remaining list in one request, not a removal of B.
    expect(sent.map((s) => s.body)).toEqual([JSON.stringify({ codes: [{ code: A.code }, { code: C.code }] })]);
    fireEvent.click(v.getByTestId('my-area-close'));
    expect(v.getByTestId('registration-button')).toBeTruthy();
    // The menu's sections come back and read their stored values again.
    await flush();
    expect(v.getByTestId('menu-switch-disaster')).toBeTruthy();
  });
});

describe('notification switches', () => {
  test('disaster off sends the clear call, on every registered code; the others only store and report', async () => {
    const track = jest.spyOn(Tracker, 'track');
    const v = await menu([A, B]);
    // With an empty store the switches read as on, so the first click turns disaster off and the
    // second turns it on again.
    toggle(v.container, 'menu-switch-disaster');
    await flush();
    expect(sent).toEqual([{ method: 'DELETE', url: 'http://n/api/v2/devices/dev-1/regions', body: undefined }]);
    toggle(v.container, 'menu-switch-disaster');
    await flush();
    expect(sent[1].body).toBe(JSON.stringify({ codes: [{ code: A.code }, { code: B.code }] }));
    toggle(v.container, 'menu-switch-news');
    // The menu has rendered again after the news click, so this toggle copies a record in which
    // news is already false; otherwise it would store news as true again.
    toggle(v.container, 'menu-switch-info');
    await flush();
    expect(sent).toHaveLength(2);
    // The native store holds the switches as an array in the order news, disaster, info.
    expect(await AppConfig.getNotificationConfig()).toEqual([false, true, false]);
    expect(track).toHaveBeenLastCalledWith('attribute', { notification_push: { news: false, disaster: true, info: false } });
  });

  test('a switch takes no toggle before the switches were read', async () => {
    let release: (v: { news: boolean; disaster: boolean; info: boolean }) => void = () => undefined;
    // The promise stays open until `release` is called, which holds the menu in the state where
    // its switches are still null.
    jest.spyOn(AppConfigService, 'getNotificationConfig').mockReturnValue(new Promise((r) => (release = r)));
    const store = jest.spyOn(AppConfigService, 'storeNotificationConfig');
    const v = await menu([A]);
    toggle(v.container, 'menu-switch-disaster');
    await flush();
    expect(store).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    // Resolved inside `act` so that the switches are set and drawn before the next click.
    await act(async () => release({ news: true, disaster: true, info: true }));
    toggle(v.container, 'menu-switch-disaster');
    await flush();
    expect(store).toHaveBeenCalledWith({ news: true, disaster: false, info: true });
  });

  test('shake detection: absent before confirmation; with no stored filter it shows on, and off stores and sends isEnabled false', async () => {
    const before = await menu([A]);
    expect(before.queryByTestId('menu-switch-kmoni')).toBeNull();
    before.unmount();
    const v = await menu([A], { kmoniIsConfirmed: true });
    const input = v.container.querySelector('[data-testid="menu-switch-kmoni"] input') as HTMLInputElement;
    // Nothing is stored, so the missing filter counts as on.
    expect(input.checked).toBe(true);
    toggle(v.container, 'menu-switch-kmoni');
    await flush();
    // Compared as text: the store keeps the JSON string, and the same string travels inside the
    // request bodies as `extra`, encoded a second time.
    const off = '{"NotificationFilter":{"kmoni":{"isEnabled":false}}}';
    expect(storage.get('notificationExtra')).toBe(off);
    // The default simulated answers allow the position in the background: the location filter goes first.
    expect(sent.map((s) => s.body)).toEqual([JSON.stringify({ extra: off }), JSON.stringify({ codes: [{ code: A.code, extra: off }] })]);
    expect(sent.map((s) => `${s.method} ${s.url}`)).toEqual(['PUT http://n/api/v2/devices/dev-1/regions/locational/extra', 'PUT http://n/api/v2/devices/dev-1/regions/registered']);
  });

  test('a return to the foreground reads the do-not-disturb row again', async () => {
    // Collects the subscribers so the test can play the system; more than one part of the menu may
    // listen, so each change goes to all of them.
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const v = await menu([]);
    expect(v.getByTestId('menu-critical-alert').textContent).toContain('OFF');
    nativeAnswers.set('canAccessDnd', true);
    // The row reads again when the state's value changes, so the app has to leave the active state
    // before it can return to it.
    await act(async () => listeners.forEach((l) => l('background')));
    await act(async () => listeners.forEach((l) => l('active')));
    await flush();
    expect(v.getByTestId('menu-critical-alert').textContent).toContain('ON');
  });
});

test('初期設定 brings the set-up back without storing anything', async () => {
  const store = jest.spyOn(AppConfigService, 'storeConfigured');
  const v = await menu([]);
  // The device id is read asynchronously, so the development block shows it some time after the
  // first render.
  await waitFor(() => expect(v.getByTestId('dev-device-id').textContent).toBe('dev-1'));
  fireEvent.click(v.getByTestId('dev-setup'));
  // The menu was rendered as configured, so false here comes from the click, and the spy shows
  // that the change stayed in the context.
  expect(v.config().isConfigured).toBe(false);
  expect(store).not.toHaveBeenCalled();
});
