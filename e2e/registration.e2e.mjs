// Registering an area through region, prefecture and area: back at the menu with the new area,
// the register call at the notification server, and a new area page on the main page.
import { mapIdle, waitFor } from './harness.mjs';

/**
 * Opens the registration page in an app that is set up and already holds one area, 1310100. The
 * address is loaded twice: the first load gives access to the origin's localStorage, the second
 * starts the app with the values written there.
 */
async function openRegistration(page, origin) {
  await page.goto(origin + '/');
  await page.evaluate(() => {
    for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
    // The bbox runs west, south, east, north.
    localStorage.setItem('zel.registeredAreas', JSON.stringify([{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.729, 35.667, 139.784, 35.704] }]));
  });
  await page.goto(origin + '/');
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('registration-button').click();
  await page.getByTestId('registration-base').waitFor({ timeout: 20000 });
}

/**
 * Codes in their stored order. It needs the key to exist, since a missing one parses to null,
 * which has no map method.
 */
const storedAreas = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('zel.registeredAreas')).map((a) => a.code));

export default function (test) {
  test('an area registered by region, prefecture and area reaches the menu, the server and the main page', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/');
    await page.evaluate(() => {
      for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
      localStorage.setItem('zel.registeredAreas', JSON.stringify([{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.729, 35.667, 139.784, 35.704] }]));
      // A fixed device id makes the path of the register call further down predictable.
      localStorage.setItem('zel.deviceId', 'reg-device');
    });
    await page.goto(origin + '/');
    // Counting starts after the second load, so only requests made from the menu and the
    // registration pages onward are in the list.
    const listRequests = [];
    page.on('request', (r) => r.url().includes('/pref-area-list-v2.json') && listRequests.push(r.url()));
    // Checks the running total, not the requests since the last check: 1 after the first opening,
    // 2 after the second. The 800 ms pause lets a surplus request show up, which a poll for the
    // expected number would miss.
    const settled = async (n, when) => {
      await page.waitForTimeout(800);
      if (listRequests.length !== n) throw new Error(`${listRequests.length} area-list requests ${when}, not ${n}`);
    };
    await page.getByTestId('menu-button').first().click();
    await page.getByTestId('registration-button').click();
    await page.getByTestId('registration-base').getByText('近畿').click();
    await page.getByTestId('registration-region').getByText('大阪府').click();
    await page.getByTestId('registration-city-2710000').waitFor();
    await settled(1, 'at the first opening');
    await page.getByTestId('registration-city-2710000').click();
    await page.getByTestId('area-view-map').waitFor();
    await waitFor(() => page.getByTestId('registration-text').textContent().then((t) => t === 'この地域を登録しますか？'), { message: 'the confirmation text' });
    await mapIdle(page);
    await shot(page, 'registration-confirm');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-home').waitFor();
    await waitFor(async () => (await page.getByTestId('my-area').textContent()).includes('大阪市'), { message: 'the new area in the menu' });
    // Polled, because the call may reach the server after the menu is drawn. The runner empties
    // the request log before each test, so a match cannot come from an earlier one.
    await waitFor(async () => (await control.requests('notifications')).some((r) => r.method === 'PUT' && r.path === '/api/v2/devices/reg-device/regions/registered'), { message: 'the register call' });
    const call = (await control.requests('notifications')).find((r) => r.path.endsWith('/regions/registered'));
    // Compared as text, so order and spacing count too. The app sends the whole list, with the
    // area it already had first and the new one after it, not just the addition.
    if (call.body !== '{"codes":[{"code":"1310100"},{"code":"2710000"}]}') throw new Error(`sent ${call.body}`);
    await page.getByTestId('registration-button').click();
    await page.getByTestId('registration-base').waitFor();
    await settled(2, 'after the second opening');
    await page.evaluate(() => window.__navigate('Main'));
    // The menu shows the new name as well; unless it is gone first, the next wait could be met by
    // the menu instead of the main page.
    await page.getByTestId('menu-home').waitFor({ state: 'detached' });
    await page.getByText('大阪市', { exact: true }).first().waitFor();
  });

  test('the location page outlines the area of the position and registers it', async ({ origin, newPage, shot }) => {
    const page = await newPage();
      await page.context().grantPermissions(['geolocation']);
    // The position lies in 八王子市, whose code 1320100 is expected in the store at the end.
    // Permission and position are set before the app opens, so its first request already gets
    // them.
    await page.context().setGeolocation({ latitude: 35.6664, longitude: 139.316 });
    await openRegistration(page, origin);
    await page.getByTestId('registration-location').click();
    await page.getByTestId('area-view-map').waitFor({ timeout: 20000 });
    // More than one element may carry this test id, and the last one is read. The longer limit
    // leaves time for both the position and the lookup of its name.
    await waitFor(async () => (await page.getByTestId('area-name-title').last().textContent()) === '東京都 八王子市', { message: 'the geocoded area', timeout: 30000 });
    await mapIdle(page);
    await shot(page, 'registration-location');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
    // The joined text checks content and order at once: the area from the set-up stays first and
    // the located one is added behind it.
    await waitFor(async () => (await storedAreas(page)).join() === '1310100,1320100', { message: 'the area stored' });
  });

  // Here no permission is granted to the browser context, which is the one difference in set-up
  // from the test above.
  test('without location permission the location page shows the position error and no register button', async ({ origin, newPage }) => {
    const page = await newPage();
    await openRegistration(page, origin);
    await page.getByTestId('registration-location').click();
    await page.getByText('現在地を取得できませんでした').waitFor({ timeout: 30000 });
    await page.getByText('位置情報の利用を許可してください。').waitFor();
    // Counted only after both error texts are drawn, as count does not wait and would also give 0
    // on a page still loading.
    if (await page.getByTestId('registration-register').count()) throw new Error('a register button without a position');
  });

  test('a prefecture page lists every group of the area list', async ({ origin, newPage }) => {
    const page = await newPage();
    await openRegistration(page, origin);
    await page.getByTestId('registration-base').getByText('関東・甲信').click();
    await page.getByTestId('registration-region').getByText('東京都').click();
    await page.getByTestId('registration-city-1320100').waitFor({ timeout: 20000 });
    // The group heading is checked besides a city row, so a flat list of cities would not pass.
    await page.getByText('多摩地域').waitFor();
  });
}
