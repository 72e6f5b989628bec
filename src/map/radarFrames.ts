/** One tile record of the rain-radar index. */
export interface RadarTile {
  /** "observation", "now" or "forecast" */
  type: string;
  /** the frame's time in epoch seconds */
  time: number;
  /** mesh tile URL template drawn by the map kit's mesh source */
  url: string;
  /** grid spacing: "250m", "1km" or "5km" */
  meshtype: string;
}

/** The rain-radar index "/rain/tile.json" on the meshmap base. */
export interface RadarTileIndex {
  hires: { ref_time: string; tiles: RadarTile[] };
  forecast6: { tiles: RadarTile[] };
  forecast15: { tiles: RadarTile[] };
}

export type RadarFrame = RadarTile;

/** The frames the store keeps, with the reference time they were built from. */
export interface RadarFrames {
  tiles: RadarFrame[];
  ref_time: string;
}

function tilesOf(part: { tiles?: unknown } | undefined, name: string): RadarTile[] {
  if (!part || !Array.isArray(part.tiles)) throw new Error(`radar index without ${name} tiles`);
  return part.tiles as RadarTile[];
}

/**
 * The frame list of an index: the high-resolution now and forecast frames, then the 6-hour
 * forecast without its first tile (it repeats the last high-resolution one), then the 15-hour
 * forecast. Throws on a document that lacks a part.
 */
export function buildRadarFrames(doc: RadarTileIndex): RadarFrames {
  const refTime = doc?.hires?.ref_time;
  if (typeof refTime !== 'string') throw new Error('radar index without hires.ref_time');
  const hires = tilesOf(doc.hires, 'hires').filter((t) => t.type === 'now' || t.type === 'forecast');
  const f6 = tilesOf(doc.forecast6, 'forecast6').slice(1);
  const f15 = tilesOf(doc.forecast15, 'forecast15');
  return { tiles: [...hires, ...f6, ...f15].map((t) => ({ ...t })), ref_time: refTime };
}

/** Index of the first "now" frame, -1 when there is none. */
export function nowIndex(frames: RadarFrames): number {
  return frames.tiles.findIndex((t) => t.type === 'now');
}

/** Maximum zoom of a frame's mesh source by grid spacing; undefined leaves the kit's default. */
export const meshMaxZoom: Record<string, number> = { '250m': 5, '1km': 3, '5km': 1 };

export function meshMaxZoomOf(meshtype: string | undefined): number | undefined {
  return meshtype !== undefined && Object.prototype.hasOwnProperty.call(meshMaxZoom, meshtype) ? meshMaxZoom[meshtype] : undefined;
}
