/*
 * Opens the warning, landslide and tornado pages from the cards and rows that lead to them, and
 * checks their text against the map drawn behind the panel. Map state is read inside the browser
 * from the MapLibre instance kept on the page's elements, then returned to Node as plain data.
 * `areaMap` reports whether the map is ready and how it is coloured, and `pointOver` finds a
 * screen point to tap. The order matters throughout: the map must be drawn before a point is
 * sought, and the request log is cleared before a tap whose requests are checked.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openConfigured, tapOnScreen, waitFor, wheelTo } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Read once when the module loads; the tornado test takes its expected times and headline from
 * this document instead of repeating them.
 */
const CHIYODA_TIMELINE = JSON.parse(fs.readFileSync(path.join(here, '../sample-service/documents/api/v1/timeline/1310100.json'), 'utf8'));

const CHIYODA = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] };

/**
 * Prefers a map belonging to the detail page and otherwise falls back to the last map view in
 * document order. Gives null while there is no map, so a caller can poll it from the moment the
 * page opens.
 */
const areaMap = (page) =>
  page.evaluate(() => {
    const map = [...document.querySelectorAll('[data-testid="detail-area-map"] .maplibregl-map, [data-testid="detail-area-map"][data-map-view]')].map((e) => e.__map).find(Boolean)
      ?? [...document.querySelectorAll('[data-map-view]')].map((e) => e.__map).filter(Boolean).pop();
    if (!map) return null;
    // The fill stays null until the `warning` layer exists. Callers test it with `Array.isArray`,
    // which also rejects a plain colour string and so waits for an expression.
    const fill = map.getLayer('warning') ? map.getPaintProperty('warning', 'fill-color') : null;
    return { loaded: map.loaded(), moving: map.isMoving(), fill, layers: map.getStyle().layers.map((l) => l.id) };
  });

/**
 * The tab is matched by contained text and the first hit is clicked, so `name` must not also occur
 * in an earlier tab. Chiyoda is configured whichever tab is asked for.
 */
async function openArea(page, origin, name) {
  await openConfigured(page, origin, [CHIYODA]);
  await page.getByTestId('area-tab-bar').locator('[role="button"]').filter({ hasText: name }).first().click();
}

/** A point on the upper map over an area of one of the codes, found among the drawn fills. */
const pointOver = (page, codes) =>
  page.evaluate((wanted) => {
    // Takes the last map view that has an instance; one must exist by now, since there is no null
    // check here.
    const map = [...document.querySelectorAll('[data-map-view]')].map((e) => e.__map).filter(Boolean).pop();
    const { width, height } = map.getCanvas().getBoundingClientRect();
    // Samples a 12-pixel grid with a 20-pixel margin, staying in the top 40% of the canvas to keep
    // off the panel below. On a canvas 800 high, y runs from 20 to 308.
    for (let y = 20; y < height * 0.4; y += 12) {
      for (let x = 20; x < width - 20; x += 12) {
        // Index 0 is the topmost drawn feature at the point, so the returned code is that of the
        // area a tap there would meet.
        const f = map.queryRenderedFeatures([x, y], { layers: ['warning'] })[0];
        if (f && wanted.includes(f.properties.code0)) {
          // The map query uses canvas coordinates but the mouse needs viewport ones, hence the
          // added canvas offset.
          const r = map.getCanvas().getBoundingClientRect();
          return { x: r.left + x, y: r.top + y, code: f.properties.code0 };
        }
      }
    }
    // Null means no wanted area is drawn in the scanned part yet; callers wrap this in `waitFor`
    // to try again.
    return null;
  }, codes);

export default function (test) {
  test('the warning card of an area page opens the warning page with coloured areas; a tap on another area loads its report', async ({ origin, base, newPage, shot, control }) => {
    const page = await newPage();
    await openArea(page, origin, '千代田区');
    const widget = page.locator('[data-testid="weather-warning-widget"]:visible').first();
    await widget.waitFor({ timeout: 20000 });
    await widget.click();
    const panel = page.getByTestId('weather-warning-page');
    await panel.waitFor({ timeout: 20000 });
    await waitFor(async () => (await panel.textContent()).includes('東京都 千代田区'), { message: 'area name' });
    // The warnings in force are made for the day: the page shows those the served report holds.
    const report = await page.evaluate((url) => fetch(url).then((r) => r.json()), `${base('api')}/v1/warning/1310100.json`);
    // The status '解除' marks a lifted warning, so those kinds are left out and a label is expected
    // for each of the rest.
    const live = report.weatherWarning.kind.filter((k) => k.status !== '解除').map((k) => k.code);
    // With an empty list the label loop below would check nothing and still pass.
    if (!live.length) throw new Error('no warning in force in the sample report');
    for (const code of live) await page.getByTestId(`warning-label-${code}`).waitFor();
    // A point is picked off this map later, so it must be loaded and at rest; on a moving map the
    // point could lie over another area by the time of the click.
    const state = await waitFor(async () => {
      const s = await areaMap(page);
      return s && s.loaded && !s.moving && Array.isArray(s.fill) ? s : null;
    }, { timeout: 20000, message: 'the warning fill' });
    // A MapLibre `match` expression lists its labels and colours in one flat array, so `includes`
    // finds the code when it stands there as a label of its own.
    if (state.fill[0] !== 'match' || !state.fill.includes('1310100')) throw new Error(`fill ${JSON.stringify(state.fill).slice(0, 200)}`);
    for (const id of ['selected-line', 'warning-selected', 'ostrel-area-line2']) if (!state.layers.includes(id)) throw new Error(`no layer ${id}`);
    await page.waitForTimeout(500);
    await shot(page, 'weather-warning-page');

    // Emptied just before the tap, so a report request found below cannot be left over from
    // opening the page.
    await control.clearRequests();
    // Whichever of the three codes is found first will do; `target.code` then decides which report
    // path is expected.
    const target = await waitFor(() => pointOver(page, ['1310200', '1310400', '1311100']), { message: 'a neighbouring area on the map' });
    await page.mouse.click(target.x, target.y);
    await waitFor(async () => (await control.requests('api')).some((r) => r.path === `/v1/warning/${target.code}.json`), { message: `the report of ${target.code}` });
    // The request alone does not prove a redraw, so this waits for the old area's name to leave
    // the panel.
    await waitFor(async () => !(await panel.textContent()).includes('千代田区'), { message: 'the new area shown' });
    await page.waitForTimeout(500);
    await shot(page, 'weather-warning-tapped');
  });

  test('the landslide card of the national page opens the landslide page', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openArea(page, origin, '全国');
    const card = page.locator('[data-testid="breaking-card-landslide"]:visible').first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    const panel = page.getByTestId('landslide-page');
    await panel.waitFor({ timeout: 20000 });
    await waitFor(async () => (await panel.textContent()).includes('土砂災害警戒情報 発表中'), { message: 'the landslide label' });
    // Movement is not checked here, because only the colouring is read and no screen position is
    // taken from the map.
    await waitFor(async () => {
      const s = await areaMap(page);
      return s && s.loaded && Array.isArray(s.fill) && s.fill.includes('4620100');
    }, { timeout: 20000, message: 'the landslide fill' });
    await page.waitForTimeout(500);
    await shot(page, 'landslide-page');
  });

  test('national weather-warning and landslide cards open pages titled and framed by the area each item names', async ({ origin, newPage, shot }) => {
    const page = await newPage({ width: 375, height: 667 });
    const areaList = JSON.parse(fs.readFileSync(path.join(here, '../sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json'), 'utf8'));
    // The listed entry supplies the box that the framing check projects onto the screen.
    const kagoshima = areaList['46'].areas.flatMap((g) => g.cities).find((c) => c.code === '4620100');
    await openArea(page, origin, '全国');
    // Both kinds run on one page, so each round must end back on the national page for the next
    // card to be found.
    for (const [kind, pageID] of [['weatherWarning', 'weather-warning-page'], ['landslide', 'landslide-page']]) {
      const card = page.locator(`[data-testid="breaking-card-${kind}"]:visible`).first();
      await card.waitFor({ timeout: 20000 });
      // The pager settles on the national page before the wheel turns.
      await waitFor(async () => { const b = await card.boundingBox(); return b && b.x >= 0 && b.x < 40; }, { message: `the ${kind} card in place` });
      await wheelTo(page, card, { what: `the ${kind} card` });
      await tapOnScreen(page, card, `the ${kind} card`);
      const panel = page.getByTestId(pageID);
      await panel.waitFor({ timeout: 20000 });
      await waitFor(async () => (await panel.getByTestId('area-name-title').first().textContent()) === '鹿児島県 鹿児島市', { message: `the ${kind} title` });
      // Framed: the area's listed box lies whole on the map above the panel and fills much of it.
      const panelTop = (await panel.boundingBox()).y;
      // Polls until the map is still and the area is large enough, so a map at rest before it has
      // framed the area is not accepted.
      const view = await waitFor(async () => {
        const v = await page.evaluate((box) => {
          const map = [...document.querySelectorAll('[data-map-view]')].map((e) => e.__map).filter(Boolean).pop();
          if (!map || !map.loaded() || map.isMoving()) return null;
          const r = map.getCanvas().getBoundingClientRect();
          const sw = map.project([box[0], box[1]]);
          const ne = map.project([box[2], box[3]]);
          // `project` gives canvas pixels. The y values get the canvas top added so they can be
          // compared with the panel's viewport position; the x values stay relative to the canvas
          // and are compared with its width.
          return { r: { top: r.top, width: r.width }, sw: { x: sw.x, y: sw.y + r.top }, ne: { x: ne.x, y: ne.y + r.top }, line: map.getLayer('selected-line') ? map.getFilter('selected-line') : null };
        }, kagoshima.bbox);
        // Takes the larger of the box's share of the map width and its share of the height above
        // the panel, since a tall or wide area fills just one direction. A box 180 wide on a
        // 375-pixel map gives 0.48 and passes even if its height share is 0.3. Screen y grows
        // downwards, so the south-west corner has the larger y.
        return v && Math.max((v.ne.x - v.sw.x) / v.r.width, (v.sw.y - v.ne.y) / (panelTop - v.r.top)) > 0.4 ? v : null;
      }, { timeout: 20000, message: `the ${kind} map framed on the area` });
      // All four sides must be within the visible map; the bottom one may reach 5 pixels past the
      // panel's top edge.
      if (view.sw.x < 0 || view.ne.x > view.r.width || view.ne.y < view.r.top || view.sw.y > panelTop + 5) throw new Error(`${kind} box on screen ${JSON.stringify(view)}, panel at ${panelTop}`);
      // Searching the serialised filter finds the code at any nesting depth, and a missing layer
      // serialises to 'null' and fails.
      if (!JSON.stringify(view.line).includes('4620100')) throw new Error(`${kind} outline ${JSON.stringify(view.line)}`);
      await page.waitForTimeout(400);
      await shot(page, `national-${kind}-page`);
      await tapOnScreen(page, page.getByTestId('detail-back').first(), 'back');
      // Waiting for removal keeps the next round from starting while this panel is still in the
      // document.
      await panel.waitFor({ state: 'detached' });
    }
  });

  test('the tornado row of an area Disaster page opens the tornado page: the watch, its label and coloured areas; a tap on an area without a watch', async ({ origin, newPage, shot, control }) => {
    // Takes the first tornado entry in the file, so the order of the histories decides which watch
    // the test follows.
    const watch = CHIYODA_TIMELINE.histories.find((h) => h.type === 'tornado');
    // The watch list as it stood at the bulletin: Chiyoda and the wards east of it.
    const list = { preflist: { '13-now': { areas: ['1310100', '1310200', '1310600'], reportDateTime: watch.reportDateTime, validDateTime: watch.validDateTime, headline: watch.headline } } };
    // Set before the page is opened, so the app's first request for the list already gets this
    // body.
    await control.fault({ base: 'data', path: '/hazardous-wind-watch/pref.json', body: JSON.stringify(list) });
    const page = await newPage();
    // Between the bulletin (10:52) and its end (12:00).
    await page.clock.install({ time: new Date('2024-08-30T11:10:00+09:00') });
    // The clock runs on from 11:10, so timers keep firing. Both clock calls come before the app is
    // opened, so its first look at the time already falls within the watch.
    await page.clock.resume();
    await openConfigured(page, origin, [CHIYODA]);
    await page.getByTestId('tab-disaster').click();
    await page.getByTestId('area-tab-2').click();
    const content = page.getByTestId('disaster-content-2');
    const row = content.locator('[data-testid="timeline-row-active"]').filter({ hasText: '竜巻' }).first();
    await row.waitFor({ timeout: 20000 });
    if (!(await row.textContent()).includes('12:00まで')) throw new Error(`tornado row: ${await row.textContent()}`);
    // The older watch, ended at 05:30, is a plain row that opens nothing.
    const ended = content.locator('[data-testid="timeline-row-inactive"]').filter({ hasText: '竜巻' });
    // Exactly one match is also needed by the calls below, since Playwright rejects an action on a
    // locator that matches several elements.
    if ((await ended.count()) !== 1) throw new Error(`${await ended.count()} rows of ended watches`);
    if (await ended.getByTestId('timeline-chevron').count()) throw new Error('the ended watch row shows a chevron');
    await ended.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // A forced click skips the check for covering elements, so a row under the tab bar would pass
    // the press to the bar and prove nothing. A row at y 300 and 60 high ends at 360, clear of a
    // bar starting at 600.
    const [box, bar] = await Promise.all([ended.boundingBox(), page.getByTestId('bottom-tab-bar').boundingBox()]);
    if (box.y + box.height > bar.y) throw new Error('the ended watch row stays under the tab bar');
    // Forced: the row is disabled, and the press must reach it rather than wait.
    await ended.click({ force: true, position: { x: 40, y: box.height / 2 } });
    // A page that must not open cannot be polled for, so a fixed wait gives it time to appear
    // before the count.
    await page.waitForTimeout(800);
    if (await page.getByTestId('tornado-page').count()) throw new Error('the ended watch opened a page');
    await row.click();

    const panel = page.getByTestId('tornado-page');
    await panel.waitFor({ timeout: 20000 });
    await waitFor(async () => (await panel.textContent()).includes('千代田区'), { message: 'the area name' });
    const shown = await panel.textContent();
    for (const part of ['2024/08/30 10:52 発表', watch.headline]) if (!shown.includes(part)) throw new Error(`the page lacks ${part}: ${shown}`);
    const label = await page.getByTestId('tornado-valid').textContent();
    if (!label.includes('竜巻注意情報') || !label.includes('30日 12:00 まで有効')) throw new Error(`label ${label}`);
    const state = await waitFor(async () => {
      const s = await areaMap(page);
      return s && s.loaded && !s.moving && Array.isArray(s.fill) ? s : null;
    }, { timeout: 20000, message: 'the tornado fill' });
    // Each code of the served list must stand in the colour expression, not just the area the page
    // was opened for.
    for (const code of list.preflist['13-now'].areas) if (!state.fill.includes(code)) throw new Error(`${code} not coloured: ${JSON.stringify(state.fill).slice(0, 200)}`);
    await page.waitForTimeout(500);
    await shot(page, 'tornado-page');

    // An area outside the watch: its name, no time, no label, the text for no watch; no request.
    await control.clearRequests();
    // None of these codes is in the served watch list, so whichever is found must lead to the text
    // for no watch.
    const target = await waitFor(() => pointOver(page, ['1310400', '1311100', '1310500', '1311300', '1310300']), { message: 'an area outside the watch on the map' });
    await page.mouse.click(target.x, target.y);
    await waitFor(async () => (await panel.textContent()).includes('竜巻注意情報は発表されていません。'), { message: 'the page for no watch' });
    // `count` does not wait, so this relies on the no-watch text having appeared first.
    if (await page.getByTestId('tornado-valid').count()) throw new Error('a label for an area without a watch');
    const none = await panel.textContent();
    // The '2024/' prefix catches a leftover issue time whatever its day or hour.
    if (none.includes('千代田区') || none.includes('2024/')) throw new Error(`the tapped area: ${none}`);
    // Back on a ward under the watch: the list entry's time, label and text.
    const back = await waitFor(() => pointOver(page, ['1310100', '1310200', '1310600']), { message: 'an area under the watch' });
    await page.mouse.click(back.x, back.y);
    await page.getByTestId('tornado-valid').waitFor();
    const again = await panel.textContent();
    for (const part of ['2024/08/30 10:52 発表', watch.headline, '30日 12:00 まで有効']) if (!again.includes(part)) throw new Error(`the watched area lacks ${part}: ${again}`);
    // The log was cleared before the first of the two taps, so this covers both: the page must
    // answer them from the list it already holds.
    if ((await control.requests('data')).length) throw new Error('a tap sent a request');
  });
}
