/**
 * Runs `fn` once the page has a quiet moment (the browser's idle callback, at most `timeoutMs`
 * later), after the frame being drawn now; a timer where there is no idle callback. Returns a canceller.
 */
export function whenIdle(fn: () => void, timeoutMs = 2000): () => void {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
    requestAnimationFrame?: (cb: () => void) => number;
    cancelAnimationFrame?: (id: number) => void;
  };
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    if (g.requestIdleCallback) idle = g.requestIdleCallback(fn, { timeout: timeoutMs });
    else timer = setTimeout(fn, 50);
  };
  const frame = g.requestAnimationFrame ? g.requestAnimationFrame(schedule) : (schedule(), undefined);
  return () => {
    if (frame !== undefined) g.cancelAnimationFrame?.(frame);
    if (idle !== undefined) g.cancelIdleCallback?.(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Calls `fn` once the element first shows in the viewport; nothing where the page cannot tell. */
export function whenInView(el: Element, fn: () => void): () => void {
  const IO = (globalThis as { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver;
  if (!IO) return () => {};
  const observer = new IO((entries) => {
    if (entries.some((e) => e.isIntersecting)) {
      observer.disconnect();
      fn();
    }
  });
  observer.observe(el);
  return () => observer.disconnect();
}
