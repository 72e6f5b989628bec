import { openConfigured, waitFor } from './harness.mjs';

const CHIYODA = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] };

const areaMap = (page) =>
  page.evaluate(() => {
    const map = [...document.querySelectorAll('[data-testid="detail-area-map"] .maplibregl-map, [data-testid="detail-area-map"][data-map-view]')].map((e) => e.__map).find(Boolean)
      ?? [...document.querySelectorAll('[data-map-view]')].map((e) => e.__map).filter(Boolean).pop();
    if (!map) return null;
    const fill = map.getLayer('warning') ? map.getPaintProperty('warning', 'fill-color') : null;
    return { loaded: map.loaded(), moving: map.isMoving(), fill, layers: map.getStyle().layers.map((l) => l.id) };
  });

async function openArea(page, origin, name) {
  await openConfigured(page, origin, [CHIYODA]);
  await page.getByTestId('area-tab-bar').locator('[role="button"]').filter({ hasText: name }).first().click();
}

/** A point on the upper map over an area of one of the codes, found among the drawn fills. */
const pointOver = (page, codes) =>
  page.evaluate((wanted) => {
    const map = [...document.querySelectorAll('[data-map-view]')].map((e) => e.__map).filter(Boolean).pop();
    const { width, height } = map.getCanvas().getBoundingClientRect();
    for (let y = 20; y < height * 0.4; y += 12) {
      for (let x = 20; x < width - 20; x += 12) {
        const f = map.queryRenderedFeatures([x, y], { layers: ['warning'] })[0];
        if (f && wanted.includes(f.properties.code0)) {
          const r = map.getCanvas().getBoundingClientRect();
          return { x: r.left + x, y: r.top + y, code: f.properties.code0 };
        }
      }
    }
    return null;
  }, codes);

export default function (test) {
  test('the warning card of an area page opens the warning page with coloured areas; a tap on another area loads its report', async ({ origin, newPage, shot, control }) => {
    const page = await newPage();
    await openArea(page, origin, '千代田区');
    const widget = page.locator('[data-testid="weather-warning-widget"]:visible').first();
    await widget.waitFor({ timeout: 20000 });
    await widget.click();
    const panel = page.getByTestId('weather-warning-page');
    await panel.waitFor({ timeout: 20000 });
    await waitFor(async () => (await panel.textContent()).includes('東京都 千代田区'), { message: 'area name' });
    for (const code of ['03', '14', '18']) await page.getByTestId(`warning-label-${code}`).waitFor();
    const state = await waitFor(async () => {
      const s = await areaMap(page);
      return s && s.loaded && !s.moving && Array.isArray(s.fill) ? s : null;
    }, { timeout: 20000, message: 'the warning fill' });
    if (state.fill[0] !== 'match' || !state.fill.includes('1310100')) throw new Error(`fill ${JSON.stringify(state.fill).slice(0, 200)}`);
    for (const id of ['selected-line', 'warning-selected', 'ostrel-area-line2']) if (!state.layers.includes(id)) throw new Error(`no layer ${id}`);
    await page.waitForTimeout(500);
    await shot(page, 'weather-warning-page');

    await control.clearRequests();
    const target = await waitFor(() => pointOver(page, ['1310200', '1310400', '1311100']), { message: 'a neighbouring area on the map' });
    await page.mouse.click(target.x, target.y);
    await waitFor(async () => (await control.requests('api')).some((r) => r.path === `/v1/warning/${target.code}.json`), { message: `the report of ${target.code}` });
    await waitFor(async () => !(await panel.textContent()).includes('千代田区'), { message: 'the new area shown' });
    await page.waitForTimeout(500);
    await shot(page, 'weather-warning-tapped');
  });

  test('the landslide card of the national page opens the landslide page', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openArea(page, origin, '全国');
    const card = page.locator('[data-testid="breaking-card-landslide"]:visible').first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    const panel = page.getByTestId('landslide-page');
    await panel.waitFor({ timeout: 20000 });
    await waitFor(async () => (await panel.textContent()).includes('土砂災害警戒情報 発表中'), { message: 'the landslide label' });
    await waitFor(async () => {
      const s = await areaMap(page);
      return s && s.loaded && Array.isArray(s.fill) && s.fill.includes('4620100');
    }, { timeout: 20000, message: 'the landslide fill' });
    await page.waitForTimeout(500);
    await shot(page, 'landslide-page');
  });
}
