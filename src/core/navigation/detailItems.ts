import type { IntensityClass } from '@/core/theme';

/**
 * The records that open a detail page. `type` picks the page; the other fields are the page's
 * own. Items built by cards and lists also carry their makers' fields (the area page's content
 * properties and more), which the pages ignore: every record therefore accepts extra fields.
 */
type Extra = { [field: string]: unknown };

/** Report times travel as ISO texts or epoch milliseconds. */
export type ReportTime = string | number;

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];

/** [west, south, east, north]. */
export type BBox = [number, number, number, number];

/** The device position as the location service gives it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** {code, name, prefName} of the area a tab page shows. */
export interface AreaProps {
  code: string;
  name: string;
  prefName: string;
}

/** A push of type "text": the whole payload with `type` "text". */
export interface TextItem extends Extra {
  type: 'text';
  title: string;
  reportDateTime?: ReportTime | null;
  content?: string;
}

/** An early warning's estimated maximum intensity: a range ("over" as an open top) or one class. */
export type EEWMaxIntensity = { from: IntensityClass; to: IntensityClass | 'over' } | IntensityClass;

export interface EEWForecastArea {
  intensity: IntensityClass;
  /** Three-digit early-warning forecast-area codes. */
  areas: string[];
}

/** An early-warning push with its JSON-text fields parsed, plus the header title. */
export interface EEWItem extends Extra {
  type: 'eew';
  title: string;
  /** Fourteen digits YYYYMMDDhhmmss. */
  eventID: string;
  isWarning: boolean;
  /** Orders the pushes by sending; the page does not read it. */
  sentDateTime?: string | number | null;
  originDateTime: string;
  reportDateTime: string;
  epicenter: LngLat;
  epicenterName: string;
  depth?: number | null;
  magnitude?: number | null;
  maxIntensity?: EEWMaxIntensity | null;
  forecast?: EEWForecastArea[] | null;
  warningAreaCodes?: string[] | null;
  warningAreaNames?: string[] | null;
  /** Stands in for the user's place (sample items). */
  location?: LngLat;
  debug?: boolean;
  debugKmoni?: boolean;
  listTitle?: string;
}

/** The earthquake report page and the flash report page. */
export interface EarthquakeItem extends Extra {
  type: 'earthquake' | 'earthquakeFlashReport0';
  title: string;
  eventID: string;
  r?: ReportTime | null;
  /** A document given here is shown without a fetch. */
  data?: unknown;
}

/** The tsunami page and the latest tsunami page (the latest report when `eventID` is absent). */
export interface TsunamiItem extends Extra {
  type: 'tsunami' | 'latestTsunami';
  title: string;
  eventID?: string | null;
  r?: ReportTime | null;
}

export interface VolcanoItem extends Extra {
  type: 'volcano';
  title: string;
  volcanoCode: string;
  r?: ReportTime | null;
  /** "ashinfo" opens the ash-fall tab, anything else the activity tab. */
  subtype?: string;
  areaProps?: AreaProps;
  area?: { name: string; code: string };
  name?: string;
  areaCode?: string;
  selectedArea?: { Code: string };
}

/** The bulletin of a volcano information row; the fields the page reads. */
export interface VolcanoBulletin extends Extra {
  type?: string;
  title?: string;
  name?: string;
  reportDateTime: string;
  headline: string;
  activity?: unknown;
  areas?: unknown[];
  prevention?: unknown;
}

export interface VolcanoInfoItem extends Extra {
  type: 'volcanoInfo';
  title: string;
  /** The bulletin's type: "commentary", "eruptionWarning" or "eruptionFlashReport". */
  infoType: string;
  info: VolcanoBulletin;
}

/** Fields the area warning pages share: the area map and the report. */
interface AreaWarningFields {
  title: string;
  /** The area whose shape is selected on the map; none selects nothing. */
  code?: string | null;
  headline?: string | string[];
  reportDateTime?: ReportTime;
  areaProps?: AreaProps;
  bbox?: BBox | null;
  isLocation?: boolean;
  location?: DevicePosition | null;
}

export interface WeatherWarningItem extends Extra, AreaWarningFields {
  type: 'weatherWarning';
  /** Warning elements; lifted kinds are left out by the page. */
  kind?: unknown[];
}

export interface LandslideItem extends Extra, AreaWarningFields {
  type: 'landslide';
  /** "発表" and "継続" count as in force. */
  condition?: string;
}

export interface TornadoItem extends Extra, AreaWarningFields {
  type: 'tornado';
  validDateTime?: ReportTime;
}

export interface TyphoonItem extends Extra {
  type: 'typhoon';
  title: string;
  /** The typhoon record's `title`. */
  typhoonName?: string;
  EventID?: string;
  content?: string;
  reportDateTime?: ReportTime;
  targetDateTime?: ReportTime;
  source?: string;
  tileurl?: string;
  typhoon?: unknown;
  information?: unknown;
}

/** Every item that has a detail page, told apart by `type`. */
export type DetailItem =
  | TextItem
  | EEWItem
  | EarthquakeItem
  | TsunamiItem
  | VolcanoItem
  | VolcanoInfoItem
  | WeatherWarningItem
  | LandslideItem
  | TornadoItem
  | TyphoonItem;

export type DetailType = DetailItem['type'];

/** The page keys, in the frame's table order. */
export const DETAIL_TYPES: readonly DetailType[] = [
  'text',
  'eew',
  'earthquake',
  'earthquakeFlashReport0',
  'tsunami',
  'latestTsunami',
  'volcano',
  'volcanoInfo',
  'weatherWarning',
  'typhoon',
  'landslide',
  'tornado',
];

/** True when a `type` has a page; any other type shows the header only. */
export function isDetailType(type: unknown): type is DetailType {
  return typeof type === 'string' && (DETAIL_TYPES as readonly string[]).includes(type);
}
