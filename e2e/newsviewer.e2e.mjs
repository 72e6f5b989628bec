/*
 * Runs the whole app and checks its news viewer in the three places it appears: the News tab, a
 * screen stacked over the Today tab, and a modal opened by a push. `openApp` fills the app's
 * storage first and disables `window.open`. The site is drawn in an iframe with its own test id
 * for each place, so page content is read through a frame locator while the header, tabs and menu
 * are read from the outer page. Links that leave the app are read back from the recorded `openURL`
 * calls, and reloads from the service's request log.
 */
import { waitFor } from './harness.mjs';

/**
 * The third area has the city code of the first on purpose: it shows whether repeated codes are
 * dropped from what the site is given.
 */
const AREAS = [
  { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7], cityCode: '13101' },
  { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.35, 34.55, 135.65, 34.78], cityCode: '27100' },
  { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19], cityCode: '13101' },
];

/** A configured app whose hand-offs are recorded without opening windows. */
async function openApp(page, origin) {
  // An init script runs before the document's own scripts at each load, so the app finds these
  // values in storage when it starts.
  await page.addInitScript((areas) => {
    // Init scripts run in frames too; only the app's own window is set up.
    if (window.top !== window) return;
    localStorage.setItem('zel.configured', '1');
    localStorage.setItem('zel.firstLaunched', '1');
    localStorage.setItem('zel.registeredAreas', JSON.stringify(areas));
    window.open = () => null;
  }, AREAS);
  await page.goto(origin + '/');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
}

const tabFrame = (page) => page.frameLocator('[data-testid="news-webview-tab-frame"]');
/**
 * Gives the addresses in the order they were handed over, from the first one on. The list is not
 * emptied between steps, so a later check compares its length with what was there before.
 */
const handOffs = (page) => page.evaluate(() => window.__system.calls().filter((c) => c.call === 'openURL').map((c) => c.url));
/**
 * Without a selected tab this is undefined, which matches no tab id, so a wait built on it goes
 * on.
 */
const selectedTab = (page) => page.evaluate(() => document.querySelector('[data-testid^="tab-"][aria-selected="true"]')?.getAttribute('data-testid'));

async function openNewsTab(page) {
  await page.getByTestId('tab-news').click();
  // The tab counts as open once the site's own document is there, not when the tab button reacts.
  await tabFrame(page).locator('#site-top').waitFor({ timeout: 20000 });
}

/** The site's page of test links (served to test runs only), reached as a page's own script would. */
async function openLinksPage(page, origin) {
  // A frame locator cannot run script, so the frame object itself is looked up among the direct
  // children of the page. The News tab must be open by then: with no such frame `find` gives
  // undefined and the next line throws.
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame() && f.url().includes('/http/'));
  await frame.evaluate((u) => {
    window.location.href = u;
  }, `http://news.localhost:${new URL(origin).port}/__links`);
  await tabFrame(page).locator('#links-top').waitFor({ timeout: 10000 });
}

export default function (test) {
  test('the News tab shows the site: in-app links load with their logo, back, the areas and the user agent', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openApp(page, origin);
    // Taken before the viewer exists. Navigation in an iframe normally adds to the history of the
    // whole window, so the length is compared again after several pages.
    const history = await page.evaluate(() => history.length);
    await openNewsTab(page);
    const frame = tabFrame(page);
    await page.getByTestId('news-logo-ztv').waitFor();
    // The logo has been waited for, so the header is drawn and a count of zero means that the
    // button is really left out.
    if (await page.getByTestId('news-header-back').count()) throw new Error('no back button on the root');
    if (await page.getByTestId('news-header-share').count()) throw new Error('no share button on the root');
    await shot(page, 'newsviewer-tab');

    await frame.locator('#to-station').click();
    await page.getByTestId('news-logo-hro').waitFor({ timeout: 10000 });
    await frame.locator('#station-articles').waitFor();
    await page.getByTestId('news-header-back').click();
    await frame.locator('#site-top').waitFor({ timeout: 10000 });
    // Going back has to restore the logo as well as the document.
    await page.getByTestId('news-logo-ztv').waitFor();

    // "list/news/" alone names no station: the own logo.
    await frame.locator('#to-news-list').click();
    await frame.getByText('全国の最新ニュースの一覧です。').waitFor({ timeout: 10000 });
    await page.getByTestId('news-logo-ztv').waitFor();
    await page.getByTestId('news-header-back').click();
    await frame.locator('#site-top').waitFor({ timeout: 10000 });

    // The front page reads as a news site: the day's headlines with their pictures.
    if ((await frame.locator('#headlines li img').count()) < 5) throw new Error('the front page has no headlines with pictures');
    await openLinksPage(page, origin);
    await frame.locator('#to-check').click();
    await frame.locator('#user-agent').waitFor({ timeout: 10000 });
    // The areas hold the codes 13101, 27100 and 13101 again; the site gets each code once, in the
    // order of registration.
    const codes = await frame.locator('#myarea4').textContent();
    if (codes !== '["13101","27100"]') throw new Error(`myarea4 ${codes}`);
    const ua = await frame.locator('#user-agent').textContent();
    // The pattern is tied to the end of the text, because the modal's user agent goes on after the
    // `2`.
    if (!/ ZelUserAgent\/2$/.test(ua)) throw new Error(`user agent ${ua}`);
    if ((await page.evaluate(() => history.length)) !== history) throw new Error('the viewer added entries to the window history');
    // The logo of the own station leads back to the top page.
    await page.getByTestId('news-header-logo').click();
    await frame.locator('#site-top').waitFor({ timeout: 10000 });

    // Another tab and back: same document, same history.
    await frame.locator('#to-weather').click();
    await frame.getByText('全国の天気と、週間予報のページです。').waitFor({ timeout: 10000 });
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tab-news').click();
    await frame.getByText('全国の天気と、週間予報のページです。').waitFor();
    // The back button shows that the tab kept its history and not just the page it was on.
    await page.getByTestId('news-header-back').waitFor();
    // The News tab tapped again while shown goes to the top page.
    await page.getByTestId('tab-news').click();
    await frame.locator('#site-top').waitFor({ timeout: 10000 });
  });

  test('the back button goes back a page in the News tab, and on the root loads the root', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await openApp(page, origin);
    await openNewsTab(page);
    const frame = tabFrame(page);
    await frame.locator('#to-weather').click();
    await frame.getByText('全国の天気と、週間予報のページです。').waitFor({ timeout: 10000 });
    await page.evaluate(() => window.__native.pressBack());
    await frame.locator('#site-top').waitFor({ timeout: 10000 });
    await waitFor(async () => (await page.getByTestId('news-header-back').count()) === 0, { message: 'no back button on the root' });
    // The root looks the same before and after it is loaded again, so only the request log can
    // tell that a load took place.
    const loads = async () => (await control.requests('news')).filter((r) => r.path === '/').length;
    // Counted once the step back to the root is complete, so a request made by that step is not
    // taken for the reload.
    const before = await loads();
    await page.evaluate(() => window.__native.pressBack());
    await waitFor(async () => (await loads()) > before, { message: 'the root loads again' });
    await frame.locator('#site-top').waitFor({ timeout: 10000 });
    if (await page.getByTestId('news-header-back').count()) throw new Error('back button on the root');
  });

  test('station lists and outside links go to the system, the menu link to the menu, attribution links are routed', async ({ origin, newPage }) => {
    const page = await newPage();
    await openApp(page, origin);
    await openNewsTab(page);
    const frame = tabFrame(page);
    await openLinksPage(page, origin);
    // Six links are clicked in a row without waiting, and the hand-offs must come out in the order
    // of the clicks.
    for (const id of ['to-station-list', 'to-outside', 'to-lookalike', 'to-mail', 'to-tel', 'to-script']) await frame.locator(`#${id}`).click();
    const port = new URL(origin).port;
    // Five addresses for six clicks: the script link has to produce none. The look-alike has
    // `.news.localhost` in its query only, and its host is another one, so it belongs outside the
    // app.
    const expected = [`http://news.localhost:${port}/list/hro`, 'https://www.example.org/', 'https://evil.example/?x=.news.localhost', 'mailto:desk@example.org', 'tel:0312345678'];
    await waitFor(async () => JSON.stringify(await handOffs(page)) === JSON.stringify(expected), { message: `hand-offs ${expected}` });
    // None of the six links may have moved the frame, which would have replaced the links page.
    if (!(await frame.locator('#links-top').count())) throw new Error('the page left the links page');

    // This link loads the site's own menu page in the frame; `#to-menu`, clicked after it, opens
    // the app's menu instead.
    await frame.locator('#to-menu-slash').click();
    await frame.getByText('サイトのメニューページです。').waitFor({ timeout: 10000 });
    await page.getByTestId('news-header-back').click();
    await frame.locator('#links-top').waitFor({ timeout: 10000 });
    await frame.locator('#to-menu').click();
    await page.getByTestId('menu-home').waitFor({ timeout: 10000 });
    // The system back button leaves the menu home.
    await page.evaluate(() => window.__native.pressBack());
    // The menu has to be gone before the frame beneath it can be clicked again.
    await page.getByTestId('menu-home').waitFor({ state: 'detached', timeout: 10000 });

    await frame.locator('#to-attribution').click();
    await waitFor(async () => (await selectedTab(page)) === 'tab-weather', { message: 'the attribution link opens the Weather tab' });
    // The count is still five, so the link was dealt with inside the app and was not handed over
    // as well.
    if ((await handOffs(page)).length !== expected.length) throw new Error('the attribution link went to the system');
  });

  test('a news card opens the stacked screen, a push opens the modal', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openApp(page, origin);
    // `:visible` keeps the test from picking a card on a page that is not displayed.
    const card = page.locator('[data-testid^="news-ranking-card-"]:visible').first();
    await card.waitFor({ timeout: 30000 });
    await card.click();
    const screen = page.getByTestId('news-screen');
    await screen.waitFor({ timeout: 10000 });
    const frame = page.frameLocator('[data-testid="news-webview-stack-frame"]');
    await frame.locator('h1').waitFor({ timeout: 10000 });
    // The stacked screen has a back button on its very first page, unlike the root of the News
    // tab, because there it leads out of the viewer.
    await screen.getByTestId('news-header-back').waitFor();
    await shot(page, 'newsviewer-stack');
    await screen.getByTestId('news-header-back').click();
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    // The Today tab tapped again over the stacked screen closes it.
    await page.locator('[data-testid^="news-ranking-card-"]:visible').first().click();
    await screen.waitFor({ timeout: 10000 });
    await page.getByTestId('tab-today').click();
    await screen.waitFor({ state: 'detached', timeout: 10000 });

    const port = new URL(origin).port;
    // Plays the part of a tapped notification: the payload is JSON text inside the intent object,
    // so it is turned into a string on its own first.
    await page.evaluate(
      (url) => window.__native.inject('onNewIntent', { payload: JSON.stringify({ type: 'news', url }) }),
      `http://news.localhost:${port}/app/check`,
    );
    await page.getByTestId('news-modal-header').waitFor({ timeout: 10000 });
    const modal = page.frameLocator('[data-testid="news-webview-modal-frame"]');
    const ua = await modal.locator('#user-agent').textContent({ timeout: 10000 });
    // The suffix `Headerless` is what sets the modal's user agent apart from the one in the News
    // tab.
    if (!ua.endsWith(' ZelUserAgent/2 Headerless')) throw new Error(`modal user agent ${ua}`);
    await shot(page, 'newsviewer-modal');
    // The back button closes the modal, and the News tab's page below is left as it was.
    await page.evaluate(() => window.__native.pressBack());
    await page.getByTestId('news-modal-header').waitFor({ state: 'detached', timeout: 10000 });
  });

  test('an unreachable page shows the data-error view and a tap loads it again', async ({ origin, newPage, control }) => {
    const page = await newPage();
    // The aborted request is reported by the browser, and this has to be allowed before the app
    // makes it.
    page.allowProblems(/Failed to load resource/);
    // Browsers retry a request once on a dropped connection: the fault holds until cleared.
    await control.fault({ base: 'news', path: '/', abort: true });
    // The fault is already in place here, so the tab's very first load fails and there is no
    // earlier page to fall back on.
    await openApp(page, origin);
    await page.getByTestId('tab-news').click();
    await page.getByTestId('news-viewer-error').waitFor({ timeout: 20000 });
    await page.getByTestId('news-viewer-error').getByTestId('data-error').waitFor();
    // The error takes the place of the page only; the header stays usable above it.
    await page.getByTestId('news-header-logo').waitFor();
    // Cleared before the tap, or the load started by the tap would fail in the same way.
    await control.clearFaults();
    await page.getByTestId('news-viewer-error').click();
    await tabFrame(page).locator('#site-top').waitFor({ timeout: 20000 });
  });
}
