/*
 * Checks the settings store by writing through AppConfig, or straight into storage where a damaged
 * or unusual value is needed, and reading back through its getters or getStartupProps. The tests
 * share one browser store, one page address and the overrides of system and device, so each starts
 * from a cleared store and the overrides are reset afterwards.
 */
import { setDeviceProfileForTests, setRuleOSForTests } from '@/platform/os';
import { AppConfig, getStartupProps } from './AppConfig';
import { nativeAnswers } from './answers';
import { storage } from './storage';

beforeEach(() => storage.clear());
afterEach(() => {
  setRuleOSForTests();
  setDeviceProfileForTests();
});

test('a fresh store gives empty start-up values', () => {
  expect(getStartupProps()).toEqual({});
});

test('what is stored comes back as the start-up field of the same meaning', async () => {
  const areas = JSON.stringify([{ code: '1310100', name: '千代田区' }]);
  AppConfig.storeConfigured();
  AppConfig.storeFirstLaunched();
  AppConfig.storeLaunchedTrackingModal();
  AppConfig.storeLaunchedCriticalAlertModal();
  AppConfig.storeLaunchedSettingHintModal();
  AppConfig.storeKmoniIsConfirmed();
  // False is stored as '0', so it comes back as false, while a flag never stored is left out of
  // the result.
  AppConfig.storeKmoniIsEnabled(false);
  AppConfig.storeLaunchedKmoniGuide(true);
  AppConfig.storeLastLocationNotificationHintTick('2026-12-31T15:00:00.000Z');
  AppConfig.storeRegisteredAreas(areas);
  // The notification switches are no start-up field, so they are missing from the object below and
  // are read through their own getter.
  AppConfig.storeNotificationConfig(true, false, true);
  expect(getStartupProps()).toEqual({
    isConfigured: true,
    isFirstLaunched: true,
    isLaunchedTrackingModal: true,
    isLaunchedCriticalAlertModal: true,
    isLaunchedSettingHintModal: true,
    kmoniIsConfirmed: true,
    kmoniIsEnabled: false,
    isLaunchedKmoniGuide: true,
    lastLocationNotificationHintTick: '2026-12-31T15:00:00.000Z',
    registeredAreas: areas,
  });
  expect(await AppConfig.getNotificationConfig()).toEqual([true, false, true]);
  // An empty tick removes the stored key instead of saving an empty text.
  AppConfig.storeLastLocationNotificationHintTick('');
  expect(getStartupProps().lastLocationNotificationHintTick).toBeUndefined();
});

test('a corrupt notification switch list reads as all on', async () => {
  // JSON.parse throws on this text; the getter catches that and falls back to the fresh-install
  // default.
  storage.set('notificationConfig', '{oops');
  expect(await AppConfig.getNotificationConfig()).toEqual([true, true, true]);
});

test('the page address gives the launch link only; a push from it is left to development builds', () => {
  window.history.pushState({}, '', `/?url=${encodeURIComponent('zel://weather/1310100')}&launchedNotification=${encodeURIComponent('{"type":"text"}')}`);
  try {
    expect(getStartupProps()).toEqual({ url: 'zel://weather/1310100' });
  } finally {
    // Restores the address even when the expectation fails, since later calls of getStartupProps
    // would otherwise still find the link.
    window.history.pushState({}, '', '/');
  }
});

test('the device id is made once and kept; an emptied one stays empty', async () => {
  const id = await AppConfig.getDeviceId();
  expect(id).toMatch(/\S{8,}/);
  expect(await AppConfig.getDeviceId()).toBe(id);
  // Only a missing key leads to a new id, so the empty text is returned as it is.
  storage.set('deviceId', '');
  expect(await AppConfig.getDeviceId()).toBe('');
});

test('the filter document comes back in the record the client reads; none before it is stored', async () => {
  expect(await AppConfig.getNotificationExtra()).toBeNull();
  AppConfig.storeNotificationExtra('{"NotificationFilter":{}}');
  expect(await AppConfig.getNotificationExtra()).toEqual({ default: '{"NotificationFilter":{}}' });
});

test('the critical-alert volume keeps within [0, maximum]; a set answer of the wrong kind counts as none', async () => {
  expect(await AppConfig.getCriticalVolume()).toEqual([5, 10]);
  // The value is limited by the maximum in force, 10 by default: 12 is stored as [10, 10], and -3
  // below as [0, 10].
  AppConfig.setCriticalVolume(12);
  expect(await AppConfig.getCriticalVolume()).toEqual([10, 10]);
  AppConfig.setCriticalVolume(-3);
  expect(await AppConfig.getCriticalVolume()).toEqual([0, 10]);
  // Here the current volume lies above its maximum, so the pair is rejected and the default [5,
  // 10] is returned.
  storage.set('answer.criticalVolume', '[9, 3]');
  expect(await AppConfig.getCriticalVolume()).toEqual([5, 10]);
});

describe('location notifications follow the simulated location permissions', () => {
  const BACKGROUND = 'permission:android.permission.ACCESS_BACKGROUND_LOCATION';
  const FINE = 'permission:android.permission.ACCESS_FINE_LOCATION';
  // Each row gives the rule system, the API level, the simulated answers, the app's own switch and
  // the expected result. The switch counts only below API level 29: at 34 a refused background
  // permission gives false although the switch is on, while at 28 the switch decides together with
  // fine location.
  test.each([
    ['iOS rules, default answers', 'ios', 34, {}, false, true],
    ['iOS rules, background refused', 'ios', 34, { [BACKGROUND]: 'denied' }, false, false],
    ['API 34, default answers', 'android', 34, {}, false, true],
    ['API 34, background refused', 'android', 34, { [BACKGROUND]: 'denied' }, true, false],
    ['API 29, only while in use', 'android', 29, { [BACKGROUND]: 'never_ask_again' }, false, false],
    ['API 28, switch off', 'android', 28, {}, false, false],
    ['API 28, switch on', 'android', 28, {}, true, true],
    ['API 28, switch on, fine refused', 'android', 28, { [FINE]: 'denied' }, true, false],
  ] as const)('%s', async (_name, os, api, answers, switchOn, available) => {
    setRuleOSForTests(os);
    setDeviceProfileForTests({ androidApiLevel: api });
    for (const [name, answer] of Object.entries(answers)) nativeAnswers.set(name, answer);
    AppConfig.enableLocationalNotification(switchOn);
    // The two systems ask through different methods. Neither uses this, so they can be called
    // detached from AppConfig.
    const ask = os === 'ios' ? AppConfig.isAuthorizedAlways : AppConfig.isAvailableLocationalNotification;
    await expect(ask()).resolves.toBe(available);
  });
});
