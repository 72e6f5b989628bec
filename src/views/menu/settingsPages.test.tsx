/*
 * Covers the settings pages of the menu in two ways: decision functions are checked through
 * tables, and the pages are rendered against scripted native answers. A page test sets
 * nativeAnswers, renders, flushes, then reads the page together with systemLog, which records the
 * calls that would leave the app. A return from the system settings is played by sending AppState
 * changes to the captured listeners. Platform overrides, storage and logs are shared between
 * tests, so the hooks reset them around each one.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost, SystemAlert } from '@/platform/alert';
import { nativeAnswers, storage } from '@/platform/native';
import { setDeviceProfileForTests, setRuleOSForTests } from '@/platform/os';
import { systemLog } from '@/platform/system';
import { CriticalAlertSetting } from './CriticalAlertSetting';
import { checkLocationPermission, checkRequest, locationPageLayout, requestLocationPermission } from './locationPermission';
import { LocationalNotificationSettingPage } from './LocationalNotificationSettingPage';
import { ManualPage, manualNeighbours, readAnnouncements } from './MenuAnnounce';
import { canOpenOutside, menuWebDecision } from './menuWebRules';

const G = (fine: boolean, coarse: boolean, background: boolean) => ({ fine, coarse, background });

describe('location permission decisions', () => {
  // Below API 29 there is no separate background permission, so fine location is enough and
  // granted is null. From 29 on, permitted needs the background grant, and granted tells whether
  // location is allowed while the app is in use. Coarse location alone counts as a refusal at API
  // 30 but as use-time permission at 31.
  test.each([
    [28, G(true, false, false), { permitted: true, granted: null, textKey: 'common.approve' }],
    [28, G(false, false, false), { permitted: false, granted: null, textKey: 'common.deny' }],
    [29, G(true, false, true), { permitted: true, granted: true, textKey: 'settings.notifications.alwaysAllow' }],
    [29, G(true, false, false), { permitted: false, granted: true, textKey: 'settings.notifications.allowWhileUsing' }],
    [30, G(false, true, false), { permitted: false, granted: false, textKey: 'common.deny' }],
    [31, G(false, true, false), { permitted: false, granted: true, textKey: 'settings.notifications.allowWhileUsing' }],
    [31, G(false, false, false), { permitted: false, granted: false, textKey: 'common.deny' }],
  ])('API %d with %j', (api, grants, state) => expect(checkLocationPermission(api, grants)).toEqual(state));

  // At API 29 one request can ask for fine and background together. From 30 the background request
  // needs a use-time grant first: with granted false the plan is the settings page, with true it
  // is the background request.
  test.each([
    [28, null, 'fine'],
    [29, false, 'backgroundAndFine'],
    [30, false, 'settings'],
    [30, true, 'background'],
    [31, true, 'background'],
  ])('設定する at API %d, granted %s: %s', (api, granted, plan) => expect(requestLocationPermission(api, granted)).toBe(plan));

  // After never_ask_again the system shows no dialog any more, so the settings page is the
  // remaining way to grant.
  test('never ask again sends the user to the settings page; other answers do nothing more', () => {
    expect(checkRequest('never_ask_again')).toBe('settings');
    expect(checkRequest('denied')).toBeNull();
    expect(checkRequest(undefined)).toBeNull();
  });

  // The block needs the feature enabled and permitted exactly false: in the last case permitted is
  // null and the block stays hidden. The switch row exists at API 28 but not from 29 on.
  test.each([
    [28, false, false, { switchRow: true, requestBlock: false }],
    [28, true, false, { switchRow: true, requestBlock: true }],
    [29, true, false, { switchRow: false, requestBlock: true }],
    [29, true, true, { switchRow: false, requestBlock: false }],
    [30, true, null, { switchRow: false, requestBlock: false }],
  ])('page at API %d, enabled %s, permitted %s', (api, enabled, permitted, layout) => expect(locationPageLayout(api, enabled, permitted)).toEqual(layout));
});

/**
 * AlertHost is rendered beside the page because the alerts appear in it and not inside the page.
 * The fixed metrics give the safe area a size at once, without a native measurement.
 */
const wrap = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {ui}
      <AlertHost />
    </SafeAreaProvider>,
  );
/**
 * Native answers arrive through several promise steps, so each render or press that reads them is
 * followed by a flush.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const listeners: ((s: string) => void)[] = [];
/**
 * Sends background before active, each in its own act, so a page sees a real change of state; the
 * flush then lets the renewed native reads finish.
 */
const foreground = async () => {
  await act(async () => listeners.forEach((l) => l('background')));
  await act(async () => listeners.forEach((l) => l('active')));
  await flush();
};

beforeEach(() => {
  storage.clear();
  systemLog.clear();
  listeners.length = 0;
  // Must be in place before a page is rendered, since a page that has already subscribed would not
  // be in listeners. The fake remove() takes nothing out, which is why the list is emptied before
  // each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
    listeners.push(fn as (s: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  SystemAlert.reset();
  // Without an argument these setters drop the override, so a test's Android level does not carry
  // over into the next.
  setRuleOSForTests();
  setDeviceProfileForTests();
});

describe('location notification page', () => {
  const FINE = 'permission:android.permission.ACCESS_FINE_LOCATION';
  const BG = 'permission:android.permission.ACCESS_BACKGROUND_LOCATION';

  // With the switch off, a refused permission is no reason to ask, so the block is absent at
  // first. Turning the switch on stores '1' and makes the same refusal matter.
  test('API 28: the switch row; turning it on with fine location refused shows the request block', async () => {
    setRuleOSForTests('android');
    setDeviceProfileForTests({ androidApiLevel: 28 });
    nativeAnswers.set(FINE, 'denied');
    const v = wrap(<LocationalNotificationSettingPage />);
    await flush();
    expect(v.queryByTestId('location-request')).toBeNull();
    fireEvent.click(v.container.querySelector('[data-testid="location-switch"] input')!);
    await flush();
    expect(v.getByTestId('location-request').textContent).toContain('「許可」');
    expect(storage.get('locationalNotification')).toBe('1');
  });

  test('API 30 with no location at all: 設定する opens the settings page; a return to the foreground re-reads', async () => {
    setRuleOSForTests('android');
    setDeviceProfileForTests({ androidApiLevel: 30 });
    nativeAnswers.set(FINE, 'denied');
    nativeAnswers.set(BG, 'denied');
    // Coarse has to be refused explicitly. The API 31 test leaves it unset and the page there
    // shows use-time permission, so an unset answer counts as a grant.
    nativeAnswers.set('permission:android.permission.ACCESS_COARSE_LOCATION', 'denied');
    const v = wrap(<LocationalNotificationSettingPage />);
    await flush();
    expect(v.queryByTestId('location-switch')).toBeNull();
    expect(v.getByTestId('location-permission-text').textContent).toBe('許可しない');
    fireEvent.click(v.getByTestId('location-request-button'));
    await flush();
    // The whole log is compared, so this also shows that no permission dialog was asked for: with
    // granted false at API 30 the plan is 'settings'.
    expect(systemLog.calls()).toEqual([{ call: 'openAppSettings' }]);
    // Changed while the page stays mounted; the text can follow only because the return to the
    // foreground reads the permissions again.
    nativeAnswers.set(BG, 'granted');
    await foreground();
    expect(v.getByTestId('location-permission-text').textContent).toBe('常に許可');
    expect(v.queryByTestId('location-request')).toBeNull();
  });

  // Runs through both decisions in turn. Coarse location gives granted true, so the plan at API 31
  // is 'background'; the answer never_ask_again then makes checkRequest return 'settings'. The log
  // must hold the two calls in this order.
  test('API 31 with coarse location only asks for background; never ask again opens the settings', async () => {
    setRuleOSForTests('android');
    setDeviceProfileForTests({ androidApiLevel: 31 });
    nativeAnswers.set(FINE, 'denied');
    nativeAnswers.set(BG, 'never_ask_again');
    const v = wrap(<LocationalNotificationSettingPage />);
    await flush();
    expect(v.getByTestId('location-permission-text').textContent).toBe('アプリの使用中のみ許可');
    fireEvent.click(v.getByTestId('location-request-button'));
    await flush();
    expect(systemLog.calls()).toEqual([{ call: 'permission', permissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'] }, { call: 'openAppSettings' }]);
  });
});

describe('critical alerts', () => {
  // No answer is set for canAccessDnd at first, and the page treats that as refused. Once access
  // is granted, the return to the foreground replaces the request with the volume row.
  test('access refused: one OFF row, the request text and 設定を開く; granted after a return: the volume row and the test', async () => {
    const v = wrap(<CriticalAlertSetting />);
    await flush();
    expect(v.getByTestId('dnd-state').textContent).toBe('OFF');
    expect(v.getByTestId('dnd-request')).toBeTruthy();
    expect(v.queryByTestId('volume-row')).toBeNull();
    nativeAnswers.set('canAccessDnd', true);
    await foreground();
    expect(v.getByTestId('volume-row-value').textContent).toBe('5');
    expect(v.getByTestId('volume-test')).toBeTruthy();
  });

  test('the dialog: キャンセル keeps the volume, 設定する stores it; silent mode asks first and キャンセル plays nothing', async () => {
    nativeAnswers.set('canAccessDnd', true);
    // The page shows the first number, 3, as the volume, and the test sound at the end is played
    // with the same 3.
    nativeAnswers.set('criticalVolume', [3, 7]);
    nativeAnswers.set('mannerMode', true);
    const v = wrap(<CriticalAlertSetting />);
    await flush();
    fireEvent.click(v.getByTestId('volume-row'));
    expect(v.getByTestId('volume-value').textContent).toBe('3');
    fireEvent.click(v.getByTestId('volume-cancel'));
    expect(v.queryByTestId('volume-modal')).toBeNull();
    expect(v.getByTestId('volume-row-value').textContent).toBe('3');
    fireEvent.click(v.getByTestId('volume-test'));
    await flush();
    expect(v.getByTestId('system-alert').textContent).toContain('マナーモード設定中でも音が鳴ります。');
    fireEvent.click(v.getByText('キャンセル'));
    // The log must still be empty here: opening the question and cancelling it may not play a
    // sound. The second press has to ask again, and the sound follows the confirming button.
    expect(systemLog.calls()).toEqual([]);
    fireEvent.click(v.getByTestId('volume-test'));
    await flush();
    fireEvent.click(v.getByText('テストする'));
    expect(systemLog.calls()).toEqual([{ call: 'localNotification', kind: 'normal', volume: 3 }]);
  });

  test('a native failure keeps the values shown', async () => {
    nativeAnswers.set('canAccessDnd', true);
    const v = wrap(<CriticalAlertSetting />);
    await flush();
    const { AppConfig } = jest.requireActual('@/platform/native');
    // Installed after the first read has succeeded, so that there is a shown value to keep. The
    // rejected read on return must leave the row at ON and not fall back to OFF.
    jest.spyOn(AppConfig, 'canAccessDnd').mockRejectedValue(new Error('native'));
    await foreground();
    expect(v.getByTestId('dnd-state').textContent).toBe('ON');
  });
});

describe('manual, announcements and links', () => {
  // toEqual ignores keys that are undefined, so a page at either end matches whether its absent
  // neighbour is left out or set to undefined. An unknown page has no neighbours and gives an
  // empty object.
  test.each([
    ['today', undefined, 'news'],
    ['weather', 'news', 'disaster'],
    ['radar', 'disaster', undefined],
    ['nowhere', undefined, undefined],
  ])('neighbours of %s', (page, previous, next) => expect(manualNeighbours(page)).toEqual(previous || next ? { previous, next } : {}));

  // setParams is a mock and does not change the route, so the test rerenders with the new page
  // itself to see the title and the neighbours follow.
  test('a manual page: "today" shows only ニュースタブへ; a press replaces the page and the title follows', () => {
    const navigation = { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
    const v = render(<ManualPage route={{ params: { page: 'today' } }} navigation={navigation} />);
    expect(v.queryByTestId('manual-previous')).toBeNull();
    expect(v.getByTestId('manual-next').textContent).toContain('ニュースタブへ');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Today' });
    fireEvent.click(v.getByTestId('manual-next'));
    expect(navigation.setParams).toHaveBeenCalledWith({ page: 'news' });
    v.rerender(<ManualPage route={{ params: { page: 'radar' } }} navigation={navigation} />);
    expect(v.getByTestId('manual-previous').textContent).toContain('防災タブへ');
    expect(v.queryByTestId('manual-next')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'マップ' });
  });

  test('the announcement list is read by kind; a bad row or section costs only itself', () => {
    // Traced row by row: x stays but loses its style, since text is no style object; y goes
    // because its path climbs out with "../"; the third goes because its title is a number.
    // Section b has no data and the null is no section, so one section with one row is left.
    expect(
      readAnnouncements({
        list: [
          { title: 'a', data: [{ title: 'x', url: 'pages/x.html', style: 'red' }, { title: 'y', url: '../secret' }, { title: 3, url: 'z' }] },
          { title: 'b' },
          null,
        ],
      }),
    ).toEqual([{ title: 'a', data: [{ title: 'x', url: 'pages/x.html', style: undefined, containerStyle: undefined }] }]);
    expect(readAnnouncements('nonsense')).toEqual([]);
  });

  // On iOS a frame inside the page may load, and so may the page's own address at the top while
  // there is no history. The same address with history, or another address at the top, goes
  // outside. In the last case the first load of the own address goes outside too, because the
  // platform is not iOS.
  test.each([
    [{ url: 'http://info/x', isTopFrame: false, canGoBack: true }, true, 'allow'],
    [{ url: 'http://info/l', isTopFrame: true, canGoBack: false }, true, 'allow'],
    [{ url: 'http://info/l', isTopFrame: true, canGoBack: true }, true, 'outside'],
    [{ url: 'http://info/y', isTopFrame: true, canGoBack: false }, true, 'outside'],
    [{ url: 'http://info/l', isTopFrame: true, canGoBack: false }, false, 'outside'],
  ])('web view request %j on iOS %s: %s', (request, ios, decision) => expect(menuWebDecision(request, 'http://info/l', ios)).toBe(decision));

  // The scheme decides first: https and mailto pass, while script and telephone links do not.
  // Plain http depends on the host, as the third and fourth cases show, and text that cannot be
  // parsed as a URL is refused without throwing.
  test.each([
    ['https://example.org/', true],
    ['mailto:desk@example.org', true],
    ['http://info.localhost:8090/x', true],
    ['http://example.org/', false],
    ['javascript:alert(1)', false],
    ['tel:0312345678', false],
    ['not a url', false],
  ])('%s may leave the app: %s', (url, ok) => expect(canOpenOutside(url)).toBe(ok));
});
