/*
 * Checks where links and pushes take the app, both those present at launch and those that arrive
 * while it runs. Launch cases go into the page address as the parameters url and
 * launchedNotification; later ones are sent through the window.__native hook. The outcome is read
 * from the selected tab or from the detail modal. Input that must be ignored is followed by a
 * pause or by a good link or push, which shows that the app still reacts.
 */
import { waitFor } from './harness.mjs';

const selectedTab = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid^="tab-"][aria-selected="true"]');
    return el ? el.getAttribute('data-testid') : null;
  });

/** A configured app opened at `query` (the launch address and launching push come as page parameters). */
async function openConfigured(page, origin, query = '') {
  // Runs before the app's own scripts at each load, so one navigation is enough to start as a
  // configured app.
  await page.addInitScript(() => {
    localStorage.setItem('zel.configured', '1');
    localStorage.setItem('zel.firstLaunched', '1');
    // the Map tab asks for the strong-motion consent on every entry until it is given
    localStorage.setItem('zel.kmoniIsConfirmed', '1');
  });
  // The query brings its own question mark: '?url=x' gives origin/?url=x, and leaving it out opens
  // the plain start page.
  await page.goto(origin + '/' + query);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
}

/**
 * A fixed pause for checks that nothing happens, where there is no change to poll for.
 */
const settle = (ms = 500) => new Promise((r) => setTimeout(r, ms));

export default function (test) {
  test('the launch address opens its tab', async ({ origin, newPage }) => {
    const page = await newPage();
    // Encoding keeps the colon and slashes of the link inside the one parameter.
    await openConfigured(page, origin, '?url=' + encodeURIComponent('zel://disaster/1310100'));
    await waitFor(async () => (await selectedTab(page)) === 'tab-disaster', { message: 'disaster selected by the launch address' });
  });

  test('a launching push opens the Map tab', async ({ origin, newPage }) => {
    const page = await newPage();
    const push = JSON.stringify({ type: 'unknown', compatibilityType: 'kmoni', targetDeviceArea: { locational: true } });
    await openConfigured(page, origin, '?launchedNotification=' + encodeURIComponent(push));
    await waitFor(async () => (await selectedTab(page)) === 'tab-radar', { message: 'radar selected by the launching push' });
  });

  test('links with bad codes or ids open nothing; good ones open their route', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openConfigured(page, origin);
    // Four ways to be wrong: an encoded path in place of the code, a code of three digits instead
    // of seven, a path as the id, and no id at all. They share one page without a reload, so an
    // effect of any of them would still be seen after the loop.
    for (const url of [
      'zel://weather/..%2F..%2Fsecret',
      'zel://weather/131',
      'https://news.zel-tv.jp/app/earthquake?id=../../x',
      'https://news.zel-tv.jp/app/earthquake',
    ]) {
      await page.evaluate((u) => window.__native.openURL(u), url);
    }
    await settle();
    if ((await selectedTab(page)) !== 'tab-today') throw new Error('a bad link changed the tab');
    if (await page.getByTestId('detail-modal').count()) throw new Error('a bad link opened a detail');
    // The same address as the two refused above, now with an id of 14 digits; it shows that they
    // failed on the id and not on the route.
    await page.evaluate(() => window.__native.openURL('https://news.zel-tv.jp/app/earthquake?id=20240101161010'));
    await page.getByTestId('detail-modal').waitFor({ timeout: 10000 });
    await shot(page, 'routing-earthquake-link');
    await page.getByTestId('close-modal').click();
    await page.getByTestId('detail-modal').waitFor({ state: 'detached', timeout: 10000 });
    await page.evaluate(() => window.__native.openURL('https://news.zel-tv.jp/app/mapKikikuruFlood'));
    await waitFor(async () => (await selectedTab(page)) === 'tab-radar', { message: 'radar selected by a map link' });
  });

  test('pushes that are no JSON are dropped and later pushes still open', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openConfigured(page, origin);
    await page.evaluate(() => {
      // Two different failures: the first payload breaks off and cannot be parsed, the second is
      // valid JSON but holds null instead of an object.
      window.__native.inject('onNewIntent', { payload: '{"type":' });
      window.__native.inject('onReceived', { payload: 'null' });
    });
    await settle();
    // A good push through the same hook shows that the handler outlived the bad ones. Its
    // epicenter is a string that holds an array, not an array.
    await page.evaluate(() =>
      window.__native.inject('onReceived', {
        payload: JSON.stringify({
          type: 'eew',
          eventID: '20240101161010',
          isWarning: true,
          sentDateTime: '2024-01-01T16:10:05+09:00',
          epicenter: '[137.2,37.5]',
          epicenterName: '石川県能登地方',
        }),
      }),
    );
    await page.getByTestId('detail-modal').waitFor({ timeout: 10000 });
    await shot(page, 'routing-eew-push');
  });
}
