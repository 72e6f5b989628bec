/** A place in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

// Bessel 1841, the ellipsoid of the old Tokyo datum the attenuation and travel-time work uses.
const BESSEL_A = 6377397.155;
const BESSEL_F = 1 / 299.1528128;
const BESSEL_B = 6356078.962818189;
/** (1 − f)² of Bessel 1841. */
const GEOCENTRIC_FACTOR = 0.9933256277681979;
/** Mean radius (km) of the hypocentral distance. */
const EARTH_RADIUS_KM = 6370.291;
const RAD = Math.PI / 180;

/** A position on the world datum moved onto the old Tokyo datum (a linear approximation). */
export function getLatLngJP({ latitude, longitude }: LatLng): LatLng {
  return {
    latitude: latitude * 1.000106961 - longitude * 0.000017467 - 0.004602017,
    longitude: longitude * 1.000083049 + latitude * 0.000046047 - 0.010041046,
  };
}

/** Geocentric latitude (radians) of a geodetic latitude in degrees. */
export function convertGeocentricLatitude(latitude: number): number {
  return Math.atan(GEOCENTRIC_FACTOR * Math.tan(latitude * RAD));
}

/** Straight distance (km) from the point `depth` km below the epicentre to the site. */
export function calcDistanceEpicenter(epicenter: LatLng, site: LatLng, depth: number): number {
  const pe = convertGeocentricLatitude(epicenter.latitude);
  const ps = convertGeocentricLatitude(site.latitude);
  const le = epicenter.longitude * RAD;
  const ls = site.longitude * RAD;
  const k = (EARTH_RADIUS_KM - depth) / EARTH_RADIUS_KM;
  const dx = Math.cos(pe) * Math.cos(le) - k * Math.cos(ps) * Math.cos(ls);
  const dy = Math.cos(pe) * Math.sin(le) - k * Math.cos(ps) * Math.sin(ls);
  const dz = Math.sin(pe) - k * Math.sin(ps);
  return EARTH_RADIUS_KM * Math.sqrt(dx * dx + dy * dy + dz * dz);
}

/** Epicentral distance (km) on the Bessel ellipsoid by Vincenty's inverse formula. */
export function calcDistance2(from: LatLng, to: LatLng): number {
  const a = BESSEL_A;
  const b = BESSEL_B;
  const f = BESSEL_F;
  const L = (to.longitude - from.longitude) * RAD;
  const U1 = Math.atan((1 - f) * Math.tan(from.latitude * RAD));
  const U2 = Math.atan((1 - f) * Math.tan(to.latitude * RAD));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  const limit = Math.abs(L) > Math.PI ? 2 * Math.PI : Math.PI;

  let lambda = L;
  let previous: number;
  let iterations = 0;
  let sinSigma: number;
  let cosSigma: number;
  let sigma: number;
  let cosSqAlpha: number;
  let cos2SigmaM: number;
  do {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const t1 = cosU2 * sinLambda;
    const t2 = cosU1 * sinU2 - sinU1 * cosU2 * cosLambda;
    const sinSqSigma = t1 * t1 + t2 * t2;
    if (sinSqSigma < Number.EPSILON) return 0; // the same point
    sinSigma = Math.sqrt(sinSqSigma);
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    cos2SigmaM = cosSqAlpha !== 0 ? cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha : 0; // on the equator
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    previous = lambda;
    lambda =
      L + (1 - C) * f * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda) > limit) throw new Error('λ > π');
  } while (Math.abs(lambda - previous) > 1e-12 && ++iterations < 1000);
  if (iterations >= 1000) throw new Error('Vincenty formula failed to converge');

  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return (b * A * (sigma - deltaSigma)) / 1000;
}
