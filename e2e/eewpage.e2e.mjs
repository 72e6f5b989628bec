import fs from 'node:fs';
import { liveEEWPush, openConfigured as openWithAreas, openConfiguredApp, waitFor } from './harness.mjs';

/**
 * Starts with no registered areas, so what a test sees on the page comes from its push and the
 * position alone.
 */
async function openConfigured(page, origin) {
  await openWithAreas(page, origin, []);
}

const samples = JSON.parse(fs.readFileSync(new URL('../src/views/detail/eew/dev/samples.json', import.meta.url), 'utf8'));

const eewMap = (page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="eew-map"] .maplibregl-map')?.__map;
    if (!map) return null;
    const layers = map.getStyle().layers.map((l) => l.id);
    // the fronts are rings of their source, each drawn by the line layer of its type
    const fronts = map.getSource('eew-circle')?.serialize?.().data?.features ?? [];
    // Counts a ring only when the line layer for its type exists too, since a ring in the source
    // without its layer would never be drawn.
    const rings = fronts.filter((f) => f.geometry?.type === 'Polygon' && map.getLayer(`eew-circle-${f.properties?.type}`)).length;
    return { loaded: map.loaded(), layers, bounds: map.getBounds().toArray().flat(), circles: rings };
  });

/** The strong-motion stations the page's map holds a reading for, and those at -0.5 or more. */
const stationReadings = (page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="eew-map"] .maplibregl-map')?.__map;
    if (!map?.getSource('realtime-int')) return null;
    let read = 0;
    let moving = 0;
    for (const source of ['realtime-int', 'realtime-int-shaking']) {
      // A source query goes tile by tile and can return the same station more than once, so ids
      // already seen are skipped to keep both counts per station.
      const seen = new Set();
      for (const f of map.querySourceFeatures(source)) {
        if (seen.has(f.id)) continue;
        seen.add(f.id);
        const c = map.getFeatureState({ source, id: f.id }).c;
        // The class c lives in feature state, not in the feature's properties. A station without a
        // reading has no c, and undefined fails both comparisons, so it counts as neither read nor
        // moving. A station of class 3 counts in both.
        if (c >= 0) read++;
        if (c >= 3) moving++;
      }
    }
    return { read, moving };
  });

export default function (test) {
  test('an early warning injected by hand while the feed is quiet: the stations on its page stay quiet', async ({ origin, base, newPage }) => {
    const page = await newPage();
    // A second of the feed's round long after its own quake has died away.
    await page.goto(`${base('kmoni')}/__sim`);
    // Sent from a page already on the simulation's own address, which keeps the request within one
    // origin. It has to come before the app opens, so that the first frame the app gets is already
    // the quiet one.
    await page.evaluate((url) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ at: 400, scenario: 0, extras: false }) }), `${base('kmoni')}/__sim`);
    await openConfiguredApp(page, origin, { flags: { kmoniIsEnabled: '1', registeredAreas: '[]' } });
    await page.evaluate((p) => window.__native.inject('onReceived', { payload: p }), liveEEWPush(samples.SAMPLE_WARNING_TOKYO));
    await page.getByTestId('eew-detail').waitFor({ timeout: 20000 });
    // Waits for more than 200 readings before judging, because a map that has not received its
    // first frame would also show no moving stations and the test would pass on nothing.
    const seen = await waitFor(async () => {
      const s = await stationReadings(page);
      return s && s.read > 200 ? s : null;
    }, { timeout: 20000, message: 'station readings on the map' });
    if (seen.moving) throw new Error(`${seen.moving} of ${seen.read} stations move under a warning the feed knows nothing of`);
    // Looks again after some more seconds of the feed, to catch stations that start to move only
    // once the warning has been on the page for a while.
    await page.waitForTimeout(3000);
    const later = await stationReadings(page);
    if (later.moving) throw new Error(`${later.moving} of ${later.read} stations moved a few seconds on`);
  });

  test('an early-warning push near Tokyo opens the page with filled areas, wave circles, the countdown and the badge', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // Permission and position are given before the app starts, so both are in place when the push
    // arrives. The countdown and the location marker checked below need a position.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 35.6812, longitude: 139.7671 });
    await openConfigured(page, origin);
    const payload = liveEEWPush(samples.SAMPLE_WARNING_TOKYO);
    await page.evaluate((p) => window.__native.inject('onReceived', { payload: p }), payload);
    await page.getByTestId('eew-detail').waitFor({ timeout: 20000 });
    await page.getByTestId('eew-card').waitFor({ timeout: 20000 });
    await page.getByTestId('eew-badge').waitFor({ timeout: 10000 });
    const text = await page.getByTestId('eew-detail').textContent();
    for (const part of ['強い揺れに警戒', '対象地域', '東京', '福島県沖', '7.3', '60km', '6弱程度以上', '主要動到達まで']) {
      if (!text.includes(part)) throw new Error(`panel lacks ${part}: ${text.slice(0, 300)}`);
    }
    const seconds = page.getByTestId('eew-card-seconds');
    const read = async () => Number((await seconds.textContent()).replace(/[^\d.]/g, ''));
    const first = await read();
    if (!(first > 5 && first < 200)) throw new Error(`countdown ${first}`);
    // The margin of 0.2 asks for a real fall: from a first reading of 40.0 the count must drop
    // below 39.8.
    await waitFor(async () => (await read()) < first - 0.2, { message: 'the countdown runs down' });

    // Areas, fronts and map tiles arrive at different times, so one snapshot must satisfy all the
    // conditions together. That same snapshot then supplies the bounds and layers checked below.
    const state = await waitFor(async () => {
      const s = await eewMap(page);
      return s && s.loaded && s.layers.includes('eew-warning') && s.layers.includes('eew-forecast-5+') && s.circles > 0 ? s : null;
    }, { timeout: 20000, message: 'areas and wave circles on the map' });
    // The bounds come as a south-west and a north-east corner, flattened into four numbers in this
    // order. The limit of 12 degrees on the width matters as much as the edges, since a view of
    // the whole world would contain the region too.
    const [west, south, east, north] = state.bounds;
    // Framed from the Kanto plain to off Fukushima.
    if (!(west < 139.8 && east > 141.6 && south < 35.7 && north > 37.8 && east - west < 12)) throw new Error(`camera ${state.bounds}`);
    for (const id of ['epicenter', 'location', 'eew-circle-p', 'eew-circle-s']) if (!state.layers.includes(id)) throw new Error(`no layer ${id}: ${state.layers}`);
    await page.waitForTimeout(800);
    await shot(page, 'eew-page-warning-tokyo');
  });

  test('a forecast push with the position refused shows the yellow estimated-intensity card', async ({ origin, newPage, shot }) => {
    // No permission is granted to this page, unlike in the test before, and that is what makes the
    // position refused.
    const page = await newPage();
    await openConfigured(page, origin);
    await page.evaluate((p) => window.__native.inject('onReceived', { payload: p }), liveEEWPush(samples.SAMPLE_FORECAST));
    await page.getByTestId('eew-detail').waitFor({ timeout: 20000 });
    const card = page.getByTestId('estimated-intensity-card');
    await card.waitFor({ timeout: 10000 });
    const bg = await card.evaluate((el) => getComputedStyle(el).backgroundColor);
    if (bg !== 'rgb(242, 231, 0)') throw new Error(`card colour ${bg}`);
    const text = await page.getByTestId('eew-detail').textContent();
    if (!text.includes('緊急地震速報（予報）') || text.includes('対象地域') || text.includes('強い揺れに警戒')) throw new Error(`forecast panel: ${text.slice(0, 200)}`);
    // Gives a countdown card time to turn up late. Checking for its absence at once could pass
    // merely because it had not been drawn yet.
    await page.waitForTimeout(1500);
    if (await page.getByTestId('eew-card').count()) throw new Error('a countdown without a position');
    await shot(page, 'eew-page-forecast');
  });

  test('zoomed in far from the epicentre, the S front is drawn where it crosses the screen', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openConfigured(page, origin);
    // two minutes after the origin the S front is some 450 km out
    await page.evaluate((p) => window.__native.inject('onReceived', { payload: p }), liveEEWPush(samples.SAMPLE_WARNING_TOKYO, { originAgo: 125000 }));
    await page.getByTestId('eew-detail').waitFor({ timeout: 20000 });
    await waitFor(async () => (await eewMap(page))?.circles > 0, { timeout: 20000, message: 'the fronts' });
    // The sample's epicentre is stored as longitude first, then latitude, the same order the map
    // uses.
    const [lon, lat] = samples.SAMPLE_WARNING_TOKYO.epicenter;
    // the camera at zoom 8 on the front's westmost point, the epicentre far off to the east
    await page.evaluate(() => {
      const map = document.querySelector('[data-testid="eew-map"] .maplibregl-map').__map;
      // The ring's own points are used, so the target fits wherever the front has got to by now.
      // The reduce keeps the point with the smallest longitude.
      const s = map.getSource('eew-circle').serialize().data.features.find((f) => f.properties.type === 's');
      const west = s.geometry.coordinates[0].reduce((a, b) => (b[0] < a[0] ? b : a));
      map.jumpTo({ center: west, zoom: 8 });
    });
    // Kept outside the wait so that the last look survives a timeout and can be reported.
    let last = null;
    const look = () =>
        page.evaluate(([elon, elat]) => {
          const map = document.querySelector('[data-testid="eew-map"] .maplibregl-map').__map;
          const [[w, s], [e, n]] = map.getBounds().toArray();
          // ground distance from the epicentre to the nearest point of the screen
          const near = [Math.min(Math.max(elon, w), e), Math.min(Math.max(elat, s), n)];
          const r = Math.PI / 180;
          // The haversine formula on a sphere of radius 6371 km, with the degrees turned into
          // radians by r.
          const h = Math.sin(((near[1] - elat) * r) / 2) ** 2 + Math.cos(elat * r) * Math.cos(near[1] * r) * Math.sin(((near[0] - elon) * r) / 2) ** 2;
          const offKm = 2 * 6371 * Math.asin(Math.sqrt(h));
          return { zoom: map.getZoom(), offKm, drawn: map.queryRenderedFeatures({ layers: ['eew-circle-s'] }).length };
        }, [lon, lat]);
    // A timeout is swallowed here so that the camera is checked first. If the app had moved the
    // view back to the epicentre, the failure then names the camera and not a missing front.
    await waitFor(async () => (last = await look()).drawn > 0, { timeout: 8000, message: 'the S front' }).catch(() => null);
    if (!(last.zoom === 8 && last.offKm > 300)) throw new Error(`camera: ${JSON.stringify(last)}`);
    if (!last.drawn) throw new Error(`no S front drawn with the epicentre ${Math.round(last.offKm)} km off screen`);
    await shot(page, 'eew-page-front-far');
  });
}
