/*
 * Steps a development screen through its map layers and checks what the live map really holds.
 * `switchTo` presses the screen's layer button until the wanted layer is on, `until` polls the
 * style's layer and source ids, and `tapAt` with `callout` checks what a tap opens. The map starts
 * each layer switch with the previous layer's parts, so several checks also wait for the old ids
 * to go. Screenshots follow `mapIdle` in the places where the map has just been moved.
 */
import { mapIdle, waitFor } from './harness.mjs';

async function openScreen(page, origin) {
  await page.goto(`${origin}/?dev=maplayers`);
  await page.getByTestId('maplayers-dev').waitFor({ timeout: 20000 });
  // The screen can be there before its map is, hence the optional chaining: a missing map counts
  // as not loaded and the wait goes on.
  await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
}

/** The map's layer and source ids now. */
const scene = (page) =>
  page.evaluate(() => {
    const m = document.querySelector('[data-map-view]').__map;
    // The style lists its layers in drawing order, bottom first, which is what lets the tests
    // compare index positions.
    const style = m.getStyle();
    return { layers: style.layers.map((l) => l.id), sources: Object.keys(style.sources) };
  });

/**
 * Polls the scene until `check` accepts it and returns that scene. The latest one is kept outside
 * the poll, so a timeout can report the ids that were really there.
 */
async function until(page, what, check) {
  let last;
  try {
    await waitFor(
      async () => {
        last = await scene(page);
        return check(last);
      },
      { timeout: 20000, message: what },
    );
  } catch (e) {
    // `last` is still undefined if no scene could be read, so the message is built with optional
    // chaining and the first error is not hidden by a second.
    throw new Error(`${e.message}; sources ${last?.sources.join(',')}; layers ${last?.layers.join(',')}`);
  }
  return last;
}

/** Switches the screen on to a layer by its button. */
async function switchTo(page, layer) {
  // The label is read before each press, so a layer that is already on costs no press. Twelve
  // readings allow eleven useful presses; the bound ends the loop for a layer the button never
  // reaches.
  for (let i = 0; i < 12; i++) {
    const label = await page.getByTestId('maplayers-layer').textContent();
    // The space after the name keeps a layer from matching a longer name that begins with the same
    // letters.
    if (label.startsWith(`${layer} `)) return;
    await page.getByTestId('maplayers-layer').click();
  }
  throw new Error(`no layer ${layer} on the screen`);
}

/** Looks at a place from close by and taps it. */
async function tapAt(page, lngLat, zoom) {
  // The jump puts the place at the centre of the map, away from its edges. The wait after it lets
  // the features be drawn, since a tap can only hit what is on the map.
  await page.evaluate(([ll, z]) => document.querySelector('[data-map-view]').__map.jumpTo({ center: ll, zoom: z }), [lngLat, zoom]);
  await mapIdle(page);
  const canvas = await page.locator('.maplibregl-canvas').boundingBox();
  const p = await page.evaluate((ll) => document.querySelector('[data-map-view]').__map.project(ll), lngLat);
  // `project` counts pixels from the map's corner and the mouse from the window's, so the canvas
  // offset is added. With the canvas at (0, 60) and the place at (195, 300), the click goes to
  // (195, 360).
  await page.mouse.click(canvas.x + p.x, canvas.y + p.y);
}

const popup = async (page) => {
  const p = page.getByTestId('map-popup');
  // `count` answers at once, while `textContent` would wait for an element to appear; asking for
  // the count first makes "no callout" a quick null.
  return (await p.count()) ? p.textContent() : null;
};

/** Waits for the callout to read `expected` (null: no callout). */
async function callout(page, expected, what) {
  let last;
  try {
    // The assignment inside the comparison keeps the latest text for the error message below.
    await waitFor(async () => (last = await popup(page)) === expected, { message: what });
  } catch (e) {
    throw new Error(`${e.message}; callout reads ${JSON.stringify(last)}`);
  }
}

export default function (test) {
  test('risk layers draw their rivers, polygons and meshes, and taps open their callouts', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openScreen(page, origin);
    await until(page, 'flood lines', (s) => ['flood-risk-line-halo', 'flood-risk-line', 'flood-forecast-line-halo', 'flood-forecast-line', 'flood-risk-name'].every((id) => s.layers.includes(id)));
    const order = await scene(page);
    const at = (id) => order.layers.indexOf(id);
    // From the bottom up: area borders, halo, risk line, forecast line. A halo above its line
    // would cover it, and a forecast line must not vanish under the risk line.
    if (!(at('ostrel-area-line') < at('flood-risk-line-halo') && at('flood-risk-line-halo') < at('flood-risk-line') && at('flood-risk-line') < at('flood-forecast-line'))) {
      throw new Error(`flood lines misplaced: ${order.layers.join(',')}`);
    }
    await page.getByTestId('maplayers-label').filter({ hasText: /\d{4}/ }).waitFor();
    await mapIdle(page);
    await shot(page, 'maplayers-flood');
    // The Tone's lower stretch always carries a flood-danger forecast.
    await tapAt(page, [140.35, 35.835], 9);
    await callout(page, '利根川 氾濫危険情報', 'flood callout');
    await shot(page, 'maplayers-flood-callout');
    // The callout from the tap before is still open here, so null shows that a tap beside the
    // rivers closes it.
    await tapAt(page, [139.0, 34.3], 9);
    await callout(page, null, 'flood callout closes beside the rivers');

    await switchTo(page, 'landslide');
    // Waiting for the flood line to go as well makes sure the switch is complete, not just that
    // the new layers were added beside the old ones.
    await until(page, 'risk polygons', (s) => ['risk-fill', 'risk-stripe', 'risk-select'].every((id) => s.layers.includes(id)) && !s.layers.includes('flood-risk-line'));
    await page.evaluate(() => document.querySelector('[data-map-view]').__map.jumpTo({ center: [136, 36], zoom: 4.3 }));
    await mapIdle(page);
    await shot(page, 'maplayers-landslide');
    await tapAt(page, [130.75, 32.82], 7);
    await callout(page, '危険', 'risk callout');
    // The callout of the first place is not closed in between: the new text shows that a second
    // tap replaces it.
    await tapAt(page, [132.5, 34.47], 7);
    await callout(page, '災害切迫', 'level-4 callout');
    await shot(page, 'maplayers-landslide-callout');

    for (const layer of ['inundation', 'rain']) {
      await switchTo(page, layer);
      // On the first round the absent `risk-fill` shows that the landslide polygons were taken
      // away; each round also asks for the mesh of its own layer.
      await until(page, `${layer} mesh`, (s) => s.layers.includes(`mesh-layer-${layer}`) && !s.layers.includes('risk-fill'));
      const s = await scene(page);
      // The mesh is filled, so it has to lie under the borders or they could no longer be read.
      if (!(s.layers.indexOf(`mesh-layer-${layer}`) < s.layers.indexOf('ostrel-area-line'))) throw new Error(`${layer} mesh above the area lines`);
      await page.evaluate(() => document.querySelector('[data-map-view]').__map.jumpTo({ center: [136, 36], zoom: 4.3 }));
      await mapIdle(page);
      await shot(page, `maplayers-${layer}`);
    }
  });

  test('snow and thunder frames step with a preloaded swap, and the snow sublayer switches', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openScreen(page, origin);
    await switchTo(page, 'snow');
    await page.getByTestId('maplayers-label').filter({ hasText: /^snowfall now 11\/\d+/ }).waitFor({ timeout: 20000 });
    // A frame's source id is twelve digits, a hyphen and the frame's number, so this waits for
    // frame 11, the one the label calls now.
    await until(page, 'snow frame', (x) => x.sources.some((id) => /^\d{12}-11$/.test(id)));
    await page.evaluate(() => document.querySelector('[data-map-view]').__map.jumpTo({ center: [139, 39], zoom: 4.6 }));
    await mapIdle(page);
    await shot(page, 'maplayers-snow');
    await page.getByTestId('maplayers-next').click();
    // After the preload the new frame shows and the one before stays, unseen, beside it.
    const opacities = () =>
      page.evaluate(() => {
        const m = document.querySelector('[data-map-view]').__map;
        const ids = m.getStyle().layers.map((l) => l.id).filter((id) => /^\d{12}-\d+$/.test(id));
        // Keys are the frame numbers. JavaScript puts such integer-like keys in ascending order,
        // so the text always reads 11 before 12, whatever the order of the layers in the style,
        // and can be compared as a string.
        return JSON.stringify(Object.fromEntries(ids.map((id) => [id.split('-')[1], m.getPaintProperty(id, 'raster-opacity')])));
      });
    let seen;
    // The poll stores each reading in `seen`, and the replaced error shows the opacities that were
    // found in place of a bare timeout.
    await waitFor(async () => (seen = await opacities()) === JSON.stringify({ 11: 0, 12: 0.5 }), { message: 'frame 12 drawn, 11 kept unseen' }).catch(() => {
      throw new Error(`frame opacities ${seen}`);
    });
    await page.getByTestId('maplayers-label').filter({ hasText: /forecast 12\// }).waitFor();
    await page.getByTestId('maplayers-sublayer').click();
    await page.getByTestId('maplayers-label').filter({ hasText: /^depth / }).waitFor();
    await mapIdle(page);
    await shot(page, 'maplayers-snow-depth');
    const depthUrl = await page.evaluate(() => {
      const m = document.querySelector('[data-map-view]').__map;
      // The frame number stays 12 when the sublayer changes and the id does not name the sublayer,
      // so only the tile address tells depth from snowfall.
      const id = Object.keys(m.getStyle().sources).find((x) => /^\d{12}-12$/.test(x));
      return m.getStyle().sources[id]?.tiles?.[0];
    });
    // A missing source leaves `depthUrl` undefined; the empty string in its place fails the
    // pattern, so that case ends in this error too.
    if (!/\/tiles\/depth\//.test(depthUrl ?? '')) throw new Error(`depth frame draws ${depthUrl}`);

    await switchTo(page, 'thunder');
    await page.getByTestId('maplayers-label').filter({ hasText: /^now 6\/13/ }).waitFor({ timeout: 20000 });
    // Snow was left on frame 12, so a source ending in -12 would be a leftover of the snow layer.
    await until(page, 'thunder frame and no snow', (x) => x.sources.some((id) => /^\d{12}-6$/.test(id)) && !x.sources.some((id) => /-12$/.test(id)));
    await page.evaluate(() => document.querySelector('[data-map-view]').__map.jumpTo({ center: [136, 36], zoom: 4.3 }));
    await mapIdle(page);
    await shot(page, 'maplayers-thunder');
    await page.getByTestId('maplayers-next').click();
    await page.getByTestId('maplayers-label').filter({ hasText: /^forecast 7\/13/ }).waitFor();
    await until(page, 'thunder forecast frame', (x) => x.sources.some((id) => /-7$/.test(id)));
  });

  test('AMeDAS layers draw the stations, and the callout follows the station across layers', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openScreen(page, origin);
    await switchTo(page, 'amedasRain');
    await until(page, 'precipitation stations', (s) => ['rain-circle', 'rain-circle0', 'rain-missing', 'rain-value', 'rain-station-name'].every((id) => s.layers.includes(id)));
    // Observation times follow the clock: snow depth is of the hour of the last complete ten minutes.
    // (an unpadded hour, as the label writes it: "0:00" after midnight)
    const snowHour = (ms) => String(new Date(Math.floor(ms / 600000) * 600000 - 600000 + 9 * 3600000).getUTCHours());
    // At 10:07 Japan time, `snowHour` rounds down to 10:00, goes back ten minutes to 9:50 and
    // gives 9; from 10:10 on it gives 10. The hour is also taken for one minute ago, so at
    // 10:10:30 the pattern accepts both 9 and 10, and a page that read its clock just before the
    // change still passes.
    const hours = [...new Set([snowHour(Date.now() - 60000), snowHour(Date.now())])].join('|');
    await page.getByTestId('maplayers-label').filter({ hasText: new RegExp(`積雪 (${hours}):00`) }).waitFor();
    await mapIdle(page);
    // A feature can be returned once per tile it touches, so ids are counted through a set. The
    // query covers only tiles loaded for the current view, so it has to come before the jump to a
    // closer zoom.
    const ids = await page.evaluate(() => new Set(document.querySelector('[data-map-view]').__map.querySourceFeatures('rain').map((f) => f.properties.id)).size);
    if (ids < 200) throw new Error(`only ${ids} precipitation stations`);
    await page.evaluate(() => document.querySelector('[data-map-view]').__map.jumpTo({ center: [138.8, 37.4], zoom: 7.5 }));
    await mapIdle(page);
    await shot(page, 'maplayers-amedas-rain');

    await tapAt(page, [139.75, 35.692], 9);
    await callout(page, '東京', 'station callout');
    await shot(page, 'maplayers-amedas-callout');

    // Tokyo was tapped once, above, and is not tapped again: the callout has to survive each layer
    // switch and map move. Inside the loop `ids` is the list of layer ids and hides the station
    // count of the same name.
    for (const [layer, ids] of [
      ['temperature', ['temp-circle', 'temp-value', 'temp-missing', 'temp-station-name']],
      ['wind', ['wind-arrow0', 'wind-arrow1', 'wind-arrow6', 'wind-value', 'wind-station-name']],
      ['amedasSnow', ['snow-circle', 'snow-circle0', 'snow-value', 'snow-station-name']],
    ]) {
      await switchTo(page, layer);
      await until(page, `${layer} stations`, (s) => ids.every((id) => s.layers.includes(id)));
      // Wind is viewed from one zoom level further out than the other two.
      await page.evaluate((z) => document.querySelector('[data-map-view]').__map.jumpTo({ center: [139.3, 37.6], zoom: z }), layer === 'wind' ? 6.2 : 7.2);
      await mapIdle(page);
      await shot(page, `maplayers-${layer}`);
      // Tokyo reports temperature and wind but no snow depth.
      const expected = layer === 'amedasSnow' ? null : '東京';
      // Snow comes last in the list, so the callout only has to disappear there and no round
      // depends on its return.
      await callout(page, expected, `${layer} callout`);
    }
  });
}
