/**
 * Builders of glyph outlines as SVG path data in a 1000-unit em square (y down). Only absolute
 * M, L, A and Z commands, coordinates rounded to one decimal, so the data can go into a font
 * generator as it stands. Filled parts wind clockwise; holes wind the other way (nonzero rule),
 * and a hole must lie inside a single filled part.
 */
export type Pt = readonly [number, number];

const num = (n: number): string => {
  const r = Math.round(n * 10) / 10;
  return (Object.is(r, -0) ? 0 : r).toString();
};
const xy = ([x, y]: Pt): string => `${num(x)} ${num(y)}`;

/** Twice the signed area; positive is clockwise on a y-down canvas. */
function area(pts: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    s += x1 * y2 - x2 * y1;
  }
  return s;
}

/** A closed polygon; `hole` winds it counter-clockwise. */
export function poly(pts: readonly Pt[], hole = false): string {
  const cw = area(pts) >= 0;
  const ordered = cw !== hole ? pts : [...pts].reverse();
  return `M${xy(ordered[0])}` + ordered.slice(1).map((p) => `L${xy(p)}`).join('') + 'Z';
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const a = `${num(r)} ${num(r)} 0 1 ${sweep}`;
  return `M${xy([cx - r, cy])}A${a} ${xy([cx + r, cy])}A${a} ${xy([cx - r, cy])}Z`;
}

export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width, true);
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

/** A rectangle with rounded corners. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const rr = Math.min(r, w / 2, h / 2);
  const s = hole ? 0 : 1;
  const a = `${num(rr)} ${num(rr)} 0 0 ${s}`;
  if (!hole) {
    return (
      `M${xy([x + rr, y])}L${xy([x + w - rr, y])}A${a} ${xy([x + w, y + rr])}` +
      `L${xy([x + w, y + h - rr])}A${a} ${xy([x + w - rr, y + h])}` +
      `L${xy([x + rr, y + h])}A${a} ${xy([x, y + h - rr])}` +
      `L${xy([x, y + rr])}A${a} ${xy([x + rr, y])}Z`
    );
  }
  return (
    `M${xy([x + rr, y])}A${a} ${xy([x, y + rr])}L${xy([x, y + h - rr])}` +
    `A${a} ${xy([x + rr, y + h])}L${xy([x + w - rr, y + h])}` +
    `A${a} ${xy([x + w, y + h - rr])}L${xy([x + w, y + rr])}` +
    `A${a} ${xy([x + w - rr, y])}Z`
  );
}

/** A straight bar of the given width between two points (square ends). */
export function bar(a: Pt, b: Pt, width: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  return poly([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

/** A polyline drawn with the given width and round joints and ends. */
export function stroke(pts: readonly Pt[], width: number, roundEnds = true): string {
  let d = '';
  for (let i = 0; i + 1 < pts.length; i++) d += bar(pts[i], pts[i + 1], width);
  pts.forEach((p, i) => {
    const end = i === 0 || i === pts.length - 1;
    if (!end || roundEnds) d += circle(p[0], p[1], width / 2);
  });
  return d;
}

/** Points on a circle, angles in degrees clockwise from 12 o'clock. */
export function onCircle(cx: number, cy: number, r: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** A band along a circular arc from angle a0 to a1 (clockwise, degrees from 12 o'clock). */
export function arcBand(cx: number, cy: number, r: number, a0: number, a1: number, width: number): string {
  const ro = r + width / 2;
  const ri = r - width / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    `M${xy(onCircle(cx, cy, ro, a0))}A${num(ro)} ${num(ro)} 0 ${large} 1 ${xy(onCircle(cx, cy, ro, a1))}` +
    `L${xy(onCircle(cx, cy, ri, a1))}A${num(ri)} ${num(ri)} 0 ${large} 0 ${xy(onCircle(cx, cy, ri, a0))}Z`
  );
}

/** A pie slice from angle a0 to a1 (clockwise, degrees from 12 o'clock). */
export function sector(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${xy([cx, cy])}L${xy(onCircle(cx, cy, r, a0))}A${num(r)} ${num(r)} 0 ${large} 1 ${xy(onCircle(cx, cy, r, a1))}Z`;
}
