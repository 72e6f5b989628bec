/*
 * Drives the paint helper and its hook on Jest's fake clock, so frame and timer order can be
 * stated in milliseconds. The table walks one clock through checkpoints and counts calls at each,
 * and the last test renders a component and checks what it drew before and after the frame.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { useAfterFirstPaint, whenPainted } from './afterFirstPaint';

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
  // The stub hands back a handle but never runs its callback, so only the 100 ms fallback can call
  // fn.
  if (!frames) jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
  const fn = jest.fn();
  const cancel = whenPainted(fn, 100);
  let now = 0;
  for (const [at, count] of calls) {
    // Cancelling at 5 splits the step to 500: the clock runs to 5, cancels, then covers the other
    // 495.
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

test('a screen draws its frame first and the rest once that frame is painted', () => {
  const drawn: boolean[] = [];
  function Screen() {
    const painted = useAfterFirstPaint();
    drawn.push(painted);
    return <Text testID="rest">{painted ? 'pages' : ''}</Text>;
  }
  const view = render(<Screen />);
  expect(view.getByTestId('rest').textContent).toBe('');
  // Moving the clock inside act flushes the state update before the text is read.
  act(() => {
    jest.advanceTimersByTime(50);
  });
  expect(view.getByTestId('rest').textContent).toBe('pages');
  expect(drawn[0]).toBe(false);
  expect(drawn[drawn.length - 1]).toBe(true);
});
