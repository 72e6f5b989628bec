/*
 * Drives the Map tab in a browser: the rain radar with its frame slider, the sheet that changes
 * the layer, and the risk map opened by a push. Each test starts from a configured app and goes on
 * only once the map content is there. Checks read two sides, the texts drawn around the map and
 * the sources in the map's own style, which tell the frame really shown. Texts are polled, because
 * the screen changes some time after the tap, drag or push.
 */
import { mapIdle, openConfiguredApp as openConfigured, waitFor } from './harness.mjs';

// The Map tab's screen over the map: title, legend, frame slider and the layer sheet.
async function openMapTab(page) {
  await page.getByTestId('tab-radar').click();
  await page.getByTestId('radar-content').waitFor({ timeout: 20000 });
  // Until the map is created the optional chaining yields undefined, which counts as not loaded;
  // the poll then goes on instead of failing.
  await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
}

const text = (page, id) => page.getByTestId(id).innerText();
/**
 * Lists the ids of the style's sources that start with mesh-. It reads the map without a guard, so
 * call it after openMapTab has seen the map loaded.
 */
const meshSources = (page) => page.evaluate(() => Object.keys(document.querySelector('[data-map-view]').__map.getStyle().sources).filter((s) => s.startsWith('mesh-')));

export default function (test) {
  test('the Map tab shows the rain radar with its title, legend and frame slider; the slider steps to the last forecast', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openConfigured(page, origin);
    await openMapTab(page);
    await waitFor(async () => (await text(page, 'radar-title')) === '雨雲レーダー', { message: 'radar title' });
    await waitFor(async () => /^現在 \d\d:\d\d$/.test(await text(page, 'time-selector-title')), { message: 'the now frame in the slider' });
    const legend = await text(page, 'legend-bar');
    if (!legend.includes('(mm/h)') || !legend.includes('80')) throw new Error(`radar legend: ${legend}`);
    await mapIdle(page);
    await shot(page, 'radar-tab');

    // drag the thumb to the right end: the last forecast frame
    const track = await page.getByTestId('time-slider').boundingBox();
    // The press lands at 30 % of the track and the move ends 40 px beyond its right end. On a
    // track from x 20 with width 300 that is from 110 to 360, so the slider must hold at its last
    // frame. Ten steps send moves in between, as a real drag does.
    await page.mouse.move(track.x + track.width * 0.3, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width + 40, track.y + track.height / 2, { steps: 10 });
    await page.mouse.up();
    await waitFor(async () => /^予想 \d\d:\d\d$/.test(await text(page, 'time-selector-title')), { message: 'a forecast frame' });
    // Adds up the frames of the three tile lists to get an upper bound for the index. The address
    // is the page's origin with the host changed to meshmap.localhost, the port kept.
    const last = await page.evaluate(async (u) => {
      const doc = await (await fetch(u)).json();
      return doc.hires.tiles.length + doc.forecast6.tiles.length + doc.forecast15.tiles.length;
    }, `${origin.replace('//localhost', '//meshmap.localhost')}/rain/tile.json`);
    // Waits until exactly one mesh source is left, so that the reads of the first element below
    // are unambiguous. The number follows the five characters of the prefix: mesh-12 gives 12.
    await waitFor(async () => {
      const ids = await meshSources(page);
      return ids.length === 1 && Number(ids[0].slice(5)) >= 1;
    }, { message: 'the map draws the chosen frame' });
    const shown = Number((await meshSources(page))[0].slice(5));
    // Indexes stay below the count: with 20 frames, 1 to 19 pass. The negated form also fails on
    // NaN, which a plain comparison for the bad range would let through.
    if (!(shown >= 1 && shown < last)) throw new Error(`frame ${shown} of ${last}`);
    // further right offers nothing more
    await page.mouse.click(track.x + track.width - 2, track.y + track.height / 2);
    if (Number((await meshSources(page))[0].slice(5)) !== shown) throw new Error('the slider went past the last frame');
    await shot(page, 'radar-tab-forecast');
  });

  test('the layer sheet picks キキクル: title, risk legend; the sheet closes', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openConfigured(page, origin);
    await openMapTab(page);
    await page.getByTestId('layer-button').click();
    await page.getByTestId('layer-sheet').waitFor();
    const rows = await page.locator('[data-testid^="layer-item-"]').count();
    if (rows !== 7) throw new Error(`a development build lists seven rows, not ${rows}`);
    await page.waitForTimeout(300);
    await shot(page, 'radar-sheet');
    await page.getByTestId('layer-item-rainRisk').click();
    await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
    await waitFor(async () => (await text(page, 'radar-title')) === '土砂災害の危険度分布', { message: 'rain-risk title' });
    const legend = await text(page, 'legend-bar');
    for (const word of ['注意', '警戒', '危険', '災害切迫']) if (!legend.includes(word)) throw new Error(`risk legend lacks ${word}: ${legend}`);
    // The count does not wait, so it has to follow the poll for the new title; before that the
    // radar's slider could still be drawn.
    if (await page.getByTestId('time-selector').count()) throw new Error('the radar slider stayed');
    await shot(page, 'radar-risk');
  });

  test('an injected rain-risk push opens the Map tab on the landslide risk map with its legend', async ({ origin, newPage }) => {
    const page = await newPage();
    await openConfigured(page, origin);
    // The payload is a JSON string inside the event object, not a nested object. No tab is tapped
    // here, so the push alone has to bring up the Map tab.
    await page.evaluate(() => window.__native.inject('onNewIntent', { payload: JSON.stringify({ type: 'rain-risk' }) }));
    await page.getByTestId('radar-content').waitFor({ timeout: 20000 });
    await waitFor(async () => (await text(page, 'radar-title')) === '土砂災害の危険度分布', { message: 'rain-risk title from the push' });
    await page.getByTestId('risk-legend').waitFor();
    // back to Today and into the Map tab again: the rain radar
    await page.getByTestId('tab-today').click();
    // Waiting for the old content to go makes sure that the title read next belongs to a new entry
    // into the tab, which must start on the radar and not on the risk layer of the push.
    await page.getByTestId('radar-content').waitFor({ state: 'detached' });
    await page.getByTestId('tab-radar').click();
    await waitFor(async () => (await text(page, 'radar-title')) === '雨雲レーダー', { message: 'the rain radar again' });
  });
}
