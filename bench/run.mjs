// Runs the node benchmarks in this folder, one process each (the browser ones have their own
// command: npm run bench:browser). Usage: node bench/run.mjs [name-filter]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] || '';
const skip = new Set(['run.mjs', 'ts-loader.mjs', 'browser.mjs']);
for (const f of fs.readdirSync(here).sort()) {
  if (!f.endsWith('.mjs') || skip.has(f) || !f.includes(filter)) continue;
  console.log(`\n== ${f}`);
  execFileSync(process.execPath, [path.join(here, f)], { stdio: 'inherit' });
}
