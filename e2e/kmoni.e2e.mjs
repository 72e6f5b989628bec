/*
 * Checks the strong-motion feed at two levels: the first test calls the sample service's
 * simulation directly, without a browser, and the others watch the development page while the
 * simulation, injected faults or a replay drive it. Status, clock and warnings are read from the
 * page's text, and layers and station dots from the map object. The service keeps its clock,
 * faults and request log outside the page, so the tests set them in a fixed order around each step
 * and put the clock and faults back at the end.
 */
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { waitFor } from './harness.mjs';

/**
 * The path is resolved from this module's folder, so the working directory of the run does not
 * matter, and turned into a file URL, the form in which an absolute path can be imported on every
 * platform.
 */
const feed = () => import(pathToFileURL(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../sample-service/routes/kmoni.mjs')).href);

// The simulation control, called from the page (this process cannot resolve *.localhost).
const sim = (page, base, body) =>
  page.evaluate(
    ([url, b]) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) }).then((r) => r.json()),
    [`${base('kmoni')}/__sim`, body],
  );

async function openKmoni(page, origin) {
  await page.goto(`${origin}/?dev=kmoni`);
  await page.getByTestId('kmoni-dev').waitFor({ timeout: 20000 });
  // The page's container appears before its map has finished loading, so both are awaited before a
  // test goes on.
  await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
}

const text = (page, id) => page.getByTestId(id).innerText();

/** Ids of the strong-motion layers and sources on the map, with how many station dots are drawn. */
const mapFacts = (page) =>
  page.evaluate(() => {
    const m = document.querySelector('[data-map-view]')?.__map;
    if (!m) return null;
    const style = m.getStyle();
    const layers = style.layers.map((l) => l.id);
    // every station is a point of the source; its class in feature state picks the layer that shows it
    const stationLayers = layers.filter((l) => l === 'intensity-circle1' || l.startsWith('intensity-circle-'));
    // Only stations of class 3 or higher count as dots, and asking for rendered features leaves
    // out those off screen. The layer list is checked for being empty first, because a query
    // naming no layers has nothing to find.
    const shown = stationLayers.length ? m.queryRenderedFeatures({ layers: stationLayers }).filter((f) => f.state?.c >= 3) : [];
    // Counts distinct ids, since a station near a tile edge can be returned more than once.
    const dots = new Set(shown.map((f) => f.id)).size;
    return { layers, sources: Object.keys(style.sources), dots };
  });

export default function (test) {
  test('between the live quakes every station of the feed reads below the intensity shake detection counts as moving', async () => {
    const { simulate, liveQuakes, areas, CYCLE, ORIGIN_AT, QUAKE_LENGTH } = await feed();
    const areaList = areas();
    // Six cycles: each scenario with and without its PLUM and cancelled reports.
    const first = Math.floor(Date.now() / 1000 / CYCLE / 6) * 6 * CYCLE;
    // The start is rounded down to a multiple of six cycles, so the six passes cover the same set
    // of variants whenever the test runs. If CYCLE were 100, second 1250 would give 1200, and the
    // passes would start at 1200, 1300 and so on up to 1700.
    for (let cycle = 0; cycle < 6; cycle++) {
      const start = (first + cycle * CYCLE) * 1000;
      let loudest = -Infinity;
      // Readings are in tenths, so 30 stands for intensity 3.0. Finding the loudest value in the
      // minute after the origin proves that the cycle has a quake at all; without it, the quiet
      // check below could pass on a silent simulation.
      for (let s = ORIGIN_AT; s < ORIGIN_AT + 60; s += 5) loudest = Math.max(loudest, ...simulate(liveQuakes(start + s * 1000), start + s * 1000, areaList).kmoni.realtimeInt);
      if (loudest < 30) throw new Error(`cycle ${cycle}: the quake never shook (${loudest / 10})`);
      // The quiet stretch runs from the end of this quake up to, but not including, the origin of
      // the next one, which lies past the end of the cycle.
      for (let s = ORIGIN_AT + QUAKE_LENGTH; s < CYCLE + ORIGIN_AT; s += 3) {
        const ms = start + s * 1000;
        const values = simulate(liveQuakes(ms), ms, areaList).kmoni.realtimeInt;
        // -5 is intensity -0.5, and a station exactly on that value already counts as moving.
        const moving = values.filter((v) => v >= -5).length;
        if (moving) throw new Error(`cycle ${cycle}, ${s} s in: ${moving} stations at -0.5 or more`);
      }
    }
  }, { timeout: 120000 });

  test('the live strong-motion map shows stations, an early warning with its areas, epicentre and wave circles', async ({ origin, base, newPage, shot }) => {
    // 25 s after the origin of the off-Miyagi scenario: the S wave is on land and the warning is out
    const page = await newPage();
    // set before the map starts: a feed never goes back in time
    await page.goto(`${base('kmoni')}/__sim`);
    await sim(page, base, { at: 40, scenario: 0, extras: false });
    await openKmoni(page, origin);
    await waitFor(async () => (await text(page, 'kmoni-dev-status')) === 'online', { timeout: 20000, message: 'online' });
    await waitFor(async () => (await text(page, 'kmoni-dev-warnings')).includes('警報'), { timeout: 20000, message: 'a warning' });
    // The warning text can appear before the map has drawn it, so the map is polled separately
    // until all the parts are there in one snapshot.
    await waitFor(
      async () => {
        const f = await mapFacts(page);
        return f && f.layers.includes('eew-warning') && f.layers.some((l) => /^eew-forecast-/.test(l)) && f.sources.some((s) => /^eew-circle-/.test(s)) && f.dots > 50;
      },
      { timeout: 20000, message: 'warning areas, circles and station dots drawn' },
    );
    const f = await mapFacts(page);
    // forecast classes lie below the warning fill, which lies below the area borders
    const at = (id) => f.layers.indexOf(id);
    const forecast = f.layers.filter((l) => /^eew-forecast-/.test(l));
    for (const id of forecast) if (at(id) > at('eew-warning')) throw new Error(`${id} above the warning fill`);
    if (at('eew-warning') > at('area-line')) throw new Error('warning fill above the area borders');
    if (at('epicenter') > at('intensity-circle0')) throw new Error('epicentre above the station dots');
    await page.waitForTimeout(800);
    await shot(page, 'kmoni-live');
    // The simulation belongs to the service and outlives this page, so it goes back to the live
    // clock for the tests that follow.
    await sim(page, base, { live: true });
  });

  test('persistent 503: maintenance, the last frame stays, the fallback base is never asked', async ({ origin, base, newPage, control }) => {
    const page = await newPage();
    // The injected 503s are logged by the browser as console errors, which would otherwise fail
    // the test.
    page.allowProblems(/503|Service Unavailable/);
    await openKmoni(page, origin);
    // The page must be online before the fault starts, so that there is a last frame whose clock
    // can stay.
    await waitFor(async () => (await text(page, 'kmoni-dev-status')) === 'online', { timeout: 20000, message: 'online' });
    await control.fault({ base: 'kmoni', path: '/v1/realtime', status: 503, times: 1000 });
    await waitFor(async () => (await text(page, 'kmoni-dev-status')) === 'maintenance', { timeout: 10000, message: 'maintenance' });
    const clock = await text(page, 'kmoni-dev-clock');
    if (!/^\d\d:\d\d:\d\d$/.test(clock)) throw new Error(`the last frame's clock is gone: ${clock}`);
    // Empties the log so that both counts below cover just the wait. Polls 3 s apart fall two or
    // three times into 6.5 s: at 1 and 4 s, or at 0.2, 3.2 and 6.2 s.
    await control.clearRequests();
    await page.waitForTimeout(6500);
    const polls = (await control.requests('kmoni')).filter((r) => r.path === '/v1/realtime').length;
    if (polls < 2 || polls > 3) throw new Error(`expected a poll about every 3 s, got ${polls} in 6.5 s`);
    const fallback = (await control.requests('kmonifallback')).length;
    if (fallback) throw new Error(`503 went to the fallback base ${fallback} times`);
    // The fault is set for 1000 requests, far more than were made, so it has to be removed before
    // the page can recover.
    await control.clearFaults();
    await waitFor(async () => (await text(page, 'kmoni-dev-status')) === 'online', { timeout: 10000, message: 'back online' });
  });

  test('a replay plays the recorded frames of its event in Japan time', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await openKmoni(page, origin);
    await page.getByTestId('kmoni-dev-replay-3').click();
    // The clock must show the hour and minute found in the recorded frame names, 202305051442
    // followed by the seconds. The same moment in UTC would read 05:42.
    await waitFor(async () => /^14:42:/.test(await text(page, 'kmoni-dev-clock')), { timeout: 15000, message: 'replayed clock' });
    const asked = (await control.requests('kmonireplay')).map((r) => r.path);
    if (!asked.some((p) => /^\/dev\/kmoni\/v2\.6\/20230505144206\/202305051442\d\d\.fbs$/.test(p))) throw new Error(`no replay frame asked: ${asked.join(', ')}`);
  });
}
