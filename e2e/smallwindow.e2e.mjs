// Phone-sized windows, driven only as a person can: taps at on-screen positions, the wheel and
// finger drags. Nothing here scrolls for the test, so a button past the window's edge fails.
import { dragTo, onScreen, tapOnScreen, waitFor, wheelTo } from './harness.mjs';

/**
 * Each size gets its own run of all the tests below, with the size in the test's name and in its
 * shots.
 */
const SIZES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];
const TABS = ['today', 'news', 'weather', 'disaster', 'radar'];

/** Lines of a text node as laid out, each as its characters. */
const laidOutLines = (locator) =>
  locator.evaluate((el) => {
    // Measures each character by itself and groups them by the top edge of their box. If four
    // characters sit at 100.2 and a fifth at 120.1, the result is one line of four and one line of
    // one, and the caller rejects the latter.
    const range = document.createRange();
    const lines = new Map();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        // Collapsed spaces and line breaks have no width. Counted in, they could make a lone
        // character look like a line of two.
        if (!r.width) continue;
        // Rounding keeps characters together whose tops differ by a fraction, such as 100.2 and
        // 100.4.
        const top = Math.round(r.top);
        lines.set(top, (lines.get(top) ?? '') + node.data[i]);
      }
    }
    // The tops are compared as numbers; the default sort compares text and would put 100 before
    // 90.
    return [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
  });

/**
 * Starts past the set-up with the overlay flags already stored, then opens the menu by a real tap.
 * The flags must be registered before the page loads, and the critical-alert one matters most
 * here: without it the first menu press can show that overlay instead of the menu.
 */
async function openMenuHome(page, origin) {
  await page.addInitScript(() => {
    for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
  });
  await page.goto(origin + '/');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  const menuButton = page.getByTestId('menu-button').first();
  // Being in the document is not enough for a tap at a position, so the button must first lie
  // within the window.
  await waitFor(() => onScreen(page, menuButton), { message: 'menu button on screen' });
  await tapOnScreen(page, menuButton, 'menu button');
  await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
  // Either of the two buttons shows that the menu home has drawn its content. Taking the first
  // match keeps the locator valid if both are present.
  await waitFor(() => onScreen(page, page.getByTestId('my-area-edit').or(page.getByTestId('registration-button')).first()), { message: 'menu home drawn' });
}

export default function (test) {
  for (const size of SIZES) {
    const name = `${size.width}x${size.height}`;

    test(`${name}: a first start's set-up is finished by taps alone, and each of the five tabs opens`, async ({ origin, newPage, shot }) => {
      const page = await newPage(size);
      await page.goto(origin + '/');
      // The order is the one the app shows; a step out of place would leave the wait for its
      // screen to time out.
      for (const step of ['Welcome', 'TermsAndPolicy', 'EEW', 'Permission']) {
        const screen = page.getByTestId(`setup-${step}`);
        await screen.waitFor({ timeout: 20000 });
        // The card slides in; wait until it has come to rest inside the window.
        const next = screen.getByTestId('setup-next');
        await waitFor(() => onScreen(page, next), { message: `${step}: 次へ on screen` });
        if (step === 'Permission') {
          await shot(page, `small-${name}-setup-Permission`);
          // The request fits its lines: no character is left alone on the last one.
          const lines = await laidOutLines(screen.getByTestId('permission-text'));
          if (lines.some((l) => l.length < 2)) throw new Error(`a lone character: ${JSON.stringify(lines)}`);
        }
        // The tick has to come before the next button, which does not leave the terms page while
        // it is unticked.
        if (step === 'TermsAndPolicy' || step === 'EEW') await tapOnScreen(page, screen.getByTestId('setup-check'), `${step}: tick`);
        await tapOnScreen(page, next, `${step}: 次へ`);
      }
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
      // The browser follows the iOS rules: the tracking overlay comes 3 s later.
      const allow = page.getByTestId('tracking-overlay').getByTestId('overlay-primary');
      await allow.waitFor({ timeout: 20000 });
      await waitFor(() => onScreen(page, allow), { message: 'tracking overlay button on screen' });
      await tapOnScreen(page, allow, 'tracking overlay button');
      // The overlay must be gone before the tabs are tapped, since taps go to positions and would
      // land on whatever lies on top.
      await page.getByTestId('tracking-overlay').waitFor({ state: 'detached', timeout: 20000 });

      for (const tab of TABS) {
        const button = page.getByTestId(`tab-${tab}`);
        await waitFor(() => onScreen(page, button), { message: `tab ${tab} on screen` });
        await tapOnScreen(page, button, `tab ${tab}`);
        if (tab === 'radar') {
          // A first visit asks for the strong-motion consent in a modal, whose buttons must fit too.
          const modal = page.getByTestId('kmoni-setting');
          // The modal appears after the tap on the Map tab and has to be ticked, confirmed and
          // gone before the next tap can reach the bar.
          await modal.waitFor({ timeout: 20000 });
          const done = modal.getByTestId('kmoni-setting-done');
          await waitFor(() => onScreen(page, done), { message: 'consent modal at rest' });
          await shot(page, `small-${name}-kmoni-consent`);
          await tapOnScreen(page, modal.getByTestId('kmoni-setting-check'), 'consent tick');
          await tapOnScreen(page, done, 'consent done');
          await modal.waitFor({ state: 'detached', timeout: 20000 });
        }
        // Checked after the modal has closed, so for the Map tab this also shows that giving
        // consent leaves it selected.
        await waitFor(() => button.evaluate((el) => el.getAttribute('aria-selected') === 'true'), { message: `tab ${tab} selected` });
      }
      await shot(page, `small-${name}-tabs`);
    });

    test(`${name}: the menu home's last row is reached by the wheel`, async ({ origin, newPage }) => {
      const page = await newPage(size);
      await openMenuHome(page, origin);
      const last = page.getByTestId('dev-setup');
      // Guards the premise: on a window tall enough to show the last row at once, the test would
      // pass without any scrolling.
      if (await onScreen(page, last)) throw new Error('the last row shows without scrolling: the test proves nothing');
      // The section on the way is a stop of its own, so an error names how far the wheel got.
      await wheelTo(page, page.getByTestId('about-section'), { what: 'about section' });
      await wheelTo(page, last, { what: 'the last row' });
      // The row works where it stands: it brings the set-up back.
      await tapOnScreen(page, last, 'the last row');
      await page.getByTestId('setup-Welcome').waitFor({ timeout: 20000 });
    });

    test(`${name}: the menu home's last row is reached by a finger`, async ({ origin, newPage, shot }) => {
      // Touch has to be chosen when the page is created, as the drags below stand for a finger.
      const page = await newPage({ ...size, touch: true });
      await openMenuHome(page, origin);
      await dragTo(page, page.getByTestId('menu-license'), { what: 'licence row' });
      await dragTo(page, page.getByTestId('dev-setup'), { what: 'the last row' });
      await shot(page, `small-${name}-menu-bottom`);
      // Tapping right after the drag shows that the row answers where the finger left it.
      await tapOnScreen(page, page.getByTestId('dev-setup'), 'the last row');
      await page.getByTestId('setup-Welcome').waitFor({ timeout: 20000 });
    });
  }
}
