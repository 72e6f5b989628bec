import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { nearestPointOnLine } from '@turf/nearest-point-on-line';
import type { Feature, LineString, MultiLineString, Polygon, MultiPolygon } from 'geojson';
import type { GeoFeature, MapPressFeature, ScreenBox } from '@/platform/map';
import type { FloodProperties } from './riskModel';

/** Points searched around a tap for river lines. */
export const FLOOD_TAP_MARGIN = 12;

/** The screen box [top, right, bottom, left] searched around a tap. */
export function tapBox(tap: MapPressFeature, margin = FLOOD_TAP_MARGIN): ScreenBox {
  const { screenPointX: x, screenPointY: y } = tap.properties ?? { screenPointX: 0, screenPointY: 0 };
  return [y - margin, x + margin, y + margin, x - margin];
}

/** A forecast line wins over the risk lines it crosses; else the first line found. */
export function pickFloodFeature(features: GeoFeature[]): GeoFeature | undefined {
  return features.find((f) => (f.properties as FloodProperties | null)?.TYPE === '2') ?? features[0];
}

/** The point of a river line (of a multi-line, its first line) nearest to the tap; none without a line. */
export function nearestOnRiver(feature: GeoFeature, tap: [number, number]): [number, number] | undefined {
  const g = feature.geometry as LineString | MultiLineString | null;
  const coords = g?.type === 'LineString' ? g.coordinates : g?.type === 'MultiLineString' ? g.coordinates[0] : undefined;
  if (!coords || coords.length === 0) return undefined;
  if (coords.length === 1) return [coords[0][0], coords[0][1]];
  const line: Feature<LineString> = { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: coords } };
  const p = nearestPointOnLine(line, tap).geometry.coordinates;
  return [p[0], p[1]];
}

/** The first polygon that holds the tap, of those the query found. */
export function polygonAt(features: GeoFeature[], tap: [number, number]): GeoFeature | undefined {
  return features.find((f) => {
    const g = f.geometry as Polygon | MultiPolygon | null;
    if (!g || (g.type !== 'Polygon' && g.type !== 'MultiPolygon')) return false;
    return booleanPointInPolygon(tap, g);
  });
}
