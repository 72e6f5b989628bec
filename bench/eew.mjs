// Benchmark of the local early-warning estimate: one whole estimate (datum shift, ground lookup,
// intensity, Vincenty distance, 3×3 block fit) over random epicentres, depths and sites in Japan,
// beside a baseline from the same run: the nearest-node lookup (distance, indices, one node)
// without the fit. Prints median and 99th percentile and their share of the countdown's 50 ms tick.
// Usage: node bench/eew.mjs [runs]
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

register('./ts-loader.mjs', import.meta.url);

const { estimateAt } = await import('../src/views/detail/eew/estimate.ts');
const { calcDistance2 } = await import('../src/views/detail/eew/geodesy.ts');
const { blockCentre, getDepthIndex, getDistanceIndex } = await import('../src/views/detail/eew/getTravelTime.ts');
const { travelTimeTable } = await import('../src/views/detail/eew/travelTimeTable.ts');

const RUNS = Number(process.argv[2]) || 20000;
const TICK_MS = 50;

// A small deterministic generator, so runs are comparable.
let seed = 20110311;
const random = () => ((seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32);
const inJapan = () => ({ latitude: 24 + random() * 22, longitude: 123 + random() * 23 });

const cases = Array.from({ length: RUNS }, () => {
  const e = inJapan();
  return { epicenter: [e.longitude, e.latitude], depth: random() * 700, magnitude: 3 + random() * 5, position: inJapan() };
});
const native = { getGroundConstant: async () => 0, geocode: async () => null };
const table = travelTimeTable();
const keys = Object.keys(table);

function nearestNode({ epicenter, depth, position }) {
  const delta = calcDistance2({ latitude: epicenter[1], longitude: epicenter[0] }, position);
  if (delta > 2000) return null;
  const i = blockCentre(getDepthIndex(depth), keys.length);
  const row = table[keys[i]];
  return row[blockCentre(getDistanceIndex(delta), row.length)].s;
}

async function measure(fn) {
  for (let k = 0; k < Math.min(2000, RUNS); k++) await fn(cases[k]); // warm-up
  const times = new Float64Array(RUNS);
  for (let k = 0; k < RUNS; k++) {
    const t0 = performance.now();
    await fn(cases[k]);
    times[k] = performance.now() - t0;
  }
  times.sort();
  return { median: times[Math.floor(RUNS / 2)], p99: times[Math.floor(RUNS * 0.99)] };
}

const row = (name, { median, p99 }) =>
  `${name.padEnd(34)} median ${(median * 1000).toFixed(1).padStart(7)} µs (${((median / TICK_MS) * 100).toFixed(3)} % of the tick)` +
  `   p99 ${(p99 * 1000).toFixed(1).padStart(7)} µs (${((p99 / TICK_MS) * 100).toFixed(3)} %)`;

const baseline = await measure(async (c) => nearestNode(c));
const whole = await measure((c) => estimateAt({ ...c, originDateTime: '2026-03-11T05:46:00Z' }, native));
console.log(`${RUNS} random epicentres, depths 0-700 km and sites in Japan; countdown tick ${TICK_MS} ms`);
console.log(row('baseline: nearest node, no fit', baseline));
console.log(row('whole estimate', whole));
console.log(`goal: median under 1 ms — ${whole.median < 1 ? 'met' : 'NOT met'} (${(whole.median / baseline.median).toFixed(1)}× the baseline)`);
