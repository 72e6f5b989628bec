// The map engine's switches that every map view of the kit shares (the browser benchmark's plain
// maplibre-gl page reads them too, so both draw alike). No imports: the benchmark serves it alone.

/** Options given to every maplibre map the kit creates. */
export const MAP_OPTIONS = {
  attributionControl: false as const,
  // Labels appear at once: a fade redraws the whole map for 300 ms after every data change.
  fadeDuration: 0,
  renderWorldCopies: false,
  // A low-latency canvas hands each drawn frame to the screen without the page waiting for
  // the compositor: where compositing is done in software (no GPU) that wait cost about 20 ms
  // of the script thread per frame, which a map redrawn several times a second cannot afford.
  canvasContextAttributes: { desynchronized: true },
};
