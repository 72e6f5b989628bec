// The frames of the map kit benchmark, shared by the kit's page and the plain maplibre-gl page
// (bench/browser.mjs serves it transpiled; no imports): 1,800 stations over Japan, quiet noise
// everywhere and a patch of shaking that moves with the frame number.
export const STATIONS = 1800;

/** Station positions in 1/10000 degree, as a station list gives them. */
export const BENCH_SITES = Array.from({ length: STATIONS }, (_, k) => ({
  lat: Math.round((31 + ((k * 104729) % 1400) / 100) * 10000),
  lon: Math.round((129 + ((k * 7919) % 1600) / 100) * 10000),
}));

/** Intensity × 10 of every station in frame `n`. */
export function benchFrame(n: number): Int16Array {
  const values = new Int16Array(STATIONS);
  const lon0 = 135 + (n % 10);
  const lat0 = 34 + (n % 5);
  for (let k = 0; k < STATIONS; k++) {
    const { lat, lon } = BENCH_SITES[k];
    const d = Math.hypot(lon / 10000 - lon0, lat / 10000 - lat0);
    // noise that moves a quiet station across its class boundaries every few frames
    const quiet = -25 + ((k * 31 + n * 7) % 17);
    values[k] = d < 2.5 ? Math.round(60 - d * 24) : quiet;
  }
  return values;
}
