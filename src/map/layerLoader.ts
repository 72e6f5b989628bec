import type * as LaterLayers from './laterLayers';

type Load = () => Promise<typeof LaterLayers>;

let load: Load | undefined;

/**
 * Names the module the map layers other than the rain radar come in. They load with the other
 * later screens, from one file: a lazily loaded file of their own would pull what they share with
 * those screens into the start-up bundle. The entry names it (index.ts), so the map imports
 * nothing above it.
 */
export function setLaterLayers(next: Load): void {
  load = next;
}

/** The module of the later layers; it fails while none is named, and the layer draws nothing. */
export function loadLaterLayers(): Promise<typeof LaterLayers> {
  return load ? load() : Promise.reject(new Error('the later map layers are not named'));
}
