// Browser benchmarks: builds the app (production, and development for the screens only it has) and a
// bare one-screen Expo app from the same node_modules, serves them with the sample service, and
// prints, in Chromium on a phone viewport, each figure as median / p90 beside the same run's
// baseline, at 1x and 4x CPU (4x stands in for a phone). The app and its baseline alternate round
// by round; ratios are the median and p90 of the per-round ratios. Figures are reported, never
// asserted. Run: npm run bench:browser [-- --runs N] [-- --only js,labels,cache,tile,kmoni,kit]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startBrowser } from '../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns > 0 ? Math.max(1, Number(process.argv[argRuns + 1]) || 5) : 5;
const argOnly = process.argv.indexOf('--only');
const only = argOnly > 0 ? new Set(String(process.argv[argOnly + 1]).split(',')) : null;
const want = (name) => !only || only.has(name);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zel-bench-'));
const dists = { prod: path.join(tmp, 'prod'), dev: path.join(tmp, 'dev'), bare: path.join(tmp, 'bare') };

// ---- builds -----------------------------------------------------------------------------------
function build(dist, env) {
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs'), dist], { cwd: root, stdio: 'ignore', env: { ...process.env, ...env } });
}
console.log('building the app (production and development) and the bare app ...');
build(dists.prod, { EXPO_PUBLIC_APP_ENV: 'prod' });
build(dists.dev, {});
execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dists.bare], {
  cwd: path.join(here, 'bare'),
  stdio: 'ignore',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

// The plain maplibre-gl page and its modules, served beside the production app so that it reads the
// same styles and tiles from the sample service as the app's own page does.
const ts = createRequire(path.join(root, 'package.json'))('typescript');
const transpile = (rel) => ts.transpileModule(fs.readFileSync(path.join(root, rel), 'utf8'), { compilerOptions: { module: ts.ModuleKind.ES2020, target: ts.ScriptTarget.ES2020 } }).outputText;
const plainDir = path.join(dists.prod, 'bench');
fs.mkdirSync(plainDir, { recursive: true });
fs.copyFileSync(path.join(here, 'browser/plain.html'), path.join(plainDir, 'plain.html'));
for (const f of ['maplibre-gl.mjs', 'maplibre-gl.css']) fs.copyFileSync(path.join(root, 'node_modules/maplibre-gl/dist', f), path.join(plainDir, f));
fs.writeFileSync(path.join(plainDir, 'mapOptions.mjs'), transpile('src/platform/map/mapOptions.ts'));
fs.writeFileSync(path.join(plainDir, 'stationStyle.mjs'), transpile('src/map/kmoni/stationStyle.ts'));
fs.writeFileSync(path.join(plainDir, 'benchStations.mjs'), transpile('src/map/kmoni/dev/benchStations.ts'));
// the page asks for its modules at the root of its folder
fs.writeFileSync(path.join(plainDir, 'plain.html'), fs.readFileSync(path.join(plainDir, 'plain.html'), 'utf8').replace(/(["'(])\/(maplibre-gl\.|mapOptions|stationStyle|benchStations)/g, '$1/bench/$2'));

// ---- servers ----------------------------------------------------------------------------------
const { createServer } = await import(pathToFileURL(path.join(root, 'sample-service/server.mjs')).href);
const serve = async (dist) => {
  const server = createServer({ port: 0, dist, quiet: true, control: true });
  return { server, port: await server.listen() };
};
const app = await serve(dists.prod);
const dev = await serve(dists.dev);
const bare = await serve(dists.bare);
const plainURL = (mode) => `http://localhost:${app.port}/bench/plain.html?mode=${mode}`;

/** POST to the strong-motion simulation of a sample service (by Host header: Node does not resolve *.localhost). */
function sim(port, body) {
  return new Promise((resolve, reject) => {
    const data = JSON.stringify(body);
    const req = http.request(
      { host: '127.0.0.1', port, path: '/__sim', method: 'POST', headers: { Host: `kmoni.localhost:${port}`, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}')));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

// ---- helpers ----------------------------------------------------------------------------------
const browser = await startBrowser();
const SPEEDS = [1, 4];
const STORED = { configured: '1', firstLaunched: '1', kmoniIsConfirmed: '1' };

async function newContext({ configured = false, geolocation = false, clockOffset = 0 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    ...(geolocation ? { geolocation: { latitude: 35.6895, longitude: 139.6917 }, permissions: ['geolocation'] } : {}),
  });
  if (configured) await context.addInitScript((stored) => Object.entries(stored).forEach(([k, v]) => localStorage.setItem(`zel.${k}`, v)), STORED);
  // The page's clock runs with the service's simulated one, so that fronts and frames agree.
  if (clockOffset) {
    await context.addInitScript((offset) => {
      const Real = Date;
      class Shifted extends Real {
        constructor(...args) {
          super(...(args.length ? args : [Real.now() + offset]));
        }
        static now() {
          return Real.now() + offset;
        }
      }
      window.Date = Shifted;
    }, clockOffset);
  }
  return context;
}
async function newPage(options = {}, context = null) {
  const ctx = context ?? (await newContext(options));
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu ?? 1 });
  await cdp.send('Performance.enable');
  page.cdp = cdp;
  return page;
}
const close = (page) => page.context().close();

async function metric(page, name) {
  const { metrics } = await page.cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Watches a page's requests: what is in flight, when the network last moved, the scripts it ran. */
function watchNetwork(page) {
  const w = { inFlight: 0, last: Date.now(), scripts: new Set(), bytes: 0 };
  const moved = () => (w.last = Date.now());
  page.on('request', () => (w.inFlight++, moved()));
  const done = () => (w.inFlight--, moved());
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') w.scripts.add(new URL(r.url()).pathname);
  });
  page.on('worker', (worker) => w.scripts.add(new URL(worker.url()).pathname));
  page.cdp.send('Network.enable').catch(() => {});
  page.cdp.on('Network.loadingFinished', (e) => (w.bytes += e.encodedDataLength));
  return w;
}
/** Waits until no request has been in flight for `quiet` ms. */
async function networkIdle(w, quiet = 1000, timeout = 60000) {
  const t0 = Date.now();
  while (Date.now() - t0 < timeout) {
    if (w.inFlight <= 0 && Date.now() - w.last >= quiet) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Marks `window.__benchAt[name]` with performance.now() the first frame that `check` (page source) holds. */
async function markWhen(page, name, check) {
  await page.addInitScript(
    ([n, source]) => {
      const test = new Function(`return (${source})();`);
      window.__benchAt = window.__benchAt || {};
      const poll = () => {
        try {
          if (test()) return void (window.__benchAt[n] = performance.now());
        } catch {
          // not there yet
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    [name, check.toString()],
  );
}
const markedAt = (page, name, timeout = 90000) =>
  page.waitForFunction((n) => window.__benchAt?.[n] !== undefined, name, { timeout }).then(() => page.evaluate((n) => window.__benchAt[n], name));

/** From now in the page, ms until `check` (page source) holds, polled each frame. */
const timeFromNow = (page, check, timeout = 90000) =>
  page.evaluate(
    ([source, limit]) =>
      new Promise((resolve, reject) => {
        const test = new Function(`return (${source})();`);
        const t0 = performance.now();
        const poll = () => {
          let ok = false;
          try {
            ok = test();
          } catch {
            // not there yet
          }
          if (ok) return resolve(performance.now() - t0);
          if (performance.now() - t0 > limit) return reject(new Error('timed out'));
          requestAnimationFrame(poll);
        };
        poll();
      }),
    [check.toString(), timeout],
  );

function stats(values) {
  const v = [...values].sort((a, b) => a - b);
  const at = (q) => v[Math.min(v.length - 1, Math.max(0, Math.ceil(q * v.length) - 1))];
  return { median: at(0.5), p90: at(0.9) };
}
const fmt = (x, unit, digits = 0) => `${x.toFixed(digits)}${unit}`;
const pair = (s, unit, digits) => `${fmt(s.median, unit, digits)} / ${fmt(s.p90, unit, digits)}`;
/** app and baseline values of the same rounds: their figures and the median / p90 of the per-round ratios */
const ratios = (a, b) => stats(a.map((x, i) => x / b[i]));
const rows = [];
const report = (figure, value, baseline, goal) => {
  rows.push({ figure, value, baseline, goal });
  console.log(`${figure}\n    ${value}\n    baseline: ${baseline}\n    goal: ${goal}`);
};
const compared = (a, b, unit, digits) => {
  const r = ratios(a, b);
  return [`${pair(stats(a), unit, digits)}  (per-round ratio ${r.median.toFixed(2)}x / ${r.p90.toFixed(2)}x)`, pair(stats(b), unit, digits)];
};

// What a person sees first: the five tab labels, and the Today page's first content on screen.
const LABELS = ['Today', 'ニュース', '天気', '防災', 'マップ'];
const labelsShown = `() => { const bar = document.querySelector('[data-testid="bottom-tab-bar"]'); if (!bar) return false; const t = bar.innerText; return ${JSON.stringify(LABELS)}.every((l) => t.includes(l)) && bar.getBoundingClientRect().height > 0; }`;
const contentShown = `() => [...document.querySelectorAll('[data-testid="area-page-0"] [data-testid^="breaking-card-"], [data-testid="area-page-0"] [data-testid="info-card"], [data-testid="area-page-0"] [data-testid="news-carousel"]')].some((el) => { const r = el.getBoundingClientRect(); return r.height > 0 && r.top < innerHeight && r.bottom > 0; })`;
const bareShown = `() => { const el = document.querySelector('[data-testid="bare-text"]'); return !!el && el.getBoundingClientRect().height > 0; }`;

/**
 * A map view's first drawn tiles: a frame drawn with its style and tiles loaded. `selector` finds the
 * map; each measurement marks apart (a map kept from an earlier view is the same object).
 */
let tileMarks = 0;
const tileDrawn = (selector) => {
  const mark = `__benchTile${++tileMarks}`;
  return `() => {
  const m = ${selector};
  if (!m) return false;
  if (!m.${mark}) {
    m.${mark} = { at: 0 };
    const seen = () => { if (!m.${mark}.at && m.loaded() && m.areTilesLoaded()) m.${mark}.at = performance.now(); };
    m.on('render', seen);
    m.on('idle', seen);
  }
  return m.${mark}.at > 0;
}`;
};
const appMap = (testID) => `document.querySelector('[data-testid="${testID}"] [data-map-view]')?.__map`;

/** Taps what shows `text` inside the element of `testID`, at its place on the screen. */
async function tap(page, testID, text) {
  const box = await page.getByTestId(testID).getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The plain maplibre-gl page drawing what a map of the app drew: same style, size and camera. */
async function plainTile(cpu, shape) {
  const page = await newPage({ cpu });
  await page.goto(plainURL('tile'));
  await page.waitForFunction(() => !!window.__benchPlain);
  await page.evaluate((s) => window.__benchPlain.start(s), shape);
  const ms = await timeFromNow(page, tileDrawn('window.__plainMap'));
  await close(page);
  return ms;
}
/** Style, size and camera of a drawn map of the app. */
const shapeOf = (page, testID) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const m = el.__map;
    const r = el.getBoundingClientRect();
    return { style: window.__benchStyleURLs.find((u) => u.includes('/basemap/')), width: r.width, height: r.height, center: m.getCenter().toArray(), zoom: m.getZoom() };
  }, `[data-testid="${testID}"] [data-map-view]`);
/** Keeps the style addresses the page's maps asked for (the engine keeps only the documents). */
const recordStyles = (page) =>
  page.addInitScript(() => {
    const f = window.fetch;
    window.__benchStyleURLs = [];
    window.fetch = (...args) => {
      const u = String(args[0]?.url ?? args[0]);
      if (/style\.json/.test(u)) window.__benchStyleURLs.push(u);
      return f(...args);
    };
  });

// ---- 1. initial JS ------------------------------------------------------------------------------
const gz = (files) => files.reduce((n, f) => n + zlib.gzipSync(f, { level: 9 }).length, 0) / 1024;
const scriptFile = (dist, p) => {
  const file = path.join(dist, p);
  return fs.existsSync(file) ? fs.readFileSync(file) : null;
};
if (want('js')) {
  /** Every script file fetched until the first screen is idle (content shown, network quiet 1 s). */
  const fetched = async (url, dist, shown, options) => {
    const page = await newPage(options);
    const w = watchNetwork(page);
    await markWhen(page, 'shown', shown);
    await page.goto(url);
    await markedAt(page, 'shown');
    await networkIdle(w);
    await close(page);
    const files = [...w.scripts].map((p) => [p, scriptFile(dist, p)]).filter(([, f]) => f);
    return { kb: gz(files.map(([, f]) => f)), names: files.map(([p]) => path.basename(p).replace(/-[0-9a-f]{32}/, '')) };
  };
  const a = await fetched(`http://localhost:${app.port}/`, dists.prod, contentShown, { configured: true });
  const b = await fetched(`http://localhost:${bare.port}/`, dists.bare, bareShown, {});
  report('initial JS: every script fetched until the first screen is idle, gzip -9', `${a.kb.toFixed(0)} KB (${a.names.join(', ')})`, `bare app ${b.kb.toFixed(0)} KB`, '<= 400 KB');
}

// ---- 2. five tab labels and Today's first content -------------------------------------------------
if (want('labels')) {
  for (const cpu of SPEEDS) {
    const labels = [];
    const content = [];
    const bareTimes = [];
    for (let i = 0; i < RUNS; i++) {
      let page = await newPage({ cpu });
      await markWhen(page, 'shown', bareShown);
      await page.goto(`http://localhost:${bare.port}/`);
      bareTimes.push(await markedAt(page, 'shown'));
      await close(page);
      page = await newPage({ cpu, configured: true });
      await markWhen(page, 'labels', labelsShown);
      await markWhen(page, 'content', contentShown);
      await page.goto(`http://localhost:${app.port}/`);
      labels.push(await markedAt(page, 'labels'));
      content.push(await markedAt(page, 'content'));
      await close(page);
    }
    const [l, b] = compared(labels, bareTimes, ' ms');
    report(`five tab labels visible, ${cpu}x CPU`, l, `bare app's first text ${b}`, cpu === 4 ? '<= 2.5x' : 'reported');
    const [c] = compared(content, bareTimes, ' ms');
    report(`Today's first content on screen (breaking cards, banners or the news), ${cpu}x CPU`, c, `bare app's first text ${b}`, cpu === 4 ? '<= 1600 ms' : 'reported');
  }
}

// ---- 3. a second start ------------------------------------------------------------------------------
if (want('cache')) {
  const first = [];
  const second = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext({ configured: true });
    for (const into of [first, second]) {
      const page = await newPage({}, context);
      const w = watchNetwork(page);
      await markWhen(page, 'content', contentShown);
      await page.goto(`http://localhost:${app.port}/`);
      await markedAt(page, 'content');
      await networkIdle(w);
      into.push(w.bytes / 1024);
      await page.close();
    }
    await context.close();
  }
  const r = ratios(second, first);
  report(
    'a second start: bytes fetched until the first screen is idle',
    `${pair(stats(second), ' KB')}  (per-round share of the first start ${(r.median * 100).toFixed(0)} % / ${(r.p90 * 100).toFixed(0)} %)`,
    `the first start ${pair(stats(first), ' KB')}`,
    '<= 20 % of the first start',
  );
}

// ---- 4. maps a person sees ----------------------------------------------------------------------
if (want('tile')) {
  for (const cpu of SPEEDS) {
    const tab = { app: [], plain: [] };
    const card = { app: [], plain: [] };
    const again = [];
    for (let i = 0; i < RUNS; i++) {
      // the Map tab, tapped once the first screen is idle; then Today and the Map tab again
      let page = await newPage({ cpu, configured: true });
      await recordStyles(page);
      let w = watchNetwork(page);
      await markWhen(page, 'content', contentShown);
      await page.goto(`http://localhost:${app.port}/`);
      await markedAt(page, 'content');
      await networkIdle(w);
      await tap(page, 'bottom-tab-bar', 'マップ');
      tab.app.push(await timeFromNow(page, tileDrawn(appMap('main-map'))));
      const tabShape = await shapeOf(page, 'main-map');
      await tap(page, 'bottom-tab-bar', 'Today');
      await page.waitForFunction(`(${contentShown})()`);
      await networkIdle(w, 500);
      await tap(page, 'bottom-tab-bar', 'マップ');
      again.push(await timeFromNow(page, tileDrawn(appMap('main-map'))));
      await close(page);
      tab.plain.push(await plainTile(cpu, tabShape));

      // the Today card, scrolled into view as soon as the first content shows
      page = await newPage({ cpu, configured: true });
      await recordStyles(page);
      w = watchNetwork(page);
      await markWhen(page, 'content', contentShown);
      await page.goto(`http://localhost:${app.port}/`);
      await markedAt(page, 'content');
      const inView = `() => { const el = document.querySelector('[data-testid="map-card"]'); if (!el) return false; const r = el.getBoundingClientRect(); return r.top >= 0 && r.bottom <= innerHeight - 60; }`;
      await page.mouse.move(195, 400);
      for (let k = 0; k < 40 && !(await page.evaluate(`(${inView})()`)); k++) await page.mouse.wheel(0, 120);
      card.app.push(await timeFromNow(page, tileDrawn(appMap('map-card-map'))));
      const cardShape = await shapeOf(page, 'map-card-map');
      await close(page);
      card.plain.push(await plainTile(cpu, cardShape));
    }
    const [a, b] = compared(tab.app, tab.plain, ' ms');
    report(`first tile on the Map tab after its tap, ${cpu}x CPU`, a, `plain maplibre-gl, same style, size, camera and options ${b}`, '<= 1.5x');
    const [c, d] = compared(card.app, card.plain, ' ms');
    report(`first tile on the Today card once scrolled into view, ${cpu}x CPU`, c, `plain maplibre-gl, same style, size, camera and options ${d}`, '<= 1.5x');
    report(`first tile on the Map tab's second visit, ${cpu}x CPU`, compared(again, tab.plain, ' ms')[0], `plain maplibre-gl's first tile of the Map tab ${b}`, cpu === 4 ? '<= 1000 ms' : 'reported');
  }
}

// ---- 5, 6. the strong-motion map during a warning -----------------------------------------------------
/** The strong-motion page at `at` seconds into the simulated cycle, the page clock moving with the service's. */
async function kmoniPage(cpu, at) {
  const { offsetMs } = await sim(dev.port, { at, scenario: 0, extras: false });
  const page = await newPage({ cpu, clockOffset: offsetMs });
  await page.addInitScript(() => {
    // arrival: the realtime frame's answer has been read; drawn: the next render after its stations' states reach the map
    window.__frames = [];
    let pending = 0;
    let data = false;
    const f = window.fetch;
    window.fetch = (...args) =>
      f(...args).then((res) => {
        if (String(args[0]).includes('/v1/realtime')) {
          const read = res.arrayBuffer.bind(res);
          res.arrayBuffer = () => read().then((b) => ((pending = performance.now()), (data = false), b));
        }
        return res;
      });
    const attach = () => {
      const m = document.querySelector('[data-map-view]')?.__map;
      if (!m) return void requestAnimationFrame(attach);
      // the stations keep their places; a frame reaches the map as feature states of the stations that changed
      const setState = m.setFeatureState.bind(m);
      m.setFeatureState = (feature, state) => {
        if (pending && String(feature.source).startsWith('realtime-int')) data = true;
        return setState(feature, state);
      };
      m.on('render', () => {
        if (pending && data) {
          window.__frames.push(performance.now() - pending);
          pending = 0;
          data = false;
        }
      });
    };
    requestAnimationFrame(attach);
  });
  await page.goto(`http://localhost:${dev.port}/?dev=kmoni`);
  await page.waitForFunction(() => document.querySelector('[data-testid="kmoni-dev-status"]')?.innerText === 'online', null, { timeout: 60000 });
  await page.waitForFunction(() => !!document.querySelector('[data-map-view]')?.__map?.getSource('realtime-int'), null, { timeout: 60000 });
  return page;
}
/** Main-thread busy time per second of wall time, in one-second windows. */
async function busyPerSecond(page, windows) {
  const out = [];
  let busy = await metric(page, 'TaskDuration');
  let t = Date.now();
  for (let i = 0; i < windows; i++) {
    await page.waitForTimeout(1000);
    const b = await metric(page, 'TaskDuration');
    const now = Date.now();
    out.push(((b - busy) * 1000 * 1000) / (now - t));
    busy = b;
    t = now;
  }
  return out;
}
if (want('kmoni')) {
  const windows = Math.max(8, RUNS);
  for (const cpu of SPEEDS) {
    // 30 s after the origin of the off-Miyagi scenario: a warning, its fronts crossing land
    const page = await kmoniPage(cpu, 30);
    await page.waitForFunction(() => document.querySelector('[data-testid="kmoni-dev-warnings"]')?.innerText.includes('警報'), null, { timeout: 60000 });
    await page.waitForFunction(() => Object.keys(document.querySelector('[data-map-view]').__map.getStyle()?.sources ?? {}).some((s) => s.startsWith('eew-circle-')), null, { timeout: 60000 });
    // past the map's own loading
    await page.waitForTimeout(3000);
    await page.evaluate(() => (window.__frames.length = 0));
    const perSecond = await busyPerSecond(page, windows);
    // at least 30 frames (about one a second)
    await page.waitForFunction(() => window.__frames.length >= 30, null, { timeout: 90000 }).catch(() => {});
    const frames = await page.evaluate(() => window.__frames.slice());
    await close(page);
    // the same page when quiet: the end of the cycle, long after the shaking
    const quiet = await kmoniPage(cpu, 215);
    await quiet.waitForTimeout(3000);
    const quietPerSecond = await busyPerSecond(quiet, windows);
    await close(quiet);
    report(
      `main thread on the strong-motion map during a warning with moving fronts, ${cpu}x CPU`,
      pair(stats(perSecond), ' ms per s'),
      `the same page when quiet ${pair(stats(quietPerSecond), ' ms per s')}`,
      cpu === 1 ? '<= 150 ms per s' : '<= 400 ms per s',
    );
    report(
      `strong-motion frame, arrival -> drawn, ${cpu}x CPU (${frames.length} frames)`,
      frames.length ? pair(stats(frames), ' ms') : 'no frame drawn',
      'one animation frame: 16.7 ms',
      cpu === 1 ? '<= 25 / <= 50 ms over at least 30 frames' : 'reported',
    );
  }
  await sim(dev.port, { live: true });
}

// ---- 7. map kit vs plain maplibre-gl ---------------------------------------------------------------
/** Script time of 10 station frames, each waited for until the map is idle after its states. */
async function updates(page) {
  const before = await metric(page, 'ScriptDuration');
  for (let n = 1; n <= 10; n++) {
    await page.evaluate(
      (k) =>
        new Promise((resolve) => {
          const m = window.__plainMap ?? document.querySelector('[data-map-view]')?.__map;
          const setState = m.setFeatureState;
          let set = false;
          m.setFeatureState = function (...args) {
            set = true;
            return setState.apply(this, args);
          };
          const wait = () => {
            if (!set) return void requestAnimationFrame(wait);
            m.setFeatureState = setState;
            m.once('idle', () => resolve());
            m.triggerRepaint();
          };
          (window.__benchPlain ?? window.__benchKit).update(k);
          wait();
        }),
      n,
    );
  }
  return ((await metric(page, 'ScriptDuration')) - before) * 1000;
}
if (want('kit')) {
  for (const cpu of SPEEDS) {
    const kit = [];
    const base = [];
    for (let i = 0; i < RUNS; i++) {
      let page = await newPage({ cpu });
      await page.goto(plainURL('stations'));
      await page.waitForFunction(() => !!window.__benchPlain && window.__plainMap.loaded());
      base.push(await updates(page));
      await close(page);
      page = await newPage({ cpu });
      await page.goto(`http://localhost:${dev.port}/?dev=kitbench`);
      await page.waitForFunction(() => !!window.__benchKit && !!document.querySelector('[data-map-view]')?.__map?.loaded() && !!document.querySelector('[data-map-view]').__map.getSource('realtime-int-shaking'));
      kit.push(await updates(page));
      await close(page);
    }
    const [k, b] = compared(kit, base, ' ms', 1);
    report(`map kit, script time of 10 frames of the station layer (1,800 stations), ${cpu}x CPU`, k, `plain maplibre-gl, same layers and options ${b}`, '<= 1.1x');
  }
}

await browser.close();
for (const s of [app, dev, bare]) await s.server.close();
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`\n${rows.length} figures (median / p90 of ${RUNS} rounds unless said; benchmarks report, they do not fail)`);
