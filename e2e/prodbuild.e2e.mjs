// A production build: none of the development hooks reach its bundle, the page address gives no
// launching push, and the app still starts and routes links by the deep-link rules.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { waitFor } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// What only development builds may hold, as it reads in a minified bundle.
const DEV_ONLY = [
  ['the native event hook', /\b__native\b/],
  ['the analytics log hook', /\b__analytics\b/],
  ['the ?dev= screens', /\b(registerDevScreen|requestedDevScreen)\b/],
  ['a launching push from the page address', /\.get\(["']launchedNotification["']\)/],
];

/**
 * Gives the test id of the tab marked as selected, for example tab-weather, or null while none is
 * drawn, so a poll that compares it tries again instead of throwing.
 */
const selectedTab = (page) =>
  page.evaluate(() => document.querySelector('[data-testid^="tab-"][aria-selected="true"]')?.getAttribute('data-testid') ?? null);

export default function (test) {
  // The 240000 ms limit below has to cover a whole web build as well as the browser steps; the
  // runner's default is 60000 ms.
  test(
    'a production build holds no development hooks, starts, and takes no push from its address',
    async ({ newPage }) => {
      const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zel-prod-dist-'));
      // Declared outside the try so that the finally block can reach it; it stays undefined if the
      // build or a bundle check throws first.
      let server;
      try {
        // The asynchronous execFile leaves the event loop running, so the runner's timeout can
        // still fire during the build. A non-zero exit rejects and fails the test, and so does
        // output beyond maxBuffer (64 MiB).
        await promisify(execFile)(process.execPath, [path.join(root, 'scripts/build-web.mjs'), dist], {
          cwd: root,
          env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'prod' },
          maxBuffer: 64 * 1024 * 1024,
        });
        const dir = path.join(dist, '_expo/static/js/web');
        const bundle = fs
          .readdirSync(dir)
          .filter((f) => f.endsWith('.js'))
          .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
          .join('\n');
        // Has to come before the search below: in a bundle built for another setting, the findings
        // would say nothing about production.
        if (!bundle.includes('"prod"')) throw new Error('the build setting did not reach the bundle');
        const found = DEV_ONLY.filter(([, re]) => re.test(bundle)).map(([what]) => what);
        if (found.length) throw new Error(`production bundle holds ${found.join(', ')}`);

        const { createServer } = await import(pathToFileURL(path.join(root, 'sample-service/server.mjs')).href);
        // A second server beside the runner's own, on a free port picked by the system, serving
        // this build; hence the local origin instead of the one from the test context.
        server = createServer({ port: 0, dist, quiet: true });
        const origin = `http://localhost:${await server.listen()}`;

        // A fresh start shows the set-up flow; the development hooks are absent.
        const fresh = await newPage();
        await fresh.goto(origin + '/?dev=widgets');
        await fresh.getByTestId('setup-Welcome').waitFor({ timeout: 20000 });
        const hooks = await fresh.evaluate(() => [typeof window.__native, typeof window.__analytics]);
        if (hooks.some((h) => h !== 'undefined')) throw new Error(`hooks on window: ${hooks}`);

        // A configured start: a crafted text push in the address opens nothing; a link still routes.
        const page = await newPage();
        // An init script runs before the page's own scripts, so the app finds both flags at its
        // first read.
        await page.addInitScript(() => {
          localStorage.setItem('zel.configured', '1');
          localStorage.setItem('zel.firstLaunched', '1');
        });
        const push = JSON.stringify({ type: 'text', title: '緊急のお知らせ', body: '作り話' });
        const link = 'zel://weather/1310100';
        await page.goto(`${origin}/?launchedNotification=${encodeURIComponent(push)}&url=${encodeURIComponent(link)}`);
        await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
        await waitFor(async () => (await selectedTab(page)) === 'tab-weather', { message: 'weather selected by the launch link' });
        // An absence cannot be waited for. The selected weather tab shows that the link was
        // handled; the pause then gives a push time to appear before the counts, which do not
        // wait.
        await page.waitForTimeout(500);
        if ((await page.getByTestId('detail-modal').count()) || (await page.getByText('作り話').count())) {
          throw new Error('the address opened a push');
        }
        if ((await page.title()) !== 'DuzaDud') throw new Error(`title ${await page.title()}`);
      } finally {
        await server?.close();
        fs.rmSync(dist, { recursive: true, force: true });
      }
    },
    { timeout: 240000 },
  );
}
