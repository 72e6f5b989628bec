/*
 * Drives `lazyScreen` with hand-made loaders through loading, failure, retry and preload. Each
 * test makes its own lazy screen, because the pending load and the loaded component are kept per
 * `lazyScreen` call and shared by its mounts. Counting calls of `load` shows when a result is
 * reused and when the module is asked for again.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Page = ({ label }: { label: string }) => <Text testID="page">{label}</Text>;

test('draws the named export once its module arrives, with the props given', async () => {
  const load = jest.fn(() => Promise.resolve({ Page }));
  const Lazy = lazyScreen(load, 'Page');
  const view = render(<Lazy label="地震情報" />);
  // No frame was given, so the Suspense fallback is null and nothing shows yet.
  expect(view.queryByTestId('page')).toBeNull();
  // The loader's promise settles in microtasks; the async `act` lets them run and applies the
  // resulting render before the next check.
  await act(async () => {
    await Promise.resolve();
  });
  expect(view.getByTestId('page').textContent).toBe('地震情報');
  render(<Lazy label="again" />);
  // The second mount uses the module already loaded, so the count stays at one.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load draws nothing, and the next mount tries again', async () => {
  // React reports the error the boundary caught
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first call rejects and later ones resolve, so a second call is what makes the screen
  // appear.
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Page });
  const Lazy = lazyScreen(load as () => Promise<{ Page: typeof Page }>, 'Page');
  const first = render(<Lazy label="x" />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(first.queryByTestId('page')).toBeNull();
  // The failed state belongs to the mount. A new mount starts without it and takes the fresh lazy
  // component that the error handler put in place; React's `lazy` would otherwise keep its
  // rejection.
  first.unmount();
  const second = render(<Lazy label="y" />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(second.getByTestId('page').textContent).toBe('y');
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

/**
 * The test id shows which state the frame was drawn in, and a press calls `retry`, so one
 * component serves as both loading and failure view.
 */
const Frame = ({ label, failed, retry }: { label: string; failed: boolean; retry(): void }) => (
  <Text testID={failed ? 'failed' : 'loading'} onPress={retry}>
    {label}
  </Text>
);

test('the frame shows with the screen props while the module loads, the failure view when it cannot, and retry loads again', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Page });
  const Lazy = lazyScreen(load as () => Promise<{ Page: typeof Page }>, 'Page', Frame);
  const view = render(<Lazy label="震源" />);
  expect(view.getByTestId('loading').textContent).toBe('震源');
  await act(async () => {
    await Promise.resolve();
  });
  expect(view.getByTestId('failed').textContent).toBe('震源');
  // The click clears the failure and gives the guard a new key, so the screen mounts anew and
  // loads a second time.
  await act(async () => {
    view.getByTestId('failed').click();
    await Promise.resolve();
  });
  expect(view.getByTestId('page').textContent).toBe('震源');
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

test('a failed preload is not kept; once loaded, a new mount draws the screen at once', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Page });
  const Lazy = lazyScreen(load as () => Promise<{ Page: typeof Page }>, 'Page', Frame);
  // `preload` swallows the rejection, so this await does not throw, and the failed promise is
  // dropped. The second call therefore loads again and keeps the component.
  await Lazy.preload();
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(2);
  const view = render(<Lazy label="at once" />);
  // There is no `act` wait before this check: with the component ready, the mount bypasses the
  // lazy wrapper and never shows the frame.
  expect(view.queryByTestId('loading')).toBeNull();
  expect(view.getByTestId('page').textContent).toBe('at once');
});
