import { Kmoni as Native } from '@/platform/native';
import { installKmoniWeb } from '@/platform/native/kmoniWeb';
import { kmoniBase, kmoniFallbackBase } from './bases';
import { stationCollection } from './stations';
import type {
  ForecastClass,
  KmoniEarthquake,
  KmoniRawEarthquake,
  KmoniRealtime,
  KmoniSiteConfig,
  StationCollection,
} from './types';

// This target's native part fetches and decodes the feed in the page.
installKmoniWeb();

const CLASSES: ForecastClass[] = ['0', '1', '2', '3', '4', '5-', '5+', '6-', '6+', '7', 'over', null];

/** Class index of a frame to an intensity class; unknown indexes give none. */
export function intensityClass(index: unknown): ForecastClass {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < CLASSES.length ? CLASSES[index] : null;
}

// Station-list ids go into a path: only plain tokens.
const SITE_CONFIG_ID = /^[A-Za-z0-9_.-]{1,64}$/;

export type KmoniFrame = [StationCollection, number, KmoniEarthquake[]];
export type KmoniFetchOutcome = [KmoniFrame, null] | [null, string | null];

function errorText(e: unknown): string {
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return message || 'error';
}

const toDate = (seconds: unknown) => new Date(typeof seconds === 'number' ? seconds * 1000 : NaN);

/** One strong-motion feed: decodes frames with the station list it keeps. */
export class Kmoni {
  siteConfig: KmoniSiteConfig | null = null;

  static fetchRealtime(url: string): Promise<[KmoniRealtime | null, string | null]> {
    return Native.fetchRealtime<KmoniRealtime>(url);
  }

  static fetchSiteConfig(url: string): Promise<KmoniSiteConfig> {
    return Native.fetchSiteConfig<KmoniSiteConfig>(url);
  }

  /** A frame from `url` as [stations, time in ms, warnings], or [none, error]; never throws. */
  async fetch(url: string, fallback = false): Promise<KmoniFetchOutcome> {
    let frame: KmoniRealtime | null;
    let error: string | null;
    try {
      [frame, error] = await Kmoni.fetchRealtime(url);
    } catch (e) {
      return [null, errorText(e)];
    }
    if (error || !frame) return [null, error ?? null];
    const values = frame.kmoni?.realtimeInt;
    const id = frame.kmoni?.siteConfig;
    if (!values || typeof frame.kmoni.datetime !== 'number') return [null, 'broken frame'];
    if (id !== this.siteConfig?.id) {
      if (typeof id !== 'string' || !SITE_CONFIG_ID.test(id)) return [null, 'bad station list id'];
      try {
        const list = await Kmoni.fetchSiteConfig(`${fallback ? kmoniFallbackBase : kmoniBase}siteconfig/${encodeURIComponent(id)}`);
        if (!list || !Array.isArray(list.config)) return [null, 'broken station list'];
        this.siteConfig = list;
      } catch (e) {
        return [null, errorText(e)];
      }
    }
    if ((this.siteConfig?.config.length ?? 0) < values.length) return [null, 'station list too short'];
    const earthquakes = Array.isArray(frame.earthquake) ? frame.earthquake : [];
    return [[this.realtimeIntGeoJSON(values), frame.kmoni.datetime * 1000, earthquakes.map((e) => this.convertEarthquake(e))], null];
  }

  /** Station points of a value list, built with the cached station list. */
  realtimeIntGeoJSON(values: ArrayLike<number>): StationCollection {
    return stationCollection(values, this.siteConfig?.config ?? []);
  }

  convertEarthquake(raw: KmoniRawEarthquake): KmoniEarthquake {
    const max = raw.maxIntensity;
    return {
      ...raw,
      reportDateTime: toDate(raw.reportDateTime),
      originDateTime: toDate(raw.originDateTime),
      maxIntensity: max ? { from: intensityClass(max.from), to: intensityClass(max.to) } : null,
      forecast: (Array.isArray(raw.forecast) ? raw.forecast : []).map((f) => ({
        intensity: intensityClass(f.intensity),
        areas: Array.isArray(f.areas) ? f.areas : [],
      })),
    };
  }
}
