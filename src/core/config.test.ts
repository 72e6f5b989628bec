/*
 * Checks the core's start-up switches, size scaling, theme styles, error sink and host rules,
 * mostly with tables of inputs and expected results. The switches and host rules take their inputs
 * as arguments, so those cases need no mocks. The font rows force an operating system through
 * shared state, which is why a hook resets it after each test.
 */
import { Dimensions } from 'react-native';
import { setRuleOSForTests } from '@/platform/os';
import { handleError, readConstants, switchesFor } from './config';
import { isLoopbackHost, outsideHosts, webViewOrigin, WEBVIEW_HOST_SETTING } from './hosts';
import { dp, fontSize } from './sizes';
import { intensityStyle, KestoGothic, rankingColor, Theme } from './theme';

afterEach(() => setRuleOSForTests());

describe('environment switches', () => {
  // With no module the host comes from the second argument, 'dev.host'; the other rows pass the
  // same argument and must ignore it.
  test.each([
    ['no native module', null, 'dev', false, 'dev.host'],
    ['dev', { env: 'dev', apiHost: 'a.jp' }, 'dev', false, 'a.jp'],
    ['alpha', { env: 'alpha', apiHost: 'b.jp' }, 'alpha', false, 'b.jp'],
    ['prod', { env: 'prod', apiHost: 'c.jp' }, 'prod', true, 'c.jp'],
  ] as const)('%s', (_name, constants, env, prod, host) => {
    const module = constants ? { getConstants: () => ({ ...constants }) } : null;
    const s = switchesFor(readConstants(module, 'dev.host'));
    expect(s.__ENV__).toBe(env);
    expect(s.__PROD__).toBe(prod);
    expect(s.Config.API_HOST).toBe(host);
  });
});

test('sizes scale the 375-point design to the window', () => {
  // The expected size is taken from the test window rather than fixed: 375 design points span its
  // full width, whatever that is.
  const width = Dimensions.get('window').width;
  expect(dp(375)).toBeCloseTo(width);
  expect(fontSize(375)).toBeCloseTo(width);
  expect(dp(0)).toBe(0);
  expect(Theme.header.height).toBeCloseTo(dp(46));
  expect(Theme.footer.height).toBeCloseTo(dp(51));
});

test.each([
  ['ios', 'KestoGothicTP-Bold', '700'],
  ['android', '7e2452e5-d6f0-7c1f-4e87-f8eb01dc4a58', '600'],
] as const)('bold maker on %s', (os, family, weight) => {
  setRuleOSForTests(os);
  const s = KestoGothic.M(16);
  expect(s).toMatchObject({ fontFamily: family, fontWeight: weight, fontSize: fontSize(16), lineHeight: fontSize(18) });
  expect(KestoGothic.L(12)).toEqual(KestoGothic.R(12));
});

describe('intensity styles', () => {
  test('"5?" takes the report colours of "5-" without a monitor colour', () => {
    const s = intensityStyle('5?')!;
    expect(s.backgroundColor).toBe(intensityStyle('5-')!.backgroundColor);
    expect(s.borderColor).toBe('#FFE600');
    expect(s).not.toHaveProperty('kmoniColor');
  });
  test('"0" has no background or border', () => {
    expect(intensityStyle('0')).toEqual({ color: '#313540', kmoniColor: 'rgba(255, 255, 255, 0.30)' });
  });
  // 'toString' is a name plain objects inherit, so a bare key lookup would find a function instead
  // of no style.
  test.each(['over', '', undefined, null, 'toString'])('%p has no style', (cls) => {
    expect(intensityStyle(cls as string)).toBeUndefined();
  });
  test('every record has exactly the four fields at most', () => {
    for (const s of Object.values(Theme.intensityStyles)) {
      // A subset check: a style may lack some of the four fields, as "0" does, but may not carry
      // others.
      expect(Object.keys(s).every((k) => ['backgroundColor', 'borderColor', 'color', 'kmoniColor'].includes(k))).toBe(true);
    }
  });
});

test.each([
  [1, '#FFAA1E'],
  [3, '#E47A4D'],
  [7, '#F4F4F4'],
])('rank %i badge colour', (rank, colour) => {
  expect(rankingColor(rank)).toBe(colour);
});

test('handleError takes anything and gives nothing', () => {
  expect(handleError(new Error('x'))).toBeUndefined();
  expect(handleError(undefined, true)).toBeUndefined();
});

// The port is ignored and the end of the name decides: 'api.localhost' counts as loopback, while
// 'localhost.example.jp' only starts like one.
test.each([
  ['localhost:8090', true],
  ['api.localhost:8090', true],
  ['127.0.0.1', true],
  ['example.jp', false],
  ['localhost.example.jp', false],
])('loopback host %s', (host, loop) => {
  expect(isLoopbackHost(host)).toBe(loop);
});

test('outside bases move under a loopback API host', () => {
  expect(outsideHosts('localhost:9').news).toBe('news.localhost:9');
  expect(outsideHosts('zel.example.jp').news).not.toContain('zel.example.jp');
});

// On loopback the web views use the next port, 8090 giving 8091, and a host without a port counts
// as 80, giving 81. A port changes the origin but not the site. Other API hosts get the configured
// web view host over https.
test('the web views\' origin is of the app\'s site but never its origin', () => {
  const cases: [string, string][] = [
    ['localhost:8090', 'http://localhost:8091'],
    ['127.0.0.1:9', 'http://127.0.0.1:10'],
    ['localhost', 'http://localhost:81'],
    ['zel.example.jp', `https://${WEBVIEW_HOST_SETTING}`],
  ];
  // The API host stands on both sides so that a failing comparison shows which case it was.
  for (const [apiHost, origin] of cases) expect([apiHost, webViewOrigin(apiHost)]).toEqual([apiHost, origin]);
});

test('the global config turns the browser text inflation off once', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { initGlobalConfig } = require('./config') as typeof import('./config');
  initGlobalConfig();
  // The done flag is module state, so this second call returns before it reaches the font scaling
  // again.
  initGlobalConfig();
  const styles = document.querySelectorAll('style#no-font-scaling');
  expect(styles).toHaveLength(1);
  expect(styles[0].textContent).toContain('text-size-adjust:100%');
});
