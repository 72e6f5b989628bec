import { flag } from '@/core/readers';
import { INTENSITY_CLASSES, type IntensityClass } from '@/core/theme';
import type { EEWForecastArea, LngLat } from '@/core/navigation/detailItems';
import { readNumber } from './calcIntensity';
import { toEpochMs, toLatLng } from './estimate';

export type IntensityRange = { from: IntensityClass; to: IntensityClass | 'over' };

/** An early-warning item read by kind: every field of the wrong kind counts as absent. */
export interface EEWReading {
  eventID: string | null;
  isWarning: boolean;
  originDateTime: string | number | null;
  reportDateTime: string | number | null;
  epicenter: LngLat | null;
  epicenterName: string;
  depth: number | null;
  magnitude: number | null;
  maxIntensity: IntensityRange | null;
  forecast: EEWForecastArea[];
  warningAreaCodes: string[];
  warningAreaNames: string[];
  /** Development fields; never set in production builds. */
  location: LngLat | null;
  debug: boolean;
  debugKmoni: boolean;
}

const isClass = (v: unknown): v is IntensityClass => typeof v === 'string' && (INTENSITY_CLASSES as readonly string[]).includes(v);

const strings = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

const finite = (v: unknown): number | null => {
  const n = readNumber(v);
  return Number.isFinite(n) ? n : null;
};

const time = (v: unknown): string | number | null => ((typeof v === 'string' || typeof v === 'number') && Number.isFinite(toEpochMs(v)) ? v : null);

function lngLat(v: unknown): LngLat | null {
  const p = toLatLng(v);
  return p ? [p.longitude, p.latitude] : null;
}

/** One class → {from: it, to: it}; a range with a known `from`; anything else none. */
export function readMaxIntensity(v: unknown): IntensityRange | null {
  if (isClass(v)) return { from: v, to: v };
  if (!v || typeof v !== 'object') return null;
  const { from, to } = v as { from?: unknown; to?: unknown };
  if (!isClass(from)) return null;
  return { from, to: isClass(to) || to === 'over' ? to : from };
}

function readForecast(v: unknown): EEWForecastArea[] {
  if (!Array.isArray(v)) return [];
  const out: EEWForecastArea[] = [];
  for (const entry of v) {
    if (!entry || typeof entry !== 'object') continue;
    const { intensity, areas } = entry as { intensity?: unknown; areas?: unknown };
    if (isClass(intensity)) out.push({ intensity, areas: strings(areas) });
  }
  return out;
}

/**
 * The item as the page uses it. The replay and sample-place fields serve development only: a
 * production build reads a plain warning, estimated for the user's own place.
 */
export function readEEWItem(item: Record<string, unknown>, production: boolean): EEWReading {
  const dev = !production;
  return {
    eventID: typeof item.eventID === 'string' ? item.eventID : null,
    isWarning: flag(item.isWarning),
    originDateTime: time(item.originDateTime),
    reportDateTime: time(item.reportDateTime),
    epicenter: lngLat(item.epicenter),
    epicenterName: typeof item.epicenterName === 'string' ? item.epicenterName : '',
    depth: finite(item.depth),
    magnitude: finite(item.magnitude),
    maxIntensity: readMaxIntensity(item.maxIntensity),
    forecast: readForecast(item.forecast),
    warningAreaCodes: strings(item.warningAreaCodes),
    warningAreaNames: strings(item.warningAreaNames),
    location: dev ? lngLat(item.location) : null,
    debug: dev && flag(item.debug),
    debugKmoni: dev && flag(item.debugKmoni),
  };
}

/**
 * Whether the user's place lies in the warning: until the geocoder has answered a warning counts
 * for it; then only a warning whose codes hold the answered area.
 */
export function isWarningArea(area: { code?: unknown } | null | undefined, isWarning: boolean, warningAreaCodes: readonly string[] | null | undefined): boolean {
  if (!area) return isWarning;
  if (!isWarning) return false;
  return typeof area.code === 'string' && (warningAreaCodes ?? []).includes(area.code);
}

/** One decimal; none when absent or 0. */
export function magnitudeText(magnitude: number | null | undefined): string | undefined {
  if (magnitude == null || !Number.isFinite(magnitude) || magnitude === 0) return undefined;
  return magnitude.toFixed(1);
}

export type DepthView = { kind: 'unknown' } | { kind: 'shallow' } | { kind: 'over'; km: number } | { kind: 'km'; km: number };

export function depthView(depth: number | null | undefined): DepthView {
  if (depth == null || !Number.isFinite(depth)) return { kind: 'unknown' };
  if (depth === 0) return { kind: 'shallow' };
  if (depth === 700) return { kind: 'over', km: depth };
  return { kind: 'km', km: depth };
}

/**
 * The origin an estimate runs with: the item's own, or for a replay the present minus the
 * interval from origin to report, as if the report had just been issued.
 */
export function estimateOrigin(reading: Pick<EEWReading, 'originDateTime' | 'reportDateTime' | 'debug'>, now: number): number {
  const origin = toEpochMs(reading.originDateTime);
  if (!reading.debug) return origin;
  return now - (toEpochMs(reading.reportDateTime) - origin);
}
