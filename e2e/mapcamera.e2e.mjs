/*
 * Opens the app with prepared local storage and compares the live map camera with expected frames.
 * The map element exposes its map object as `__map`, and the helpers read centre and zoom from it
 * inside the page. For boxes, the expected frame comes from the same map through
 * `cameraForBounds`, so it follows the real map size; the map must therefore be loaded before a
 * frame is computed. The second test pins a simulated quake, then tells automatic moves from hand
 * gestures by reading the camera before and after waits.
 */
import { mapIdle, waitFor } from './harness.mjs';

// How the Map tab frames each kind of page, and how the strong-motion camera treats a hand pan.
const SAPPORO = { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] };
/**
 * Corner order is west, south, east, north, as in the area's `bbox`; `cameraFor` relies on it when
 * it pairs the numbers into two corners.
 */
const NATIONAL_BBOX = [122.34, 23.56, 148.62, 45.89];

/**
 * The storage is written by an init script, which runs before the app's own scripts, so it has to
 * be added before `goto`. A `position` does two jobs: it is the simulated location, and its
 * presence marks location as authorized.
 */
async function openApp(page, origin, { areas = [SAPPORO], position, query = '' } = {}) {
  await page.addInitScript(
    ({ areas, authorized }) => {
      localStorage.setItem('zel.configured', '1');
      localStorage.setItem('zel.firstLaunched', '1');
      localStorage.setItem('zel.kmoniIsConfirmed', '1');
      localStorage.setItem('zel.kmoniIsEnabled', '1');
      localStorage.setItem('zel.registeredAreas', JSON.stringify(areas));
      if (authorized) localStorage.setItem('zel.locationAuthorized', '1');
    },
    { areas, authorized: !!position },
  );
  if (position) {
    // Permission and position belong to the browser context and are set before the page loads, so
    // the app's first location request already gets them.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  await page.goto(origin + '/' + query);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
}

const camera = (page) =>
  page.evaluate(() => {
    const m = document.querySelector('[data-map-view]')?.__map;
    // Null means that no map is mounted. `near` reads fields from its arguments directly, so
    // callers wait for the map first.
    if (!m) return null;
    const c = m.getCenter();
    return { lng: c.lng, lat: c.lat, zoom: m.getZoom() };
  });
/** Waits until the map's own glide after a gesture has ended (longer on a loaded machine). */
const stopped = (page, what) =>
  waitFor(() => page.evaluate(() => !document.querySelector('[data-map-view]').__map.isMoving()), { timeout: 5000, message: `${what} ended` });

/** The camera that a box with margins gives on this map. */
const cameraFor = (page, box, [top, right, bottom, left]) =>
  page.evaluate(
    ({ box, padding }) => {
      const m = document.querySelector('[data-map-view]').__map;
      // The map does the fitting itself, so the result takes in its current size and the padding
      // in pixels.
      const c = m.cameraForBounds([[box[0], box[1]], [box[2], box[3]]], { padding });
      // The centre may come back as an object or as a pair of numbers; both become the `lng`/`lat`
      // form that `near` compares.
      const center = c.center.lng !== undefined ? c.center : { lng: c.center[0], lat: c.center[1] };
      return { lng: center.lng, lat: center.lat, zoom: c.zoom };
    },
    { box, padding: { top, right, bottom, left } },
  );

/**
 * All three differences must be strictly below their limits. With the defaults, zoom 9.04 is near
 * 9, while 9.06 is not, even at the same centre.
 */
const near = (a, b, deg = 0.02, zoom = 0.05) => Math.abs(a.lng - b.lng) < deg && Math.abs(a.lat - b.lat) < deg && Math.abs(a.zoom - b.zoom) < zoom;

async function expectFramed(page, expected, what) {
  // The first check polls, because the camera may still be on its way to the frame.
  await waitFor(async () => near(await camera(page), expected), { timeout: 20000, message: `${what}: ${JSON.stringify(expected)}` });
  await mapIdle(page);
  // the camera rules keep that frame once the map has loaded
  await page.waitForTimeout(1500);
  // The second check reads once and does not poll: a camera that reached the frame and then left
  // it must fail here.
  const after = await camera(page);
  if (!near(after, expected)) throw new Error(`${what} jumped to ${JSON.stringify(after)}`);
}

async function openMapTab(page) {
  await page.getByTestId('tab-radar').click();
  await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
}

/** A mouse drag in small steps. */
async function drag(page, from, to) {
  // The pointer goes to the start before the button is pressed, so the gesture begins there. The
  // twelve steps give the map a series of move events instead of one leap.
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  await page.mouse.move(to[0], to[1], { steps: 12 });
  await page.mouse.up();
}

/**
 * The request is sent by the page's own `fetch`, so it comes from the document open at that
 * moment.
 */
const sim = (page, base, body) =>
  page.evaluate(
    ([url, b]) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) }).then((r) => r.json()),
    [`${base('kmoni')}/__sim`, body],
  );

export default function (test) {
  test('the Map tab frames the national page, a registered page and the location page as the camera rules say', async ({ origin, newPage, shot }) => {
    // A third of a 390-pixel width is 130. The paddings below are built from it in the order top,
    // right, bottom, left: the national bottom margin is 40 + 130 - 30 = 140, Sapporo's is 40 +
    // 130 - 10 = 160.
    const third = 390 / 3;
    const national = await newPage();
    await openApp(national, origin);
    await national.getByTestId('area-tab-0').click();
    await openMapTab(national);
    const whole = await cameraFor(national, NATIONAL_BBOX, [100, 10, 40 + third - 30, 10]);
    await expectFramed(national, whole, 'all of Japan');
    // The expected frame comes from the map, so it would shift along with a wrong map size. This
    // fixed value catches that: only zooms from about 3.10 to 3.40 pass.
    if (Math.abs(whole.zoom - 3.25) > 0.15) throw new Error(`national zoom ${whole.zoom}`);
    await shot(national, 'mapcamera-national');

    const area = await newPage();
    await openApp(area, origin);
    await openMapTab(area);
    const sapporo = await cameraFor(area, SAPPORO.bbox, [third, third, 40 + third - 10, third]);
    await expectFramed(area, sapporo, "Sapporo's box");

    const here = await newPage();
    // No area is registered here, so the tab named 札幌市 can only come from the position.
    await openApp(here, origin, { areas: [], position: { latitude: 43.06, longitude: 141.35 } });
    await here.getByTestId('area-tab-1').filter({ hasText: '札幌市' }).waitFor({ timeout: 20000 });
    await openMapTab(here);
    // The expected centre lies 0.02 degrees south of the given latitude 43.06. There is no box to
    // fit, so the zoom is a plain 9.
    await expectFramed(here, { lng: 141.35, lat: 43.04, zoom: 9 }, 'the position at zoom 9');
  });

  test('on the strong-motion map a drag and a wheel zoom stay; automatic moves never pause the camera', async ({ origin, base, newPage, shot }) => {
    const page = await newPage();
    // the later part of the off-Miyagi quake: weak shaking far from the epicentre comes and goes, so the
    // automatic camera keeps refitting (pinned: the other scenarios of the rotation go quiet sooner)
    await page.goto(`${base('kmoni')}/__sim`);
    // The page is on the simulator's own address here, so this request stays within one origin. It
    // runs before the app opens, so the app meets the pinned scene from its start.
    await sim(page, base, { at: 90, scenario: 0, extras: false });
    const push = JSON.stringify({ type: 'kmoni' });
    await openApp(page, origin, { query: '?launchedNotification=' + encodeURIComponent(push) });
    await page.getByTestId('kmoni-map').waitFor({ timeout: 20000 });
    await waitFor(() => page.evaluate(() => !!document.querySelector('[data-map-view]')?.__map?.loaded()), { timeout: 20000, message: 'map loaded' });
    await mapIdle(page);

    // the camera's own fits and a move without an input event pause nothing: it moves on by itself
    const moved = async (from) => !near(await camera(page), from, 1e-3, 1e-3);
    // `moved` is true as soon as longitude, latitude or zoom differs by 0.001 or more. The reading
    // is taken after the map went idle, so a later change is a new fit.
    const first = await camera(page);
    await waitFor(() => moved(first), { timeout: 20000, message: 'an automatic fit' });
    // `jumpTo` applies at once and carries no input event, so the reading that follows is the
    // place jumped to, and any change from it is the automatic camera's work.
    await page.evaluate(() => document.querySelector('[data-map-view]').__map.jumpTo({ center: [129, 30], zoom: 7.5 }));
    const jumped = await camera(page);
    await waitFor(() => moved(jumped), { timeout: 20000, message: 'an automatic fit after a move of our own' });

    const before = await camera(page);
    // The pointer travels 115 pixels left and 140 down, so the map centre shifts east and north.
    await drag(page, [195, 420], [80, 560]);
    // what is read once the drag's glide has ended must stay
    await page.waitForTimeout(500);
    await stopped(page, 'the drag glide');
    const dragged = await camera(page);
    // A drag counts only if the centre moved by at least 0.05 degrees in one direction or the zoom
    // changed by 0.05.
    if (near(dragged, before, 0.05)) throw new Error('the drag did not move the map');
    await page.waitForTimeout(5000);
    const later = await camera(page);
    // The limit of 1e-6 leaves room for rounding only: during the pause even a tiny automatic
    // refit is a failure.
    if (!near(later, dragged, 1e-6, 1e-6)) throw new Error(`the automatic camera undid a drag: ${JSON.stringify(dragged)} → ${JSON.stringify(later)}`);

    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -400);
    // The zoom starts and eases after the wheel event. Asking `isMoving` straight away could find
    // the map still at rest, before the zoom had begun.
    await page.waitForTimeout(800);
    await stopped(page, 'the wheel zoom');
    const zoomed = await camera(page);
    // Written as a negated comparison, so a zoom that is not a number fails as well.
    if (!(zoomed.zoom > dragged.zoom + 0.2)) throw new Error(`the wheel did not zoom: ${dragged.zoom} → ${zoomed.zoom}`);
    await page.waitForTimeout(5000);
    const afterZoom = await camera(page);
    if (!near(afterZoom, zoomed, 1e-6, 1e-6)) throw new Error(`the automatic camera undid a wheel zoom: ${JSON.stringify(zoomed)} → ${JSON.stringify(afterZoom)}`);
    await shot(page, 'mapcamera-kmoni-hand');

    // the pause lasts two minutes from the last gesture; then the automatic camera moves again
    await page.clock.setFixedTime(Date.now() + 121000);
    await waitFor(() => moved(zoomed), { timeout: 20000, message: 'the automatic camera resumed' });
    await sim(page, base, { live: true });
  });
}
