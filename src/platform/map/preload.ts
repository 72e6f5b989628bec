import { whenIdle } from './idle';

let wanted = false;
let mapShown = false;
let started = false;

function start() {
  if (started || !wanted || !mapShown) return;
  started = true;
  whenIdle(() => {
    import('./maplibreModule').then(({ maplibregl }) => maplibregl.prewarm()).catch(() => undefined);
  });
}

/**
 * Starts loading the map engine and its workers before a map needs them (the engine is a file of
 * its own, apart from the start-up bundle): once a screen has put a map view on the page, in the
 * first quiet moment after. Earlier, its loading would take the main thread from the first screen.
 */
export function preloadMapEngine(): void {
  wanted = true;
  start();
}

/** A map view is on the page (built or waiting to be): the screen's content has been drawn. */
export function noteMapView(): void {
  mapShown = true;
  start();
}
