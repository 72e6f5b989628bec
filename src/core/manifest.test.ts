/*
 * Pins the values the manifest yields from the app config and checks that the root component is
 * registered and run under one name.
 */
import { AppRegistry } from 'react-native';
import { AppManifest } from './manifest';

test('the app registers as DuzaDud, is shown as DuzaDud and leaves the ads ids to the build', () => {
  expect(AppManifest).toEqual({ name: 'DuzaDud', displayName: 'DuzaDud', ios_app_id: '', android_app_id: '' });
});

test('the root component is registered under the manifest name', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'DuzaDud');
  // With both registry methods mocked before registerRoot is loaded, nothing mounts and every call
  // it makes is recorded.
  const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRoot } = require('@/platform/registerRoot') as typeof import('@/platform/registerRoot');
  const Root = () => null;
  registerRoot(AppManifest.name, Root);
  expect(register.mock.calls[0][0]).toBe('DuzaDud');
  expect(register.mock.calls[0][1]()).toBe(Root);
  expect(run.mock.calls[0][0]).toBe('DuzaDud');
});
