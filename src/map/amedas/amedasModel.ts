import { tokyo } from '@/core/datetime';
import { lang } from '@/core/i18n';

/** Observed values of one station; an absent key is an element the station does not observe, null a missing value. */
export interface AmedasProperties {
  id: string;
  name: string;
  name_en?: string;
  datetime: string;
  snowDatetime?: string;
  rain_10m?: number | null;
  rain_1h?: number | null;
  temperature?: number | null;
  wind_direction?: number | null;
  wind_speed?: number | null;
  snowDepth?: number | null;
  /** derived when a layer prepares its stations */
  rainf?: string;
  tempf?: string;
  speedf?: string;
  icon?: number;
  degree?: number;
  [key: string]: unknown;
}

export interface AmedasFeature {
  type: string;
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: AmedasProperties;
}

/** "amedas/amedas-latest.geojson" on the data base. */
export interface AmedasGeoJSON {
  type: 'FeatureCollection';
  features: AmedasFeature[];
}

export interface AmedasDatetime {
  '10min': Date | null;
  snow: Date | null;
}

export type AmedasLayerId = 'amedasRain' | 'temperature' | 'wind' | 'amedasSnow';

declare module '@/map/MapContainer' {
  interface MapLayerStates {
    amedasDatetime: AmedasDatetime;
    amedasSelection: AmedasFeature;
  }
}

export const AMEDAS_PATH = 'amedas/amedas-latest.geojson';

/** The property holding the station name in the current language. */
export const name_key = (): 'name' | 'name_en' => (lang === 'ja' ? 'name' : 'name_en');

const asDate = (text: unknown): Date | null => tokyo(text as string)?.toDate() ?? null;

/** The features of a document, or none when it has no station at all. */
export function featuresOf(doc: unknown): AmedasFeature[] | null {
  const features = (doc as Partial<AmedasGeoJSON> | null)?.features;
  if (!Array.isArray(features)) throw new Error('AMeDAS document without features');
  return features.length > 0 ? features : null;
}

/** The snow observation time: the first station's that reports one, else the document's time. */
export function getSnowDatetime(doc: AmedasGeoJSON): Date | null {
  const withSnow = doc.features.find((f) => f.properties && 'snowDatetime' in f.properties);
  return asDate(withSnow ? withSnow.properties.snowDatetime : doc.features[0]?.properties?.datetime);
}

/** The document's time text (its first station's) and the store's time record. */
export function documentTimes(doc: AmedasGeoJSON): { refTime: string; datetime: AmedasDatetime } {
  const refTime = String(doc.features[0]?.properties?.datetime ?? '');
  return { refTime, datetime: { '10min': asDate(refTime), snow: getSnowDatetime(doc) } };
}

/** The element that puts a station on each layer; the callout asks for the same key. */
export const LAYER_KEYS: Record<AmedasLayerId, keyof AmedasProperties> = {
  amedasRain: 'rain_1h',
  temperature: 'temperature',
  wind: 'wind_direction',
  amedasSnow: 'snowDepth',
};

/** Whether a station observes the element of a layer. */
export function checkValue(properties: AmedasProperties | null | undefined, layer: string | null | undefined): boolean {
  if (!properties || !layer || !Object.prototype.hasOwnProperty.call(LAYER_KEYS, layer)) return false;
  return Object.prototype.hasOwnProperty.call(properties, LAYER_KEYS[layer as AmedasLayerId]);
}

/** The selection of a station: a copy marked "amedas". */
export const selectionOf = (f: AmedasFeature): AmedasFeature => ({ ...f, type: 'amedas' });

/** The selected station's feature in a new document, or none when the station is gone. */
export function reselect(doc: AmedasGeoJSON, selected: AmedasFeature | null | undefined): AmedasFeature | null {
  if (!selected) return null;
  const id = selected.properties?.id;
  const found = doc.features.find((f) => f.properties?.id === id);
  return found ? selectionOf(found) : null;
}

/** The callout of the selected station on a layer: its title and place, none when it does not observe the layer. */
export function amedasCallout(selected: AmedasFeature | null | undefined, layer: string | null | undefined): { title: string; coordinate: [number, number] } | null {
  const p = selected?.properties;
  const coordinate = selected?.geometry?.coordinates;
  if (!p || !coordinate || !checkValue(p, layer)) return null;
  const title = String(p[name_key()] ?? '');
  return title ? { title, coordinate } : null;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Precipitation text: "0" for none, whole millimetres from 100 up, else one decimal. */
export function rainText(mm: number): string {
  if (mm === 0) return '0';
  return mm >= 100 ? mm.toFixed(0) : mm.toFixed(1);
}

/** Wind speed class 0 to 6: calm below 0.3 m/s, then one class per 5 m/s up to 25 and more. */
export function windClass(speed: number): number {
  return speed < 0.3 ? 0 : Math.min(Math.floor(speed / 5) + 1, 6);
}

type Prepared = { type: 'FeatureCollection'; features: AmedasFeature[] };
const collect = (features: AmedasFeature[]): Prepared => ({ type: 'FeatureCollection', features });
const has = (f: AmedasFeature, key: string) => !!f.properties && Object.prototype.hasOwnProperty.call(f.properties, key);
const withProps = (f: AmedasFeature, extra: Partial<AmedasProperties>): AmedasFeature => ({ ...f, properties: { ...f.properties, ...extra } });

export function makeRainGeoJSON(doc: AmedasGeoJSON): Prepared {
  return collect(doc.features.filter((f) => has(f, 'rain_1h')).map((f) => (isNum(f.properties.rain_1h) ? withProps(f, { rainf: rainText(f.properties.rain_1h) }) : f)));
}

export function makeTemperatureGeoJSON(doc: AmedasGeoJSON): Prepared {
  return collect(doc.features.filter((f) => has(f, 'temperature')).map((f) => (isNum(f.properties.temperature) ? withProps(f, { tempf: f.properties.temperature.toFixed(1) }) : f)));
}

export function makeWindGeoJSON(doc: AmedasGeoJSON): Prepared {
  return collect(
    doc.features
      .filter((f) => has(f, 'wind_direction'))
      .map((f) => {
        const { wind_speed: speed, wind_direction: dir } = f.properties;
        if (!isNum(speed)) return f;
        return withProps(f, { speedf: speed.toFixed(1), icon: windClass(speed), degree: isNum(dir) ? dir - 180 : undefined });
      }),
  );
}

export function makeSnowGeoJSON(doc: AmedasGeoJSON): Prepared {
  return collect(doc.features.filter((f) => isNum(f.properties?.snowDepth)));
}
