import { runStartup, type StartupDeps } from './startup';

/**
 * Overrides are spread last, so they replace the defaults; an overridden function no longer writes
 * to the log unless it does so itself.
 */
function recorder(overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const rec = (name: string) => () => void log.push(name);
  const deps: StartupDeps = {
    // The log notes only whether a notification was passed, not its content, so '{}' appears as
    // 'push' and undefined as an empty part.
    initLinking: (url, push) => void log.push(`initLinking:${url ?? ''}:${push ? 'push' : ''}`),
    listenNotification: (push) => void log.push(`listen:${push ? 'push' : ''}`),
    afInit: rec('afInit'),
    startAds: () => {
      log.push('ads');
      // The default ads start rejects, so the ordinary cases also exercise a failed promise.
      return Promise.reject(new Error('no ads'));
    },
    logFirstOpen: rec('af_first_open'),
    logSessionStart: rec('af_session_start'),
    setFirstLaunched: rec('setFirstLaunched'),
    storeFirstLaunched: rec('storeFirstLaunched'),
    hideSplash: rec('hideSplash'),
    setLaunchedTrackingModal: rec('setLaunchedTrackingModal'),
    storeLaunchedTrackingModal: rec('storeLaunchedTrackingModal'),
    setNavigationBarColor: (c) => void log.push(`navbar:${c}`),
    isAndroid: () => false,
    getNotificationConfig: () => Promise.resolve({ news: true, disaster: false, info: true }),
    onNotificationConfig: rec('config'),
    trackAttribute: (v) => void log.push(`attribute:${JSON.stringify(v)}`),
    schedule: (fn, ms) => void timers.push({ fn, ms }),
    ...overrides,
  };
  return { deps, log, timers };
}

test('first start logs the first open before the session and stores the flag', async () => {
  const { deps, log, timers } = recorder();
  runStartup({}, deps);
  // The settings read has not logged anything yet, because its callback waits for a microtask even
  // when the promise is already resolved.
  expect(log).toEqual([
    'initLinking::',
    'listen:',
    'afInit',
    'ads',
    'af_first_open',
    'setFirstLaunched',
    'storeFirstLaunched',
    'af_session_start',
  ]);
  // Before set-up the splash stays for 2000 ms.
  expect(timers).toHaveLength(1);
  expect(timers[0].ms).toBe(2000);
  // Firing the timer before the first await puts hideSplash ahead of the two configuration
  // entries.
  timers[0].fn();
  await Promise.resolve();
  await Promise.resolve();
  expect(log.slice(-3)).toEqual(['hideSplash', 'config', 'attribute:{"notification_push":{"news":true,"disaster":false,"info":true}}']);
});

test('a later, configured start logs only the session and hides the splash at once', () => {
  const { deps, log, timers } = recorder({ isAndroid: () => true });
  runStartup({ isFirstLaunched: true, isConfigured: true, launchedNotification: '{}' }, deps);
  expect(log).toEqual([
    'initLinking::push',
    'listen:push',
    'afInit',
    'ads',
    'af_session_start',
    'hideSplash',
    'setLaunchedTrackingModal',
    'storeLaunchedTrackingModal',
    'navbar:#F4F4F4',
  ]);
  expect(timers).toHaveLength(0);
});

test('a failing ads start or switch read never breaks the sequence', async () => {
  const { deps, log } = recorder({
    startAds: () => {
      throw new Error('sdk missing');
    },
    getNotificationConfig: () => Promise.reject(new Error('no module')),
  });
  expect(() => runStartup({ isFirstLaunched: true }, deps)).not.toThrow();
  await Promise.resolve();
  expect(log).toContain('af_session_start');
  // A rejected read skips the whole callback, so no attribute is sent.
  expect(log.some((l) => l.startsWith('attribute'))).toBe(false);
});
