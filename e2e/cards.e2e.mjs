/*
 * Checks the cards page of the app against the sample home documents. The first test holds the
 * national document to a fixed list of cards. The second works through four areas, reading each
 * home document from inside the page to learn which warning badges must appear, then switching the
 * page to that area and comparing. Both read ids from the DOM in drawing order and grow the window
 * before a screenshot.
 */
import { waitFor } from './harness.mjs';

/**
 * The first child's scroll height plus 20 becomes the window height, held between 844 and 6000:
 * content of 1200 gives 1220, content of 300 gives 844.
 */
async function tall(page) {
  const height = await page.getByTestId('cards-dev').evaluate((el) => {
    const inner = el.firstElementChild;
    return Math.ceil((inner ? inner.scrollHeight : el.scrollHeight) + 20);
  });
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 6000) });
}

// Emergency warnings, then warnings, then advisories; 33 and 08 lead their groups.
const group = (c) => (['32', '33', '35', '36', '37', '38'].includes(c) ? 0 : ['02', '03', '04', '05', '06', '07', '08'].includes(c) ? 1 : 2);
/**
 * Sorts a copy by group, then puts 33 or 08 first, then goes by code: 14, 03, 32, 33 become 33,
 * 32, 03, 14.
 */
const byPriority = (codes) => [...codes].sort((a, b) => group(a) - group(b) || (b === '33' || b === '08') - (a === '33' || a === '08') || a.localeCompare(b));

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
    // Comparing the joined ids checks order and number too, so an extra or repeated card fails.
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

  test('area documents draw their cards and weather widgets', async ({ origin, base, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=cards');
    await page.getByTestId('cards-loaded-0').waitFor({ timeout: 20000 });
    // The warnings in force follow the day (they are made for it), so the badges are those the
    // served document holds, in the warning model's order.
    const areas = [
      ['2710000', ['typhoon', 'earthquake', 'tsunami']],
      ['4013000', ['earthquake', 'tsunami']],
      ['0110000', ['landslide', 'earthquake']],
      ['1310100', ['earthquake', 'typhoon']],
    ];
    for (const [code, kinds] of areas) {
      const home = await page.evaluate((url) => fetch(url).then((r) => r.json()), `${base('api')}/v1.1/home/${code}.json`);
      // Kinds marked 解除 (lifted) are left out, since they must have no badge.
      const badges = byPriority(home.informations.find((i) => i.type === 'weatherWarning').kind.filter((k) => k.status !== '解除').map((k) => k.code));
      if (!badges.length) throw new Error(`${code}: no warning in force to draw`);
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
      // Scroll height is never less than the element's own height, so a window left tall by the
      // previous area could inflate the next measurement.
      await page.setViewportSize({ width: 390, height: 844 });
      await tall(page);
      await shot(page, `cards-${code}`);
    }
    if (!(await page.getByText('千代田区で震度4を観測').count())) throw new Error('Chiyoda intensity text missing');
    await page.getByTestId('weather-warning-widget').click();
    // The text is compared untrimmed, so the trailing space must stay.
    await waitFor(async () => (await page.getByTestId('cards-pressed').textContent()) === 'weatherWarning ', {
      message: 'warning widget hands over its element',
    });
  });
}
