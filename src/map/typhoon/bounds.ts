import { bbox } from '@turf/bbox';
import { featureCollection, point } from '@turf/helpers';
import type { Feature, Point, Polygon } from 'geojson';

import { TOKYO } from './constants';
import { areaCirclePolygon, findCircle, toPosition } from './geometry';
import type { BBox, TyphoonForecastPoint, TyphoonTrack } from './types';

/** A coarse circle (its four compass points) is enough for a camera box. */
const BOX_STEPS = 4;

/**
 * The box [west, south, east, north] of one typhoon: its current position and circles, the storm
 * (or else probability) circle of each forecast, and Tokyo unless `noTokyo`. Without circles at the
 * current position, a ±10 degree box around it. None for a track without positions.
 */
export function typhoonBbox(forecasts: TyphoonForecastPoint[] | null | undefined, noTokyo = false): BBox | null {
  const current = forecasts?.[0];
  if (!forecasts || !current) return null;
  const { lon, lat } = current.location;
  if (!current.circles) return [lon - 10, lat - 10, lon + 10, lat + 10];

  const shapes: Feature<Point | Polygon>[] = [point(toPosition(current.location))];
  const strongWind = findCircle(current, 'strongWindArea');
  if (strongWind) shapes.push(areaCirclePolygon(current.location, strongWind, BOX_STEPS));
  forecasts.slice(1).forEach((forecast) => {
    if (!forecast.circles) return;
    const area = findCircle(forecast, 'stormArea') ?? findCircle(forecast, 'probabilityArea');
    if (area) shapes.push(areaCirclePolygon(forecast.location, area, BOX_STEPS));
  });
  if (!noTokyo) shapes.push(point(TOKYO));

  const [west, south, east, north] = bbox(featureCollection(shapes));
  return [west, south, Math.min(east, 180), north];
}

/** The box of every typhoon (Tokyo included) together with `box`; tracks without positions are skipped. */
export function typhoonBboxAll(typhoons: Pick<TyphoonTrack, 'forecasts'>[] | null | undefined, box: BBox): BBox {
  const result: BBox = [...box];
  for (const typhoon of typhoons ?? []) {
    const b = typhoonBbox(typhoon?.forecasts);
    if (!b) continue;
    result[0] = Math.min(result[0], b[0]);
    result[1] = Math.min(result[1], b[1]);
    result[2] = Math.max(result[2], b[2]);
    result[3] = Math.max(result[3], b[3]);
  }
  return result;
}
