// The area registration flow from the menu's my-area section: region, prefecture and area.
import { waitFor } from './harness.mjs';

const AREAS = [{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.729, 35.667, 139.784, 35.704] }];

async function openRegistration(page, origin) {
  await page.goto(origin + '/');
  await page.evaluate((areas) => {
    for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
    localStorage.setItem('zel.registeredAreas', JSON.stringify(areas));
    localStorage.setItem('zel.deviceId', 'regist-device');
  }, AREAS);
  await page.goto(origin + '/');
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
  await page.getByTestId('registration-button').click();
  await page.getByTestId('registration-base').waitFor({ timeout: 20000 });
}

export default function (test) {
  test('the prefecture page lists the groups of the area list', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openRegistration(page, origin);
    await page.getByText('関東・甲信').click();
    await page.getByTestId('registration-region').getByText('東京都').click();
    await page.getByTestId('registration-city-1320100').waitFor({ timeout: 20000 });
    await waitFor(async () => (await page.getByText('多摩地域').count()) > 0, { message: 'the second group' });
    await shot(page, 'registration-pref');
  });
}
