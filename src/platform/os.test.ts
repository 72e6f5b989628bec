/*
 * Checks which device the OS rules report, by default and after a page address has picked one. The
 * choice lives in module state, so both resets run after each test to keep one case from leaking
 * into the next.
 */
import { androidApiLevel, applyDeviceFromAddress, deviceBrand, iosMajorVersion, isAndroid, setDeviceProfileForTests, setRuleOSForTests } from './os';

afterEach(() => {
  setRuleOSForTests();
  setDeviceProfileForTests();
});

test('a browser follows the iOS rules of version 17 and has no API level', () => {
  expect(isAndroid()).toBe(false);
  expect(iosMajorVersion()).toBe(17);
  expect(androidApiLevel()).toBe(0);
  expect(deviceBrand()).toBe('Apple');
});

// In the last row the brand decodes to `<b>`, which the brand pattern rejects, so the default
// stays.
test.each([
  ['?os=android&api=29&brand=Google', { android: true, api: 29, ios: 0, brand: 'Google' }],
  ['?os=ios&ios=16', { android: false, api: 0, ios: 16, brand: 'Apple' }],
  ['?os=windows&api=x&brand=%3Cb%3E', { android: false, api: 0, ios: 17, brand: 'Apple' }],
])('the page address %s picks the device', (search, expected) => {
  applyDeviceFromAddress(search);
  expect({ android: isAndroid(), api: androidApiLevel(), ios: iosMajorVersion(), brand: deviceBrand() }).toEqual(expected);
});
