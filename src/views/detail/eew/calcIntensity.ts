import type { IntensityClass } from '@/core/theme';
import { calcDistanceEpicenter, type LatLng } from './geodesy';

/** The estimate's class: a seismic intensity class, or "不明" when the intensity is not a number. */
export type EstimatedClass = Exclude<IntensityClass, '5?'> | '不明';

export interface IntensityEstimate {
  /** One decimal, or NaN. */
  intensity: number;
  seismicIntensity: EstimatedClass;
}

/**
 * A number from a number or a numeric text; anything else (null, absent, empty or other text,
 * records) is missing and gives NaN, so that no arithmetic runs on a non-number.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Base-layer peak ground velocity (cm/s) from the moment magnitude, depth and hypocentral distance. */
export function depthAndMagnitudeAndDistanceToPGV600(depth: number, mw: number, distance: number): number {
  const log = 0.58 * mw + 0.0038 * depth - 1.29 - Math.log10(distance + 0.0028 * 10 ** (0.5 * mw)) - 0.002 * distance;
  return 10 ** log;
}

/** Surface velocity from the base-layer velocity and the ground amplification factor. */
export function PGV600AndARViToPGV(pgv600: number, factor: number): number {
  return factor * 0.9 * pgv600;
}

/**
 * A raw intensity brought to hundredths (halves upward) and then cut down to tenths. The
 * hundredths are read at twelve significant digits so that 4.495 (stored as 4.49499…) counts as
 * the half it is written as.
 */
export function roundIntensity(raw: number): number {
  const hundredths = Math.round(Number((raw * 100).toPrecision(12)));
  return Math.floor(hundredths / 10) / 10;
}

export function PGVToI(pgv: number): number {
  return roundIntensity(2.68 + 1.72 * Math.log10(pgv));
}

const LEVELS: [number, EstimatedClass][] = [
  [0.5, '0'],
  [1.5, '1'],
  [2.5, '2'],
  [3.5, '3'],
  [4.5, '4'],
  [5.0, '5-'],
  [5.5, '5+'],
  [6.0, '6-'],
  [6.5, '6+'],
];

export function IToSeismicIntensityLevel(intensity: number): EstimatedClass {
  if (Number.isNaN(intensity)) return '不明';
  for (const [below, cls] of LEVELS) if (intensity < below) return cls;
  return '7';
}

/** Intensity at the site by the attenuation relation; a magnitude or factor that is not a number gives "不明". */
export function calcIntensity(
  epicenter: LatLng,
  depth: number,
  magnitude: unknown,
  site: LatLng,
  groundConstant: unknown,
): IntensityEstimate {
  const h = readNumber(depth);
  const mw = readNumber(magnitude) - 0.171;
  const factor = typeof groundConstant === 'number' ? groundConstant : NaN;
  const x = calcDistanceEpicenter(epicenter, site, h);
  const pgv = PGV600AndARViToPGV(depthAndMagnitudeAndDistanceToPGV600(h, mw, x), factor);
  const intensity = PGVToI(pgv);
  return { intensity, seismicIntensity: IToSeismicIntensityLevel(intensity) };
}
