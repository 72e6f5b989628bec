/*
 * Opens the typhoon page from a typhoon row on the national timeline and checks that its bulletin
 * comment has ASCII digits and keeps its paragraph break.
 */
import { finishSetup } from './harness.mjs';

export default function (test) {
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
    // textContent() keeps line feeds, so the blank line between paragraphs can be checked in the
    // text itself.
    if (!comment.includes('29日にかけて最大風速50メートル') || !comment.includes('\n\n暴風や高波')) throw new Error(`comment ${JSON.stringify(comment)}`);
    await page.getByTestId('map-panel').click({ position: { x: 20, y: 10 } });
    await page.waitForTimeout(800);
    await shot(page, 'typhoon-page-bulletin');
  });
}
