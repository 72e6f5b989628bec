import { lang } from '@/core/i18n';
import { MapStyle } from '@/core/mapStyle';
import { Theme } from '@/core/theme';
import { isAndroid } from '@/platform/os';
import type { BBox } from '@/core/navigation/detailItems';
import { ASH_COLORS } from './AshInfoLegend';
import { ASH, CINDERS, isRecord, LARGE, MEDIUM, REGULAR, SMALL, type Coordinate, type VolcanoArea } from './volcanoData';

/** Alert code → the map level of its symbol; none for other codes. */
const MAP_LEVELS: Readonly<Record<string, number>> = { '11': 1, '21': 1, '35': 1, '12': 2, '22': 2, '13': 3, '23': 3, '36': 3, '14': 4, '24': 4, '15': 5, '25': 5 };

export function mapLevel(code: unknown): number | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(MAP_LEVELS, code) ? MAP_LEVELS[code] : undefined;
}

/** The centre marker's icon: the level's volcano, or the plain triangle without a level. */
export const centerIcon = (level: unknown): string => {
  const n = mapLevel(level);
  return n ? `volcano-${n}` : 'triangle-15';
};

export const WARNING_COLORS = [Theme.cards.lightGrey.backgroundColor, Theme.cards.yellow.backgroundColor, Theme.cards.orange.backgroundColor, Theme.cards.red.backgroundColor, Theme.cards.purple.backgroundColor];

/** The outline colour level of a municipality's advice under a warning code; none is not drawn. */
export function colorLevel(kind: unknown, warningCode: unknown): number | undefined {
  switch (kind) {
    case '45':
      return 0;
    case '43':
    case '49':
      return warningCode === '12' || warningCode === '22' ? 1 : 2;
    case '42':
    case '48':
      return 2;
    case '41':
    case '46':
    case '47':
      return warningCode === '15' || warningCode === '25' ? 4 : 3;
    default:
      return undefined;
  }
}

/** The municipality codes of each colour level (empty levels left out). */
export function warningGroups(areas: readonly VolcanoArea[] | null | undefined, warningCode: unknown): { level: number; codes: string[] }[] {
  const groups = new Map<number, string[]>();
  for (const area of areas ?? []) {
    const level = colorLevel(area.Kind?.Code, warningCode);
    if (level === undefined) continue;
    groups.set(level, [...(groups.get(level) ?? []), area.Code]);
  }
  return [...groups.entries()].sort((a, b) => a[0] - b[0]).map(([level, codes]) => ({ level, codes }));
}

const validAfter = (v: unknown, now: number) => isRecord(v) && typeof v.validDateTime === 'string' && Date.parse(v.validDateTime) > now;

/** The ash-fall tag of a list volcano: the eruption forecast while valid, else the regular one, else none. */
export function ashinfoTag(props: Record<string, unknown>, now: number): 'eruption' | 'regular' | undefined {
  if (validAfter(props.ashinfo_eruption, now)) return 'eruption';
  if (validAfter(props.ashinfo_regular, now)) return 'regular';
  return undefined;
}

export interface ListFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: Record<string, unknown> & { code: string; level?: number; ashinfo?: string };
}

/** The volcano list with each point's map level and ash-fall tag; bad points are left out. */
export function tagVolcanoList(doc: unknown, now: number): { type: 'FeatureCollection'; features: ListFeature[] } | null {
  if (!isRecord(doc) || !Array.isArray(doc.features)) return null;
  const features = doc.features.flatMap((f): ListFeature[] => {
    if (!isRecord(f) || !isRecord(f.geometry) || f.geometry.type !== 'Point' || !isRecord(f.properties)) return [];
    const c = f.geometry.coordinates;
    if (!Array.isArray(c) || !Number.isFinite(c[0]) || !Number.isFinite(c[1]) || typeof f.properties.code !== 'string') return [];
    const props = f.properties as Record<string, unknown> & { code: string };
    const kind = isRecord(props.volcanoKind) ? props.volcanoKind.Code : undefined;
    return [{ type: 'Feature', geometry: { type: 'Point', coordinates: [c[0], c[1]] }, properties: { ...props, level: mapLevel(kind), ashinfo: ashinfoTag(props, now) } }];
  });
  return { type: 'FeatureCollection', features };
}

export interface CameraInput {
  loadAshinfo: boolean;
  rememberedZoom: number | null;
  page: 0 | 1;
  geojson?: string | null;
  bbox: BBox | null;
  coords: Coordinate | null;
  width: number;
  paddingBottom: number;
}

export type CameraTarget =
  | { bounds: { ne: [number, number]; sw: [number, number]; paddingTop: number; paddingLeft: number; paddingRight: number; paddingBottom: number } }
  | { centerCoordinate: [number, number]; zoomLevel: number }
  | null;

/** Where the camera goes now; none keeps it where it is. */
export function cameraTarget(c: CameraInput): CameraTarget {
  if (c.loadAshinfo) return null;
  if (c.rememberedZoom !== null && c.rememberedZoom < 7) return null;
  const margin = c.width / 16;
  if (c.page === 1 && c.geojson && c.bbox) {
    const [w, s, e, n] = c.bbox;
    return { bounds: { ne: [e, n], sw: [w, s], paddingTop: margin, paddingLeft: margin, paddingRight: margin, paddingBottom: c.paddingBottom + 160 + margin } };
  }
  if (!c.coords) return null;
  return { centerCoordinate: [c.coords.longitude, c.coords.latitude - 0.2], zoomLevel: 8.7 };
}

// The names are dark text: on the theme's dark map halo they blurred into a smudge, so they get
// a light halo, as dark text on a map needs.
export const NAME_HALO = 'rgba(255, 255, 255, 0.9)';

const nameField = () => (lang === 'ja' ? ['get', 'name'] : ['coalesce', ['get', 'name_en'], ['get', 'name']]);

/** The volcano symbols' style: icon sized with the zoom, the name from the label zoom on. */
export function iconTextStyle(icon: string, labelZoom: number, scale = 1, offsetX = 0.8): Record<string, unknown> {
  return {
    iconImage: icon,
    iconAllowOverlap: true,
    iconOpacity: 0.8,
    iconSize: ['interpolate', ['exponential', 1.5], ['zoom'], 1, 0.3 * scale, 6, 0.5 * scale, 10, 0.4 * scale],
    textField: labelZoom > 0 ? ['step', ['zoom'], '', labelZoom, nameField()] : nameField(),
    textOptional: true,
    textFont: [MapStyle().font ?? 'KestoGothicTP-Medium'],
    textSize: lang === 'ja' ? 14 : 12,
    textAnchor: 'left',
    textOffset: [offsetX, lang === 'ja' ? (isAndroid() ? 0.2 : 0.16) : 0],
    textLineHeight: 1.1,
    textColor: Theme.textColor.title,
    textOpacity: 1,
    textHaloColor: NAME_HALO,
    textHaloWidth: 1 * scale,
  };
}

/** A list layer's filter: not the page's own volcano, and of the layer's level or tag. */
export function listFilter(ownCode: string | null, field: 'level' | 'ashinfo', value: number | string): unknown[] {
  return ['all', ['!=', ['get', 'code'], ownCode ?? ''], ['==', ['get', field], value]];
}

/** The ash-fall layers: four amounts and the cinders, in drawing order. */
export const ASH_KINDS = [
  { kindName: ASH, color: ASH_COLORS.ash.color },
  { kindName: SMALL, color: ASH_COLORS.small.color },
  { kindName: MEDIUM, color: ASH_COLORS.medium.color },
  { kindName: LARGE, color: ASH_COLORS.large.color },
];

/** The features of one ash kind, of the selected time when there is one. */
export function ashFilter(kindName: string, type: string | null, kind: string | null): unknown[] {
  if (!type) return ['==', ['get', 'kindName'], kindName];
  return ['all', ['==', ['get', 'volcanoKindName'], kind ?? ''], ['==', ['get', 'type'], type], ['==', ['get', 'kindName'], kindName]];
}

export const cinderFilter = (type: string | null, kind: string | null) => ashFilter(CINDERS, type, kind);

/** The crater shows on the ash-fall tab unless the selected time is a regular one. */
export const rendersCrater = (page: 0 | 1, kind: string | null): boolean => page === 1 && kind !== REGULAR;
