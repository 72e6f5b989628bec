/*
 * Mounts the root component over a stubbed navigator and checks what the start-up sequence leaves
 * behind: logged events, stored flags, the splash and the navigation bar. These live outside React
 * and outlast a render, so they are emptied before each test. Fake timers are in place before the
 * render, which lets a test move the splash delay by hand.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { analyticsLog } from '@/platform/analytics';
import { NavigationBar, SplashScreen, storage } from '@/platform/native';
import { setRuleOSForTests } from '@/platform/os';
import App from './App';

// The shell's screens are not under test here: keep the start-up sequence and the root alone.
jest.mock('./shell/AppStack', () => ({ createApp: () => () => null }));

/**
 * An event without a name is listed by its call.
 */
const names = () => analyticsLog.events().map((e) => e.name ?? e.call);

beforeEach(() => {
  jest.useFakeTimers();
  analyticsLog.clear();
  storage.clear();
  SplashScreen.resetForTests();
  NavigationBar.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  setRuleOSForTests();
});

async function start(props: React.ComponentProps<typeof App>) {
  render(<App {...props} />);
  // Let the switch read and the events behind it settle.
  await act(async () => {
    await Promise.resolve();
  });
}

test('a first start logs the first open before the session, stores the flag and keeps the splash for 2000 ms', async () => {
  await start({});
  const n = names();
  // indexOf gives -1 for a missing event, which would pass the order check below, so presence is
  // checked first.
  expect(n.indexOf('af_first_open')).toBeGreaterThanOrEqual(0);
  expect(n.indexOf('af_first_open')).toBeLessThan(n.indexOf('af_session_start'));
  expect(storage.get('firstLaunched')).toBe('1');
  expect(SplashScreen.isVisible()).toBe(true);
  // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms.
  act(() => {
    jest.advanceTimersByTime(1999);
  });
  expect(SplashScreen.isVisible()).toBe(true);
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(SplashScreen.isVisible()).toBe(false);
});

test('a configured later start logs only the session, hides the splash at once and sends the stored switches', async () => {
  storage.set('notificationConfig', JSON.stringify([true, false, true]));
  await start({ isFirstLaunched: true, isConfigured: true });
  expect(names()).not.toContain('af_first_open');
  expect(names()).toContain('af_session_start');
  expect(SplashScreen.isVisible()).toBe(false);
  expect(storage.get('launchedTrackingModal')).toBe('1');
  // The stored array is read by position: [true, false, true] becomes news, disaster and info.
  const attribute = analyticsLog.events('tracker').find((e) => e.name === 'attribute');
  expect(attribute?.values).toEqual({ notification_push: { news: true, disaster: false, info: true } });
});

test.each([
  ['android', { colour: '#F4F4F4', light: true }],
  ['ios', null],
] as const)('on %s rules the start sets the navigation bar to %j', async (os, expected) => {
  // Set before the render, since the start-up sequence runs on mount.
  setRuleOSForTests(os);
  await start({ isFirstLaunched: true, isConfigured: true });
  expect(NavigationBar.current()).toEqual(expected);
});
