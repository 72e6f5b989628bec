import { calcIntensity, readNumber, type EstimatedClass } from './calcIntensity';
import { getLatLngJP, type LatLng } from './geodesy';
import { getGroundConstant, groundFactor, type EEWNative } from './getGroundConstant';
import { getTravelTime } from './getTravelTime';
import type { TravelTimeTable } from './travelTimeTable';

export type { LatLng };

export interface LocalForecast {
  /** One decimal, or NaN. */
  intensity: number;
  seismicIntensity: EstimatedClass;
  /** Invalid when the origin time is not a valid time. */
  arrival: Date;
}

/** {} means no estimate. */
export type ForecastResult = { forecast: LocalForecast; location: LatLng } | Record<string, never>;

export const NO_ESTIMATE: ForecastResult = Object.freeze({}) as ForecastResult;

/** Inside the box around Japan (the bounds count as inside). */
export function inJapan({ latitude, longitude }: LatLng): boolean {
  return latitude >= 20 && latitude <= 48 && longitude >= 118 && longitude <= 150;
}

/** [longitude, latitude] (numbers or numeric texts) as {latitude, longitude}; null when it is not a place on the globe. */
export function toLatLng(place: unknown): LatLng | null {
  if (!Array.isArray(place) || place.length < 2) return null;
  const longitude = readNumber(place[0]);
  const latitude = readNumber(place[1]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/** Epoch milliseconds of an ISO text, epoch milliseconds or Date; NaN for anything else. */
export function toEpochMs(time: unknown): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && time.trim() !== '') return Date.parse(time);
  return NaN;
}

/** Origin plus the S-wave travel time; no travel time (outside the guards) leaves the origin. */
export function arrivalTime(epicenter: LatLng, site: LatLng, depth: number, originDateTime: unknown, table?: TravelTimeTable): Date {
  const seconds = getTravelTime(epicenter, site, depth, table) ?? 0;
  return new Date(toEpochMs(originDateTime) + seconds * 1000);
}

export interface EstimateInput {
  epicenter: unknown;
  depth: unknown;
  magnitude: unknown;
  originDateTime: unknown;
  /** Optional [longitude, latitude] that stands in for the device position as the site. */
  place?: unknown;
  /** The device position (already found to be in Japan). */
  position: LatLng;
}

/**
 * The estimate for one position: site (datum-shifted device position, or the item place as it
 * stands), ground factor, intensity and arrival. Rejects on a missing epicentre or a failing
 * native call; {} without a depth or where the distance cannot be computed.
 */
export async function estimateAt(input: EstimateInput, native: EEWNative | null, table?: TravelTimeTable): Promise<ForecastResult> {
  const depth = readNumber(input.depth);
  if (!Number.isFinite(depth)) return NO_ESTIMATE;
  const epicenter = toLatLng(input.epicenter);
  if (!epicenter) throw new Error('The early warning has no epicentre.');
  const place = toLatLng(input.place);
  const site = place ?? getLatLngJP(input.position);
  const factor = groundFactor(await getGroundConstant(site.latitude, site.longitude, native));
  let intensity: number;
  let seismicIntensity: EstimatedClass;
  let arrival: Date;
  try {
    ({ intensity, seismicIntensity } = calcIntensity(epicenter, depth, input.magnitude, site, factor));
    arrival = arrivalTime(epicenter, site, depth, input.originDateTime, table);
  } catch {
    // The distance formula does not converge for a nearly antipodal epicentre: no estimate.
    return NO_ESTIMATE;
  }
  const location = place ?? { latitude: input.position.latitude, longitude: input.position.longitude };
  return { forecast: { intensity, seismicIntensity, arrival }, location };
}
