// Browser benchmarks: builds the app (production, and development for the screens only it has), a
// bare one-screen Expo app from the same node_modules and a plain maplibre-gl page, serves them and
// prints, in Chromium on a phone viewport, each figure as median / p90 beside the same run's
// baseline, at 1x and 4x CPU (4x stands in for a phone). Figures are reported, never asserted.
// Run: npm run bench:browser [-- --runs N] [-- --only js,labels,tile,kmoni,kit]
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
// --only js,labels,tile,kmoni,kit runs some of the figures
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

// ---- servers ----------------------------------------------------------------------------------
const { createServer } = await import(pathToFileURL(path.join(root, 'sample-service/server.mjs')).href);
const serve = async (dist) => {
  const server = createServer({ port: 0, dist, quiet: true, control: true });
  return { server, port: await server.listen() };
};
const app = await serve(dists.prod);
const dev = await serve(dists.dev);
const bare = await serve(dists.bare);

// The plain maplibre-gl page and its files.
const ts = createRequire(path.join(root, 'package.json'))('typescript');
const circlesJS = ts.transpileModule(fs.readFileSync(path.join(root, 'src/core/coreDev/benchCircles.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ES2020, target: ts.ScriptTarget.ES2020 },
}).outputText;
const file = (p) => () => fs.readFileSync(p);
const STATIC = {
  '/plain.html': [file(path.join(here, 'browser/plain.html')), 'text/html'],
  '/circles.mjs': [() => circlesJS, 'text/javascript'],
  '/maplibre-gl.mjs': [file(path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl.mjs')), 'text/javascript'],
  '/maplibre-gl-worker.mjs': [file(path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs')), 'text/javascript'],
  '/maplibre-gl.css': [file(path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl.css')), 'text/css'],
};
const plain = http.createServer((req, res) => {
  const entry = STATIC[req.url.split('?')[0]];
  if (!entry) return void res.writeHead(404).end();
  res.writeHead(200, { 'Content-Type': entry[1] }).end(entry[0]());
});
await new Promise((r) => plain.listen(0, '127.0.0.1', r));
const plainPort = plain.address().port;

/** POST to the strong-motion simulation of a sample service (by Host header: Node does not resolve *.localhost). */
function sim(port, body) {
  return new Promise((resolve, reject) => {
    const data = JSON.stringify(body);
    const req = http.request(
      { host: '127.0.0.1', port, path: '/__sim', method: 'POST', headers: { Host: `kmoni.localhost:${port}`, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } },
      (res) => {
        res.resume();
        res.on('end', resolve);
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

// ---- helpers ----------------------------------------------------------------------------------
const browser = await startBrowser();
const SPEEDS = [1, 4];

async function newPage({ cpu = 1, configured = false, geolocation = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    ...(geolocation ? { geolocation: { latitude: 35.6895, longitude: 139.6917 }, permissions: ['geolocation'] } : {}),
  });
  if (configured) {
    await context.addInitScript(() => {
      localStorage.setItem('zel.configured', '1');
      localStorage.setItem('zel.firstLaunched', '1');
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  page.cdp = cdp;
  return page;
}
const close = (page) => page.context().close();

async function metric(page, name) {
  const { metrics } = await page.cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Milliseconds since navigation start when `check` (a page function) first held, polled each frame. */
async function timeTo(page, url, check, timeout = 60000) {
  await page.addInitScript((source) => {
    const test = new Function(`return (${source})();`);
    const poll = () => {
      try {
        if (test()) {
          window.__benchAt = performance.now();
          return;
        }
      } catch {
        // not there yet
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, check.toString());
  await page.goto(url);
  await page.waitForFunction(() => window.__benchAt !== undefined, null, { timeout });
  return page.evaluate(() => window.__benchAt);
}

function stats(values) {
  const v = [...values].sort((a, b) => a - b);
  const at = (q) => v[Math.min(v.length - 1, Math.max(0, Math.ceil(q * v.length) - 1))];
  return { median: at(0.5), p90: at(0.9) };
}
const fmt = (x, unit, digits = 0) => `${x.toFixed(digits)}${unit}`;
const pair = (s, unit, digits) => `${fmt(s.median, unit, digits)} / ${fmt(s.p90, unit, digits)}`;
const rows = [];
const report = (figure, value, baseline, goal) => {
  rows.push({ figure, value, baseline, goal });
  console.log(`${figure}\n    ${value}\n    baseline: ${baseline}\n    goal: ${goal}`);
};

// ---- 1. initial JS ------------------------------------------------------------------------------
function initialScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => fs.readFileSync(path.join(dist, m[1])));
}
const gz = (files) => files.reduce((n, f) => n + zlib.gzipSync(f, { level: 9 }).length, 0) / 1024;
if (want('js')) {
  const appJS = gz(initialScripts(dists.prod));
  const bareJS = gz(initialScripts(dists.bare));
  report('initial JS (the scripts index.html loads), gzip -9', `${appJS.toFixed(0)} KB`, `bare app ${bareJS.toFixed(0)} KB`, '<= 400 KB');
}

const bareFirst = {};
// ---- 2. five tab labels -------------------------------------------------------------------------
if (want('labels')) {
  const LABELS = ['Today', 'ニュース', '天気', '防災', 'マップ'];
  const labelsShown = `() => { const bar = document.querySelector('[data-testid="bottom-tab-bar"]'); if (!bar) return false; const t = bar.innerText; return ${JSON.stringify(LABELS)}.every((l) => t.includes(l)) && bar.getBoundingClientRect().height > 0; }`;
  const bareShown = `() => { const el = document.querySelector('[data-testid="bare-text"]'); return !!el && el.getBoundingClientRect().height > 0; }`;
  for (const cpu of SPEEDS) {
    const appTimes = [];
    const bareTimes = [];
    for (let i = 0; i < RUNS; i++) {
      let page = await newPage({ cpu });
      bareTimes.push(await timeTo(page, `http://localhost:${bare.port}/`, bareShown));
      await close(page);
      page = await newPage({ cpu, configured: true });
      appTimes.push(await timeTo(page, `http://localhost:${app.port}/`, labelsShown));
      await close(page);
    }
    const a = stats(appTimes);
    const b = stats(bareTimes);
    bareFirst[cpu] = b;
    report(
      `five tab labels visible, ${cpu}x CPU`,
      `${pair(a, ' ms')}  (ratio to the bare app ${(a.median / b.median).toFixed(2)}x / ${(a.p90 / b.p90).toFixed(2)}x)`,
      `bare app's first text ${pair(b, ' ms')}`,
      cpu === 4 ? '<= 2.5x' : 'reported',
    );
}
}

// ---- 3. first map tile on the Today page ----------------------------------------------------------
if (want('tile')) {
  const firstTile = `() => {
    const m = document.querySelector('[data-map-view]')?.__map;
    if (!m) return false;
    if (!m.__benchTile) {
      m.__benchTile = { at: 0 };
      const seen = () => { if (!m.__benchTile.at && m.areTilesLoaded() && m.loaded()) m.__benchTile.at = performance.now(); };
      m.on('data', (e) => { if (e.tile) seen(); });
      m.on('idle', seen);
    }
    return m.__benchTile.at > 0;
  }`;
  for (const cpu of SPEEDS) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await newPage({ cpu, configured: true, geolocation: true });
      times.push(await timeTo(page, `http://localhost:${app.port}/`, firstTile, 90000));
      await close(page);
    }
    report(`first map tile on the Today page, ${cpu}x CPU`, pair(stats(times), ' ms'), bareFirst[cpu] ? `bare app's first text ${pair(bareFirst[cpu], ' ms')}` : 'bare app: run with labels', cpu === 4 ? '<= 2000 ms' : 'reported');
}
}

// ---- 4, 5. the strong-motion map during a warning -----------------------------------------------------
async function kmoniPage(cpu) {
  // 30 s after the origin of the off-Miyagi scenario: a warning, its fronts crossing land
  await sim(dev.port, { at: 30, scenario: 0, extras: false });
  const page = await newPage({ cpu });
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
  await page.waitForFunction(() => document.querySelector('[data-testid="kmoni-dev-warnings"]')?.innerText.includes('警報'), null, { timeout: 60000 });
  await page.waitForFunction(() => [...(document.querySelector('[data-map-view]')?.__map?.getStyle().sources ? Object.keys(document.querySelector('[data-map-view]').__map.getStyle().sources) : [])].some((s) => s.startsWith('eew-circle-')), null, { timeout: 60000 });
  await page.evaluate(() => (window.__frames.length = 0));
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
  const frames = {};
  for (const cpu of SPEEDS) {
    const page = await kmoniPage(cpu);
    const perSecond = await busyPerSecond(page, Math.max(8, RUNS));
    frames[cpu] = await page.evaluate(() => window.__frames.slice());
    await close(page);
    // the same time on the bare app's one screen: what any page costs standing still
    const idle = await newPage({ cpu });
    await idle.goto(`http://localhost:${bare.port}/`);
    await idle.waitForSelector('[data-testid="bare-text"]');
    const idlePerSecond = await busyPerSecond(idle, 3);
    await close(idle);
    report(
      `main thread on the strong-motion map during a warning with moving fronts, ${cpu}x CPU`,
      pair(stats(perSecond), ' ms per s'),
      `bare app standing still ${pair(stats(idlePerSecond), ' ms per s')}`,
      cpu === 1 ? '<= 150 ms per s' : '<= 400 ms per s',
    );
}
await sim(dev.port, { live: true });
for (const cpu of SPEEDS) {
  const f = frames[cpu];
  report(
    `strong-motion frame, arrival -> drawn, ${cpu}x CPU (${f.length} frames)`,
    f.length ? pair(stats(f), ' ms') : 'no frame drawn',
    'one animation frame: 16.7 ms',
    cpu === 1 ? '<= 25 / <= 50 ms' : 'reported',
  );
}
}

// ---- 6. map kit vs plain maplibre-gl ---------------------------------------------------------------
async function updates(page, call) {
  // each update: the calls, then wait until the last source has its new data and the map is idle
  const before = await metric(page, 'ScriptDuration');
  for (let n = 1; n <= 10; n++) {
    await page.evaluate(
      ([fn, k]) =>
        new Promise((resolve) => {
          const m = window.__plainMap ?? document.querySelector('[data-map-view]')?.__map;
          const onData = (e) => {
            if (e.sourceId !== 'bench-3' || e.sourceDataType !== 'content') return;
            m.off('sourcedata', onData);
            // resolve with nothing: handing back the event would have the page serialize the whole map
            m.once('idle', () => resolve());
            m.triggerRepaint();
          };
          m.on('sourcedata', onData);
          new Function('n', fn)(k);
        }),
      [call, n],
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
      await page.goto(`http://localhost:${plainPort}/plain.html`);
      await page.waitForFunction(() => !!window.__benchPlain && window.__plainMap.loaded());
      base.push(await updates(page, 'window.__benchPlain.update(n)'));
      await close(page);
      page = await newPage({ cpu });
      await page.goto(`http://localhost:${dev.port}/?dev=kitbench`);
      await page.waitForFunction(() => !!window.__benchKit && !!document.querySelector('[data-map-view]')?.__map?.loaded() && !!document.querySelector('[data-map-view]').__map.getSource('bench-3'));
      kit.push(await updates(page, 'window.__benchKit.update(n)'));
      await close(page);
    }
    const k = stats(kit);
    const b = stats(base);
    report(
      `map kit, script time of 10 updates of 1,800 circles in 4 layers, ${cpu}x CPU`,
      `${pair(k, ' ms', 1)}  (ratio ${(k.median / b.median).toFixed(2)}x / ${(k.p90 / b.p90).toFixed(2)}x)`,
      `plain maplibre-gl ${pair(b, ' ms', 1)}`,
      '<= 1.1x',
    );
}
}

await browser.close();
for (const s of [app, dev, bare]) await s.server.close();
plain.close();
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`\n${rows.length} figures (median / p90 of ${RUNS} runs unless said; benchmarks report, they do not fail)`);
