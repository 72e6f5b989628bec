import type { IntensityClass } from '@/core/theme';
import type { WarningKind } from '@/views/today/warnings/WeatherWarning';

/**
 * The home document ("/v1.1/home/all.json" for the country, "/v1.1/home/<code>.json" for an
 * area): the area's names and the disaster items in force, in the order the cards show them.
 */
export interface HomeData {
  name?: string;
  pref?: string;
  informations?: HomeInformation[];
  [field: string]: unknown;
}

/** Fields every item carries; the rest travel unread into the detail item. */
interface InformationBase {
  reportDateTime: string;
  title?: string;
  [field: string]: unknown;
}

export interface WeatherWarningInformation extends InformationBase {
  type: 'weatherWarning';
  kind?: WarningKind[];
  headline?: string;
}

export interface EarthquakeInformation extends InformationBase {
  type: 'earthquake';
  maxInt?: IntensityClass | null;
  area?: { name: string; intensity?: IntensityClass | null } | null;
  hypocenter?: { name?: string } | null;
  eventId?: string;
}

export interface TsunamiArea {
  kind?: { Code?: string; Name?: string } | null;
  areaName: string;
  /** Seven-digit area codes on this coast. */
  ostrelAreaCodes?: string[] | null;
  [field: string]: unknown;
}

export interface TsunamiInformation extends InformationBase {
  type: 'tsunami';
  areas?: TsunamiArea[];
  maxKindName?: string;
  headlineText?: string;
  eventId?: string;
}

export interface LandslideInformation extends InformationBase {
  type: 'landslide';
  name?: string;
}

export interface EruptionWarningInformation extends InformationBase {
  type: 'eruptionWarning';
  volcanoKind?: { Code?: string; Name?: string } | null;
  volcanoCode?: string;
  content?: string;
}

export interface EruptionFlashReportInformation extends InformationBase {
  type: 'eruptionFlashReport';
  volcanoCode?: string;
  content?: string;
}

export interface TyphoonInformation extends InformationBase {
  type: 'typhoon';
  content?: string;
}

/** An item of a type without a card ("tornado", "ashinfo", ...). */
export interface OtherInformation extends InformationBase {
  type: string;
}

export type CardInformation =
  | WeatherWarningInformation
  | EarthquakeInformation
  | TsunamiInformation
  | LandslideInformation
  | EruptionWarningInformation
  | EruptionFlashReportInformation
  | TyphoonInformation;

export type HomeInformation = CardInformation | OtherInformation;

/** {code, name, prefName} of the page's area; names are absent when the home document failed. */
export interface HomeAreaProps {
  code?: string;
  name?: string | null;
  prefName?: string | null;
}

/** One day of the area forecast, as the area page hands it to the current-weather widget. */
export interface ForecastDay {
  datetime?: Date | string;
  weather?: number | string | null;
  temp_max?: number | string | null;
  temp_min?: number | string | null;
  [field: string]: unknown;
}

/** The area page's forecast: day records under the epoch milliseconds of their Tokyo midnight. */
export interface TodayForecast {
  daily: Record<number, ForecastDay | undefined>;
  now?: { temp?: number | string | null; obs_time?: string | number | null } | null;
}
