// The service's volcano records, read by kind: a field of the wrong kind counts as absent and one
// bad record costs that record. The ash-fall vocabulary is compared literally.

export const REGULAR = '降灰予報（定時）';
export const BREAKING = '降灰予報（速報）';
export const DETAILED = '降灰予報（詳細）';

/**
 * This and the next three names are the ash amounts in the order the map layers list them;
 * `CINDERS` is filtered separately.
 */
export const ASH = '降灰';
export const SMALL = '少量の降灰';
export const MEDIUM = 'やや多量の降灰';
export const LARGE = '多量の降灰';
export const CINDERS = '小さな噴石の落下';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/**
 * `Kind` is the current advice and `LastKind` the one before it, which decides how a '45' is
 * worded. When `CityName` is present it is used instead of `Name` for grouping.
 */
export interface VolcanoArea {
  Code: string;
  Name: string;
  CityName?: string;
  PrefName?: string;
  Kind?: { Code: string };
  LastKind?: { Code: string };
}

export interface VolcanoInformation {
  type: string;
  title?: string;
  name?: string;
  reportDateTime?: string;
  headline?: string;
  content?: string;
  activity?: string;
  prevention?: string;
  areas?: VolcanoArea[];
  volcanoKind?: { Code: string };
  volcanoName?: string;
  /**
   * Fields beyond those named above arrive unchecked, so narrow them before use.
   */
  [field: string]: unknown;
}

export interface AshinfoReport {
  title?: string;
  reportDateTime?: string;
  targetDateTime?: string;
  validDateTime?: string;
  headline?: string;
  activity?: string;
  prevention?: string;
}

export interface VolcanoAshinfo {
  regular?: AshinfoReport | null;
  eruption?: AshinfoReport | null;
  geojson?: string;
}

export interface VolcanoData {
  code: string;
  name: string;
  /**
   * Null does not reject the document; the camera then has no centre to move to.
   */
  coordinate: Coordinate | null;
  informations: VolcanoInformation[];
  ashinfo: VolcanoAshinfo;
}

export interface AshinfoFeature {
  type: 'Feature';
  geometry: { type: string; coordinates: unknown };
  properties: {
    type?: string;
    volcanoKindName?: string;
    kindName?: string;
    startTime?: string;
    endTime?: string;
    areas?: { Code: string }[];
  };
}

export interface AshinfoGeoJSON {
  type: 'FeatureCollection';
  features: AshinfoFeature[];
}

/**
 * An empty string passes through; only values of another type become undefined.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/**
 * Numeric strings are not converted: '31.59' counts as absent, as do NaN and the infinities.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
/**
 * The truthiness test comes first because `typeof null` is also 'object'.
 */
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const codeOf = (v: unknown): { Code: string } | undefined => (isRecord(v) && typeof v.Code === 'string' ? { Code: v.Code } : undefined);

/**
 * Returns a list of one or none so that `flatMap` can drop a bad area without losing its
 * neighbours.
 */
function readArea(v: unknown): VolcanoArea[] {
  if (!isRecord(v) || typeof v.Code !== 'string' || typeof v.Name !== 'string') return [];
  return [{ Code: v.Code, Name: v.Name, CityName: text(v.CityName), PrefName: text(v.PrefName), Kind: codeOf(v.Kind), LastKind: codeOf(v.LastKind) }];
}

/** One bulletin, or none when it has no type. Unknown fields travel along. */
export function readInformation(v: unknown): VolcanoInformation | null {
  if (!isRecord(v) || typeof v.type !== 'string') return null;
  // The spread must come first so that the checked fields overwrite the raw ones. A numeric
  // `title`, for instance, ends up undefined instead of reaching the page as a number.
  return {
    ...v,
    type: v.type,
    title: text(v.title),
    name: text(v.name),
    reportDateTime: text(v.reportDateTime),
    headline: text(v.headline),
    content: text(v.content),
    activity: text(v.activity),
    prevention: text(v.prevention),
    areas: Array.isArray(v.areas) ? v.areas.flatMap(readArea) : undefined,
    volcanoKind: codeOf(v.volcanoKind),
    volcanoName: text(v.volcanoName),
  };
}

export const readInformations = (v: unknown): VolcanoInformation[] =>
  (Array.isArray(v) ? v : []).map(readInformation).filter((i): i is VolcanoInformation => i !== null);

/**
 * Any record yields a report, even an empty one, so a truthy `eruption` or `regular` does not
 * promise a title or a time.
 */
function readReport(v: unknown): AshinfoReport | null {
  if (!isRecord(v)) return null;
  return {
    title: text(v.title),
    reportDateTime: text(v.reportDateTime),
    targetDateTime: text(v.targetDateTime),
    validDateTime: text(v.validDateTime),
    headline: text(v.headline),
    activity: text(v.activity),
    prevention: text(v.prevention),
  };
}

export function readAshinfo(v: unknown): VolcanoAshinfo | null {
  if (!isRecord(v)) return null;
  return { regular: readReport(v.regular), eruption: readReport(v.eruption), geojson: text(v.geojson) };
}

export function readCoordinate(v: unknown): Coordinate | null {
  if (!isRecord(v)) return null;
  const latitude = num(v.latitude);
  const longitude = num(v.longitude);
  // Compared with undefined rather than by truthiness, so a latitude or longitude of 0 is
  // accepted. One missing half discards the pair.
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** The volcano document, or null without a first bulletin or without `ashinfo`. */
export function readVolcanoData(doc: unknown): VolcanoData | null {
  if (!isRecord(doc)) return null;
  const informations = readInformations(doc.informations);
  const ashinfo = readAshinfo(doc.ashinfo);
  // The length is tested after typeless bulletins were dropped, so a list holding nothing else
  // rejects the document. An `ashinfo` record without any readable report still passes.
  if (!informations.length || !ashinfo) return null;
  return { code: text(doc.code) ?? '', name: text(doc.name) ?? '', coordinate: readCoordinate(doc.coordinate), informations, ashinfo };
}

function readFeature(v: unknown): AshinfoFeature[] {
  // Coordinates are only checked to be an array, not to hold numbers. A GeometryCollection has no
  // `coordinates` and is therefore dropped.
  if (!isRecord(v) || !isRecord(v.geometry) || typeof v.geometry.type !== 'string' || !Array.isArray(v.geometry.coordinates)) return [];
  // A feature without properties is kept with every field undefined, so the layer filters on
  // `kindName` do not match it.
  const p = isRecord(v.properties) ? v.properties : {};
  // Undefined means there was no list at all, while an empty array means that no entry had a
  // usable code.
  const areas = Array.isArray(p.areas) ? p.areas.map(codeOf).filter((a): a is { Code: string } => !!a) : undefined;
  return [
    {
      type: 'Feature',
      geometry: { type: v.geometry.type, coordinates: v.geometry.coordinates },
      properties: {
        type: text(p.type),
        volcanoKindName: text(p.volcanoKindName),
        kindName: text(p.kindName),
        startTime: text(p.startTime),
        endTime: text(p.endTime),
        areas,
      },
    },
  ];
}

/** The ash-fall areas; features without a geometry are left out. */
export function readAshinfoGeoJSON(doc: unknown): AshinfoGeoJSON | null {
  if (!isRecord(doc)) return null;
  // A record without a feature list gives an empty collection, not null; `calculateBbox` can then
  // still frame the circle round the volcano.
  return { type: 'FeatureCollection', features: (Array.isArray(doc.features) ? doc.features : []).flatMap(readFeature) };
}
