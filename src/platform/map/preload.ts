/**
 * Starts loading the map engine and its workers before the first map mounts, so that the map's
 * own load finds them ready (the engine is a file of its own, apart from the start-up bundle).
 */
export function preloadMapEngine(): void {
  import('./maplibreModule').then(({ maplibregl }) => maplibregl.prewarm()).catch(() => undefined);
}
