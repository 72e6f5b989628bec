import { navigationRef } from './navigationRef';
import type { CurrentRoute, Navigator } from './types';

/** The part of a navigation container that the service uses. */
export interface ContainerRef {
  isReady(): boolean;
  navigate(...args: never[]): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

export const RETRY_DELAY_MS = 100;

type Schedule = (fn: () => void, ms: number) => unknown;

/**
 * Navigation on the root container for code that is no screen. A request made before the
 * container is ready is tried once more after 100 ms, then dropped.
 */
export function createNavigationService(ref: ContainerRef, schedule: Schedule = (fn, ms) => setTimeout(fn, ms)): Navigator {
  // `pop`: a route already in the stack is gone back to (and given the params), not pushed again;
  // "Main" under an open modal must come back, never stack a second shell.
  const go = (name: string, params?: object) =>
    (ref.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(name, params, { pop: true });
  return {
    navigate(name: string, params?: object) {
      if (ref.isReady()) {
        go(name, params);
        return;
      }
      schedule(() => {
        if (ref.isReady()) go(name, params);
      }, RETRY_DELAY_MS);
    },
    getCurrentRoute(): CurrentRoute | undefined {
      if (!ref.isReady()) return undefined;
      const route = ref.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}

export const NavigationService: Navigator = createNavigationService(navigationRef as unknown as ContainerRef);
