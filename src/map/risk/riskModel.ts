import { parseDatetimeString } from '@/core/dateCodes';
import { lang, t } from '@/core/i18n';
import { Theme } from '@/core/theme';

/** The river index "/flood/tile.json" on the meshmap base. */
export interface FloodTileIndex {
  /** "YYYYMMDDHHmm", UTC */
  ref_time: string;
  /** the first element is the river tiles' URL template */
  tiles: string[];
}

/** A risk or rain-analysis index: "/<path>/tile.json" on the meshmap base. */
export interface MeshTileIndex {
  ref_time: string;
  /** mesh image URL template */
  tile: string;
  /** vector tiles of risk polygons ("risk" source layer, numeric `level`), when there are any */
  vt?: string;
}

/** Properties of a river feature on the "flood" source layer. */
export interface FloodProperties {
  /** "1" risk line, "2" flood-forecast line */
  TYPE?: string;
  FLOODRISK?: string;
  FLOODFCST?: string;
  name?: string;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** The river tiles' URL template of an index; throws on a document without one. */
export function readFloodIndex(doc: unknown): { url: string; refTime: string } {
  const d = doc as Partial<FloodTileIndex> | null;
  const url = Array.isArray(d?.tiles) ? d.tiles[0] : undefined;
  if (!isText(url) || !isText(d?.ref_time)) throw new Error('flood index without tiles or ref_time');
  return { url, refTime: d.ref_time };
}

/** The mesh and vector URLs of a risk index; throws on a document without a mesh. */
export function readMeshIndex(doc: unknown): { refTime: string; mesh: string; vector?: string } {
  const d = doc as Partial<MeshTileIndex> | null;
  if (!isText(d?.tile) || !isText(d?.ref_time)) throw new Error('mesh index without tile or ref_time');
  return { refTime: d.ref_time, mesh: d.tile, vector: isText(d.vt) ? d.vt : undefined };
}

/** The store's data time of a risk index: its ref_time read as UTC, none for another form. */
export const riskDatetime = (refTime: string): Date | null => parseDatetimeString(refTime) ?? null;

/** The mesh index path of a layer id: "rain" reads the rain analysis, any other id its own path. */
export const meshIndexPath = (layer: string): string => `/${layer === 'rain' ? 'rain-analysis' : layer}/tile.json`;

export const FLOOD_LEVELS = [2, 3, 4, 5] as const;
export type FloodLevel = (typeof FLOOD_LEVELS)[number];

/** Risk lines take the level above their FLOODRISK, forecast lines their FLOODFCST; else none. */
export function floodLevel(p: FloodProperties): FloodLevel | null {
  const level = p.TYPE === '1' ? Number(p.FLOODRISK) + 1 : p.TYPE === '2' ? Number(p.FLOODFCST) : NaN;
  return (FLOOD_LEVELS as readonly number[]).includes(level) ? (level as FloodLevel) : null;
}

/**
 * A line colour expression by flood level over the river features; other values draw transparent.
 * `halo` picks the edge colours.
 */
export function floodColorExpression(halo: boolean): unknown[] {
  const colors = halo ? Theme.mapColors.floodLevelsHalo : Theme.mapColors.floodLevels;
  const byValue = (prop: 'FLOODRISK' | 'FLOODFCST', shift: number) => [
    'match',
    ['get', prop],
    ...FLOOD_LEVELS.flatMap((level) => [String(level - shift), colors[level]]),
    'rgba(0, 0, 0, 0)',
  ];
  return ['case', ['==', ['get', 'TYPE'], '1'], byValue('FLOODRISK', 1), ['==', ['get', 'TYPE'], '2'], byValue('FLOODFCST', 0), 'rgba(0, 0, 0, 0)'];
}

/** Fill colours of the risk polygons by `level`. */
export const RISK_LEVEL_COLORS: Record<number, string> = {
  1: 'rgba(242, 231, 0, 0.6)',
  2: 'rgba(255, 40, 0, 0.6)',
  3: 'rgba(170, 0, 170, 0.6)',
  4: 'rgba(12, 0, 12, 0.9)',
};

export function riskFillExpression(): unknown[] {
  return ['match', ['get', 'level'], ...[1, 2, 3, 4].flatMap((l) => [l, RISK_LEVEL_COLORS[l]]), 'rgba(0, 0, 0, 0)'];
}

const RISK_KEYS: Record<string, string> = {
  '1': 'information.risk.caution',
  '2': 'information.risk.prepare',
  '3': 'information.risk.danger2',
  '4': 'information.risk.emergency',
};
const FORECAST_KEYS: Record<string, string> = {
  '2': 'information.floodForecast.2',
  '3': 'information.floodForecast.3',
  '4': 'information.floodForecast.4',
  '5': 'information.floodForecast.5',
};

const keyIn = (table: Record<string, string>, value: unknown) => {
  const k = value === null || value === undefined ? '' : String(value);
  return Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;
};

/** The status text of a risk level (1 to 4), none for another level. */
export function riskStatusText(level: unknown): string | undefined {
  const key = keyIn(RISK_KEYS, level);
  return key ? t(key) : undefined;
}

/** A river's status: its forecast text when it carries a forecast value, else its risk text. */
export function floodStatusText(p: FloodProperties): string | undefined {
  if (p.FLOODFCST !== undefined && p.FLOODFCST !== null && p.FLOODFCST !== '') {
    const key = keyIn(FORECAST_KEYS, p.FLOODFCST);
    return key ? t(key) : undefined;
  }
  return riskStatusText(p.FLOODRISK);
}

/**
 * The flood callout's text: in Japanese the river name and its status, elsewhere the status
 * alone. A status with no text gives none, so no callout with a broken text opens.
 */
export function floodCalloutText(p: FloodProperties): string | undefined {
  const status = floodStatusText(p);
  if (!status) return undefined;
  return lang === 'ja' && p.name ? `${p.name} ${status}` : status;
}
