// The files that load after start-up (the later screens, the map engine) on a slow or failing
// network: the screens show their frame at once, a failure offers a reload, and nothing strands
// the user.
import fs from 'node:fs';
import { liveEEWPush, onScreen, openConfiguredApp, tapOnScreen, waitFor } from './harness.mjs';

/**
 * The wildcard stands for the part of the file name that changes between builds. The same pattern
 * has to be given to unroute later to lift a route set with it.
 */
const LATER = '**/_expo/static/js/web/later-*.js';
const ENGINE = '**/_expo/static/js/web/maplibreModule-*.js';
const SIZE = { width: 375, height: 667 };
const EARTHQUAKE_PUSH = JSON.stringify({ type: 'earthquakeReport', eventID: '20240101161010', r: '1704093070000' });
const samples = JSON.parse(fs.readFileSync(new URL('../src/views/detail/eew/dev/samples.json', import.meta.url), 'utf8'));

/** Holds each request for the file until `release()`; counts them. */
async function holdFile(page, pattern) {
  // A promise runs its executor at once, so release is assigned before the route is installed.
  // Once opened the gate stays open, and later requests pass straight through.
  let release;
  const gate = new Promise((r) => {
    release = r;
  });
  const held = { count: 0, release: () => release() };
  await page.route(pattern, async (route) => {
    // Counted before the wait, so a test can see that the file was asked for while it is still
    // held.
    held.count++;
    await gate;
    await route.continue();
  });
  return held;
}

/** Fails each request for the file (as a dropped connection) until unrouted; counts them. */
async function failFile(page, pattern) {
  const failed = { count: 0 };
  // the browser's own report of the dropped file, and React's of the failure its boundary caught
  page.allowProblems(/Failed to load resource/);
  page.allowProblems(/AsyncRequireError: Loading module/);
  await page.route(pattern, (route) => {
    failed.count++;
    // Ends the request at network level, without any HTTP status, so the import itself is
    // rejected.
    return route.abort('connectionfailed');
  });
  return failed;
}

// A tap on a notification; an early warning opens as soon as it is received.
const tapPush = (page, payload) => page.evaluate((p) => window.__native.inject('onNewIntent', { payload: p }), payload);
const receive = (page, payload) => page.evaluate((p) => window.__native.inject('onReceived', { payload: p }), payload);

/**
 * Marks these modals as already launched, so that none of them opens over the screens under test.
 */
const flags = { launchedTrackingModal: '1', launchedSettingHintModal: '1', launchedCriticalAlertModal: '1' };

export default function (test) {
  test('the later screens are fetched once the first screen has settled, and a push then opens its page at once', async ({ origin, newPage }) => {
    const page = await newPage(SIZE);
    const loaded = [];
    // Listens from before the app opens, so no fetch is missed. The event fires when the body has
    // arrived, so an entry in the list means downloaded and not merely requested.
    page.on('requestfinished', (r) => {
      if (/\/later-[^/]+\.js$/.test(r.url())) loaded.push(r.url());
    });
    await openConfiguredApp(page, origin, { flags });
    await waitFor(() => loaded.length === 1, { timeout: 10000, message: 'the later screens fetched without being opened' });
    await tapPush(page, EARTHQUAKE_PUSH);
    // The short limit is part of the check: the screen has to come from the file already fetched.
    // The count after it shows that opening the page did not fetch the file again.
    await page.getByTestId('detail-modal').getByTestId('earthquake-detail').waitFor({ timeout: 1500 });
    if (loaded.length !== 1) throw new Error(`fetched ${loaded.length} times`);
  });

  test('a push opens its modal with the title and close at once while the later screens download', async ({ origin, newPage, shot }) => {
    const page = await newPage(SIZE);
    // The route has to be in place before the app opens, because the app fetches this file by
    // itself soon after start.
    const held = await holdFile(page, LATER);
    await openConfiguredApp(page, origin, { flags });
    await tapPush(page, EARTHQUAKE_PUSH);
    const modal = page.getByTestId('detail-modal');
    await modal.waitFor({ timeout: 2000 });
    const close = modal.getByTestId('close-modal');
    // Being in the document is not enough: the button must lie within the visible screen, so that
    // the user can leave while the file is still on its way.
    await waitFor(() => onScreen(page, close), { timeout: 2000, message: 'close button on screen' });
    const title = await modal.getByTestId('detail-title').textContent();
    if (!title.includes('地震')) throw new Error(`title "${title}"`);
    await shot(page, 'later-modal-loading');
    // Proves that the frame above was seen with a request really held back; otherwise the loading
    // state would not have been tested at all.
    if (held.count < 1) throw new Error('the later screens were not asked for');
    held.release();
    await modal.getByTestId('earthquake-detail').waitFor({ timeout: 20000 });
  });

  test('a failed download shows the data-error view; close works, the next push and the reload try again', async ({ origin, newPage, shot }) => {
    const page = await newPage(SIZE);
    const failed = await failFile(page, LATER);
    await openConfiguredApp(page, origin, { flags });
    await tapPush(page, EARTHQUAKE_PUSH);
    const modal = page.getByTestId('detail-modal');
    await modal.getByTestId('later-error').waitFor({ timeout: 10000 });
    await shot(page, 'later-modal-failed');
    await tapOnScreen(page, modal.getByTestId('close-modal'), 'close');
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    // The fetch after start-up can fail and be counted too, so the number here is not fixed. The
    // second push is compared with this snapshot: from 2 it has to reach at least 3.
    const afterFirst = failed.count;

    await tapPush(page, EARTHQUAKE_PUSH);
    await modal.getByTestId('later-error').waitFor({ timeout: 10000 });
    await waitFor(() => failed.count > afterFirst, { message: 'the second push asked again' });

    // The route is lifted before the tap, since the reload asks for the file at once.
    await page.unroute(LATER);
    await tapOnScreen(page, modal.getByTestId('later-error-button'), 'reload');
    await modal.getByTestId('earthquake-detail').waitFor({ timeout: 20000 });
    if (await modal.getByTestId('later-error').count()) throw new Error('the error view stayed');
  });

  test('the Map tab whose controls cannot download says so over the map; the reload brings them and the strong-motion notes', async ({ origin, newPage, shot }) => {
    const page = await newPage(SIZE);
    await failFile(page, LATER);
    // The explicit '0' leaves the confirmation open, so the Map tab still owes the notes that the
    // last step waits for.
    await openConfiguredApp(page, origin, { flags: { ...flags, kmoniIsConfirmed: '0' } });
    await tapOnScreen(page, page.getByTestId('tab-radar'), 'Map tab');
    const error = page.getByTestId('later-error');
    await error.waitFor({ timeout: 10000 });
    await shot(page, 'later-radar-failed');
    await page.unroute(LATER);
    await tapOnScreen(page, error.getByTestId('later-error-button'), 'reload');
    // The controls are back, and with them the first entry's strong-motion notes.
    await page.getByTestId('kmoni-setting').waitFor({ timeout: 20000 });
  });

  test('an early-warning push shows its countdown though the later screens cannot download', async ({ origin, newPage }) => {
    const page = await newPage(SIZE);
    // Permission and position are set before the app opens. The position is in Tokyo, like the
    // sample warning, so there is a place to count down for.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 35.6812, longitude: 139.7671 });
    // This route is never lifted, so the countdown and the badge have to come from code that loads
    // at start-up.
    await failFile(page, LATER);
    await openConfiguredApp(page, origin, { flags });
    await receive(page, liveEEWPush(samples.SAMPLE_WARNING_TOKYO));
    await page.getByTestId('eew-card-seconds').waitFor({ timeout: 10000 });
    await page.getByTestId('eew-badge').waitFor({ timeout: 10000 });
  });

  test('a failed download leaves the Weather tab with the data-error view, whose reload brings the page', async ({ origin, newPage, shot }) => {
    const page = await newPage(SIZE);
    await failFile(page, LATER);
    await openConfiguredApp(page, origin, { flags });
    await tapOnScreen(page, page.getByTestId('tab-weather'), 'Weather tab');
    // The tab can hold more than one page, each with its own error view. A locator that matches
    // several elements throws when it is acted on, hence the first.
    const error = page.getByTestId('later-error').first();
    await error.waitFor({ timeout: 10000 });
    await shot(page, 'later-weather-failed');
    await page.unroute(LATER);
    await tapOnScreen(page, error.getByTestId('later-error-button'), 'reload');
    await page.getByTestId('weather-content-0').waitFor({ timeout: 20000 });
  });

  test('a failed map-engine download leaves the Today map card, and the next refresh draws the map', async ({ origin, newPage }) => {
    const page = await newPage(SIZE);
    // Only the engine's file fails here; the later screens load as usual.
    const failed = await failFile(page, ENGINE);
    await openConfiguredApp(page, origin, { flags });
    await page.getByTestId('map-card').first().waitFor({ timeout: 20000 });
    await waitFor(() => failed.count > 0, { message: 'the engine asked for' });
    // Lets the failure reach the app while the file is still blocked. If the route were lifted at
    // once, a first attempt still under way could succeed, and the refresh would prove nothing.
    await page.waitForTimeout(1000);
    await page.unroute(ENGINE);
    // The app comes back to the foreground: a refresh.
    await page.evaluate(() => {
      // Hidden comes first, so that the second event is a real return to visible and not a repeat
      // of the state the page already had.
      for (const hidden of [true, false]) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    // The map object hangs on the view's element once the engine has built it. A missing element
    // or a missing map reads as false, and the polling goes on.
    await waitFor(() => page.evaluate(() => !!document.querySelector('[data-testid="map-card"] [data-map-view]')?.__map), { timeout: 20000, message: 'the map built' });
  });
}
