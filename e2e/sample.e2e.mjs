// The sample gallery from the menu's developer section: every entry of every section opens (nested
// lists too), without a page error or a data-error view where a document was meant to load.
import { waitFor } from './harness.mjs';

/**
 * Fixed here because the tests are registered before any page is open to count in. A section that
 * draws no rows fails in openSection.
 */
const SECTIONS = 10;
const ERRORS = ['detail-error', 'data-error', 'tsunami-error'];

async function openGallery(page, origin) {
  await page.addInitScript(() => {
    for (const k of ['configured', 'firstLaunched', 'launchedTrackingModal', 'launchedCriticalAlertModal', 'launchedSettingHintModal']) localStorage.setItem(`zel.${k}`, '1');
  });
  await page.goto(origin + '/');
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-home').waitFor({ timeout: 20000 });
  await page.getByTestId('dev-sample').click();
  await page.getByTestId('sample-page').waitFor({ timeout: 20000 });
}

/**
 * Nested lists are stacked and the pages below stay in the document, so the last one is the list
 * in front.
 */
const topPage = (page) => page.getByTestId('sample-page').last();
/**
 * The dash after the section number matters: without it, section 1 would also count the rows of a
 * section 10.
 */
const rowsOf = async (page, section) => topPage(page).locator(`[data-testid^="sample-row-${section}-"]`).count();

async function noErrorIn(page, label) {
  for (const id of ERRORS) {
    if (await page.getByTestId('detail-screen').last().getByTestId(id).count()) throw new Error(`${label}: ${id}`);
  }
}

/** Opens every row of `section` on the top gallery page, going into lists and back again. */
async function openSection(page, section, depth, shot, seen) {
  const n = await rowsOf(page, section);
  if (n === 0) throw new Error(`section ${depth}:${section} draws no rows`);
  for (let i = 0; i < n; i += 1) {
    // The number of stacked pages before the tap serves twice: more of them means that a list
    // opened, and the same number again means that it has closed.
    const pages = await page.getByTestId('sample-page').count();
    const row = topPage(page).getByTestId(`sample-row-${section}-${i}`);
    const label = `${depth}:${section}-${i} ${await row.textContent()}`;
    await row.click();
    const opened = await waitFor(
      async () => {
        // waitFor hands back the first truthy result, so the string both ends the poll and tells
        // which kind of screen opened.
        if ((await page.getByTestId('sample-page').count()) > pages) return 'list';
        if (await page.getByTestId('detail-screen').count()) return 'detail';
        return false;
      },
      { timeout: 20000, message: `${label} opens` },
    );
    if (opened === 'list') {
      await waitFor(async () => (await rowsOf(page, 0)) > 0, { timeout: 20000, message: `${label} lists its rows` });
      // Each section has one row whose id ends in -0, so counting those counts sections:
      // sample-row-0-0 and sample-row-1-0 give 2, while sample-row-0-10 does not match.
      const sections = await topPage(page).locator('[data-testid^="sample-row-"][data-testid$="-0"]').count();
      // The set seen is passed down and holds bare section numbers, so a section 0 inside a list
      // and one at the top share a single picture.
      for (let s = 0; s < sections; s += 1) await openSection(page, s, depth + 1, shot, seen);
      await page.getByLabel('Go back', { exact: true }).last().click();
      await waitFor(async () => (await page.getByTestId('sample-page').count()) === pages, { message: `${label} closes` });
      continue;
    }
    await page.getByTestId('detail-screen').waitFor({ timeout: 20000 });
    // The error check below does not wait. The pause gives a document time to arrive or to fail
    // before the counts are taken.
    await page.waitForTimeout(1500);
    await noErrorIn(page, label);
    // The first test id inside the detail screen tells what kind of view was drawn; it is used
    // just for the picture's name.
    const type = await page.evaluate(() => document.querySelector('[data-testid="detail-screen"]')?.querySelector('[data-testid]')?.getAttribute('data-testid'));
    if (!seen.has(section)) {
      seen.add(section);
      await shot(page, `sample-${depth}-${section}-${type}`);
    }
    await page.getByTestId('detail-back').last().click();
    // The screen must be gone before the next row is tapped, or the poll there would take the old
    // one for a new detail.
    await waitFor(async () => (await page.getByTestId('detail-screen').count()) === 0, { message: `${label} goes back` });
  }
}

export default function (test) {
  for (let section = 0; section < SECTIONS; section += 1) {
    test(
      `the gallery opens every entry of section ${section}`,
      async ({ origin, newPage, shot }) => {
        const page = await newPage();
        await openGallery(page, origin);
        // A fresh set for each test, so every top section takes its own pictures.
        await openSection(page, section, 0, shot, new Set());
      },
      { timeout: 240000 },
    );
  }
}
