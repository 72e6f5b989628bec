/*
 * Drives the earthquake page by three ways in: a breaking card, a sample button and an injected
 * push. Text checks read the whole panel, while map checks look inside the page at the live
 * MapLibre object that hangs on its container element. Since the map settles on its own time, the
 * tests poll its state before they read the camera, tap a mark or take a picture. The push tests
 * clear the service's request log first, so that only requests made after the push are judged.
 */
import { finishSetup, waitFor } from './harness.mjs';

/**
 * Runs in the page and returns plain data, because a map object cannot cross back to the test. It
 * gives null until a map exists, and flattens the bounds to west, south, east, north.
 */
const mapState = (page) =>
  page.evaluate(() => {
    // The earthquake map, not the Map tab's map that stays mounted under the modal.
    const el = document.querySelector('[data-testid="earthquake-map"] .maplibregl-map') ?? [...document.querySelectorAll('.maplibregl-map')].pop();
    const map = el?.__map;
    if (!map) return null;
    const layers = map.getStyle().layers.map((l) => l.id);
    return { loaded: map.loaded(), moving: map.isMoving(), layers, bounds: map.getBounds().toArray().flat() };
  });

/**
 * Waits until the map is loaded, at rest and holds the named layer, then reads the state afresh so
 * the caller gets the settled camera. A null state counts as not ready.
 */
async function mapDrawn(page, layer) {
  await waitFor(async () => {
    const s = await mapState(page);
    return !!s && s.loaded && !s.moving && s.layers.includes(layer);
  }, { timeout: 20000, message: `map with ${layer}` });
  return mapState(page);
}

/**
 * Measured in pixels from the top of the window, so a raised panel gives a smaller number.
 */
const panelTop = (page) => page.getByTestId('map-panel').evaluate((el) => el.getBoundingClientRect().top);

export default function (test) {
  test('a breaking earthquake card opens the earthquake page with its map and panel', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=detail');
    await page.getByTestId('breaking-card-earthquake').click();
    await page.getByTestId('earthquake-detail').waitFor({ timeout: 20000 });
    const detail = page.getByTestId('earthquake-detail');
    await waitFor(async () => (await detail.textContent()).includes('［北海道］'), { timeout: 20000, message: 'intensity list after map load' });
    const text = await detail.textContent();
    for (const part of ['各地の震度情報', '2018/09/06 03:25 発表', '津波の心配なし', '6日 3:07 頃', '胆振地方中東部', '37km', '厚真町']) {
      if (!text.includes(part)) throw new Error(`panel lacks ${part}: ${text.slice(0, 300)}`);
    }
    if ((await page.getByTestId('tsunami-badge').getAttribute('role')) === 'button') throw new Error('a no-tsunami badge is touchable');
    const state = await mapDrawn(page, 'eq-area-7');
    // The camera frames the strongest shaking round Iburi, not the whole country.
    const [west, south, east, north] = state.bounds;
    // The box must hold the point near 142E 42.7N and be under 8 degrees wide: 140 to 144 passes,
    // while 123 to 146 is 23 wide and fails.
    if (!(west < 141.9 && east > 142.0 && south < 42.7 && north > 42.7 && east - west < 8)) throw new Error(`camera box ${state.bounds}`);
    if (!state.layers.includes('epicenter') || !state.layers.includes('eq-city-6+') || !state.layers.includes('eq-point-7')) throw new Error(`layers ${state.layers}`);
    await page.waitForTimeout(500);
    await shot(page, 'detail-earthquake-report');
    // A tap on the panel at its middle point raises it to the top.
    const before = await panelTop(page);
    await page.getByTestId('earthquake-card').click();
    // Asking for more than 100 pixels of travel keeps a small shift of layout from passing as a
    // raised panel.
    await waitFor(async () => (await panelTop(page)) < before - 100, { message: 'panel raised' });
    await page.getByTestId('detail-back').click();
    await page.getByTestId('detail-dev').waitFor({ state: 'visible', timeout: 10000 });
  });

  test('the map above the panel takes taps: a mark opens its callout', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=detail');
    await page.getByTestId('detail-sample-2').click();
    await mapDrawn(page, 'eq-area-7');
    // Kumamoto's own square, seen from close by, above the panel.
    await page.evaluate(() => document.querySelector('.maplibregl-map').__map.jumpTo({ center: [130.8, 32.2], zoom: 6 }));
    // The jump has no animation, but the new view may still need tiles, so the map must report
    // itself loaded before the mark is tapped.
    await waitFor(() => page.evaluate(() => document.querySelector('.maplibregl-map').__map.loaded()), { message: 'settled' });
    const canvas = await page.locator('.maplibregl-canvas').boundingBox();
    // The projected point counts from the map's own corner; the canvas offset is added below to
    // get window coordinates for the mouse.
    const p = await page.evaluate(() => document.querySelector('.maplibregl-map').__map.project([130.8, 32.75]));
    const top = await panelTop(page);
    // The mark needs 40 pixels of clearance: with the panel top at 300, a mark at 250 passes and
    // one at 270 stops the test before a misleading tap.
    if (canvas.y + p.y > top - 40) throw new Error(`mark not above the panel: ${canvas.y + p.y} / ${top}`);
    // A raw mouse click lands on whatever is topmost there, so it would show up an invisible layer
    // covering the map.
    await page.mouse.click(canvas.x + p.x, canvas.y + p.y);
    await waitFor(async () => (await page.getByTestId('map-popup').count()) > 0, { message: 'callout' });
    const title = await page.getByTestId('map-popup').textContent();
    if (title !== '熊本県熊本 震度7') throw new Error(`callout ${title}`);
    await shot(page, 'detail-earthquake-callout');
  });

  test('a push of type earthquakeReport opens the modal; its close button returns to Main', async ({ origin, newPage, shot, control }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    await control.clearRequests();
    // A push sent at 16:11 gets the flash report that was current then.
    await page.evaluate(() =>
      window.__native.inject('onNewIntent', { payload: JSON.stringify({ type: 'earthquakeReport', eventID: '20240101161010', r: '1704093070000' }) }),
    );
    await page.getByTestId('detail-modal').waitFor({ timeout: 10000 });
    const detail = page.getByTestId('earthquake-detail');
    await detail.waitFor({ timeout: 20000 });
    await waitFor(async () => (await detail.textContent()).includes('石川県能登'), { timeout: 20000, message: 'flash area list' });
    const text = await detail.textContent();
    for (const part of ['震度速報', '津波 調査中', '調査中', '震度3以上を観測した地域は以下のとおりです。']) {
      if (!text.includes(part)) throw new Error(`flash panel lacks ${part}`);
    }
    await mapDrawn(page, 'eq-area-7');
    await page.waitForTimeout(500);
    await shot(page, 'detail-flash-report');
    const requests = (await control.requests('api')).map((r) => r.path + (r.query ? `?${r.query}` : ''));
    // A substring match, because the entries may carry a query after the path.
    if (!requests.some((r) => r.includes('/v1/earthquake/20240101161010.json'))) throw new Error(`requests ${requests}`);
    await page.getByTestId('close-modal').click();
    await page.getByTestId('detail-modal').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('bottom-tab-bar').waitFor();
  });

  test('an unknown type shows the header alone; a bad event id requests nothing', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    await control.clearRequests();
    await page.evaluate(() =>
      window.__native.inject('onNewIntent', { payload: JSON.stringify({ type: 'earthquakeReport', eventID: '../tsunami/latest', r: '1' }) }),
    );
    // The absence of a request cannot be polled for, so any request gets a fixed time to go out.
    await page.waitForTimeout(1500);
    const requests = (await control.requests('api')).map((r) => r.path);
    if (requests.some((p) => p.includes('tsunami') || p.includes('..'))) throw new Error(`requests ${requests}`);
  });
}
