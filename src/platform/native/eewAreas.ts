// The seeds are shared with the sample service, which cuts the early-warning area tiles from them.
import areas from './eewAreas.json';

/**
 * Early-warning forecast areas: real three-digit codes and names, each with one or more seed
 * points (a main town of the area). The shapes are samples, not real boundaries: a place belongs
 * to the area of its nearest seed (on the map's Mercator plane) when that seed lies within
 * `EEW_AREA_RADIUS` degrees on the ground; farther out at sea it belongs to none.
 */
export interface EEWAreaSeed {
  code: string;
  name: string;
  /** [latitude, longitude] pairs. */
  seeds: [number, number][];
}

export const EEW_AREA_RADIUS = 0.7;

export const EEW_AREAS: EEWAreaSeed[] = areas as EEWAreaSeed[];
