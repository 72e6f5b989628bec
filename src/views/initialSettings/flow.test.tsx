/*
 * Tests the set-up from the permission sequence up to the pages and the one-off overlays. The
 * outside effects of interest, such as prompts, stored flags and navigation, are replaced by fakes
 * that append a line to the shared `order` array, so a test can assert their sequence and not just
 * that they happened. Timers are faked, which lets the overlay delay be checked to the
 * millisecond. Pages are mounted inside the real configuration provider, with a probe that exposes
 * its current value.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContextProvider, AppConfigService, useAppConfig, type AppConfigValue } from '@/core/appConfig';
import { NavigationService } from '@/core/navigation';
import { SystemAlert } from '@/platform/alert';
import { analyticsLog } from '@/platform/analytics/log';
import { storage } from '@/platform/native';
import { setDeviceProfileForTests, setRuleOSForTests } from '@/platform/os';
import { type PermissionAnswer } from '@/platform/permissions';
import { Permission } from '@/views/menu/Permission';
import { EEW } from './EEW';
import { CriticalAlertPage, SettingHintPage, TrackingPage } from './overlays';
import { PermissionPage } from './PermissionPage';
import { runPermissionSequence, TRACKING_OVERLAY_DELAY_MS } from './permissionSequence';
import { TermsAndPolicy } from './TermsAndPolicy';
import { Welcome } from './Welcome';

/**
 * Saved at load time, before a test swaps the kit, so that it can be put back.
 */
const realKit = Permission.kit;
let order: string[];
let navigate: jest.SpyInstance;

/** A permission kit that answers from a table and writes every prompt into `order`. */
function fakeKit(answers: Record<string, PermissionAnswer | 'throw'>) {
  // Logs the prompt before answering, so a request that throws still shows up in `order`.
  const answer = async (p: string) => {
    order.push(`ask ${p}`);
    // Permissions missing from the table count as granted, so a test names only the ones it cares
    // about.
    const a = answers[p] ?? 'granted';
    if (a === 'throw') throw new Error('failed');
    return a;
  };
  Permission.kit = {
    ...realKit,
    request: answer,
    // Asks one after the other, so the log keeps the order of the list.
    requestMultiple: async (list: string[]) => {
      const out: Record<string, PermissionAnswer> = {};
      for (const p of list) out[p] = await answer(p);
      return out;
    },
    requestTracking: () => answer('tracking'),
    requestCriticalAlert: () => answer('criticalAlert'),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh array per test. The fakes read the variable when they run, so they write into the new
  // array and not the one of an earlier test.
  order = [];
  storage.clear();
  analyticsLog.clear();
  SystemAlert.reset();
  fakeKit({});
  // Replaces real navigation, since no navigator is mounted here; only the route name goes into
  // the log, while the spy keeps the full arguments.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name: string) => void order.push(`navigate ${name}`));
});
afterEach(() => {
  // The kit was replaced by plain assignment, which `restoreAllMocks` does not undo.
  Permission.kit = realKit;
  setRuleOSForTests();
  setDeviceProfileForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands in for the configuration context with just the two setters the sequence tests look at.
 */
const fakeConfig = () => ({
  setLocationAuthrized: jest.fn((v: boolean) => void order.push(`location ${v}`)),
  setConfigured: jest.fn((v: boolean) => void order.push(`configured ${v}`)),
});
/**
 * Returns a promise that never settles: a sequence that waited for it would hang, so the tests
 * also prove that it is started and not awaited.
 */
const initialize = () => {
  order.push('initialize');
  return new Promise<void>(() => {});
};
/**
 * Lets chains of promises and the renders they cause settle. Ten rounds are a margin for several
 * awaits in a row; the loop does not itself move the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(async () => {});
};
/**
 * Reduces the attribution log to name and values of the `logEvent` calls, leaving out other kinds
 * of call.
 */
const attribution = () => analyticsLog.events('attribution').filter((e) => e.call === 'logEvent').map((e) => [e.name, e.values]);

describe('the permission sequence', () => {
  test('iOS 17: notification, location, the flag, the finish in order, and the tracking overlay 3000 ms later', async () => {
    setRuleOSForTests('ios');
    setDeviceProfileForTests({ iosVersion: 17 });
    // Logged here to pin down that the flag is stored before the context flips to configured.
    jest.spyOn(AppConfigService, 'storeConfigured').mockImplementation(() => void order.push('store configured'));
    const config = fakeConfig();
    await runPermissionSequence(config, initialize);
    expect(order).toEqual([
      'ask android.permission.POST_NOTIFICATIONS',
      'ask android.permission.ACCESS_FINE_LOCATION',
      'location true',
      'initialize',
      'store configured',
      'configured true',
    ]);
    expect(attribution()).toEqual([['af_tutorial_completion', { af_success: true }]]);
    expect(navigate).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may have opened; the next one must open the
    // overlay. Together the two steps fix the delay exactly.
    jest.advanceTimersByTime(TRACKING_OVERLAY_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([['TrackingOverlay']]);
  });

  // The overlay opens under the iOS rules from version 14; 13 is the last version without it.
  test.each([
    ['ios', 13, false],
    ['ios', 14, true],
    ['android', 0, false],
  ] as const)('the tracking overlay under %s %i: %s', async (os, version, opens) => {
    setRuleOSForTests(os);
    setDeviceProfileForTests({ iosVersion: version, androidApiLevel: 33 });
    await runPermissionSequence(fakeConfig(), initialize);
    // Well past the 3000 ms delay, so a count of 0 means never scheduled and not merely still
    // pending.
    jest.advanceTimersByTime(10000);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Only an actual refusal clears the flag. A request that throws leaves it true, and in all four
  // cases the set-up still completes.
  test.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['never asked again', 'never_ask_again', false],
    ['failed', 'throw', true],
  ] as const)('location %s (%s): the flag is %s', async (_name, answer, flag) => {
    setRuleOSForTests('android');
    setDeviceProfileForTests({ androidApiLevel: 33 });
    fakeKit({ 'android.permission.ACCESS_FINE_LOCATION': answer });
    const config = fakeConfig();
    await runPermissionSequence(config, initialize);
    expect(config.setLocationAuthrized.mock.calls).toEqual([[flag]]);
    expect(config.setConfigured.mock.calls).toEqual([[true]]);
  });

  test('a failing notification request does not stop the set-up', async () => {
    fakeKit({ 'android.permission.POST_NOTIFICATIONS': 'throw' });
    const config = fakeConfig();
    await runPermissionSequence(config, initialize);
    expect(config.setConfigured).toHaveBeenCalledWith(true);
  });

  // The number is the index of the pressed button: 0 skips and stores nothing, 1 enables and
  // stores '1'.
  test.each([
    ['スキップ', 0, null],
    ['有効にする', 1, '1'],
  ] as const)('Android 28: the alert waits; %s', async (_name, button, stored) => {
    setRuleOSForTests('android');
    setDeviceProfileForTests({ androidApiLevel: 28 });
    const config = fakeConfig();
    // Not awaited yet: the promise settles only after a button of the alert is pressed, so
    // awaiting it here would block the test.
    const done = runPermissionSequence(config, initialize);
    await flush();
    const alert = SystemAlert.current();
    expect(alert?.title).toBe('現在地通知');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['スキップ', '有効にする']);
    // Shows that the set-up is still open while the alert is up.
    expect(config.setConfigured).not.toHaveBeenCalled();
    SystemAlert.press(alert!.id, button);
    await done;
    expect(storage.get('locationalNotification')).toBe(stored);
    expect(config.setConfigured).toHaveBeenCalledWith(true);
  });

  // The neighbours above 28: from 29 on the sequence runs through without a press, which the plain
  // await relies on.
  test.each([29, 30])('Android %i: no alert', async (api) => {
    setRuleOSForTests('android');
    setDeviceProfileForTests({ androidApiLevel: api });
    await runPermissionSequence(fakeConfig(), initialize);
    expect(SystemAlert.current()).toBeUndefined();
  });
});

/**
 * Given as initial metrics so that the provider renders its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Only `goBack` writes into `order`; a page's own `navigate` is checked through its mock. A
 * "navigate" line in the log therefore comes from `NavigationService`.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(() => void order.push('goBack')), canGoBack: () => true });
type Screen = React.ComponentType<{ navigation: ReturnType<typeof nav> }>;

/**
 * Filled by the probe and not cleared between tests; each mount overwrites it.
 */
const seen: { config?: AppConfigValue } = {};
function Probe() {
  const value = useAppConfig();
  // Without a dependency list the effect runs after every render of the probe, so `seen` follows
  // each change of the context.
  useEffect(() => {
    seen.config = value;
  });
  return null;
}
const mount = (Page: Screen, navigation = nav(), props: Record<string, unknown> = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigContextProvider {...props}>
        <Probe />
        <Page navigation={navigation} />
      </AppConfigContextProvider>
    </SafeAreaProvider>,
  );

describe('the permission page', () => {
  test('a second press while the sequence runs does nothing', async () => {
    setRuleOSForTests('android');
    // At this level the sequence stops at the alert, which keeps it running while the second press
    // arrives.
    setDeviceProfileForTests({ androidApiLevel: 28 });
    const { getByTestId } = mount(PermissionPage as unknown as Screen);
    fireEvent.click(getByTestId('setup-next'));
    await flush();
    fireEvent.click(getByTestId('setup-next'));
    await flush();
    // One run asks twice, for notifications and for location; a restarted sequence would make it
    // four.
    expect(order.filter((o) => o.startsWith('ask')).length).toBe(2);
    const alert = SystemAlert.current()!;
    act(() => SystemAlert.press(alert.id, 0));
    await flush();
    expect(SystemAlert.current()).toBeUndefined();
    expect(seen.config?.isConfigured).toBe(true);
    expect(storage.get('configured')).toBe('1');
  });
});

describe('consent pages', () => {
  test.each([
    ['TermsAndPolicy', TermsAndPolicy, 'EEW'],
    ['EEW', EEW, 'Permission'],
  ] as const)('%s goes on only once ticked', (_name, Page, next) => {
    const navigation = nav();
    const { getByTestId } = mount(Page as unknown as Screen, navigation);
    // The first press comes before any tick, the second after ticking and unticking again. Neither
    // may navigate, so the button must follow the current state and not the fact that the box was
    // once touched.
    fireEvent.click(getByTestId('setup-next'));
    fireEvent.click(getByTestId('setup-check'));
    fireEvent.click(getByTestId('setup-check'));
    fireEvent.click(getByTestId('setup-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('setup-check'));
    fireEvent.click(getByTestId('setup-next'));
    expect(navigation.navigate.mock.calls).toEqual([[next]]);
  });
});

describe('tracker views', () => {
  // Holds the listener most recently registered with the faked `AppState`, so a test can play
  // state changes by hand.
  let emit: (state: AppStateStatus) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // A function because the log grows during a test; each call reads it anew.
  const views = () => analyticsLog.events('tracker').filter((e) => e.name === 'view').map((e) => e.values);

  // The number is how many views the mount alone logs; null marks a page that logs none at any
  // time.
  test.each([
    ['Welcome', Welcome, 0],
    ['TermsAndPolicy', TermsAndPolicy, 0],
    ['EEW', EEW, 0],
    ['PermissionPage', PermissionPage, 1],
    ['TrackingPage', TrackingPage, 1],
    ['CriticalAlertPage', CriticalAlertPage, 1],
    ['SettingHintPage', SettingHintPage, null],
  ] as const)('%s', (_name, Page, atMount) => {
    mount(Page as unknown as Screen);
    expect(views()).toHaveLength(atMount ?? 0);
    // Leaving and coming back adds exactly one view: `Welcome` goes from 0 to 1, `TrackingPage`
    // from 1 to 2.
    act(() => emit('background'));
    act(() => emit('active'));
    expect(views()).toHaveLength(atMount === null ? 0 : atMount + 1);
    if (atMount !== null) expect(views()[0]).toEqual({ view_name: 'onboarding', title: 'オンボーディング' });
  });
});

describe('one-off overlays', () => {
  // Replaces the storing itself, so these tests check when a flag is stored, while the context
  // value is checked through the probe.
  const stored = (key: string) => () => order.push(`store ${key}`);
  beforeEach(() => {
    jest.spyOn(AppConfigService, 'storeLaunchedTrackingModal').mockImplementation(stored('tracking'));
    jest.spyOn(AppConfigService, 'storeLaunchedCriticalAlertModal').mockImplementation(stored('criticalAlert'));
    jest.spyOn(AppConfigService, 'storeLaunchedSettingHintModal').mockImplementation(stored('settingHint'));
  });

  test('tracking: the card hides, the prompt, the flag set and stored, then Main', async () => {
    const { getByTestId, queryByTestId } = mount(TrackingPage as unknown as Screen);
    fireEvent.click(getByTestId('overlay-primary'));
    // Checked before any flush: the card has to vanish with the press itself, while the backdrop
    // stays up behind the system prompt.
    expect(queryByTestId('tracking-overlay-card')).toBeNull();
    expect(getByTestId('tracking-overlay')).toBeTruthy();
    await flush();
    expect(order).toEqual(['ask tracking', 'store tracking', 'navigate Main']);
    expect(seen.config?.isLaunchedTrackingModal).toBe(true);
  });

  // Only the iOS rules bring up a prompt. Both variants store the flag first, then close the
  // overlay and then open their target page.
  test.each([
    ['ios', ['ask criticalAlert', 'store criticalAlert', 'goBack', 'navigate MenuHome']],
    ['android', ['store criticalAlert', 'goBack', 'navigate CriticalAlert']],
  ] as const)('critical alert under the %s rules', async (os, expected) => {
    setRuleOSForTests(os);
    const { getByTestId } = mount(CriticalAlertPage as unknown as Screen);
    fireEvent.click(getByTestId('overlay-primary'));
    await flush();
    expect(order).toEqual(expected);
    expect(seen.config?.isLaunchedCriticalAlertModal).toBe(true);
  });

  test.each([
    ['現在地通知の設定へ', 'overlay-primary', ['store settingHint', 'navigate Main', 'navigate LocationalNotification']],
    ['あとで設定する', 'overlay-later', ['store settingHint', 'navigate Main']],
  ] as const)('setting hint: %s stores the flag before it navigates', (_name, button, expected) => {
    // The first column is the button's label as well as the test's name, so its presence is
    // checked too.
    const { getByTestId, getByText } = mount(SettingHintPage as unknown as Screen);
    expect(getByText(_name)).toBeTruthy();
    fireEvent.click(getByTestId(button));
    // No flush before this: storing and navigating must both happen within the press. `Main` comes
    // before the settings page, which places that page above it.
    expect(order).toEqual(expected);
    expect(seen.config?.isLaunchedSettingHintModal).toBe(true);
  });
});
