import React from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { useAfterFirstPaint, whenPainted, whenSettled } from './afterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  // frames run: the task after the next frame, once
  { frames: true, cancelAt: null, calls: [[10, 0], [20, 1], [500, 1]] },
  // frames wait (a page in the background): the fallback, once
  { frames: false, cancelAt: null, calls: [[50, 0], [100, 1], [500, 1]] },
  // cancelled before the frame: never
  { frames: true, cancelAt: 5, calls: [[500, 0]] },
])('whenPainted: frames $frames, cancelled at $cancelAt', ({ frames, cancelAt, calls }) => {
  if (!frames) jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
  const fn = jest.fn();
  const cancel = whenPainted(fn, 100);
  let now = 0;
  for (const [at, count] of calls) {
    if (cancelAt !== null && now < cancelAt && at >= cancelAt) {
      jest.advanceTimersByTime(cancelAt - now);
      now = cancelAt;
      cancel();
    }
    jest.advanceTimersByTime(at - now);
    now = at;
    expect(fn).toHaveBeenCalledTimes(count);
  }
  jest.restoreAllMocks();
});

test.each([
  // no idle callbacks (Safari): right after the delay
  { idle: false, calls: [[2999, 0], [3000, 1]] },
  // the first idle moment after the delay; here the browser is idle 40 ms later
  { idle: true, calls: [[3000, 0], [3039, 0], [3040, 1]] },
])('whenSettled: idle callbacks $idle', ({ idle, calls }) => {
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  if (idle) {
    g.requestIdleCallback = (fn: () => void) => setTimeout(fn, 40);
    g.cancelIdleCallback = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
  }
  const fn = jest.fn();
  whenSettled(fn);
  let now = 0;
  for (const [at, count] of calls) {
    jest.advanceTimersByTime(at - now);
    now = at;
    expect(fn).toHaveBeenCalledTimes(count);
  }
  jest.advanceTimersByTime(10000);
  expect(fn).toHaveBeenCalledTimes(1);
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
});

test.each([1000, 3020])('whenSettled cancelled at %d ms never runs', (at) => {
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  g.requestIdleCallback = (fn: () => void) => setTimeout(fn, 40);
  g.cancelIdleCallback = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
  const fn = jest.fn();
  const cancel = whenSettled(fn);
  jest.advanceTimersByTime(at);
  cancel();
  jest.advanceTimersByTime(10000);
  expect(fn).not.toHaveBeenCalled();
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
});

test('a screen draws its frame first and the rest once that frame is painted', () => {
  const drawn: boolean[] = [];
  function Screen() {
    const painted = useAfterFirstPaint();
    drawn.push(painted);
    return <Text testID="rest">{painted ? 'pages' : ''}</Text>;
  }
  const view = render(<Screen />);
  expect(view.getByTestId('rest').textContent).toBe('');
  act(() => {
    jest.advanceTimersByTime(50);
  });
  expect(view.getByTestId('rest').textContent).toBe('pages');
  expect(drawn[0]).toBe(false);
  expect(drawn[drawn.length - 1]).toBe(true);
});
