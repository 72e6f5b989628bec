import { circle } from '@turf/circle';
import type { EarthquakeTravel } from './travel/EarthquakeTravel';

export const WAVE_LIMIT_KM = 2000;

/** Front radii for t seconds after the origin; each hidden beyond the limit. */
export function waveStep(model: EarthquakeTravel, depth: number, t: number): { p: number | null; s: number | null; done: boolean } {
  const { p, s } = model.getDistance(depth, t);
  return {
    p: p != null && p < WAVE_LIMIT_KM ? p : null,
    s: s != null && s < WAVE_LIMIT_KM ? s : null,
    // the fronts keep moving until the slower S front has also left the map
    done: (s ?? 0) > WAVE_LIMIT_KM,
  };
}

/** The P and S fronts as 60-step circles around the epicentre (radii in km). */
export function waveFronts(center: [number, number], p: number | null, s: number | null) {
  const features = [];
  if (p) features.push(circle(center, p, { steps: 60, units: 'kilometers', properties: { type: 'p' } }));
  if (s) features.push(circle(center, s, { steps: 60, units: 'kilometers', properties: { type: 's' } }));
  return { type: 'FeatureCollection' as const, features };
}
