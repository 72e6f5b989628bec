/** A position as the typhoon documents write it; `lon` may exceed 180 east of the date line. */
export interface TyphoonLocation {
  lat: number;
  lon: number;
}

export type TyphoonCircleType = 'stormArea' | 'strongWindArea' | 'probabilityArea';

export interface TyphoonAreaCircle {
  type: TyphoonCircleType | string;
  /** km */
  radius: number;
  /** "全域" (centred on the position) or the compass word toward which the centre lies. */
  direction?: string;
  /** km from the position to the circle's centre; read only when `direction` is not "全域". */
  distance?: number;
}

export interface TyphoonForecastInfo {
  type?: string;
  intensityClass?: string | null;
  areaClass?: string | null;
  pressure?: number;
  windSpeed?: number | null;
}

export interface TyphoonForecastPoint {
  datetime?: string | null;
  location: TyphoonLocation;
  circles?: TyphoonAreaCircle[];
  info?: TyphoonForecastInfo;
}

export interface TyphoonHistory {
  type: string;
  location: TyphoonLocation;
}

export interface TyphoonTrack {
  forecasts: TyphoonForecastPoint[];
  forecasts24h?: TyphoonForecastPoint[];
  histories?: TyphoonHistory[];
  isEstimation?: boolean;
}

export interface TyphoonRadarEntry extends TyphoonTrack {
  EventID: string;
  number: number | string;
}

export interface TyphoonCurrentValues {
  class?: { areaClass?: string | null; intensityClass?: string | null } | null;
  direction?: string;
  isEstimation?: boolean;
  location?: string;
  maxWindSpeed?: number;
  pressure?: number;
  speed?: number;
  speedCondition?: string;
  windSpeed?: number;
  remark?: string;
}

/** The current bulletin of one typhoon. */
export interface TyphoonRecord {
  EventID: string;
  title: string;
  content?: string;
  reportDateTime?: string;
  targetDateTime?: string;
  /** URL of the track document, or the track itself in items built from the overview. */
  source?: string | TyphoonTrack;
  tileurl?: string;
  typhoon?: TyphoonCurrentValues;
  images?: { current?: string; forecast?: string };
  isTyphoon?: boolean;
  zoomout?: boolean;
}

/** The typhoon overview document. */
export interface TyphoonRadar {
  typhoons: TyphoonRadarEntry[];
  informations?: TyphoonRecord[];
}

/** [west, south, east, north] */
export type BBox = [number, number, number, number];
