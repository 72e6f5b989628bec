import type { IntensityClass } from '@/core/theme';
import type { CodecEarthquake } from '@/platform/native/kmoniCodec';

/** A station position in 1/10000 degree. */
export interface SitePosition {
  lat: number;
  lon: number;
}

/** A station point; `id` is its place in the station list. */
export interface StationFeature {
  type: 'Feature';
  id: number;
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { intensity: number };
}
/**
 * A station collection: the stations of one frame with a value, sorted by rising intensity, and
 * the station list they come from (the same list object for every frame of that list).
 */
export interface StationCollection {
  type: 'FeatureCollection';
  features: StationFeature[];
  sites: readonly SitePosition[];
}

/** An early warning as a frame carries it (times in Unix seconds, classes as indexes). */
export type KmoniRawEarthquake = CodecEarthquake;

/** One decoded frame as the native part hands it over. */
export interface KmoniRealtime {
  kmoni: { siteConfig: string; datetime: number; realtimeInt: number[] | Int8Array | Int16Array };
  earthquake: KmoniRawEarthquake[];
}

/** A station list; positions in 1/10000 degree. */
export interface KmoniSiteConfig {
  id: string;
  config: SitePosition[];
}

export type ForecastClass = IntensityClass | 'over' | null;

export interface KmoniEarthquake extends Omit<KmoniRawEarthquake, 'reportDateTime' | 'originDateTime' | 'maxIntensity' | 'forecast'> {
  reportDateTime: Date;
  originDateTime: Date;
  maxIntensity: { from: ForecastClass; to: ForecastClass } | null;
  forecast: { intensity: ForecastClass; areas: string[] }[];
}

/** A request to replay a recorded event. */
export interface KmoniReplay {
  id?: string;
  /** the label of its row in the replay picker */
  name?: string;
  eventID: string;
  start: string;
  duration?: number;
  offset?: number;
}

export type KmoniStatus = 'offline' | 'maintenance' | 'error' | 'unstable' | 'online';

/** The strong-motion map's state in the map store. */
export interface KmoniState {
  datetime: number | null;
  earthquakes: KmoniEarthquake[];
  status: KmoniStatus | null;
}
