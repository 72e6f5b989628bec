/*
 * Exercises the main screen: the area tabs and their pages, pull to refresh, the error view, the
 * map beneath the pages and the location page. openMain seeds storage, and a position if one is
 * given, before it loads the app and waits for the tab bar. Scenarios then act by mouse and poll
 * with expectPage for the page in view and homeRequests for the documents fetched. Tab 0 is the
 * national page, tab 1 the location page, and registered areas start at tab 2. Expected request
 * counts are running totals within a scenario, the first load included.
 */
import { waitFor } from './harness.mjs';

/**
 * The order sets the tab index: the first entry is tab 2, the third tab 4. Each code also names
 * the document counted by homeRequests. A bbox runs west, south, east, north in degrees.
 */
const AREAS = [
  { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] },
  { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.35, 34.55, 135.65, 34.78] },
  { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] },
];

/** A configured app with registered areas; `position` grants the browser a position. */
async function openMain(page, origin, { areas = AREAS, position, authorized } = {}) {
  // The callback runs in the browser and cannot see variables of this module, so the options
  // travel as a serialized argument.
  await page.addInitScript(
    ({ areas, authorized }) => {
      localStorage.setItem('zel.configured', '1');
      localStorage.setItem('zel.firstLaunched', '1');
      // the Map tab asks for the strong-motion consent on every entry until it is given
      localStorage.setItem('zel.kmoniIsConfirmed', '1');
      localStorage.setItem('zel.registeredAreas', JSON.stringify(areas));
      // Separate from the browser's permission below; the scenarios that expect the location page
      // first set both.
      if (authorized) localStorage.setItem('zel.locationAuthorized', '1');
    },
    { areas, authorized },
  );
  // The position is set on the browser context before goto, so it is ready when the app first asks
  // for it.
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  await page.goto(origin + '/');
  await page.getByTestId('area-tab-bar').waitFor({ timeout: 20000 });
}

/**
 * Turns 'area-tab-3' into 3. The bar's own id shares the prefix, so aria-selected is what narrows
 * the match to a tab. With no tab selected the result is null, and as 0 is a real tab, callers
 * compare with === rather than by truth.
 */
const activeAreaTab = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid^="area-tab-"][aria-selected="true"]');
    return el ? Number(el.getAttribute('data-testid').replace('area-tab-', '')) : null;
  });

/** Area tab n is active and its page fills the window. */
async function expectPage(page, n) {
  await waitFor(async () => (await activeAreaTab(page)) === n, { message: `area tab ${n} active` });
  // The selected tab does not prove that the page has finished sliding in, so its box is polled
  // too. The left edge must lie within 1 px of the window's, and the width test rejects a page not
  // laid out at full size. A null box counts as not ready.
  await waitFor(
    async () => {
      const box = await page.getByTestId(`area-page-${n}`).boundingBox();
      return box && Math.abs(box.x) < 1 && box.width > 300;
    },
    { message: `page ${n} in view` },
  );
}

/**
 * Code '0' stands for the national document, all.json; '0110000' gives /v1.1/home/0110000.json.
 * Paths are compared whole, and the count covers every request recorded so far.
 */
const homeRequests = async (control, code) =>
  (await control.requests('api')).filter((r) => r.path === (code === '0' ? '/v1.1/home/all.json' : `/v1.1/home/${code}.json`)).length;

/** A mouse drag from one point to another in small steps. */
async function drag(page, from, to) {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  // The steps give the page a run of move events to follow; a swipe from x 60 to 360 advances 25
  // px at a time.
  await page.mouse.move(to[0], to[1], { steps: 12 });
  await page.mouse.up();
}

export default function (test) {
  test('the tab bar pages sideways through the area pages; a swipe pages too', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await openMain(page, origin);
    // No location permission and registered areas: the first registered area comes first.
    await expectPage(page, 2);
    const labels = await page.getByTestId('area-tab-bar').locator('[role="button"]').allInnerTexts();
    // Comparing as JSON checks text, order and count at once. The two fixed tabs in front are the
    // reason the first registered area is tab 2.
    if (JSON.stringify(labels) !== JSON.stringify(['全国', '現在地', '札幌市', '大阪市', '千代田区'])) throw new Error(`labels ${labels}`);
    await shot(page, 'main-today-sapporo');
    await page.getByTestId('area-tab-0').click();
    await expectPage(page, 0);
    await page.getByTestId('area-tab-4').click();
    await expectPage(page, 4);
    await shot(page, 'main-today-chiyoda');
    await waitFor(async () => (await homeRequests(control, '1310100')) === 1, { message: 'page 4 fetched its own document' });
    // A swipe to the right goes back one page.
    await drag(page, [60, 500], [360, 500]);
    await expectPage(page, 3);
    // The Weather tab comes back on the same area page.
    await page.getByTestId('tab-weather').click();
    // expectPage could pass at once on a page about to change, so a late jump to another page gets
    // time to happen first.
    await page.waitForTimeout(300);
    await expectPage(page, 3);
  });

  test('a pull refreshes every page: each page document is fetched once more when shown', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    // One registered area leaves one area document to count, 0110000.
    await openMain(page, origin, { areas: AREAS.slice(0, 1) });
    await expectPage(page, 2);
    await waitFor(async () => (await homeRequests(control, '0110000')) === 1, { message: 'first home request' });
    // A counted request does not mean its answer has been drawn; the pause gives the page time to
    // do so before the pull.
    await page.waitForTimeout(500);
    // A pull is a downward drag, here 230 px at a constant x, so it is not taken for a sideways
    // swipe.
    await drag(page, [195, 250], [195, 480]);
    await page.getByTestId('pull-refresh-spinner').waitFor({ timeout: 2000 });
    await shot(page, 'main-pull-refresh');
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached', timeout: 3000 });
    await waitFor(async () => (await homeRequests(control, '0110000')) === 2, { message: 'one new home request' });
    // The national page, first shown after the pull, fetches its own document once.
    await page.getByTestId('area-tab-0').click();
    await expectPage(page, 0);
    await waitFor(async () => (await homeRequests(control, '0')) === 1, { message: 'national document' });
    // waitFor stops as soon as the count is right, so a surplus request could still follow. After
    // this pause both counts are read again.
    await page.waitForTimeout(500);
    if ((await homeRequests(control, '0110000')) !== 2) throw new Error('the Sapporo document was fetched again');
    if ((await homeRequests(control, '0')) !== 1) throw new Error('the national document was fetched more than once');
  });

  test('a second mouse pull in a row refreshes again', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await openMain(page, origin, { areas: AREAS.slice(0, 1) });
    await expectPage(page, 2);
    await waitFor(async () => (await homeRequests(control, '0110000')) === 1, { message: 'first home request' });
    // n is the total after the pull: the first load makes 1, so the three pulls bring it to 2, 3
    // and 4. The next pull starts once the request is counted, without waiting for the spinner to
    // go.
    for (const n of [2, 3, 4]) {
      await drag(page, [195, 250], [195, 480]);
      await waitFor(async () => (await homeRequests(control, '0110000')) === n, { message: `home request ${n}` });
    }
  });

  test('mouse pulls that start on text each refresh, and select no text', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await openMain(page, origin, { areas: AREAS.slice(0, 1) });
    await expectPage(page, 2);
    await waitFor(async () => (await homeRequests(control, '0110000')) === 1, { message: 'first home request' });
    await page.waitForTimeout(500);
    // a line of text outside any button (a section title), below the header
    const textStart = () => page.evaluate(() => {
      const root = document.querySelector('[data-testid="area-page-2"]');
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // Leaves out blanks and single characters, and text inside anything pressable, where the
        // press would belong to that control and not to plain text.
        if (n.textContent.trim().length < 2 || n.parentElement.closest('[role="button"],[tabindex],a')) continue;
        const range = document.createRange();
        // A text node has no box of its own, so a range around its contents supplies one.
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        // The limits keep the start clear of the header and leave room for a 200 px pull. The
        // point lies at most 30 px into the text at half its height: a text from x 16 that is 200
        // px wide gives x 46.
        if (r.top > 150 && r.bottom < 640 && r.left > 0 && r.width > 20) return [r.left + Math.min(r.width / 2, 30), r.top + r.height / 2];
      }
      return null;
    });
    // the news section, drawn after the rest, has the title
    await waitFor(async () => !!(await textStart()), { message: 'a text outside the buttons' });
    // Measured once and used for all four pulls, which is why each round ends by waiting for the
    // spinner to go: the text has to be back under this point.
    const start = await textStart();
    for (const n of [2, 3, 4, 5]) {
      await page.mouse.move(start[0], start[1]);
      await page.mouse.down();
      // slow enough that the browser sees the press as the start of a selection
      await page.mouse.move(start[0], start[1] + 200, { steps: 60 });
      await page.mouse.up();
      await waitFor(async () => (await homeRequests(control, '0110000')) === n, { message: `home request ${n}` });
      const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
      // Pull n - 1 brings the total to n, since the first load counts as one. An empty selection
      // is an empty string and passes.
      if (selected) throw new Error(`pull ${n - 1} selected text: ${selected}`);
      await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached', timeout: 3000 });
    }
  });

  for (const [width, height] of [
    [390, 844],
    [375, 667],
  ]) {
    test(`at ${width}x${height} the error view's reload lies above the tab bar and a mouse press there draws the page again`, async ({ origin, newPage, shot }) => {
      const page = await newPage({ width, height });
      // One fault while the tab row scrolls to a chosen tab: the main page fails, the tab bar stays.
      page.allowProblems(/injected scroll fault/);
      // Replaces the scroll method before the app's scripts run. The wrapper has to be an ordinary
      // function, as it needs `this` to find the element scrolled; other calls go through to the
      // real method.
      await page.addInitScript(() => {
        const scroll = Element.prototype.scroll;
        Element.prototype.scroll = function (...args) {
          if (window.__failScroll && this.closest('[data-testid="area-tab-bar"]')) {
            // Disarmed before the throw, so the fault strikes once and the redraw after the reload
            // press can scroll normally.
            window.__failScroll = false;
            throw new Error('injected scroll fault');
          }
          return scroll.apply(this, args);
        };
      });
      await openMain(page, origin, { areas: AREAS.slice(0, 1) });
      await expectPage(page, 2);
      // Armed only when the first page is in place; a scroll of the tab row during start-up would
      // otherwise use up the fault.
      await page.evaluate(() => (window.__failScroll = true));
      const tab = await page.getByTestId('area-tab-0').boundingBox();
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      await page.getByTestId('main-error').waitFor({ timeout: 5000 });
      await shot(page, `main-error-${width}x${height}`);
      const button = await page.getByTestId('main-error-button').boundingBox();
      const bar = await page.getByTestId('tab-today').boundingBox();
      // y grows downwards, so the button's bottom edge must not exceed the bar's top edge.
      if (button.y + button.height > bar.y) throw new Error(`the reload button (${button.y}-${button.y + button.height}) runs under the tab bar (${bar.y})`);
      const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
      // elementFromPoint gives the topmost element at the centre, or null outside the window.
      // closest() also accepts a child of the button, such as its label.
      const hit = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="main-error-button"]'), [x, y]);
      if (!hit) throw new Error('something lies over the reload button');
      // A press by coordinates goes to whatever lies on top, as a user's would.
      await page.mouse.click(x, y);
      await page.getByTestId('main-error').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('area-tab-bar').waitFor({ timeout: 5000 });
    });
  }

  test('a tap on the current area tab scrolls its page to the top', async ({ origin, newPage }) => {
    // The low window makes the page taller than its view; without that there is nothing to scroll.
    const page = await newPage({ height: 360 });
    await openMain(page, origin, { areas: AREAS.slice(0, 1) });
    await expectPage(page, 2);
    const scrollTop = () =>
      page.evaluate(() => {
        // Takes the first descendant whose content is more than 10 px taller than its box as the
        // scrolling element. Without one the result is -1, which meets neither the wait for more
        // than 10 nor the wait for 0.
        const el = [...document.querySelectorAll('[data-testid="area-page-2"] *')].find((e) => e.scrollHeight > e.clientHeight + 10);
        return el ? el.scrollTop : -1;
      });
    // Wheel events go to the element under the pointer, so the pointer is first put over the page.
    await page.mouse.move(195, 250);
    await page.mouse.wheel(0, 200);
    await waitFor(async () => (await scrollTop()) > 10, { message: 'page scrolled down' });
    await page.getByTestId('area-tab-2').click();
    await waitFor(async () => (await scrollTop()) === 0, { message: 'page back at its top' });
  });

  test('the Map tab shows the map under the hidden pages and taps reach it', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openMain(page, origin);
    await expectPage(page, 2);
    await page.getByTestId('tab-radar').click();
    // The map object hangs on the view element and may come later than the element itself; the
    // optional chaining turns both gaps into false, and polling goes on.
    await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
    const hit = await page.evaluate(() => {
      const el = document.elementFromPoint(195, 420);
      return !!el && !!el.closest('[data-map-view]');
    });
    if (!hit) throw new Error('the point in the middle of the screen is not on the map');
    // toArray() gives plain [longitude, latitude] numbers, which can be passed out of the page.
    const center = () => page.evaluate(() => document.querySelector('[data-map-view]').__map.getCenter().toArray());
    // Lets the map come to rest, so that `before` is not read during a movement of its own.
    await page.waitForTimeout(500);
    const before = await center();
    await drag(page, [195, 420], [95, 520]);
    await waitFor(async () => {
      const after = await center();
      // Adds the changes of longitude and latitude in degrees, so movement along either axis
      // counts; the threshold ignores rounding.
      return Math.abs(after[0] - before[0]) + Math.abs(after[1] - before[1]) > 1e-4;
    }, { message: 'a drag moved the map' });
    await shot(page, 'main-map');
    // Back on Today the same page shows again.
    await page.getByTestId('tab-today').click();
    await expectPage(page, 2);
  });

  test('the location page: an area name on its tab, the out-of-area card abroad', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    // The position lies inside the Sapporo bbox in AREAS: 43.06 is between 42.77 and 43.19, 141.35
    // between 141.14 and 141.53. With no registered areas and the location authorized, tab 1 comes
    // first.
    await openMain(page, origin, { areas: [], position: { latitude: 43.06, longitude: 141.35 }, authorized: true });
    await waitFor(async () => (await activeAreaTab(page)) === 1, { message: 'location page first' });
    await page.getByTestId('area-tab-1').filter({ hasText: '札幌市' }).waitFor();
    await waitFor(async () => (await homeRequests(control, '0110000')) === 1, { message: 'the location page fetched its area' });
    await shot(page, 'main-location');

    const abroad = await newPage();
    await openMain(abroad, origin, { areas: [], position: { latitude: 48.85, longitude: 2.35 }, authorized: true });
    await abroad.getByTestId('location-error').filter({ hasText: '対象区域外' }).waitFor();
    await shot(abroad, 'main-location-abroad');
  });
}
