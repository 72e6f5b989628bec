// Typhoon documents read by kind, before any shape is built from them: a bad forecast point or
// circle is left out, a typhoon without a readable current position is left out, the rest is drawn.
import { finite, list, record, text } from '@/core/readers';

import type {
  TyphoonAreaCircle,
  TyphoonForecastInfo,
  TyphoonForecastPoint,
  TyphoonHistory,
  TyphoonLocation,
  TyphoonRadar,
  TyphoonRadarEntry,
  TyphoonRecord,
  TyphoonTrack,
} from './types';

// Circles wider than half the globe are no typhoon's.
const MAX_KM = 20000;

/** A position on the globe; `lon` may run past 180 east of the date line. */
export function readLocation(value: unknown): TyphoonLocation | undefined {
  const r = record(value);
  const lat = finite(r?.lat);
  const lon = finite(r?.lon);
  if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || lon < -180 || lon > 360) return undefined;
  return { lat, lon };
}

const distance = (v: unknown) => {
  const km = finite(v);
  return km !== undefined && km >= 0 && km <= MAX_KM ? km : undefined;
};

function readCircle(value: unknown): TyphoonAreaCircle[] {
  const r = record(value);
  const type = text(r?.type);
  const radius = distance(r?.radius);
  if (!r || type === undefined || radius === undefined) return [];
  const circle: TyphoonAreaCircle = { type, radius };
  const direction = text(r.direction);
  if (direction !== undefined) circle.direction = direction;
  const away = distance(r.distance);
  if (away !== undefined) circle.distance = away;
  return [circle];
}

const classText = (v: unknown) => (v === null ? null : text(v));

function readInfo(value: unknown): TyphoonForecastInfo | undefined {
  const r = record(value);
  if (!r) return undefined;
  const info: TyphoonForecastInfo = {};
  const type = text(r.type);
  if (type !== undefined) info.type = type;
  const intensityClass = classText(r.intensityClass);
  if (intensityClass !== undefined) info.intensityClass = intensityClass;
  const areaClass = classText(r.areaClass);
  if (areaClass !== undefined) info.areaClass = areaClass;
  const pressure = finite(r.pressure);
  if (pressure !== undefined) info.pressure = pressure;
  const windSpeed = finite(r.windSpeed);
  if (windSpeed !== undefined) info.windSpeed = windSpeed;
  return info;
}

/** One forecast point; none without a readable position. Circles not in a list count as none. */
export function readForecastPoint(value: unknown): TyphoonForecastPoint | undefined {
  const r = record(value);
  const location = readLocation(r?.location);
  if (!r || !location) return undefined;
  const point: TyphoonForecastPoint = { location };
  const datetime = text(r.datetime);
  if (datetime !== undefined) point.datetime = datetime;
  if (Array.isArray(r.circles)) point.circles = r.circles.flatMap(readCircle);
  const info = readInfo(r.info);
  if (info) point.info = info;
  return point;
}

/** A forecast list: none unless its current position (element 0) reads; later bad points are left out. */
function readForecasts(value: unknown): TyphoonForecastPoint[] | undefined {
  const points = list(value);
  const current = readForecastPoint(points[0]);
  if (!current) return undefined;
  return [current, ...points.slice(1).flatMap((p) => readForecastPoint(p) ?? [])];
}

function readHistory(value: unknown): TyphoonHistory[] {
  const r = record(value);
  const type = text(r?.type);
  const location = readLocation(r?.location);
  return type !== undefined && location ? [{ type, location }] : [];
}

/** A track document; none without a readable current position. */
export function readTyphoonTrack(value: unknown): TyphoonTrack | undefined {
  const r = record(value);
  const forecasts = readForecasts(r?.forecasts);
  if (!r || !forecasts) return undefined;
  const track: TyphoonTrack = { forecasts };
  const forecasts24h = readForecasts(r.forecasts24h);
  if (forecasts24h) track.forecasts24h = forecasts24h;
  if (Array.isArray(r.histories)) track.histories = r.histories.flatMap(readHistory);
  if (typeof r.isEstimation === 'boolean') track.isEstimation = r.isEstimation;
  return track;
}

function readEntry(value: unknown): TyphoonRadarEntry[] {
  const r = record(value);
  const track = readTyphoonTrack(value);
  const id = text(r?.EventID);
  if (!r || !track || !id) return [];
  const number = typeof r.number === 'number' && Number.isFinite(r.number) ? r.number : (text(r.number) ?? '');
  return [{ ...track, EventID: id, number }];
}

/** The overview document; none when it holds no list of typhoons. Bulletins that are no records are left out. */
export function readTyphoonRadar(value: unknown): TyphoonRadar | undefined {
  const r = record(value);
  if (!r || !Array.isArray(r.typhoons)) return undefined;
  const informations = list(r.informations).filter((i): i is TyphoonRecord => record(i) !== undefined);
  return { typhoons: r.typhoons.flatMap(readEntry), informations };
}
