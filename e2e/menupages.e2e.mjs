// The menu's web views: the licence page from the about section, the announcement list (reached
// by its route name) with one announcement, and the list's failure.
import { waitFor } from './harness.mjs';

async function openMenu(page, origin) {
  await page.goto(origin + '/');
  await page.evaluate(() => {
    for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
  });
  await page.goto(origin + '/');
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
}

// The title of the screen in front: screens under it are hidden from assistive technology.
const headerTitle = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('[role="heading"]')].filter((h) => !h.closest('[aria-hidden="true"]'));
    return shown.length ? (shown[shown.length - 1].textContent ?? '') : null;
  });

export default function (test) {
  test('the licence page opens in the menu web view with its title', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openMenu(page, origin);
    await page.getByTestId('menu-license').click();
    const frame = page.frameLocator('[data-testid="menu-webview-frame"]');
    await frame.locator('#outside-link').waitFor({ timeout: 20000 });
    await waitFor(async () => (await headerTitle(page)) === 'ライセンス情報', { message: 'the licence title' });
    await shot(page, 'menu-license');
  });

  test('the announcement list opens one announcement without a title; a failed list shows the data-error view', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await openMenu(page, origin);
    await page.evaluate(() => window.__navigate('MenuAnnounce'));
    await page.getByTestId('menu-announce').waitFor({ timeout: 20000 });
    for (const text of ['重要なお知らせ', 'マイエリアを3つまで登録できるようになりました']) await page.getByText(text).waitFor();
    await shot(page, 'menu-announce');
    await page.getByText('マイエリアを3つまで登録できるようになりました').click();
    const frame = page.frameLocator('[data-testid="menu-webview-frame"]');
    await frame.getByText('メニューの「マイエリア設定」から', { exact: false }).waitFor({ timeout: 20000 });
    if ((await headerTitle(page)) !== '') throw new Error(`an announcement has the title ${await headerTitle(page)}`);

    const failing = await newPage();
    await control.fault({ base: 'info', path: '/news/list.json', status: 500 });
    failing.allowProblems(/status of 500/);
    await openMenu(failing, origin);
    await failing.evaluate(() => window.__navigate('MenuAnnounce'));
    await failing.getByTestId('data-error').waitFor({ timeout: 20000 });
  });
}
