/*
 * Opens tsunami bulletins by injecting a push intent and checks both the panel's text and the map
 * behind it. Each test configures the app with an empty area list, sends the push, waits for the
 * detail panel and then polls a snapshot of the map until coast lines are on the canvas. The first
 * test has a position and expects the user card and a camera near it; the second has none and
 * expects no card.
 */
import { openConfigured as openWithAreas, waitFor } from './harness.mjs';

async function openConfigured(page, origin) {
  await openWithAreas(page, origin, []);
}

const tsunamiMap = (page) =>
  page.evaluate(() => {
    // The map handle may hang on the test-id element itself or on the MapLibre container inside
    // it, so both are tried. Null means neither has one yet, which lets a polling caller try
    // again.
    const map = document.querySelector('[data-testid="tsunami-map"]')?.__map ?? document.querySelector('[data-testid="tsunami-map"] .maplibregl-map')?.__map;
    if (!map) return null;
    const layers = map.getStyle().layers.map((l) => l.id);
    // Counts features really rendered, not just layers listed in the style. Taking the ids from
    // the style keeps the query from naming a layer that does not exist.
    const drawn = map.queryRenderedFeatures({ layers: layers.filter((id) => id.startsWith('tsunami-line-')) }).length;
    return { loaded: map.loaded(), moving: map.isMoving(), layers, drawn, center: map.getCenter().toArray(), zoom: map.getZoom() };
  });

/**
 * The payload is itself a JSON string inside the intent object, hence the inner stringify.
 */
const push = (page, payload) => page.evaluate((p) => window.__native.inject('onNewIntent', { payload: JSON.stringify(p) }), payload);

export default function (test) {
  test('a tsunami push in Kanazawa opens the bulletin with coloured coasts, the user card and すぐにげて！', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.57, longitude: 136.66 });
    await openConfigured(page, origin);
    await push(page, { type: 'tsunami', eventID: '20240101161010', r: '1' });
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 20000 });
    await page.getByTestId('tsunami-card').waitFor({ timeout: 20000 });
    const text = await page.getByTestId('tsunami-detail').textContent();
    for (const part of ['津波警報', 'すぐにげて！', '石川県加賀', '3m', '16:20', '各地の津波情報', '大津波警報', '石川県能登', '石川県能登地方', '7.6']) {
      if (!text.includes(part)) throw new Error(`panel lacks ${part}: ${text.slice(0, 300)}`);
    }
    const state = await waitFor(async () => {
      const s = await tsunamiMap(page);
      // The camera is checked below, so a snapshot taken during a camera move must not pass.
      return s && s.loaded && !s.moving && s.drawn > 0 ? s : null;
    }, { timeout: 20000, message: 'coast lines drawn' });
    for (const id of ['tsunami-line-emergency', 'tsunami-line-warning', 'tsunami-line-advisory', 'tsunami-line-forecast', 'epicenter']) {
      if (!state.layers.includes(id)) throw new Error(`no layer ${id}: ${state.layers}`);
    }
    // Centred on the user, south of the place so that it shows above the panel.
    if (!(Math.abs(state.center[0] - 136.66) < 0.05 && state.center[1] < 36.57 && Math.abs(state.zoom - 6) < 0.01)) throw new Error(`camera ${state.center} ${state.zoom}`);
    await page.waitForTimeout(500);
    await shot(page, 'tsunami-push-kanazawa');
  });

  test('the latest bulletin without a position: no cards, the coasts framed; a bulletin of two ids opens as one', async ({ origin, newPage, shot, control }) => {
    const page = await newPage();
    await openConfigured(page, origin);
    await push(page, { type: 'tsunami' });
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 20000 });
    // count() does not wait, so it is read only once the panel is there.
    if (await page.getByTestId('tsunami-card').count()) throw new Error('a card without a position');
    const text = await page.getByTestId('tsunami-detail').textContent();
    if (!text.startsWith('津波情報') || text.includes('すぐにげて！')) throw new Error(`title: ${text.slice(0, 80)}`);
    await waitFor(async () => {
      const s = await tsunamiMap(page);
      return s && s.loaded && s.drawn > 0;
    }, { timeout: 20000, message: 'coast lines drawn' });
    await shot(page, 'tsunami-latest');
    await page.getByTestId('close-modal').click();
    // Without this wait the next one could find the old panel and read the first bulletin's text.
    await page.getByTestId('detail-modal').waitFor({ state: 'detached', timeout: 10000 });

    await push(page, { type: 'tsunami', eventID: '20110311144618 20110311151500' });
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 20000 });
    const two = await page.getByTestId('tsunami-detail').textContent();
    if (!two.includes('三陸沖') || !two.includes('茨城県沖') || !two.includes('8超')) throw new Error(`two-id bulletin: ${two.slice(0, 300)}`);
  });
}
