import type * as maplibregl from 'maplibre-gl';

/** A built map with nothing of its last view on it, and the element it draws in (off the page). */
export interface WarmMap {
  map: maplibregl.Map;
  element: HTMLDivElement;
}

// At most one kept map per style and set of switches: the next view of that kind takes it with its
// style parsed and its tiles cached, instead of building an engine, a canvas and a style anew.
const kept = new Map<string, WarmMap>();

/** What tells kept maps apart: the style address and the switches fixed when a map is built. */
export function warmKey(styleURL: string | undefined, switches: readonly boolean[]): string {
  return JSON.stringify([styleURL ?? '', ...switches]);
}

/** Takes the kept map of a key out of the pool; none when there is none. */
export function takeWarmMap(key: string): WarmMap | undefined {
  const warm = kept.get(key);
  kept.delete(key);
  return warm;
}

/** Keeps a map for the next view of its key; an older map kept under that key is removed. */
export function keepWarmMap(key: string, warm: WarmMap): void {
  const older = kept.get(key);
  if (older && older.map !== warm.map) older.map.remove();
  kept.set(key, warm);
}
