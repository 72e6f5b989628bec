// The web views against hostile pages of our own (sample service, /__hostile/ on the news site and
// on another host of the broadcaster's domain): what a framed page can reach of the app, and what
// the app decides for it on every hop.
import { waitFor } from './harness.mjs';

async function openApp(page, origin) {
  // An init script runs before the page's own scripts at each load, so the app finds these values
  // at its first read.
  await page.addInitScript(() => {
    // Init scripts run in frames too. Without this line the app's keys would also be written into
    // the storage of the framed sites, and the storage checks below would no longer tell whose
    // keys a page sees.
    if (window.top !== window) return;
    for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
    localStorage.setItem('zel.registeredAreas', JSON.stringify([{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7], cityCode: '13101' }]));
    // Keeps an address handed to the system from opening a real browser window during the test.
    window.open = () => null;
  });
  await page.goto(origin + '/');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
}

/**
 * The calls are read from a log in the app's own window. It adds up over the test, so callers look
 * for an entry or an exact count and not for the latest call.
 */
const systemCalls = (page, call) => page.evaluate((c) => window.__system.calls().filter((x) => x.call === c), call);
const handOffs = async (page) => (await systemCalls(page, 'openURL')).map((c) => c.url);
/**
 * A frame locator is resolved again at each use, so it keeps working while the frame moves from
 * page to page.
 */
const tabFrame = (page) => page.frameLocator('[data-testid="news-webview-tab-frame"]');
const siteOf = (origin, base) => `http://${base}.localhost:${new URL(origin).port}`;

/** A press where a person would press: the middle of the element as it stands on the screen. */
async function press(page, locator) {
  await locator.waitFor({ timeout: 10000 });
  // The box is given in the coordinates of the main window even for an element inside a frame. The
  // mouse press then lands on whatever is topmost there, without the scrolling that a locator
  // click does.
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The News tab, moved by a script of its page to an address (as a page's own script would). */
async function newsTabAt(page, url) {
  await press(page, page.getByTestId('tab-news'));
  // The top page must be in place before the frame is looked up. When the News tab is already
  // open, the press on it leads back to the top page, so this wait holds for a second call as
  // well.
  await tabFrame(page).locator('#site-top').waitFor({ timeout: 20000 });
  // evaluate() needs the frame itself and not a frame locator. The one wanted is a direct child of
  // the app's window, which leaves out frames nested inside the site's page.
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame() && f.url().includes('/http/'));
  // This returns before the new page has loaded, so callers wait for an element of that page next.
  await frame.evaluate((u) => {
    window.location.href = u;
  }, url);
}

/**
 * The page writes its findings as JSON into #found. Empty text reads as an empty object, so a
 * finding not yet made is undefined, which the waits below rely on.
 */
const found = async (frame) => JSON.parse((await frame.locator('#found').textContent()) || '{}');

export default function (test) {
  test('a hostile page gets nothing of the app, cannot move it and cannot speak for it or to it', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // The browser's own word on the refused move of the top window.
    page.allowProblems(/Unsafe attempt to initiate navigation/);
    await openApp(page, origin);
    const news = siteOf(origin, 'news');
    await newsTabAt(page, `${news}/__hostile/page`);
    const frame = tabFrame(page);
    await frame.locator('#hostile-top').waitFor({ timeout: 20000 });
    const got = await found(frame);
    // Its storage is its own origin's: "myarea4" and nothing of the app's keys.
    if (got.storage !== 'myarea4') throw new Error(`the page read the storage ${got.storage}`);
    // Each attempt to reach the parent or the top window must have ended in the browser's
    // cross-origin error. A value, or a finding that is missing, fails the check.
    for (const key of ['parentNative', 'parentStorage', 'topHref']) if (got[key] !== 'SecurityError') throw new Error(`${key}: ${got[key]}`);
    await shot(page, 'webview-hostile');

    const appURL = page.url();
    await press(page, frame.locator('#move-top'));
    // The outcome has to be recorded first, as the check below would pass at once if the move had
    // not been tried yet.
    await waitFor(async () => (await found(frame)).moveTop !== undefined, { message: 'the top window move is tried' });
    // Both the page's own report and the app's real address are checked, so neither has to be
    // believed alone.
    if ((await found(frame)).moveTop === 'moved' || page.url() !== appURL) throw new Error(`the page moved the app to ${page.url()}`);

    // A frame of another origin inside the page, and the app's own window, speak as the page and as the app.
    await page.evaluate(() => window.postMessage({ channel: 'zel-webview', kind: 'request', url: 'https://forged.example/self', navigationType: 'push' }, '*'));
    await press(page, frame.locator('#forge'));
    await waitFor(async () => (await found(frame)).forged === 'sent', { message: 'the forged messages are sent' });
    // Nothing on the screen marks a message that was ignored, so a fixed pause gives one that was
    // obeyed time to show its effect.
    await page.waitForTimeout(300);
    const title = await frame.locator('title').textContent();
    if (title === 'forged') throw new Error('a forged command ran in the page');
    if ((await handOffs(page)).some((u) => u.includes('forged.example'))) throw new Error('a forged request was followed');
    await press(page, page.getByTestId('news-header-share'));
    await waitFor(async () => (await systemCalls(page, 'share')).length === 1, { message: 'the share sheet' });
    const [shared] = await systemCalls(page, 'share');
    // The shared address and title must be those of the page in view, which shows that the forged
    // messages did not change what the app holds about it.
    if (shared.url !== `${news}/__hostile/page` || shared.message !== title) throw new Error(`shared ${JSON.stringify(shared)}`);
    await frame.locator('#hostile-top').waitFor();
  });

  test('on a second in-app host every hop is decided: links and redirects outside leave, the page stays; logo, share and re-tap work', async ({ origin, newPage }) => {
    const page = await newPage();
    await openApp(page, origin);
    const news = siteOf(origin, 'news');
    const program = `${siteOf(origin, 'program.news')}/__hostile/page`;
    await newsTabAt(page, `${news}/__hostile/page`);
    const frame = tabFrame(page);
    await press(page, frame.locator('#other-host'));
    // Reading the title can fail while the frame is changing pages. The catch turns that into an
    // empty string, and the wait goes on.
    await waitFor(async () => ((await frame.locator('title').textContent().catch(() => '')) || '').includes('program.news'), { message: 'the second host' });
    // The areas reach the second host's page too.
    if ((await found(frame)).storage !== 'myarea4') throw new Error('no areas on the second host');

    await press(page, frame.locator('#outside'));
    await waitFor(async () => (await handOffs(page)).includes('https://www.example.org/from-hostile'), { message: 'the outside link goes to the system' });
    await press(page, frame.locator('#redirect-outside'));
    await waitFor(async () => (await handOffs(page)).includes('https://www.example.org/redirected'), { message: 'the redirect outside goes to the system' });
    // After a redirect that left for the system, the frame must still show the page the press came
    // from.
    await frame.locator('#hostile-top').waitFor({ timeout: 10000 });
    for (const [id, url] of [
      ['script-outside', 'https://www.example.org/scripted'],
      ['post-outside', 'https://www.example.org/posted'],
    ]) {
      await press(page, frame.locator(`#${id}`));
      await waitFor(async () => (await handOffs(page)).includes(url), { message: `${id} goes to the system` });
    }
    await frame.locator('#hostile-top').waitFor({ timeout: 10000 });
    if (!((await frame.locator('title').textContent()) || '').includes('program.news')) throw new Error('the page did not stay');

    await press(page, page.getByTestId('news-header-share'));
    await waitFor(async () => (await systemCalls(page, 'share')).length === 1, { message: 'the share sheet' });
    const [shared] = await systemCalls(page, 'share');
    if (shared.url !== program) throw new Error(`shared ${shared.url}`);

    // A redirect into the site loads, and the back button returns to the page before it.
    await press(page, frame.locator('#redirect-inside'));
    await frame.getByText('全国の天気と、週間予報のページです。').waitFor({ timeout: 10000 });
    // Back must lead to the page that held the link, not to the address that redirected.
    await press(page, page.getByTestId('news-header-back'));
    await frame.locator('#hostile-top').waitFor({ timeout: 10000 });
    if (!((await frame.locator('title').textContent()) || '').includes('program.news')) throw new Error('back did not return to the second host');

    // The logo leads to the top page; the News tab tapped again does so too.
    await press(page, page.getByTestId('news-header-logo'));
    await frame.locator('#site-top').waitFor({ timeout: 10000 });
    await press(page, frame.locator('#to-weather'));
    await frame.getByText('全国の天気と、週間予報のページです。').waitFor({ timeout: 10000 });
    // The next step starts from a page of the other host, so the second tap on the tab is tested
    // across hosts and not just within the news site.
    const pageFrame = page.frames().find((f) => f.parentFrame() === page.mainFrame() && f.url().includes('/http/'));
    await pageFrame.evaluate((u) => {
      window.location.href = u;
    }, program);
    await frame.locator('#hostile-top').waitFor({ timeout: 10000 });
    await press(page, page.getByTestId('tab-news'));
    await frame.locator('#site-top').waitFor({ timeout: 10000 });
    // Exactly the four outside addresses above may have been handed over. A fifth would mean that
    // a hop inside the site, or a repeated one, had gone to the system.
    if ((await handOffs(page)).length !== 4) throw new Error(`hand-offs ${await handOffs(page)}`);
  });

  test('a dropped connection on the second host shows the data-error view in the News tab; an error answer is shown as the site sent it', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await openApp(page, origin);
    // An answer with an error status is still a page of the site, so its own body must appear in
    // the frame and not the app's error view.
    await control.fault({ base: 'news', path: '/__hostile/fails', status: 500, body: 'サイトのエラーページ', times: 1 });
    await newsTabAt(page, `${siteOf(origin, 'news')}/__hostile/page`);
    await press(page, tabFrame(page).locator('#fails'));
    await tabFrame(page).getByText('サイトのエラーページ').waitFor({ timeout: 10000 });
    await press(page, page.getByTestId('news-header-back'));
    await tabFrame(page).locator('#hostile-top').waitFor({ timeout: 10000 });
    // Here the connection is cut instead of answered, so there is no page to show. The fault is
    // set for the second host and leaves the news site working.
    await control.fault({ base: 'program.news', path: '/__hostile/fails', abort: true });
    await newsTabAt(page, `${siteOf(origin, 'program.news')}/__hostile/page`);
    const frame = tabFrame(page);
    await press(page, frame.locator('#fails'));
    // The view is looked up in the app's window and not in the frame, since the app draws it in
    // place of the page.
    await page.getByTestId('news-viewer-error').getByTestId('data-error').waitFor({ timeout: 10000 });
    await page.getByTestId('news-header-logo').waitFor();
  });

  test('a web-view host that cannot be reached shows the data-error view', async ({ origin, newPage }) => {
    const page = await newPage();
    page.allowProblems(/Failed to load resource|ERR_FAILED/);
    await openApp(page, origin);
    // The request is stopped in the browser and never reaches the service. The pattern ends at
    // /list/weather, so the top page still loads and its link can be pressed.
    await page.route(/\/http\/news\.localhost:\d+\/list\/weather$/, (route) => route.abort('connectionrefused'));
    await press(page, page.getByTestId('tab-news'));
    await press(page, tabFrame(page).locator('#to-weather'));
    await page.getByTestId('news-viewer-error').getByTestId('data-error').waitFor({ timeout: 10000 });
  });
}
