// Strong-motion benchmark: one frame of 1,800 stations through decoding, station points and shake
// detection (against the 1,000 ms poll), and one 100 ms wave step for three warnings as the map's
// fronts take it (the travel-time look-up, then each ring's radius on screen and in feature state).
// The app's TypeScript modules are transpiled into a temporary folder first (the map kit, which
// only declares layers, is left out). Run: node bench/kmoni.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const rootRequire = createRequire(path.join(root, 'package.json'));
const ts = rootRequire('typescript');

const MODULES = [
  'src/platform/native/kmoniCodec.ts',
  'src/map/kmoni/stations.ts',
  'src/map/kmoni/Detection.ts',
  'src/map/kmoni/travel/EarthquakeTravel.ts',
  'src/map/kmoni/waveFronts.ts',
  'src/map/kmoni/travel/travelTimes.ts',
  'src/map/kmoni/Circles.tsx',
];
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kmoni-bench-'));
for (const rel of MODULES) {
  const src = fs.readFileSync(path.join(root, rel), 'utf8');
  let js = ts.transpileModule(src, { fileName: rel, compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true, jsx: ts.JsxEmit.React } }).outputText;
  // the map kit draws nothing here; packages resolve from the project, not from the temporary folder
  js = js.replace(/require\("@\/platform\/map"\)/g, '({})');
  js = js.replace(/require\("([^./][^"]*)"\)/g, (_, name) => `require(${JSON.stringify(rootRequire.resolve(name))})`);
  const file = path.join(out, rel.replace(/\.tsx?$/, '.js'));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, js);
}
const load = (rel) => createRequire(import.meta.url)(path.join(out, rel.replace(/\.tsx?$/, '.js')));
const codec = load(MODULES[0]);
const { stationCollection } = load(MODULES[1]);
const { Detection } = load(MODULES[2]);
const { EarthquakeTravel } = load(MODULES[3]);
const { waveStep } = load(MODULES[4]);
const { onScreenKm, pointsAtZoom0 } = load(MODULES[6]);

const { stations, simulate, liveQuakes, loadCodec, CYCLE } = await import(path.join(root, 'sample-service/routes/kmoni.mjs'));
await loadCodec();
const sites = stations().map(({ lat, lon }) => ({ lat, lon }));
// Frames across one live scenario: quiet, shaking and fading, with early-warning records.
const areaList = [
  { code: '0410000', lon: 140.87, lat: 38.27 },
  { code: '0720400', lon: 140.47, lat: 37.4 },
  { code: '0320100', lon: 141.15, lat: 39.7 },
];
const FRAMES = 200;
const t0 = Math.floor(Date.now() / (CYCLE * 1000)) * CYCLE * 1000;
const frames = [];
for (let i = 0; i < FRAMES; i++) {
  const ms = t0 + (i % 120) * 1000 + 10000;
  frames.push(codec.encodeRealtime(simulate(liveQuakes(ms, { scenario: 0, extras: true }), ms, areaList)));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const time = (fn, runs) => {
  const out = [];
  for (let i = 0; i < runs; i++) {
    const a = process.hrtime.bigint();
    fn(i);
    out.push(Number(process.hrtime.bigint() - a) / 1e6);
  }
  return out;
};

// warm-up, then measure
const frameStep = (i) => {
  const f = codec.decodeRealtime(frames[i % frames.length]);
  const obs = stationCollection(f.kmoni.realtimeInt, sites);
  Detection(obs);
};
time(frameStep, 100);
const frameMs = time(frameStep, 1000);
const decodeMs = time((i) => codec.decodeRealtime(frames[i % frames.length]), 1000);

const model = new EarthquakeTravel();
const warnings = [
  { center: [142.0, 38.3], depth: 40 },
  { center: [137.2, 37.4], depth: 10 },
  { center: [139.9, 43.7], depth: 480 },
];
// what each warning's fronts compute per step: the radii, moved to whole screen points at the zoom,
// and the feature state that sizes the rings
const ZOOM = 5;
const wave = (i) => {
  const t = 5 + (i % 1500) * 0.1;
  for (const w of warnings) {
    const { p, s } = waveStep(model, w.depth, t);
    const lat = w.center[1];
    const state = { p: p ? pointsAtZoom0(onScreenKm(p, lat, ZOOM), lat) : 0, s: s ? pointsAtZoom0(onScreenKm(s, lat, ZOOM), lat) : 0 };
    JSON.stringify(state);
  }
};
time(wave, 200);
const waveMs = time(wave, 2000);

const line = (name, ms, budget, goal) =>
  console.log(`${name.padEnd(44)} median ${ms.toFixed(3)} ms  ${((ms / budget) * 100).toFixed(2)} % of ${budget} ms  (goal < ${goal} ms: ${ms < goal ? 'met' : 'MISSED'})`);
console.log(`strong-motion benchmark, ${sites.length} stations, ${FRAMES} distinct frames`);
console.log(`baseline: decoding alone, median ${median(decodeMs).toFixed(3)} ms`);
line('frame: decode + station points + detection', median(frameMs), 1000, 2);
line('wave step: 3 warnings, P and S fronts', median(waveMs), 100, 2);
fs.rmSync(out, { recursive: true, force: true });
