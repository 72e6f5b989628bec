import { finite, list, record, text, texts } from '@/core/readers';
import { Kmoni as Native } from '@/platform/native';
import { installKmoniWeb } from '@/platform/native/kmoniWeb';
import { kmoniBase, kmoniFallbackBase } from './bases';
import { stationCollection } from './stations';
import type {
  ForecastClass,
  KmoniEarthquake,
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
    try {
      return await this.fetchFrame(url, fallback);
    } catch (e) {
      return [null, errorText(e)];
    }
  }

  private async fetchFrame(url: string, fallback: boolean): Promise<KmoniFetchOutcome> {
    const [answer, error] = list(await Kmoni.fetchRealtime(url));
    const frame = record(answer) as Partial<KmoniRealtime> | undefined;
    if (error || !frame) return [null, text(error) ?? (error ? 'error' : null)];
    const kmoni = record(frame.kmoni);
    const values = kmoni?.realtimeInt;
    const id = kmoni?.siteConfig;
    const datetime = finite(kmoni?.datetime);
    if (!isValueList(values) || datetime === undefined) return [null, 'broken frame'];
    if (id !== this.siteConfig?.id) {
      if (typeof id !== 'string' || !SITE_CONFIG_ID.test(id)) return [null, 'bad station list id'];
      const list = await Kmoni.fetchSiteConfig(`${fallback ? kmoniFallbackBase : kmoniBase}siteconfig/${encodeURIComponent(id)}`);
      if (!list || !Array.isArray(list.config)) return [null, 'broken station list'];
      // Stations keep their places in the list: an unreadable one gets no position.
      const config = list.config.map((c: unknown) => ({ lat: finite(record(c)?.lat) ?? NaN, lon: finite(record(c)?.lon) ?? NaN }));
      this.siteConfig = { id, config };
    }
    if ((this.siteConfig?.config.length ?? 0) < values.length) return [null, 'station list too short'];
    const earthquakes = (Array.isArray(frame.earthquake) ? frame.earthquake : [])
      .map((e) => this.convertEarthquake(e))
      .filter((e): e is KmoniEarthquake => e !== null);
    return [[this.realtimeIntGeoJSON(values), datetime * 1000, earthquakes], null];
  }

  /** Station points of a value list, built with the cached station list. */
  realtimeIntGeoJSON(values: ArrayLike<number>): StationCollection {
    return stationCollection(values, this.siteConfig?.config ?? []);
  }

  /** A warning of a frame, read field by field; none for a record that is not one. */
  convertEarthquake(raw: unknown): KmoniEarthquake | null {
    const r = record(raw);
    if (!r) return null;
    const max = record(r.maxIntensity);
    const epicenter = list(r.epicenter);
    const lon = finite(epicenter[0]);
    const lat = finite(epicenter[1]);
    return {
      eventId: text(r.eventId) ?? '',
      serial: finite(r.serial) ?? 0,
      isWarning: r.isWarning === true,
      isPlum: r.isPlum === true,
      isCancel: r.isCancel === true,
      isLast: r.isLast === true,
      epicenterName: text(r.epicenterName) ?? '',
      epicenterName_en: text(r.epicenterName_en) ?? '',
      // a place off the globe is no epicentre: the map cannot place it
      epicenter: lon !== undefined && lat !== undefined && Math.abs(lon) <= 180 && Math.abs(lat) <= 90 ? [lon, lat] : null,
      depth: finite(r.depth) ?? 0,
      magnitude: finite(r.magnitude) ?? 0,
      warningAreaCodes: texts(r.warningAreaCodes),
      reportDateTime: toDate(r.reportDateTime),
      originDateTime: toDate(r.originDateTime),
      maxIntensity: max ? { from: intensityClass(max.from), to: intensityClass(max.to) } : null,
      forecast: list(r.forecast).flatMap((f) => {
        const forecast = record(f);
        return forecast ? [{ intensity: intensityClass(forecast.intensity), areas: texts(forecast.areas) }] : [];
      }),
    };
  }
}

/** Station values: a list or typed array of numbers. */
function isValueList(values: unknown): values is ArrayLike<number> {
  return Array.isArray(values) || values instanceof Int8Array || values instanceof Int16Array;
}
