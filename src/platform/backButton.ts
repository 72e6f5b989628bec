/**
 * The hardware back button on this target: a bus where the listener added last is asked first,
 * as the phone's own back handling does. A browser has no such button; the development hook
 * `window.__native.pressBack()` presses it.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];

export function addBackListener(handler: Handler): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
}

/** A press: listeners from the newest on until one consumes it; whether one did. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    try {
      if (handlers[i]()) return true;
    } catch {
      // a failing listener does not stop the others
    }
  }
  return false;
}

/** Test hook: forget every listener. */
export function resetBackListenersForTests(): void {
  handlers.length = 0;
}
