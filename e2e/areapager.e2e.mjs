import { openConfigured, waitFor } from './harness.mjs';

// Swipes on the area pages as a thumb makes them (a touch phone, touch points sent through the
// browser's input pipeline) and as a mouse drags: the sideways lists inside a page keep the pans
// that start on them, and a pan anywhere else turns the page.

const AREAS = [
  { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] },
  { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] },
  { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.35, 34.55, 135.65, 34.78] },
];

const selectedTab = (page) =>
  page.getByTestId('area-tab-bar').evaluate((bar) => [...bar.querySelectorAll('[data-testid^="area-tab-"]')].find((t) => t.getAttribute('aria-selected') === 'true')?.textContent);

/** The sideways scroll offset of a list (the element or the first scroller inside it). */
const scrolledBy = (locator) => locator.evaluate((el) => [el, ...el.querySelectorAll('*')].map((n) => n.scrollLeft).find((x) => x > 0) ?? 0);

/** A thumb's swipe: down, ten moves with a little vertical drift, up. */
async function touchSwipe(page, cdp, x, y, dx, dy = 8) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function mouseDrag(page, x, y, dx) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (dx * i) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The page stays on `name` long enough for any turn to have settled. */
async function staysOn(page, name, what) {
  await page.waitForTimeout(1500);
  const now = await selectedTab(page);
  if (now !== name) throw new Error(`${what} turned the area page from ${name} to ${now}`);
}

const turnsTo = (page, name, what) => waitFor(async () => (await selectedTab(page)) === name, { timeout: 5000, message: `${what} turning the page to ${name}` });

/** A point inside an element's box that is on screen, `fy` of the way down its visible part. */
async function pointIn(page, locator, fx = 0.75, fy = 0.5) {
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  const top = Math.max(box.y, 60);
  const bottom = Math.min(box.y + box.height, view.height - 60);
  if (bottom - top < 10) throw new Error('the element is not on screen');
  return { x: box.x + box.width * fx, y: top + (bottom - top) * fy };
}

async function weatherArea(page, origin) {
  await openConfigured(page, origin, AREAS);
  await page.getByTestId('tab-weather').click();
  await page.getByTestId('area-tab-3').click();
  const content = page.getByTestId('weather-content-3');
  await content.getByTestId('forecast-hourly').waitFor({ timeout: 20000 });
  await turnsTo(page, '千代田区', 'the tab press');
  return content;
}

export default function (test) {
  test('touch: the hourly table and the day strip scroll under the thumb and keep the area page; a swipe elsewhere turns it', async ({ origin, newPage }) => {
    const page = await newPage({ touch: true });
    const content = await weatherArea(page, origin);
    const cdp = await page.context().newCDPSession(page);

    const hourly = content.getByTestId('forecast-hourly-list');
    let p = await pointIn(page, hourly);
    await touchSwipe(page, cdp, p.x, p.y, -150);
    await staysOn(page, '千代田区', 'a swipe on the hourly table');
    if (!(await scrolledBy(hourly))) throw new Error('the hourly table did not scroll under the thumb');

    const strip = content.getByTestId('forecast-daily');
    p = await pointIn(page, strip, 0.75, 0.2);
    await touchSwipe(page, cdp, p.x, p.y, -150);
    await staysOn(page, '千代田区', 'a swipe on the day strip');
    if (!(await scrolledBy(strip))) throw new Error('the day strip did not scroll under the thumb');

    // The same thumb on the page's plain content, both ways.
    p = await pointIn(page, content.getByTestId('weather-area'), 0.5, 0.1);
    await touchSwipe(page, cdp, p.x, p.y, -150);
    await turnsTo(page, '大阪市', 'a swipe on plain content');
    await page.waitForTimeout(800);
    await touchSwipe(page, cdp, 120, 300, 150);
    await turnsTo(page, '千代田区', 'a swipe back');
  });

  test('touch: a swipe on the Today page news carousel keeps the national page', async ({ origin, newPage }) => {
    const page = await newPage({ touch: true });
    await openConfigured(page, origin, AREAS);
    await page.getByTestId('area-tab-0').click();
    const national = page.getByTestId('today-national');
    const carousel = national.getByTestId('news-carousel-track');
    await carousel.waitFor({ timeout: 20000 });
    const cdp = await page.context().newCDPSession(page);
    // Thumb up the page until the carousel stands in the upper half.
    for (let i = 0; i < 10 && (await carousel.boundingBox()).y > 400; i++) {
      await touchSwipe(page, cdp, 200, 600, 0, -250);
      await page.waitForTimeout(300);
    }
    const p = await pointIn(page, carousel, 0.6);
    await touchSwipe(page, cdp, p.x, p.y, -120, 4);
    await staysOn(page, '全国', 'a swipe on the news carousel');
  });

  test('mouse: a drag on the hourly table keeps the area page, a drag elsewhere turns it', async ({ origin, newPage }) => {
    const page = await newPage();
    const content = await weatherArea(page, origin);
    let p = await pointIn(page, content.getByTestId('forecast-hourly-list'));
    await mouseDrag(page, p.x, p.y, -150);
    await staysOn(page, '千代田区', 'a drag on the hourly table');
    p = await pointIn(page, content.getByTestId('forecast-daily'), 0.75, 0.2);
    await mouseDrag(page, p.x, p.y, -150);
    await staysOn(page, '千代田区', 'a drag on the day strip');
    p = await pointIn(page, content.getByTestId('weather-area'), 0.5, 0.1);
    await mouseDrag(page, p.x, p.y, -150);
    await turnsTo(page, '大阪市', 'a drag on plain content');
  });
}
