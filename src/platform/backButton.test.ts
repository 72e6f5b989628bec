/*
 * Checks the order in which back listeners are asked, and how a browser `popstate` turns into a
 * press. Listeners live in module state, so each test ends by forgetting them. History entries
 * carry over from one browser test to the next, so the length is compared with a starting value.
 */
import { addBackListener, installBrowserBack, pressBack, resetBackListenersForTests, setLowestBackListener } from './backButton';

afterEach(resetBackListenersForTests);

it('asks the newest listener first and stops at the one that consumes the press', () => {
  const calls: string[] = [];
  const a = addBackListener(() => (calls.push('a'), true));
  const b = addBackListener(() => (calls.push('b'), false));
  const c = addBackListener(() => (calls.push('c'), true));
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['c']);
  c.remove();
  // With `c` removed, `b` is asked and declines, so the press goes on to `a`; the leading 'c' is
  // left from the first press.
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['c', 'b', 'a']);
  a.remove();
  b.remove();
  expect(pressBack()).toBe(false);
});

it('asks the lowest listener after all others, whenever it was set', () => {
  const calls: string[] = [];
  setLowestBackListener(() => (calls.push('lowest'), true));
  addBackListener(() => (calls.push('screen'), false));
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['screen', 'lowest']);
  setLowestBackListener(null);
  expect(pressBack()).toBe(false);
});

describe('the browser Back', () => {
  const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  // The state is cleared before the event because the handler ignores a `popstate` while the
  // current entry still carries `__appBack`.
  const pop = () => {
    // the browser steps back to the entry below the app's own
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  };
  let stop = () => {};
  afterEach(() => {
    stop();
    back.mockClear();
    jest.useRealTimers();
  });

  it('presses the back button and lays its entry on again, once, when the press was taken', () => {
    const start = window.history.length;
    stop = installBrowserBack();
    expect(window.history.length).toBe(start + 1);
    // a reload stands on the entry already: none more
    stop();
    stop = installBrowserBack();
    expect(window.history.length).toBe(start + 1);
    let presses = 0;
    addBackListener(() => (presses++, true));
    pop();
    expect(presses).toBe(1);
    expect(back).not.toHaveBeenCalled();
    expect((window.history.state as Record<string, unknown>).__appBack).toBe(true);
  });

  // The last column counts how often the listener is asked: when `leaves` answers true,
  // `pressBack` is skipped, hence 0.
  it.each([
    ['nobody takes the press', () => false, () => false, 1],
    ['the screen is one the app is left from', () => true, () => true, 0],
  ])('goes back past the page when %s', (_what, listener, leaves, asked) => {
    // Must come before the pop, which starts the handler's 500 ms wait; the 600 ms advance below
    // then passes it.
    jest.useFakeTimers();
    stop = installBrowserBack(leaves);
    const taken = jest.fn(listener);
    addBackListener(taken);
    pop();
    expect(taken).toHaveBeenCalledTimes(asked);
    expect(back).toHaveBeenCalledTimes(1);
    // a page still here (nothing before it) keeps the entry for the next press
    jest.advanceTimersByTime(600);
    expect((window.history.state as Record<string, unknown>).__appBack).toBe(true);
  });
});
