// Writes the travel-time table (P and S first-arrival times on the regional grid) that the app
// reads as data: src/map/kmoni/travel/travelTimes.json. Run: node scripts/travel-time/generate.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { travelTimes } from './raytrace.mjs';
import { MODEL } from './velocity-model.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', '..', 'src', 'map', 'kmoni', 'travel', 'travelTimes.json');

// The grid: 2 km steps to 50, 5 km to 200, then 10 km; one step past the last published row and
// column so that a 3 x 3 interpolation block at the edge stays inside the table.
function grid(last) {
  const v = [];
  for (let x = 0; x <= 50; x += 2) v.push(x);
  for (let x = 55; x <= 200; x += 5) v.push(x);
  for (let x = 210; x <= last; x += 10) v.push(x);
  return v;
}
const depths = grid(710);
const distances = grid(2010);
const opts = { step: 1, bottom: 1300, samples: 1500 };
const round = (t) => Math.round(t * 100) / 100;
const p = travelTimes(MODEL.P, depths, distances, opts).map((row) => row.map(round));
const s = travelTimes(MODEL.S, depths, distances, opts).map((row) => row.map(round));
for (const [name, table] of [['P', p], ['S', s]]) {
  table.forEach((row, i) => {
    row.forEach((t, j) => {
      if (!Number.isFinite(t)) throw new Error(`${name} has no arrival at depth ${depths[i]}, distance ${distances[j]}`);
      if (j > 0 && t < row[j - 1]) throw new Error(`${name} time falls with distance at depth ${depths[i]}, ${distances[j]} km`);
    });
  });
}
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, JSON.stringify({ depths, distances, p, s }) + '\n');
console.log(`wrote ${path.relative(process.cwd(), out)}: ${depths.length} depths x ${distances.length} distances`);
