/*
 * Covers the volcano page as reached from an eruption card: its tabs, activity texts, map layers,
 * ash-fall slider and the switch to another volcano. Every test enters through the same helper,
 * which completes the set-up, goes to the national page and taps the card of the given kind. From
 * there the tests read text by test id, look into the map through its `__map` handle and inspect
 * the harness's logs of API requests and system calls. The logs are cleared just before the step
 * whose requests matter.
 */
import { finishSetup, waitFor } from './harness.mjs';

/** From the national Today page, through an eruption card, to the volcano page. Hand-offs open no window. */
async function openFromCard(page, origin, kind) {
  // An init script only affects pages loaded after it is added, so this has to come before the
  // set-up.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await finishSetup(page, origin);
  // Location was allowed in the set-up, so the main page opens on the current place: go national.
  await page.getByTestId('area-tab-0').click();
  // The kind is the end of the card's test id, for example eruptionWarning or eruptionFlashReport.
  const card = page.getByTestId(`breaking-card-${kind}`);
  await card.scrollIntoViewIfNeeded({ timeout: 20000 });
  await card.click();
  await page.getByTestId('volcano-page').waitFor({ timeout: 20000 });
}

/** Relative luminance of a CSS colour in "#rrggbb" or "rgb(a)(...)" form, over white for alpha. */
function luminance(css) {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  // "#ff8000" becomes 255, 128, 0, and "rgba(0, 0, 0, 0.5)" becomes 0, 0, 0, 0.5. Without a fourth
  // number, alpha falls back to 1. Hex colours need all six digits.
  const parts = hex ? [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) : css.match(/[\d.]+/g).map(Number);
  const [r, g, b, a = 1] = parts;
  const lin = (c) => {
    // Blends the channel with white before scaling it to 0 to 1. Black at alpha 0.5 gives 127.5 /
    // 255 = 0.5, which the next line turns into about 0.214.
    const v = (c * a + 255 * (1 - a)) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The centre marker's name is drawn on a halo that sets it off: contrast 4.5 or more. */
async function nameLabelLegible(page, shot) {
  const paint = await page.evaluate(() => {
    // The document may hold several map views, so the one that has the centre marker's layer is
    // picked. If none has it, paint is undefined and the check below fails with a clear message.
    const map = [...document.querySelectorAll('[data-map-view]')].map((el) => el.__map).find((m) => m?.getLayer('volcano-center'));
    return map && { text: map.getPaintProperty('volcano-center', 'text-color'), halo: map.getPaintProperty('volcano-center', 'text-halo-color') };
  });
  if (!paint) throw new Error('no centre marker layer');
  // The lighter value goes first, whichever of the two colours it is, so the ratio is never below
  // 1. Black on white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(paint.text), luminance(paint.halo)].sort((a, b) => b - a);
  const contrast = (hi + 0.05) / (lo + 0.05);
  if (contrast < 4.5) throw new Error(`the volcano name (${paint.text}) on its halo (${paint.halo}) has contrast ${contrast.toFixed(1)}`);
  const box = await page.getByTestId('volcano-page').boundingBox();
  // The clip is 180 pixels wide around the page's middle: on a page 390 wide starting at 0 it runs
  // from 105 to 285.
  await shot(page, 'volcano-name-label', { clip: { x: box.x + box.width / 2 - 90, y: box.y + 230, width: 180, height: 120 } });
}

/**
 * Reads the text of the one tab marked as selected. The locator is strict, so two selected tabs
 * would fail here.
 */
const selected = (page) => page.getByTestId('tab-page-bar').locator('[role="tab"][aria-selected="true"]').textContent();

export default function (test) {
  test('an eruption card opens the volcano page: two tabs over the map, the ash-fall label opens the second', async ({ origin, newPage, shot, control }) => {
    const page = await newPage();
    // Cleared before the card is tapped, so an earlier request cannot satisfy the check on r.
    await control.clearRequests();
    await openFromCard(page, origin, 'eruptionWarning');
    const tabs = await page.getByTestId('tab-page-bar').getByRole('tab').allTextContents();
    if (tabs.join('|') !== '活動状況|降灰予報') throw new Error(`tabs ${tabs}`);
    if ((await selected(page)) !== '活動状況') throw new Error('not on the activity tab');
    // The card's bulletin time travels as r.
    const asked = (await control.requests('api')).filter((r) => r.path === '/v1/volcano/506.json');
    // The value is in epoch milliseconds and, in Japan time, is the 20:50 that the activity tab
    // prints as its time of issue. Query values are text, so it is compared as a string.
    if (!asked.some((r) => r.query.r === '1658663400000')) throw new Error(`requests ${JSON.stringify(asked)}`);
    const label = page.getByTestId('volcano-ashinfo-label');
    if ((await label.textContent()) !== '降灰予報（速報）') throw new Error(`label ${await label.textContent()}`);
    await page.waitForTimeout(500);
    await shot(page, 'volcano-activity');
    await nameLabelLegible(page, shot);
    await label.click();
    // Polled, because the selection need not have changed by the time click() returns.
    await waitFor(async () => (await selected(page)) === '降灰予報', { message: 'the ash-fall tab' });
    await page.waitForTimeout(800);
    await shot(page, 'volcano-ashinfo');
  });

  test('a flash report card opens the activity tab; a drag past the first tab closes the page', async ({ origin, newPage }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionFlashReport');
    if ((await page.getByTestId('volcano-ashinfo-label').textContent()) !== '降灰予報（定時）') throw new Error('label of a flash report with a regular forecast');
    const panel = await page.getByTestId('tab-panel').first().boundingBox();
    const y = panel.y + 40;
    await page.mouse.move(60, y);
    await page.mouse.down();
    // Moves 240 pixels to the right in steps of 20, so the page sees a drag with many moves and
    // not one leap. The first tab has no neighbour on that side.
    for (let x = 80; x <= 300; x += 20) await page.mouse.move(x, y + 2);
    await page.mouse.up();
    // Both ends are checked: the volcano page has left the document, and the main page's tab bar
    // is showing.
    await page.getByTestId('volcano-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  });

  test('the activity tab of an eruption warning: card, sections, targets; a bulletin row opens its page; the leaflet is handed off', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionWarning');
    const detail = page.getByTestId('volcano-detail');
    await detail.waitFor({ timeout: 10000 });
    if ((await page.getByTestId('volcano-card').textContent()) !== '噴火警戒レベル5避難') throw new Error('alert card');
    const text = await detail.textContent();
    for (const part of ['桜島　噴火警報（居住地域）', '2022/07/24 20:50 発表', '火山活動の状況及び予報警報事項', '対象市町村', '［鹿児島県］', '防災上の警戒事項等', '特段の警戒が必要なくなりました']) {
      if (!text.includes(part)) throw new Error(`panel lacks ${part}`);
    }
    await page.getByTestId('tab-panel').first().click({ position: { x: 20, y: 10 } });
    await page.waitForTimeout(800);
    await shot(page, 'volcano-activity-warning');
    await page.getByTestId('volcano-leaflet').click();
    // Reads the recorded system calls instead of waiting for a window, since window.open does
    // nothing here.
    const handOffs = await page.evaluate(() => window.__system.calls().filter((c) => c.call === 'openURL').map((c) => c.url));
    // The port is matched as any number, so the check does not depend on where the server listens.
    if (!handOffs.some((u) => /^http:\/\/info\.localhost:\d+\/volcano-leaflet\/506\.pdf$/.test(u))) throw new Error(`hand-offs ${handOffs}`);
    // Fetches the address last handed off, which shows that it leads to a real PDF and not just to
    // a well-formed link.
    const pdf = await page.evaluate((u) => fetch(u).then((r) => r.headers.get('content-type')), handOffs.at(-1));
    if (pdf !== 'application/pdf') throw new Error(`leaflet served as ${pdf}`);
    await page.getByTestId('volcano-information-0').click();
    const info = page.getByTestId('volcano-info');
    await info.waitFor({ timeout: 10000 });
    if (!(await info.textContent()).includes('桜島　火山の状況に関する解説情報（臨時）')) throw new Error('bulletin page');
    // Earlier pages may stay in the document beneath this one, so the last title is read, and the
    // last back button is tapped below.
    if ((await page.getByTestId('detail-title').last().textContent()) !== '火山の状況に関する解説情報') throw new Error('bulletin page header');
    await shot(page, 'volcano-info');
    await page.getByTestId('detail-back').last().click();
    await page.getByTestId('volcano-detail').waitFor({ timeout: 10000 });
  });

  test('the activity tab of a flash report shows its activity in ASCII digits and its municipalities', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionFlashReport');
    const text = await page.getByTestId('volcano-detail').textContent();
    for (const part of ['噴火速報（阿蘇山）', '2021/10/20 11:45 発表', '11時43分頃に噴火']) if (!text.includes(part)) throw new Error(`panel lacks ${part}: ${text.slice(0, 200)}`);
    await shot(page, 'volcano-activity-flash');
  });

  test('the map: warning municipalities coloured, the other volcanoes, the forecast on the ash-fall tab; the slider switches the forecast', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionWarning');
    const layers = () =>
      page.evaluate(() => {
        const map = document.querySelector('[data-testid="volcano-map"] .maplibregl-map')?.__map;
        // An empty list while the style is still loading makes each includes() test false, so the
        // polls simply try again.
        return map && map.isStyleLoaded() ? map.getStyle().layers.map((l) => l.id) : [];
      });
    await waitFor(async () => (await layers()).includes('volcano-list-3'), { timeout: 20000, message: 'volcano list layers' });
    const activity = await layers();
    // Checked on the activity tab, before the switch to the ash-fall tab adds the crater layer.
    for (const id of ['volcano-warning-0', 'volcano-warning-2', 'volcano-warning-4', 'volcano-center', 'ashfall-1-fill']) if (!activity.includes(id)) throw new Error(`activity layers lack ${id}: ${activity}`);
    // The list layers leave out the page's own volcano: 桜島 is drawn by the centre marker alone.
    const drawn = await page.evaluate(() => {
      const map = document.querySelector('[data-testid="volcano-map"] .maplibregl-map').__map;
      // Only the list layers are queried. The centre marker has its own layer, so the page's
      // volcano cannot slip into the result through it.
      const ids = map.getStyle().layers.map((l) => l.id).filter((id) => id.startsWith('volcano-list-'));
      return map.queryRenderedFeatures({ layers: ids }).map((f) => f.properties.code);
    });
    // 551 has to be there as well, since an empty result would also lack 506.
    if (drawn.includes('506') || !drawn.includes('551')) throw new Error(`list volcanoes drawn: ${drawn}`);
    await page.getByTestId('tab-page-tab-1').click();
    // The crater layer serves as the sign that the map has followed the tab. Its absence is
    // checked further down for a regular time.
    await waitFor(async () => (await layers()).includes('ashinfo-crater'), { timeout: 20000, message: 'the crater on the ash-fall tab' });
    const label = () => page.getByTestId('ashinfo-time-label').textContent();
    if ((await label()) !== '24日 21:05 まで') throw new Error(`first time ${await label()}`);
    if ((await page.getByTestId('ashinfo-legend-entry').count()) !== 4) throw new Error('breaking legend');
    await page.waitForTimeout(800);
    await shot(page, 'volcano-ashinfo-breaking');
    // The slider's thumb: a 30 x 30 round knob with a light shadow.
    const thumb = await page.getByTestId('ashinfo-slider').evaluate((el) => {
      // Takes the first element that has a shadow or is 20 pixels wide. The second condition still
      // finds a knob without a shadow, so the error can report its real measures.
      const knob = [...el.querySelectorAll('*')].find((n) => getComputedStyle(n).boxShadow !== 'none' || Math.round(n.getBoundingClientRect().width) === 20);
      if (!knob) return null;
      const box = knob.getBoundingClientRect();
      const style = getComputedStyle(knob);
      return { width: box.width, height: box.height, radius: style.borderTopLeftRadius, shadow: style.boxShadow };
    });
    // A radius of 15 pixels is half of 30, which makes the square a circle.
    if (!thumb || thumb.width !== 30 || thumb.height !== 30 || thumb.radius !== '15px' || !/rgba\(0, 0, 0, 0\.15\) 0px 2px 2px/.test(thumb.shadow)) {
      throw new Error(`slider thumb ${JSON.stringify(thumb)}`);
    }
    const slider = await page.getByTestId('ashinfo-time-row').boundingBox();
    await shot(page, 'volcano-ashinfo-slider', { clip: slider });
    if (!(await page.getByTestId('ashinfo-card').textContent()).includes('垂水市１時間以内の予想降灰量 多量')) throw new Error('the heavy-ash card of the item area');
    // Tap the slider at the third dot, a regular slot (again while the tab change still settles).
    await waitFor(
      async () => {
        // Both boxes are measured anew on each try, because the tab may still be sliding and old
        // coordinates would miss.
        const slider = await page.getByTestId('ashinfo-slider').boundingBox();
        const cells = await page.getByTestId('ashinfo-time-row').boundingBox();
        // The row counts as five equal cells, and 2.5 cells is the middle of the third. In a row
        // 300 pixels wide the click lands 150 from its left edge. Only the height comes from the
        // slider itself.
        await page.mouse.click(cells.x + (cells.width / 5) * 2.5, slider.y + slider.height / 2);
        await page.waitForTimeout(300);
        return (await label()).includes('に噴火が発生した場合');
      },
      { timeout: 15000, message: 'a regular time' },
    );
    if (!(await page.getByTestId('ashinfo-card').textContent()).includes('噴火が発生した場合に降灰が予想される時間帯')) throw new Error('the regular card');
    if (!(await page.getByTestId('ashinfo-panel').textContent()).includes('桜島 降灰予報（定時）')) throw new Error('regular report');
    // The breaking forecast had four entries, so two shows that the legend changed along with the
    // time.
    if ((await page.getByTestId('ashinfo-legend-entry').count()) !== 2) throw new Error('regular legend');
    // Polled, since the map may drop the layer a little after the panel's text has changed.
    await waitFor(async () => !(await layers()).includes('ashinfo-crater'), { message: 'no crater for a regular time' });
    await page.waitForTimeout(800);
    await shot(page, 'volcano-ashinfo-regular');
  });

  test('a tap on another volcano of the map switches the page to it', async ({ origin, newPage, control }) => {
    const page = await newPage();
    await openFromCard(page, origin, 'eruptionWarning');
    await waitFor(
      () => page.evaluate(() => !!document.querySelector('[data-testid="volcano-map"] .maplibregl-map')?.__map?.getLayer('volcano-list-3')),
      { timeout: 20000, message: 'volcano list layers' },
    );
    // Cleared once the page is open, so a later request for 551 can only come after this point.
    await control.clearRequests();
    // Bring 霧島山（新燃岳） into view above the panel and tap its symbol.
    const p = await page.evaluate(async () => {
      const map = document.querySelector('[data-testid="volcano-map"] .maplibregl-map').__map;
      // The camera centre lies slightly north of the volcano, so the symbol appears a little below
      // it.
      map.jumpTo({ center: [130.8863, 31.95], zoom: 8 });
      // The listener is added in the same task as the jump, so it cannot miss the event. Idle
      // means that tiles are loaded and drawing has ended, so the symbol is there to be hit.
      await new Promise((r) => map.once('idle', r));
      return map.project([130.8863, 31.9093]);
    });
    const canvas = await page.locator('[data-testid="volcano-map"] canvas').boundingBox();
    await page.mouse.click(canvas.x + p.x, canvas.y + p.y);
    // The request shows that the tap picked the volcano, and the panel text below shows that the
    // page then switched to it. Checking both tells a missed tap from an answer that was not
    // shown.
    await waitFor(async () => (await control.requests('api')).some((r) => r.path === '/v1/volcano/551.json'), { message: 'the picked volcano is fetched' });
    await waitFor(async () => ((await page.getByTestId('volcano-detail').textContent()) ?? '').includes('新燃岳'), { timeout: 15000, message: 'the page shows the picked volcano' });
  });
}

