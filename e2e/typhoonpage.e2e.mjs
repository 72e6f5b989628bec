import { finishSetup, waitFor } from './harness.mjs';

const TOKYO = [139.691, 35.689];
const MAP = '[data-testid="typhoon-map"] [data-map-view]';

/** From the national Today page, through the typhoon card, to the typhoon page. */
async function openFromCard(page, origin) {
  await finishSetup(page, origin);
  // Location was allowed in the set-up, so the main page opens on the current place: go national.
  await page.getByTestId('area-tab-0').click();
  const card = page.getByTestId('breaking-card-typhoon');
  await card.scrollIntoViewIfNeeded({ timeout: 20000 });
  await card.click();
  await page.getByTestId('typhoon-page').waitFor({ timeout: 20000 });
  await settle(page);
}

async function settle(page) {
  await waitFor(
    () =>
      page.evaluate((sel) => {
        const map = document.querySelector(sel)?.__map;
        return !!map && !!map.getLayer('TC2410-storm-area') && map.loaded() && !map.isMoving();
      }, MAP),
    { timeout: 20000, message: 'typhoon map drawn and settled' },
  );
}

const tokyoInView = (page) =>
  page.evaluate(([sel, ll]) => document.querySelector(sel).__map.getBounds().contains(ll), [MAP, TOKYO]);

export default function (test) {
  test('the typhoon card opens the typhoon page; the period switch refits; a forecast circle opens its popup', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openFromCard(page, origin);
    const text = await page.getByTestId('typhoon-page').textContent();
    for (const part of ['台風第10号', '24時間', '5日間', '大型', '非常に強い', '28日 午前10時 実況', '935', '中心位置', '屋久島の南西', 'ゆっくり', '北北西']) {
      if (!text.includes(part)) throw new Error(`panel lacks ${part}`);
    }
    if ((await page.getByTestId('typhoon-movement').textContent()) !== 'ゆっくり') throw new Error('movement with a unit');
    if (!(await tokyoInView(page))) throw new Error('the five-day view leaves Tokyo out');
    await shot(page, 'typhoon-page-5d');

    await page.getByText('24時間', { exact: true }).click();
    await waitFor(async () => !(await tokyoInView(page)), { timeout: 10000, message: 'the 24-hour refit' });
    await settle(page);
    const day = await page.evaluate((sel) => document.querySelector(sel).__map.getLayer('TC2410-forecast-circles-inner') !== undefined, MAP);
    if (!day) throw new Error('24-hour forecast circles');
    await shot(page, 'typhoon-page-24h');

    await page.getByText('5日間', { exact: true }).click();
    await waitFor(() => tokyoInView(page), { timeout: 10000, message: 'the five-day refit' });
    await settle(page);

    // Forecast 5 of the track, brought above the panel.
    await page.evaluate((sel) => document.querySelector(sel).__map.easeTo({ center: [135.8, 34.8], zoom: 5, offset: [-120, -150], duration: 0 }), MAP);
    await settle(page);
    const canvas = await page.locator(`${MAP} .maplibregl-canvas`).boundingBox();
    const p = await page.evaluate((sel) => document.querySelector(sel).__map.project([135.8, 34.8]), MAP);
    await page.mouse.click(canvas.x + p.x, canvas.y + p.y);
    const popup = page.getByTestId('typhoon-popup');
    await popup.waitFor({ timeout: 10000 });
    const popupText = await popup.textContent();
    if (!popupText.startsWith('01日09時予報')) throw new Error(`popup ${popupText}`);
    await page.waitForTimeout(400);
    await shot(page, 'typhoon-page-popup');
  });

  test('a typhoon row of the national timeline opens the page with its bulletin in ASCII digits', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    await page.getByTestId('tab-disaster').click();
    await page.getByTestId('area-tab-0').click();
    const row = page.locator('[data-testid^="timeline-row-"]').filter({ hasText: '台風' }).first();
    await row.scrollIntoViewIfNeeded({ timeout: 20000 });
    await row.click();
    await page.getByTestId('typhoon-page').waitFor({ timeout: 20000 });
    const comment = await page.getByTestId('typhoon-comment').textContent();
    if (!comment.includes('29日にかけて最大風速50メートル') || !comment.includes('\n\n29日6時')) throw new Error(`comment ${JSON.stringify(comment)}`);
    await page.getByTestId('map-panel').click({ position: { x: 20, y: 10 } });
    await page.waitForTimeout(800);
    await shot(page, 'typhoon-page-bulletin');
  });
}
