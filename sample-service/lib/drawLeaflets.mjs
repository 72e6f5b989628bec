// Draws the sample alert-level leaflets (our own one-page PDFs) with the browser:
// node sample-service/lib/drawLeaflets.mjs
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '../documents/info/volcano-leaflet');
/**
 * Resolving from the package.json two folders up makes playwright-core come from that package's
 * node_modules, whatever directory the script is started in.
 */
const require = createRequire(path.join(here, '../../package.json'));
const { chromium } = require('playwright-core');

/**
 * Each row is level number, wording, cell background and text colour; the table prints them in
 * this order, highest level first.
 */
const LEVELS = [
  ['5', '避難', '#AA00AA', '#fff'],
  ['4', '高齢者等避難', '#FF2800', '#fff'],
  ['3', '入山規制', '#D98B4F', '#000'],
  ['2', '火口周辺規制', '#F2E700', '#000'],
  ['1', '活火山であることに留意', '#E0E0E0', '#000'],
];

/**
 * An unset or empty CHROMIUM_PATH falls through to the shell lookup, which throws if neither
 * command exists; trim drops the newline that would otherwise end the path.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, headless: true });
// The code only names the file and the name only fills the heading: '506' gives 506.pdf, headed
// 桜島.
for (const [code, name] of [['506', '桜島'], ['503', '阿蘇山'], ['509', '薩摩硫黄島'], ['511', '諏訪之瀬島'], ['551', '霧島山（新燃岳）']]) {
  const page = await browser.newPage();
  const rows = LEVELS.map(([n, word, bg, fg]) => `<tr><td style="background:${bg};color:${fg}">レベル${n}</td><td>${word}</td></tr>`).join('');
  await page.setContent(`<html><body style="font-family:sans-serif;margin:40px">
    <h1>${name}の噴火警戒レベル</h1>
    <p>噴火警戒レベルに応じた警戒が必要な範囲と、とるべき防災対応の目安です（サンプル）。</p>
    <table style="border-collapse:collapse;font-size:20px" border="1" cellpadding="10">${rows}</table>
  </body></html>`);
  await page.pdf({ path: path.join(out, `${code}.pdf`), format: 'A4' });
  await page.close();
}
await browser.close();
