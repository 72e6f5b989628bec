import { AppConfig, getStartupProps } from './AppConfig';
import { storage } from './storage';

beforeEach(() => storage.clear());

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
  AppConfig.storeKmoniIsEnabled(false);
  AppConfig.storeLaunchedKmoniGuide(true);
  AppConfig.storeLastLocationNotificationHintTick('2026-12-31T15:00:00.000Z');
  AppConfig.storeRegisteredAreas(areas);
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
  AppConfig.storeLastLocationNotificationHintTick('');
  expect(getStartupProps().lastLocationNotificationHintTick).toBeUndefined();
});

test('a corrupt notification switch list reads as all on', async () => {
  storage.set('notificationConfig', '{oops');
  expect(await AppConfig.getNotificationConfig()).toEqual([true, true, true]);
});

test('the page address gives the launch link only; a push from it is left to development builds', () => {
  window.history.pushState({}, '', `/?url=${encodeURIComponent('zel://weather/1310100')}&launchedNotification=${encodeURIComponent('{"type":"text"}')}`);
  try {
    expect(getStartupProps()).toEqual({ url: 'zel://weather/1310100' });
  } finally {
    window.history.pushState({}, '', '/');
  }
});
