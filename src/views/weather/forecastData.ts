import { toMidNight } from '@/core/dateCodes';
import { tokyo } from '@/core/dateZone';

// The area forecast of the weather-map forecast API and the maps by time that every forecast
// block of the Weather tab reads. Outside data is read by kind: an entry without a readable
// `datetime` is dropped, a field of the wrong kind is absent.

export interface ForecastHourlyEntry {
  datetime?: unknown;
  weather?: unknown;
  temp?: unknown;
  rain_sum?: unknown;
  wind_direction?: unknown;
  wind_speed?: unknown;
  [field: string]: unknown;
}

export interface ForecastDailyEntry {
  datetime?: unknown;
  weather?: unknown;
  temp_max?: unknown;
  temp_min?: unknown;
  temp_max_range?: unknown;
  temp_min_range?: unknown;
  rain_prob?: unknown;
  weather_confidence?: unknown;
  [field: string]: unknown;
}

export interface LaundryEntry {
  datetime?: unknown;
  code?: unknown;
}

/** The forecast document of one area ("<code>.json" on the forecast API). */
export interface WeatherMapForecast {
  now?: { temp?: unknown; obs_time?: unknown } | null;
  hourly?: ForecastHourlyEntry[] | null;
  daily?: ForecastDailyEntry[] | null;
  forecast?: { report_time_16day?: unknown; report_time_1hour?: unknown; update_time?: unknown } | null;
  laundry?: { semidaily?: LaundryEntry[] | null; hourly?: LaundryEntry[] | null; report_time?: unknown; update_time?: unknown } | null;
  index?: Record<string, unknown> | null;
}

/** An hourly entry at its instant (epoch ms), with the laundry code of the same hour when there is one. */
export interface HourlyRecord extends ForecastHourlyEntry {
  datetime: number;
  laundry?: string;
}

export interface DailyRecord extends ForecastDailyEntry {
  datetime: number;
}

/** A laundry half-day section: it ends at `to` (its key) and starts at `from`. */
export interface SemidailySection {
  laundry?: string;
  datetime: number;
  to: number;
  /** none when the forecast has no hourly entries */
  from?: number;
}

export interface IndexRecord {
  datetime?: number;
  update_time?: number;
  'PM2.5'?: unknown;
  dry?: unknown;
  heatstroke?: unknown;
  uv?: unknown;
  yellowSand?: unknown;
}

export interface LatestTimes {
  forecast?: { report_time_16day?: number; report_time_1hour?: number; update_time?: number };
  laundry?: { datetime?: number; update_time?: number };
}

/** Maps keyed by epoch ms, in the order of the API's lists. */
export interface AreaForecastData {
  hourly: Map<number, HourlyRecord>;
  daily: Map<number, DailyRecord>;
  semidaily: Map<number, SemidailySection>;
  index: IndexRecord;
  latest: LatestTimes;
}

/** The clock the page reads when a document arrives; tests replace `now`. */
export const clock = { now: () => Date.now() };

const HOUR = 3600000;
/** 06:00 Tokyo three days later: the end of the night after the day after tomorrow. */
export const SEMIDAILY_CUT_MS = 78 * HOUR;
const SECTION_MS = 12 * HOUR;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const codeOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Epoch ms of a date-time text (or number); none when unreadable. */
export function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const ms = tokyo(value)?.valueOf();
  return ms !== undefined && Number.isFinite(ms) ? ms : undefined;
}

function byInstant<T extends { datetime: number }>(entries: Record<string, unknown>[]): Map<number, T> {
  const map = new Map<number, T>();
  for (const entry of entries) {
    const t = instantOf(entry.datetime);
    // A repeated instant keeps the first place and takes the later record.
    if (t !== undefined) map.set(t, { ...entry, datetime: t } as unknown as T);
  }
  return map;
}

function times<K extends string>(record: Record<string, unknown>, keys: readonly K[]): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const t = instantOf(record[key]);
    if (t !== undefined) out[key] = t;
  }
  return out;
}

/**
 * The maps of one forecast document. `now` is when the document arrived: it fixes which laundry
 * sections are kept (those ending at or before 06:00 Tokyo three days on). Never throws.
 */
export function buildAreaForecastData(doc: unknown, now: number): AreaForecastData {
  const f: Record<string, unknown> = isRecord(doc) ? doc : {};
  const hourly = byInstant<HourlyRecord>(listOf(f.hourly));
  const daily = byInstant<DailyRecord>(listOf(f.daily));
  const semidaily = new Map<number, SemidailySection>();
  const latest: LatestTimes = {};
  let index: IndexRecord = {};

  if (isRecord(f.forecast)) latest.forecast = times(f.forecast, ['report_time_16day', 'report_time_1hour', 'update_time'] as const);

  const laundry = isRecord(f.laundry) ? f.laundry : undefined;
  if (laundry) {
    const midnight = toMidNight(now)?.valueOf() ?? now;
    const cut = midnight + SEMIDAILY_CUT_MS;
    for (const entry of listOf(laundry.semidaily)) {
      const t = instantOf(entry.datetime);
      if (t === undefined || t > cut) continue;
      semidaily.set(t, { laundry: codeOf(entry.code), datetime: t, to: t });
    }
    const { report_time, update_time } = times(laundry, ['report_time', 'update_time'] as const);
    latest.laundry = { datetime: report_time, update_time };

    const codes = new Map<number, string | undefined>();
    for (const entry of listOf(laundry.hourly)) {
      const t = instantOf(entry.datetime);
      if (t !== undefined) codes.set(t, codeOf(entry.code));
    }
    for (const [t, record] of hourly) {
      const code = codes.get(t);
      if (code !== undefined) record.laundry = code;
    }
  }

  if (isRecord(f.index)) {
    const i = f.index;
    const v2 = i.heatstroke_v2;
    index = {
      datetime: instantOf(i.target_date),
      update_time: instantOf(i.update_time),
      'PM2.5': i['PM2.5'],
      dry: i.dry,
      heatstroke: v2 !== undefined && v2 !== null ? v2 : i.heatstroke,
      uv: i.uv,
      yellowSand: i.yellowSand,
    };
  }

  const firstHour = hourly.keys().next().value as number | undefined;
  let previous: SemidailySection | undefined;
  for (const section of semidaily.values()) {
    if (!previous) {
      // From the first forecast hour, but no more than 12 hours before the end and never after it.
      section.from = firstHour === undefined ? undefined : Math.min(section.to, Math.max(firstHour, section.to - SECTION_MS));
    } else {
      section.from = previous.to;
    }
    previous = section;
  }

  return { hourly, daily, semidaily, index, latest };
}
