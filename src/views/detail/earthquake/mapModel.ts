import turfBbox from '@turf/bbox';
import turfCircle from '@turf/circle';
import { featureCollection, point } from '@turf/helpers';
import { record, text } from '@/core/readers';
import { widenBox } from '@/map/cameraRules';
import type { GeoFeature, GeoFeatureCollection } from '@/platform/map';
import type { BBox } from '@/core/navigation/detailItems';

/** Classes in drawing order: later ones lie above earlier ones. */
export const MAP_CLASSES = ['1', '2', '3', '4', '5?', '5-', '5+', '6-', '6+', '7'] as const;

export const EPICENTER = 'epicenter';

/** The whole number of a class: "5?", "5-" and "5+" are 5; NaN for a text without one. */
export function intIntensity(cls: unknown): number {
  return typeof cls === 'string' ? parseInt(cls.replace(/[-+?]/, ''), 10) : NaN;
}

const classOf = (f: GeoFeature): unknown => (f?.properties as { class?: unknown } | null)?.class;

/** A point's [longitude, latitude] when both are numbers on the globe, else none. */
function pointCoordinates(f: unknown): [number, number] | null {
  const geometry = record(record(f)?.geometry);
  const c = geometry?.type === 'Point' ? geometry.coordinates : null;
  if (!Array.isArray(c)) return null;
  const [lon, lat] = c as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' && Math.abs(lon) <= 360 && Math.abs(lat) <= 90 ? [lon, lat] : null;
}

/**
 * An intensity document read by kind: its point features on the globe, each with its `class` and
 * `name` as texts (empty when of another kind); none when it is no feature collection.
 */
export function readIntensityCollection(value: unknown): GeoFeatureCollection | null {
  const doc = record(value);
  if (doc?.type !== 'FeatureCollection' || !Array.isArray(doc.features)) return null;
  const features = doc.features.flatMap((f): GeoFeature[] => {
    const coordinates = pointCoordinates(f);
    if (!coordinates) return [];
    const props = record(record(f)?.properties);
    return [{ type: 'Feature', geometry: { type: 'Point', coordinates }, properties: { class: text(props?.class) ?? '', name: text(props?.name) ?? '' } }];
  });
  return { type: 'FeatureCollection', features };
}

/**
 * The box that frames the strongest shaking: the marks of the top class and the two whole
 * classes below it, and a circle round the epicentre (10 km with marks, 700 km without); at
 * least one degree each way. None when nothing has a position.
 */
export function calculateBbox(collection: GeoFeatureCollection | null | undefined): BBox | null {
  const features = (collection?.features ?? []).filter((f) => pointCoordinates(f));
  const marks = features.filter((f) => classOf(f) !== EPICENTER);
  const max = marks.reduce((m, f) => {
    const n = intIntensity(classOf(f));
    return Number.isNaN(n) ? m : Math.max(m, n);
  }, 0);
  const retained = marks.filter((f) => intIntensity(classOf(f)) >= max - 2);
  const shapes: GeoFeature[] = retained.map((f) => point(pointCoordinates(f)!) as GeoFeature);
  const epicenter = features.find((f) => classOf(f) === EPICENTER);
  if (epicenter) {
    // The 32-point geodesic circle has the box a point's buffer of eight steps a quadrant has.
    const circle = turfCircle(point(pointCoordinates(epicenter)!), retained.length > 0 ? 10 : 700, { units: 'kilometers', steps: 32 });
    shapes.push(circle as GeoFeature);
  }
  if (shapes.length === 0) return null;
  return widenBox(turfBbox(featureCollection(shapes as never)) as BBox, 1);
}

/** The callout's intensity words. */
export function intensityStr(cls: string, language: string): string {
  if (language === 'ja') return cls === '5?' ? '5弱以上未入電' : cls.replace('-', '弱').replace('+', '強');
  return cls === '5?' ? 'Over 5-' : cls;
}

export function calloutTitle(feature: GeoFeature, language: string): string {
  const props = record(feature.properties);
  const name = text(props?.name) ?? '';
  const cls = text(props?.class) ?? '';
  return language === 'ja' ? `${name} 震度${intensityStr(cls, language)}` : `${name} Int. ${intensityStr(cls, language)}`;
}

export interface ClassLayerPlan {
  sourceID: 'eq-area' | 'eq-city' | 'eq-point';
  kind: 'square' | 'circle';
  minZoom?: number;
  maxZoom: number | undefined;
  /** The zoom from which a class shows its names; none for no names. */
  nameZoom: (cls: string) => number | undefined;
}

/** Zoom ranges and name zooms of the three mark levels, by which documents the report gives. */
export function layerPlans(hasCities: boolean, hasStations: boolean, showNames: boolean): ClassLayerPlan[] {
  const names = (zoom: number | ((cls: string) => number) | undefined) => (cls: string) =>
    showNames && zoom !== undefined ? (typeof zoom === 'function' ? zoom(cls) : zoom) : undefined;
  return [
    { sourceID: 'eq-area', kind: 'square', maxZoom: hasCities ? 8 : 13, nameZoom: names(hasCities ? undefined : 7) },
    { sourceID: 'eq-city', kind: 'square', minZoom: 8, maxZoom: hasStations ? 10 : 13, nameZoom: names(9) },
    { sourceID: 'eq-point', kind: 'circle', minZoom: 10, maxZoom: undefined, nameZoom: names((cls) => (intIntensity(cls) >= 5 ? 9 : 10)) },
  ];
}

/** A text that is empty below a zoom and the feature's name from it on. */
export function textMinZoomField(zoom: number): unknown[] {
  return ['step', ['zoom'], '', zoom, ['get', 'name']];
}
