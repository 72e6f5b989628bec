import { bbox } from '@turf/bbox';
import { featureCollection, point } from '@turf/helpers';
import type { Feature, Point, Polygon, Position } from 'geojson';

import { TOKYO } from './constants';
import { areaCirclePolygon } from './geometry';
import type { BBox, TyphoonAreaCircle, TyphoonCircleType, TyphoonForecastPoint, TyphoonTrack } from './types';

/** A coarse circle (its four compass points) is enough for a camera box. */
const BOX_STEPS = 4;

/** A position read by kind: a bulletin without finite coordinates has none. */
function positionOf(forecast: unknown): Position | null {
  const location = (forecast as TyphoonForecastPoint | null | undefined)?.location;
  if (!location || typeof location !== 'object') return null;
  const { lon, lat } = location;
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : null;
}

function circlesOf(forecast: TyphoonForecastPoint): TyphoonAreaCircle[] | null {
  return Array.isArray(forecast.circles) ? forecast.circles : null;
}

/** The first circle of a type that has a usable radius. */
function usableCircle(circles: TyphoonAreaCircle[], type: TyphoonCircleType): TyphoonAreaCircle | undefined {
  const found = circles.find((c) => c?.type === type);
  return found && Number.isFinite(found.radius) && found.radius > 0 ? found : undefined;
}

/**
 * The box [west, south, east, north] of one typhoon: its current position and circles, the storm
 * (or else probability) circle of each forecast, and Tokyo unless `noTokyo`. Without circles at the
 * current position, a ±10 degree box around it. None for a track without a readable current
 * position; a later forecast that cannot be read adds nothing.
 */
export function typhoonBbox(forecasts: unknown, noTokyo = false): BBox | null {
  if (!Array.isArray(forecasts)) return null;
  const current = forecasts[0] as TyphoonForecastPoint | undefined;
  const here = positionOf(current);
  if (!current || !here) return null;
  const [lon, lat] = here;
  const currentCircles = circlesOf(current);
  if (!currentCircles) return [lon - 10, lat - 10, lon + 10, lat + 10];

  const shapes: Feature<Point | Polygon>[] = [point(here)];
  const strongWind = usableCircle(currentCircles, 'strongWindArea');
  if (strongWind) shapes.push(areaCirclePolygon({ lon, lat }, strongWind, BOX_STEPS));
  for (const forecast of forecasts.slice(1) as (TyphoonForecastPoint | null | undefined)[]) {
    const position = positionOf(forecast);
    const circles = forecast && position ? circlesOf(forecast) : null;
    if (!circles || !position) continue;
    const area = usableCircle(circles, 'stormArea') ?? usableCircle(circles, 'probabilityArea');
    if (area) shapes.push(areaCirclePolygon({ lon: position[0], lat: position[1] }, area, BOX_STEPS));
  }
  if (!noTokyo) shapes.push(point(TOKYO));

  const [west, south, east, north] = bbox(featureCollection(shapes));
  const box: BBox = [west, south, Math.min(east, 180), north];
  return box.every(Number.isFinite) ? box : null;
}

/** The box of every typhoon (Tokyo included) together with `box`; tracks without positions are skipped. */
export function typhoonBboxAll(typhoons: Pick<TyphoonTrack, 'forecasts'>[] | null | undefined, box: BBox): BBox {
  const result: BBox = [...box];
  for (const typhoon of Array.isArray(typhoons) ? typhoons : []) {
    const b = typhoonBbox(typhoon?.forecasts);
    if (!b) continue;
    result[0] = Math.min(result[0], b[0]);
    result[1] = Math.min(result[1], b[1]);
    result[2] = Math.max(result[2], b[2]);
    result[3] = Math.max(result[3], b[3]);
  }
  return result;
}
