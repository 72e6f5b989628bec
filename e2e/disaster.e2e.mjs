import { openConfigured, waitFor } from './harness.mjs';

const AREAS = [
  { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] },
  { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] },
];

/** A configured app at a fixed time near the sample events, on the Disaster tab. */
async function openDisaster(page, origin, time) {
  // A clock that runs from a time near the events: animations still move.
  await page.clock.install({ time: new Date(time) });
  await page.clock.resume();
  await openConfigured(page, origin, AREAS);
  await page.getByTestId('tab-disaster').click();
}

/** Shows area page n of the Disaster tab and waits for its page. */
async function disasterPage(page, n, inner) {
  await page.getByTestId(`area-tab-${n}`).click();
  const content = page.getByTestId(`disaster-content-${n}`);
  await content.getByTestId(inner).waitFor({ timeout: 20000 });
  await content.getByTestId('timeline-list').waitFor({ timeout: 10000 });
  return content;
}

/** Grows the window to the content's height so one screenshot holds the whole page. */
async function tall(page, content) {
  const height = await content.evaluate((el) => Math.ceil(el.getBoundingClientRect().height + 160));
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 7000) });
}

const rowTexts = (content, kind) =>
  content.locator(`[data-testid="timeline-row-${kind}"]`).evaluateAll((els) => els.map((e) => e.textContent));

export default function (test) {
  test('the national Disaster page: timeline of the sample events, news and content links', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openDisaster(page, origin, '2024-08-08T17:30:00+09:00');
    const content = await disasterPage(page, 0, 'disaster-national');
    const active = await rowTexts(content, 'active');
    if (!active.some((t) => t.includes('日向灘 最大震度6弱'))) throw new Error(`active rows ${active}`);
    // The advisory the national cards show is in force; the Noto warnings of January are not.
    if (!active.some((t) => t.includes('津波注意報'))) throw new Error(`no active tsunami row: ${active}`);
    if (active.some((t) => t.includes('大津波警報'))) throw new Error(`a lifted tsunami row drawn active: ${active}`);
    if (!(await rowTexts(content, 'inactive')).some((t) => t.includes('石川県能登地方 最大震度7'))) throw new Error('no Noto earthquake row');
    await content.getByTestId('contents-link').waitFor();
    await tall(page, content);
    await page.waitForTimeout(500);
    await shot(page, 'disaster-national');
    // The oldest rows come into view as the list scrolls inside its box.
    await waitFor(
      async () => {
        await content.getByTestId('timeline-list').evaluate((el) => {
          const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        return (await rowTexts(content, 'inactive')).some((t) => t.includes('三陸沖'));
      },
      { message: 'the oldest earthquake row' },
    );
    // The strong-motion link switches to the Map tab.
    await page.setViewportSize({ width: 390, height: 844 });
    await content.getByTestId('contents-link-kmoni').click();
    await page.getByTestId('radar-content').waitFor({ timeout: 10000 });
  });

  test('an area Disaster page: its rows, and an earthquake row opens its report', async ({ origin, newPage, shot, control }) => {
    const page = await newPage();
    await openDisaster(page, origin, '2018-09-06T07:00:00+09:00');
    const content = await disasterPage(page, 2, 'disaster-area');
    const active = await rowTexts(content, 'active');
    for (const text of ['胆振地方中東部 最大震度7', '土砂災害', '気象警報・注意報']) {
      if (!active.some((t) => t.includes(text))) throw new Error(`no active row with ${text}: ${active}`);
    }
    await tall(page, content);
    await page.waitForTimeout(500);
    await shot(page, 'disaster-area');
    await page.setViewportSize({ width: 390, height: 844 });
    await control.clearRequests();
    await content.getByText('胆振地方中東部 最大震度7').click();
    await page.getByTestId('earthquake-detail').waitFor({ timeout: 20000 });
    await waitFor(async () => (await control.requests('api')).some((r) => r.path === '/v1/earthquake/20180906030800.json'), {
      message: 'the earthquake report requested',
    });
  });
}
