import { tokyo } from '@/core/datetime';

export interface LidenTile {
  datetime: string;
  [field: string]: unknown;
}

export interface ThunderTile {
  datetime: string;
  tile?: string;
  type?: string;
}

/** The thunder index "/thunder/tile.json" on the meshmap base. */
export interface ThunderTileIndex {
  /** lightning records, oldest first: the time axis */
  liden: { ref_time: string; tiles: LidenTile[] };
  thunder?: { ref_time: string; past?: ThunderTile[]; forecast?: ThunderTile[] };
}

export interface ThunderFrame {
  datetime: string;
  thunder: ThunderTile | null;
  type: string;
  [field: string]: unknown;
}

export interface ThunderFrames {
  tilejson: ThunderTileIndex;
  tiles: ThunderFrame[];
  meshtiles: { url: string | undefined }[];
  show: number;
  error: false;
}

export type ThunderState = ThunderFrames | { error: true };

declare module '@/map/MapContainer' {
  interface MapLayerStates {
    thunder: ThunderState;
  }
}

export const hasThunderFrames = (s: ThunderState | null | undefined): s is ThunderFrames => !!s && !s.error && Array.isArray((s as ThunderFrames).meshtiles);

const instant = (text: unknown): number => tokyo(text as string)?.valueOf() ?? NaN;

/**
 * The frames of a thunder index, on the lightning records' time axis. Each takes the thunder
 * record of the same time text; the last is "now" and shown. When the first thunder record later
 * than now comes at position 2 or beyond, the now frame takes the record before it and the later
 * records follow as frames of their own. None when nothing changes: no lightning records (an
 * empty list too) or the same lightning `ref_time` as the frames already held.
 */
export function buildThunderFrames(doc: ThunderTileIndex | null | undefined, current: ThunderState | null | undefined): ThunderFrames | null {
  const liden = doc?.liden;
  if (!doc || !liden || !Array.isArray(liden.tiles) || liden.tiles.length === 0) return null;
  if (hasThunderFrames(current) && current.tilejson.liden?.ref_time === liden.ref_time) return null;
  const records: ThunderTile[] = [...(doc.thunder?.past ?? []), ...(doc.thunder?.forecast ?? [])];
  const tiles: ThunderFrame[] = liden.tiles.map((l) => ({ ...l, thunder: records.find((r) => r.datetime === l.datetime) ?? null, type: 'analysis' }));
  const show = tiles.length - 1;
  const now = instant(tiles[show].datetime);
  tiles[show] = { ...tiles[show], type: 'now' };
  const k = records.findIndex((r) => instant(r.datetime) > now);
  if (k >= 2) {
    tiles[show] = { ...tiles[show], thunder: records[k - 1] };
    for (const r of records.slice(k)) tiles.push({ thunder: r, datetime: r.datetime, type: r.type ?? 'forecast' });
  }
  return { tilejson: doc, tiles, meshtiles: tiles.map((f) => ({ url: f.thunder?.tile })), show, error: false };
}
