import { waitFor } from './harness.mjs';

export default function (test) {
  test('the widget gallery draws every registry entry without a page error', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=widgets');
    await page.getByTestId('widget-gallery').waitFor({ timeout: 20000 });
    // Every registry section lists its entries; the drawings are inline SVG.
    await waitFor(async () => (await page.locator('svg').count()) > 300, { message: 'gallery drawings' });
    for (const title of ['Symbols (14)', 'DisasterIcon (56)', 'WeatherWarningIcon (155)']) {
      if (!(await page.getByText(title).count())) throw new Error(`gallery lacks the section ${title}`);
    }
    await shot(page, 'widgets-top');
    // One tall page shows the whole gallery in a single picture for review.
    const height = await page.getByTestId('widget-gallery').evaluate((el) => {
      const inner = el.firstElementChild;
      return Math.ceil((inner ? inner.scrollHeight : el.scrollHeight) + 20);
    });
    await page.setViewportSize({ width: 390, height: Math.min(height, 12000) });
    await shot(page, 'widgets-all');
  });
}
