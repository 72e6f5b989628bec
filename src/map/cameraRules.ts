import { isOverseas } from '@/core/location';
import type { CameraBounds, CameraStop, Position } from '@/platform/map';

/** [west, south, east, north] */
export type BBox = [number, number, number, number] | number[];

export const NATIONAL_BBOX: BBox = [122.34, 23.56, 148.62, 45.89];
export const DEFAULT_CENTER: [number, number] = [136.2, 35.5];
export const MAX_ZOOM = 13;

/** Whether a box is the national page's box. */
export const isNationalBox = (box: BBox | null | undefined): boolean => !!box && box.length === 4 && box.every((v, i) => v === NATIONAL_BBOX[i]);

/** Margins in points. */
export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Margins of a layer's box: top 0, right 10, bottom 30, left 10. */
export const LAYER_MARGINS: Margins = { top: 0, right: 10, bottom: 30, left: 10 };

/** `paddingBottom` is the room the Map tab's controls take (P); `third` is a third of the window width (W). */
export function pageMargins(isNational: boolean, paddingBottom: number, third: number): Margins {
  if (isNational) return { top: 100, right: 10, bottom: paddingBottom + third - 30, left: 10 };
  return { top: third, right: third, bottom: paddingBottom + third - 10, left: third };
}

/** The kit's margin order [top, right, bottom, left]. */
export const marginList = (m: Margins): [number, number, number, number] => [m.top, m.right, m.bottom, m.left];

/** The kit's corners of a box: north-east [east, north] and south-west [west, south]. */
export function corners(box: BBox): { ne: Position; sw: Position } {
  return { ne: [box[2], box[3]], sw: [box[0], box[1]] };
}

/** The box widened about its middle so each side spans at least `min` degrees. */
export function widenBox([west, south, east, north]: BBox, min: number): [number, number, number, number] {
  const span = (lo: number, hi: number) => (hi - lo < min ? [(lo + hi) / 2 - min / 2, (lo + hi) / 2 + min / 2] : [lo, hi]);
  const [w, e] = span(west, east);
  const [s, n] = span(south, north);
  return [w, s, e, n];
}

export function boundsOf(box: BBox, m: Margins): CameraBounds {
  return { ...corners(box), paddingTop: m.top, paddingRight: m.right, paddingBottom: m.bottom, paddingLeft: m.left };
}

export interface Coords {
  latitude: number;
  longitude: number;
}

/**
 * Centre and zoom for a position: zoom 9 in Japan, 3.3 overseas or without one; the centre lies a
 * little south so the position shows above the controls at the bottom.
 */
export function positionCamera(coords: Coords | null | undefined, paddingBottom: number): { centerCoordinate: [number, number]; zoomLevel: number } {
  const inJapan = !!coords && !isOverseas(coords);
  const zoomLevel = inJapan ? 9 : 3.3;
  const shift = (paddingBottom / 300) * (inJapan ? 0.15 : 7.8);
  const centerCoordinate: [number, number] = coords ? [coords.longitude, coords.latitude - shift] : [DEFAULT_CENTER[0], DEFAULT_CENTER[1] - shift];
  return { centerCoordinate, zoomLevel };
}

export interface LayerBounds {
  box: BBox;
  margins: Margins;
}

export interface ViewportInput {
  layerBounds?: LayerBounds | null;
  bbox?: BBox | null;
  loaded: boolean;
  mapMoved: boolean;
  center?: { coords: Coords } | null;
  isNational: boolean;
  paddingBottom: number;
  third: number;
}

/** The camera target of the first viewport rule that matches; none keeps the user's view. */
export function viewportTarget(v: ViewportInput): CameraStop | undefined {
  if (v.layerBounds) return { bounds: boundsOf(v.layerBounds.box, v.layerBounds.margins) };
  if (v.bbox && !v.loaded) return { bounds: boundsOf(v.bbox, pageMargins(v.isNational, v.paddingBottom, v.third)) };
  if (!v.mapMoved) return positionCamera(v.center?.coords, v.paddingBottom);
  return undefined;
}

/** Target changes are immediate on Android; on iOS they take 100 ms once the map has loaded. */
export function cameraDuration(android: boolean, loaded: boolean): number {
  return android || !loaded ? 0 : 100;
}
