import { getConstants, type NativeConstants } from './constants';
import { launchLink } from './launchLink';
import { isBoolean, isText, isVolume, nativeAnswers } from './answers';
import { ANDROID_PERMISSIONS, checkPermission } from '@/platform/permissions';
import { androidApiLevel, isAndroid } from '@/platform/os';
import { storage } from './storage';

/** The start-up values the native part hands the root component. Every field may be absent. */
export interface StartupProps {
  url?: string;
  launchedNotification?: string;
  isFirstLaunched?: boolean;
  isConfigured?: boolean;
  registeredAreas?: string;
  isLocationAuthorized?: boolean;
  isLaunchedTrackingModal?: boolean;
  isLaunchedCriticalAlertModal?: boolean;
  isLaunchedSettingHintModal?: boolean;
  lastLocationNotificationHintTick?: string;
  kmoniIsConfirmed?: boolean;
  kmoniIsEnabled?: boolean;
  isLaunchedKmoniGuide?: boolean;
}

// Stored flags and the StartupProps field each comes back as.
const FLAGS = {
  configured: 'isConfigured',
  firstLaunched: 'isFirstLaunched',
  launchedTrackingModal: 'isLaunchedTrackingModal',
  launchedCriticalAlertModal: 'isLaunchedCriticalAlertModal',
  launchedSettingHintModal: 'isLaunchedSettingHintModal',
  kmoniIsConfirmed: 'kmoniIsConfirmed',
  kmoniIsEnabled: 'kmoniIsEnabled',
  launchedKmoniGuide: 'isLaunchedKmoniGuide',
  locationAuthorized: 'isLocationAuthorized',
} as const satisfies Record<string, keyof StartupProps>;

type FlagKey = keyof typeof FLAGS;

const setFlag = (key: FlagKey, value: boolean) => storage.set(key, value ? '1' : '0');
const getFlag = (key: FlagKey): boolean | undefined => {
  const v = storage.get(key);
  return v === null ? undefined : v === '1';
};

const asyncValue = <T>(value: T): Promise<T> => Promise.resolve(value);

/** The settings store and queries of the app's native part, kept in the browser's storage. */
export const AppConfig = {
  getConstants(): NativeConstants {
    return getConstants();
  },

  storeConfigured(): void {
    setFlag('configured', true);
  },
  storeFirstLaunched(): void {
    setFlag('firstLaunched', true);
  },
  storeLaunchedTrackingModal(): void {
    setFlag('launchedTrackingModal', true);
  },
  storeLaunchedCriticalAlertModal(): void {
    setFlag('launchedCriticalAlertModal', true);
  },
  storeLaunchedSettingHintModal(): void {
    setFlag('launchedSettingHintModal', true);
  },
  storeKmoniIsConfirmed(): void {
    setFlag('kmoniIsConfirmed', true);
  },
  storeKmoniIsEnabled(value: boolean): void {
    setFlag('kmoniIsEnabled', !!value);
  },
  storeLaunchedKmoniGuide(value: boolean): void {
    setFlag('launchedKmoniGuide', !!value);
  },
  storeLastLocationNotificationHintTick(iso: string): void {
    if (iso) storage.set('lastLocationNotificationHintTick', String(iso));
    else storage.remove('lastLocationNotificationHintTick');
  },
  storeRegisteredAreas(json: string): void {
    storage.set('registeredAreas', String(json));
  },

  getNotificationConfig(): Promise<[boolean, boolean, boolean]> {
    const raw = storage.get('notificationConfig');
    let list: unknown = null;
    try {
      list = raw ? JSON.parse(raw) : null;
    } catch {
      list = null;
    }
    if (Array.isArray(list) && list.length === 3) {
      return asyncValue([!!list[0], !!list[1], !!list[2]]);
    }
    // A fresh install receives every kind until the user turns one off.
    return asyncValue([true, true, true]);
  },
  storeNotificationConfig(news: boolean, disaster: boolean, info: boolean): void {
    storage.set('notificationConfig', JSON.stringify([!!news, !!disaster, !!info]));
  },

  isNotificationAllowed(): Promise<boolean> {
    return asyncValue(storage.get('notificationAllowed') !== '0');
  },
  openNotificationSettings(): void {
    // No system settings page in a browser.
  },
  /**
   * Whether the position may be read in the background, as the simulated permissions say: the
   * background permission, or below Android API level 29 (which has none) fine location with the
   * app's own switch on.
   */
  async isAvailableLocationalNotification(): Promise<boolean> {
    if (isAndroid() && androidApiLevel() < 29) {
      return storage.get('locationalNotification') === '1' && (await checkPermission(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION));
    }
    return checkPermission(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION);
  },
  /** Location allowed always: the simulated background permission stands for it. */
  isAuthorizedAlways(): Promise<boolean> {
    return checkPermission(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION);
  },
  enableLocationalNotification(value: boolean): void {
    storage.set('locationalNotification', value ? '1' : '0');
  },
  isEnabledLocationalNotification(): Promise<boolean> {
    return asyncValue(storage.get('locationalNotification') === '1');
  },

  /**
   * The device's id at the notification server: made once and kept. A stored empty text is a
   * device without an id (tests set it so), and stays so.
   */
  getDeviceId(): Promise<string> {
    let id = storage.get('deviceId');
    if (id === null) {
      id = newDeviceId();
      storage.set('deviceId', id);
    }
    return asyncValue(id);
  },
  /** The stored notification filter document, as the record whose `default` holds its JSON text. */
  getNotificationExtra(): Promise<{ default?: string } | null> {
    const text = storage.get('notificationExtra');
    return asyncValue(text === null ? null : { default: text });
  },
  storeNotificationExtra(json: string): void {
    storage.set('notificationExtra', String(json));
  },
  /** Device calls to the notification server that are still owed, as one JSON text. */
  getOwedDeviceCalls(): Promise<string | null> {
    return asyncValue(storage.get('owedDeviceCalls'));
  },
  storeOwedDeviceCalls(json: string): void {
    if (json) storage.set('owedDeviceCalls', json);
    else storage.remove('owedDeviceCalls');
  },
  canAccessDnd(): Promise<boolean> {
    return asyncValue(nativeAnswers.get('canAccessDnd', false, isBoolean));
  },
  openNotificationPolicyAccess(): void {
    // No system do-not-disturb screen in a browser.
  },
  /** The critical-alert volume as [current, maximum]. */
  getCriticalVolume(): Promise<[number, number]> {
    const stored = nativeAnswers.get<[number, number] | null>('criticalVolume', null, (v): v is [number, number] => isVolume(v));
    return asyncValue(stored ?? [5, 10]);
  },
  setCriticalVolume(value: number): void {
    const [, max] = nativeAnswers.get<[number, number]>('criticalVolume', [5, 10], isVolume);
    const v = Math.round(Number(value));
    if (Number.isFinite(v)) nativeAnswers.set('criticalVolume', [Math.min(max, Math.max(0, v)), max]);
  },
  getApnsToken(): Promise<string> {
    return asyncValue(nativeAnswers.get('apnsToken', '', isText));
  },
  getFCMToken(): Promise<string> {
    return asyncValue(nativeAnswers.get('fcmToken', '', isText));
  },

  /** Web layer only: the location permission as last seen by a position query. */
  storeLocationAuthorized(value: boolean): void {
    setFlag('locationAuthorized', !!value);
  },
};

function newDeviceId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** What was stored comes back as the field of the same meaning. */
export function getStartupProps(): StartupProps {
  const props: StartupProps = {};
  for (const key of Object.keys(FLAGS) as FlagKey[]) {
    const value = getFlag(key);
    if (value !== undefined) props[FLAGS[key]] = value;
  }
  const areas = storage.get('registeredAreas');
  if (areas !== null) props.registeredAreas = areas;
  const tick = storage.get('lastLocationNotificationHintTick');
  if (tick !== null) props.lastLocationNotificationHintTick = tick;
  const url = launchLink((globalThis as { location?: { search?: string } }).location?.search);
  if (url) props.url = url;
  return props;
}
