import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Runs `fn` once the frame being drawn now has been painted: the task after the next animation
 * frame. A page whose frames wait (a tab in the background) runs it after `fallbackMs`. Returns
 * a function that cancels it.
 */
export function whenPainted(fn: () => void, fallbackMs = 100): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    fn();
  };
  const frame = requestAnimationFrame(() => {
    task = setTimeout(go, 0);
  });
  const fallback = setTimeout(go, fallbackMs);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(fallback);
  };
}

/**
 * False until the first frame of the screen has been painted. A screen draws its frame (the tab
 * bar) at once and the heavy rest a frame later, as a transition that yields to the browser.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : whenPainted(() => startTransition(() => setPainted(true)))), [painted]);
  return painted;
}

type IdleGlobal = {
  requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `fn` in the first idle moment after `delayMs` (at the latest `timeoutMs` later): work the
 * first screen does not show waits until that screen has drawn. Returns a function that cancels it.
 */
export function whenSettled(fn: () => void, delayMs = 3000, timeoutMs = 2000): () => void {
  const g = globalThis as IdleGlobal;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof g.requestIdleCallback === 'function') idle = g.requestIdleCallback(fn, { timeout: timeoutMs });
    else fn();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) g.cancelIdleCallback?.(idle);
  };
}

/** Draws its children once the frame it first drew in has been painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  return useAfterFirstPaint() ? children : null;
}
