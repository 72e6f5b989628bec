/**
 * The hardware back button on this target: a bus where the listener added last is asked first,
 * as the phone's own back handling does. A browser has no such button; the development hook
 * `window.__native.pressBack()` presses it.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];
// Asked after every other listener: the navigation kit's own back.
let lowest: Handler | null = null;

export function addBackListener(handler: Handler): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
}

/** The listener asked after all others (the root navigator going back); null removes it. */
export function setLowestBackListener(handler: Handler | null): void {
  lowest = handler;
}

/** A press: listeners from the newest on, then the lowest, until one consumes it; whether one did. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse().concat(lowest ? [lowest] : [])) {
    try {
      if (handler()) return true;
    } catch {
      // a failing listener does not stop the others
    }
  }
  return false;
}

const GUARD = '__appBack';

/**
 * The browser's Back button as the phone's back: one history entry of the app's own lies on top of
 * the page's; Back returns to the page's entry, the press goes to the listeners, and when one
 * consumed it the entry is laid on again, so entries never pile up. A press nobody takes, or one on
 * a screen where `leaves` says the app is left, goes back past the page. Returns a function that stops.
 */
export function installBrowserBack(leaves: () => boolean = () => false): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const guarded = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;
  const guard = () => window.history.pushState({ ...(window.history.state as object | null), [GUARD]: true }, '');
  // A reload keeps the entry it stood on.
  if (!guarded()) guard();
  const onPop = () => {
    if (guarded()) return;
    if (!leaves() && pressBack()) {
      guard();
      return;
    }
    window.history.back();
    // Nothing before the app to go back to: the page stays, and so does the button's entry.
    setTimeout(() => {
      if (!guarded()) guard();
    }, 500);
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Test hook: forget every listener. */
export function resetBackListenersForTests(): void {
  handlers.length = 0;
  lowest = null;
}
