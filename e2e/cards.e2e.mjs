import { waitFor } from './harness.mjs';

async function tall(page) {
  const height = await page.getByTestId('cards-dev').evaluate((el) => {
    const inner = el.firstElementChild;
    return Math.ceil((inner ? inner.scrollHeight : el.scrollHeight) + 20);
  });
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 6000) });
}

async function cardIds(page) {
  return page.locator('[data-testid^="breaking-card-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
}

export default function (test) {
  test('the national sample home document draws one card per serious item', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=cards');
    await page.getByTestId('cards-loaded-0').waitFor({ timeout: 20000 });
    const ids = await cardIds(page);
    const expected = ['weatherWarning', 'typhoon', 'earthquake', 'tsunami', 'eruptionWarning', 'eruptionFlashReport', 'landslide'];
    if (ids.join() !== expected.map((k) => `breaking-card-${k}`).join()) throw new Error(`cards: ${ids.join()}`);
    for (const text of ['最大震度6弱', '宮崎県日南市で震度6弱を観測', '津波注意報', '08月28日 16時02分 発表']) {
      if (!(await page.getByText(text).count())) throw new Error(`missing text ${text}`);
    }
    await page.getByTestId('breaking-card-tsunami').click();
    await waitFor(async () => (await page.getByTestId('cards-pressed').textContent()) === 'latestTsunami 津波情報', {
      message: 'tsunami card opens the latest tsunami page',
    });
    await tall(page);
    await shot(page, 'cards-national');
  });

  test('area documents draw their cards and weather widgets', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=cards');
    await page.getByTestId('cards-loaded-0').waitFor({ timeout: 20000 });
    const areas = [
      ['2710000', ['weatherWarning', 'typhoon', 'earthquake', 'tsunami'], ['08', '05', '07', '14']],
      ['4013000', ['weatherWarning', 'earthquake', 'tsunami'], ['33', '03', '04', '14']],
      ['0110000', ['landslide', 'earthquake'], ['06', '13', '25']],
      ['1310100', ['earthquake', 'typhoon'], ['03', '14', '18']],
    ];
    for (const [code, kinds, badges] of areas) {
      await page.getByTestId(`cards-area-${code}`).click();
      await page.getByTestId(`cards-loaded-${code}`).waitFor({ timeout: 10000 });
      // The last document stays on screen until the new one arrives.
      const want = kinds.map((k) => `breaking-card-${k}`).join();
      await waitFor(async () => (await cardIds(page)).join() === want, { message: `${code} cards ${want}` });
      const shown = await page
        .locator('[data-testid^="warning-badge-"]')
        .evaluateAll((els) => els.map((e) => e.dataset.testid.slice('warning-badge-'.length)));
      if (shown.join() !== badges.join()) throw new Error(`${code} badges: ${shown.join()}`);
      if (!(await page.getByTestId('current-weather').count())) throw new Error(`${code} lacks the current weather`);
      await page.setViewportSize({ width: 390, height: 844 });
      await tall(page);
      await shot(page, `cards-${code}`);
    }
    if (!(await page.getByText('千代田区で震度4を観測').count())) throw new Error('Chiyoda intensity text missing');
    await page.getByTestId('weather-warning-widget').click();
    await waitFor(async () => (await page.getByTestId('cards-pressed').textContent()) === 'weatherWarning ', {
      message: 'warning widget hands over its element',
    });
  });
}
