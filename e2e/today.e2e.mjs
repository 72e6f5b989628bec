/*
 * Checks the Today page's content, mostly through the `?dev=today` page and once through the app
 * itself. On the dev page a press that would navigate is reported as text in a status line, so a
 * test can read the target while the Today page stays up for the shots. Sections are awaited
 * before anything is checked for absence, because an element that has not been drawn yet would
 * also count as absent. Faults and stored areas are set up before the page loads.
 */
import { waitFor } from './harness.mjs';

/**
 * Each bbox runs west, south, east, north, with longitude before latitude. The main road test
 * stores the whole list as the registered areas.
 */
const AREAS = [
  { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] },
  { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] },
  { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.35, 34.55, 135.65, 34.78] },
];

/** Grows the window to the page's height so one screenshot holds the whole page. */
async function tall(page, testId) {
  // The extra 120 leaves room around the content, and the limits keep the window between 844 and
  // 7000. A content height of 2500.4 gives 2621, one of 600 gives 844 and one of 8000 gives 7000.
  const height = await page.getByTestId(testId).evaluate((el) => Math.ceil(el.getBoundingClientRect().height + 120));
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 7000) });
}

/** Waits for every section; the news under the map card draws a frame after the rest of the page. */
async function present(page, ids) {
  // The condition throws with the list of what is missing instead of returning false, so the
  // failure can name the sections.
  await waitFor(
    async () => {
      const missing = [];
      // The ids are prefixes: 'breaking-card-' is met by 'breaking-card-earthquake', so a card of
      // any kind will do.
      for (const id of ids) if (!(await page.locator(`[data-testid^="${id}"]`).count())) missing.push(id);
      if (missing.length) throw new Error(`missing sections: ${missing.join(', ')}`);
      return true;
    },
    { timeout: 10000, message: 'every section of the page' },
  );
}

/** The map card's radar time, once the rain index has arrived. */
async function radarTime(page) {
  // Only a full time in brackets such as (12:30) passes; an empty or placeholder text keeps the
  // wait going.
  await waitFor(async () => /^\(\d\d:\d\d\)$/.test((await page.getByTestId('map-card-time').first().textContent()) ?? ''), {
    message: 'map card shows the radar time',
  });
}

/**
 * The dev page starts on the national page, for which the code '0' stands. Any other code is
 * reached through its own button, after the national page has been drawn.
 */
async function openDev(page, origin, code) {
  await page.goto(origin + '/?dev=today');
  await page.getByTestId('today-national').waitFor({ timeout: 30000 });
  if (code !== '0') {
    await page.getByTestId(`today-dev-page-${code}`).click();
    await page.getByTestId('today-area').waitFor({ timeout: 15000 });
  }
}

export default function (test) {
  test('the national Today page renders fully from the sample service', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openDev(page, origin, '0');
    await present(page, ['breaking-card-', 'info-cards-breakingNews', 'info-cards-announce', 'map-card', 'news-carousel', 'news-cards', 'news-ranking']);
    // Counts are taken at once, so this comes after the wait for the sections.
    if (await page.getByTestId('data-error').count()) throw new Error('data-error view on the national page');
    if (!(await page.getByText('全国トップニュース').count()) || !(await page.getByText('全国ランキング').count())) throw new Error('national headings missing');
    await radarTime(page);
    await page.getByTestId('map-card-button').click();
    await waitFor(async () => (await page.getByTestId('today-dev-status').textContent()).startsWith('tab radar'), { message: 'map card selects the Map tab' });
    // Lets the page settle before the window is resized and the shot taken.
    await page.waitForTimeout(1500);
    await tall(page, 'today-national');
    await shot(page, 'today-national');
  });

  test('an area Today page renders fully: warning widget, current weather beside the map card, station news', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openDev(page, origin, '1310100');
    await present(page, ['breaking-card-', 'info-cards-breakingNews', 'weather-warning-widget', 'current-weather', 'map-card', 'news-carousel', 'news-cards', 'news-ranking']);
    if (await page.getByTestId('data-error').count()) throw new Error('data-error view on the area page');
    await radarTime(page);
    await page.getByTestId('weather-warning-widget').click();
    // The status line gives the item's kind, its title and the area code, so a widget opening
    // another area's warnings would fail.
    await waitFor(async () => /Detail weatherWarning 気象警報・注意報 1310100/.test(await page.getByTestId('today-dev-status').textContent()), {
      message: 'the warning widget opens the warning item of the area',
    });
    await page.getByTestId('current-weather').click();
    await waitFor(async () => (await page.getByTestId('today-dev-status').textContent()).startsWith('tab weather'), { message: 'current weather selects the Weather tab' });
    await page.waitForTimeout(1500);
    await tall(page, 'today-area');
    await shot(page, 'today-area');
  });

  test('a failed home document: the page still draws without cards; a failed list shows the data-error view; the next refresh recovers both', async ({
    origin,
    newPage,
    control,
    shot,
  }) => {
    // Both faults are in place before the first request and are limited in number, so they must be
    // used up by the time the refresh below asks again.
    await control.fault({ base: 'api', path: '/v1.1/home/2710000.json', status: 503, times: 1 });
    await control.fault({ base: 'news', path: '/list/json/news.json', status: 500, times: 2 });
    const page = await newPage();
    // The pattern covers 500 and 503 alone: 'HTTP 503 ' matches it and 'HTTP 502 ' does not.
    page.allowProblems(/status of 50[03]|HTTP 50[03] /);
    await page.goto(origin + '/?dev=today');
    // Switches to the area without waiting for the national page, unlike openDev.
    await page.getByTestId('today-dev-page-2710000').click();
    await page.getByTestId('today-area').waitFor({ timeout: 30000 });
    await page.getByTestId('data-error').waitFor({ timeout: 10000 });
    // The error view has been awaited above, so the page has already drawn when the cards are
    // found absent.
    if (await page.locator('[data-testid^="breaking-card-"]').count()) throw new Error('breaking cards without a home document');
    // These sections must still show, which proves that the two failures stay confined to their
    // own parts of the page.
    await present(page, ['current-weather', 'map-card', 'info-cards-breakingNews']);
    await shot(page, 'today-area-faults');
    await page.getByTestId('today-dev-refresh').click();
    await page.getByTestId('news-ranking').waitFor({ timeout: 10000 });
    await page.locator('[data-testid^="breaking-card-"]').first().waitFor({ timeout: 10000 });
    if (await page.getByTestId('data-error').count()) throw new Error('data-error view stayed after the refresh');
    if (await page.getByTestId('today-skeleton-area').count()) throw new Error('skeleton during a refresh');
  });

  test('the main road: set-up done, Today tab, an area page, a breaking card opens its detail', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // The areas are passed as an argument because the function is sent to the browser as text and
    // cannot see this module's constants.
    await page.addInitScript((areas) => {
      localStorage.setItem('zel.configured', '1');
      localStorage.setItem('zel.firstLaunched', '1');
      localStorage.setItem('zel.registeredAreas', JSON.stringify(areas));
    }, AREAS);
    await page.goto(origin + '/');
    await page.getByTestId('area-tab-bar').waitFor({ timeout: 30000 });
    await page.getByTestId('area-tab-2').click();
    // Later lookups stay inside this page's content, since the other area pages can hold the same
    // test ids.
    const content = page.getByTestId('today-content-2');
    await content.getByTestId('today-area').waitFor({ timeout: 20000 });
    await shot(page, 'today-main-area');
    await content.getByTestId('breaking-card-earthquake').click();
    await page.getByTestId('detail-screen').waitFor({ timeout: 15000 });
    await shot(page, 'today-main-detail');
  });
}
