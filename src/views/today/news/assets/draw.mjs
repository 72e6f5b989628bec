// Draws the raster pictures of the news cards (our own artwork) with the browser:
// node src/views/today/news/assets/draw.mjs
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(path.join(here, '../../../../../package.json'));
const { chromium } = require('playwright-core');

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, headless: true });

async function draw(file, width, height, body) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await page.setContent(`<html><body style="margin:0;background:transparent">${body}</body></html>`);
  const out = path.resolve(here, file);
  const jpeg = out.endsWith('.jpg');
  await page.screenshot({ path: out, ...(jpeg ? { type: 'jpeg', quality: 85 } : { omitBackground: true }) });
  await page.close();
}

// The colour logo of station "hro": a rounded label, 180.2 x 60.17 in proportion.
await draw(
  'hro-logo.png',
  541,
  181,
  `<div style="box-sizing:border-box;width:541px;height:181px;border-radius:52px;background:linear-gradient(90deg,#B03A2E,#E0603C);
   display:flex;align-items:center;justify-content:center;color:#fff;font:700 104px sans-serif;letter-spacing:8px">HRO</div>`,
);

// The picture shown in place of a missing thumbnail, where the news components keep it.
await draw(
  '../../../news/components/DUZADUD.jpg',
  640,
  360,
  `<div style="width:640px;height:360px;background:#E0E0EF;display:flex;align-items:center;justify-content:center">
   <svg width="140" height="140" viewBox="0 0 48 48"><rect x="4" y="8" width="40" height="32" rx="4" fill="none" stroke="#A9B0BC" stroke-width="2.5"/>
   <circle cx="16" cy="19" r="4" fill="#A9B0BC"/><path d="M8 36L19 25L26 31L32 24L40 33V36Z" fill="#A9B0BC"/></svg></div>`,
);

await browser.close();
