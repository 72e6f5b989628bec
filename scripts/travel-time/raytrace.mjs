// First-arrival travel times from a one-dimensional layered velocity model on a spherical earth.
// The sphere is mapped to a flat earth (earth-flattening transform); each thin sublayer then has a
// linear velocity gradient, in which rays are circular arcs with closed-form distance and time.
export const EARTH_RADIUS = 6371;

/** Velocity at depth z from nodes [[z, v], ...] (piecewise linear; a repeated depth is a jump). */
export function velocityAt(nodes, z, below = false) {
  if (z <= nodes[0][0]) return nodes[0][1];
  for (let i = 1; i < nodes.length; i++) {
    const [z1, v1] = nodes[i - 1];
    const [z2, v2] = nodes[i];
    if (z < z2 || (z === z2 && !below && z2 !== z1)) return z2 === z1 ? v2 : v1 + ((v2 - v1) * (z - z1)) / (z2 - z1);
    if (z === z2 && below && (i + 1 >= nodes.length || nodes[i + 1][0] !== z2)) return v2;
  }
  return nodes[nodes.length - 1][1];
}

/**
 * Flattened sublayers: boundaries at every `step` km (plus every node depth) down to `bottom`.
 * Returns {depths, zf, vTop, vBottom} with one entry per sublayer.
 */
export function buildLayers(nodes, { step = 1, bottom = 1300 } = {}) {
  const cuts = new Set();
  for (let z = 0; z <= bottom + 1e-9; z += step) cuts.add(Math.round(z * 1000) / 1000);
  for (const [z] of nodes) if (z <= bottom) cuts.add(z);
  const zs = [...cuts].sort((a, b) => a - b);
  const R = EARTH_RADIUS;
  const flat = (z) => R * Math.log(R / (R - z));
  const layers = [];
  for (let i = 1; i < zs.length; i++) {
    const a = zs[i - 1];
    const b = zs[i];
    const va = velocityAt(nodes, a, true);
    const vb = velocityAt(nodes, b, false);
    layers.push({ top: a, bottom: b, zf1: flat(a), zf2: flat(b), v1: (va * R) / (R - a), v2: (vb * R) / (R - b) });
  }
  return layers;
}

// Distance and time across one sublayer for ray parameter p; `turned` when the ray bottoms inside it.
function crossLayer(L, p, out) {
  const h = L.zf2 - L.zf1;
  const g = (L.v2 - L.v1) / h;
  const pv1 = p * L.v1;
  if (pv1 >= 1) {
    out.x = 0;
    out.t = 0;
    out.turned = true;
    out.blocked = true;
    return;
  }
  const q1 = Math.sqrt(1 - pv1 * pv1);
  out.blocked = false;
  if (Math.abs(g) < 1e-10) {
    out.x = (h * pv1) / q1;
    out.t = h / (L.v1 * q1);
    out.turned = false;
    return;
  }
  const pv2 = p * L.v2;
  if (pv2 >= 1) {
    out.x = p > 0 ? q1 / (p * g) : 0;
    out.t = Math.log((1 + q1) / pv1) / g;
    out.turned = true;
    return;
  }
  const q2 = Math.sqrt(1 - pv2 * pv2);
  out.x = p > 0 ? (q1 - q2) / (p * g) : 0;
  out.t = Math.log((L.v2 * (1 + q1)) / (L.v1 * (1 + q2))) / g;
  out.turned = false;
}

/**
 * The ray curve of a source at depth h (a sublayer boundary): points [x, t] in order of rising
 * distance: upgoing rays (p from 0 to the horizontal ray at the source), then downgoing rays that
 * turn below the source (p falling). x is the epicentral arc distance in km along the surface.
 */
export function rayCurve(layers, h, samples = 1500) {
  const src = layers.findIndex((L) => Math.abs(L.top - h) < 1e-9);
  const si = src < 0 ? layers.length : src;
  const vSource = si < layers.length ? layers[si].v1 : layers[layers.length - 1].v2;
  let vMaxAbove = 0;
  for (let i = 0; i < si; i++) vMaxAbove = Math.max(vMaxAbove, layers[i].v1, layers[i].v2);
  const pTop = 1 / Math.max(vSource, vMaxAbove);
  const out = { x: 0, t: 0, turned: false, blocked: false };
  const xs = [];
  const ts = [];
  const up = (p) => {
    let x = 0;
    let t = 0;
    for (let i = 0; i < si; i++) {
      crossLayer(layers[i], p, out);
      x += out.x;
      t += out.t;
    }
    return [x, t];
  };
  // Upgoing branch, denser near the horizontal ray where distance changes fast.
  for (let k = 0; k <= samples; k++) {
    const f = k / samples;
    const p = pTop * Math.sin((f * Math.PI) / 2);
    const [x, t] = up(p);
    xs.push(x);
    ts.push(t);
  }
  // Downgoing branch: turning rays below the source.
  if (si < layers.length) {
    const vBottom = layers[layers.length - 1].v2;
    const pBottom = 1 / vBottom;
    for (let k = 1; k <= samples * 2; k++) {
      const f = k / (samples * 2);
      const p = pTop - (pTop - pBottom) * (1 - Math.cos((f * Math.PI) / 2));
      let [x, t] = up(p);
      let dx = 0;
      let dt = 0;
      let turned = false;
      for (let i = si; i < layers.length; i++) {
        crossLayer(layers[i], p, out);
        dx += out.x;
        dt += out.t;
        if (out.turned) {
          turned = true;
          break;
        }
      }
      if (!turned) break;
      x += 2 * dx;
      t += 2 * dt;
      xs.push(x);
      ts.push(t);
    }
  }
  return { xs, ts };
}

/** First-arrival time at each distance from a ray curve (least time over every segment that spans it). */
export function firstArrivals(curve, distances) {
  const { xs, ts } = curve;
  const best = distances.map(() => Infinity);
  const order = distances.map((d, i) => [d, i]).sort((a, b) => a[0] - b[0]);
  const ds = order.map((o) => o[0]);
  for (let k = 1; k < xs.length; k++) {
    let x1 = xs[k - 1];
    let x2 = xs[k];
    let t1 = ts[k - 1];
    let t2 = ts[k];
    if (x2 < x1) [x1, x2, t1, t2] = [x2, x1, t2, t1];
    // distances inside [x1, x2]
    let lo = 0;
    let hi = ds.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (ds[m] < x1) lo = m + 1;
      else hi = m;
    }
    for (let j = lo; j < ds.length && ds[j] <= x2; j++) {
      const t = x2 > x1 ? t1 + ((t2 - t1) * (ds[j] - x1)) / (x2 - x1) : Math.min(t1, t2);
      const i = order[j][1];
      if (t < best[i]) best[i] = t;
    }
  }
  return best;
}

/** Travel times [depth][distance] for a velocity model. */
export function travelTimes(nodes, depths, distances, opts = {}) {
  const layers = buildLayers(nodes, opts);
  return depths.map((h) => firstArrivals(rayCurve(layers, h, opts.samples), distances));
}
