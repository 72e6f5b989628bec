// Browser-test harness: one sample service and one Chromium for the whole run; each test gets a
// fresh page and fails on any page error, console error or warning raised through our own code.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const { chromium } = require('playwright-core');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function startBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A phone-sized page that records problems (a touch phone with `touch`). `allow` lists console-error texts a test expects
 * (for example a fault it injected on purpose).
 */
export async function openPage(browser, { width = 390, height = 844, touch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    // `touch` makes a touch phone: touch events, and the browser's own scrolling under a finger
    hasTouch: touch,
    isMobile: touch,
  });
  const page = await context.newPage();
  page.touch = touch;
  const problems = [];
  page.warnings = [];
  // Each console.warn with the stack it was called from, to tell our code's warnings from libraries'.
  await context.exposeBinding('__e2eWarning', (_source, text, stack) => void page.warnings.push({ text, stack }));
  await context.addInitScript(() => {
    const warn = console.warn;
    console.warn = function (...args) {
      try {
        // Deep enough to reach our caller below a library's own frames.
        const limit = Error.stackTraceLimit;
        Error.stackTraceLimit = 200;
        const stack = new Error().stack || '';
        Error.stackTraceLimit = limit;
        window.__e2eWarning(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '), stack);
      } catch {
        // the report is best effort; the warning itself still shows
      }
      return warn.apply(this, args);
    };
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  // Responses that failed, to name the address behind a bare "Failed to load resource".
  page.failedResponses = [];
  page.on('response', (r) => {
    if (r.status() >= 400) page.failedResponses.push(`HTTP ${r.status()} ${r.url()}`);
  });
  page.problems = problems;
  page.allowProblems = (re) => {
    page.allowed = [...(page.allowed || []), re];
  };
  return page;
}

export function unexpectedProblems(page) {
  const allowed = page.allowed || [];
  const warnings = (page.warnings || []).flatMap(({ text, stack }) => {
    const ours = ourFrame(stack);
    return ours ? [`warning from ${ours}: ${text}`] : [];
  });
  return [...page.problems, ...warnings].filter((p) => !allowed.some((re) => re.test(p)));
}

// Source maps of the build under test, by script file name: a warning counts as ours when its
// call stack passes through our own source (src/, index.ts), not only through libraries.
let sourceMaps = null;
export function loadSourceMaps(dist) {
  const { SourceMapConsumer } = require('source-map');
  sourceMaps = new Map();
  const dir = path.join(dist, '_expo/static/js/web');
  for (const f of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    if (f.endsWith('.js.map')) sourceMaps.set(f.slice(0, -'.map'.length), new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'))));
  }
}

/** The first frame of a stack that lies in our own source, as "file:line", or null. */
export function ourFrame(stack) {
  if (!sourceMaps) return null;
  for (const m of String(stack).matchAll(/\/([^/\s()]+\.js):(\d+):(\d+)/g)) {
    const map = sourceMaps.get(m[1]);
    if (!map) continue;
    const pos = map.originalPositionFor({ line: Number(m[2]), column: Number(m[3]) - 1 });
    // Sources are named from the project root: "/src/...", "/node_modules/...".
    const file = String(pos.source || '').replace(/^\/+/, '');
    if (!/^(src\/|index\.tsx?$)/.test(file)) continue;
    return `${file}:${pos.line}`;
  }
  return null;
}

/** Control calls to the sample service. */
export function control(origin) {
  const call = async (method, p, body) => {
    const r = await fetch(`${origin}/__control/${p}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return r.json();
  };
  return {
    fault: (f) => call('POST', 'fault', f),
    clearFaults: () => call('DELETE', 'faults'),
    requests: (base) => call('GET', `requests${base ? `?base=${encodeURIComponent(base)}` : ''}`),
    clearRequests: () => call('DELETE', 'requests'),
  };
}

/** Puts the strong-motion simulation back on the live clock (this process cannot resolve *.localhost, so the host is named). */
export function liveSimulation(port) {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify({ live: true });
    const req = http.request(
      { host: '127.0.0.1', port, path: '/__sim', method: 'POST', headers: { Host: `kmoni.localhost:${port}`, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } },
      (res) => {
        res.resume();
        res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`simulation reset: HTTP ${res.statusCode}`))));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Waits for a predicate over the page; polls instead of relying on one snapshot. */
export async function waitFor(fn, { timeout = 15000, interval = 100, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    try {
      last = await fn();
      if (last) return last;
    } catch (e) {
      last = e;
    }
    await new Promise((r) => setTimeout(r, interval));
  }
  throw new Error(`timed out waiting for ${message}${last instanceof Error ? `: ${last.message}` : ''}`);
}

/**
 * Runs a fresh start's set-up flow to the tab shell: the four steps, both consent boxes ticked.
 * Under the iOS rules (the browser's default) the tracking overlay follows 3 s later; it is
 * answered too unless `tracking` is false.
 */
export async function finishSetup(page, origin, { query = '', tracking = true, shot } = {}) {
  await page.goto(origin + '/' + query);
  for (const step of ['Welcome', 'TermsAndPolicy', 'EEW', 'Permission']) {
    const screen = page.getByTestId(`setup-${step}`);
    await screen.waitFor({ timeout: 20000 });
    if (shot) {
      await page.waitForTimeout(600);
      await shot(page, `setup-${step}`);
    }
    if (step === 'TermsAndPolicy' || step === 'EEW') await screen.getByTestId('setup-check').click();
    await screen.getByTestId('setup-next').click();
  }
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  if (!tracking || /os=android/.test(query)) return;
  await page.getByTestId('tracking-overlay-card').waitFor({ timeout: 20000 });
  await page.getByTestId('tracking-overlay').getByTestId('overlay-primary').click();
  await page.getByTestId('tracking-overlay').waitFor({ state: 'detached', timeout: 20000 });
}

/** Waits until the (first) map has drawn everything it asked for. */
export async function mapIdle(page) {
  await waitFor(
    () =>
      page.evaluate(() => {
        const m = document.querySelector('[data-map-view]')?.__map;
        return !!m && m.loaded() && m.areTilesLoaded() && !m.isMoving();
      }),
    { timeout: 20000, message: 'map idle' },
  );
  await page.waitForTimeout(300);
}

/** Starts the app as configured, with these registered areas, and waits for the area tab bar. */
export async function openConfigured(page, origin, areas) {
  await page.addInitScript((list) => {
    localStorage.setItem('zel.configured', '1');
    localStorage.setItem('zel.firstLaunched', '1');
    localStorage.setItem('zel.registeredAreas', JSON.stringify(list));
  }, areas);
  await page.goto(origin + '/');
  await page.getByTestId('area-tab-bar').waitFor({ timeout: 30000 });
}

/**
 * A configured app (set-up done) opened at `query`. `flags` are more stored settings (without the
 * "zel." prefix); the strong-motion consent is stored, since the Map tab asks for it on every entry.
 */
export async function openConfiguredApp(page, origin, { query = '', flags = {} } = {}) {
  await page.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`zel.${k}`, v);
  }, { configured: '1', firstLaunched: '1', kmoniIsConfirmed: '1', ...flags });
  await page.goto(origin + '/' + query);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
}

/**
 * The element's box when all of it lies inside the window and its centre is not covered by
 * another view (a footer, the tab bar), else null: what a person can see and reach there.
 */
export async function onScreen(page, locator) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  if (!box || box.width <= 0 || box.x < -0.5 || box.y < -0.5 || box.x + box.width > width + 0.5 || box.y + box.height > height + 0.5) return null;
  const hit = await locator.evaluate((el, [x, y]) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (el === top || el.contains(top));
  }, [box.x + box.width / 2, box.y + box.height / 2]);
  return hit ? box : null;
}

/** Taps the element at its centre (a finger on a touch page, else the mouse); it must already be on screen. */
export async function tapOnScreen(page, locator, what = 'element') {
  const box = await onScreen(page, locator);
  if (!box) throw new Error(`${what} is not on screen: ${JSON.stringify(await locator.boundingBox())} in ${JSON.stringify(page.viewportSize())}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (page.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Turns the mouse wheel over (x, y) until the element is on screen; fails when it never comes. */
export async function wheelTo(page, locator, { x, y, step = 150, turns = 40, what = 'element' } = {}) {
  const size = page.viewportSize();
  const at = { x: x ?? size.width / 2, y: y ?? size.height / 2 };
  for (let i = 0; i <= turns; i++) {
    if (await onScreen(page, locator)) return;
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
  throw new Error(`${what} not reached by the wheel`);
}

/**
 * Drags a finger upwards from (x, y) until the element is on screen: touch events through the
 * browser's own input, so the page scrolls as a phone's would. The page must have been opened with
 * `touch: true`.
 */
export async function dragTo(page, locator, { x, y, distance = 250, drags = 30, what = 'element' } = {}) {
  const size = page.viewportSize();
  const from = { x: x ?? size.width / 2, y: y ?? Math.round(size.height * 0.7) };
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i <= drags; i++) {
      if (await onScreen(page, locator)) return;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      for (let k = 1; k <= 10; k++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y - (distance * k) / 10 }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(300);
    }
  } finally {
    await cdp.detach().catch(() => {});
  }
  throw new Error(`${what} not reached by dragging`);
}

/** An early-warning sample as a live push: issued seconds ago, its JSON fields as text the way the service sends them. */
export function liveEEWPush(sample, { originAgo = 10000 } = {}) {
  const now = Date.now();
  const item = { ...sample, originDateTime: new Date(now - originAgo).toISOString(), reportDateTime: new Date(now - 2000).toISOString(), sentDateTime: now };
  delete item.title;
  const payload = {};
  for (const [k, v] of Object.entries(item)) payload[k] = typeof v === 'object' ? JSON.stringify(v) : v;
  return JSON.stringify(payload);
}
