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

const nodesOf = (v) => depthsOfNodes.map((z, i) => [z, v[i]]);
function residuals(v) {
  const t = travelTimes(nodesOf(v), REF_DEPTHS, REF_DISTANCES, OPTS).flat();
  const r = t.map((x, i) => x - observed[i]);
  // smoothness: second differences of velocity over nodes that are not on either side of a jump
  for (let i = 1; i + 1 < v.length; i++) {
    const [z0, z1, z2] = [depthsOfNodes[i - 1], depthsOfNodes[i], depthsOfNodes[i + 1]];
    if (z0 === z1 || z1 === z2) continue;
    const s = (v[i + 1] - v[i]) / (z2 - z1) - (v[i] - v[i - 1]) / (z1 - z0);
    r.push(SMOOTH * 100 * s);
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

let v = start.map((n) => n[1]);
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
