/*
 * Exercises the path of a link or push from its arrival to the navigation call, using a recording
 * navigator, hand-fired event sources and fake time. The tests share one module-level route
 * counter, so the exact counts they expect depend on the order of calls within a test and on the
 * reset before it. They cover the container's readiness, the numbering of routes, the launch
 * address timers, and what attribution data opens and reports.
 */
import { analyticsLog } from '@/platform/analytics';
import { EventSource } from '@/platform/native/events';
import { createNavigationService } from './NavigationService';
import { resetRouteCounterForTests, routeCount } from './routeCounter';
import {
  getNotificationRoute,
  initLinking,
  navigateRoute,
  onAppOpenAttribution,
  routeDeepLink,
  routeInternalDeepLink,
  type LinkingDeps,
} from './routing';
import { fakeNavigator } from './testNavigator';

// Fake timers must be in place before linkingDeps runs, because it picks up the global setTimeout
// at the moment it builds the dependencies.
beforeEach(() => {
  resetRouteCounterForTests();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passing the platform in as a closure leaves the global platform rule untouched, and emitting on
 * either source calls the listeners initLinking added to it.
 */
function linkingDeps(os: 'ios' | 'android') {
  const nav = fakeNavigator();
  const links = new EventSource<{ url: { url: string } }>();
  const trackerLinks = new EventSource<{ onKarteLink: { url: string } }>();
  const deps: LinkingDeps = { nav, links, trackerLinks, schedule: setTimeout, isIOS: () => os === 'ios' };
  return { nav, links, trackerLinks, deps };
}

/**
 * Fits calls to "Main" only: a "DetailModal" call carries an item and no route, so reading a count
 * from it would throw.
 */
const routeOf = (call: { params?: object }) => (call.params as { route: { count: number } }).route;

describe('navigation service', () => {
  // isReady reads the field anew at each call, so a test can change ref.ready after the service
  // was created and the service sees it.
  function container(ready: boolean) {
    const ref = { ready, isReady: () => ref.ready, navigate: jest.fn(), getCurrentRoute: () => ({ name: 'Main', params: {} }) };
    return ref;
  }

  test('navigates at once when the container is ready', () => {
    const ref = container(true);
    createNavigationService(ref).navigate('NewsModal', { link: 'https://a.jp' });
    // pop: a route already in the stack is gone back to, never pushed a second time.
    expect(ref.navigate).toHaveBeenCalledWith('NewsModal', { link: 'https://a.jp' }, { pop: true });
  });

  // Nothing may happen at 99 ms; readiness is then set just before the 100 ms mark. The extra
  // second shows that a navigation made at 100 ms is not repeated.
  test.each([
    ['ready within 100 ms: navigates then', true, 1],
    ['still not ready: dropped', false, 0],
  ])('%s', (_name, readyLater, calls) => {
    const ref = container(false);
    createNavigationService(ref).navigate('Main', {});
    jest.advanceTimersByTime(99);
    expect(ref.navigate).not.toHaveBeenCalled();
    ref.ready = readyLater;
    jest.advanceTimersByTime(1);
    expect(ref.navigate).toHaveBeenCalledTimes(calls);
    jest.advanceTimersByTime(1000);
    expect(ref.navigate).toHaveBeenCalledTimes(calls);
  });

  test('current route only from a ready container', () => {
    const ref = container(false);
    const service = createNavigationService(ref);
    expect(service.getCurrentRoute()).toBeUndefined();
    ref.ready = true;
    expect(service.getCurrentRoute()).toEqual({ name: 'Main', params: {} });
  });
});

describe('route counter', () => {
  // The detail takes number 2 although its parameters show no count, because navigateRoute stamps
  // a route before it looks at the page.
  test('a link route is stamped and goes to its page', () => {
    const nav = fakeNavigator();
    routeDeepLink('zelbousai://weather/1310100', nav);
    routeDeepLink('https://news.zel-tv.jp/app/earthquake?id=20240101161010', nav);
    expect(nav.calls).toEqual([
      { name: 'Main', params: { route: { page: 'Main', tab: 'weather', code: '1310100', count: 1 } } },
      { name: 'DetailModal', params: { item: { title: '地震情報', type: 'earthquake', eventID: '20240101161010' } } },
    ]);
    expect(routeCount()).toBe(2);
  });

  // parseURL gives nothing for these inputs, so navigateRoute, where the counter advances, is
  // never reached.
  test('a link that gives no route navigates nothing and leaves the counter', () => {
    const nav = fakeNavigator();
    routeDeepLink('zelbousai://news', nav);
    routeDeepLink(undefined, nav);
    expect(nav.calls).toEqual([]);
    expect(routeCount()).toBe(0);
  });

  // Without a page neither navigation branch matches, but the stamp has already been taken.
  test('a route of another page takes a number but opens nothing', () => {
    const nav = fakeNavigator();
    navigateRoute({ tab: 'today' }, nav);
    expect(nav.calls).toEqual([]);
    expect(routeCount()).toBe(1);
  });

  // With no launching notification initLinking raises the counter from 0 to 1, so the first link
  // is stamped 2.
  test('without a launching notification the first link gets count 2', () => {
    const { nav, links, deps } = linkingDeps('ios');
    initLinking(undefined, undefined, deps);
    links.emit('url', { url: 'zelbousai://today' });
    expect(routeOf(nav.calls[0]).count).toBe(2);
  });

  // A launching notification leaves the counter at 0. The first push reads 0, gets count 0 and
  // moves the counter to 1; the second reads 1 and gets 2.
  test('with a launching notification the first Today push route gets count 0', () => {
    const { deps } = linkingDeps('ios');
    initLinking(undefined, '{"type":"home"}', deps);
    expect(getNotificationRoute(undefined)).toEqual({ tab: 'today', count: 0 });
    expect(routeCount()).toBe(1);
    expect(getNotificationRoute('1310100')).toEqual({ tab: 'today', code: '1310100', count: 2 });
  });

  // Count 0 is reserved for the Today tab; radar on a fresh counter gets 0 + 1, which equals the
  // counter afterwards.
  test('a first push route to another tab is numbered past the counter', () => {
    expect(getNotificationRoute(undefined, 'radar')).toEqual({ tab: 'radar', count: 1 });
    expect(routeCount()).toBe(1);
  });

  // The counts collected are 0, 2, 3, 4, 5, 6: the first push takes 0 yet advances the counter to
  // 1, so the link after it gets 2. The number 1 is skipped, which is harmless since the rule is
  // only that counts rise.
  test('counts only rise, across links and pushes', () => {
    const nav = fakeNavigator();
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      counts.push(getNotificationRoute('0').count);
      routeDeepLink('zelbousai://disaster', nav);
      counts.push(routeOf(nav.calls[nav.calls.length - 1]).count);
    }
    counts.forEach((c, i) => i > 0 && expect(c).toBeGreaterThan(counts[i - 1]));
  });

  test('a push area code that is not one is left out of the route', () => {
    expect(getNotificationRoute('../etc').code).toBeUndefined();
    expect(getNotificationRoute('131').code).toBeUndefined();
  });
});

describe('link listening', () => {
  test.each(['ios', 'android'] as const)('%s: opened links are routed', (os) => {
    const { nav, links, deps } = linkingDeps(os);
    initLinking(undefined, undefined, deps);
    links.emit('url', { url: 'https://news.zel-tv.jp/app/mapTyphoon' });
    expect(routeOf(nav.calls[0])).toMatchObject({ tab: 'radar', radarType: 'typhoon' });
  });

  // On Android initLinking adds no listener to the tracker source, so the emitted link reaches
  // nobody.
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('%s: tracker links routed %i times', (os, times) => {
    const { nav, trackerLinks, deps } = linkingDeps(os);
    initLinking(undefined, undefined, deps);
    trackerLinks.emit('onKarteLink', { url: 'zelbousai://weather' });
    expect(nav.calls).toHaveLength(times);
  });

  // The count is 2 because the counter is raised to 1 during initLinking itself, before the 100 ms
  // timer fires. The last second runs past the 300 ms mark and shows that an address without "map"
  // gets no repeat.
  test.each(['ios', 'android'] as const)('%s: the launch address is routed after 100 ms', (os) => {
    const { nav, deps } = linkingDeps(os);
    initLinking('zelbousai://weather/2710000', undefined, deps);
    jest.advanceTimersByTime(99);
    expect(nav.calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(nav.calls).toHaveLength(1);
    expect(routeOf(nav.calls[0])).toMatchObject({ tab: 'weather', code: '2710000', count: 2 });
    jest.advanceTimersByTime(1000);
    expect(nav.calls).toHaveLength(1);
  });

  // By 299 ms the routing at 100 ms has happened once. The repeat is stamped afresh, 3 after 2, so
  // it still counts as newer than the first; with the same count the main screen would not apply
  // it again.
  test.each(['https://news.zel-tv.jp/app/mapRain', 'https://news.zel-tv.jp/MAP/today'])(
    'android: a launch address with map in any case (%s) is routed again at 300 ms',
    (url) => {
      const { nav, deps } = linkingDeps('android');
      initLinking(url, undefined, deps);
      jest.advanceTimersByTime(299);
      expect(nav.calls).toHaveLength(1);
      jest.advanceTimersByTime(1);
      const counts = nav.calls.map((c) => routeOf(c).count);
      expect(counts).toEqual([2, 3]);
    },
  );

  test('ios: a map launch address is routed once', () => {
    const { nav, deps } = linkingDeps('ios');
    initLinking('https://news.zel-tv.jp/app/mapRain', undefined, deps);
    jest.advanceTimersByTime(1000);
    expect(nav.calls).toHaveLength(1);
  });
});

describe('attribution', () => {
  const reporter = () => ({ trackDeepLink: jest.fn(), performOnAppAttribution: jest.fn() });

  // There is no link in the data, so the route comes from deep_link_value alone; the report
  // receives the whole data object, campaign included.
  test('a deep-link value routes and is reported', () => {
    const nav = fakeNavigator();
    const report = reporter();
    const data = { deep_link_value: 'map_flood', campaign: 'x' };
    onAppOpenAttribution({ data }, nav, report);
    expect(routeOf(nav.calls[0])).toMatchObject({ tab: 'radar', radarType: 'flood' });
    expect(report.trackDeepLink).toHaveBeenCalledWith(data);
  });

  // Routing here as well would open the page twice and use up two counts, so only the report is
  // made.
  test('a link that routes by itself is left to the link listener', () => {
    const nav = fakeNavigator();
    const report = reporter();
    const data = { deep_link_value: 'weather', link: 'https://news.zel-tv.jp/app/today' };
    onAppOpenAttribution({ data }, nav, report);
    expect(nav.calls).toEqual([]);
    expect(report.trackDeepLink).toHaveBeenCalledWith(data);
  });

  // A missing result, missing data and data without the value all return before both the routing
  // and the report.
  test.each([[{ data: { campaign: 'x' } }], [{ data: undefined }], [undefined]])('without deep_link_value: nothing (%#)', (result) => {
    const nav = fakeNavigator();
    const report = reporter();
    onAppOpenAttribution(result, nav, report);
    expect(nav.calls).toEqual([]);
    expect(report.trackDeepLink).not.toHaveBeenCalled();
  });

  // Routing comes before the hand-over, and the throw must stay inside routeInternalDeepLink: if
  // it escaped, this test would fail at the call itself.
  test('an internal link is routed and handed to the attribution SDK, whose failure is ignored', () => {
    const nav = fakeNavigator();
    const report = reporter();
    report.performOnAppAttribution.mockImplementation(() => {
      throw new Error('sdk');
    });
    routeInternalDeepLink('https://news.zel-tv.jp/app/news', nav, report);
    expect(routeOf(nav.calls[0])).toMatchObject({ page: 'Main', tab: 'news', count: 1 });
    expect(report.performOnAppAttribution).toHaveBeenCalledWith('https://news.zel-tv.jp/app/news');
  });

  // No reporter is passed, so the real linkReporter runs and its calls are read back from the
  // analytics log. Clearing first keeps events of earlier tests from satisfying the expectations.
  test('by default the tracker gets "deep_link" and the attribution SDK the internal link', () => {
    analyticsLog.clear();
    onAppOpenAttribution({ data: { deep_link_value: 'today', pid: 'mail' } }, fakeNavigator());
    routeInternalDeepLink('https://news.zel-tv.jp/app/today', fakeNavigator());
    const events = analyticsLog.events();
    expect(events).toContainEqual({ service: 'tracker', call: 'track', name: 'deep_link', values: { deep_link_value: 'today', pid: 'mail' } });
    expect(events).toContainEqual(expect.objectContaining({ service: 'attribution', call: 'performOnAppAttribution' }));
  });
});
