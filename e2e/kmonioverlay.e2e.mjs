/*
 * Checks the strong-motion overlay against a simulated feed, whose time and scenario are set by
 * posting to its __sim address. The tests start the app from a notification of type kmoni, which
 * lands them on the layer without a tap on the tabs, and then poll the clock and the cards, since
 * both change by themselves. The simulator's state and the injected faults live outside the page,
 * so they are set before the app opens and put back at the end of the test that changed them.
 */
import { mapIdle, openConfiguredApp, waitFor } from './harness.mjs';

// The strong-motion overlay on the Map tab: clock, link badge, warning cards, replays, archive.
const KMONI_PUSH = '?launchedNotification=' + encodeURIComponent(JSON.stringify({ type: 'kmoni' }));
const SAPPORO = { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] };

/**
 * The fetch runs inside the page, so the address and the body are handed over as an argument: the
 * function cannot see variables of the test process.
 */
const sim = (page, base, body) =>
  page.evaluate(
    ([url, b]) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) }).then((r) => r.json()),
    [`${base('kmoni')}/__sim`, body],
  );

/**
 * The caller's flags are spread last and so win over kmoniIsEnabled. The control being there does
 * not mean a frame has arrived: under the 503 answers it shows without a clock, so tests that need
 * a frame wait for the clock themselves.
 */
async function openKmoni(page, origin, flags = {}) {
  await openConfiguredApp(page, origin, { query: KMONI_PUSH, flags: { kmoniIsEnabled: '1', ...flags } });
  await page.getByTestId('kmoni-control').waitFor({ timeout: 20000 });
}

const text = (page, id) => page.getByTestId(id).innerText();
/**
 * Does not wait: with no card on screen it returns an empty list, which suits the polling below.
 */
const cardTexts = (page) => page.getByTestId('kmoni-card').allInnerTexts();
const CLOCK = /^\d\d:\d\d:\d\d$/;

export default function (test) {
  test('a simulated quake: the clock ticks and the card rises through its reports to the final one', async ({ origin, base, newPage, shot }) => {
    const page = await newPage();
    // Puts the page on the simulator's own origin, so the post that follows can run before the app
    // is loaded and the app meets the scenario from its first request.
    await page.goto(`${base('kmoni')}/__sim`);
    // two seconds before the live quake's origin
    await sim(page, base, { at: 13, scenario: 0, extras: false });
    await openKmoni(page, origin);
    await waitFor(async () => CLOCK.test(await text(page, 'kmoni-clock')), { timeout: 20000, message: 'the clock' });
    const first = await text(page, 'kmoni-clock');
    await waitFor(async () => (await text(page, 'kmoni-clock')) !== first, { timeout: 10000, message: 'the clock ticking' });
    // Polling every 250 ms reads the same report several times, and the set keeps each number
    // once. Readings of 第1報, 第1報 and 第2報 leave {1, 2}, a size of 2, which is still too few for the
    // check after the wait.
    const serials = new Set();
    await waitFor(
      async () => {
        for (const t of await cardTexts(page)) {
          const m = /第(\d+)報/.exec(t);
          if (m) serials.add(Number(m[1]));
        }
        return (await cardTexts(page)).some((t) => t.includes('（最終）'));
      },
      { timeout: 45000, interval: 250, message: 'the final report' },
    );
    if (serials.size < 3) throw new Error(`the card went through only the reports ${[...serials]}`);
    const [card] = await cardTexts(page);
    for (const part of ['宮城県沖', '予想最大震度', 'M', '深さ', 'km']) if (!card.includes(part)) throw new Error(`card lacks ${part}: ${card}`);
    // The idle wait only serves the picture, so a map that does not settle in time must not fail
    // the test.
    await mapIdle(page).catch(() => undefined);
    await shot(page, 'kmoni-overlay-live');
    await sim(page, base, { live: true });
  });

  test('the replay sheet plays "複数": two cards that page sideways', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openKmoni(page, origin);
    await waitFor(async () => CLOCK.test(await text(page, 'kmoni-clock')), { timeout: 20000, message: 'the clock' });
    await page.getByTestId('kmoni-clock').click();
    await page.getByTestId('kmoni-replay-sheet').waitFor();
    // The sheet's own id, kmoni-replay-sheet, begins with the same prefix as its rows; asking for
    // aria-selected as well narrows the match to the selectable ones.
    if ((await page.locator('[data-testid^="kmoni-replay-"][aria-selected]').count()) !== 8) throw new Error('the sheet lists eight rows');
    await page.getByTestId('kmoni-replay-複数').click();
    await page.getByTestId('kmoni-replay-sheet').waitFor({ state: 'detached' });
    // The clock shows the time of the recording: 05:12:30 passes, 05:20:00 does not.
    await waitFor(async () => /^05:1\d:\d\d$/.test(await text(page, 'kmoni-clock')), { timeout: 15000, message: 'the replayed clock' });
    await waitFor(async () => (await page.getByTestId('kmoni-card').count()) === 2, { timeout: 30000, message: 'two warning cards' });
    const strip = page.getByTestId('kmoni-cards');
    // The scrolling element may be the strip or its first descendant. The strip is used if its
    // content is wider than its box, otherwise the descendant.
    const scrollLeft = () => strip.evaluate((el) => (el.scrollWidth > el.clientWidth ? el : el.querySelector('*')).scrollLeft);
    // the strip stands on the last card; page back to the first
    await waitFor(async () => (await scrollLeft()) > 100, { message: 'the strip on its last card' });
    const box = await strip.boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // strip first. The negative distance scrolls left.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-600, 0);
    await waitFor(async () => (await scrollLeft()) < 20, { message: 'paged to the first card' });
    await shot(page, 'kmoni-overlay-two');
  });

  test('the feed rests while the page is hidden or a screen covers the map, and polls again after', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await openKmoni(page, origin);
    await waitFor(async () => CLOCK.test(await text(page, 'kmoni-clock')), { timeout: 20000, message: 'the clock' });
    const polls = async () => (await control.requests('kmoni')).filter((r) => r.path === '/v1/realtime').length;
    // The log is cleared only after the first pause, so a poll sent just before the feed came to
    // rest is not counted. After that a single poll within 3.5 seconds fails the test.
    const rests = async (what) => {
      await page.waitForTimeout(1500); // an answer on its way lands
      await control.clearRequests();
      await page.waitForTimeout(3500);
      const n = await polls();
      if (n) throw new Error(`${n} polls while ${what}`);
    };
    // Two polls are required because one could be a lone request on return; the second shows that
    // the repetition runs again.
    const resumes = async (what) => {
      await control.clearRequests();
      await waitFor(async () => (await polls()) >= 2, { timeout: 10000, message: `polling again once ${what}` });
    };
    const setHidden = (hidden) =>
      page.evaluate((h) => {
        // An own property on the document hides the browser's getter. It has to be configurable,
        // or the second call could not define it again, and the event is dispatched by hand
        // because the real visibility never changes.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    await rests('the page is hidden');
    await setHidden(false);
    await resumes('the page shows');
    const clock = await text(page, 'kmoni-clock');
    await waitFor(async () => (await text(page, 'kmoni-clock')) !== clock, { timeout: 10000, message: 'the clock ticking again' });
    // the explainer opens over the map
    await page.getByTestId('kmoni-hint').click();
    await page.getByTestId('news-modal-header').waitFor({ timeout: 10000 });
    await rests('the explainer covers the map');
    await page.evaluate(() => window.__native.pressBack());
    await page.getByTestId('news-modal-header').waitFor({ state: 'detached', timeout: 10000 });
    await resumes('the explainer is closed');
  });

  test('503 on both strong-motion bases reads "メンテナンス中です"', async ({ origin, newPage, control }) => {
    const page = await newPage();
    page.allowProblems(/503|Service Unavailable/);
    // Both bases fail, so switching to the fallback cannot rescue the feed, and the high count
    // outlasts the repeated polling.
    for (const b of ['kmoni', 'kmonifallback']) await control.fault({ base: b, path: '/v1/realtime', status: 503, times: 1000 });
    await openKmoni(page, origin);
    await page.getByTestId('kmoni-status').filter({ hasText: 'メンテナンス中です' }).waitFor({ timeout: 20000 });
    if (await page.getByTestId('kmoni-clock').count()) throw new Error('a clock without a frame');
    await control.clearFaults();
  });

  test('the explainer opens its article once; the archive lands on the national Disaster page', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openKmoni(page, origin, { registeredAreas: JSON.stringify([SAPPORO]) });
    await shot(page, 'kmoni-overlay-buttons');
    await page.getByTestId('kmoni-hint').click();
    // The article loads in a frame inside the app, so its address is looked for among the page's
    // frames and not in the page's own address.
    await waitFor(async () => page.frames().some((f) => f.url().includes('/articles/-/864025')), { message: 'the explainer article' });
    await page.reload();
    await page.getByTestId('kmoni-control').waitFor({ timeout: 20000 });
    if (await page.getByTestId('kmoni-hint').count()) throw new Error('the explainer button came back');
    await page.getByTestId('kmoni-archive').click();
    // Both selections are read in one evaluation, so they hold at the same moment.
    await waitFor(
      () => page.evaluate(() => !!document.querySelector('[data-testid="tab-disaster"][aria-selected="true"]') && !!document.querySelector('[data-testid="area-tab-0"][aria-selected="true"]')),
      { message: 'the national Disaster page' },
    );
  });
}
