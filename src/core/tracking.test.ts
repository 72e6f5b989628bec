/*
 * Runs the tracking functions against the platform's in-memory log and compares what each service
 * recorded. The tests vary two inputs, the operating system rule and the build environment,
 * because together they decide whether attribution events are sent. The log is emptied before each
 * test and the system rule is reset after it, but the environment keeps its last value.
 */
import { analyticsLog, attribution } from '@/platform/analytics';
import { setRuleOSForTests } from '@/platform/os';
import {
  AF_CONTENT_VIEW,
  AF_FIRST_OPEN,
  AFInit,
  AFLogEvent,
  FALogEvent,
  logScreenView,
  logSelectContent,
  Tracker,
  trackView,
} from './tracking';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
let mockEnv = 'dev';
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // A getter reads the variable at each access, so a test can switch environment after the module
  // has loaded; a plain property would keep one value.
  get __ENV__() {
    return mockEnv;
  },
}));

beforeEach(() => analyticsLog.clear());
afterEach(() => setRuleOSForTests());

describe('attribution suppression', () => {
  test.each([
    ['ios', 'dev', true],
    ['ios', 'alpha', true],
    ['ios', 'prod', true],
    ['android', 'dev', false],
    ['android', 'alpha', false],
    ['android', 'prod', true],
  ] as const)('%s %s: attribution sent %s; analytics and tracker always', (os, env, sent) => {
    setRuleOSForTests(os);
    mockEnv = env;
    AFLogEvent(AF_FIRST_OPEN);
    FALogEvent('select_content', { content_type: 'top_menu', item_id: 'menu' });
    Tracker.track('view', { view_name: 'menu', title: 'メニュー' });
    // The call passes no values, yet the log holds an empty object, because the function fills one
    // in.
    expect(analyticsLog.events('attribution')).toEqual(sent ? [{ service: 'attribution', call: 'logEvent', name: 'af_first_open', values: {} }] : []);
    expect(analyticsLog.events('analytics')).toHaveLength(1);
    expect(analyticsLog.events('tracker')).toHaveLength(1);
  });
});

describe('attribution start', () => {
  test.each([
    ['dev', true],
    ['alpha', false],
    ['prod', false],
  ])('%s: debug mode %s', (env, debug) => {
    mockEnv = env;
    AFInit();
    // The start is the first attribution entry, since the log was emptied before the test.
    const [start] = analyticsLog.events('attribution');
    expect(start).toMatchObject({ call: 'initSdk', values: { isDebug: debug, timeToWaitForATTUserAuthorization: 60 } });
  });

  test('opened attribution links reach the handler given at start', () => {
    const handler = jest.fn();
    AFInit(handler);
    attribution.emitAppOpenAttribution({ data: { deep_link_value: 'radar' } });
    expect(handler).toHaveBeenCalledWith({ data: { deep_link_value: 'radar' } });
    // The start also registers a failure listener that does nothing, so a failed link must pass
    // silently.
    expect(() => attribution.emitAttributionFailure(new Error('x'))).not.toThrow();
  });
});

test('the screen view and the content view beside it carry the same name', () => {
  // iOS sends attribution events in each environment, so the result doesn't depend on the one an
  // earlier test left behind.
  setRuleOSForTests('ios');
  logScreenView('weather');
  logSelectContent('bottom_menu', 'map');
  // The whole log is compared in order: each analytics event comes first, then its attribution
  // twin with the same value under "af_" keys.
  expect(analyticsLog.events()).toEqual([
    { service: 'analytics', call: 'logScreenView', name: 'screen_view', values: { screen_name: 'weather' } },
    { service: 'attribution', call: 'logEvent', name: AF_CONTENT_VIEW, values: { af_screen_name: 'weather' } },
    { service: 'analytics', call: 'logEvent', name: 'select_content', values: { content_type: 'bottom_menu', item_id: 'map' } },
    { service: 'attribution', call: 'logEvent', name: 'af_select_content', values: { af_content_type: 'bottom_menu', af_item_id: 'map' } },
  ]);
});

test('tracker views carry their titles; values are normalised to plain JSON', () => {
  trackView('modal_detail');
  Tracker.track('attribute', { notification_push: { news: true, disaster: false, info: true }, skip: undefined });
  Tracker.track('deep_link');
  expect(analyticsLog.events('tracker').map((e) => [e.name, e.values])).toEqual([
    ['view', { view_name: 'modal_detail', title: 'モーダル_詳細' }],
    ['attribute', { notification_push: { news: true, disaster: false, info: true } }],
    ['deep_link', {}],
  ]);
});
