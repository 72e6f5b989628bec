import turfBbox from '@turf/bbox';
import turfCircle from '@turf/circle';
import { point } from '@turf/helpers';
import { widenBox } from '@/map/cameraRules';
import type { BBox } from '@/core/navigation/detailItems';
import type { AshinfoFeature, AshinfoGeoJSON, Coordinate } from './volcanoData';

/**
 * The map box of ash-fall features (all of the document's, or those given) and a 10 km circle
 * round the volcano, at least half a degree each way. None when there is nothing to frame.
 */
export function calculateBbox(geojson: AshinfoGeoJSON | null | undefined, coords: Coordinate | null | undefined, features?: AshinfoFeature[]): BBox | null {
  const list: object[] = [...(features ?? geojson?.features ?? [])];
  if (coords) {
    // A 16-point geodesic circle: the box of a point's buffer of four steps a quadrant.
    list.push(turfCircle(point([coords.longitude, coords.latitude]), 10, { units: 'kilometers', steps: 16 }));
  }
  if (!list.length) return null;
  let box: number[];
  try {
    box = turfBbox({ type: 'FeatureCollection', features: list } as never);
  } catch {
    return null;
  }
  return box.every(Number.isFinite) ? widenBox(box as BBox, 0.5) : null;
}
