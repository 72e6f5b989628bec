/*
 * Checks the path from a raw push text through the listener to the navigator: the delayed launch
 * push, and the two events that lead to different handlers. Events are emitted by hand on a real
 * event source, and time moves only through fake timers. A bad text or a throwing handler must end
 * inside the listener, so several tests emit a good push afterwards to prove it still works.
 */
import { APIService } from '@/core/api';
import { resetRouteCounterForTests } from '@/core/navigation/routeCounter';
import { fakeNavigator } from '@/core/navigation/testNavigator';
import { EventSource } from '@/platform/native/events';
import type { NotificationEvents } from '@/platform/native';
import { resetEarlyWarningsForTests } from './earlyWarning';
import { listenNotification } from './listenNotification';

beforeEach(() => {
  resetRouteCounterForTests();
  resetEarlyWarningsForTests();
  // Must run before `setup`, which reads the global `setTimeout` and would otherwise hand the real
  // timer to the listener.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function setup(current?: { name: string; params?: object }) {
  const nav = fakeNavigator(current);
  const source = new EventSource<NotificationEvents>();
  return { nav, source, deps: { nav, source, schedule: setTimeout } };
}

// Checked on both sides of the limit: nothing at 99 ms, the navigation at 100 ms.
test('the launching push is handled 100 ms later', async () => {
  const { nav, deps } = setup();
  await listenNotification('{"type":"home","targetDeviceArea":{"code":"2710000"}}', deps);
  jest.advanceTimersByTime(99);
  expect(nav.calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(nav.calls).toEqual([{ name: 'Main', params: { route: { tab: 'today', code: '2710000', count: 0 } } }]);
});

test('an opened push runs its handler with the fallback key', async () => {
  const { nav, source, deps } = setup();
  await listenNotification(undefined, deps);
  source.emit('onNewIntent', { payload: '{"type":"new","compatibilityType":"kmoni"}' });
  expect(nav.calls).toEqual([{ name: 'Main', params: { route: { tab: 'radar', count: 1, radarType: 'kmoni' } } }]);
});

// The first push has a fallback key that would open Today if the user had opened it. The second
// matches the open item's type and replaces it in place.
test('a foreground push takes no fallback key but updates the open detail', async () => {
  const { nav, source, deps } = setup({ name: 'DetailModal', params: { item: { type: 'latestTsunami', title: '津波情報' } } });
  await listenNotification(undefined, deps);
  source.emit('onReceived', { payload: '{"type":"new","compatibilityType":"home"}' });
  expect(nav.calls).toEqual([]);
  source.emit('onReceived', { payload: '{"type":"tsunami","eventID":"20240101161010"}' });
  expect(nav.calls).toEqual([{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: '20240101161010', r: undefined } } }]);
});

// The empty text is falsy, so no launch delivery is even scheduled; the other texts are scheduled
// and then dropped by `parsePayload`.
test.each(['{"type":', 'null', '[1,2]', '"home"', ''])('a payload that is no JSON record (%j) is dropped and the listener lives on', async (text) => {
  const { nav, source, deps } = setup();
  await listenNotification(text, deps);
  jest.advanceTimersByTime(100);
  expect(() => source.emit('onNewIntent', { payload: text })).not.toThrow();
  expect(() => source.emit('onReceived', { payload: text })).not.toThrow();
  source.emit('onNewIntent', { payload: JSON.stringify({ type: 'news', url: APIService.news }) });
  expect(nav.calls).toEqual([{ name: 'NewsModal', params: { link: APIService.news } }]);
});

test('a failing navigator does not break the listener', async () => {
  const { nav, source, deps } = setup();
  const navigate = nav.navigate;
  let fail = true;
  // Throws before the recorder runs, so the failed push leaves no call and the final length of 1
  // counts only the second push.
  nav.navigate = (name, params) => {
    if (fail) throw new Error('not ready');
    navigate(name, params);
  };
  await listenNotification(undefined, deps);
  expect(() => source.emit('onNewIntent', { payload: '{"type":"home"}' })).not.toThrow();
  fail = false;
  source.emit('onNewIntent', { payload: '{"type":"home"}' });
  expect(nav.calls).toHaveLength(1);
});
