/*
 * Runs the location-notification hint hook inside a real config provider, with the storage, the
 * clock and the environment under the tests' control. A tick lives in two places, the provider's
 * state and the stored text, and the cases check both after each action. The hint's own answer
 * comes from the state and the current time.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react';
import { storage } from '@/platform/native';
import { AppConfigContextProvider, AppConfigService, useAppConfig, useLocationNotificationHint } from '.';

let mockEnv = 'dev';
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // A getter, so that each read of `__ENV__` sees the current `mockEnv`; a plain property would
  // keep the value from when the factory ran.
  get __ENV__() {
    return mockEnv;
  },
}));

const NOW = Date.UTC(2026, 5, 1, 0, 0, 0);

beforeEach(() => {
  storage.clear();
  // Faking the timers also replaces `Date`, so `new Date()` in `restartTimer` and `Date.now()` in
  // `isTimeout` both start from `NOW`.
  jest.useFakeTimers({ now: NOW });
  mockEnv = 'dev';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderHint(tick?: string) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppConfigContextProvider lastLocationNotificationHintTick={tick}>{children}</AppConfigContextProvider>
  );
  return renderHook(() => ({ hint: useLocationNotificationHint(), config: useAppConfig() }), { wrapper });
}

const stored = () => storage.get('lastLocationNotificationHintTick');

describe('initialize', () => {
  test.each([
    ['tick set, available: stops the timer', new Date(NOW - 1000).toISOString(), true, null, null],
    ['tick set, not available: unchanged', new Date(NOW - 1000).toISOString(), false, new Date(NOW - 1000), 'unchanged'],
    ['no tick, not available: due at once', undefined, false, new Date(0), '1970-01-01T00:00:00.000Z'],
    ['no tick, available: the hint never shows', undefined, true, null, 'unchanged'],
  ] as const)('%s', async (_name, tick, available, expectedTick, expectedStored) => {
    jest.spyOn(AppConfigService, 'isLocatinalNotificationAvailable').mockResolvedValue(available);
    const { result } = renderHint(tick);
    // Written after rendering and before `initialize`, so a row marked 'unchanged' proves that
    // nothing was stored, not merely that the same value was.
    storage.set('lastLocationNotificationHintTick', 'before');
    await act(() => result.current.hint.initialize());
    expect(result.current.config.lastLocationNotificationHintTick).toEqual(expectedTick);
    expect(stored()).toBe(expectedStored === 'unchanged' ? 'before' : expectedStored);
    // Only the epoch tick is due: 0 + 60000 is long before `NOW`, while a tick one second old has
    // 59 seconds left.
    expect(result.current.hint.isTimeout()).toBe(expectedTick?.getTime() === 0);
  });
});

describe('isTimeout', () => {
  test.each([
    ['prod', 604800000],
    ['alpha', 60000],
    ['dev', 60000],
  ])('in %s the hint comes back %d ms after a restart', (env, period) => {
    mockEnv = env;
    const { result } = renderHint();
    expect(result.current.hint.isTimeout()).toBe(false);
    act(() => result.current.hint.restartTimer());
    expect(stored()).toBe(new Date(NOW).toISOString());
    // The limit is inclusive: one millisecond short of the period is too early, the exact period
    // is due.
    jest.setSystemTime(NOW + period - 1);
    expect(result.current.hint.isTimeout()).toBe(false);
    jest.setSystemTime(NOW + period);
    expect(result.current.hint.isTimeout()).toBe(true);
  });

  test('stopTimer turns the hint off and stores the empty text', () => {
    const { result } = renderHint('1970-01-01T00:00:00.000Z');
    expect(result.current.hint.isTimeout()).toBe(true);
    act(() => result.current.hint.stopTimer());
    expect(result.current.hint.isTimeout()).toBe(false);
    expect(result.current.config.lastLocationNotificationHintTick).toBeNull();
    expect(stored()).toBeNull();
  });
});
