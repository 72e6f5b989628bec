import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as maplibregl from 'maplibre-gl';
import { MapContext, useLatest, type Maplibre, type MapKitContext, type PressableSource } from './context';
import { maplibreEngine } from './engine';
import { whenIdle, whenInView } from './idle';
import { MAP_OPTIONS } from './mapOptions';
import { noteMapView } from './preload';
import { keepWarmMap, takeWarmMap, warmKey } from './warmMaps';
import { Scene } from './scene';
import type { GeoFeature, GeoFeatureCollection, MapViewProps, MapViewRef, ScreenBox } from './types';

const EMPTY_STYLE: maplibregl.StyleSpecification = { version: 8, sources: {}, layers: [] };
const START = { center: [136.2, 35.5] as [number, number], zoom: 3.3 };

type Waiter = { run: Parameters<MapKitContext['whenMap']>[0]; cleanup?: void | (() => void) };

export function plainFeature(f: maplibregl.MapGeoJSONFeature): GeoFeature {
  return { type: 'Feature', id: f.id, geometry: f.geometry as GeoFeature['geometry'], properties: { ...(f.properties ?? {}) } };
}

function collection(features: maplibregl.MapGeoJSONFeature[]): GeoFeatureCollection {
  return { type: 'FeatureCollection', features: features.map(plainFeature) };
}

/**
 * The vector map view. Sources, layers, images, the camera, the user-location puck and point
 * annotations are its children; the engine is loaded when the first map mounts.
 */
export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  const { styleURL, rotateEnabled = true, pitchEnabled = true, scrollEnabled = true, zoomEnabled = true, deferred = false, style, testID, children } = props;
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [scene] = useState(() => new Scene());
  const loaded = useRef<{ map: maplibregl.Map; lib: Maplibre } | null>(null);
  const waiters = useRef(new Set<Waiter>());
  const created = useRef<{ map: maplibregl.Map; lib: Maplibre } | null>(null);
  const createdWaiters = useRef(new Set<Waiter>());
  const pressables = useRef<PressableSource[]>([]);
  const propsRef = useLatest(props);
  // A deferred map builds its engine once it shows or the page is quiet, not in the commit of its page.
  const [build, setBuild] = useState(!deferred);

  useEffect(() => {
    noteMapView();
    if (build) return;
    const go = () => setBuild(true);
    const container = containerRef.current;
    const stopView = container ? whenInView(container, go) : () => {};
    const stopIdle = whenIdle(go);
    return () => {
      stopView();
      stopIdle();
    };
  }, [build]);

  const ctx = useMemo<MapKitContext>(
    () => ({
      scene,
      whenMap(run) {
        const waiter: Waiter = { run };
        if (loaded.current) waiter.cleanup = run(loaded.current.map, loaded.current.lib);
        else waiters.current.add(waiter);
        return () => {
          waiters.current.delete(waiter);
          if (typeof waiter.cleanup === 'function') waiter.cleanup();
        };
      },
      whenCreated(run) {
        const waiter: Waiter = { run };
        if (created.current) waiter.cleanup = run(created.current.map, created.current.lib);
        else createdWaiters.current.add(waiter);
        return () => {
          createdWaiters.current.delete(waiter);
          if (typeof waiter.cleanup === 'function') waiter.cleanup();
        };
      },
      addPressable(source) {
        pressables.current = [...pressables.current, source];
        return () => {
          pressables.current = pressables.current.filter((p) => p !== source);
        };
      },
    }),
    [scene],
  );

  useEffect(() => {
    if (!build) return;
    let cancelled = false;
    let map: maplibregl.Map | undefined;
    let willChange: ReturnType<typeof setTimeout> | undefined;
    // Merged reports count as the user's when any of them came from an input event.
    let userMove = false;
    const deliverWillChange = () => {
      willChange = undefined;
      const isUserInteraction = userMove;
      userMove = false;
      propsRef.current.onRegionWillChange?.({ properties: { isUserInteraction } });
    };
    // A failed engine download (or a map the browser cannot build) is reported as the map's error;
    // the next mount downloads again, and the owner decides when that is (the next refresh).
    const reportFailure = (error: unknown) => {
      if (!cancelled) propsRef.current.onMapError?.(error);
    };
    const switches = [rotateEnabled, pitchEnabled, scrollEnabled, zoomEnabled];
    let element: HTMLDivElement | undefined;
    let key = '';
    let styleLoads = 0;
    // every handler this view puts on the engine, taken off again when a kept map leaves the view
    const handlers: [string, (e: never) => void][] = [];
    import('./maplibreModule').then(({ maplibregl: lib }) => {
      const container = containerRef.current;
      if (cancelled || !container) return;
      // A map kept from an earlier view of the same style and switches is taken as it is.
      key = warmKey(propsRef.current.styleURL, switches);
      const warm = takeWarmMap(key);
      // a map built here loads its first style once; any other load is a new style
      styleLoads = warm ? 0 : -1;
      const el = warm?.element ?? document.createElement('div');
      el.style.position = 'absolute';
      el.style.inset = '0';
      container.appendChild(el);
      element = el;
      const m =
        warm?.map ??
        new lib.Map({
          container: el,
          style: propsRef.current.styleURL ?? EMPTY_STYLE,
          center: START.center,
          zoom: START.zoom,
          ...MAP_OPTIONS,
          dragRotate: rotateEnabled,
          pitchWithRotate: pitchEnabled,
          touchPitch: pitchEnabled,
          maxPitch: pitchEnabled ? 60 : 0,
          dragPan: scrollEnabled,
          scrollZoom: zoomEnabled,
          doubleClickZoom: zoomEnabled,
        });
      map = m;
      if (warm) m.resize();
      if (!warm && !rotateEnabled) {
        m.touchZoomRotate.disableRotation();
        m.keyboard.disableRotation();
      }
      const on = <E,>(type: string, fn: (e: E) => void) => {
        m.on(type as keyof maplibregl.MapEventType, fn as never);
        handlers.push([type, fn as (e: never) => void]);
      };
      // the map is found from the view's element and from the engine's own
      for (const node of [container, el]) (node as HTMLDivElement & { __map?: maplibregl.Map }).__map = m;
      const engine = maplibreEngine(m);
      on<{ error?: unknown }>('error', (e) => propsRef.current.onMapError?.(e.error ?? e));
      on('style.load', () => {
        styleLoads++;
        // A later style replaces every source and layer: declare ours again.
        if (loaded.current) scene.attach(engine);
      });
      const onLoad = () => {
        if (cancelled) return;
        // A region report still waiting is delivered before the load report.
        if (willChange) {
          clearTimeout(willChange);
          deliverWillChange();
        }
        loaded.current = { map: m, lib };
        scene.attach(engine);
        for (const w of [...waiters.current]) w.cleanup = w.run(m, lib);
        propsRef.current.onDidFinishLoadingMap?.();
      };
      if (!warm) on('load', onLoad);
      // maplibre marks the moves a gesture makes with the input event that started them
      on<{ originalEvent?: unknown }>('movestart', (e) => {
        if (e.originalEvent) userMove = true;
        if (willChange) clearTimeout(willChange);
        willChange = setTimeout(deliverWillChange, propsRef.current.regionWillChangeDebounceTime ?? 200);
      });
      on<{ originalEvent?: unknown }>('moveend', (e) => propsRef.current.onRegionDidChange?.({ properties: { isUserInteraction: !!e.originalEvent } }));
      on<{ originalEvent?: unknown }>('move', (e) => propsRef.current.onRegionIsChanging?.({ properties: { isUserInteraction: !!e.originalEvent, zoomLevel: m.getZoom() } }));
      on('idle', () => {
        container.dataset.mapIdle = 'true';
        propsRef.current.onMapIdle?.();
      });
      on('dataloading', () => {
        container.dataset.mapIdle = 'false';
      });
      on<maplibregl.MapMouseEvent>('click', (e) => {
        const { x, y } = e.point;
        const coordinates = { latitude: e.lngLat.lat, longitude: e.lngLat.lng };
        for (const p of [...pressables.current].reverse()) {
          const layers = scene.layersOfSource(p.sourceId).filter((id) => m.getLayer(id));
          if (layers.length === 0) continue;
          const w = p.hitbox.width / 2;
          const h = p.hitbox.height / 2;
          const hit = m.queryRenderedFeatures([[x - w, y - h], [x + w, y + h]], { layers });
          if (hit.length > 0) {
            p.onPress({ features: hit.map(plainFeature), coordinates, point: { x, y } });
            return;
          }
        }
        propsRef.current.onPress?.({
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [e.lngLat.lng, e.lngLat.lat] },
          properties: { screenPointX: x, screenPointY: y },
        });
      });
      // The camera's first fit runs only now that the handlers listen, so the map learns that it moved.
      created.current = { map: m, lib };
      for (const w of [...createdWaiters.current]) w.cleanup = w.run(m, lib);
      // a kept map has its style already: it is loaded at once, after the camera's first fit, and
      // draws again so that its new view hears when it is idle
      if (warm) {
        onLoad();
        m.triggerRepaint();
      }
    }).catch(reportFailure);
    const pendingWaiters = waiters.current;
    const pendingCreated = createdWaiters.current;
    return () => {
      cancelled = true;
      if (willChange) clearTimeout(willChange);
      for (const w of [...pendingWaiters, ...pendingCreated]) if (typeof w.cleanup === 'function') w.cleanup();
      created.current = null;
      const m = map;
      // A map that finished loading with the style it was built or kept with, whole, is kept for the
      // next view of its kind with nothing of this view on it: our sources, layers, images and
      // handlers go, the camera returns.
      if (m && element && loaded.current && styleLoads === 0 && scene.styleIntact) {
        scene.detach();
        for (const [type, fn] of handlers) m.off(type as keyof maplibregl.MapEventType, fn as never);
        m.stop();
        m.setMinZoom(null);
        m.setMaxZoom(null);
        m.jumpTo({ center: START.center, zoom: START.zoom, bearing: 0, pitch: 0, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
        element.remove();
        keepWarmMap(key, { map: m, element });
      } else {
        scene.attach(null);
        m?.remove();
        element?.remove();
      }
      loaded.current = null;
    };
    // The engine's switches are fixed for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, build]);

  useEffect(() => {
    const m = loaded.current?.map;
    if (m) m.setStyle(styleURL ?? EMPTY_STYLE, { diff: false });
  }, [styleURL]);

  useImperativeHandle(
    ref,
    (): MapViewRef => {
      const query = (geometry: maplibregl.PointLike | [maplibregl.PointLike, maplibregl.PointLike], filter?: unknown[] | null, layerIDs?: string[]) => {
        const m = loaded.current?.map;
        if (!m) return collection([]);
        const options: { layers?: string[]; filter?: maplibregl.FilterSpecification } = {};
        if (layerIDs && layerIDs.length > 0) {
          // Layers that are not drawn now have nothing to answer; naming them would throw.
          options.layers = layerIDs.filter((id) => m.getLayer(id));
          if (options.layers.length === 0) return collection([]);
        }
        if (filter) options.filter = filter as maplibregl.FilterSpecification;
        return collection(m.queryRenderedFeatures(geometry, options));
      };
      return {
        queryRenderedFeaturesAtPoint: async (point, filter, layerIDs) => query(point as [number, number], filter, layerIDs),
        queryRenderedFeaturesInRect: async ([top, right, bottom, left]: ScreenBox, filter, layerIDs) =>
          query(
            [
              [left, top],
              [right, bottom],
            ],
            filter,
            layerIDs,
          ),
        getZoom: async () => loaded.current?.map.getZoom() ?? START.zoom,
        getCenter: async () => loaded.current?.map.getCenter().toArray() ?? START.center,
        getVisibleBounds: async () => {
          const b = loaded.current?.map.getBounds();
          return b ? [b.getNorthEast().toArray(), b.getSouthWest().toArray()] : [START.center, START.center];
        },
      };
    },
    [],
  );

  return (
    <View style={[styles.root, style]} testID={testID}>
      {React.createElement('div', { ref: containerRef, style: { position: 'absolute', inset: 0 }, 'data-map-view': 'true' })}
      <MapContext.Provider value={ctx}>{children}</MapContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
