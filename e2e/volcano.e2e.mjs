import { finishSetup, waitFor } from './harness.mjs';

/** From the national Today page, through an eruption card, to the volcano page. */
async function openFromCard(page, origin, kind) {
  await finishSetup(page, origin);
  const card = page.getByTestId(`breaking-card-${kind}`);
  await card.scrollIntoViewIfNeeded({ timeout: 20000 });
  await card.click();
  await page.getByTestId('volcano-page').waitFor({ timeout: 20000 });
}

const selected = (page) => page.getByTestId('tab-page-bar').locator('[role="tab"][aria-selected="true"]').textContent();

export default function (test) {
  test('an eruption card opens the volcano page: two tabs over the map, the ash-fall label opens the second', async ({ origin, newPage, shot, control }) => {
    const page = await newPage();
    await control.clearRequests();
    await openFromCard(page, origin, 'eruptionWarning');
    const tabs = await page.getByTestId('tab-page-bar').getByRole('tab').allTextContents();
    if (tabs.join('|') !== '活動状況|降灰予報') throw new Error(`tabs ${tabs}`);
    if ((await selected(page)) !== '活動状況') throw new Error('not on the activity tab');
    // The card's bulletin time travels as r.
    const asked = (await control.requests('api')).filter((r) => r.path === '/v1/volcano/506.json');
    if (!asked.some((r) => r.query.r === '1658663400000')) throw new Error(`requests ${JSON.stringify(asked)}`);
    const label = page.getByTestId('volcano-ashinfo-label');
    if ((await label.textContent()) !== '降灰予報（速報）') throw new Error(`label ${await label.textContent()}`);
    await page.waitForTimeout(500);
    await shot(page, 'volcano-activity');
    await label.click();
    await waitFor(async () => (await selected(page)) === '降灰予報', { message: 'the ash-fall tab' });
    await page.waitForTimeout(800);
    await shot(page, 'volcano-ashinfo');
  });

  test('a flash report card opens the activity tab; a drag past the first tab closes the page', async ({ origin, newPage }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionFlashReport');
    if ((await page.getByTestId('volcano-ashinfo-label').textContent()) !== '降灰予報（定時）') throw new Error('label of a flash report with a regular forecast');
    const panel = await page.getByTestId('tab-panel').first().boundingBox();
    const y = panel.y + 40;
    await page.mouse.move(60, y);
    await page.mouse.down();
    for (let x = 80; x <= 300; x += 20) await page.mouse.move(x, y + 2);
    await page.mouse.up();
    await page.getByTestId('volcano-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  });
}
