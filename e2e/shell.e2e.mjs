import { finishSetup, waitFor } from './harness.mjs';

const selectedTab = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid^="tab-"][aria-selected="true"]');
    return el ? el.getAttribute('data-testid') : null;
  });

export default function (test) {
  test('a first start runs the set-up to the Today tab, and a reload keeps the settings', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    await waitFor(async () => (await selectedTab(page)) === 'tab-today', { message: 'Today selected' });
    await shot(page, 'shell-today');
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    if (await page.getByTestId('setup-Welcome').count()) throw new Error('set-up shown again after reload');
  });

  test('tapping each tab selects it', async ({ origin, newPage }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    for (const id of ['news', 'weather', 'disaster', 'radar', 'today']) {
      await page.getByTestId(`tab-${id}`).click();
      await waitFor(async () => (await selectedTab(page)) === `tab-${id}`, { message: `${id} selected` });
    }
  });

  test('an injected push and an injected deep link open their routes', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await finishSetup(page, origin);
    // An earthquake report push opened while the app runs goes to the detail modal.
    await page.evaluate(() =>
      window.__native.inject('onNewIntent', {
        payload: JSON.stringify({ type: 'earthquakeReport', eventID: '20240101161010', r: '1704093070000' }),
      }),
    );
    await page.getByTestId('detail-modal').waitFor({ timeout: 10000 });
    await shot(page, 'shell-push-detail');
    await page.getByTestId('close-modal').click();
    await page.getByTestId('detail-modal').waitFor({ state: 'detached', timeout: 10000 });
    // A link to the weather tab of an area selects the Weather tab.
    await page.evaluate(() => window.__native.openURL('zel://weather/1310100'));
    await waitFor(async () => (await selectedTab(page)) === 'tab-weather', { message: 'weather selected by link' });
  });
}
