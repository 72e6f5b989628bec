/*
 * Checks the map shown by the ?dev=map page: the radar frames, a failed frame index and the
 * outline of a chosen area. openMap returns once the MapLibre map reports itself loaded, and the
 * scenarios then read layers, sources and position from the map object on the [data-map-view]
 * element. mapIdle goes before a measurement or picture that needs a finished drawing. The radar's
 * visible effect is measured by comparing two canvas screenshots, with its layer shown and hidden.
 */
import { PNG } from 'pngjs';
import { mapIdle, waitFor } from './harness.mjs';

async function openMap(page, origin) {
  await page.goto(`${origin}/?dev=map`);
  await page.getByTestId('map-dev').waitFor({ timeout: 20000 });
  await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
}

/**
 * An element screenshot also contains whatever lies over the canvas. That does no harm in a
 * comparison, where the same overlay appears in both pictures.
 */
async function canvasPixels(page) {
  const png = PNG.sync.read(await page.locator('canvas.maplibregl-canvas').screenshot());
  return png;
}

/**
 * Counts pixels whose red, green and blue differences add up to more than 30; the fourth byte,
 * alpha, is ignored. Three differences of 10 make 30 and do not count. Both pictures must have the
 * same size, since the index runs over the first one and is used for both.
 */
function differingPixels(a, b) {
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]) > 30) n++;
  }
  return n;
}

export default function (test) {
  test('the radar frame draws under the prefecture lines and its tiles follow the clock', async ({ origin, newPage, control, shot }) => {
    // Cleared before the page opens, so the mesh tiles found at the end were requested during this
    // scenario.
    await control.clearRequests();
    const page = await newPage();
    await openMap(page, origin);
    // The frame's source can arrive later than the map's loaded state, so it is awaited
    // separately.
    await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.getSource('mesh-0')), { message: 'radar source of frame 0' });
    await mapIdle(page);
    const order = await page.evaluate(() => {
      const ids = document.querySelector('[data-map-view]').__map.getStyle().layers.map((l) => l.id);
      return { mesh: ids.indexOf('mesh-layer'), pref: ids.indexOf('boudary-pref'), land: ids.indexOf('land') };
    });
    // Style layers are listed from bottom to top, so a lower index is drawn beneath. A missing
    // mesh layer has index -1 and fails.
    if (!(order.land < order.mesh && order.mesh < order.pref)) throw new Error(`mesh layer misplaced: ${JSON.stringify(order)}`);

    await shot(page, 'map-radar');
    const withRain = await canvasPixels(page);
    // Only this layer changes between the two pictures, so the differing pixels are the radar's.
    await page.evaluate(() => document.querySelector('[data-map-view]').__map.setLayoutProperty('mesh-layer', 'visibility', 'none'));
    await mapIdle(page);
    const without = await canvasPixels(page);
    const changed = differingPixels(withRain, without);
    if (changed < 2000) throw new Error(`radar mesh drew only ${changed} pixels`);

    // Puts 'meshmap.' in front of the localhost host name and keeps the scheme and port.
    const index = await page.evaluate(async (u) => (await fetch(u)).json(), `${origin.replace('//localhost', '//meshmap.localhost')}/rain/tile.json`);
    const now = index.hires.tiles.find((t) => t.type === 'now');
    const ref = index.hires.ref_time;
    // ref_time is a run of digits for year, month, day, hour and minute, read as UTC. Date.UTC
    // counts months from 0, so '01' becomes 0.
    const refMs = Date.UTC(+ref.slice(0, 4), +ref.slice(4, 6) - 1, +ref.slice(6, 8), +ref.slice(8, 10), +ref.slice(10, 12));
    // `time` is in seconds and has to match ref_time exactly once multiplied by 1000; the clock
    // may differ by up to 15 minutes either way.
    if (Math.abs(Date.now() - refMs) > 15 * 60 * 1000 || now.time * 1000 !== refMs) throw new Error(`radar time ${ref} / ${now.time} does not follow the clock`);
    const tiles = (await control.requests('meshmap')).filter((r) => r.path.startsWith('/rain/tiles/250m/'));
    if (tiles.length === 0) throw new Error('no mesh tiles were requested');
  });

  test('stepping frames swaps the one radar source; a failed index shows the error until a good answer', async ({ origin, newPage, control }) => {
    const page = await newPage();
    page.allowProblems(/status of 500/);
    await openMap(page, origin);
    await page.getByTestId('map-dev-frame').filter({ hasText: 'now 0/' }).waitFor();
    await page.getByTestId('map-dev-next').click();
    await page.getByTestId('map-dev-next').click();
    await waitFor(
      () =>
        page.evaluate(() => {
          const m = document.querySelector('[data-map-view]').__map;
          // Source names carry the frame number, so two presses from frame 0 must leave mesh-2. A
          // length of 1 also shows that the sources of earlier frames were removed.
          const radar = Object.keys(m.getStyle().sources).filter((s) => s.startsWith('mesh-'));
          return radar.length === 1 && radar[0] === 'mesh-2';
        }),
      { message: 'only the source of frame 2' },
    );

    // Only one request fails, so the second press on refresh gets a good answer.
    await control.fault({ base: 'meshmap', path: '/rain/tile.json', status: 500, times: 1 });
    await page.getByTestId('map-dev-refresh').click();
    await page.getByTestId('map-dev-frame').filter({ hasText: 'エラー' }).waitFor();
    // The frames stay on the map while the error shows.
    if (!(await page.evaluate(() => !!document.querySelector('[data-map-view]').__map.getSource('mesh-2')))) throw new Error('frame lost after a failed index');
    await page.getByTestId('map-dev-refresh').click();
    // Same reference time: the error clears and the chosen frame stays.
    await page.getByTestId('map-dev-frame').filter({ hasText: 'forecast 2/' }).waitFor();
  });

  test('paging to an area frames its box and outlines it above the prefecture lines', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openMap(page, origin);
    await mapIdle(page);
    await page.getByTestId('map-dev-page').click();
    await waitFor(
      () =>
        page.evaluate(() => {
          const m = document.querySelector('[data-map-view]').__map;
          const c = m.getCenter();
          const ids = m.getStyle().layers.map((l) => l.id);
          // Polled because the map may still be moving. The outline has to sit directly above the
          // prefecture lines, so its index is exactly one higher.
          return c.lng > 140.9 && c.lng < 141.8 && c.lat > 42.5 && c.lat < 43.5 && ids.indexOf('selected-line') === ids.indexOf('boudary-pref') + 1;
        }),
      { message: 'Sapporo framed and outlined' },
    );
    await mapIdle(page);
    // A layer in the style may still draw nothing, so the features actually rendered in view are
    // counted.
    const outlined = await page.evaluate(() => document.querySelector('[data-map-view]').__map.queryRenderedFeatures({ layers: ['selected-line'] }).length);
    if (outlined === 0) throw new Error('the selected area outline drew nothing');
    await shot(page, 'map-area');
  });
}
