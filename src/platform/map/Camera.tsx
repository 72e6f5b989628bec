import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type * as maplibregl from 'maplibre-gl';
import { boundsPadding, edgePadding, lngLatBox } from './cameraMath';
import { useMapKit } from './context';
import type { AnimationMode, CameraProps, CameraRef, CameraStop, Padding, Position } from './types';

function move(map: maplibregl.Map, options: maplibregl.EaseToOptions & maplibregl.FlyToOptions, duration: number, mode: AnimationMode = 'easeTo') {
  if (duration <= 0) map.jumpTo(options as maplibregl.JumpToOptions);
  else if (mode === 'flyTo') map.flyTo({ ...options, duration });
  // moveTo and linearTo go straight, without a flight curve.
  else map.easeTo({ ...options, duration, easing: mode === 'linearTo' || mode === 'moveTo' ? (t) => t : undefined });
}

function fit(map: maplibregl.Map, ne: Position, sw: Position, padding: ReturnType<typeof edgePadding>, duration: number) {
  // Margins wider than the view cannot be honoured; the engine then keeps the camera.
  map.fitBounds(lngLatBox(ne, sw), { padding, duration, linear: true });
}

function applyStop(map: maplibregl.Map, stop: CameraStop, fallbackDuration = 0) {
  const duration = stop.animationDuration ?? fallbackDuration;
  if (stop.bounds) {
    fit(map, stop.bounds.ne, stop.bounds.sw, boundsPadding(stop.bounds), duration);
    return;
  }
  const options: maplibregl.EaseToOptions = {};
  if (stop.centerCoordinate) options.center = [stop.centerCoordinate[0], stop.centerCoordinate[1]];
  if (stop.zoomLevel !== undefined) options.zoom = stop.zoomLevel;
  if (options.center || options.zoom !== undefined) move(map, options, duration, stop.animationMode);
}

/**
 * The map's camera. Its target (centre and zoom, or a box) is applied whenever it changes;
 * without a target the camera stays where the user left it. Its handle frames boxes on demand.
 */
export const Camera = forwardRef<CameraRef, CameraProps>(function Camera(props, ref) {
  const { whenCreated } = useMapKit();
  const mapRef = useRef<maplibregl.Map | null>(null);
  const pending = useRef<((m: maplibregl.Map) => void)[]>([]);
  const { minZoomLevel, maxZoomLevel, defaultSettings, centerCoordinate, zoomLevel, bounds, animationDuration, animationMode } = props;

  const withMap = (run: (m: maplibregl.Map) => void) => {
    if (mapRef.current) run(mapRef.current);
    else pending.current = [run];
  };

  useEffect(
    () =>
      whenCreated((m) => {
        mapRef.current = m;
        if (defaultSettings) applyStop(m, defaultSettings);
        for (const run of pending.current.splice(0)) run(m);
        return () => {
          mapRef.current = null;
        };
      }),
    // The default settings apply once, when the map arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [whenCreated],
  );

  useEffect(
    () =>
      whenCreated((m) => {
        m.setMinZoom(minZoomLevel ?? null);
        m.setMaxZoom(maxZoomLevel ?? null);
      }),
    [whenCreated, minZoomLevel, maxZoomLevel],
  );

  const target = JSON.stringify({ centerCoordinate, zoomLevel, bounds });
  useEffect(() => {
    if (!centerCoordinate && zoomLevel === undefined && !bounds) return;
    withMap((m) => applyStop(m, { centerCoordinate, zoomLevel, bounds, animationDuration, animationMode }));
    // A new target is what moves the camera; a new duration alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  useImperativeHandle(
    ref,
    (): CameraRef => ({
      fitBounds: (ne: Position, sw: Position, padding?: Padding, duration = 0) => withMap((m) => fit(m, ne, sw, edgePadding(padding), duration)),
      setCamera: (stop) => withMap((m) => applyStop(m, stop)),
      moveTo: (coordinate, duration = 0) => withMap((m) => move(m, { center: [coordinate[0], coordinate[1]] }, duration, 'moveTo')),
      flyTo: (coordinate, duration = 2000) => withMap((m) => move(m, { center: [coordinate[0], coordinate[1]] }, duration, 'flyTo')),
      zoomTo: (zoom, duration = 0) => withMap((m) => move(m, { zoom }, duration, 'easeTo')),
    }),
    [],
  );
  return null;
});
