import { finishSetup, waitFor } from './harness.mjs';

/** From the national Today page, through an eruption card, to the volcano page. Hand-offs open no window. */
async function openFromCard(page, origin, kind) {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await finishSetup(page, origin);
  // Location was allowed in the set-up, so the main page opens on the current place: go national.
  await page.getByTestId('area-tab-0').click();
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

  test('the activity tab of an eruption warning: card, sections, targets; a bulletin row opens its page; the leaflet is handed off', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionWarning');
    const detail = page.getByTestId('volcano-detail');
    await detail.waitFor({ timeout: 10000 });
    if ((await page.getByTestId('volcano-card').textContent()) !== '噴火警戒レベル5避難') throw new Error('alert card');
    const text = await detail.textContent();
    for (const part of ['桜島　噴火警報（居住地域）', '2022/07/24 20:50 発表', '火山活動の状況及び予報警報事項', '対象市町村', '［鹿児島県］', '防災上の警戒事項等', '特段の警戒が必要なくなりました']) {
      if (!text.includes(part)) throw new Error(`panel lacks ${part}`);
    }
    await page.getByTestId('tab-panel').first().click({ position: { x: 20, y: 10 } });
    await page.waitForTimeout(800);
    await shot(page, 'volcano-activity-warning');
    await page.getByTestId('volcano-leaflet').click();
    const handOffs = await page.evaluate(() => window.__system.calls().filter((c) => c.call === 'openURL').map((c) => c.url));
    if (!handOffs.some((u) => /^http:\/\/info\.localhost:\d+\/volcano-leaflet\/506\.pdf$/.test(u))) throw new Error(`hand-offs ${handOffs}`);
    const pdf = await page.evaluate((u) => fetch(u).then((r) => r.headers.get('content-type')), handOffs.at(-1));
    if (pdf !== 'application/pdf') throw new Error(`leaflet served as ${pdf}`);
    await page.getByTestId('volcano-information-0').click();
    const info = page.getByTestId('volcano-info');
    await info.waitFor({ timeout: 10000 });
    if (!(await info.textContent()).includes('桜島　火山の状況に関する解説情報（臨時）')) throw new Error('bulletin page');
    if ((await page.getByTestId('detail-title').last().textContent()) !== '火山の状況に関する解説情報') throw new Error('bulletin page header');
    await shot(page, 'volcano-info');
    await page.getByTestId('detail-back').last().click();
    await page.getByTestId('volcano-detail').waitFor({ timeout: 10000 });
  });

  test('the activity tab of a flash report shows its activity in ASCII digits and its municipalities', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionFlashReport');
    const text = await page.getByTestId('volcano-detail').textContent();
    for (const part of ['噴火速報（阿蘇山）', '2021/10/20 11:45 発表', '11時43分頃に噴火']) if (!text.includes(part)) throw new Error(`panel lacks ${part}: ${text.slice(0, 200)}`);
    await shot(page, 'volcano-activity-flash');
  });
}
