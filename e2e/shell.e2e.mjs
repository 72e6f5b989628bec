/*
 * Checks the frame around the pages: the tab bar, the single main screen with Detail stacked on
 * it, and entry by push or deep link. The tests act by clicks, raw touches or calls on the page's
 * native bridge, then poll the selected tab or count mounted elements. Apart from the slow-phone
 * test, which opens an already configured app, each test runs finishSetup first, and whatever it
 * needs in localStorage or on window is registered before that call.
 */
import { finishSetup, openConfiguredApp, waitFor } from './harness.mjs';

/**
 * Gives the test id of the selected tab, such as 'tab-weather', or null while no tab is selected
 * or the bar is not drawn yet. Callers can therefore poll it during start-up.
 */
const selectedTab = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid^="tab-"][aria-selected="true"]');
    return el ? el.getAttribute('data-testid') : null;
  });

/**
 * Counts elements in the document whether visible or not, so a screen left mounted underneath
 * another is found too. Maps are counted by the class MapLibre puts on its container.
 */
const mounted = (page) =>
  page.evaluate(() => ({
    main: document.querySelectorAll('[data-testid="main-screen"]').length,
    detail: document.querySelectorAll('[data-testid="detail-header"]').length,
    maps: document.querySelectorAll('.maplibregl-map').length,
  }));

export default function (test) {
  test('on a slow phone the tab bar paints before the pages, and a tab touched then is the one they open on', async ({ origin, newPage }) => {
    const page = await newPage({ touch: true });
    // Each frame notes whether the tab bar showed before the main screen was built, and each touch
    // whether it came in that time.
    await page.addInitScript(() => {
      const w = /** @type {any} */ (window);
      // touchBeforeMain has three states: null until a touch arrives, then true or false for the
      // first one.
      w.__shell = { barFirst: false, touchBeforeMain: null };
      const poll = () => {
        const bar = document.querySelector('[data-testid="bottom-tab-bar"]');
        const main = document.querySelector('[data-testid="main-screen"]');
        // The bar counts as painted only with a real height and its label text, so an empty
        // placeholder does not pass.
        if (bar && bar.getBoundingClientRect().height > 0 && bar.innerText.includes('天気') && !main) w.__shell.barFirst = true;
        // Polling ends by itself once the main screen exists, since barFirst can no longer change
        // after that.
        if (!main) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
      // Listening on window in the capture phase sees the touch before a handler further down can
      // stop it. The ??= keeps the first answer, so later touches do not overwrite it.
      addEventListener('touchstart', () => (w.__shell.touchBeforeMain ??= !document.querySelector('[data-testid="main-screen"]')), true);
    });
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor six times slower. It is set before the app opens, to stretch the gap
    // between the tab bar and the main screen until a touch fits into it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await openConfiguredApp(page, origin);
    const tab = await page.getByTestId('tab-weather').boundingBox();
    const x = tab.x + tab.width / 2;
    const y = tab.y + tab.height / 2;
    // The touch is sent raw at the tab's centre. A locator's tap would first wait for the element
    // to be stable and reachable, which could last until the main screen is there and miss the
    // moment under test.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Full speed returns before the waits, so their time limits are not spent on the slowed page.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const seen = await page.evaluate(() => /** @type {any} */ (window).__shell);
    if (!seen.barFirst) throw new Error('no frame showed the tab bar before the main screen');
    // Null fails here as well, so a touch that never reached the page is not taken for an early
    // one.
    if (seen.touchBeforeMain !== true) throw new Error(`the touch did not come before the main screen was built: ${JSON.stringify(seen)}`);
    await waitFor(async () => (await selectedTab(page)) === 'tab-weather', { message: 'weather selected' });
    await page.getByTestId('weather-national').first().waitFor({ timeout: 20000 });
  });

  test('tab presses over a stacked Detail go back to the one main screen', async ({ origin, newPage }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    await page.getByTestId('area-tab-0').click();
    // The search stays inside the first area page, because other pages can hold a card with the
    // same test id.
    const card = page.getByTestId('area-page-0').getByTestId('breaking-card-earthquake').first();
    await card.waitFor({ timeout: 20000 });
    // The baseline is taken once the card is drawn, since the number of maps at rest is compared
    // and not fixed in advance.
    const before = await mounted(page);
    // Repeating makes a leak add up: if each round left one map behind, a start of 1 would end at
    // 4.
    for (let round = 0; round < 3; round++) {
      await card.click();
      await page.getByTestId('detail-header').waitFor({ timeout: 20000 });
      // This press happens while Detail lies on top, so it has to bring the main screen forward as
      // well as change the tab.
      await page.getByTestId('tab-weather').click();
      await waitFor(async () => (await selectedTab(page)) === 'tab-weather', { message: 'weather selected' });
      await page.getByTestId('tab-today').click();
      await waitFor(async () => (await selectedTab(page)) === 'tab-today', { message: 'today selected' });
      await waitFor(async () => (await mounted(page)).detail === 0, { message: `no Detail after round ${round + 1}` });
    }
    const after = await mounted(page);
    if (after.main !== 1 || after.maps !== before.maps) throw new Error(`mounted after three rounds ${JSON.stringify(after)}, at start ${JSON.stringify(before)}`);
    // A second press on Today finds no stale Detail to go back to: the main screen stays alone.
    await page.getByTestId('tab-today').click();
    await page.waitForTimeout(500);
    const again = await mounted(page);
    if (again.main !== 1 || again.detail !== 0) throw new Error(`after a second Today press ${JSON.stringify(again)}`);
    // The page keeps the app's name as its title.
    if ((await page.title()) !== 'DuzaDud') throw new Error(`title ${await page.title()}`);
  });


  test('a first start runs the set-up to the Today tab, and a reload keeps the settings', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    await waitFor(async () => (await selectedTab(page)) === 'tab-today', { message: 'Today selected' });
    await shot(page, 'shell-today');
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    if (await page.getByTestId('setup-Welcome').count()) throw new Error('set-up shown again after reload');
  });

  test('tapping each tab selects it', async ({ origin, newPage }) => {
    // The consent flag below must be registered before finishSetup loads the page, or the Map
    // tab's modal would stand in the way of the following presses.
    const page = await newPage();
    // the Map tab asks for the strong-motion consent on every entry until it is given
    await page.addInitScript(() => localStorage.setItem('zel.kmoniIsConfirmed', '1'));
    await finishSetup(page, origin);
    // Today comes last because the set-up already ends there; pressed first, it would look
    // selected without the press doing anything.
    for (const id of ['news', 'weather', 'disaster', 'radar', 'today']) {
      await page.getByTestId(`tab-${id}`).click();
      await waitFor(async () => (await selectedTab(page)) === `tab-${id}`, { message: `${id} selected` });
    }
  });

  test('an injected push and an injected deep link open their routes', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    // An earthquake report push opened while the app runs goes to the detail modal.
    await page.evaluate(() =>
      window.__native.inject('onNewIntent', {
        payload: JSON.stringify({ type: 'earthquakeReport', eventID: '20240101161010', r: '1704093070000' }),
      }),
    );
    // The bridge takes the payload as JSON text inside the intent object, not as a nested object.
    await page.getByTestId('detail-modal').waitFor({ timeout: 10000 });
    await shot(page, 'shell-push-detail');
    await page.getByTestId('close-modal').click();
    // The modal is gone before the link is opened, so the link is tried from the plain main
    // screen.
    await page.getByTestId('detail-modal').waitFor({ state: 'detached', timeout: 10000 });
    // A link to the weather tab of an area selects the Weather tab.
    await page.evaluate(() => window.__native.openURL('zel://weather/1310100'));
    await waitFor(async () => (await selectedTab(page)) === 'tab-weather', { message: 'weather selected by link' });
  });
}
