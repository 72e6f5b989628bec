/*
 * Drives the news screen on its own `?dev=news` page in a real browser, and throws an Error at the
 * first thing that differs from the sample data. Every test opens a fresh page and waits for a
 * `news-loaded-…` marker or the carousel before it reads anything. Elements are found by test-id
 * prefixes, so `testIds` gives both the number and the order of what was drawn. What a press opens
 * is not loaded: the page writes it into `news-dev-opened`, and the tests read that text back, as
 * they do for the data error.
 */
import { waitFor } from './harness.mjs';

/**
 * Makes the window as tall as the news content, so that a picture taken next holds the whole list.
 * With 20 px added, content of 3000 px gives a window of 3020; content of 500 px gives 520, which
 * is raised to 844, and nothing goes beyond 8000.
 */
async function tall(page) {
  const height = await page.getByTestId('news-dev').evaluate((el) => {
    // The first child is measured where there is one, and the outer element otherwise.
    const inner = el.firstElementChild;
    return Math.ceil((inner ? inner.scrollHeight : el.scrollHeight) + 20);
  });
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 8000) });
}

const testIds = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((e) => e.dataset.testid));

/** The index of the marked dot of the featured carousel. */
const currentDot = (page) =>
  page.getByTestId('news-carousel-dots').evaluate((row) => [...row.children].findIndex((d) => d.dataset.testid === 'news-carousel-dot-current'));

/** The featured article fully in view in the carousel's window. */
const visibleCard = (page) =>
  page.getByTestId('news-carousel-track').evaluate((track) => {
    const box = track.getBoundingClientRect();
    const cards = [...track.querySelectorAll('[data-testid^="news-carousel-card-"]')];
    // A card at rest starts 3 px inside the track, with less than 8 px of tolerance either way:
    // for a track at 0, a left edge between -5 and 11 counts. In the middle of a slide no card may
    // fit, and the result is null.
    const inView = cards.find((c) => Math.abs(c.getBoundingClientRect().left - box.left - 3) < 8);
    return inView ? inView.dataset.testid : null;
  });

export default function (test) {
  test('the national news draws banners, carousel, cards, ranking and accordions', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=news');
    await page.getByTestId('news-loaded-zel').waitFor({ timeout: 20000 });
    await page.getByTestId('info-cards-breakingNews').waitFor();
    await page.getByTestId('info-cards-announce').waitFor();
    // One breaking banner, one announcement (the element without a title is skipped).
    const banners = await page.getByTestId('info-card').allTextContents();
    if (banners.length !== 2 || !banners[0].includes('【速報】') || !banners[1].includes('通知設定')) throw new Error(`banners: ${banners}`);
    const bannerBox = await page.getByTestId('info-card').first().boundingBox();
    // 60 × 390 / 375 is 62.4, and one pixel is allowed for rounding, so a banner lower than 61.4
    // px fails.
    if (bannerBox.height < 60 * (390 / 375) - 1) throw new Error(`banner height ${bannerBox.height}`);

    if ((await testIds(page, 'news-large-card-')).length !== 1) throw new Error('one large card leads the top list');
    const ranks = await testIds(page, 'news-ranking-card-');
    // Comparing the joined ids checks the number, the order and the absence of repeats in one go.
    if (ranks.join() !== [1, 2, 3, 4, 5, 6, 7, 8].map((r) => `news-ranking-card-${r}`).join()) throw new Error(`ranks ${ranks}`);
    // The closing hyphen in the prefix keeps the row itself, `news-carousel-dots`, out of the
    // count; the marked dot, `news-carousel-dot-current`, is in it.
    const dots = await page.locator('[data-testid^="news-carousel-dot-"]').count();
    if (dots !== 5) throw new Error(`dots ${dots}`);
    for (const text of ['注目の記事', '全国ランキング', '全国トップニュース', '新着記事一覧へ', 'もっと見る']) {
      if (!(await page.getByText(text, { exact: true }).count())) throw new Error(`missing text ${text}`);
    }
    // The newest article is served three to four minutes old: the minute may turn before this look.
    if (!(await page.getByText(/^[34]分前$/).count())) throw new Error('missing the newest article\'s age');
    // National cards carry the issuing station's logo; pictures come from the sample site.
    if (!(await page.locator('[data-testid^="news-card-"] [data-testid^="media-logo-"]').count())) throw new Error('no logos on national cards');
    // An image that failed to load is `complete` too, so the natural width is needed to tell a
    // drawn picture from a broken one.
    await waitFor(
      () =>
        page.locator('[data-testid="news-thumbnail"] img').first().evaluate((img) => img.complete && img.naturalWidth > 0),
      { message: 'a thumbnail loads' },
    );

    // An accordion opens five more per press.
    const accordion = page.getByTestId('news-accordion').last();
    const before = await accordion.locator('[data-testid^="news-card-"]').count();
    await accordion.getByTestId('news-accordion-more').click();
    const after = await accordion.locator('[data-testid^="news-card-"]').count();
    if (before !== 5 || after !== 10) throw new Error(`accordion ${before} -> ${after}`);

    // Among ranks 1 to 8 this prefix fits one card. With a rank of 20 it would fit two, and
    // Playwright refuses to click when a locator finds more than one element.
    await page.locator('[data-testid^="news-ranking-card-2"]').click();
    // The port and the article number are left open in the pattern, while `?display=1` and the
    // media id must be there.
    await waitFor(async () => /^News \{"link":"http:\/\/news\.localhost:\d+\/articles\/-\/\d+\/\?display=1","mediaId":"[a-z]+"\}$/.test(await page.getByTestId('news-dev-opened').textContent()), {
      message: 'a card opens the viewer form of its link',
    });
    await page.getByTestId('info-card').first().click();
    // The `"}` straight after the address also shows that no media id follows it, unlike for the
    // card above.
    await waitFor(async () => (await page.getByTestId('news-dev-opened').textContent()).endsWith('/articles/-/3100002/?display=1"}'), {
      message: 'a banner with an article id opens its article page',
    });
    await tall(page);
    await shot(page, 'news-national');
  });

  test('the featured carousel autoplays, loops and follows its arrows', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=news');
    await page.getByTestId('news-carousel').waitFor({ timeout: 20000 });
    // The test id of this card is kept, to be compared once the carousel has gone all the way
    // round.
    const first = await waitFor(() => visibleCard(page), { message: 'a card in view' });
    if ((await currentDot(page)) !== 0) throw new Error('the first dot starts marked');
    await waitFor(async () => (await currentDot(page)) === 1, { timeout: 6000, message: 'autoplay moves on' });
    await page.getByTestId('news-dev-active').click(); // stop autoplay
    await page.getByTestId('news-carousel-back').click();
    await waitFor(async () => (await currentDot(page)) === 0, { message: 'back arrow' });
    await page.getByTestId('news-dev-active').click();
    await page.getByTestId('news-dev-active').click();
    // There are five dots, so one step back from index 0 has to give index 4.
    await page.getByTestId('news-carousel-back').click();
    await waitFor(async () => (await currentDot(page)) === 4, { message: 'back from the first loops to the last' });
    await page.getByTestId('news-carousel-forward').click();
    // The dot and the card are checked together: the right dot over another article, or over a
    // track still moving, does not pass.
    await waitFor(async () => (await currentDot(page)) === 0 && (await visibleCard(page)) === first, {
      message: 'forward from the last shows the first again',
    });
    await page.getByTestId('news-dev-active').click(); // stop
    await page.getByTestId('news-carousel-forward').click();
    await waitFor(async () => (await currentDot(page)) === 1, { message: 'forward arrow' });
    await page.getByTestId('news-carousel').screenshot({ path: 'e2e/shots/news-carousel.png' });
    await shot(page, 'news-carousel-page');
  });

  test('an area list shows the station logo in its headers; a failed list shows the data error', async ({ origin, newPage, shot, control }) => {
    const page = await newPage();
    await page.goto(origin + '/?dev=news');
    await page.getByTestId('news-loaded-zel').waitFor({ timeout: 20000 });
    await page.getByTestId('news-area-2710000').click();
    // The marker ends in the station's id, so this wait cannot be met by the national list, whose
    // marker is `news-loaded-zel`.
    await page.getByTestId('news-loaded-kns').waitFor();
    if (!(await page.locator('[data-testid="news-header"] [data-testid="media-logo-kns"]').count())) throw new Error('no station logo in the header');
    // The station is named once in the header here, whereas the cards of the national list each
    // have to name their own.
    if (await page.locator('[data-testid^="news-card-"] [data-testid^="media-logo-"]').count()) throw new Error('area cards carry logos');
    if (!(await page.getByText('アクセスランキング', { exact: true }).count())) throw new Error('area ranking title');
    const banner = await page.getByTestId('info-card').allTextContents();
    if (banner.length !== 1 || !banner[0].includes('関西')) throw new Error(`kansai banners ${banner}`);
    await tall(page);
    await shot(page, 'news-kansai');

    // `tall` has stretched the window for the picture before, so the phone size is set again.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('news-area-3410000').click();
    await page.getByTestId('news-loaded-hro').waitFor();
    await shot(page, 'news-hiroshima');

    // Set before the fault, because the browser reports the 503 as a problem of the page as soon
    // as it arrives.
    page.allowProblems(/503|Failed to load resource/);
    await control.fault({ base: 'news', path: '/list/json/news.json', status: 503, times: 2 });
    await page.getByTestId('news-dev-refresh').click();
    // The error text appears in the element that otherwise shows the last opened link.
    await waitFor(async () => (await page.getByTestId('news-dev-opened').textContent()) === 'データを取得できませんでした', {
      message: 'the data-error text',
    });
    // The fault covers two requests; whatever is left of it must not answer a later one.
    await control.clearFaults();
  });
}
