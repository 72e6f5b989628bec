// Writes the box of every city of the sample prefecture-area list from the sample outline the area
// tiles draw, so a map fitted to a listed box frames what the tiles outline.
// The outlines grow from two seeds per city, its seat and its `middle`; the first run freezes
// `middle` at the middle of the hand-drawn box, so the outlines stay put when the boxes change.
// Run: node scripts/areas/area-list-boxes.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildGeometry, listSeeds } from '../../sample-service/routes/map.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const file = path.join(root, 'sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json');
const source = fs.readFileSync(file, 'utf8');
const list = JSON.parse(source);
// JSON.parse puts keys such as "10" before "011": the document keeps its own order.
const keys = [...source.matchAll(/^ "(\d+)": /gm)].map((m) => m[1]);
const cities = Object.values(list).flatMap((entry) => entry.areas.flatMap((group) => group.cities));

const round = (v, step = 1e4) => Math.round(v * step) / step;
for (const c of cities) c.middle ??= [round((c.bbox[0] + c.bbox[2]) / 2), round((c.bbox[1] + c.bbox[3]) / 2)];

const boxes = new Map();
const grow = (code, [lon, lat]) => {
  const b = boxes.get(code) ?? [Infinity, Infinity, -Infinity, -Infinity];
  boxes.set(code, [Math.min(b[0], lon), Math.min(b[1], lat), Math.max(b[2], lon), Math.max(b[3], lat)]);
};
const walk = (code, c) => (typeof c[0] === 'number' ? grow(code, c) : c.forEach((x) => walk(code, x)));
for (const f of buildGeometry(listSeeds(list)).areas.features) walk(f.properties.code0, f.geometry.coordinates);

// Rounded outwards, so the box holds the whole outline; a city without land keeps its box.
const out = (b) => [Math.floor(b[0] * 100) / 100, Math.floor(b[1] * 100) / 100, Math.ceil(b[2] * 100) / 100, Math.ceil(b[3] * 100) / 100];
let changed = 0;
for (const c of cities) {
  const b = boxes.get(c.code);
  if (!b) continue;
  const next = out(b);
  if (JSON.stringify(next) !== JSON.stringify(c.bbox)) changed++;
  c.bbox = next;
}

// One city a line, as the document was written by hand.
const one = (v) => JSON.stringify(v).replace(/,(?=["\d[-])/g, ', ').replace(/":/g, '": ');
const text = `{\n${keys
  .map((key) => [key, list[key]])
  .map(([key, entry]) => ` ${JSON.stringify(key)}: {"areas": [\n${entry.areas
    .map((g) => `  {"name": ${JSON.stringify(g.name)}, "cities": [\n${g.cities.map((c) => `   ${one(c)}`).join(',\n')}\n  ]}`)
    .join(',\n')}\n ]}`)
  .join(',\n')}\n}\n`;
fs.writeFileSync(file, text);
console.log(`${cities.length} cities, ${changed} boxes changed`);
