import type { AreaRecord } from '@/core/appConfig';
import { newsViewerHosts, NEWS_VIEWER_HOST_SETTINGS } from '@/core/hosts';
import {
  areaCodes,
  areaCodeScript,
  backAction,
  decideNavigation,
  goToTopScript,
  headerCanGoBack,
  headerGoBack,
  isInAppHost,
  mediaCodeOf,
  reloadAfterAbsence,
  userAgentName,
  type LinkContext,
} from './rules';

/**
 * The closing slash matters: the rules append paths such as "list/" straight to this root and pick
 * fields by their position between slashes.
 */
const ROOT = 'https://news.zel-tv.jp/';
const stations = new Set(['ztv', 'hro', 'kns']);
const ctx = (os: 'ios' | 'android'): LinkContext => ({ root: ROOT, hosts: NEWS_VIEWER_HOST_SETTINGS, stations, os });
/**
 * History defaults to true so that the iOS exception for a first page, which needs `canGoBack` to
 * be false, does not decide the table's cases.
 */
const top = (url: string, canGoBack = true) => ({ url, canGoBack, isTopFrame: true });

// Splitting on "/" puts the station at index 4: `list/hro` gives "hro", a known station, and goes
// out, while `list/news/hro/latest` gives "news" there and loads. Menu links are compared as whole
// texts, so a trailing slash or a query makes them ordinary pages.
describe('the link rules', () => {
  // [url, decision on both OS rules]
  const cases: [string, string][] = [
    [`${ROOT}list/news/hro/latest`, 'load'],
    [`${ROOT}list/hro`, 'system'],
    [`${ROOT}list/hro/`, 'system'],
    [`${ROOT}list/news/`, 'load'],
    [`${ROOT}list/weather`, 'load'],
    [`${ROOT}app/menu`, 'menu'],
    [`${ROOT}list/area/select`, 'menu'],
    [`${ROOT}app/menu/`, 'load'],
    [`${ROOT}app/menu?from=top`, 'load'],
    ['https://zel-tv.jp/', 'load'],
    ['https://www.ZEL-TV.jp/articles', 'load'],
    ['https://evilzel-tv.jp/', 'system'],
    ['https://evil.example?x=.zel-tv.jp', 'system'],
    ['https://evil.example#.zel-tv.jp', 'system'],
    ['https://zel-tv.jp@evil.example/', 'system'],
    ['https://user:pw@news.zel-tv.jp/', 'system'],
    ['http://news.zel-tv.jp/', 'system'],
    [`https://${NEWS_VIEWER_HOST_SETTINGS.holding}/ir`, 'load'],
    [`http://${NEWS_VIEWER_HOST_SETTINGS.holding}/ir`, 'system'],
    [`https://sub.${NEWS_VIEWER_HOST_SETTINGS.holding}/`, 'system'],
    [`https://${NEWS_VIEWER_HOST_SETTINGS.recommend}/c?id=1`, 'load'],
    [`https://${NEWS_VIEWER_HOST_SETTINGS.attribution}/abc?deep_link_value=weather`, 'deepLink'],
    [`https://${NEWS_VIEWER_HOST_SETTINGS.attributionBeta}/abc`, 'deepLink'],
    [`http://${NEWS_VIEWER_HOST_SETTINGS.attribution}/abc`, 'system'],
    ['https://www.example.org/', 'system'],
    ['mailto:desk@example.org', 'system'],
    ['tel:0312345678', 'system'],
    ['javascript:alert(1)', 'system'],
  ];
  it.each(cases)('%s → %s', (url, decision) => {
    expect(decideNavigation(top(url), ROOT, ctx('ios'))).toBe(decision);
    expect(decideNavigation(top(url), ROOT, ctx('android'))).toBe(decision);
  });

  it('loads a loopback news host over http, but no other http host of the domain', () => {
    const hosts = newsViewerHosts('localhost:8090');
    expect(hosts.domain).toBe('news.localhost');
    expect(isInAppHost('http://news.localhost:8090/list/news/hro/latest', hosts)).toBe(true);
    // The host must equal the domain or sit below it after a dot; sharing the ending
    // "news.localhost" is not enough.
    expect(isInAppHost('http://evilnews.localhost:8090/', hosts)).toBe(false);
    expect(isInAppHost('https://evil.example/?x=.news.localhost', hosts)).toBe(false);
  });

  // iOS loads an outside address only while it is still the viewer's first address and there is no
  // history. With history the same address goes to the system.
  it('loads an outside first page on the iOS rules only, and later navigations go out', () => {
    const link = 'https://www.example.org/campaign';
    expect(decideNavigation(top(link, false), link, ctx('ios'))).toBe('load');
    expect(decideNavigation(top(link, false), link, ctx('android'))).toBe('system');
    expect(decideNavigation(top(link, true), link, ctx('ios'))).toBe('system');
    expect(decideNavigation(top('https://www.example.org/next', true), link, ctx('ios'))).toBe('system');
    // On iOS, requests from frames inside a page load before any other rule is tried, so embedded
    // content does not open outside the app.
    expect(decideNavigation({ url: 'https://ads.example/frame', canGoBack: true, isTopFrame: false }, link, ctx('ios'))).toBe('load');
  });
});

describe('the station of a news list address', () => {
  // Null means the address is not a news list at all, while the empty text means a list without a
  // station. The code is the raw field up to the next slash, so a query directly behind it is
  // included.
  it.each([
    [`${ROOT}list/news/hro/latest`, 'hro'],
    [`${ROOT}list/news/`, ''],
    [`${ROOT}list/news/hro?x=1`, 'hro?x=1'],
    [`${ROOT}list/hro`, null],
    ['https://other.example/list/news/hro/latest', null],
  ])('%s → %p', (url, code) => expect(mediaCodeOf(url, ROOT)).toBe(code));
});

describe('area codes for the site', () => {
  const area = (cityCode: unknown) => ({ code: '1310100', name: 'x', prefName: 'y', cityCode }) as AreaRecord;

  it('keeps text codes in order, once each, and drops empties and other kinds', () => {
    // The number 13102 is dropped, not converted to text, and the repeated 13101 keeps its first
    // position.
    expect(areaCodes([area('13101'), area(''), area(undefined), area('27100'), area('13101'), area(13102), null as unknown as AreaRecord])).toEqual([
      '13101',
      '27100',
    ]);
    expect(areaCodes([])).toEqual([]);
    expect(areaCodes(undefined)).toEqual([]);
  });

  it('embeds the JSON text as a string literal, so quotes in a code stay data', () => {
    const store: Record<string, string> = {};
    // The parameter named `window` shadows any global one, so the script writes into `store`. A
    // literal broken by a quote would throw while the function is being built, before the script's
    // own try block could catch it.
    const run = (script: string) => new Function('window', script)({ localStorage: { setItem: (k: string, v: string) => (store[k] = v) } });
    run(areaCodeScript([]));
    expect(store.myarea4).toBe('[]');
    const codes = ['13101', `a"b');window.evil=1;//`];
    run(areaCodeScript(codes));
    // Encoding happens twice: the inner JSON is the stored value, the outer one makes it a script
    // literal. Running the script undoes the outer layer, so one parse returns the codes.
    expect(JSON.parse(store.myarea4)).toEqual(codes);
  });

  it('embeds the news root of the top-page script the same way', () => {
    const win = { location: { href: '' } };
    new Function('window', goToTopScript(`${ROOT}"x`))(win);
    expect(win.location.href).toBe(`${ROOT}"x`);
  });
});

describe('back, reload and the header', () => {
  // Outside the tab only the navigator's history counts, so a stacked screen with page history but
  // nothing to pop gives "none". In the tab only the page's history counts, and without it the
  // step is "top".
  it.each([
    ['stack', true, false, 'pop'],
    ['stack', false, true, 'none'],
    ['modal', true, true, 'pop'],
    ['modal', false, false, 'none'],
    ['tab', false, true, 'webBack'],
    ['tab', true, false, 'top'],
  ] as const)('%s, navigator back %p, page back %p → %s', (mode, nav, web, step) => {
    expect(backAction(mode, nav, web)).toBe(step);
  });

  it('reloads the News tab after more than five minutes only', () => {
    // The comparison is strict: exactly 300000 ms does not reload, one millisecond more does.
    expect(reloadAfterAbsence('news', 1000, 1000 + 300000)).toBe(false);
    expect(reloadAfterAbsence('news', 1000, 1000 + 300001)).toBe(true);
    expect(reloadAfterAbsence('today', 1000, 1000 + 300001)).toBe(false);
    expect(reloadAfterAbsence(undefined, 1000, 1000 + 900000)).toBe(false);
  });

  it('shows back on the stacked screen always, in the tab away from the root with history', () => {
    expect(headerCanGoBack('stack', '', ROOT, false)).toBe(true);
    // Being at the root hides the button even when there is history; elsewhere in the tab, history
    // decides.
    expect(headerCanGoBack('tab', ROOT, ROOT, true)).toBe(false);
    expect(headerCanGoBack('tab', `${ROOT}list/weather`, ROOT, false)).toBe(false);
    expect(headerCanGoBack('tab', `${ROOT}list/weather`, ROOT, true)).toBe(true);
    // A stacked screen first goes back through its page history and closes only when there is
    // none. The tab has no screen to close, so it gets "webBack" either way.
    expect(headerGoBack('stack', false)).toBe('pop');
    expect(headerGoBack('stack', true)).toBe('webBack');
    expect(headerGoBack('tab', false)).toBe('webBack');
  });

  it('names the viewer in the user agent, headerless outside the tab', () => {
    expect(userAgentName('tab')).toBe('ZelUserAgent/2');
    expect(userAgentName('stack')).toBe('ZelUserAgent/2 Headerless');
    expect(userAgentName('modal')).toBe('ZelUserAgent/2 Headerless');
  });
});
