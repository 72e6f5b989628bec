// The menu's web views: the licence page from the about section, the announcement list (reached
// by its route name) with one announcement, and the list's failure.
import { waitFor } from './harness.mjs';

/**
 * The first visit gives access to the origin's local storage, the second starts the app with the
 * flags set, so its first-run screens do not stand in front of the menu.
 */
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
    // The last visible heading in document order belongs to the front screen. Null means that
    // there is no heading at all, while an empty string means a heading without text; the
    // announcement test depends on that difference.
    const shown = [...document.querySelectorAll('[role="heading"]')].filter((h) => !h.closest('[aria-hidden="true"]'));
    return shown.length ? (shown[shown.length - 1].textContent ?? '') : null;
  });

export default function (test) {
  test('the licence page opens in the menu web view with its title', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openMenu(page, origin);
    await page.getByTestId('menu-license').click();
    // The page shown sits in a frame, and ordinary page locators do not look inside frames.
    const frame = page.frameLocator('[data-testid="menu-webview-frame"]');
    await frame.locator('#outside-link').waitFor({ timeout: 20000 });
    await waitFor(async () => (await headerTitle(page)) === 'ライセンス情報', { message: 'the licence title' });
    await shot(page, 'menu-license');
    // A link inside the page goes to the system browser; the licence page stays.
    await page.evaluate(() => {
      // With `window.open` replaced no real window appears, and the test reads the hand-off from
      // the recorded system calls.
      window.open = () => null;
    });
    // The link wraps over two lines: pressed on its first line.
    const frameBox = await page.locator('[data-testid="menu-webview-frame"]').boundingBox();
    // The middle of a wrapped link's overall box can fall beside its text, so the first line's own
    // rectangle is used. It is measured from the frame's corner: with the frame at (0, 56) and a
    // line at left 20, top 300, 100 wide and 18 high, the click goes to (70, 365).
    const line = await frame.locator('#outside-link').evaluate((a) => {
      const r = a.getClientRects()[0];
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.mouse.click(frameBox.x + line.x, frameBox.y + line.y);
    const handOffs = () => page.evaluate(() => window.__system.calls().filter((c) => c.call === 'openURL').map((c) => c.url));
    // Comparing the whole list also rules out a link that is handed off twice.
    await waitFor(async () => JSON.stringify(await handOffs()) === '["https://opensource.org/licenses/MIT"]', { message: 'the link is handed off' });
    // The link is still in the frame, so the press did not move the frame to another page.
    await frame.locator('#outside-link').waitFor();
  });

  // An answer with an error status and a connection without any answer must both end in the same
  // view.
  for (const [name, fault] of [
    ['an error answer', { status: 500 }],
    ['a dropped connection', { abort: true }],
  ]) {
    test(`the licence page shows the data-error view on ${name}`, async ({ origin, newPage, control, shot }) => {
      const page = await newPage();
      // The fault is set before the app opens, so the page cannot have been fetched successfully
      // beforehand.
      await control.fault({ base: 'info', path: '/license/v1/index.html', ...fault });
      await openMenu(page, origin);
      await page.getByTestId('menu-license').click();
      await page.getByTestId('menu-webview-screen').getByTestId('data-error').waitFor({ timeout: 20000 });
      // The frame has to be gone, not just covered by the error view.
      if (await page.locator('[data-testid="menu-webview-frame"]').count()) throw new Error('the failed page is still shown');
      if (fault.abort) await shot(page, 'menu-license-error');
    });
  }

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
    // Exactly an empty string: null would mean that the screen has no heading element at all.
    if ((await headerTitle(page)) !== '') throw new Error(`an announcement has the title ${await headerTitle(page)}`);

    const failing = await newPage();
    await control.fault({ base: 'info', path: '/news/list.json', status: 500 });
    // The browser reports the 500 answer in its console; this pattern marks that message as
    // expected for this page only.
    failing.allowProblems(/status of 500/);
    await openMenu(failing, origin);
    await failing.evaluate(() => window.__navigate('MenuAnnounce'));
    await failing.getByTestId('data-error').waitFor({ timeout: 20000 });
  });
}
