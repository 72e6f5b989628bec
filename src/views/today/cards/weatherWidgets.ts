import { Theme } from '@/core/theme';
import type { ForecastDay, TodayForecast } from '@/views/today/home/types';
import { WeatherWarning, type WeatherWarningReport } from '@/views/today/warnings/WeatherWarning';
import { isNight, toMidNight } from '@/core/datetime';
import { observationTime, tokyo } from './tokyoTime';

export interface WarningBadge {
  code: string;
  name: string;
  backgroundColor: string;
  color: string;
}

/**
 * The badges of the warning widget, most severe first; none when nothing is in force. A code
 * outside the table still shows, in grey, under the full name the service sent (or the code).
 */
export function warningBadges(information: WeatherWarningReport | null | undefined): WarningBadge[] | undefined {
  const kinds = WeatherWarning.inForce(information?.kind);
  if (kinds.length === 0) return undefined;
  const fullNames = new Map(kinds.map((k) => [k.code, k.name]));
  return kinds
    .map((k) => k.code)
    .sort(WeatherWarning.compareByPriorityDesc)
    .map((code) => {
      const entry = WeatherWarning.lookup(code);
      const style = Theme.cards[entry?.color ?? 'grey'];
      return {
        code,
        name: entry ? WeatherWarning.hazardName(code)! : fullNames.get(code) || code,
        backgroundColor: style.backgroundColor,
        color: style.color,
      };
    });
}

const EVENING_HOUR = 20;
const DAY_MS = 86400000;
// Weather codes that have no drawing.
const NO_DRAWING = new Set([91, 92, 93, 95, 99]);

export interface CurrentWeatherView {
  day: ForecastDay;
  /** The weather code to draw, none for codes without a drawing. */
  weatherCode?: number;
  isNight: boolean;
  temp: number | string | null | undefined;
  /** "（7:05）", none without an observation time. */
  obsTime?: string;
  high: number | string | null | undefined;
  low: number | string | null | undefined;
}

/** Today's forecast, or tomorrow's from 20:00 Tokyo time; none when that day has no record. */
export function currentWeather(data: TodayForecast | null | undefined, now: number = Date.now()): CurrentWeatherView | undefined {
  if (!data || !data.daily) return undefined;
  const midnight = toMidNight(now)!.valueOf();
  const day = data.daily[tokyo(now)!.hour() < EVENING_HOUR ? midnight : midnight + DAY_MS];
  if (!day) return undefined;
  const code = day.weather == null || day.weather === '' ? NaN : Number(day.weather);
  return {
    day,
    weatherCode: Number.isFinite(code) && !NO_DRAWING.has(code) ? code : undefined,
    isNight: isNight(now) ?? false,
    temp: data.now?.temp,
    obsTime: observationTime(data.now?.obs_time),
    high: day.temp_max,
    low: day.temp_min,
  };
}

export const MINUS = '\u2212';

function numeric(value: number | string | null | undefined): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The observed temperature cut for drawing: "12.5" → {whole "12", decimals "5"}; missing
 * (absent, not a number, −999 or below) → none.
 */
export function amedasParts(value: number | string | null | undefined): { whole: string; decimals?: string } | undefined {
  const n = numeric(value);
  if (n === undefined || !(n > -999)) return undefined;
  const [whole, decimals] = String(value).trim().split('.');
  return decimals ? { whole, decimals } : { whole };
}

/** A forecast temperature as text; 0 °C is a value, only absent, empty or non-numeric ones are missing. */
export function forecastText(value: number | string | null | undefined): string {
  return numeric(value) === undefined ? MINUS : String(value).trim();
}
