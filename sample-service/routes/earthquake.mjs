// Earthquake and tsunami reports of the sample service: the bulletin that was current at a push's
// report time, the latest tsunami bulletin, and the images and (empty) glyph ranges of the
// earthquake map style.
import fs from 'node:fs';
import path from 'node:path';
import { spriteSheet } from '../lib/paint.mjs';

const CLASSES = ['1', '2', '3', '4', '5?', '5-', '5+', '6-', '6+', '7'];
// Fill and text colours of the intensity classes (the app's own palette).
const FILL = {
  1: [242, 242, 255], 2: [0, 170, 255], 3: [0, 65, 255], 4: [250, 230, 150], '5?': [255, 230, 0], '5-': [255, 230, 0],
  '5+': [255, 153, 0], '6-': [255, 40, 0], '6+': [165, 0, 33], 7: [180, 0, 104],
};
const DARK = [49, 53, 64];
const WHITE = [255, 255, 255];
const INK = { 1: DARK, 2: WHITE, 3: WHITE, 4: DARK, '5?': DARK, '5-': DARK, '5+': DARK, '6-': WHITE, '6+': WHITE, 7: WHITE };

// Seven-segment strokes on a unit box (x right, y down).
const SEG = {
  a: [[0, 0], [1, 0]], b: [[1, 0], [1, 0.5]], c: [[1, 0.5], [1, 1]], d: [[0, 1], [1, 1]],
  e: [[0, 0.5], [0, 1]], f: [[0, 0], [0, 0.5]], g: [[0, 0.5], [1, 0.5]],
};
const DIGITS = { 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc', 5: 'afgcd', 6: 'afgecd', 7: 'abc' };

function segDistance(px, py, [[x1, y1], [x2, y2]]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** Distance from a point to the strokes of a glyph placed in a box. */
function strokes(lines, box) {
  return (x, y) => Math.min(...lines.map(([[a, b], [c, d]]) => segDistance(x, y, [[box.x + a * box.w, box.y + b * box.h], [box.x + c * box.w, box.y + d * box.h]])));
}

function glyphLines(cls) {
  const digit = DIGITS[cls[0]].split('').map((s) => SEG[s]);
  const sign = cls.slice(1);
  const signLines = sign === '-' ? [[[0, 0.5], [1, 0.5]]] : sign === '+' ? [[[0, 0.5], [1, 0.5]], [[0.5, 0], [0.5, 1]]] : sign === '?' ? [[[0, 0], [1, 0]], [[1, 0], [1, 0.5]], [[1, 0.5], [0.5, 0.5]], [[0.5, 0.5], [0.5, 0.7]]] : [];
  return { digit, signLines };
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const coverage = (d, half) => Math.max(0, Math.min(1, half + 0.5 - d));

/** Our own image set: "square-" + class (area and city marks), the class (station circles), "epicenter". */
function images() {
  const list = {};
  for (const cls of CLASSES) {
    const { digit, signLines } = glyphLines(cls);
    const hasSign = signLines.length > 0;
    list[`square-${cls}`] = {
      size: 22,
      paint(x, y) {
        const edge = Math.max(Math.abs(x - 11), Math.abs(y - 11));
        if (edge > 10.5) return null;
        const base = edge > 9.3 ? [60, 60, 60] : FILL[cls];
        const d1 = strokes(digit, { x: hasSign ? 5 : 7.5, y: 5, w: 7, h: 12 })(x, y);
        const d2 = hasSign ? strokes(signLines, { x: 14, y: 5, w: 4, h: 5 })(x, y) : Infinity;
        const ink = Math.max(coverage(d1, 1.1), coverage(d2, 0.8));
        return [...mix(base, INK[cls], ink), 255];
      },
    };
    list[cls] = {
      size: 14,
      paint(x, y) {
        const r = Math.hypot(x - 7, y - 7);
        if (r > 6.8) return null;
        return [...(r > 5.4 ? WHITE : FILL[cls]), Math.round(255 * Math.min(1, 6.8 - r + 0.3))];
      },
    };
  }
  list.epicenter = {
    size: 26,
    paint(x, y) {
      const u = Math.abs((x - 13 + (y - 13)) / Math.SQRT2);
      const v = Math.abs((x - 13 - (y - 13)) / Math.SQRT2);
      const d = Math.min(Math.max(u - 1.6, v - 10), Math.max(v - 1.6, u - 10));
      if (d > 1.8) return null;
      return d > 0 ? [255, 255, 255, Math.round(255 * Math.min(1, 1.8 - d))] : [235, 20, 20, 255];
    },
  };
  return list;
}

function sprite(ratio) {
  // These images are drawn in their own unit size: scale the pixel centres back down to it.
  const unit = Object.fromEntries(Object.entries(images()).map(([name, img]) => [name, { size: img.size, paint: (x, y, r) => img.paint(x / r, y / r) }]));
  return spriteSheet(unit, ratio);
}

function readJSON(api, base, rel) {
  try {
    return JSON.parse(api.fill(api.readDocument(base, rel).toString('utf8')));
  } catch {
    return null;
  }
}

/** The bulletin reported last; a document without a readable report time never counts. */
export function newestBulletin(docs) {
  let best = null;
  for (const doc of docs) {
    const t = Date.parse(doc?.reportDateTime ?? '');
    if (Number.isFinite(t) && (!best || t > best.t)) best = { t, doc };
  }
  return best?.doc ?? null;
}

export function register(api) {
  // "latest" is whichever sample bulletin was reported last, so it never lags a newer sample.
  api.route('api', '/v1/tsunami/latest.json', async () => {
    const dir = path.join(api.documents, 'api/v1/tsunami');
    const docs = fs.readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => readJSON(api, 'api', `v1/tsunami/${f}`));
    const doc = newestBulletin(docs);
    return doc ? { data: doc } : null;
  });
  // A push sent before the full report was out asks (by its `r`) for the flash report of then.
  api.route('api', /^\/v1\/earthquake\/(\d{14})\.json$/, async (ctx) => {
    const r = Number(ctx.query.get('r'));
    if (!Number.isFinite(r) || r <= 0) return null;
    const id = ctx.params[1];
    const full = readJSON(api, 'api', `v1/earthquake/${id}.json`);
    const flash = readJSON(api, 'api', `v1/earthquake/flash/${id}.json`);
    if (!full || !flash || r >= Date.parse(full.reportDateTime)) return null;
    return { data: flash };
  });

  const sprites = {};
  api.route('map', /^\/earthquake\/v2\.3\/sprite(@2x)?\.(json|png)$/, async (ctx) => {
    const ratio = ctx.params[1] ? 2 : 1;
    const s = (sprites[ratio] ??= sprite(ratio));
    return ctx.params[2] === 'json' ? { data: s.json } : { type: 'image/png', data: s.png };
  });
  // Mark names are Japanese, which the map draws with the device's own font; other ranges are empty.
  api.route('map', /^\/earthquake\/v2\.3\/glyphs\/[^/]+\/\d+-\d+\.pbf$/, async () => ({ type: 'application/x-protobuf', data: Buffer.alloc(0) }));
}
