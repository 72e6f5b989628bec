import type { SitePosition, StationCollection, StationFeature } from './types';

/** The value a station sends when it has none. */
export const NO_VALUE = -128;

/** Station points of a value list (intensity × 10 per station), sorted by rising intensity. */
export function stationCollection(values: ArrayLike<number>, config: readonly SitePosition[]): StationCollection {
  const features: StationFeature[] = [];
  const n = Math.min(values.length, config.length);
  for (let i = 0; i < n; i++) {
    const v = values[i];
    const site = config[i];
    if (v === NO_VALUE || typeof v !== 'number' || !Number.isFinite(site.lat + site.lon)) continue;
    features.push({
      type: 'Feature',
      id: i,
      geometry: { type: 'Point', coordinates: [site.lon / 10000, site.lat / 10000] },
      properties: { intensity: v / 10 },
    });
  }
  features.sort((a, b) => a.properties.intensity - b.properties.intensity);
  return { type: 'FeatureCollection', features, sites: config };
}
