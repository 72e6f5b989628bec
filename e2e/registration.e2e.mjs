// The area registration flow from the menu's my-area section: region, prefecture and area.
import { lastFixAnswers, waitFor } from './harness.mjs';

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

const regionCalls = async (control) => (await control.requests('notifications')).filter((r) => r.path.startsWith('/api/v2/devices/regist-device/regions'));
const storedAreas = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('zel.registeredAreas')).map((a) => a.code));

export default function (test) {
  test('registering an area through region, prefecture and area with disaster notifications on', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await openRegistration(page, origin);
    await page.getByText('関東・甲信').click();
    await page.getByTestId('registration-region').getByText('東京都').click();
    await page.getByTestId('registration-city-1320100').click();
    await page.getByTestId('area-view-map').waitFor({ timeout: 20000 });
    await waitFor(async () => (await page.getByTestId('area-name-title').last().textContent()) === '東京都 八王子市', { message: 'the area title' });
    await page.getByText('この地域を登録しますか？').waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'registration-area');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
    await waitFor(async () => (await storedAreas(page)).join() === '1310100,1320100', { message: 'the area stored' });
    await waitFor(async () => (await page.getByTestId('menu-home').getByText('八王子市').count()) > 0, { message: 'the menu lists the new area' });
    await waitFor(async () => (await regionCalls(control)).length === 1, { message: 'the register call' });
    const [call] = await regionCalls(control);
    if (call.method !== 'PUT' || call.body !== '{"codes":[{"code":"1310100"},{"code":"1320100"}]}') throw new Error(`sent ${JSON.stringify(call)}`);
    if (await page.getByTestId('registration-base').count()) throw new Error('the registration screens stayed in the stack');
    await waitFor(
      async () => (await page.getByTestId('area-tab-bar').first().locator('[role="button"]').evaluateAll((els) => els.map((e) => e.textContent))).includes('八王子市'),
      { message: 'a new area page on the main page' },
    );
  });

  test('the location page outlines the area of the position and registers it', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await lastFixAnswers(page);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 35.6664, longitude: 139.316 });
    await openRegistration(page, origin);
    await page.getByTestId('registration-location').click();
    await page.getByTestId('area-view-map').waitFor({ timeout: 20000 });
    await waitFor(async () => (await page.getByTestId('area-name-title').last().textContent()) === '東京都 八王子市', { message: 'the geocoded area', timeout: 30000 });
    await page.waitForTimeout(1000);
    await shot(page, 'registration-location');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
    await waitFor(async () => (await storedAreas(page)).join() === '1310100,1320100', { message: 'the area stored' });
  });

  test('without location permission the location page shows the position error and no register button', async ({ origin, newPage }) => {
    const page = await newPage();
    await openRegistration(page, origin);
    await page.getByTestId('registration-location').click();
    await page.getByText('現在地を取得できませんでした').waitFor({ timeout: 30000 });
    await page.getByText('位置情報の利用を許可してください。').waitFor();
    if (await page.getByTestId('registration-register').count()) throw new Error('a register button without a position');
  });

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
