import { Platform } from 'react-native';

/**
 * Which phone OS's rules the app follows. On web we follow the iOS rules; tests flip it so
 * both branches stay exercised.
 */
export type RuleOS = 'ios' | 'android';

const defaultOS = (): RuleOS => (Platform.OS === 'android' ? 'android' : 'ios');

let current: RuleOS = defaultOS();

export const ruleOS = (): RuleOS => current;
export const isIOS = (): boolean => current === 'ios';
export const isAndroid = (): boolean => current === 'android';
/** True when running in a browser (no native services behind the layer). */
export const isWeb: boolean = Platform.OS === 'web';

/** Test hook: follow another OS's rules; call with no argument to restore. */
export function setRuleOSForTests(os?: RuleOS): void {
  current = os ?? defaultOS();
}

/** The device the rules see: Android API level, iOS major version and maker. */
export interface DeviceProfile {
  androidApiLevel: number;
  iosVersion: number;
  brand: string;
}

// A browser is no phone: it stands for a current one of each kind.
const nativeVersion = (): number => {
  const v = Number(Platform.Version);
  return Number.isFinite(v) ? Math.floor(v) : 0;
};
const defaultProfile = (): DeviceProfile => ({
  androidApiLevel: Platform.OS === 'android' ? nativeVersion() : 34,
  iosVersion: Platform.OS === 'ios' ? nativeVersion() : 17,
  brand: Platform.OS === 'android' ? 'Android' : 'Apple',
});

let profile: DeviceProfile = defaultProfile();

/** The Android API level the rules follow; 0 under the iOS rules. */
export const androidApiLevel = (): number => (isAndroid() ? profile.androidApiLevel : 0);
/** The iOS major version the rules follow; 0 under the Android rules. */
export const iosMajorVersion = (): number => (isIOS() ? profile.iosVersion : 0);
export const deviceBrand = (): string => profile.brand;

/** Test hook: another device; call with no argument to restore. */
export function setDeviceProfileForTests(next?: Partial<DeviceProfile>): void {
  profile = next ? { ...defaultProfile(), ...next } : defaultProfile();
}

const WHOLE = /^\d{1,3}$/;

/**
 * Development builds: the page address picks the device, as it picks the launch link
 * (`?os=android&api=29&brand=Google`, `?os=ios&ios=16`). Unknown values are ignored.
 */
export function applyDeviceFromAddress(search: string | undefined): void {
  if (!search) return;
  const q = new URLSearchParams(search);
  const os = q.get('os');
  if (os === 'ios' || os === 'android') current = os;
  const api = q.get('api');
  const ios = q.get('ios');
  const brand = q.get('brand');
  profile = {
    androidApiLevel: api && WHOLE.test(api) ? Number(api) : profile.androidApiLevel,
    iosVersion: ios && WHOLE.test(ios) ? Number(ios) : profile.iosVersion,
    brand: brand && /^[\w .-]{1,40}$/.test(brand) ? brand : profile.brand,
  };
}
