// The menu from the Today header: the notification switches against the recorded device calls,
// and reordering and deleting areas in the edit view.
import { tapOnScreen, waitFor, wheelTo } from './harness.mjs';

/**
 * The order matters: the tests compare whole request bodies and stored lists, which follow it.
 */
const AREAS = [
  { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.729, 35.667, 139.784, 35.704] },
  { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.38, 34.58, 135.58, 34.74] },
  { code: '4013000', name: '福岡市', prefName: '福岡県', bbox: [130.03, 33.45, 130.5, 33.73] },
];

/**
 * Loads the app twice. Local storage belongs to an origin, so the first visit is needed to write
 * it; the second starts the app with the flags, areas and device id in place. `flags` adds further
 * switches for a single test.
 */
async function openMenu(page, origin, flags = []) {
  await page.goto(origin + '/');
  await page.evaluate(([areas, more]) => {
    for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal', ...more]) localStorage.setItem(`zel.${k}`, '1');
    localStorage.setItem('zel.registeredAreas', JSON.stringify(areas));
    localStorage.setItem('zel.deviceId', 'menu-device');
  }, [AREAS, flags]);
  await page.goto(origin + '/');
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
}

/**
 * Keeps only calls for the device id that `openMenu` stored, so other notification requests do not
 * disturb the counts.
 */
const regionCalls = async (control) => (await control.requests('notifications')).filter((r) => r.path.startsWith('/api/v2/devices/menu-device/regions'));
const switchOf = (page, key) => page.getByTestId(`menu-switch-${key}`).locator('input');
/**
 * Reads the codes from storage and not from the screen, in their stored order, so a change counts
 * only once it has been saved.
 */
const storedAreas = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('zel.registeredAreas')).map((a) => a.code));

export default function (test) {
  test('the disaster switch clears the areas at the server and sends them all again', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await openMenu(page, origin);
    // The switch has to show its stored state before it is pressed: starting from on, the first
    // click is sure to be the one that turns it off.
    await waitFor(() => switchOf(page, 'disaster').isChecked(), { message: 'the switches read' });
    await shot(page, 'menu-home');
    await switchOf(page, 'disaster').click();
    // The second click waits until the first call is recorded; this fixes the order of the two
    // calls that are told apart below.
    await waitFor(async () => (await regionCalls(control)).length === 1, { message: 'the clear call' });
    await switchOf(page, 'disaster').click();
    await waitFor(async () => (await regionCalls(control)).length === 2, { message: 'the register call' });
    const [clear, register] = await regionCalls(control);
    if (clear.method !== 'DELETE' || clear.path !== '/api/v2/devices/menu-device/regions') throw new Error(`first ${JSON.stringify(clear)}`);
    // The body is compared as exact text: codes only, in the stored order, without names or boxes.
    if (register.method !== 'PUT' || register.body !== '{"codes":[{"code":"1310100"},{"code":"2710000"},{"code":"4013000"}]}' || register.type !== 'application/json') {
      throw new Error(`second ${JSON.stringify(register)}`);
    }
    await switchOf(page, 'news').click();
    // A call that should not happen cannot be waited for, so the test gives it 300 milliseconds to
    // show up and then expects the count to be unchanged at two.
    await page.waitForTimeout(300);
    if ((await regionCalls(control)).length !== 2) throw new Error('the news switch reached the server');
  });

  test('with the default simulated answers location notifications are on: the menu row, the page, and the location filter call', async ({ origin, newPage, control, shot }) => {
    // On this small window the rows can lie outside the view, so the test scrolls to a row before
    // it taps.
    const page = await newPage({ width: 375, height: 667 });
    await openMenu(page, origin, ['kmoniIsConfirmed']);
    const row = page.getByTestId('menu-location');
    await waitFor(async () => (await row.textContent()).includes('ON'), { message: 'the menu row ON' });
    await waitFor(() => switchOf(page, 'kmoni').isChecked(), { message: 'the shake-detection switch read' });
    await wheelTo(page, page.getByTestId('menu-switch-kmoni'), { what: 'the shake-detection switch' });
    await tapOnScreen(page, page.getByTestId('menu-switch-kmoni'), 'the shake-detection switch');
    // This is a string holding JSON, and it is sent as a value inside another JSON body. It is
    // therefore encoded twice, and the quotes in it arrive escaped.
    const off = '{"NotificationFilter":{"kmoni":{"isEnabled":false}}}';
    await waitFor(async () => (await regionCalls(control)).length === 2, { message: 'the filter calls' });
    // One tap makes two calls: the filter for the current location goes first, then the one for
    // the registered areas.
    const [locational, register] = await regionCalls(control);
    if (locational.method !== 'PUT' || locational.path !== '/api/v2/devices/menu-device/regions/locational/extra' || locational.body !== JSON.stringify({ extra: off })) {
      throw new Error(`first ${JSON.stringify(locational)}`);
    }
    // Stringifying `off` again gives its escaped form, the only form in which it can occur inside
    // the body.
    if (!register.path.endsWith('/regions/registered') || !register.body.includes(JSON.stringify(off))) throw new Error(`second ${JSON.stringify(register)}`);

    // The negative step scrolls back up, because the location row lies above the switch that was
    // just tapped.
    await wheelTo(page, row, { step: -150, what: 'the location row' });
    await tapOnScreen(page, row, 'the location row');
    const screen = page.getByTestId('locational-notification');
    await screen.waitFor({ timeout: 20000 });
    await waitFor(async () => (await screen.textContent()).includes('現在地通知 ON'), { message: 'the page header ON' });
    await waitFor(async () => (await page.getByTestId('location-permission-text').textContent()) === '常に許可', { message: 'the permission row' });
    // `count` does not wait, so it comes after the header and the permission row have settled;
    // before that, zero could just mean that the page was not drawn yet.
    if (await page.getByTestId('location-request').count()) throw new Error('a request block with background location granted');
    await page.waitForTimeout(400);
    await shot(page, 'locational-notification-default');

    // Background location refused: the page and the menu row say OFF, and the filter goes to the registered areas only.
    await page.evaluate(() => window.__native.setAnswer('permission:android.permission.ACCESS_BACKGROUND_LOCATION', 'denied'));
    // The two calls from the first half would still be counted, and the wait for exactly one call
    // further down could never succeed.
    await control.clearRequests();
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    // After the reload the test goes to the page by its route name and does not depend on the menu
    // row, which is checked separately below.
    await page.evaluate(() => window.__navigate('LocationalNotification'));
    const refused = page.getByTestId('locational-notification');
    await waitFor(async () => (await refused.textContent()).includes('現在地通知 OFF'), { message: 'the page header OFF' });
    await waitFor(async () => (await page.getByTestId('location-permission-text').textContent()) === 'アプリの使用中のみ許可', { message: 'the permission row while in use' });
    await page.getByTestId('location-request').getByText('「常に許可」', { exact: false }).waitFor();
    await shot(page, 'locational-notification-refused');
    await page.evaluate(() => window.__navigate('MenuHome'));
    await waitFor(async () => (await page.getByTestId('menu-location').textContent()).includes('OFF'), { message: 'the menu row OFF' });
    await wheelTo(page, page.getByTestId('menu-switch-kmoni'), { what: 'the shake-detection switch' });
    await tapOnScreen(page, page.getByTestId('menu-switch-kmoni'), 'the shake-detection switch');
    await waitFor(async () => (await regionCalls(control)).length === 1, { message: 'the register call' });
    // The wait above ends at the first call. This pause leaves time for a second one, which would
    // be the location filter that must not be sent when background location is refused.
    await page.waitForTimeout(300);
    const calls = await regionCalls(control);
    if (calls.length !== 1 || !calls[0].path.endsWith('/regions/registered')) throw new Error(`calls ${JSON.stringify(calls)}`);
  });

  test('after a restart, stored areas keep their extra fields, and nameless ones are named from the area list or dropped', async ({ origin, newPage }) => {
    const page = await newPage({ width: 375, height: 667 });
    // Four kinds of stored record: complete with extra fields, without a name, with an object
    // where the name should be text, and with an empty name. The first three must show up as
    // areas, the last one must be dropped.
    const stored = [
      { ...AREAS[0], seat: [139.7536, 35.694], service: { since: 2026, tags: ['a'] } },
      { code: '2710000', prefName: '大阪府', seat: [135.5023, 34.6937] },
      { code: '4013000', name: { ja: '福岡市' }, prefName: '福岡県' },
      { code: '0100000', name: '' },
    ];
    await page.goto(origin + '/');
    await page.evaluate((areas) => {
      for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
      localStorage.setItem('zel.registeredAreas', JSON.stringify(areas));
    }, stored);
    // The records are written while the app is already running, so only a fresh start makes it
    // read them.
    await page.reload();
    const tabs = page.getByTestId('area-tab-bar').locator('[role="button"]');
    // 福岡市 is the record whose name was an object, so its tab with a proper name shows that the
    // area list has been applied.
    await waitFor(async () => (await tabs.allTextContents()).join('|').includes('福岡市'), { message: 'the named tabs', timeout: 20000 });
    const names = (await tabs.allTextContents()).map((t) => t.trim());
    // Five tabs are the three named areas and two tabs that are not registered areas. A sixth
    // would mean that the nameless record was kept.
    if (names.some((n) => n === '') || !['千代田区', '大阪市', '福岡市'].every((n) => names.includes(n)) || names.length !== 5) throw new Error(`tabs ${JSON.stringify(names)}`);
    await page.getByTestId('menu-button').first().click();
    const rows = await page.getByTestId('my-area').textContent();
    if (!['千代田区', '大阪市', '福岡市'].every((n) => rows.includes(n))) throw new Error(`my-area rows ${rows}`);
    // A deletion stores the list: the remaining records as they came, the named ones with the list's fields.
    await page.getByTestId('my-area-edit').click();
    await page.getByTestId('my-area-delete-4013000').click();
    await page.getByText('削除する').click();
    // Starting alone need not rewrite the storage; the deletion does, and what it leaves can then
    // be compared field by field.
    await waitFor(async () => (await storedAreas(page)).join() === '1310100,2710000', { message: 'the area deleted' });
    const [chiyoda, osaka] = await page.evaluate(() => JSON.parse(localStorage.getItem('zel.registeredAreas')));
    // Comparing as text also covers the nested `service` object and the order of the fields, so
    // the record must come back exactly as it was stored.
    if (JSON.stringify(chiyoda) !== JSON.stringify(stored[0])) throw new Error(`stored ${JSON.stringify(chiyoda)}`);
    // Osaka was stored without name and box. Both have to be filled in from the list, while its
    // own `seat` must not be overwritten.
    if (osaka.name !== '大阪市' || JSON.stringify(osaka.seat) !== JSON.stringify(stored[1].seat) || osaka.bbox?.length !== 4) throw new Error(`stored ${JSON.stringify(osaka)}`);
  });

  test('the edit view reorders by dragging without a device call, and deletes after a confirmation', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await openMenu(page, origin);
    await page.getByTestId('my-area-edit').click();
    await page.getByTestId('my-area-edit-view').waitFor();
    const handle = await page.getByTestId('my-area-handle-4013000').boundingBox();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The drag goes up in two legs of six steps, so the list sees the row pass its neighbours one
    // after the other, from third place to first.
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 60, { steps: 6 });
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 125, { steps: 6 });
    await page.mouse.up();
    // The new order is read from storage after the button is released, so it shows that the drop
    // was saved and not only drawn.
    await waitFor(async () => (await storedAreas(page)).join() === '4013000,1310100,2710000', { message: 'the dragged order stored' });
    await shot(page, 'menu-edit');
    await page.getByTestId('my-area-delete-1310100').click();
    await page.getByTestId('system-alert').waitFor();
    await page.getByText('キャンセル').click();
    // Cancelling must leave all three areas; the deletion is then asked for again and confirmed.
    if ((await storedAreas(page)).length !== 3) throw new Error('キャンセル deleted the area');
    await page.getByTestId('my-area-delete-1310100').click();
    await page.getByText('削除する').click();
    await waitFor(async () => (await storedAreas(page)).join() === '4013000,2710000', { message: 'the area deleted' });
    // One call in total, although the list was changed twice: had the drag sent one as well, its
    // body would hold three codes and the check below would fail.
    await waitFor(async () => (await regionCalls(control)).length === 1, { message: 'the new list sent' });
    const [call] = await regionCalls(control);
    // The dragged order is sent along with the deletion: 4013000 now stands before 2710000.
    if (call.body !== '{"codes":[{"code":"4013000"},{"code":"2710000"}]}') throw new Error(`sent ${call.body}`);
    await page.getByTestId('my-area-close').click();
    await page.getByTestId('registration-button').waitFor();
  });
}
