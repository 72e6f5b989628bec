/*
 * Checks the typhoon layer on its development page: what is drawn, which box the camera frames and
 * which callout a tap opens. The page prints its camera box as text, and that text tells the tests
 * when the overview has been handled. Tests that tap first wait for the layers to settle, then
 * move the map close to a position, click its projected point and poll the callout's text. The
 * last test replaces the overview's answer through the harness's fault control.
 */
import { waitFor } from './harness.mjs';

/**
 * Exactly the text that the box element shows, in the order west, south, east, north. It is
 * compared as a string, so spacing and decimals count.
 */
const JAPAN = '122.34, 23.56, 148.62, 45.89';
/**
 * Every id here must exist before a test goes on, so a layer that is never added shows up as a
 * time-out.
 */
const TYPHOON_LAYERS = [
  'TC2410-storm-area',
  'TC2410-strong-wind-area',
  'TC2410-track-ty',
  'TC2410-track-td',
  'TC2410-forecast-circles',
  'TC2410-forecast-circles-inner',
  'TC2410-forecast-center-line',
  'TC2410-storm-warning-area-outline',
  'TC2410-forecast-labels',
  '10-name-labels',
  'TC2411-forecast-circles-inner',
  '11-name-labels',
];

async function openTyphoonMap(page, origin) {
  await page.goto(origin + '/?dev=typhoon');
  await page.getByTestId('typhoon-dev').waitFor({ timeout: 20000 });
  // The box is empty until the camera has been given one. The failure test below relies on the
  // same emptiness.
  await waitFor(async () => (await page.getByTestId('typhoon-box').textContent()) !== '', { message: 'camera box' });
}

/** Waits until the map has drawn our layers and settled, then gives the screen point of a position. */
async function settle(page) {
  // The layers are checked along with loaded(), because a map that has not yet received them can
  // also report that it is loaded.
  await waitFor(
    () =>
      page.evaluate((ids) => {
        const map = document.querySelector('.maplibregl-map')?.__map;
        return !!map && ids.every((id) => map.getLayer(id)) && map.loaded() && !map.isMoving();
      }, TYPHOON_LAYERS),
    { timeout: 20000, message: 'typhoon layers drawn' },
  );
}

/**
 * Taps a position seen from close by, so the tap's 20-point hit box reaches no neighbouring
 * circle's outline. The position is put left of and below the middle: callouts open up and right.
 */
async function tapAt(page, lngLat) {
  // A duration of 0 makes this a jump, so no animation is left to wait for. The offset puts the
  // position 120 pixels left of and 80 below the middle.
  await page.evaluate(
    (ll) => document.querySelector('.maplibregl-map').__map.easeTo({ center: ll, zoom: 5, offset: [-120, 80], duration: 0 }),
    lngLat,
  );
  await waitFor(
    () => page.evaluate(() => document.querySelector('.maplibregl-map').__map.loaded()),
    { message: 'map settled' },
  );
  // project() counts from the map's own corner while the mouse counts from the page's, so the
  // canvas origin is added. On a canvas of 390 x 600 at (0, 50), without padding, the position
  // projects to (75, 380) and the click goes to (75, 430).
  const canvas = await page.locator('.maplibregl-canvas').boundingBox();
  const p = await page.evaluate((ll) => document.querySelector('.maplibregl-map').__map.project(ll), lngLat);
  await page.mouse.click(canvas.x + p.x, canvas.y + p.y);
}

async function popupText(page) {
  const popup = page.getByTestId('typhoon-popup');
  // textContent() would wait for a popup that is missing. Checking the count first gives null at
  // once, and the polls carry on.
  return (await popup.count()) ? popup.textContent() : null;
}

export default function (test) {
  test('the typhoon layer draws both sample typhoons and frames them with Japan', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openTyphoonMap(page, origin);
    const box = (await page.getByTestId('typhoon-box').textContent()).split(', ').map(Number);
    // the Japan box, pushed east by the far typhoon's largest forecast circle
    if (box.slice(0, 2).join() !== '122.34,23.56' || box[3] !== 45.89) throw new Error(`box ${box}`);
    // Japan alone ends at 148.62 east, so a value above 155 shows that the box was widened.
    if (!(box[2] > 155)) throw new Error(`box misses the second typhoon: ${box}`);
    await settle(page);
    const drawn = await page.evaluate(() => {
      const map = document.querySelector('.maplibregl-map').__map;
      return map.queryRenderedFeatures({ layers: ['TC2410-forecast-circles-inner', 'TC2411-forecast-circles-inner'] }).length;
    });
    if (drawn < 2) throw new Error(`forecast circles not rendered (${drawn})`);
    await shot(page, 'typhoon-layer');
  });

  test('taps open the callout of the current position and of a forecast', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openTyphoonMap(page, origin);
    await settle(page);

    // The stationary typhoon without a wind record: its last forecast is an extratropical low.
    await tapAt(page, [152.0, 29.0]);
    await waitFor(async () => (await popupText(page))?.startsWith('31日12時予報'), { message: 'low callout' });
    const low = await popupText(page);
    // textContent() joins the callout's rows without a separator, which is why heading, class and
    // pressure run together.
    if (low !== '31日12時予報温帯低気圧中心気圧 |1004hPa') throw new Error(`low callout: ${low}`);

    // forecast 5 of typhoon 10: its circle lies over forecast 6's
    await tapAt(page, [135.8, 34.8]);
    // The callout of the previous tap may still be open, so the wait is for the new heading and
    // not for just some popup.
    await waitFor(async () => (await popupText(page))?.startsWith('01日09時予報'), { message: 'forecast callout' });
    if ((await page.getByTestId('typhoon-popup').count()) !== 1) throw new Error('more than one callout');
    await shot(page, 'typhoon-callout');

    // the storm circle at the current position of typhoon 10
    await tapAt(page, [130.2, 29.5]);
    await waitFor(async () => (await popupText(page))?.startsWith('28日12時実況'), { message: 'current callout' });
    const current = await popupText(page);
    for (const part of ['強さ |非常に強い', '大きさ |大型', '中心気圧 |935hPa', '最大風速 |50m/s']) {
      if (!current.includes(part)) throw new Error(`current callout lacks ${part}: ${current}`);
    }
  });

  test('an overview without typhoons frames Japan; a failed one draws nothing', async ({ origin, newPage, control }) => {
    // Set before the page opens, since the overview is requested while it loads. With times 1 the
    // fault is used up by one request and cannot spill over into the second half.
    await control.fault({ base: 'data', path: '/typhoon/typhoon-radar.json', status: 200, body: '{"typhoons":[],"informations":[]}', times: 1 });
    const page = await newPage();
    await openTyphoonMap(page, origin);
    const box = await page.getByTestId('typhoon-box').textContent();
    if (box !== JAPAN) throw new Error(`empty overview box: ${box}`);

    await control.fault({ base: 'data', path: '/typhoon/typhoon-radar.json', status: 500, times: 1 });
    const failed = await newPage();
    failed.allowProblems(/status of 500/);
    await failed.goto(origin + '/?dev=typhoon');
    await failed.getByTestId('typhoon-dev').waitFor({ timeout: 20000 });
    // An empty box proves nothing before the answer has arrived. So the failed response is awaited
    // first, then half a second is left for a late camera move.
    await waitFor(async () => failed.failedResponses.some((r) => r.includes('typhoon-radar.json')), { message: 'failed request' });
    await new Promise((r) => setTimeout(r, 500));
    if ((await failed.getByTestId('typhoon-box').textContent()) !== '') throw new Error('camera moved after a failure');
  });
}
