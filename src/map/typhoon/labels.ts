import { featureCollection, point } from '@turf/helpers';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Feature, FeatureCollection, Point } from 'geojson';

import { findCircle, rimPoint, toPosition } from './geometry';
import type { TyphoonForecastPoint } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Asia/Tokyo';

function ordinal(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

/** The time of a forecast position as its map label: 05日09時, or 5th, 9am outside Japanese. */
export function datetimeStr(datetime: string | number | Date | null | undefined, lang: string): string | null {
  if (datetime === null || datetime === undefined || datetime === '') return null;
  const d = dayjs(datetime);
  if (!d.isValid()) return null;
  const tokyo = d.tz(ZONE);
  if (lang === 'ja') return tokyo.format('DD日HH時');
  const hour = tokyo.hour();
  const day = tokyo.date();
  return `${day}${ordinal(day)}, ${hour % 12 === 0 ? 12 : hour % 12}${hour >= 12 ? 'pm' : 'am'}`;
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
