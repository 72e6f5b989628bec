/*
 * Drives the app's live video window in a browser and checks it through test ids, the player's
 * aria-label and the analytics events kept in the page. The default export registers the scenarios
 * with the `test` it is given. Each scenario takes a fresh page, loads it with openApp and then
 * presses the floating button, the window's parts or the tabs. States are polled with expectState,
 * while samePlayer tells whether the player element survived a change of layout. samePlayer needs
 * window.__livePlayer, so a scenario stores the element there before its first call.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitFor } from './harness.mjs';

/**
 * ES modules have no __dirname, so the folder is derived from the module URL; the document path
 * then holds whatever the working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Read once at load and kept as text, because it serves as a response body. If the document cannot
 * be read, the import throws and no scenario here gets registered.
 */
const NO_24H = fs.readFileSync(path.join(here, '../sample-service/documents/news/list/json/live-no24h.json'), 'utf8');

async function openApp(page, origin) {
  // An init script runs before the page's own scripts, so the app finds these flags at its first
  // read. Writing them after goto would be too late for the first drawing.
  await page.addInitScript(() => {
    // Init scripts run in child frames as well; only the top document is to write the flags.
    if (window.top !== window) return;
    localStorage.setItem('zel.configured', '1');
    localStorage.setItem('zel.firstLaunched', '1');
    // the Map tab asks for the strong-motion consent on every entry until it is given
    localStorage.setItem('zel.kmoniIsConfirmed', '1');
  });
  await page.goto(origin + '/');
  await page.getByTestId('live-floating').waitFor({ timeout: 30000 });
}

/**
 * The label holds the video id and the state, such as 'smpl24hLive playing'. getAttribute waits
 * for the element, so this call does not return at once while no player exists; scenarios that
 * expect none use count() instead.
 */
const playerState = (page) => page.getByTestId('live-player').getAttribute('aria-label');
/**
 * Names come back in the order of the recorded events. String() turns a missing view_name into
 * 'undefined', which fails the prefix test instead of throwing.
 */
const views = (page) =>
  page.evaluate(() =>
    window.__analytics
      .events('tracker')
      .filter((e) => e.name === 'view' && String(e.values?.view_name).startsWith('live_'))
      .map((e) => e.values.view_name),
  );
/**
 * Compares element identity, since a rebuilt player could carry the same test id and label. With
 * no player the result is false: null is not equal to a stored element, nor to an unset one under
 * strict comparison.
 */
const samePlayer = (page) => page.evaluate(() => document.querySelector('[data-testid="live-player"]') === window.__livePlayer);
/**
 * Matches the whole label, so a right state on the wrong video does not pass.
 */
const expectState = (page, state) => waitFor(async () => (await playerState(page)) === state, { message: `player ${state}` });

export default function (test) {
  test('the floating button opens the window; play, full screen, a schedule row, the player own controls, back', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openApp(page, origin);
    await page.getByTestId('live-floating').click();
    await page.getByTestId('live-window').waitFor();
    await page.getByText('【24h LIVE】最新ニュースをライブ配信中！').first().waitFor();
    // count() also finds hidden elements, so the button has to be gone from the document, not just
    // invisible.
    if (await page.getByTestId('live-floating').count()) throw new Error('the floating button stays while the window is shown');
    await expectState(page, 'smpl24hLive unstarted');
    // Stored before the first switch to full screen, so that each later samePlayer call in this
    // scenario compares with the element the window first showed.
    await page.evaluate(() => (window.__livePlayer = document.querySelector('[data-testid="live-player"]')));

    await page.getByTestId('live-play').click();
    await expectState(page, 'smpl24hLive playing');
    await page.getByTestId('live-play').getByTestId('live-icon-stop').waitFor();
    await page.waitForTimeout(1200);
    await shot(page, 'live-window');

    await page.getByTestId('live-window-title').click();
    await page.getByTestId('live-scroll').waitFor();
    // The label alone could come from a new element that had been started again, so identity is
    // checked as well as the state.
    if (!(await samePlayer(page))) throw new Error('the player was made again for the full screen');
    await expectState(page, 'smpl24hLive playing');
    await page.getByTestId('live-scroll').getByTestId('live-icon-onAir').first().waitFor();
    await page.getByText('今日', { exact: true }).first().waitFor();
    await shot(page, 'live-fullscreen');

    // Another stream: the player loads it and waits; its row is the current one.
    await page.getByTestId('live-scroll').getByText('臨時ニュース　大雨の見通しを中継').click();
    await expectState(page, 'smplOnAirNow unstarted');
    await page.getByTestId('live-row-current').getByText('臨時ニュース　大雨の見通しを中継').waitFor();
    // A press on the current row changes nothing.
    await page.getByTestId('live-row-current').click();
    // An unchanged label gives nothing to wait for; the pause leaves a late restart time to show
    // before the single read.
    await page.waitForTimeout(300);
    if ((await playerState(page)) !== 'smplOnAirNow unstarted') throw new Error('the current row restarted the player');

    // Played through its own controls, the window follows: the play button shows stop.
    await page.getByTestId('live-player-toggle').click();
    await expectState(page, 'smplOnAirNow playing');
    await page.getByTestId('live-show-window').click();
    await page.getByTestId('live-window').waitFor();
    await page.getByTestId('live-play').getByTestId('live-icon-stop').waitFor();
    if (!(await samePlayer(page))) throw new Error('the player was made again for the window');

    // Ended: back in the window the play button shows the movie picture.
    await page.getByTestId('live-window-title').click();
    await page.getByTestId('live-player-end').click();
    await expectState(page, 'smplOnAirNow ended');
    await page.getByTestId('live-show-window').click();
    await page.getByTestId('live-movie-picture').waitFor();

    const sent = await views(page);
    // The joined string checks order and count together: opening gives live_window, then the two
    // trips to full screen and back give four more, five in all. Choosing a row or using the
    // player's controls must add none.
    if (sent.join() !== 'live_window,live_fullscreen,live_window,live_fullscreen,live_window') throw new Error(`views ${sent}`);

    // Closed and opened again: the 24-hour stream is current again.
    await page.getByTestId('live-close').click();
    // Waits for removal, so the press below opens a new window and does not meet the closing one.
    await page.getByTestId('live-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('live-floating').click();
    await expectState(page, 'smpl24hLive unstarted');
  });

  test('the Map tab sends a playing window to the background with a dot, and closes one that is not playing', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openApp(page, origin);
    await page.getByTestId('live-floating').click();
    await page.getByTestId('live-play').click();
    await expectState(page, 'smpl24hLive playing');
    // Taken while playing, so that the move to the background and the return are both compared
    // with this one element.
    await page.evaluate(() => (window.__livePlayer = document.querySelector('[data-testid="live-player"]')));

    await page.getByTestId('tab-radar').click();
    // The dot has to come first: isVisible() answers at once, and before the tab change has taken
    // effect its answer would say nothing about the Map tab.
    await page.getByTestId('live-floating-dot').waitFor({ timeout: 10000 });
    if (await page.getByTestId('live-window').isVisible()) throw new Error('the window stays shown on the Map tab');
    if (!(await samePlayer(page))) throw new Error('the player did not live on in the background');
    await expectState(page, 'smpl24hLive playing');
    if (!(await views(page)).includes('live_background')) throw new Error('no background view');
    await shot(page, 'live-background');

    await page.getByTestId('live-floating').click();
    await page.getByTestId('live-window').waitFor();
    if (!(await samePlayer(page))) throw new Error('the player was made again');
    // Opened on the Map tab itself, the rule waits for a change of tab; a stopped window then closes.
    await page.getByTestId('live-play').click();
    await expectState(page, 'smpl24hLive paused');
    await page.getByTestId('tab-today').click();
    // Still shown on Today while paused; it is the next entry to the Map tab that has to close it.
    await page.getByTestId('live-window').waitFor();
    await page.getByTestId('tab-radar').click();
    await page.getByTestId('live-overlay').waitFor({ state: 'detached', timeout: 10000 });
    // A dot here would mean the paused window was sent to the background instead of being closed.
    if (await page.getByTestId('live-floating-dot').count()) throw new Error('a dot after closing');
  });

  test('a schedule without the 24-hour stream shows no title and no video', async ({ origin, newPage, control }) => {
    const page = await newPage();
    // Set before openApp loads the page, so the first request for the list already gets this body.
    await control.fault({ base: 'news', path: '/list/json/live.json', body: NO_24H });
    await openApp(page, origin);
    await page.getByTestId('live-floating').click();
    await page.getByTestId('live-window').waitFor();
    // Absence cannot be awaited, so a player that appears late gets this long to show itself
    // before the count.
    await page.waitForTimeout(800);
    if (await page.getByTestId('live-player').count()) throw new Error('a player without a video');
    await page.getByTestId('live-window-title').click();
    // The header proves the full screen is drawn; counting the list earlier would find none in any
    // case.
    await page.getByTestId('live-fullscreen-header').waitFor();
    if (await page.getByTestId('live-scroll').count()) throw new Error('a stream list without a document');
  });

  test('on the Map tab the floating button covers no control of any layer group, and keeps its place where it is free', async ({ origin, newPage, shot }) => {
    const page = await newPage();
    await openApp(page, origin);
    await page.getByTestId('tab-radar').click();
    await page.getByTestId('radar-content').waitFor({ timeout: 20000 });
    // Boxes of the floating button and of every control drawn by the current group's column.
    const overlaps = (control) =>
      page.evaluate((id) => {
        const box = (el) => el.getBoundingClientRect();
        const f = box(document.querySelector('[data-testid="live-floating"]'));
        const column = document.querySelector(`[data-testid="${id}"]`);
        // Elements without height cover nothing. Those at least half the window high are taken as
        // wrappers, whose boxes would meet the button without being a control themselves.
        const parts = [...column.querySelectorAll('[data-testid], [role="button"]')].filter((el) => box(el).height > 0 && box(el).height < innerHeight / 2);
        // An empty list means success to the caller, so a column that has not drawn its controls
        // yet returns a text instead. The wait goes on, and the text ends up in the error if
        // nothing appears.
        if (parts.length === 0) return ['no controls found'];
        return parts
          .filter((el) => {
            const r = box(el);
            // Strict comparisons: boxes that only touch do not overlap. A control whose bottom is
            // 600 and a button whose top is 600 pass.
            return r.left < f.right && r.right > f.left && r.top < f.bottom && r.bottom > f.top;
          })
          .map((el) => el.getAttribute('data-testid') || el.textContent);
      }, control);
    const groups = [
      ['radar', 'rain-nowcast-control'],
      ['rainRisk', 'rain-risk-control'],
      ['typhoon', 'typhoon-control'],
      ['kmoni', 'kmoni-control'],
      ['amedas', 'amedas-control'],
      ['snow', 'snow-control'],
      ['thunder', 'thunder-control'],
    ];
    // The groups run in turn on one page, so the button has to move from the place the group
    // before left it in. Each pair holds the suffix of the layer item and the test id of the
    // column it brings up.
    for (const [group, control] of groups) {
      await page.getByTestId('layer-button').click();
      await page.getByTestId('layer-sheet').waitFor();
      await page.getByTestId(`layer-item-${group}`).click();
      await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
      await page.getByTestId(control).waitFor({ timeout: 20000 });
      // Kept outside the polled function so that the catch can name the controls found by the last
      // poll.
      let last = [];
      await waitFor(async () => (last = await overlaps(control)).length === 0, { timeout: 20000, message: `the floating button off the ${group} controls` }).catch((e) => {
        throw new Error(`${e.message}: it covers ${last.join(', ')}`);
      });
      if (group === 'radar') {
        // The rain radar's column leaves the button's own place free: dp(119.1875) above the tab bar.
        const [f, bar] = await Promise.all([page.getByTestId('live-floating').boundingBox(), page.getByTestId('bottom-tab-bar').boundingBox()]);
        // 119.1875 × 390 / 375 is about 123.96 px from the button's bottom edge to the bar's top.
        // With the tolerance of 1.5, gaps from about 122.46 to 125.46 pass.
        const expected = (119.1875 * 390) / 375;
        if (Math.abs(bar.y - (f.y + f.height) - expected) > 1.5) throw new Error(`the floating button left its place: ${bar.y - (f.y + f.height)}`);
      }
      if (group === 'amedas') await shot(page, 'live-floating-amedas');
    }
    // Back on Today the button is in its own place again.
    await page.getByTestId('tab-today').click();
    // The boxes below are read once, without polling, so the Map tab's content has to be gone
    // first.
    await page.getByTestId('radar-content').waitFor({ state: 'detached' });
    const [f, bar] = await Promise.all([page.getByTestId('live-floating').boundingBox(), page.getByTestId('bottom-tab-bar').boundingBox()]);
    if (Math.abs(bar.y - (f.y + f.height) - (119.1875 * 390) / 375) > 1.5) throw new Error('the floating button stayed raised off the Map tab');
  });
}
