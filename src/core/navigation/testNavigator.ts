import type { CurrentRoute, Navigator } from './types';

/** A root navigator for tests: records every navigation and reports a settable current route. */
export function fakeNavigator(current?: CurrentRoute): Navigator & {
  calls: { name: string; params?: object }[];
  current?: CurrentRoute;
} {
  const nav = {
    calls: [] as { name: string; params?: object }[],
    current,
    navigate(name: string, params?: object) {
      nav.calls.push({ name, params });
    },
    getCurrentRoute() {
      return nav.current;
    },
  };
  return nav;
}
