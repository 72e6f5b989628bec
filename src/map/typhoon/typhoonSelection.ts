import type { Feature, Point } from 'geojson';

import { t } from '@/core/i18n';

import { popupPoint } from './geometry';
import type { TyphoonForecastPoint, TyphoonRadar } from './types';

/** The selected typhoon position; the Map tab's list writes only `id`. */
export interface TyphoonSelection {
  point?: Feature<Point> | null;
  forecast?: TyphoonForecastPoint;
  id?: string;
  index?: number;
  isEstimation?: boolean;
}

declare module '@/map/MapContainer' {
  interface MapLayerStates {
    typhoonData: TyphoonRadar;
    typhoonSelection: TyphoonSelection | null;
  }
}

/** Path of the overview document on the data base; other languages have their own file. */
export function typhoonRadarPath(lang: string): string {
  return `typhoon/typhoon-radar${lang === 'ja' ? '' : `-${lang}`}.json`;
}

/**
 * Which position a tap on the typhoon shapes picks: a circle at the current position carries its
 * own source id ("<event>-storm-area"), a forecast circle the event id and its index.
 */
export function tapTarget(event: { features?: { properties?: Record<string, unknown> | null }[] } | null | undefined):
  | { id: string; index: number }
  | null {
  const properties = event?.features?.[0]?.properties;
  if (!properties) return null;
  const { id, index } = properties;
  if (typeof id !== 'string') return null;
  if (id.includes('strong-wind-area') || id.includes('storm-area')) return { id: id.split('-')[0], index: 0 };
  return typeof index === 'number' ? { id, index } : null;
}

/** The selection for a typhoon position, or none when the document has no such typhoon or position. */
export function selectionFor(doc: TyphoonRadar | null | undefined, id: string, index: number): TyphoonSelection | null {
  const typhoon = doc?.typhoons?.find((entry) => entry.EventID === id);
  const forecast = typhoon?.forecasts?.[index];
  if (!typhoon || !forecast) return null;
  return { point: popupPoint(forecast), forecast, id, index, isEstimation: typhoon.isEstimation };
}

/** The kind of position the callout names: analysis or estimate at index 0, forecast after. */
export function getForecastType(selection: Pick<TyphoonSelection, 'index' | 'isEstimation'>): string {
  if (selection.index === 0) {
    return t(selection.isEstimation ? 'information.typhoon.estimate' : 'information.typhoon.situation');
  }
  return t('information.typhoon.forecast');
}

/** Callouts east of the date line are placed on the map's own side of it. */
export function calloutCoordinate(point: Feature<Point>): [number, number] {
  const [lon, lat] = point.geometry.coordinates;
  return [lon > 180 ? lon - 360 : lon, lat];
}
