/*
 * Drives the app's `?dev=core` page in a browser and checks what each action writes into elements
 * found by test id. Each test opens its own page through `openProbe`, sets up the server answer or
 * browser position it needs, clicks, then polls the text until it matches exactly. The first test
 * also counts the requests the sample server logged.
 */
import { waitFor } from './harness.mjs';

const LIST = '/ostrel-area/list/pref-area-list-v2.json';

/**
 * Returns once the result element is visible, which may be before it holds data, so a test that
 * needs data must still poll for it.
 */
async function openProbe(newPage, origin) {
  const page = await newPage();
  await page.goto(`${origin}/?dev=core`);
  await page.getByTestId('api-result').waitFor({ timeout: 20000 });
  return page;
}

const text = (page, id) => page.getByTestId(id).textContent();

export default function (test) {
  test('cached fetching: a refresh keeps the data until its answer, then a failure shows the error', async ({ origin, newPage, control, shot }) => {
    const page = await openProbe(newPage, origin);
    await waitFor(async () => (await text(page, 'api-result')) === 'data 50', { message: 'the area list' });
    await shot(page, 'core-probe');

    // The next answer is slow and fails: the old data stays while it is on its way.
    await control.fault({ base: 'map', path: LIST, status: 500, delay: 1500, times: 1 });
    page.allowProblems(/status of 500/);
    await page.getByTestId('api-refresh').click();
    await waitFor(async () => (await text(page, 'api-refresh-count')) === '1', { message: 'counter 1' });
    // The counter is already 1 while the answer is held back for 1500 ms, so this single read
    // falls inside the pending time.
    if ((await text(page, 'api-result')) !== 'data 50') throw new Error('the page blanked before the answer');
    await waitFor(async () => (await text(page, 'api-result')) === 'error 500', { message: 'the error of the new key' });

    // A success body that is not JSON is an error too.
    await control.fault({ base: 'map', path: LIST, status: 200, body: '<html>', times: 1 });
    await page.getByTestId('api-refresh').click();
    // The trailing space counts: the comparison is exact, and no status number follows as it does
    // in 'error 500'.
    await waitFor(async () => (await text(page, 'api-result')) === 'error ', { message: 'the error of a body that is not JSON' });
    await page.getByTestId('api-refresh').click();
    await waitFor(async () => (await text(page, 'api-result')) === 'data 50', { message: 'data again' });

    // The log covers the whole test: the first load plus three refreshes makes 4, so an automatic
    // retry after the 500 would fail here.
    const requests = await control.requests('map');
    const listRequests = requests.filter((r) => r.path === LIST);
    if (listRequests.length !== 4) throw new Error(`expected one request per counter, got ${listRequests.length}`);
  });

  test('the current position finds its area through the area list', async ({ origin, newPage }) => {
    const page = await openProbe(newPage, origin);
    await page.context().grantPermissions(['geolocation'], { origin });
    await page.context().setGeolocation({ latitude: 35.6938, longitude: 139.7035 });
    await page.getByTestId('locate').click();
    await waitFor(async () => (await text(page, 'area-result')) === '1310400 新宿区', { message: 'the ward of the position' });

    await page.context().setGeolocation({ latitude: 37.77, longitude: -122.42 });
    await page.getByTestId('locate').click();
    await waitFor(async () => (await text(page, 'area-result')) === '対象区域外', { message: 'the out-of-area record' });
  });

  test('a refused position gives the permission record; events reach the console log', async ({ origin, newPage }) => {
    const page = await openProbe(newPage, origin);
    // No permission is granted in this test, so the browser refuses the position; code 1 is the
    // Geolocation API's permission-denied code.
    await page.getByTestId('locate').click();
    await waitFor(async () => (await text(page, 'area-result')) === 'error 1 現在地を取得できませんでした', { message: 'code 1' });
    await page.getByTestId('screen-view').click();
    const names = await page.evaluate(() => window.__analytics.events().map((e) => e.name));
    if (!names.includes('screen_view') || !names.includes('af_content_view')) throw new Error(`events: ${names.join(', ')}`);
  });
}
