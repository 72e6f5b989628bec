// Runs every e2e/*.e2e.mjs against a fresh web build served by the sample service.
// Usage: node e2e/run.mjs [name-filter]   (SKIP_BUILD=1 reuses the last build in E2E_DIST)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { control, liveSimulation, openPage, startBrowser, unexpectedProblems, loadSourceMaps } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
/**
 * Compared as a part of the file name, so radar picks radar.e2e.mjs.
 */
const filter = process.argv[2] || '';
/**
 * The process id keeps runs at the same time from writing into one directory.
 */
const dist = process.env.E2E_DIST || path.join(os.tmpdir(), `zel-e2e-dist-${process.pid}`);

if (!process.env.SKIP_BUILD) {
  // Runs synchronously and throws if the build fails, which ends the run before a server or
  // browser exists.
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs'), dist, '--source-maps'], { cwd: root, stdio: 'inherit' });
}
loadSourceMaps(dist);

const { createServer } = await import(pathToFileURL(path.join(root, 'sample-service/server.mjs')).href);
const server = createServer({ port: 0, dist, quiet: true, control: true });
const port = await server.listen();
const origin = `http://localhost:${port}`;
const browser = await startBrowser();
const shots = path.join(here, 'shots');
fs.mkdirSync(shots, { recursive: true });

const tests = [];
/**
 * Only collects. Nothing runs until each chosen file is loaded, so a file that fails to import
 * stops the run before the first test.
 */
const test = (name, fn, { timeout = 60000 } = {}) => tests.push({ name, fn, timeout });
const files = fs.readdirSync(here).filter((f) => f.endsWith('.e2e.mjs') && f.includes(filter)).sort();
for (const f of files) {
  const mod = await import(pathToFileURL(path.join(here, f)).href);
  // Marks where this file's tests begin, so that just those get its name in front: radar.e2e.mjs
  // gives 'radar: the Map tab …'.
  const before = tests.length;
  mod.default(test);
  for (let i = before; i < tests.length; i++) tests[i].name = `${f.replace('.e2e.mjs', '')}: ${tests[i].name}`;
}

let failed = 0;
const ctl = control(origin);
// One at a time, because the tests share one server with its faults, request log and simulation,
// all reset before each test.
for (const t of tests) {
  const t0 = Date.now();
  const pages = [];
  const ctx = {
    origin,
    port,
    base: (b) => `http://${b}.localhost:${port}`,
    control: ctl,
    shot: (page, name, options = {}) => page.screenshot({ ...options, path: path.join(shots, `${name}.png`) }),
    // Remembers each page, so that its problems can be gathered and its context closed even if the
    // test throws.
    newPage: async (opts) => {
      const p = await openPage(browser, opts);
      pages.push(p);
      return p;
    },
  };
  try {
    await ctl.clearFaults();
    await ctl.clearRequests();
    // a test that pinned the strong-motion simulation and failed must not leave it pinned for the next
    await liveSimulation(port);
    // Losing the race does not stop the test function; closing its pages in the finally block
    // makes its remaining page calls fail.
    await Promise.race([
      t.fn(ctx),
      new Promise((_, reject) => setTimeout(() => reject(new Error(`timed out after ${t.timeout} ms`)), t.timeout)),
    ]);
    const problems = pages.flatMap((p) => unexpectedProblems(p));
    if (problems.length) {
      // Failed responses only add detail to the message. On their own they do not fail a test
      // here.
      const failedResponses = pages.flatMap((p) => p.failedResponses);
      throw new Error(`page problems:\n  ${[...problems, ...failedResponses].join('\n  ')}`);
    }
    console.log(`ok   ${t.name} (${Date.now() - t0} ms)`);
  } catch (e) {
    failed++;
    console.log(`FAIL ${t.name} (${Date.now() - t0} ms)\n  ${String(e && e.stack ? e.stack : e).split('\n').join('\n  ')}`);
    for (const p of pages) await p.screenshot({ path: path.join(shots, `FAILED-${t.name.replace(/[^\w-]+/g, '_')}.png`) }).catch(() => {});
  } finally {
    for (const p of pages) await p.context().close().catch(() => {});
  }
}

await browser.close();
await server.close();
// A directory named by E2E_DIST is kept for reuse; only the temporary one is removed.
if (!process.env.E2E_DIST) fs.rmSync(dist, { recursive: true, force: true });
console.log(`\n${tests.length - failed}/${tests.length} browser tests passed`);
// An explicit exit, since the timeout timers of finished tests are still pending and would hold
// the process open.
process.exit(failed ? 1 : 0);
