// Registering an area through region, prefecture and area: back at the menu with the new area,
// the register call at the notification server, and a new area page on the main page.
import { mapIdle, waitFor } from './harness.mjs';

export default function (test) {
  test('an area registered by region, prefecture and area reaches the menu, the server and the main page', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/');
    await page.evaluate(() => {
      for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
      localStorage.setItem('zel.registeredAreas', JSON.stringify([{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.729, 35.667, 139.784, 35.704] }]));
      localStorage.setItem('zel.deviceId', 'reg-device');
    });
    await page.goto(origin + '/');
    await page.getByTestId('menu-button').first().click();
    await page.getByTestId('registration-button').click();
    await page.getByTestId('registration-base').getByText('近畿').click();
    await page.getByTestId('registration-region').getByText('大阪府').click();
    await page.getByTestId('registration-city-2710000').click();
    await page.getByTestId('area-view-map').waitFor();
    await waitFor(() => page.getByTestId('registration-text').textContent().then((t) => t === 'この地域を登録しますか？'), { message: 'the confirmation text' });
    await mapIdle(page);
    await shot(page, 'registration-confirm');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-home').waitFor();
    await waitFor(async () => (await page.getByTestId('my-area').textContent()).includes('大阪市'), { message: 'the new area in the menu' });
    await waitFor(async () => (await control.requests('notifications')).some((r) => r.method === 'PUT' && r.path === '/api/v2/devices/reg-device/regions/registered'), { message: 'the register call' });
    const call = (await control.requests('notifications')).find((r) => r.path.endsWith('/regions/registered'));
    if (call.body !== '{"codes":[{"code":"1310100"},{"code":"2710000"}]}') throw new Error(`sent ${call.body}`);
    await page.evaluate(() => window.__navigate('Main'));
    await page.getByTestId('menu-home').waitFor({ state: 'detached' });
    await page.getByText('大阪市', { exact: true }).first().waitFor();
  });
}
