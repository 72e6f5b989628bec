// Painting helpers shared by the route modules that draw their own images.
import { PNG } from 'pngjs';

/**
 * Packs square images side by side into one sprite sheet at a pixel ratio.
 * `images` maps a name to { size, paint(x, y, ratio) }: paint gets a pixel centre of the scaled
 * image and returns [r, g, b, a] or null for a clear pixel.
 */
export function spriteSheet(images, ratio) {
  const entries = Object.entries(images);
  const width = entries.reduce((w, [, img]) => w + img.size * ratio, 0);
  const height = Math.max(...entries.map(([, img]) => img.size * ratio));
  const png = new PNG({ width, height });
  png.data.fill(0);
  const index = {};
  let x0 = 0;
  for (const [name, img] of entries) {
    const s = img.size * ratio;
    index[name] = { x: x0, y: 0, width: s, height: s, pixelRatio: ratio };
    for (let y = 0; y < s; y++) {
      for (let x = 0; x < s; x++) {
        const c = img.paint(x + 0.5, y + 0.5, ratio);
        if (c) png.data.set(c, (y * width + x0 + x) * 4);
      }
    }
    x0 += s;
  }
  return { json: index, png: PNG.sync.write(png) };
}
