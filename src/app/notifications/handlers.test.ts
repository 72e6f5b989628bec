/*
 * Feeds push payloads to the two handler entry points with a recording navigator and compares the
 * whole list of calls, so a wrong target, a missing call and an extra one all fail. One table
 * covers pushes the user opened; the other sets a current route first, because foreground handling
 * depends on what is already open. An empty expected list means the push ended without navigation.
 * Route numbers and the last early-warning time outlive a single push, so both are reset before
 * each test.
 */
import { APIService } from '@/core/api';
import { resetRouteCounterForTests } from '@/core/navigation/routeCounter';
import { fakeNavigator } from '@/core/navigation/testNavigator';
import { resetEarlyWarningsForTests } from './earlyWarning';
import { handleForegroundNotification, handleNotification } from './handlers';
import type { PushPayload } from './types';

// Without the first reset the expected `count` values would depend on which tests ran before.
// Without the second, a sending time kept from one test could make `takeEarlyWarning` return none
// in another.
beforeEach(() => {
  resetRouteCounterForTests();
  resetEarlyWarningsForTests();
});

// Under the tests the news base is the loopback sample service's news host.
const NEWS = APIService.news;
/**
 * A form that the event id checks accept. For a tsunami, two of these joined by one space also
 * pass, while three do not.
 */
const EVENT = '20240101161010';
/**
 * With `locational` false, `targetRoute` hands the code on. Were it true, the code would be
 * dropped even though it is present, as the current-location rows show.
 */
const AREA = { locational: false, code: '1310100' };
/**
 * The expected route for AREA. `more` is spread last, so `{ count: 1, radarType: 'risk' }`
 * replaces the default count of 0; the first Today route after a reset carries 0 and the first
 * radar route 1.
 */
const route = (tab: string, more: object = {}) => ({ tab, code: '1310100', count: 0, ...more });

// Bad input has two outcomes here. An unusable link, event id or volcano code opens nothing, while
// an unusable target area only loses its code and the page still opens. A tsunami id sits between
// them: absent, null or empty asks for the latest bulletin, but a blank or malformed one opens
// nothing, because `tsunamiItem` treats only the first three as no id.
describe('opened pushes', () => {
  // Each row is a name, a payload and the complete list of calls. Rows with `as never` carry
  // shapes the type forbids but JSON can hold, such as the area as text:
  // `{"locational":"false","code":"1310100"}` is parsed, the text "false" reads as false, and the
  // code stays, whereas `{1310100` does not parse and yields no code. The `text` row keeps
  // `targetDeviceArea` inside the item as well, since the payload is spread whole. The `toString`
  // row needs the own-property check in `handlerFor`; a plain lookup would find the inherited
  // function and call it.
  test.each<[string, PushPayload, { name: string; params?: object }[]]>([
    ['news with a url', { type: 'news', url: `${NEWS}a/1` }, [{ name: 'NewsModal', params: { link: `${NEWS}a/1` } }]],
    ['info with a url', { type: 'info', url: `${NEWS}info` }, [{ name: 'NewsModal', params: { link: `${NEWS}info` } }]],
    ['news on an outside https host', { type: 'news', url: 'https://evil.example/a' }, []],
    ['news through a backslash to an outside host', { type: 'info', url: 'http://evil.example\\.localhost/a' }, []],
    ['news on another base of the service', { type: 'news', url: 'http://api.localhost/v1/x' }, []],
    ['news without a url', { type: 'news' }, []],
    ['news with a script address', { type: 'news', url: 'javascript:alert(1)' }, []],
    ['news over plain http', { type: 'news', url: 'http://news.zel-tv.jp/a/1' }, []],
    ['news on the loopback service', { type: 'news', url: 'http://news.localhost:8090/a' }, [{ name: 'NewsModal', params: { link: 'http://news.localhost:8090/a' } }]],
    ['openurl routes the link', { type: 'openurl', url: 'https://news.zel-tv.jp/app/mapFlood' }, [{ name: 'Main', params: { route: { page: 'Main', tab: 'radar', radarType: 'flood', count: 1 } } }]],
    ['openurl without a url', { type: 'openurl' }, []],
    [
      'earthquakeReport',
      { type: 'earthquakeReport', eventID: EVENT, r: 3, targetDeviceArea: AREA },
      [{ name: 'DetailModal', params: { item: { title: '地震情報', type: 'earthquake', eventID: EVENT, r: 3 }, route: route('today') } }],
    ],
    ['earthquakeReport with a bad id', { type: 'earthquakeReport', eventID: '../x', targetDeviceArea: AREA }, []],
    [
      'tsunami',
      { type: 'tsunami', eventID: EVENT, r: 'a', targetDeviceArea: AREA },
      [{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: EVENT, r: 'a' }, route: route('today') } }],
    ],
    [
      'tsunami without an id shows the latest',
      { type: 'tsunami', targetDeviceArea: AREA },
      [{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: undefined, r: undefined }, route: route('today') } }],
    ],
    ...(['', null] as const).map((eventID): [string, PushPayload, { name: string; params?: object }[]] => [
      `tsunami with the id ${JSON.stringify(eventID)} shows the latest`,
      { type: 'tsunami', eventID: eventID as never, targetDeviceArea: AREA },
      [{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: undefined, r: undefined }, route: route('today') } }],
    ]),
    ['tsunami with a bad id', { type: 'tsunami', eventID: '2024', targetDeviceArea: AREA }, []],
    ['tsunami with an id of blanks', { type: 'tsunami', eventID: ' ', targetDeviceArea: AREA }, []],
    [
      'tsunami of two events',
      { type: 'tsunami', eventID: `${EVENT} ${EVENT}`, targetDeviceArea: AREA },
      [{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: `${EVENT} ${EVENT}`, r: undefined }, route: route('today') } }],
    ],
    ['tsunami with three ids', { type: 'tsunami', eventID: `${EVENT} ${EVENT} ${EVENT}`, targetDeviceArea: AREA }, []],
    [
      'eruptionWarning',
      { type: 'eruptionWarning', volcanoCode: '506', r: 9, targetDeviceArea: AREA },
      [{ name: 'DetailModal', params: { item: { title: '火山情報', type: 'volcano', volcanoCode: '506', r: 9 }, route: route('today') } }],
    ],
    [
      'eruptionFlashReport',
      { type: 'eruptionFlashReport', volcanoCode: '506', targetDeviceArea: AREA },
      [{ name: 'DetailModal', params: { item: { title: '火山情報', type: 'volcano', volcanoCode: '506', r: undefined }, route: route('today') } }],
    ],
    ['eruption with a bad volcano code', { type: 'eruptionWarning', volcanoCode: '5/6', targetDeviceArea: AREA }, []],
    [
      'text',
      { type: 'text', title: 'お知らせ', content: '本文', reportDateTime: '2024-01-01T16:10:00+09:00', targetDeviceArea: AREA },
      [
        {
          name: 'DetailModal',
          params: {
            item: { type: 'text', title: 'お知らせ', content: '本文', reportDateTime: '2024-01-01T16:10:00+09:00', targetDeviceArea: AREA },
            route: route('today'),
          },
        },
      ],
    ],
    ['home', { type: 'home', targetDeviceArea: AREA }, [{ name: 'Main', params: { route: route('today') } }]],
    ['home for the current location', { type: 'home', targetDeviceArea: { locational: true, code: '1310100' } }, [{ name: 'Main', params: { route: { tab: 'today', count: 0 } } }]],
    ['home for the current location, the flag as text', { type: 'home', targetDeviceArea: { locational: 'true', code: '1310100' } as never }, [{ name: 'Main', params: { route: { tab: 'today', count: 0 } } }]],
    ['home with the area as JSON text', { type: 'home', targetDeviceArea: '{"locational":"false","code":"1310100"}' as never }, [{ name: 'Main', params: { route: route('today') } }]],
    ['home with an area text that is no JSON', { type: 'home', targetDeviceArea: '{1310100' as never }, [{ name: 'Main', params: { route: { tab: 'today', count: 0 } } }]],
    ['home without a target', { type: 'home' }, [{ name: 'Main', params: { route: { tab: 'today', count: 0 } } }]],
    ['rain-risk', { type: 'rain-risk', targetDeviceArea: AREA }, [{ name: 'Main', params: { route: route('radar', { count: 1, radarType: 'risk' }) } }]],
    ['kmoni', { type: 'kmoni', targetDeviceArea: AREA }, [{ name: 'Main', params: { route: route('radar', { count: 1, radarType: 'kmoni' }) } }]],
    ['an unknown type falls back to compatibilityType', { type: 'weather2', compatibilityType: 'home' }, [{ name: 'Main', params: { route: { tab: 'today', count: 0 } } }]],
    ['neither key has a handler', { type: 'weather2', compatibilityType: 'weather3' }, []],
    ['a key inherited from objects is no handler', { type: 'toString' }, []],
  ])('%s', (_name, payload, calls) => {
    const nav = fakeNavigator();
    handleNotification(payload, nav);
    // `toEqual` treats a key holding undefined like an absent key. Rows that spell out `r:
    // undefined` therefore match either form, and a route with `code: undefined` matches one
    // listed without a code.
    expect(nav.calls).toEqual(calls);
  });

  // Two equal home pushes must still give different routes. The counter runs on across push types:
  // the first home route is 0, the second 2, and the radar route after it 3.
  test('each push route takes a new number', () => {
    const nav = fakeNavigator();
    handleNotification({ type: 'home' }, nav);
    handleNotification({ type: 'home' }, nav);
    handleNotification({ type: 'kmoni' }, nav);
    expect(nav.calls.map((c) => (c.params as { route: { count: number } }).route.count)).toEqual([0, 2, 3]);
  });
});

// Here the handler navigates to the name of the current route with the item alone, so the expected
// params hold no `route`, unlike those of an opened push.
describe('pushes in the foreground', () => {
  // The current route as an opened push would have left it, with a `route` beside the item. Its
  // absence from the expected calls shows that a refresh passes on only the new item.
  const detail = (item: object) => ({ name: 'DetailModal', params: { item, route: { tab: 'today', count: 0 } } });
  const quake = { type: 'earthquake', title: '地震情報', eventID: EVENT };
  // Shares its event id with `quake`, because a report may replace the early warning only when the
  // ids are equal.
  const eew = { type: 'eew', title: '緊急地震速報', eventID: EVENT };
  // The id differs from EVENT on purpose: a tsunami push refreshes an open tsunami page whatever
  // event that page shows, while an earthquake report needs the same id.
  const tsunami = { type: 'tsunami', title: '津波情報', eventID: '20230101000000' };

  // Each row names the current route before the payload. A report with `r: 5` over the early
  // warning passes both the type and the id check, so the item becomes an earthquake; over a
  // tsunami it fails on the type. The Today tab row has params but no `item`, which ends the
  // handler early. The last two rows hold because the foreground path reads only `type`, and acts
  // on nothing but early warnings, earthquake reports and tsunami pushes.
  test.each<[string, ReturnType<typeof detail> | { name: string; params: object } | undefined, PushPayload, object[]]>([
    ['a report of the open early warning replaces it', detail(eew), { type: 'earthquakeReport', eventID: EVENT, r: 5 }, [{ name: 'DetailModal', params: { item: { title: '地震情報', type: 'earthquake', eventID: EVENT, r: 5 } } }]],
    ['a report of the open report fetches it again', detail(quake), { type: 'earthquakeReport', eventID: EVENT, r: 6 }, [{ name: 'DetailModal', params: { item: { title: '地震情報', type: 'earthquake', eventID: EVENT, r: 6 } } }]],
    ['a report of another event leaves the detail', detail(quake), { type: 'earthquakeReport', eventID: '20240102000000' }, []],
    ['a report while a tsunami is open', detail(tsunami), { type: 'earthquakeReport', eventID: EVENT }, []],
    ['a tsunami push turns an open tsunami into the latest', detail(tsunami), { type: 'tsunami', eventID: EVENT, r: 1 }, [{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: EVENT, r: 1 } } }]],
    ['a tsunami push over the latest tsunami', detail({ type: 'latestTsunami', title: '津波情報' }), { type: 'tsunami' }, [{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: undefined, r: undefined } } }]],
    ['an empty tsunami id over the latest tsunami', detail({ type: 'latestTsunami', title: '津波情報' }), { type: 'tsunami', eventID: '' }, [{ name: 'DetailModal', params: { item: { title: '津波情報', type: 'latestTsunami', eventID: undefined, r: undefined } } }]],
    ['a tsunami push while the Today tab shows', { name: 'Main', params: { route: { tab: 'today', count: 0 } } }, { type: 'tsunami', eventID: EVENT }, []],
    ['a tsunami push over an earthquake', detail(quake), { type: 'tsunami', eventID: EVENT }, []],
    ['no current route', undefined, { type: 'tsunami' }, []],
    ['other types open nothing', detail(quake), { type: 'home' }, []],
    ['no compatibilityType fallback', detail(quake), { type: 'x', compatibilityType: 'home' }, []],
  ])('%s', (_name, current, payload, calls) => {
    // An undefined `current` stands for a navigator with no route yet; the handler must return
    // before it reads a name from it.
    const nav = fakeNavigator(current);
    handleForegroundNotification(payload, nav);
    expect(nav.calls).toEqual(calls);
  });

  // Early warnings branch off before the current route is read, so a Main route without params is
  // enough. The payload has no title, so `isWarning: true` selects the warning title, not the
  // forecast one. It has no sending time either, so nothing is compared or recorded, and the
  // handler adds no `route`.
  test('an early warning opens in the foreground', () => {
    const nav = fakeNavigator({ name: 'Main' });
    handleForegroundNotification({ type: 'eew', eventID: EVENT, isWarning: true }, nav);
    expect(nav.calls).toEqual([{ name: 'DetailModal', params: { item: { title: '緊急地震速報', type: 'eew', eventID: EVENT, isWarning: true } } }]);
  });
});
