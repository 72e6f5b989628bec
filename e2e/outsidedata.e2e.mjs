// Documents with values of the wrong kind, through the app's own screens: each bad value costs its
// row, point or typhoon, and the rest of the screen is drawn. Any page error fails a test.
import fs from 'node:fs';
import http from 'node:http';
import { mapIdle, onScreen, openConfigured, openConfiguredApp, tapOnScreen, waitFor, wheelTo } from './harness.mjs';

/**
 * An object that JSON can carry but that cannot become text: its `toString` is not a function and
 * the inherited `valueOf` returns the object itself, so `String(ODD)` or a template throws a
 * TypeError. Any code that prints it unchecked breaks.
 */
const ODD = { toString: 1 };
// A list 5000 deep, which JSON writers here cannot write: a marker in the document stands for it.
const DEEP = '"__deep_list__"';
/**
 * The marker includes its quotation marks, so replacing it in the written JSON turns a whole
 * string value into a list, not into a string full of brackets.
 */
const DEEP_TEXT = '['.repeat(5000) + ']'.repeat(5000);
const SAPPORO = { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] };

/** The service's answer to a request of the page (this process cannot resolve *.localhost: it asks the loopback with the host). */
function serviceAnswer(request) {
  const url = new URL(request.url());
  return new Promise((resolve, reject) => {
    const headers = { ...request.headers(), host: url.host };
    // Without this header the service is not asked for a compressed answer, which could not be
    // read as UTF-8 text and parsed.
    delete headers['accept-encoding'];
    const req = http.request({ host: '127.0.0.1', port: url.port, method: 'GET', path: url.pathname + url.search, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The pieces are joined before they are decoded, because a Japanese character takes several
      // bytes and may be split between two of them.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Answers a document as the service gives it, changed by `change` (which edits the parsed JSON). */
async function changed(page, glob, change) {
  // Must be called before the app is opened, or the first request goes past it. Each matching
  // request gets a newly parsed document, so edits do not add up when the app asks twice.
  await page.route(glob, async (route) => {
    const answer = await serviceAnswer(route.request());
    const doc = JSON.parse(answer.body);
    change(doc);
    // The length no longer fits the changed body, and the other two headers describe the
    // connection to the service and not the document. The remaining headers are passed on.
    const headers = Object.fromEntries(Object.entries(answer.headers).filter(([k]) => !['content-length', 'transfer-encoding', 'connection'].includes(k)));
    // `replace` with a string changes the first match only, so a document can hold one deep list.
    await route.fulfill({ status: answer.status, headers, body: JSON.stringify(doc).replace(DEEP, DEEP_TEXT) });
  });
}

/** Presses an element with the mouse at its place once it is on screen (screens slide in). */
async function press(page, locator, what) {
  await waitFor(() => onScreen(page, locator), { message: `${what} on screen` });
  await tapOnScreen(page, locator, what);
}

/**
 * Read from disk at each call, so a test may edit the result freely. The path is resolved from
 * this module, whatever directory the run was started in.
 */
const areaList = () => JSON.parse(fs.readFileSync(new URL('../sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json', import.meta.url), 'utf8'));

/** The layer ids of the map inside `selector` (the first map of the page without one), once it has loaded. */
function layersOf(page, selector) {
  // Runs inside the page and gives null while the map is missing or still loading. Callers
  // therefore use `?.` on the result and ask again until the layer they need is there.
  return page.evaluate((sel) => {
    const box = sel ? document.querySelector(sel) : document;
    // The map object hangs either on an inner `data-map-view` element or on the selected element
    // itself, so both are tried.
    const map = box?.querySelector('[data-map-view]')?.__map ?? box?.__map;
    return map && map.loaded() ? map.getStyle().layers.map((l) => l.id) : null;
  }, selector);
}

export default function (test) {
  test('a prefecture list with badly typed groups and cities shows the readable cities, and one of them registers', async ({ origin, newPage, control, shot }) => {
    const list = areaList();
    // Two bad groups go in front of Osaka's real ones: one with an unprintable name and text in
    // place of its cities, one with a null, a city whose name is an object, and a plain text.
    // Being first, they would stop a reader that gives up at the first error before it reached
    // 大阪市.
    list['27'].areas = [{ name: ODD, cities: 'x' }, { name: '壊れた群', cities: [null, { code: '2710099', name: { a: 1 }, prefName: '大阪府' }, 'x'] }, ...list['27'].areas];
    list['26'].areas = {};
    // With status 200 the fault acts as a replacement document. It is set on the service and not
    // on the page, which is why the `finally` below has to remove it.
    await control.fault({ base: 'map', path: '/ostrel-area/list/pref-area-list-v2.json', status: 200, body: JSON.stringify(list) });
    try {
      const page = await newPage();
      const seen = { launchedTrackingModal: '1', launchedCriticalAlertModal: '1', launchedSettingHintModal: '1' };
      // One area is registered from the start, so the test also shows that a new one is added and
      // does not replace it.
      await openConfiguredApp(page, origin, { flags: { ...seen, registeredAreas: JSON.stringify([SAPPORO]) } });
      await page.getByTestId('area-tab-bar').waitFor({ timeout: 20000 });
      await press(page, page.getByTestId('menu-button').first(), 'the menu button');
      await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
      await wheelTo(page, page.getByTestId('registration-button'), { what: 'the registration button' });
      await press(page, page.getByTestId('registration-button'), 'the registration button');
      const region = page.getByTestId('registration-base').getByText('近畿', { exact: true });
      await wheelTo(page, region, { what: 'the 近畿 row' });
      await press(page, region, 'the 近畿 row');

      // Kyoto's entry has no list of groups: an empty page, not a blank app
      await press(page, page.getByTestId('registration-region').getByText('京都府', { exact: true }), 'the 京都府 row');
      await page.getByTestId('registration-pref').waitFor({ timeout: 20000 });
      // No row is expected, so there is nothing to wait for; the pause gives wrong rows the time
      // to appear.
      await page.waitForTimeout(500);
      if (await page.locator('[data-testid^="registration-city-"]').count()) throw new Error('cities shown for an entry without groups');
      await page.evaluate(() => window.__native.pressBack());
      await page.getByTestId('registration-region').waitFor();

      await press(page, page.getByTestId('registration-region').getByText('大阪府', { exact: true }), 'the 大阪府 row');
      const osaka = page.getByTestId('registration-city-2710000');
      await osaka.waitFor({ timeout: 20000 });
      // Checked once 大阪市 is listed, so the absence of the bad city is not just a list that has yet
      // to be drawn.
      if (await page.getByTestId('registration-city-2710099').count()) throw new Error('a city without a readable name is listed');
      await shot(page, 'outsidedata-registration-pref');
      await wheelTo(page, osaka, { what: 'the 大阪市 row' });
      await press(page, osaka, 'the 大阪市 row');
      await page.getByTestId('area-view-map').waitFor();
      await waitFor(() => page.getByTestId('registration-text').textContent().then((t) => t === 'この地域を登録しますか？'), { message: 'the confirmation text' });
      await mapIdle(page);
      await press(page, page.getByTestId('registration-register'), 'the register button');
      await page.getByTestId('menu-home').waitFor();
      await waitFor(async () => (await page.getByTestId('my-area').textContent()).includes('大阪市'), { message: 'the new area in the menu' });
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zel.registeredAreas')).map((a) => [a.code, a.name]));
      // The new area comes after the one already there, with its code and name taken from the
      // list.
      if (JSON.stringify(stored) !== JSON.stringify([['0110000', '札幌市'], ['2710000', '大阪市']])) throw new Error(`stored ${JSON.stringify(stored)}`);
      // The main screen is opened as well, since it reads the stored areas again and makes a tab
      // for each.
      await page.evaluate(() => window.__navigate('Main'));
      await page.getByTestId('area-tab-bar').getByText('大阪市', { exact: true }).waitFor({ timeout: 20000 });
      if (await page.getByTestId('main-error').count()) throw new Error('the main page failed');
    } finally {
      // Runs after a failure too; otherwise the altered list would be served to whatever asks for
      // it next.
      await control.clearFaults();
    }
  });

  test('an observed temperature {"toString":1} shows − and the rest of the Today page stands', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // Only this one value is changed, so anything else missing from the page comes from the way it
    // was handled.
    await changed(page, '**/v1/0110000.json', (doc) => {
      doc.now.temp = ODD;
    });
    await openConfigured(page, origin, [SAPPORO]);
    const weather = page.getByTestId('area-page-2').getByTestId('current-weather');
    await weather.waitFor({ timeout: 20000 });
    // Number and unit may sit on separate lines, so white space is removed before comparing. The
    // sign is U+2212, the minus sign, which an ordinary hyphen would not match.
    await waitFor(async () => (await weather.innerText()).replace(/\s/g, '').startsWith('\u2212℃'), { message: 'the observed temperature as −℃' });
    // The warnings section is a different part of the same page; finding it shows that the bad
    // temperature did not take the page down with it.
    await page.getByTestId('area-page-2').getByText('注意報・警報').waitFor();
    await shot(page, 'outsidedata-today-temp');
  });

  // Each case spoils one thing in an otherwise good report and becomes a test of its own.
  // `JSON.parse(DEEP)` gives the plain marker text, which `changed` swaps for the deep list when
  // it writes the document. The number 1e308 is finite and so survives JSON, where Infinity would
  // turn into null.
  for (const [name, change] of [
    ['a point name {"toString":1}', (doc) => (doc.features[0].properties.name = ODD)],
    ['a point class {"toString":1}', (doc) => (doc.features[0].properties.class = ODD)],
    ['a point name 5000 lists deep', (doc) => (doc.features[0].properties.name = JSON.parse(DEEP))],
    ['a point 5000 lists deep', (doc) => doc.features.push(JSON.parse(DEEP))],
    ['a point off the globe', (doc) => (doc.features[0].geometry.coordinates = [1e308, 1e308])],
  ]) {
    test(`the flash report with ${name} draws its map and its list`, async ({ origin, newPage }) => {
      const page = await newPage();
      await changed(page, '**/v1/earthquake/points/20240101161010/flash.geojson', change);
      await openConfigured(page, origin, []);
      // a push sent while only the flash report was out
      const r = Date.parse('2024-01-01T16:10:30+09:00');
      // The time goes as text in milliseconds, here 1704093030000, which is 20 seconds after the
      // moment in the event id.
      await page.evaluate((payload) => window.__native.inject('onNewIntent', { payload }), JSON.stringify({ type: 'earthquakeReport', eventID: '20240101161010', r: String(r) }));
      await page.getByTestId('earthquake-map').waitFor({ timeout: 20000 });
      // The result is null until the map has loaded, and `?.` turns that into one more try.
      await waitFor(async () => (await layersOf(page, '[data-testid="earthquake-map"]'))?.includes('eq-area-7'), { timeout: 20000, message: 'the intensity layers' });
      await page.getByTestId('earthquake-detail').waitFor({ timeout: 10000 });
      // Counted once the detail list is there, so a loading sign still showing is one that got
      // stuck.
      if (await page.getByTestId('earthquake-map-loading').count()) throw new Error('the map is still loading');
      if (await page.getByTestId('data-error').count()) throw new Error('the error text replaced the page');
    });
  }

  test('a typhoon track with a point without a place, circles {} and text coordinates draws the rest', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // Three neighbouring points are damaged, each in another way: no place at all, an object where
    // a list of circles belongs, and coordinates written as text. The other points must still give
    // circles and a line.
    await changed(page, '**/typhoon/TC2410-40.json', (doc) => {
      doc.forecasts[2].location = null;
      doc.forecasts[3].circles = {};
      doc.forecasts[4].location = { lat: '30', lon: '135' };
    });
    await openConfigured(page, origin, []);
    await press(page, page.getByTestId('area-tab-bar').locator('[role="button"]').filter({ hasText: '全国' }).first(), 'the 全国 tab');
    const card = page.locator('[data-testid="breaking-card-typhoon"]:visible').first();
    await card.waitFor({ timeout: 20000 });
    await wheelTo(page, card, { what: 'the typhoon card' });
    await press(page, card, 'the typhoon card');
    await page.getByTestId('typhoon-page').waitFor({ timeout: 20000 });
    // The circles come from the points that are still readable, so their layer shows that the
    // track was not dropped as a whole.
    await waitFor(async () => (await layersOf(page, '[data-testid="typhoon-map"]'))?.some((id) => id.includes('forecast-circles-inner')), { timeout: 20000, message: 'the forecast circles' });
    const layers = await layersOf(page, '[data-testid="typhoon-map"]');
    // Both layers are looked up in the list read after the circles appeared. On failure the
    // message lists just the layers of typhoons, as the map style has many others.
    for (const id of ['TC2410-storm-area', 'TC2410-forecast-center-line']) if (!layers.includes(id)) throw new Error(`${id} not drawn: ${layers.filter((l) => l.startsWith('TC'))}`);
    await shot(page, 'outsidedata-typhoon-page');
  });

  test('on the Map tab one typhoon without a current place is left out and the other is drawn with its buttons', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // The first typhoon loses the point that holds its current place and has to go; the second is
    // damaged only at later points and has to stay.
    await changed(page, '**/typhoon/typhoon-radar.json', (doc) => {
      doc.typhoons[0].forecasts[0].location = null;
      doc.typhoons[1].forecasts[1].circles = {};
      doc.typhoons[1].forecasts[2].location = { lat: '20', lon: '150' };
      // Two more bad entries: a bare text, and a typhoon with number 12 and good forecasts but an
      // unprintable id. If it were let through, a button 12号 would give it away.
      doc.typhoons.push('TC2499', { EventID: ODD, number: 12, forecasts: doc.typhoons[1].forecasts });
    });
    await openConfiguredApp(page, origin);
    await press(page, page.getByTestId('tab-radar'), 'the Map tab');
    await page.getByTestId('radar-content').waitFor({ timeout: 20000 });
    await press(page, page.getByTestId('layer-button'), 'the layer button');
    const item = page.getByTestId('layer-item-typhoon');
    await waitFor(() => onScreen(page, item), { message: 'the layer sheet open' });
    await press(page, item, 'the typhoon layer');
    // The sheet has to be gone before the map and its buttons are looked at.
    await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
    await page.getByText('11号', { exact: true }).waitFor({ timeout: 20000 });
    const labels = await page.getByTestId('typhoon-control').getByRole('tab').allInnerTexts();
    // The whole list is compared, so a button for typhoon 10 or 12 fails the test just as a
    // missing 11 does.
    if (labels.join() !== '11号') throw new Error(`typhoon buttons: ${labels}`);
    // Null as the selector takes the first map on the page.
    await waitFor(async () => (await layersOf(page, null))?.includes('11-name-labels'), { timeout: 20000, message: 'typhoon 11 drawn' });
    const layers = await layersOf(page, null);
    // Layer ids begin with either the event id or the number of a typhoon, so both forms are
    // searched for traces of the one left out.
    if (layers.some((id) => id.startsWith('TC2410') || id.startsWith('10-'))) throw new Error('the typhoon without a place was drawn');
    await mapIdle(page);
    await shot(page, 'outsidedata-typhoon-layer');
  });
}
