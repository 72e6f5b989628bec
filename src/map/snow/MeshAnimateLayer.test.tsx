/*
 * Runs the mesh animation on fake timers and checks which frames it gives a source. The hook is
 * rendered with one index and rerendered with another, then the clock is moved by hand to either
 * side of the preload. The second suite hands ready-made animation states to `meshFrames`, so no
 * timer takes part there.
 */
import { act, renderHook } from '@testing-library/react';
import { meshFrames, PRELOAD_MS, useMeshAnimation } from './MeshAnimateLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMeshAnimation', () => {
  it('draws the first index at once and swaps to a new one after the preload', () => {
    const { result, rerender } = renderHook(({ show }) => useMeshAnimation(show), { initialProps: { show: 2 } });
    expect(result.current).toEqual({ show: 2, next: null, prev: null });
    rerender({ show: 3 });
    expect(result.current).toEqual({ show: 2, next: 3, prev: null });
    act(() => jest.advanceTimersByTime(PRELOAD_MS - 1));
    expect(result.current.show).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ show: 3, next: null, prev: 2 });
  });

  it('carries out only the latest of requests within the preload', () => {
    const { result, rerender } = renderHook(({ show }) => useMeshAnimation(show), { initialProps: { show: 2 } });
    rerender({ show: 3 });
    act(() => jest.advanceTimersByTime(60));
    rerender({ show: 4 });
    act(() => jest.advanceTimersByTime(60));
    // 120 ms have passed, beyond the 100 ms the request for 3 needed, yet 2 is still drawn: asking
    // for 4 at 60 ms cleared that timer and started one due at 160 ms.
    expect(result.current).toEqual({ show: 2, next: 4, prev: null });
    act(() => jest.advanceTimersByTime(40));
    expect(result.current).toEqual({ show: 4, next: null, prev: 2 });
  });

  it('does nothing after it is gone', () => {
    const { rerender, unmount } = renderHook(({ show }) => useMeshAnimation(show), { initialProps: { show: 0 } });
    rerender({ show: 1 });
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(PRELOAD_MS))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('meshFrames', () => {
  const url = (i: number) => (i === 5 ? undefined : `u${i}`);
  it.each([
    [{ show: 2, next: null, prev: null }, [[2, 0.5]]],
    [{ show: 2, next: 3, prev: 1 }, [[2, 0.5], [1, 0], [3, 0]]],
    [{ show: 2, next: null, prev: 2 }, [[2, 0.5]]],
    [{ show: 5, next: 6, prev: 4 }, [[4, 0], [6, 0]]],
  ])('%j has sources %j', (animation, expected) => {
    // Order is drawn, previous, waiting. A repeated index keeps its first opacity, and 5 drops out
    // for want of a URL.
    expect(meshFrames(animation, url).map((f) => [f.index, f.opacity])).toEqual(expected);
  });
});
