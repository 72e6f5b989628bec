/*
 * Two smoke checks on the served app: that its root page reaches the first set-up screen with the
 * splash gone, and that a page script may read an answer from another host.
 */
import { waitFor } from './harness.mjs';

export default function (test) {
  test('the app loads from the sample service and draws its root', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/');
    // A fresh browser has no settings: the app starts in its set-up flow.
    await page.getByTestId('setup-Welcome').waitFor({ timeout: 20000 });
    await waitFor(async () => !(await page.getByTestId('splash').count()), { message: 'splash hidden' });
    await shot(page, 'boot');
  });

  test('the sample service answers a base by host name with CORS', async ({ origin, base, newPage }) => {
    const page = await newPage();
    page.allowProblems(/status of 404/);
    await page.goto(origin + '/');
    // Without CORS headers this fetch would reject and no status would come back to compare.
    const status = await page.evaluate(async (url) => (await fetch(url)).status, `${base('api')}/__missing__.json`);
    if (status !== 404) throw new Error(`expected 404 from the api base, got ${status}`);
  });
}
