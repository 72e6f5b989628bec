import type { CameraStop } from '@/platform/map';

export const DEFAULT_CENTER: [number, number] = [136.2, 35.5];
export const DEFAULT_ZOOM = 3.3;
export const MAX_ZOOM = 13;
export const TAP_DURATION = 200;

type Box = [number, number, number, number];

export const isBox = (v: unknown): v is Box =>
  Array.isArray(v) && v.length === 4 && v.every((n) => typeof n === 'number' && Number.isFinite(n)) && v[0] <= v[2] && v[1] <= v[3];

function boxStop(box: Box, inset: number, duration: number): CameraStop {
  return {
    bounds: { ne: [box[2], box[3]], sw: [box[0], box[1]], paddingTop: inset, paddingRight: inset, paddingBottom: inset, paddingLeft: inset },
    animationDuration: duration,
  };
}

/** Where the camera starts: the area's box, else the whole country. */
export function initialCamera(bbox: unknown, inset: number): CameraStop {
  if (isBox(bbox)) return boxStop(bbox, inset, 0);
  return { centerCoordinate: DEFAULT_CENTER, zoomLevel: DEFAULT_ZOOM, animationDuration: 0 };
}

/** The camera after a position update: only the first one counts, also when it has no coordinates. */
export function positionCamera(loaded: boolean, coords: { latitude?: unknown; longitude?: unknown } | null | undefined): { loaded: true; camera: CameraStop | null } {
  if (loaded) return { loaded: true, camera: null };
  const lat = coords?.latitude;
  const lon = coords?.longitude;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return { loaded: true, camera: null };
  return { loaded: true, camera: { centerCoordinate: [lon, lat], zoomLevel: 10, animationDuration: 0 } };
}

/** The camera after a tap: the tapped area's own box. */
export function tapCamera(featureBox: unknown, inset: number): CameraStop | null {
  return isBox(featureBox) ? boxStop(featureBox, inset, TAP_DURATION) : null;
}
