/*
 * Drives the first-run set-up in a real browser page and checks what it leaves behind. Both tests
 * act through test ids, then read the outcome from three places in the page: localStorage, the
 * recorded analytics events and the simulated system calls. The first test walks the steps by hand
 * under the default rules and reloads; the second lets finishSetup do the steps under Android
 * rules and looks at the overlays that follow. Order matters throughout, because each overlay
 * shows once and its stored flag decides what a later load displays.
 */
import { finishSetup, waitFor } from './harness.mjs';

/**
 * Keys are given without their `zel.` prefix. A key that was never written reads as null, so
 * comparing with '1' also catches a missing flag.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`zel.${k}`), key);
const events = (page, service) => page.evaluate((s) => window.__analytics.events(s), service);
/**
 * Counts only the 'analytics' service's screen views named menu. The 'tracker' service has its own
 * menu view event, which the settings page sends as well, so the two together tell the menu home
 * from a settings page.
 */
const menuScreenViews = async (page) =>
  (await events(page, 'analytics')).filter((e) => e.call === 'logScreenView' && e.values.screen_name === 'menu').length;

export default function (test) {
  test('a first start walks the four steps to Today; the policy links open outside; a reload opens at Main', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // Init scripts run before the page's own scripts on each load, so window.open is already
    // replaced when the app starts and no second window can open, after the reload either.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.goto(origin + '/');
    await page.getByTestId('setup-Welcome').waitFor({ timeout: 20000 });
    // The Welcome step can be in the document while the splash still covers it, so the shot waits
    // for the splash to go.
    await waitFor(async () => !(await page.getByTestId('splash').count()), { message: 'splash hidden' });
    await shot(page, 'setup-Welcome');
    await page.getByTestId('setup-Welcome').getByTestId('setup-next').click();

    const terms = page.getByTestId('setup-TermsAndPolicy');
    await terms.waitFor({ timeout: 20000 });
    const frame = page.frameLocator('[data-testid="policy-view-frame"]');
    // Text inside the frame proves that the policy document itself has loaded, which the step's
    // own test id does not.
    await frame.getByText('（定義）第1条').waitFor({ timeout: 20000 });
    // Unticked, "次へ" stays on the page.
    await terms.getByTestId('setup-next').click();
    // Staying put has no event to wait for, so half a second is given for a wrong move to show.
    // The isVisible call after it answers at once without waiting.
    await page.waitForTimeout(500);
    if (!(await terms.isVisible())) throw new Error('left the terms page unticked');
    // A link hands its address to the system and the document stays.
    await frame.locator('a[href$="/list/cookiepolicy"]').first().click();
    await waitFor(
      async () => (await page.evaluate(() => window.__system.calls())).some((c) => c.call === 'openURL' && c.url.endsWith('/list/cookiepolicy')),
      { message: 'cookie policy handed off' },
    );
    await frame.getByText('（定義）第1条').waitFor({ timeout: 5000 });
    // The frame's document can be read from the page only because its sandbox keeps the same
    // origin. The value must be exactly 'allow-same-origin': without allow-scripts the browser
    // runs no script in the frame, and the count checks that none is present. The font of the
    // first strong element is not compared, it only appears in the error text.
    const inFrame = await page.evaluate(() => {
      const f = document.querySelector('[data-testid="policy-view-frame"]');
      return { sandbox: f.getAttribute('sandbox'), scripts: f.contentDocument.querySelectorAll('script').length, strong: getComputedStyle(f.contentDocument.querySelector('strong')).fontFamily };
    });
    if (inFrame.sandbox !== 'allow-same-origin' || inFrame.scripts !== 0) throw new Error(`policy frame ${JSON.stringify(inFrame)}`);
    await shot(page, 'setup-TermsAndPolicy');
    await terms.getByTestId('setup-check').click();
    await terms.getByTestId('setup-next').click();

    const eew = page.getByTestId('setup-EEW');
    await eew.waitFor({ timeout: 20000 });
    // The step slides in, so the pause lets it come to rest before the shot.
    await page.waitForTimeout(600);
    await shot(page, 'setup-EEW');
    await eew.getByTestId('setup-check').click();
    await eew.getByTestId('setup-next').click();

    const permission = page.getByTestId('setup-Permission');
    await permission.waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, 'setup-Permission');
    await permission.getByTestId('setup-next').click();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    // Read once, without polling: the flag must already be stored when the tab bar shows.
    if ((await stored(page, 'configured')) !== '1') throw new Error('configured flag not stored');
    const completion = (await events(page, 'attribution')).filter((e) => e.name === 'af_tutorial_completion');
    // None and two both fail, so finishing the set-up has to report completion exactly once, with
    // the boolean true and not a string.
    if (completion.length !== 1 || completion[0].values.af_success !== true) throw new Error(`completion ${JSON.stringify(completion)}`);

    // The browser follows the iOS rules: the tracking overlay follows.
    await page.getByTestId('tracking-overlay-card').waitFor({ timeout: 20000 });
    await shot(page, 'setup-tracking-overlay');
    await page.getByTestId('overlay-primary').click();
    await page.getByTestId('tracking-overlay').waitFor({ state: 'detached', timeout: 20000 });
    if ((await stored(page, 'launchedTrackingModal')) !== '1') throw new Error('tracking flag not stored');
    // With no selected tab the optional chaining yields no value, which differs from 'tab-today'
    // and so ends in the error below.
    const selected = await page.evaluate(() => document.querySelector('[data-testid^="tab-"][aria-selected="true"]')?.getAttribute('data-testid'));
    if (selected !== 'tab-today') throw new Error(`selected ${selected}`);

    // A reload keeps localStorage, so this start sees the flags stored above.
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    if (await page.getByTestId('setup-Welcome').count()) throw new Error('set-up shown again after reload');
    // Now past the tracking overlay, with location allowed always (the default simulated answer),
    // the main page stores the setting-hint flag and shows nothing.
    await waitFor(async () => (await stored(page, 'launchedSettingHintModal')) === '1', { message: 'setting-hint flag stored' });
    // The flag is stored whether or not the hint is shown, so a short wait follows before its
    // absence is checked.
    await page.waitForTimeout(500);
    if (await page.getByTestId('setting-hint-overlay').count()) throw new Error('the setting hint shown with location allowed always');
  });

  test('Android rules: the first menu press shows the critical-alert overlay, which leads to its settings page alone', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    // Location allowed only while the app is in use.
    await page.addInitScript(() => localStorage.setItem('zel.answer.permission:android.permission.ACCESS_BACKGROUND_LOCATION', '"denied"'));
    await finishSetup(page, origin, { query: '?os=android&api=34' });
    // No tracking overlay on Android; the setting hint comes at once.
    await page.getByTestId('setting-hint-overlay-card').waitFor({ timeout: 20000 });
    await shot(page, 'setup-setting-hint-overlay');
    // Putting the hint off still stores its flag, as the check below requires.
    await page.getByTestId('overlay-later').click();
    await page.getByTestId('setting-hint-overlay').waitFor({ state: 'detached', timeout: 20000 });
    if ((await stored(page, 'launchedSettingHintModal')) !== '1') throw new Error('setting-hint flag not stored');

    await page.getByTestId('menu-button').first().click();
    await page.getByTestId('critical-alert-overlay-card').waitFor({ timeout: 20000 });
    await shot(page, 'setup-critical-alert-overlay');
    await page.getByTestId('overlay-primary').click();
    await page.getByTestId('critical-alert-overlay').waitFor({ state: 'detached', timeout: 20000 });
    if ((await stored(page, 'launchedCriticalAlertModal')) !== '1') throw new Error('critical-alert flag not stored');
    // The settings page was entered (a menu view) without the menu home beneath it.
    await waitFor(async () => (await events(page, 'tracker')).some((e) => e.name === 'view' && e.values.view_name === 'menu'), { message: 'menu view' });
    // A count of zero means something only because the tracker's menu view was awaited first; read
    // earlier, it could pass before any page had opened.
    if ((await menuScreenViews(page)) !== 0) throw new Error('the menu home opened beneath the settings page');

    // From now on the menu button opens the menu.
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('menu-button').first().click();
    // The count must be exactly one. If the menu home were logged twice for this press, the
    // condition could stay false until the wait gives up.
    await waitFor(async () => (await menuScreenViews(page)) === 1, { message: 'menu home' });
    if (await page.getByTestId('critical-alert-overlay').count()) throw new Error('critical-alert overlay again');
  });
}
