// Fits node velocities of the layered model to the calibration times by damped least squares
// (Levenberg-Marquardt with a smoothness penalty), then prints the nodes for velocity-model.mjs.
// Usage: node scripts/travel-time/fit.mjs [P|S]
import { travelTimes } from './raytrace.mjs';
import { REF, REF_DEPTHS, REF_DISTANCES } from './reference.mjs';
import { MODEL } from './velocity-model.mjs';

const phase = process.argv[2] === 'S' ? 'S' : 'P';
const col = phase === 'P' ? 0 : 1;
const start = MODEL[phase];
const depthsOfNodes = start.map((n) => n[0]);
const observed = REF_DEPTHS.flatMap((h) => REF[h].map((r) => r[col]));
const OPTS = { step: 2, bottom: 1300, samples: 700 };
const SMOOTH = Number(process.env.SMOOTH || 0.3);

// The upper mantle's discontinuities near 410 and 660 km: the velocity below each is the one above
// times the contrast of the standard global reference model, so the fit keeps them as real steps.
const JUMPS = { P: { 410: 1.036, 660: 1.058 }, S: { 410: 1.041, 660: 1.0625 } }[phase];
const tied = (i) => i > 0 && depthsOfNodes[i - 1] === depthsOfNodes[i] && !!JUMPS[depthsOfNodes[i]];
// free node indexes: every node but the lower side of a discontinuity
const free = depthsOfNodes.map((z, i) => i).filter((i) => !tied(i));
// Below 300 km the velocity only rises with depth (few rays of the fit turn in the lower mantle).
const MONOTONE_FROM = 300;
function expand(f) {
  const v = new Array(depthsOfNodes.length);
  free.forEach((i, k) => (v[i] = f[k]));
  for (let i = 0; i < v.length; i++) if (v[i] === undefined) v[i] = v[i - 1] * JUMPS[depthsOfNodes[i]];
  return v;
}
const nodesOf = (f) => {
  const v = expand(f);
  return depthsOfNodes.map((z, i) => [z, v[i]]);
};
function residuals(f) {
  const v = expand(f);
  const t = travelTimes(nodesOf(f), REF_DEPTHS, REF_DISTANCES, OPTS).flat();
  const r = t.map((x, i) => x - observed[i]);
  // smoothness: second differences of velocity over nodes that are not on either side of a jump
  for (let i = 1; i + 1 < v.length; i++) {
    const [z0, z1, z2] = [depthsOfNodes[i - 1], depthsOfNodes[i], depthsOfNodes[i + 1]];
    if (z0 === z1 || z1 === z2) continue;
    const s = (v[i + 1] - v[i]) / (z2 - z1) - (v[i] - v[i - 1]) / (z1 - z0);
    r.push(SMOOTH * 100 * s);
  }
  for (let i = 1; i < v.length; i++) {
    if (depthsOfNodes[i - 1] < MONOTONE_FROM || depthsOfNodes[i - 1] === depthsOfNodes[i]) continue;
    r.push(50 * Math.max(0, v[i - 1] - v[i]));
  }
  return r;
}

function solve(A, b) {
  const n = b.length;
  const M = A.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let piv = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(M[r][c]) > Math.abs(M[piv][c])) piv = r;
    [M[c], M[piv]] = [M[piv], M[c]];
    for (let r = c + 1; r < n; r++) {
      const f = M[r][c] / M[c][c];
      for (let k = c; k <= n; k++) M[r][k] -= f * M[c][k];
    }
  }
  const x = new Array(n).fill(0);
  for (let r = n - 1; r >= 0; r--) {
    let s = M[r][n];
    for (let k = r + 1; k < n; k++) s -= M[r][k] * x[k];
    x[r] = s / M[r][r];
  }
  return x;
}

let v = free.map((i) => start[i][1]);
let r = residuals(v);
let cost = r.reduce((s, x) => s + x * x, 0);
let lambda = 1e-2;
for (let it = 0; it < Number(process.env.ITER || 30); it++) {
  const J = v.map((_, j) => {
    const w = [...v];
    w[j] += 1e-3;
    return residuals(w).map((x, i) => (x - r[i]) / 1e-3);
  });
  const n = v.length;
  const JTJ = Array.from({ length: n }, (_, a) => Array.from({ length: n }, (_, b) => J[a].reduce((s, x, i) => s + x * J[b][i], 0)));
  const JTr = J.map((col) => col.reduce((s, x, i) => s + x * r[i], 0));
  for (;;) {
    const A = JTJ.map((row, a) => row.map((x, b) => (a === b ? x * (1 + lambda) + 1e-9 : x)));
    const step = solve(A, JTr.map((x) => -x));
    const w = v.map((x, i) => x + step[i]);
    const rw = residuals(w);
    const cw = rw.reduce((s, x) => s + x * x, 0);
    if (cw < cost) {
      v = w;
      r = rw;
      cost = cw;
      lambda = Math.max(lambda / 3, 1e-6);
      break;
    }
    lambda *= 4;
    if (lambda > 1e6) break;
  }
  const worst = Math.max(...r.slice(0, observed.length).map(Math.abs));
  console.error(`iteration ${it}: cost ${cost.toFixed(4)}, worst misfit ${worst.toFixed(3)} s`);
  if (lambda > 1e6) break;
}
console.log(`  ${phase}: [${nodesOf(v).map(([z, x]) => `[${z}, ${x.toFixed(4)}]`).join(', ')}],`);
