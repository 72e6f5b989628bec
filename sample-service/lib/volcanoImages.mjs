// Our own drawings of the volcano style's images: triangles coloured by alert level, the plain
// and outlined triangles, and the hatch pattern of the small-cinder areas.

function blend(color, alpha) {
  return alpha > 0 ? [...color, Math.round(255 * Math.min(1, alpha))] : null;
}

// Signed distance to an upward triangle of height h centred in a square of side `size`.
function triangle(x, y, size, r, inset = 2) {
  const s = size * r;
  const top = inset * r;
  const bottom = s - inset * r;
  const half = (bottom - top) / Math.sqrt(3);
  const cx = s / 2;
  const dy = y - top;
  const edge = (Math.abs(x - cx) - (dy / (bottom - top)) * half) * Math.cos(Math.PI / 6);
  return Math.max(edge, top - y, y - bottom);
}

const filled = (size, fill, stroke = [60, 60, 60]) => ({
  size,
  paint: (x, y, r) => {
    const d = triangle(x, y, size, r);
    if (d > 0.5) return null;
    return d > -1.5 * r ? blend(stroke, 0.5 - d) : [...fill, 255];
  },
});

const outlined = (size, color) => ({
  size,
  paint: (x, y, r) => blend(color, 0.5 - (Math.abs(triangle(x, y, size, r)) - 1.2 * r)),
});

export const VOLCANO_IMAGES = {
  'volcano-1': filled(32, [224, 224, 224]),
  'volcano-2': filled(32, [242, 231, 0]),
  'volcano-3': filled(32, [217, 139, 79]),
  'volcano-4': filled(32, [255, 40, 0]),
  'volcano-5': filled(32, [170, 0, 170]),
  'volcano-10': filled(32, [150, 150, 150]),
  'volcano-11': filled(32, [6, 175, 205]),
  'volcano-12': filled(32, [255, 40, 0], [255, 255, 255]),
  'triangle-15': filled(15, [80, 80, 80], [255, 255, 255]),
  'triangle-stroked-15': outlined(15, [96, 61, 135]),
  // Diagonal hatch, tiling without seams.
  stripe2: { size: 8, paint: (x, y, r) => (((x + y) / r) % 8 < 2 ? [96, 61, 135, 200] : null) },
};
