// The rule that decides which sample area holds a place: its nearest seed on the web-Mercator
// plane the map draws, when that seed lies within its radius on the ground. The sample service
// cuts its area tiles by the same rule, so a looked-up area is the one the map outlines.

const RAD = Math.PI / 180;

export interface Seed {
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** Degrees of latitude on the ground. */
  radius: number;
}

export const mercatorY = (latitude: number): number => Math.log(Math.tan(Math.PI / 4 + (latitude * RAD) / 2)) / RAD;

/** The index of the seed that holds the place, or -1 (too far from every seed, bad input). */
export function nearestSeed(seeds: readonly Seed[], latitude: number, longitude: number): number {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) >= 89) return -1;
  const y = mercatorY(latitude);
  let best = -1;
  let bestD = Infinity;
  seeds.forEach((s, i) => {
    const d = (s.longitude - longitude) ** 2 + (mercatorY(s.latitude) - y) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  if (best < 0) return -1;
  const seed = seeds[best];
  return Math.sqrt(bestD) * Math.cos(seed.latitude * RAD) <= seed.radius ? best : -1;
}
