/*
 * Follows a user from the typhoon card on the national tab to the typhoon page, then checks the
 * panel's figures, the two forecast periods and a tap on a forecast circle. Map checks go through
 * a poll that accepts a snapshot only when the map is loaded, at rest and meets the caller's
 * condition. The steps build on each other: the five-day bounds are kept to compare with the
 * 24-hour ones, and the five-day view is restored before the tap.
 */
import { openConfigured, waitFor } from './harness.mjs';

const typhoonMap = (page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="typhoon-map"] [data-map-view]')?.__map ?? document.querySelector('[data-testid="typhoon-map"]')?.__map;
    if (!map) return null;
    return { loaded: map.loaded(), moving: map.isMoving(), layers: map.getStyle().layers.map((l) => l.id), bounds: map.getBounds().toArray().flat() };
  });

const TOKYO = [139.691, 35.689];
/**
 * Takes the flattened bounds in the order west, south, east, north. A point on the edge counts as
 * inside.
 */
const holdsTokyo = ([w, s, e, n]) => TOKYO[0] >= w && TOKYO[0] <= e && TOKYO[1] >= s && TOKYO[1] <= n;

/**
 * Gives back the snapshot that passed, so callers compare bounds from that same moment.
 */
async function settled(page, check, message) {
  return waitFor(async () => {
    const s = await typhoonMap(page);
    return s && s.loaded && !s.moving && check(s) ? s : null;
  }, { timeout: 20000, message });
}

export default function (test) {
  test('the typhoon card opens the page; 24時間 and 5日間 refit; a tap on a forecast circle opens its popup', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openConfigured(page, origin, []);
    await page.getByTestId('area-tab-bar').locator('[role="button"]').filter({ hasText: '全国' }).first().click();
    const card = page.locator('[data-testid="breaking-card-typhoon"]:visible').first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    const panel = page.getByTestId('typhoon-page');
    await panel.waitFor({ timeout: 20000 });
    const text = await panel.textContent();
    for (const part of ['台風第10号', '大型', '非常に強い', '935', '中心位置', '屋久島の南西', 'ゆっくり', '北北西']) {
      if (!text.includes(part)) throw new Error(`panel lacks ${part}: ${text.slice(0, 200)}`);
    }
    // The figure grid: the rows of both columns line up, and the four titles share one scaled size.
    const titles = await page.getByTestId('typhoon-grid').evaluate((grid) =>
      Object.fromEntries(
        ['中心位置', '最大瞬間風速', '移動速度', '移動方向'].map((t) => {
          // A wrapper around a single title has the same text as the title, so only a div without
          // child elements is taken.
          const el = [...grid.querySelectorAll('div')].find((d) => d.textContent === t && d.childElementCount === 0);
          const box = el.getBoundingClientRect();
          return [t, { middle: box.top + box.height / 2, size: parseFloat(getComputedStyle(el).fontSize) }];
        }),
      ),
    );
    // Middles are compared rather than tops, so boxes of different heights can still count as one
    // row.
    const off = (a, b) => Math.abs(titles[a].middle - titles[b].middle);
    if (off('中心位置', '最大瞬間風速') > 2 || off('移動速度', '移動方向') > 2) throw new Error(`grid rows out of line: ${JSON.stringify(titles)}`);
    const sizes = new Set(Object.values(titles).map((t) => t.size.toFixed(2)));
    // 13 * 390 / 375 is 13.52, so sizes from 13.42 to 13.62 pixels pass. Rounding to two decimals
    // above keeps tiny measuring differences from counting as separate sizes.
    if (sizes.size !== 1 || Math.abs(titles['中心位置'].size - (13 * 390) / 375) > 0.1) throw new Error(`grid title sizes ${[...sizes]}`);

    const five = await settled(page, (s) => s.layers.some((id) => id.includes('forecast-circles')), 'the five-day track');
    if (!holdsTokyo(five.bounds)) throw new Error(`five-day view without Tokyo: ${five.bounds}`);
    await shot(page, 'typhoon-page-5d');

    await page.getByTestId('typhoon-period-0').click();
    // The five-day view was just shown to hold Tokyo, so a view without it can only come from the
    // refit and not from the old camera.
    const day = await settled(page, (s) => !holdsTokyo(s.bounds), 'the 24-hour refit');
    await page.getByTestId('typhoon-period-1').click();
    await settled(page, (s) => holdsTokyo(s.bounds), 'back to the five-day box');
    if (day.bounds[2] - day.bounds[0] >= five.bounds[2] - five.bounds[0]) throw new Error('the 24-hour box is not smaller');

    // A forecast circle above the panel.
    const target = await page.evaluate(() => {
      const map = document.querySelector('[data-testid="typhoon-map"] [data-map-view]')?.__map ?? document.querySelector('[data-testid="typhoon-map"]')?.__map;
      const top = document.querySelector('[data-testid="map-panel"]').getBoundingClientRect().top;
      const rect = map.getCanvas().getBoundingClientRect();
      for (const [lon, lat] of [[131.4, 33.1], [130.5, 31.9], [133.2, 33.9], [135.8, 34.8]]) {
        const p = map.project([lon, lat]);
        // The first candidate at least 10 pixels clear of the map's edges and the panel's top
        // wins. The panel's top is a window coordinate and p counts from the map's corner, hence
        // the added rect.top.
        if (p.y > 10 && rect.top + p.y < top - 10 && p.x > 10 && p.x < rect.width - 10) return { x: rect.left + p.x, y: rect.top + p.y };
      }
      return null;
    });
    if (!target) throw new Error('no forecast circle above the panel');
    await page.mouse.click(target.x, target.y);
    const popup = page.getByTestId('typhoon-popup');
    await popup.waitFor({ timeout: 10000 });
    if (!(await popup.textContent()).includes('予報')) throw new Error(`popup: ${await popup.textContent()}`);
    await page.waitForTimeout(500);
    await shot(page, 'typhoon-page-popup');
  });
}
