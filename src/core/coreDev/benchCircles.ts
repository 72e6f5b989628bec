// The data of the map kit benchmark, shared by the kit's page and the plain maplibre-gl page
// (bench/browser.mjs serves it transpiled): 1,800 circles in four sets of 450, their positions and
// classes moved by the update number.
export const SETS = 4;
export const PER_SET = 450;

export interface CircleSet {
  type: 'FeatureCollection';
  features: { type: 'Feature'; properties: { c: number }; geometry: { type: 'Point'; coordinates: [number, number] } }[];
}

export function circleSets(update: number): CircleSet[] {
  const sets: CircleSet[] = [];
  for (let s = 0; s < SETS; s++) {
    const features: CircleSet['features'] = [];
    for (let i = 0; i < PER_SET; i++) {
      const k = s * PER_SET + i;
      // a fixed scatter over Japan, nudged each update
      const lon = 129 + ((k * 7919) % 1600) / 100 + update * 0.001;
      const lat = 31 + ((k * 104729) % 1400) / 100;
      features.push({ type: 'Feature', properties: { c: (k + update) % 10 }, geometry: { type: 'Point', coordinates: [lon, lat] } });
    }
    sets.push({ type: 'FeatureCollection', features });
  }
  return sets;
}

/** Class 0 blue to class 9 red, radius 3. */
export const CIRCLE_PAINT = {
  'circle-radius': 3,
  'circle-color': ['interpolate', ['linear'], ['get', 'c'], 0, '#0050ff', 9, '#ff2800'],
};
