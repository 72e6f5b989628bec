/*
 * Drives the strong-motion settings modal in a browser and checks what it shows, what ends up in
 * localStorage and which filter values reach the simulated notification server. Both tests seed
 * localStorage before the app's own scripts run, open the modal, act on it and then read the
 * server's request log through sentFilters. The log keeps its order and its repeats, so comparing
 * the joined values with a string such as "true" proves the value and also that it went out once.
 */
import { finishSetup, waitFor } from './harness.mjs';

// The strong-motion settings modal, reached the ways a user reaches it: the first entry into the
// Map tab, the layer sheet, the "?" of the strong-motion layer.
const AREA = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.72, 35.66, 139.78, 35.7] };

const text = (page, id) => page.getByTestId(id).innerText();
/**
 * The test id sits on a wrapper, so the state is read from the input inside it.
 */
const checked = (page, id) => page.locator(`[data-testid="${id}"] input`).isChecked();
/**
 * Gives null for a key that was not written, so a comparison with '1' treats a missing key like
 * any other value.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`zel.${k}`), key);

/** The shake-detection values the notification server was sent with the areas (or, `locational`, for the current location), in order. */
async function sentFilters(control, locational = false) {
  const log = await control.requests('notifications');
  return log
    .filter((r) => r.method === 'PUT' && r.body && r.path.endsWith(locational ? '/regions/locational/extra' : '/regions/registered'))
    .flatMap((r) => {
      // Two body shapes are read: a list of codes with one extra per area, or a single extra. A
      // PUT with two areas therefore yields two values. The extra is itself a JSON string, hence
      // the second parse.
      const body = JSON.parse(r.body);
      const extras = body.codes ? body.codes.map((c) => c.extra) : [body.extra];
      // An extra without strong-motion settings gives undefined and is dropped below. The value
      // false has to survive, so that last filter compares with undefined instead of testing for
      // truth.
      return extras.filter(Boolean).map((e) => JSON.parse(e).NotificationFilter?.kmoni?.isEnabled);
    })
    .filter((v) => v !== undefined);
}

/**
 * Returns only once the detection switch is on. A caller can then click it knowing that the click
 * turns it off; a stored filter that is off would time out here.
 */
async function waitForModal(page) {
  const modal = page.getByTestId('kmoni-setting');
  await modal.waitFor({ timeout: 20000 });
  // the detection switch shows the stored filter once it has been read
  await waitFor(() => checked(page, 'kmoni-setting-detection'), { message: 'the detection switch read' });
  return modal;
}

export default function (test) {
  test('the first entry into the Map tab asks for the notes; tick and close keep the rain radar and send the filter', async ({ origin, newPage, control, shot }) => {
    const page = await newPage();
    // Init scripts run before the page's own scripts on every load, so the app finds these keys at
    // its first read. With them the test goes straight to the tab bar, while the next one, which
    // seeds only the areas, goes through finishSetup.
    await page.addInitScript((areas) => {
      localStorage.setItem('zel.configured', '1');
      localStorage.setItem('zel.firstLaunched', '1');
      localStorage.setItem('zel.registeredAreas', areas);
    }, JSON.stringify([AREA]));
    await page.goto(origin + '/');
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-radar').click();
    await waitForModal(page);
    if (!(await checked(page, 'kmoni-setting-enabled'))) throw new Error('the function switch starts off');
    if ((await page.getByTestId('kmoni-setting-check').getAttribute('aria-checked')) !== 'false') throw new Error('the box starts ticked');
    if (await page.getByTestId('kmoni-setting-guide-section').count()) throw new Error('the guide shows before confirmation');
    if (!(await text(page, 'kmoni-setting')).includes('強震観測網について')) throw new Error('the notes are missing');
    await page.waitForTimeout(500);
    await shot(page, 'kmoni-modal');

    // grey: a press does nothing
    await page.getByTestId('kmoni-setting-done').click();
    // That something does not happen cannot be polled for: the modal would still be visible right
    // after the click even if it were about to close. The pause gives it time to go.
    await page.waitForTimeout(300);
    if (!(await page.getByTestId('kmoni-setting').isVisible())) throw new Error('the grey button closed the modal');
    await page.getByTestId('kmoni-setting-check').click();
    // One area is registered, so one send reads "true". A second send would read "true,true" and
    // never satisfy this wait.
    await waitFor(async () => (await sentFilters(control)).join() === 'true', { message: 'the filter sent with the tick' });
    // The default simulated answers allow the position in the background: the location filter goes too.
    await waitFor(async () => (await sentFilters(control, true)).join() === 'true', { message: 'the location filter sent with the tick' });
    await page.getByTestId('kmoni-setting-done').click();
    await page.getByTestId('kmoni-setting').waitFor({ state: 'detached', timeout: 20000 });
    await waitFor(async () => (await text(page, 'radar-title')) === '雨雲レーダー', { message: 'the rain radar stays' });
    if ((await stored(page, 'kmoniIsConfirmed')) !== '1' || (await stored(page, 'kmoniIsEnabled')) !== '1') throw new Error('the confirmation was not stored');

    // confirmed: the tab asks no more; the "?" of the strong-motion layer opens the settings
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tab-radar').click();
    await page.getByTestId('radar-content').waitFor();
    // Again a check for something that must not appear, so the modal gets half a second to open
    // before it is counted.
    await page.waitForTimeout(500);
    if (await page.getByTestId('kmoni-setting').count()) throw new Error('the modal opened again after confirmation');
    await page.getByTestId('layer-button').click();
    await page.getByTestId('layer-item-kmoni').click();
    await page.getByTestId('kmoni-control').waitFor({ timeout: 20000 });
    await page.getByTestId('kmoni-info').click();
    await waitForModal(page);
    await page.getByTestId('kmoni-setting-guide-section').waitFor();
    if ((await page.getByTestId('kmoni-setting-check').getAttribute('aria-disabled')) !== 'true') throw new Error('the box stays touchable');
    await page.waitForTimeout(500);
    await shot(page, 'kmoni-modal-confirmed');
    await page.getByTestId('kmoni-setting-done').click();
    await page.getByTestId('kmoni-setting').waitFor({ state: 'detached', timeout: 20000 });
    if ((await text(page, 'radar-title')) !== '強震モニタ') throw new Error('closing changed the layer');
    // Opening and closing the confirmed modal must send nothing more: the log still holds the
    // single value from the tick.
    if ((await sentFilters(control)).join() !== 'true') throw new Error(`sent ${await sentFilters(control)}`);
  });

  test('a fresh start: back leaves it unconfirmed; from the layer sheet, confirming shows the strong-motion layer', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await page.addInitScript((areas) => localStorage.setItem('zel.registeredAreas', areas), JSON.stringify([AREA]));
    await finishSetup(page, origin);
    await page.getByTestId('tab-radar').click();
    await waitForModal(page);
    // Leaves by the back press instead of the button, with the box unticked, so the modal must go
    // away without storing the confirmation.
    await page.evaluate(() => window.__native.pressBack());
    await page.getByTestId('kmoni-setting').waitFor({ state: 'detached', timeout: 20000 });
    await waitFor(async () => (await text(page, 'radar-title')) === '雨雲レーダー', { message: 'the rain radar' });
    if ((await stored(page, 'kmoniIsConfirmed')) === '1') throw new Error('back confirmed');

    // The second way in. Confirming from here leads on to the strong-motion layer, whereas
    // confirming after the plain tab entry keeps the rain radar.
    await page.getByTestId('layer-button').click();
    await page.getByTestId('layer-sheet').waitFor();
    await page.getByTestId('layer-item-kmoni').click();
    await waitForModal(page);
    // detection off before the tick: the filter goes out as off, and the tick adds nothing
    await page.locator('[data-testid="kmoni-setting-detection"] input').click();
    await page.getByTestId('kmoni-setting-check').click();
    await page.getByTestId('kmoni-setting-done').click();
    await page.getByTestId('kmoni-setting').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('kmoni-control').waitFor({ timeout: 20000 });
    await waitFor(async () => (await text(page, 'radar-title')) === '強震モニタ', { message: 'the strong-motion layer' });
    await waitFor(async () => (await sentFilters(control)).join() === 'false', { message: 'the filter sent as off' });
    // The expected value has arrived, but a late send caused by the tick could still follow and
    // make the log "false,true". The log is therefore read once more after a pause.
    await page.waitForTimeout(500);
    if ((await sentFilters(control)).join() !== 'false') throw new Error(`sent ${await sentFilters(control)}`);
  });
}
