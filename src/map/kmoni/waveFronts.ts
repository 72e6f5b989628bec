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

// The fronts are distances along the ground: rings are geodesic circles on the WGS 84 ellipsoid
// of the map's coordinates (Vincenty's direct formula).
const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const RAD = Math.PI / 180;
/** How far a chord between two ring points may fall inside the true circle. */
const SAG_KM = 0.5;

/** Points of a ring: 60, and more where a large radius would let the chords fall short of the circle. */
export function ringSteps(km: number): number {
  for (const steps of [60, 120, 240]) if (km * (1 - Math.cos(Math.PI / steps)) <= SAG_KM) return steps;
  return 480;
}

/** What a ring's points need of the centre and each bearing, whatever the radius. */
interface RingBasis {
  steps: number;
  lon: number;
  sinU1: number;
  cosU1: number;
  sinAlpha1: Float64Array;
  cosAlpha1: Float64Array;
  sigma1: Float64Array;
  sinAlpha: Float64Array;
  cosSqAlpha: Float64Array;
  bigA: Float64Array;
  bigB: Float64Array;
}

function ringBasis(lon: number, lat: number, steps: number): RingBasis {
  const tanU1 = (1 - F) * Math.tan(lat * RAD);
  const cosU1 = 1 / Math.sqrt(1 + tanU1 * tanU1);
  const sinU1 = tanU1 * cosU1;
  const basis: RingBasis = {
    steps,
    lon: lon * RAD,
    sinU1,
    cosU1,
    sinAlpha1: new Float64Array(steps),
    cosAlpha1: new Float64Array(steps),
    sigma1: new Float64Array(steps),
    sinAlpha: new Float64Array(steps),
    cosSqAlpha: new Float64Array(steps),
    bigA: new Float64Array(steps),
    bigB: new Float64Array(steps),
  };
  for (let i = 0; i < steps; i++) {
    // bearings from north, turning the way the GeoJSON circle function walks
    const bearing = ((-360 * i) / steps) * RAD;
    const sinAlpha1 = Math.sin(bearing);
    const cosAlpha1 = Math.cos(bearing);
    const sinAlpha = cosU1 * sinAlpha1;
    const cosSqAlpha = 1 - sinAlpha * sinAlpha;
    const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
    basis.sinAlpha1[i] = sinAlpha1;
    basis.cosAlpha1[i] = cosAlpha1;
    basis.sigma1[i] = Math.atan2(tanU1, cosAlpha1);
    basis.sinAlpha[i] = sinAlpha;
    basis.cosSqAlpha[i] = cosSqAlpha;
    basis.bigA[i] = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
    basis.bigB[i] = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  }
  return basis;
}

// The bases of the epicentres now drawn, computed once each: a wave step only walks the distance.
const bases = new Map<string, RingBasis>();
function basisOf(center: readonly [number, number], steps: number): RingBasis {
  const key = `${center[0]},${center[1]},${steps}`;
  let basis = bases.get(key);
  if (!basis) {
    if (bases.size >= 24) bases.clear();
    basis = ringBasis(center[0], center[1], steps);
    bases.set(key, basis);
  }
  return basis;
}

/** The closed ring of points `km` along the ground from `center` ([longitude, latitude]). */
export function frontRing(center: readonly [number, number], km: number): [number, number][] {
  const b = basisOf(center, ringSteps(km));
  const { steps, sinU1, cosU1 } = b;
  const s = km * 1000;
  const ring: [number, number][] = new Array(steps + 1);
  for (let i = 0; i < steps; i++) {
    const sigma1 = b.sigma1[i];
    const bigB = b.bigB[i];
    const first = s / (B * b.bigA[i]);
    let sigma = first;
    let sinSigma = 0;
    let cosSigma = 1;
    let cos2SigmaM = 1;
    for (let k = 0; k < 20; k++) {
      cos2SigmaM = Math.cos(2 * sigma1 + sigma);
      sinSigma = Math.sin(sigma);
      cosSigma = Math.cos(sigma);
      const deltaSigma =
        bigB * sinSigma * (cos2SigmaM + (bigB / 4) * (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
      const next = first + deltaSigma;
      const converged = Math.abs(next - sigma) < 1e-12;
      sigma = next;
      if (converged) break;
    }
    cos2SigmaM = Math.cos(2 * sigma1 + sigma);
    sinSigma = Math.sin(sigma);
    cosSigma = Math.cos(sigma);
    const sinAlpha1 = b.sinAlpha1[i];
    const cosAlpha1 = b.cosAlpha1[i];
    const sinAlpha = b.sinAlpha[i];
    const cosSqAlpha = b.cosSqAlpha[i];
    const x = sinU1 * sinSigma - cosU1 * cosSigma * cosAlpha1;
    const lat2 = Math.atan2(sinU1 * cosSigma + cosU1 * sinSigma * cosAlpha1, (1 - F) * Math.sqrt(sinAlpha * sinAlpha + x * x));
    const lambda = Math.atan2(sinSigma * sinAlpha1, cosU1 * cosSigma - sinU1 * sinSigma * cosAlpha1);
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const L = lambda - (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    ring[i] = [(b.lon + L) / RAD, lat2 / RAD];
  }
  ring[steps] = ring[0];
  return ring;
}

export interface FrontFeature {
  type: 'Feature';
  properties: { type: 'p' | 's' };
  geometry: { type: 'Polygon'; coordinates: [number, number][][] };
}

/** The P and S fronts as true distance rings around the epicentre (radii in km); none for a radius of none or 0. */
export function waveFronts(center: readonly [number, number], p: number | null, s: number | null) {
  const features: FrontFeature[] = [];
  const add = (type: 'p' | 's', km: number | null) => {
    if (km && km > 0) features.push({ type: 'Feature', properties: { type }, geometry: { type: 'Polygon', coordinates: [frontRing(center, km)] } });
  };
  add('p', p);
  add('s', s);
  return { type: 'FeatureCollection' as const, features };
}
