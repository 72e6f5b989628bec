import fs from 'node:fs';
import { lastFixAnswers, liveEEWPush, openConfigured as openWithAreas, waitFor } from './harness.mjs';

async function openConfigured(page, origin) {
  await lastFixAnswers(page);
  await openWithAreas(page, origin, []);
}

const samples = JSON.parse(fs.readFileSync(new URL('../src/views/detail/eew/dev/samples.json', import.meta.url), 'utf8'));

const eewMap = (page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="eew-map"] .maplibregl-map')?.__map;
    if (!map) return null;
    const layers = map.getStyle().layers.map((l) => l.id);
    // the fronts are rings drawn round the epicentre point of their source
    const centre = map.getSource('eew-circle')?.serialize?.().data;
    const rings = ['eew-circle-p', 'eew-circle-s'].filter((id) => map.getLayer(id) && map.getPaintProperty(id, 'circle-radius')).length;
    return { loaded: map.loaded(), layers, bounds: map.getBounds().toArray().flat(), circles: centre?.geometry?.type === 'Point' ? rings : 0 };
  });

export default function (test) {
  test('an early-warning push near Tokyo opens the page with filled areas, wave circles, the countdown and the badge', async ({ origin, newPage, shot }) => {
    const page = await newPage();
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
    await waitFor(async () => (await read()) < first - 0.2, { message: 'the countdown runs down' });

    const state = await waitFor(async () => {
      const s = await eewMap(page);
      return s && s.loaded && s.layers.includes('eew-warning') && s.layers.includes('eew-forecast-5+') && s.circles > 0 ? s : null;
    }, { timeout: 20000, message: 'areas and wave circles on the map' });
    const [west, south, east, north] = state.bounds;
    // Framed from the Kanto plain to off Fukushima.
    if (!(west < 139.8 && east > 141.6 && south < 35.7 && north > 37.8 && east - west < 12)) throw new Error(`camera ${state.bounds}`);
    for (const id of ['epicenter', 'location', 'eew-circle-p', 'eew-circle-s']) if (!state.layers.includes(id)) throw new Error(`no layer ${id}: ${state.layers}`);
    await page.waitForTimeout(800);
    await shot(page, 'eew-page-warning-tokyo');
  });

  test('a forecast push with the position refused shows the yellow estimated-intensity card', async ({ origin, newPage, shot }) => {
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
    await page.waitForTimeout(1500);
    if (await page.getByTestId('eew-card').count()) throw new Error('a countdown without a position');
    await shot(page, 'eew-page-forecast');
  });
}
