// Draws the set-up pictures (our own phone mock-ups) with the browser, at twice their layout size:
// node src/assets/initialSettings/draw.mjs
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Folder of this script, taken from its own URL, so the package lookup and the output paths do not
 * depend on the directory the command is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * ES modules have no built-in require. This one resolves packages as if called from the
 * package.json three folders up, so that relative path must change if the script moves.
 */
const require = createRequire(path.join(here, '../../../package.json'));
const { chromium } = require('playwright-core');

/**
 * Marks the selected tab and, in the close-up, the app icon, pin and button. The blue ring on the
 * map is written out as its own literal and does not follow this constant.
 */
const BLUE = '#0050FF';
/**
 * Dark tone of the bars that stand for headings, and of the countdown digit.
 */
const INK = '#3B3F4A';
/**
 * Pale grey for the hairline above the tab bar and the card border in the close-up.
 */
const LINE = '#E6E6E6';

// A phone of w x h (layout points) around a screen drawing of 100 x 200 units.
const phone = (w, h, screen) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2}" height="${h * 2}" viewBox="0 0 ${w} ${h}">
  <rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${w * 0.12}" fill="#2B2E36"/>
  <svg x="${w * 0.05}" y="${w * 0.05}" width="${w * 0.9}" height="${h - w * 0.1}" viewBox="0 0 100 200" preserveAspectRatio="none">
    <rect width="100" height="200" rx="9" fill="#FFFFFF"/>${screen}
  </svg>
  <rect x="${w * 0.38}" y="${w * 0.07}" width="${w * 0.24}" height="${w * 0.035}" rx="${w * 0.018}" fill="#2B2E36"/>
</svg>`;

/**
 * Five dots spaced 20 units apart across the 100-unit screen, at x = 10, 30, 50, 70 and 90. The
 * argument counts from zero, so tabBar(3) colours the dot at x = 70; an index outside 0 to 4 would
 * leave them all grey.
 */
const tabBar = (selected) =>
  [0, 1, 2, 3, 4]
    .map((i) => `<circle cx="${10 + i * 20}" cy="191" r="3" fill="${i === selected ? BLUE : '#B4B4B4'}"/>`)
    .join('') + `<rect y="183" width="100" height="0.6" fill="${LINE}"/>`;

// A map of the main islands with a few intensity marks.
const mapScreen = `<rect y="10" width="100" height="172" fill="#DDEBF5"/>
  <path d="M62 28 L74 22 L84 30 L78 42 L66 40 Z" fill="#F2F2EC" stroke="#B4B4B4" stroke-width="0.6"/>
  <path d="M66 48 L72 56 L70 76 L60 96 L46 110 L34 114 L28 108 L40 98 L52 84 L58 66 Z" fill="#F2F2EC" stroke="#B4B4B4" stroke-width="0.6"/>
  <path d="M30 116 L38 118 L36 126 L28 124 Z" fill="#F2F2EC" stroke="#B4B4B4" stroke-width="0.6"/>
  <path d="M14 118 L24 116 L26 130 L18 140 L10 132 Z" fill="#F2F2EC" stroke="#B4B4B4" stroke-width="0.6"/>
  <circle cx="56" cy="88" r="3" fill="#FF2800"/><circle cx="50" cy="94" r="2.4" fill="#FFC800"/>
  <circle cx="62" cy="80" r="2.4" fill="#FAE696"/><circle cx="44" cy="100" r="2" fill="#0041FF"/>
  <circle cx="56" cy="88" r="10" fill="none" stroke="#0050FF" stroke-width="0.8"/>
  <circle cx="56" cy="88" r="16" fill="none" stroke="#FF2800" stroke-width="0.8"/>
  <rect x="6" y="14" width="40" height="9" rx="4.5" fill="#FFFFFF"/><rect x="9" y="17.5" width="30" height="2" rx="1" fill="${INK}"/>
  ${tabBar(4)}`;

// The Today page: a breaking card, weather figures and news rows.
const homeScreen = `<rect y="10" width="100" height="12" fill="#FFFFFF"/><rect x="6" y="14" width="30" height="3" rx="1.5" fill="${INK}"/>
  <rect x="5" y="26" width="90" height="26" rx="4" fill="#FF2800"/><rect x="10" y="31" width="44" height="3.4" rx="1.7" fill="#FFFFFF"/>
  <rect x="10" y="38" width="70" height="2.4" rx="1.2" fill="#FFFFFF"/><rect x="10" y="43" width="56" height="2.4" rx="1.2" fill="#FFFFFF"/>
  <rect x="5" y="57" width="90" height="40" rx="4" fill="#F4F4F4"/>
  <circle cx="22" cy="74" r="8" fill="#FFC800"/><rect x="36" y="66" width="22" height="6" rx="2" fill="${INK}"/>
  <rect x="36" y="77" width="40" height="2.4" rx="1.2" fill="#969696"/><rect x="36" y="83" width="30" height="2.4" rx="1.2" fill="#969696"/>
  ${[0, 1, 2, 3]
    .map(
      (i) => `<rect x="5" y="${104 + i * 19}" width="22" height="15" rx="2" fill="#C8C8C8"/>
  <rect x="31" y="${106 + i * 19}" width="60" height="2.6" rx="1.3" fill="${INK}"/><rect x="31" y="${112 + i * 19}" width="44" height="2.4" rx="1.2" fill="#969696"/>`,
    )
    .join('')}
  ${tabBar(0)}`;

// An early warning: the red banner, the local intensity and the countdown.
const eewScreen = `<rect y="10" width="100" height="172" fill="#F4F4F4"/>
  <rect x="4" y="16" width="92" height="20" rx="3" fill="#FF2800"/><rect x="9" y="21" width="50" height="4" rx="2" fill="#FFFFFF"/>
  <rect x="9" y="29" width="70" height="2.4" rx="1.2" fill="#FFFFFF"/>
  <rect x="4" y="40" width="92" height="70" rx="3" fill="#FFFFFF"/>
  <rect x="10" y="46" width="30" height="3" rx="1.5" fill="#969696"/>
  <rect x="12" y="56" width="30" height="42" rx="4" fill="#FF2800"/><path d="M20 64H34L26 78H33L21 92L24 80H18Z" fill="#FFFFFF"/>
  <rect x="52" y="56" width="36" height="3" rx="1.5" fill="#969696"/>
  <text x="70" y="92" font-family="sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="${INK}">8</text>
  <rect x="4" y="114" width="92" height="64" rx="3" fill="#DDEBF5"/>
  <path d="M50 124 L58 134 L56 152 L44 168 L34 170 L42 156 L48 140 Z" fill="#F2F2EC" stroke="#B4B4B4" stroke-width="0.6"/>
  <circle cx="48" cy="146" r="12" fill="none" stroke="#FF2800" stroke-width="0.8"/><circle cx="48" cy="146" r="2.4" fill="#FF2800"/>
  ${tabBar(3)}`;

// The lock screen with a notification, for the location hint.
const closeUp = `<svg xmlns="http://www.w3.org/2000/svg" width="528" height="460" viewBox="0 0 264 230">
  <rect width="264" height="230" fill="#DDEBF5"/>
  <rect x="42" y="18" width="180" height="240" rx="22" fill="#2B2E36"/>
  <rect x="50" y="26" width="164" height="230" rx="16" fill="#FFFFFF"/>
  <rect x="60" y="44" width="144" height="54" rx="8" fill="#F4F4F4"/>
  <rect x="68" y="52" width="16" height="16" rx="4" fill="${BLUE}"/>
  <rect x="90" y="54" width="60" height="5" rx="2.5" fill="${INK}"/><rect x="90" y="64" width="100" height="4" rx="2" fill="#969696"/>
  <rect x="68" y="78" width="128" height="4" rx="2" fill="#969696"/><rect x="68" y="87" width="90" height="4" rx="2" fill="#969696"/>
  <rect x="60" y="112" width="144" height="90" rx="8" fill="#FFFFFF" stroke="${LINE}"/>
  <path d="M132 124c-11 0-19 8-19 18 0 14 19 32 19 32s19-18 19-32c0-10-8-18-19-18z" fill="${BLUE}"/>
  <circle cx="132" cy="142" r="7" fill="#FFFFFF"/>
  <rect x="84" y="182" width="96" height="10" rx="5" fill="${BLUE}"/>
</svg>`;

/**
 * Each row holds the output name, the SVG and its layout width and height. The sizes must repeat
 * those given to phone, because the SVG is already twice that size and the loop below sizes the
 * page from the row: 235 x 484 gives a 470 x 968 image. The close-up has its 528 x 460 written
 * into its own markup, matching 264 x 230.
 */
const pictures = [
  ['map01.png', phone(235, 484, mapScreen), 235, 484],
  ['home04_1.png', phone(235, 484, homeScreen), 235, 484],
  ['eew_1.png', phone(260, 536, eewScreen), 260, 536],
  ['eew_closeup.png', closeUp, 264, 230],
];

/**
 * A non-empty CHROMIUM_PATH wins; otherwise the shell looks for either command name. The lookup
 * needs a shell because command is a shell builtin, and trim removes the newline that would
 * otherwise end up in the path. If neither name is found, execSync throws before any picture is
 * written.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
/**
 * playwright-core does not bring a browser of its own, so the path has to be given. One browser
 * serves all the pictures.
 */
const browser = await chromium.launch({ executablePath, headless: true });
// Pictures are drawn one after another, so an error stops the run with the earlier files already
// replaced.
for (const [name, svg, w, h] of pictures) {
  // A fresh page per picture, since the viewport differs. The doubling comes from w * 2 alone; the
  // scale factor stays at 1, as 2 would make the image four times the layout size.
  const page = await browser.newPage({ viewport: { width: w * 2, height: h * 2 }, deviceScaleFactor: 1 });
  // Without the zero margin, the browser's default body margin would push the drawing right and
  // down, and the clip would cut its far edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Omitting the white page background keeps the area outside the phone's rounded corners
  // transparent. The clip fixes the image at exactly twice the layout size, whatever height the
  // page takes.
  await page.screenshot({ path: path.join(here, name), omitBackground: true, clip: { x: 0, y: 0, width: w * 2, height: h * 2 } });
  await page.close();
}
// Ends the browser process, which would otherwise outlive the drawing work and keep the script
// from finishing.
await browser.close();
