import { API, APIService, fetchJSON } from '@/core/api';
import { isEventId } from '@/core/navigation/forms';
import { devDataBase, devStorageBase, kmoniReplayBase } from '@/map/kmoni/bases';
import type { IntensityClass } from '@/core/theme';

/** The earthquake document of one bulletin. */
export interface EarthquakeData {
  type?: string;
  eventID?: string;
  audio?: string;
  originDateTime?: string;
  reportDateTime?: string;
  maxInt?: IntensityClass | string | null;
  magnitude?: string | number | null;
  hypocenter?: { name?: string; depth?: string } | null;
  tsunami?: string | null;
  forecastComments?: string[] | null;
  prefectures?: PrefectureIntensity[] | null;
  points?: { small?: string; large?: string; stations?: string } | null;
}

export interface PrefectureIntensity {
  intensity: IntensityClass | string;
  prefectures: { name: string; cities?: string[] | null }[];
}

export interface AreaIntensity {
  intensity: IntensityClass | string;
  areas: string[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function readClass(value: unknown): PrefectureIntensity | null {
  const entry = record(value);
  if (!entry || typeof entry.intensity !== 'string') return null;
  const prefectures = (Array.isArray(entry.prefectures) ? entry.prefectures : []).flatMap((p) => {
    const pref = record(p);
    return pref && typeof pref.name === 'string' ? [{ name: pref.name, cities: texts(pref.cities) }] : [];
  });
  return { intensity: entry.intensity, prefectures };
}

/**
 * An earthquake document read field by field: a field of the wrong kind counts as absent and a bad
 * intensity entry costs that entry, so one bad field never blanks the report. Never throws.
 */
export function readEarthquakeData(doc: unknown): EarthquakeData {
  const d = record(doc) ?? {};
  const hypo = record(d.hypocenter);
  const points = record(d.points);
  const magnitude = typeof d.magnitude === 'string' || typeof d.magnitude === 'number' ? d.magnitude : null;
  return {
    type: text(d.type),
    eventID: text(d.eventID),
    audio: text(d.audio),
    originDateTime: text(d.originDateTime),
    reportDateTime: text(d.reportDateTime),
    maxInt: text(d.maxInt) ?? null,
    magnitude,
    hypocenter: hypo ? { name: text(hypo.name), depth: text(hypo.depth) } : null,
    tsunami: text(d.tsunami) ?? null,
    forecastComments: texts(d.forecastComments),
    prefectures: (Array.isArray(d.prefectures) ? d.prefectures : []).map(readClass).filter((e): e is PrefectureIntensity => e !== null),
    points: points ? { small: text(points.small), large: text(points.large), stations: text(points.stations) } : null,
  };
}

export const FULL_REPORT = '震源・震度に関する情報';
export const FLASH_BULLETINS = ['震度・震源速報', '震度速報'];

/** Which view a bulletin gets. */
export function viewOfBulletin(type: unknown): 'report' | 'flash' | null {
  if (type === FULL_REPORT) return 'report';
  if (typeof type === 'string' && FLASH_BULLETINS.includes(type)) return 'flash';
  return null;
}

/** The document's address; none unless the id has the fourteen-digit form. */
export function earthquakeURL(eventID: unknown, r: unknown, lang: string): string | null {
  if (!isEventId(eventID)) return null;
  const refresh = typeof r === 'string' || typeof r === 'number' ? r : undefined;
  return API('api', `earthquake/${encodeURIComponent(eventID)}.json`, { r: refresh, lang });
}

const REPORT_CLEAR = ['No Tsunami', 'Lifted', '心配なし', '解除'];
const FLASH_CLEAR = ['No Tsunami', 'Lifted', 'Investigating', '心配なし', '調査中', '解除'];

/** "grey" when the comment rules a tsunami out (or, in flash reports, says it is being looked into), else "red". */
export function tsunamiLevel(comment: string | null | undefined, flash = false): 'grey' | 'red' {
  const text = comment ?? '';
  return (flash ? FLASH_CLEAR : REPORT_CLEAR).some((word) => text.includes(word)) ? 'grey' : 'red';
}

/** The development samples' event whose badge opens its own tsunami bulletin. */
export const SAMPLE_TSUNAMI_EVENT = '20190618222224';

export function latestTsunamiEventID(eventID: unknown): string | null {
  return eventID === SAMPLE_TSUNAMI_EVENT ? SAMPLE_TSUNAMI_EVENT : null;
}

// Hosts of the service's own bases: the only ones a document may point the app at.
const OWN_KEYS = ['api', 'apiBase', 'map', 'data', 'info'] as const;

function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}

/**
 * A document's address is used only on one of the service's own hosts, with the scheme those use;
 * `devHosts` also admits the development hosts (map, data and storage bucket) of the samples.
 */
export function isServiceURL(url: unknown, devHosts = false): url is string {
  if (typeof url !== 'string') return false;
  const o = originOf(url);
  if (!o) return false;
  if (devHosts && [kmoniReplayBase, devDataBase, devStorageBase].some((base) => base !== '' && originOf(base) === o)) return true;
  return OWN_KEYS.some((key) => originOf(APIService[key]) === o);
}

/**
 * Requests where only the newest counts: an answer to a request that a later one has overtaken
 * is dropped. Failures (a status outside 200-299, a body that is not JSON) go to `onError`.
 */
export class LatestRequest<T> {
  private serial = 0;

  load(url: string, onData: (data: T) => void, onError: (error: unknown) => void): void {
    const mine = ++this.serial;
    fetchJSON<T>(url).then(
      (data) => {
        if (mine === this.serial) onData(data);
      },
      (error) => {
        if (mine === this.serial) onError(error);
      },
    );
  }

  /** Drops every answer still on its way. */
  cancel(): void {
    this.serial++;
  }
}
