// Evaluated only when a map is first shown: the engine, its stylesheet and its worker.
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';

// The bundler cannot import the worker as a file; the build copies it beside the app.
maplibregl.setWorkerUrl(new URL('/maplibre-gl-worker.mjs', window.location.href).href);

export { maplibregl };
