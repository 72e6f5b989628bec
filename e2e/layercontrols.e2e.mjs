/*
 * Checks the controls beside the map for each layer group: titles, legends, data times, typhoon
 * buttons and the error box. The tests open a configured app, enter the Map tab, pick a group from
 * the layer sheet and take the title as the sign that the switch has happened. Layout is judged by
 * measured rectangles and by the map's own projection, so the map has to be at rest before
 * positions are compared. Server failures are injected through control and stay until they are
 * cleared or used up, which makes their order relative to opening a layer important.
 */
import fs from 'node:fs';
import { mapIdle, openConfiguredApp, waitFor } from './harness.mjs';

// The controls of the rain-risk, typhoon and snow groups on the Map tab.
async function openMapTab(page) {
  await page.getByTestId('tab-radar').click();
  await page.getByTestId('radar-content').waitFor({ timeout: 20000 });
  // The tab's content can be there before the map is. Until the map exists the expression is
  // undefined, which becomes false, and the polling goes on.
  await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
}

/**
 * Returns only when the sheet is gone, so that the next click cannot be caught by it and a search
 * by text cannot find its entries.
 */
async function chooseGroup(page, id) {
  await page.getByTestId('layer-button').click();
  await page.getByTestId(`layer-item-${id}`).click();
  await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
}

/** A configured app on the Map tab with a layer group chosen and its title shown. */
async function openGroup(page, origin, group, title) {
  await openConfiguredApp(page, origin);
  await openMapTab(page);
  await chooseGroup(page, group);
  await titled(page, title);
}

const text = (page, id) => page.getByTestId(id).innerText();
/**
 * Compares the whole title, since some titles contain the name of another control: 洪水警報の危険度分布
 * begins with the label 洪水.
 */
const titled = (page, title) => waitFor(async () => (await text(page, 'radar-title')) === title, { message: `title ${title}` });

/** The typhoon's current position lies on screen left of the round buttons and above the typhoon buttons. */
async function clearOfControls(page, { lon, lat }) {
  // The projection counts pixels from the map's corner and the button boxes count from the page's
  // corner. The two can be compared as long as the map fills the screen from its top left, and
  // only while the camera is at rest.
  const at = await page.evaluate(([x, y]) => document.querySelector('[data-map-view]').__map.project([x, y]), [lon, lat]);
  const button = await page.getByTestId('layer-button').boundingBox();
  const row = await page.getByTestId('typhoon-control').getByRole('tablist').boundingBox();
  // With the round buttons from x 320 and the typhoon buttons from y 560, a position at 200,300
  // passes, while 330,300 lies under the round buttons and fails.
  if (!(at.x > 0 && at.x < button.x && at.y > 0 && at.y < row.y)) {
    throw new Error(`the current position at ${Math.round(at.x)},${Math.round(at.y)} is not clear of the buttons (round buttons from x ${Math.round(button.x)}, typhoon buttons from y ${Math.round(row.y)})`);
  }
}

const NO_TYPHOON = fs.readFileSync(new URL('../sample-service/documents/data/typhoon/typhoon-radar-none.json', import.meta.url), 'utf8');

export default function (test) {
  test('the three risk maps: title, legend and data time follow the switch', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openGroup(page, origin, 'rainRisk', '土砂災害の危険度分布');
    await page.getByTestId('risk-legend').waitFor();
    await waitFor(async () => /^\d\d:\d\d$/.test(await text(page, 'risk-time')), { message: 'the landslide data time' });
    // The exact match matters because the titles contain the switch labels: without it 浸水害 would
    // also match 浸水害の危険度分布.
    await page.getByText('洪水', { exact: true }).click();
    await titled(page, '洪水警報の危険度分布');
    await page.getByTestId('flood-legend').waitFor();
    await waitFor(async () => /^\d\d:\d\d$/.test(await text(page, 'risk-time')), { message: 'the flood data time' });
    await mapIdle(page);
    await shot(page, 'layercontrols-flood');
    await page.getByText('浸水害', { exact: true }).click();
    await titled(page, '浸水害の危険度分布');
    // The landslide and inundation maps share this legend id, so its return shows that the flood
    // legend has been replaced.
    await page.getByTestId('risk-legend').waitFor();
  });

  test('the typhoon buttons frame a typhoon; an overview without typhoons shows the message', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    await openConfiguredApp(page, origin);
    await openMapTab(page);
    await chooseGroup(page, 'typhoon');
    await titled(page, '台風');
    await page.getByText('11号', { exact: true }).waitFor({ timeout: 20000 });
    const labels = await page.getByTestId('typhoon-control').getByRole('tab').allInnerTexts();
    if (labels.join() !== '10号,11号') throw new Error(`typhoon buttons: ${labels}`);
    await mapIdle(page);
    await page.getByText('11号', { exact: true }).click();
    // TC2411's track with Tokyo: the map's centre moves into that box
    const doc = await page.evaluate(async (u) => (await fetch(u)).json(), `${origin.replace('//localhost', '//data.localhost')}/typhoon/typhoon-radar.json`);
    // The second typhoon in the file belongs to the second button, 11号, and its first forecast
    // entry is the current position.
    const current = doc.typhoons[1].forecasts[0].location;
    // The view has to hold the typhoon and Tokyo and be less than 40 degrees wide. From 120 to 155
    // east is 35 degrees and passes; 110 to 155 is 45 and fails, so a map zoomed far out does not
    // count as framed.
    await waitFor(
      () =>
        page.evaluate(([lon, lat]) => {
          const b = document.querySelector('[data-map-view]').__map.getBounds();
          return b.contains([lon, lat]) && b.contains([139.691, 35.689]) && b.getEast() - b.getWest() < 40;
        }, [current.lon, current.lat]),
      { message: 'typhoon 11 framed with Tokyo' },
    );
    await mapIdle(page);
    await shot(page, 'layercontrols-typhoon');
    await clearOfControls(page, current);

    // A second page starts the app afresh, so it asks for the overview with the fault already in
    // place.
    const empty = await newPage();
    await control.fault({ base: 'data', path: '/typhoon/typhoon-radar.json', body: NO_TYPHOON, times: 5 });
    await openConfiguredApp(empty, origin);
    await openMapTab(empty);
    await chooseGroup(empty, 'typhoon');
    await empty.getByTestId('typhoon-none').filter({ hasText: '現在、台風情報は発表されていません' }).waitFor({ timeout: 20000 });
    if (await empty.getByTestId('typhoon-control').getByRole('tab').count()) throw new Error('buttons without typhoons');
    await control.clearFaults();
  });

  test('on a small phone the framed typhoon stays clear of the round buttons and the typhoon buttons', async ({ origin, newPage, shot }) => {
    const page = await newPage({ width: 375, height: 667 });
    await openGroup(page, origin, 'typhoon', '台風');
    await page.getByText('11号', { exact: true }).waitFor({ timeout: 20000 });
    await mapIdle(page);
    // The data host is the app's own host with data. put in front and the port kept. The test
    // reads the same document as the app, so the expected positions follow the sample data.
    const doc = await page.evaluate(async (u) => (await fetch(u)).json(), `${origin.replace('//localhost', '//data.localhost')}/typhoon/typhoon-radar.json`);
    for (const [i, label] of [[0, '10号'], [1, '11号']]) {
      await page.getByText(label, { exact: true }).click();
      // Right after the click the map may still count as idle because the camera has not started
      // to move. The pause lets the movement begin, and mapIdle then waits for its end.
      await page.waitForTimeout(300);
      await mapIdle(page);
      await shot(page, `layercontrols-typhoon-375-${label}`);
      await clearOfControls(page, doc.typhoons[i].forecasts[0].location);
    }
  });

  test('the development snow layer switches to snow depth: title and legend follow', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openGroup(page, origin, 'snow', '降雪量');
    await page.getByText('積雪深', { exact: true }).waitFor({ timeout: 20000 });
    // Clicked while the title still reads 降雪量. After the switch the title carries the same text as
    // the button, and this locator would match both.
    await page.getByText('積雪深', { exact: true }).click();
    await titled(page, '積雪深');
    const legend = await text(page, 'legend-bar');
    // These are substring tests on the whole legend text, so any label that contains 16, such as
    // 160, is rejected too.
    if (!legend.includes('200') || !legend.includes('cm') || legend.includes('16')) throw new Error(`snow-depth legend: ${legend}`);
    await mapIdle(page);
    await shot(page, 'layercontrols-snow-depth');
  });

  // Each frame index, failed three ways; leaving the group and coming back loads it again.
  for (const [name, group, base, path, title] of [
    ['radar', 'radar', 'meshmap', '/rain/tile.json', '雨雲レーダー'],
    ['snow', 'snow', 'snow.meshmap', '/tile.json', '降雪量'],
    ['thunder', 'thunder', 'meshmap', '/thunder/tile.json', '雷'],
  ]) {
    test(`the ${name} index dropped, answered with an HTML page or with 500: the error box shows, and coming back recovers`, async ({ origin, newPage, control }) => {
      // Three kinds of failure: no answer at all, an answer that is not JSON, and an error status.
      // Each gets its own page, so no index loaded in an earlier round can hide the fault.
      for (const fault of [{ abort: true }, { body: '<!doctype html><title>Sign in</title>' }, { status: 500 }]) {
        const page = await newPage();
        page.allowProblems(/status of 500|ERR_EMPTY_RESPONSE|Failed to load resource/);
        await openConfiguredApp(page, origin);
        // The Map tab opens on the rain radar and asks for its index at once, so for that group
        // the fault has to come before the tab. The other groups load when chosen, so there the
        // tab is opened first and the fault set just before the choice.
        if (group !== 'radar') await openMapTab(page);
        // Every request fails until the faults are cleared (the browser itself retries a dropped one).
        await control.fault({ base, path, ...fault });
        if (group === 'radar') await openMapTab(page);
        else await chooseGroup(page, group);
        await titled(page, title);
        const what = `${name} with ${JSON.stringify(fault)}`;
        // Replaces the plain timeout with a message that names the fault, since three of them run
        // in one test.
        await page.getByTestId('control-error').filter({ hasText: 'データを取得できませんでした' }).waitFor({ timeout: 15000 }).catch(() => {
          throw new Error(`${what}: no error box`);
        });
        if (group === 'radar' && (await page.getByTestId('time-selector').count())) throw new Error(`${what}: the empty frame box stays beside the error`);
        // The faults go before the group is left, because coming back is what loads the index
        // again. Typhoon is the stopover since it is none of the groups tested here.
        await control.clearFaults();
        await chooseGroup(page, 'typhoon');
        await chooseGroup(page, group);
        await waitFor(async () => !(await page.getByTestId('control-error').count()), { message: `${what}: the error box gone after coming back` });
        // The missing error box alone would also fit an empty panel, so radar and snow must show a
        // control of their own as well.
        if (group === 'radar') await page.getByTestId('time-slider').waitFor();
        if (group === 'snow') await page.getByText('積雪深', { exact: true }).waitFor();
        // A page left open could go on sending requests and meet the next round's fault.
        await page.close();
      }
    });
  }

  test('every label of the line legends stays on one line, centred on its boundary', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openConfiguredApp(page, origin);
    await openMapTab(page);
    // The rain radar first (the tab opens on it), then the groups whose legend is a colour scale.
    for (const [group, title] of [[null, '雨雲レーダー'], ['thunder', '雷'], ['snow', '降雪量'], ['amedas', 'アメダス']]) {
      if (group) await chooseGroup(page, group);
      await titled(page, title);
      await page.getByTestId('legend-value').first().waitFor();
      const labels = await page.getByTestId('legend-value').evaluateAll((els) =>
        els.map((el) => {
          // A range over the contents measures the text itself, whose rectangles show each line it
          // is broken into; the element's box would not tell.
          const r = document.createRange();
          r.selectNodeContents(el);
          // Rounding the tops merges tiny differences: 100.2 and 100.4 count as one line, 100 and
          // 112 as two.
          const lines = new Set([...r.getClientRects()].map((b) => Math.round(b.top)));
          const box = el.getBoundingClientRect();
          const ink = [...r.getClientRects()];
          return { text: el.textContent, lines: lines.size, centre: box.left + box.width / 2, left: Math.min(...ink.map((b) => b.left)), right: Math.max(...ink.map((b) => b.right)) };
        }),
      );
      // Neighbouring labels read as separate words, and the scale stays inside its bar.
      const joined = labels.slice(1).filter((l, i) => l.left - labels[i].right < 4).map((l, i) => `${labels[i].text}|${l.text}`);
      if (joined.length) throw new Error(`${title}: labels run together: ${joined.join(', ')}`);
      // Top and bottom are copied into plain objects, because a browser rectangle does not come
      // through evaluate as a usable value.
      const [bar, scale] = await page.getByTestId('legend-bar').evaluate((el) => [el.getBoundingClientRect(), el.firstElementChild.getBoundingClientRect()].map((b) => ({ top: b.top, bottom: b.bottom })));
      // Half a pixel of slack absorbs fractional layout positions.
      if (scale.top < bar.top - 0.5 || scale.bottom > bar.bottom + 0.5) throw new Error(`${title}: the scale (${scale.top}-${scale.bottom}) hangs out of its bar (${bar.top}-${bar.bottom})`);
      await shot(page, `layercontrols-legend-${group ?? 'radar'}`);
      const broken = labels.filter((l) => l.lines !== 1).map((l) => l.text);
      if (broken.length) throw new Error(`${title}: labels broken over lines: ${broken.join(', ')}`);
      // Since slice(1) shifts the index, labels[i] is the left neighbour of l. Centres at 20, 60.3
      // and 100.1 give distances of 40.3 and 39.8, both rounded to 40, so the set holds one value
      // and the spacing passes.
      const gaps = labels.slice(1).map((l, i) => Math.round(l.centre - labels[i].centre));
      if (new Set(gaps).size > 1) throw new Error(`${title}: labels not evenly spaced: ${gaps.join(', ')}`);
    }
  });

  test('the strong-motion "?" stands level with the title, clear of it', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openGroup(page, origin, 'kmoni', '強震モニタ');
    // Measures the first child, the mark itself, because the outer element may take up more room
    // than what is drawn.
    const mark = await page.getByTestId('kmoni-info').evaluate((el) => el.firstElementChild.getBoundingClientRect().toJSON());
    // The range gives the extent of the title's words; the element's box could reach further right
    // and report an overlap that nobody sees.
    const title = await page.getByTestId('radar-title').evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      return r.getBoundingClientRect().toJSON();
    });
    // The distance between the two vertical centres. A mark at top 20 with height 24 has its
    // centre at 32, a title at top 18 with height 26 at 31, so the lift is 1 and within the 3
    // pixels allowed.
    const lift = mark.top + mark.height / 2 - (title.top + title.height / 2);
    if (Math.abs(lift) > 3) throw new Error(`the "?" centre lies ${lift.toFixed(1)} px off the title's`);
    if (mark.left <= title.right) throw new Error(`the "?" (from x ${mark.left}) overlaps the title (to x ${title.right})`);
    await shot(page, 'layercontrols-kmoni-header');
  });
}
