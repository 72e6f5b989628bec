import { featureCollection, point } from '@turf/helpers';
import type { Feature, FeatureCollection, Point } from 'geojson';

import { datetimeDate, formatAMPMHour, tokyo, type DateLike } from '@/core/datetime';

import { findCircle, rimPoint, toPosition } from './geometry';
import type { TyphoonForecastPoint } from './types';

/** The time of a forecast position as its map label: 05日09時, or 5th, 9am outside Japanese. */
export function datetimeStr(datetime: DateLike, lang: string): string | null {
  const d = tokyo(datetime);
  if (!d) return null;
  return lang === 'ja' ? d.format('DD日HH時') : `${datetimeDate(d)}, ${formatAMPMHour(d)}`;
}

export interface ForecastLabelProps {
  [key: string]: unknown;
  datetime: string | null;
  parity: number;
}

/**
 * The time labels at the north-east rim of each forecast's probability circle, latest first. The
 * hidden index (the one under an open callout) and positions without a probability circle are
 * left out; parity keeps each label's own place in the forecast order.
 */
export function forecastLabelPoints(
  forecasts: TyphoonForecastPoint[],
  lang: string,
  hideIndex?: number | null,
): FeatureCollection<Point, ForecastLabelProps> | null {
  if (!forecasts[0]?.circles) return null;
  const points: Feature<Point, ForecastLabelProps>[] = [];
  forecasts.forEach((forecast, index) => {
    if (index === 0 || index === hideIndex) return;
    const area = findCircle(forecast, 'probabilityArea');
    if (!area) return;
    points.push(
      point(rimPoint(forecast.location, area, 45), {
        datetime: datetimeStr(forecast.datetime, lang),
        parity: (index - 1) % 2,
      }),
    );
  });
  if (points.length === 0) return null;
  return featureCollection(points.reverse());
}

export interface LabelLayerPlan {
  id: string;
  minZoomLevel: number;
  /** Only labels of this parity; none shows them all. */
  parity?: 0 | 1;
}

/**
 * Which symbol layers carry the forecast labels. Up to six labels share one layer; from seven on,
 * every other label waits for a closer zoom so they do not crowd each other.
 */
export function forecastLabelLayers(sourceId: string, count: number, labelMinZoom: number): LabelLayerPlan[] {
  if (count < 7) return [{ id: sourceId, minZoomLevel: labelMinZoom + 2.3 }];
  return [
    { id: `${sourceId}-2`, minZoomLevel: labelMinZoom + 4.5, parity: 0 },
    { id: `${sourceId}-1`, minZoomLevel: labelMinZoom + 2.3, parity: 1 },
  ];
}

/** The typhoon's number as the map writes it. */
export function nameLabelText(number: number | string, lang: string): string {
  return lang === 'ja' ? `${number}号` : `#${number}`;
}

/** The number label sits south-south-east on the strong-wind circle's rim, else on the position. */
export function nameLabelPoint(
  number: number | string,
  current: TyphoonForecastPoint,
  lang: string,
): Feature<Point, { name: string }> {
  const area = findCircle(current, 'strongWindArea');
  const position = area ? rimPoint(current.location, area, 160) : toPosition(current.location);
  return point(position, { name: nameLabelText(number, lang) });
}
