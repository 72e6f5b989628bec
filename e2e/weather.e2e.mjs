/*
 * Drives the Weather tab in a browser and throws as soon as something on the screen differs from
 * what is expected. Each test opens a new page, registers the areas through openWeather, then uses
 * weatherPage to choose an area page and wait for it. The locator returned by weatherPage scopes
 * the later lookups to that area page. Reads such as count() and evaluate() answer at once, so a
 * wait for the block concerned has to come before them. Viewport changes and service faults are
 * made inside the test that needs them.
 */
import { openConfigured, waitFor } from './harness.mjs';

/**
 * The order matters, because tests choose pages by number: the fault test breaks the document of
 * 0110000, the first entry, and expects the error on page 2. Each bbox is west, south, east, north
 * in degrees.
 */
const AREAS = [
  { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] },
  { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] },
  { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.35, 34.55, 135.65, 34.78] },
];

/** A configured app with registered areas, on the Weather tab. */
export async function openWeather(page, origin, areas = AREAS) {
  await openConfigured(page, origin, areas);
  await page.getByTestId('tab-weather').click();
}

/** Shows area page n of the Weather tab and waits for its content. */
export async function weatherPage(page, n, inner) {
  // The caller names a test id that must appear inside the page, and that wait is what marks the
  // page as ready. For a page expected to fail, the id is the error view's. The result is a
  // locator, looked up again at each use, so it stays valid when the page redraws.
  await page.getByTestId(`area-tab-${n}`).click();
  const content = page.getByTestId(`weather-content-${n}`);
  await content.getByTestId(inner).waitFor({ timeout: 20000 });
  return content;
}

/** Grows the window to the content's height so one screenshot holds the whole page. */
export async function tall(page, locator) {
  // The height is clamped between 844 and 7000: content of 500 px gives 660 and so 844, content of
  // 3000.4 px gives 3161, and content of 9000 px is cut to 7000. The width stays at 390, so the
  // layout does not change its columns.
  const height = await locator.evaluate((el) => Math.ceil(el.getBoundingClientRect().height + 160));
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 7000) });
}

/** The area page is in view, not shifted sideways. */
async function inView(page, n) {
  // boundingBox() is null when the element is not rendered, which counts as a failure here. One
  // pixel of rounding is tolerated.
  const box = await page.getByTestId(`area-page-${n}`).boundingBox();
  if (!box || Math.abs(box.x) > 1) throw new Error(`page ${n} moved sideways to ${box?.x}`);
}

/**
 * A picture that failed to load is also "complete", but with a naturalWidth of 0, so both
 * conditions are needed. One loaded image is enough, and an element without images gives false.
 */
const loaded = (image) => image.evaluate((el) => [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0));

export default function (test) {
  test('the national Weather page: breaking cards, the two forecast maps and the weather news', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openWeather(page, origin);
    const content = await weatherPage(page, 0, 'weather-national');
    for (const id of ['weather-national-map', 'weather-weekly-map']) {
      await waitFor(() => loaded(content.getByTestId(id)), { message: `${id} picture loaded` });
    }
    await content.getByTestId('news-accordion').waitFor();
    // count() does not wait, so this check has to follow the wait for the accordion above.
    if (!(await content.getByText('全国のお天気ニュース').count())) throw new Error('national weather news heading missing');
    await tall(page, content);
    await page.waitForTimeout(500);
    await shot(page, 'weather-national');
    // The one-day map opens the news site's weather page in the stacked news screen.
    await page.setViewportSize({ width: 390, height: 844 });
    await content.getByTestId('weather-national-map-button').click();
    await page.getByTestId('news-screen').waitFor({ timeout: 10000 });
    // The text is looked for inside the frame, so the test proves that the page itself loaded and
    // not just that the screen opened.
    await page.frameLocator('[data-testid="news-webview-stack-frame"]').getByText('全国の天気と、週間予報のページです。').waitFor({ timeout: 10000 });
  });

  test('an area Weather page: warning card, map card and the station weather news', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openWeather(page, origin);
    const content = await weatherPage(page, 3, 'weather-area');
    // first() is needed because waitFor() rejects a locator that matches several elements.
    for (const id of ['weather-warning-widget', 'map-card', 'news-accordion']) await content.getByTestId(id).first().waitFor();
    if (await content.getByTestId('data-error').count()) throw new Error('data-error view on the area page');
    await tall(page, content);
    await page.waitForTimeout(1500);
    await shot(page, 'weather-area');
  });

  test('the day cards and the hourly table: a press on あさって jumps the table, scrolling back selects きょう', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openWeather(page, origin);
    const content = await weatherPage(page, 3, 'forecast-dayly-hourly');
    const list = content.getByTestId('forecast-hourly-list');
    // A missing attribute reads as null and so counts as not selected.
    const selected = (day) => content.getByTestId(`daily-card-${day}`).evaluate((el) => el.getAttribute('aria-selected') === 'true');
    if (!(await selected('today'))) throw new Error('きょう is not selected at first');
    // A tap on the part of the card in view (a locator click would scroll the pages to show all of it).
    // A point of the card that no overlay (the floating live button) covers.
    const point = await content.getByTestId('daily-card-nextTomorrow').evaluate((card) => {
      const box = card.getBoundingClientRect();
      // Tries up to nine points, middle height first, then near the top and near the bottom. For a
      // card at y 300 that is 100 px high, the rows are 350, 315 and 385.
      for (const fy of [0.5, 0.15, 0.85]) {
        for (const dx of [20, 8, 40]) {
          const x = box.x + dx;
          const y = box.y + box.height * fy;
          // elementFromPoint takes the same window coordinates as the card's box and returns the
          // topmost element. Outside the window it returns null, and contains(null) is false, so
          // such a point is passed over.
          if (card.contains(document.elementFromPoint(x, y))) return { x, y };
        }
      }
      return { x: box.x + 20, y: box.y + box.height / 2 };
    });
    await page.mouse.click(point.x, point.y);
    await waitFor(() => selected('nextTomorrow'), { message: 'あさって selected' });
    // The table stops with the day after tomorrow's 06:00 column (or its last) at the left edge.
    await waitFor(
      () =>
        list.evaluate((el) => {
          const left = el.getBoundingClientRect().left;
          const first = [...el.querySelectorAll('[data-testid^="hour-column-"]')].find((c) => Math.abs(c.getBoundingClientRect().left - left) < 3);
          // The scrollLeft condition rules out a table that has not moved, whose first column
          // could already stand at the left edge.
          return !!first && el.scrollLeft > 0;
        }),
      { message: 'table jumped' },
    );
    await page.waitForTimeout(400);
    // The press must move the table alone and leave the row of area pages where it was.
    await inView(page, 3);
    await shot(page, 'weather-days-jump');
    const date = await content.getByTestId('forecast-hourly-date').textContent();
    await page.waitForTimeout(2100);
    // No card is pressed here, so the selection can only change by following the table's scroll
    // position.
    await list.evaluate((el) => el.scrollTo({ left: 0 }));
    await waitFor(() => selected('today'), { message: 'scrolling back selects きょう' });
    if ((await content.getByTestId('forecast-hourly-date').textContent()) === date) throw new Error('the floating date kept the later day');
    await shot(page, 'weather-days-back');
  });

  test('the lower blocks of an area page: life indices, the sixteen days and the comment, unfolded', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openWeather(page, origin);
    const content = await weatherPage(page, 3, 'forecast-weekly');
    await content.getByTestId('weather-index').waitFor();
    if ((await content.locator('[data-testid^="weekly-row-"]').count()) !== 7) throw new Error('the table is not folded to seven rows');
    // The browser measured the comment: more than three lines, so it is folded with its button.
    const comment = content.getByTestId('overview-comment');
    await content.getByTestId('overview-button').filter({ hasText: 'もっと見る' }).waitFor();
    // Measured before the button is pressed, as the baseline for the comparison below.
    const folded = await comment.evaluate((el) => el.getBoundingClientRect().height);
    await content.getByTestId('accordion-button').click();
    await content.getByTestId('overview-button').click();
    await content.getByTestId('weekly-attention').waitFor();
    if ((await content.locator('[data-testid^="weekly-row-"]').count()) !== 16) throw new Error('the table did not unfold to sixteen rows');
    // The button keeps its test id and changes its label, so the label tells the two states apart.
    await content.getByTestId('overview-button').filter({ hasText: 'とじる' }).waitFor();
    const unfolded = await comment.evaluate((el) => el.getBoundingClientRect().height);
    // The comment must grow by more than 30 percent: a folded height of 60 px needs more than 78
    // px.
    if (!(unfolded > folded * 1.3)) throw new Error(`the comment did not unfold (${folded} → ${unfolded})`);
    await tall(page, content);
    await page.waitForTimeout(800);
    await content.getByTestId('weather-index').scrollIntoViewIfNeeded();
    await shot(page, 'weather-area-lower');
  });

  test('the laundry banner opens the sheet over the Weather page; a card jumps the table; a drag down closes it', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openWeather(page, origin);
    const content = await weatherPage(page, 3, 'laundry-banner');
    await content.getByTestId('laundry-banner-row').first().waitFor();
    await content.getByTestId('laundry-banner-button').click();
    const sheet = page.getByTestId('laundry-modal');
    await sheet.getByTestId('laundry-card-0').waitFor({ timeout: 10000 });
    // The panel rests at the bottom of the window, the Weather page visible above it.
    await waitFor(async () => {
      const box = await sheet.getByTestId('laundry-panel').boundingBox();
      // 844 is the window height, so this test must not call tall() first. Polling gives the
      // opening movement time to end.
      return box && Math.abs(box.y + box.height - 844) < 4;
    }, { message: 'panel at the bottom' });
    // isVisible() ignores overlap: it stays true for a page covered by the sheet and turns false
    // if the page is hidden or removed.
    if (!(await content.getByTestId('weather-area').isVisible())) throw new Error('the Weather page is not under the sheet');
    await page.waitForTimeout(300);
    await shot(page, 'weather-laundry-sheet');

    const list = sheet.getByTestId('laundry-hourly-list');
    const card = await sheet.getByTestId('laundry-card-2').boundingBox();
    // The third card may begin near the right edge, so x is capped inside the 390 px window: a
    // card at 250 is pressed at 270, one at 370 at 380.
    await page.mouse.click(Math.min(card.x + 20, 380), card.y + card.height / 2);
    await waitFor(() => sheet.getByTestId('laundry-card-2').evaluate((el) => el.getAttribute('aria-selected') === 'true'), { message: 'third card focused' });
    await waitFor(() => list.evaluate((el) => el.scrollLeft > 0), { message: 'the table jumped' });

    // Touch drags on the panel: a short one snaps back, one of more than a fifth of the panel closes it.
    const cdp = await page.context().newCDPSession(page);
    // Touch input goes through the DevTools protocol, which Playwright offers for Chromium only.
    // It is switched off again after the drags.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Both drags start from this one measurement, which holds for the second because the first is
    // checked to return to rest.
    const panel = await sheet.getByTestId('laundry-panel').boundingBox();
    const rest = await sheet.getByTestId('laundry-sheet').evaluate((el) => el.scrollTop);
    // Moves the finger down in twelve equal steps, 16 ms apart, from 60 px below the panel's top.
    // The protocol wants an empty list of touch points at the end.
    const drag = async (distance) => {
      const x = 195;
      const y = Math.round(panel.y + 60);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let k = 1; k <= 12; k++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * k) / 12 }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await drag(50);
    await page.waitForTimeout(800);
    const back = await sheet.getByTestId('laundry-sheet').evaluate((el) => el.scrollTop);
    if (Math.abs(back - rest) > 2) throw new Error(`a short drag did not snap back (${rest} → ${back})`);
    // 260 px is more than a fifth of any panel lower than 1300 px, while the 50 px above stays
    // under a fifth of any panel higher than 250 px.
    await drag(260);
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await page.getByTestId('bottom-tab-bar').waitFor();
    await content.getByTestId('weather-area').waitFor();
    const selected = await page.getByTestId('area-tab-3').getAttribute('aria-selected');
    if (selected !== 'true') throw new Error('the sheet closed to another area page');
  });

  test('a failed area weather document shows the data-error view; the next refresh recovers', async ({ origin, newPage, control, shot }) => {
    // Set before the page opens, so that the first request meets it. With times: 1 the request
    // made by the refresh gets the normal answer.
    await control.fault({ base: 'api', path: '/v1/weather/0110000.json', status: 503, times: 1 });
    const page = await newPage();
    page.allowProblems(/status of 503|HTTP 503 /);
    await openWeather(page, origin);
    const content = await weatherPage(page, 2, 'data-error');
    if (await content.getByTestId('weather-area').count()) throw new Error('the page drew beside the data-error view');
    await shot(page, 'weather-area-fault');
    await page.waitForTimeout(500);
    // Pulls the page down by 230 px in small steps, the gesture that asks for a refresh.
    await page.mouse.move(195, 250);
    await page.mouse.down();
    await page.mouse.move(195, 480, { steps: 12 });
    await page.mouse.up();
    await content.getByTestId('weather-area').waitFor({ timeout: 15000 });
    if (await content.getByTestId('data-error').count()) throw new Error('data-error view stayed after the refresh');
  });
}
