// Builds the static web app: copies the files the bundler cannot import (map worker, brand font
// faces) into public/, then runs the Expo web export.
// Usage: node scripts/build-web.mjs [outDir] [--source-maps]   (maps let the browser tests place a warning)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const positional = args.filter((a) => !a.startsWith('--'));
const out = path.resolve(positional[0] || path.join(root, 'dist'));
const sourceMaps = args.includes('--source-maps');
const pub = path.join(root, 'public');

export function preparePublic() {
  fs.mkdirSync(pub, { recursive: true });
  fs.copyFileSync(path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'), path.join(pub, 'maplibre-gl-worker.mjs'));

  // Brand faces: an open Japanese font under the brand family names.
  const src = path.join(root, 'node_modules/@fontsource/noto-sans-jp');
  const fontsDir = path.join(pub, 'fonts');
  fs.mkdirSync(path.join(fontsDir, 'files'), { recursive: true });
  // Every brand family gets both faces, each for its own weights, so a normal weight asked of the
  // bold family (an inactive tab label) draws regular, and a bold one of the medium family bold.
  // The page loads the style sheet of the families its rules draw with (iOS names, or Android's).
  const sheets = {
    'brand.css': ['KestoGothicTP-Medium', 'KestoGothicTP-Bold'],
    'brand-android.css': ['3f2ebac6-a3b4-d177-6d7f-3135148f391d', '7e2452e5-d6f0-7c1f-4e87-f8eb01dc4a58'],
  };
  const css = Object.fromEntries(Object.keys(sheets).map((name) => [name, '']));
  for (const [weight, range] of [
    ['400', '100 500'],
    ['700', '600 900'],
  ]) {
    const face = fs.readFileSync(path.join(src, `${weight}.css`), 'utf8');
    for (const m of face.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)/g)) {
      const dest = path.join(fontsDir, 'files', m[1]);
      if (!fs.existsSync(dest)) fs.copyFileSync(path.join(src, 'files', m[1]), dest);
    }
    // Drop the woff fallbacks (every browser we serve reads woff2), the comments and the spaces.
    const woff2Only = face
      .replace(/, url\(\.\/files\/[^)]+\.woff\) format\('woff'\)/g, '')
      .replace(/\/\*[^]*?\*\//g, '')
      .replace(/\s*([{};:,])\s*/g, '$1')
      .trim();
    for (const [name, families] of Object.entries(sheets)) {
      for (const family of families) {
        css[name] += woff2Only.replace(/font-family:'Noto Sans JP';/g, `font-family:'${family}';`).replace(/font-weight:\d+;/g, `font-weight:${range};`);
      }
    }
  }
  for (const [name, text] of Object.entries(css)) fs.writeFileSync(path.join(fontsDir, name), text);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  preparePublic();
  const t0 = Date.now();
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out, ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  console.log(`web app built in ${((Date.now() - t0) / 1000).toFixed(1)} s: ${path.relative(root, out) || out}`);
}
