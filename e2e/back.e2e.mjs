// The back button: the phone's (the development hook `__native.pressBack()`) and the browser's
// own Back, which stands in for it here. Both close the screen on top; on the main screen the
// phone's back does nothing and the browser's leaves the app; browsing never piles up history entries.
import { onScreen, openConfiguredApp, tapOnScreen, waitFor } from './harness.mjs';

const SIZE = { width: 375, height: 667 };
const flags = { launchedTrackingModal: '1', launchedSettingHintModal: '1', launchedCriticalAlertModal: '1' };
const EARTHQUAKE_PUSH = JSON.stringify({ type: 'earthquakeReport', eventID: '20240101161010', r: '1704093070000' });

const pressBack = (page) => page.evaluate(() => window.__native.pressBack());
const historyLength = (page) => page.evaluate(() => history.length);

/** The two backs, each given what to open and what must be gone after it. */
const BACKS = [
  ['the phone back', (page) => pressBack(page)],
  ['the browser Back', (page) => page.goBack({ waitUntil: 'commit' })],
];

async function tapWhenOnScreen(page, locator, what) {
  await waitFor(() => onScreen(page, locator), { message: `${what} on screen` });
  await tapOnScreen(page, locator, what);
}

async function openDetail(page) {
  const card = page.getByTestId('today-content-0').locator('[data-testid^="breaking-card-"]').first();
  await card.waitFor({ timeout: 20000 });
  await tapWhenOnScreen(page, card, 'a breaking card');
  await page.getByTestId('detail-screen').waitFor({ timeout: 20000 });
}

export default function (test) {
  test('a set-up step goes back to the one before; Back on the first leaves the app', async ({ origin, newPage }) => {
    const page = await newPage(SIZE);
    await page.goto(origin + '/');
    const welcome = page.getByTestId('setup-Welcome');
    const terms = page.getByTestId('setup-TermsAndPolicy');
    await welcome.waitFor({ timeout: 20000 });
    const entries = await historyLength(page);
    for (const [what, back] of BACKS) {
      await tapWhenOnScreen(page, welcome.getByTestId('setup-next'), '次へ');
      await terms.waitFor({ timeout: 20000 });
      await back(page);
      await terms.waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
        throw new Error(`${what} left the terms page open`);
      });
      await waitFor(() => onScreen(page, welcome.getByTestId('setup-next')), { message: `${what}: welcome again` });
    }
    if ((await historyLength(page)) !== entries) throw new Error(`history grew from ${entries} to ${await historyLength(page)}`);
    if (await pressBack(page)) throw new Error('the first step took the phone back');
    await page.goBack({ waitUntil: 'commit' });
    await waitFor(() => page.url() === 'about:blank', { message: 'the app left' });
  });

  test('a detail page, a modal and a menu page close by either back; rounds of navigation leave one main screen', async ({ origin, newPage }) => {
    const page = await newPage(SIZE);
    await openConfiguredApp(page, origin, { flags });
    const entries = await historyLength(page);

    for (const [what, back] of BACKS) {
      await openDetail(page);
      await back(page);
      await page.getByTestId('detail-screen').waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
        throw new Error(`${what} left the detail page open`);
      });

      await page.evaluate((p) => window.__native.inject('onNewIntent', { payload: p }), EARTHQUAKE_PUSH);
      await page.getByTestId('detail-modal').getByTestId('close-modal').waitFor({ timeout: 10000 });
      await back(page);
      await page.getByTestId('detail-modal').waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
        throw new Error(`${what} left the modal open`);
      });

      await tapWhenOnScreen(page, page.getByTestId('menu-button').first(), 'menu button');
      await tapWhenOnScreen(page, page.getByTestId('registration-button'), 'registration');
      await page.getByTestId('registration-base').waitFor({ timeout: 20000 });
      await back(page);
      await page.getByTestId('registration-base').waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
        throw new Error(`${what} left the registration page open`);
      });
      await back(page);
      await page.getByTestId('menu-home').waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
        throw new Error(`${what} left the menu open`);
      });
      await page.getByTestId('bottom-tab-bar').waitFor();
    }

    // Three rounds of Detail, Weather, Today: still one main screen with nothing above it.
    for (let round = 0; round < 3; round++) {
      await openDetail(page);
      await tapWhenOnScreen(page, page.getByTestId('tab-weather'), 'Weather tab');
      await page.getByTestId('detail-screen').waitFor({ state: 'detached', timeout: 10000 });
      await tapWhenOnScreen(page, page.getByTestId('tab-today'), 'Today tab');
    }
    if ((await historyLength(page)) !== entries) throw new Error(`history grew from ${entries} to ${await historyLength(page)}`);
    // The phone's back does nothing on the main screen; the browser's Back leaves the app.
    await pressBack(page);
    await page.waitForTimeout(300);
    // the stored settings' start-up script runs again on the blank page the browser goes back to
    page.allowProblems(/Failed to read the 'localStorage' property/);
    await page.getByTestId('bottom-tab-bar').waitFor();
    if ((await historyLength(page)) !== entries) throw new Error('the phone back changed the history');
    await page.goBack({ waitUntil: 'commit' });
    await waitFor(() => page.url() === 'about:blank', { message: 'the app left' });
  });
}
