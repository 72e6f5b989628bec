import { startTransition, useEffect, useState } from 'react';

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
