/*
 * Runs the early-warning cards on their development page against the sample estimate. The
 * estimate's area is checked first, then the count is read twice to prove that it falls. After
 * that come the font, the wording of the cards and a picture of the whole page.
 */
import { waitFor } from './harness.mjs';

// The seven-segment face is loaded and the countdown runs down on the live estimate.
export default function (test) {
  test('the early-warning cards show the live estimate counting down in the seven-segment face', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=eew');
    await page.getByTestId('eew-dev-estimate').waitFor({ timeout: 20000 });
    const estimate = await page.getByTestId('eew-dev-estimate').textContent();
    // Sendai, inside a warning area of the sample (宮城県中部, 222).
    if (!/area 222 \(warning area\)/.test(estimate)) throw new Error(`estimate: ${estimate}`);

    const seconds = page.getByTestId('eew-card-seconds').first();
    // Strips all but digits and dots, so a count with a unit such as "42.5秒" reads 42.5. An empty
    // text becomes 0, which the range check on the first reading rejects.
    const read = async () => Number((await seconds.textContent()).replace(/[^\d.]/g, ''));
    const first = await read();
    if (!(first > 0 && first < 120)) throw new Error(`first count ${first}`);
    await waitFor(async () => (await read()) < first - 0.2, { message: 'the countdown runs down' });

    await waitFor(async () => page.evaluate(() => document.fonts.check('44px "DSEG7Classic-BoldItalic"', '0123')), {
      message: 'seven-segment face loaded',
    });
    const family = await seconds.evaluate((el) => getComputedStyle(el.children[1]).fontFamily);
    if (!family.includes('DSEG7Classic-BoldItalic')) throw new Error(`font ${family}`);

    for (const text of ['5強', '程度', '—', '不明', '5弱', '程度以上', '予想最大震度', '004.', '1234.']) {
      if (!(await page.getByText(text, { exact: false }).count())) throw new Error(`missing text ${text}`);
    }
    // Room for the content plus 20 px: 1200 px of cards give a window of 1220, while 700 px keep
    // the phone height of 844.
    const height = await page.getByTestId('eew-dev').evaluate((el) => Math.ceil((el.firstElementChild ?? el).scrollHeight + 20));
    await page.setViewportSize({ width: 390, height: Math.max(844, height) });
    await shot(page, 'eew-cards');
  });
}
