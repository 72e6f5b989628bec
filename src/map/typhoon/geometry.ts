import { circle } from '@turf/circle';
import { convex } from '@turf/convex';
import { destination } from '@turf/destination';
import { dissolve } from '@turf/dissolve';
import { featureCollection, lineString, point } from '@turf/helpers';
import type { Feature, FeatureCollection, LineString, Point, Polygon, Position } from 'geojson';

import { directionBearings, TyphoonConstants } from './constants';
import type {
  TyphoonAreaCircle,
  TyphoonCircleType,
  TyphoonForecastPoint,
  TyphoonHistory,
  TyphoonLocation,
} from './types';

const KM = { units: 'kilometers' as const };

export const toPosition = (location: TyphoonLocation): Position => [location.lon, location.lat];

/** The first circle of a type at a position, if any. */
export function findCircle(
  forecast: TyphoonForecastPoint | undefined,
  type: TyphoonCircleType,
): TyphoonAreaCircle | undefined {
  return forecast?.circles?.find((c) => c?.type === type);
}

/**
 * Where a circle's centre lies. A direction we have no bearing for (or no usable distance) is read
 * as "全域": the circle stays on the position rather than flying off to a NaN coordinate.
 */
export function getCircleCenter(
  location: TyphoonLocation,
  circle: TyphoonAreaCircle,
): { center: Position; radius: number } {
  const position = toPosition(location);
  const bearing = circle.direction === undefined ? undefined : directionBearings[circle.direction];
  const distance = Number(circle.distance);
  if (bearing === undefined || !Number.isFinite(distance) || distance === 0) {
    return { center: position, radius: circle.radius };
  }
  return { center: destination(position, distance, bearing, KM).geometry.coordinates, radius: circle.radius };
}

/** A circle polygon of `steps` vertices around a position's area circle. */
export function areaCirclePolygon<P extends Record<string, unknown>>(
  location: TyphoonLocation,
  area: TyphoonAreaCircle,
  steps: number,
  properties?: P,
): Feature<Polygon, P> {
  const { center, radius } = getCircleCenter(location, area);
  return circle(center, radius, { steps, ...KM, properties });
}

/** The point on an area circle's rim at a bearing. */
export function rimPoint(location: TyphoonLocation, area: TyphoonAreaCircle, bearing: number): Position {
  const { center, radius } = getCircleCenter(location, area);
  return destination(center, radius, bearing, KM).geometry.coordinates;
}

const SOLID_TYPES = new Set(['TY', 'STS', 'TS']);

/**
 * The past track as line strings: solid through the typhoon-class positions, dashed through the
 * tropical-depression ones. Only the last history's class decides which line reaches the current
 * position. The dashed line comes first.
 */
export function trackLines(
  histories: TyphoonHistory[] | undefined,
  current: TyphoonForecastPoint | undefined,
): FeatureCollection<LineString, { class: 'ty' | 'td' }> {
  const solid: Position[] = [];
  const dashed: Position[] = [];
  const list = histories ?? [];
  for (const h of list) {
    if (!h?.location) continue;
    if (SOLID_TYPES.has(h.type)) solid.push(toPosition(h.location));
    else if (h.type === 'TD') dashed.push(toPosition(h.location));
  }
  if (list.length > 0 && current) {
    if (list[list.length - 1].type === 'TD') {
      dashed.push(toPosition(current.location));
    } else {
      solid.push(toPosition(current.location));
      if (dashed.length > 0 && solid.length > 0) dashed.push(solid[0]);
    }
  }
  const lines: Feature<LineString, { class: 'ty' | 'td' }>[] = [];
  if (dashed.length >= 2) lines.push(lineString(dashed, { class: 'td' as const }));
  if (solid.length >= 2) lines.push(lineString(solid, { class: 'ty' as const }));
  return featureCollection(lines);
}

export interface ForecastCircleProps {
  [key: string]: unknown;
  index: number;
  id: string;
}

/** The probability circles of the forecasts (index 1 on), in forecast order. */
export function forecastCirclePolygons(
  forecasts: TyphoonForecastPoint[],
  eventID: string,
  steps: number = TyphoonConstants.ForecastCircleSteps,
): Feature<Polygon, ForecastCircleProps>[] {
  const polygons: Feature<Polygon, ForecastCircleProps>[] = [];
  forecasts.forEach((forecast, index) => {
    if (index === 0) return;
    const area = findCircle(forecast, 'probabilityArea');
    if (area) polygons.push(areaCirclePolygon(forecast.location, area, steps, { index, id: eventID }));
  });
  return polygons;
}

/**
 * The band joining the forecast circles: hull of the current position and the first circle, hull of
 * each pair of neighbouring circles, then the last circle itself.
 */
export function forecastHull(
  current: TyphoonForecastPoint,
  polygons: Feature<Polygon>[],
): FeatureCollection<Polygon> {
  const parts: Feature<Polygon>[] = [];
  polygons.forEach((polygon, i) => {
    const previous = i === 0 ? point(toPosition(current.location)) : polygons[i - 1];
    const hull = convex(featureCollection<Point | Polygon>([previous, polygon]));
    if (hull) parts.push(hull);
  });
  if (polygons.length > 0) parts.push(polygons[polygons.length - 1]);
  return featureCollection(parts);
}

/** The line through every position, current one included, circles or not; none for one position. */
export function centerLine(forecasts: TyphoonForecastPoint[]): Feature<LineString> | null {
  if (forecasts.length < 2) return null;
  return lineString(forecasts.map((f) => toPosition(f.location)));
}

/**
 * The storm-warning area along the forecast: hulls of neighbouring storm circles, lone storm
 * circles on their own, merged where they overlap. Element 0's storm circle only joins through a
 * hull with forecast 1. None when no forecast carries a storm circle.
 */
export function stormWarningArea(
  forecasts: TyphoonForecastPoint[],
  steps: number = TyphoonConstants.ForecastCircleSteps,
): FeatureCollection<Polygon> | null {
  const storms = forecasts.map((f) => {
    const area = findCircle(f, 'stormArea');
    return area ? areaCirclePolygon(f.location, area, steps) : null;
  });
  const added: Feature<Polygon>[] = [];
  const n = forecasts.length;
  for (let i = 1; i < n; i++) {
    const previous = storms[i - 1];
    const here = storms[i];
    if (previous && here) {
      const hull = convex(featureCollection([previous, here]));
      if (hull) added.push(hull);
    } else if (here && (i === n - 1 || !storms[i + 1])) {
      added.push(here);
    }
  }
  if (added.length === 0) return null;
  let merged = dissolve(featureCollection(added));
  if (merged.features.length > 1) merged = dissolve(merged);
  return merged;
}

/** Where the callout of a position opens: the north-east rim point of its probability circle. */
export function popupPoint(forecast: TyphoonForecastPoint | null | undefined): Feature<Point> | null {
  if (!forecast) return null;
  const area = findCircle(forecast, 'probabilityArea');
  return point(area ? rimPoint(forecast.location, area, 45) : toPosition(forecast.location));
}
