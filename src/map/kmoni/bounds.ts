import { widenBox } from '../cameraRules';
import type { DetectionResult } from './Detection';
import type { KmoniEarthquake } from './types';

export type LngLat = [number, number];
export interface Box {
  ne: LngLat;
  sw: LngLat;
}

export const JAPAN: Box = { ne: [148.62, 45.89], sw: [122.34, 23.56] };

/** Epicentres that are determined (latitude neither 0 nor none), PLUM estimates included. */
export function epicentersOf(earthquakes: KmoniEarthquake[] | null | undefined): LngLat[] {
  return (earthquakes ?? []).filter((e) => !!e.epicenter && !!e.epicenter[1]).map((e) => e.epicenter as LngLat);
}

/** The box around the detected cells and 0.4° around each epicentre. */
export function kmoniBbox(ne: LngLat | null | undefined, sw: LngLat | null | undefined, epicenters: LngLat[]): Box {
  const wests: number[] = [];
  const souths: number[] = [];
  const easts: number[] = [];
  const norths: number[] = [];
  if (ne && sw) {
    wests.push(sw[0]);
    souths.push(sw[1]);
    easts.push(ne[0]);
    norths.push(ne[1]);
  }
  for (const [lon, lat] of epicenters) {
    wests.push(lon - 0.4);
    souths.push(lat - 0.4);
    easts.push(lon + 0.4);
    norths.push(lat + 0.4);
  }
  return { ne: [Math.max(...easts), Math.max(...norths)], sw: [Math.min(...wests), Math.min(...souths)] };
}

/** The box the strong-motion camera should follow for a frame, or none for all of Japan. */
export function detectionBounds(detection: DetectionResult, earthquakes: KmoniEarthquake[] | null | undefined): Box | null {
  const epicenters = epicentersOf(earthquakes);
  if (detection.meshGeojson.features.length > 0) return kmoniBbox(detection.ne, detection.sw, epicenters);
  const late = (earthquakes ?? []).some((e) => e.reportDateTime.getTime() - e.originDateTime.getTime() > 60000);
  if (epicenters.length === 0 || late) return null;
  return kmoniBbox(null, null, epicenters);
}

/** At least 4° each way around the middle. */
export function minBounds({ ne, sw }: Box): Box {
  const [west, south, east, north] = widenBox([sw[0], sw[1], ne[0], ne[1]], 4);
  return { ne: [east, north], sw: [west, south] };
}

export interface FollowState {
  userInteraction: number | null;
  bounds: Box | null;
  earthquakes: number | null;
}

export interface CameraFit extends Box {
  padding: { top: number; right: number; bottom: number; left: number } | undefined;
}

const contains = (outer: Box, inner: Box) =>
  outer.ne[0] >= inner.ne[0] && outer.ne[1] >= inner.ne[1] && outer.sw[0] <= inner.sw[0] && outer.sw[1] <= inner.sw[1];

/** The automatic camera: what to fit for a new box (none: stay), and the state to keep. */
export function followBounds(state: FollowState, box: Box | null, n: number, now: number): { fit: CameraFit | null; state: FollowState } {
  if (state.userInteraction != null && now - state.userInteraction < 120000) return { fit: null, state };
  const padding = n >= 1 ? { top: 0, right: 0, bottom: 60, left: 0 } : undefined;
  if (box) {
    if (n === state.earthquakes && state.bounds && contains(state.bounds, box)) return { fit: null, state };
    const widened = minBounds(box);
    return { fit: { ...widened, padding }, state: { ...state, earthquakes: n, bounds: widened } };
  }
  return { fit: { ...JAPAN, padding }, state: { ...state, earthquakes: n, bounds: null } };
}
