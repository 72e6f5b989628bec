import type { CameraStop } from '@/platform/map';

export const DEFAULT_AREA_CAMERA: CameraStop = { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 };

const isBox = (v: unknown): v is [number, number, number, number] => Array.isArray(v) && v.length === 4 && v.every((n) => typeof n === 'number' && Number.isFinite(n));

const fit = (box: [number, number, number, number], inset: number, duration: number): CameraStop => ({
  bounds: { ne: [box[2], box[3]], sw: [box[0], box[1]], paddingTop: inset, paddingRight: inset, paddingBottom: inset, paddingLeft: inset },
  animationDuration: duration,
});

/**
 * The confirmation map's camera: the tapped area's box once tapped (200 ms); before that the
 * page's box, or the first position the puck reported at zoom 10, or the default view.
 */
export function areaCamera(input: { bbox?: unknown; tapped?: unknown; position?: [number, number] | null; inset: number }): CameraStop {
  if (isBox(input.tapped)) return fit(input.tapped, input.inset, 200);
  if (isBox(input.bbox)) return fit(input.bbox, input.inset, 0);
  if (input.position) return { centerCoordinate: input.position, zoomLevel: 10, animationDuration: 0 };
  return { ...DEFAULT_AREA_CAMERA, animationDuration: 0 };
}
