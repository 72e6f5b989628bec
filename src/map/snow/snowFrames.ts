import { tokyo } from '@/core/datetime';

/** One analysis or forecast record of the snow index. */
export interface SnowTile {
  datetime: string;
  snowfall_tile?: string;
  depth_tile?: string;
}

/** The snow index "/tile.json" on the snow base. */
export interface SnowTileIndex {
  ref_time: string;
  /** analysis records, newest first */
  tiles: SnowTile[];
  forecasts?: SnowTile[];
}

export type SnowFrameType = 'analysis' | 'now' | 'forecast';
export type SnowFrame = SnowTile & { type: SnowFrameType };
export type SnowSublayer = 'snowfall' | 'depth';

export interface SnowFrames {
  datetime: Date | null;
  tilejson: SnowTileIndex;
  tiles: SnowFrame[];
  show: number;
  sublayer: SnowSublayer;
  error: false;
}

/** The store's `snow`: the frames, or the error state after a refused request. */
export type SnowState = SnowFrames | { error: true };

declare module '@/map/MapContainer' {
  interface MapLayerStates {
    snow: SnowState;
  }
}

export const hasSnowFrames = (s: SnowState | null | undefined): s is SnowFrames => !!s && !s.error && Array.isArray((s as SnowFrames).tiles);

const instant = (text: unknown): number => tokyo(text as string)?.valueOf() ?? NaN;

/**
 * The frames of a snow index: analyses oldest first, the newest one "now" and shown, then the
 * forecasts later than it. None when nothing changes: no analyses (an empty list too) or the
 * same `ref_time` as the frames already held.
 */
export function buildSnowFrames(doc: SnowTileIndex | null | undefined, current: SnowState | null | undefined): SnowFrames | null {
  if (!doc || !Array.isArray(doc.tiles) || doc.tiles.length === 0) return null;
  if (hasSnowFrames(current) && current.tilejson.ref_time === doc.ref_time) return null;
  const analyses: SnowFrame[] = [...doc.tiles].reverse().map((t) => ({ ...t, type: 'analysis' }));
  const show = analyses.length - 1;
  analyses[show] = { ...analyses[show], type: 'now' };
  const now = instant(analyses[show].datetime);
  const forecasts: SnowFrame[] = (Array.isArray(doc.forecasts) ? doc.forecasts : [])
    .filter((f) => instant(f.datetime) > now)
    .map((f) => ({ ...f, type: 'forecast' }));
  return {
    datetime: tokyo(analyses[show].datetime)?.toDate() ?? null,
    tilejson: doc,
    tiles: [...analyses, ...forecasts],
    show,
    sublayer: 'snowfall',
    error: false,
  };
}

/** The mesh URL field a sublayer draws. */
export const snowUrlKey = (sublayer: SnowSublayer | undefined): keyof SnowTile => (sublayer === 'depth' ? 'depth_tile' : 'snowfall_tile');
