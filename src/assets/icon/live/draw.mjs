// Draws the live overlay's movie picture (our own artwork) with the browser:
// node src/assets/icon/live/draw.mjs
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(path.join(here, '../../../../package.json'));
const { chromium } = require('playwright-core');

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, headless: true });
const page = await browser.newPage({ viewport: { width: 90, height: 45 }, deviceScaleFactor: 1 });
// A film frame with a play mark, 2:1, drawn at three times its 30 x 15 size.
await page.setContent(`<html><body style="margin:0;background:transparent">
<svg width="90" height="45" viewBox="0 0 30 15"><rect x="0.75" y="0.75" width="28.5" height="13.5" rx="3.5" fill="#FF781E"/>
<path d="M12 4.2L19.5 7.5L12 10.8Z" fill="#FFFFFF"/></svg></body></html>`);
await page.screenshot({ path: path.join(here, 'movie.png'), omitBackground: true });
await browser.close();
