/*
 * Draws the map while it has the focus and moves its camera in two ways: through the properties
 * that `viewportTarget` works out on each render, and through direct calls on the camera ref. What
 * must change the rendered target is state; the camera, the view, the active layer and the user's
 * position are refs, so a change in them causes no render. The component also renders again when
 * the store's version changes, which passes a newly chosen layer on to `Layers`.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { MapSettings, MapStyle } from '@/core/mapStyle';
import { Camera, MapView, type CameraRef, type MapPressFeature, type MapViewRef, type UserLocationUpdate } from '@/platform/map';
import { isAndroid } from '@/platform/os';
import {
  cameraDuration,
  corners,
  isNationalBox,
  LAYER_MARGINS,
  MAX_ZOOM,
  marginList,
  pageMargins,
  positionCamera,
  viewportTarget,
  type BBox,
  type Coords,
  type LayerBounds,
} from './cameraRules';
import type { MapLayerHandle } from './layerProps';
import Layers from './Layers';
import type { MapContainer, MapHandle } from './MapContainer';
import UserLocation from './UserLocation';

/** A third of the window width, taken once when the module loads. */
const THIRD = Dimensions.get('window').width / 3;

export interface MapBoundaryProps {
  center?: { coords: Coords } | null;
  bbox?: BBox | null;
  tab?: string;
  isNational: boolean;
  /** room the Map tab's controls take at the bottom */
  paddingBottom: number;
  mapState: MapContainer;
  refresh?: number;
  /** the map draws nothing while the main screen is out of focus */
  focus: boolean;
}

export interface MapRef extends MapHandle {
  /** `national`: whether the page given is the national one (by default, whether its box is) */
  fitPageBounds(box?: BBox | null, national?: boolean): void;
  /**
   * Frames a layer's box at once and remembers it until the page's box changes.
   */
  fitLayerBounds(box: BBox): void;
}

/** The Map-tab map: the view, its camera rules, the user-location puck and the layer stack. */
const Map = forwardRef<MapRef, MapBoundaryProps>(function Map(props, ref) {
  const { center, bbox, tab, isNational, paddingBottom, mapState, refresh, focus } = props;
  // The snapshot is just the version; the state itself is read from `mapState.state` during the
  // render.
  useSyncExternalStore(mapState.subscribe, mapState.getVersion, mapState.getVersion);
  const [loaded, setLoaded] = useState(false);
  const [mapMoved, setMapMoved] = useState(false);
  const [layerBounds, setLayerBounds] = useState<LayerBounds | null>(null);
  const cameraRef = useRef<CameraRef | null>(null);
  const mapViewRef = useRef<MapViewRef | null>(null);
  const layerRef = useRef<MapLayerHandle | null>(null);
  const userCoords = useRef<Coords | null>(null);
  // Lets `showUserLocation` read the latest centre without being rebuilt whenever `center`
  // changes.
  const centerRef = useRef(center);
  centerRef.current = center;

  // A new page box drops the layer's box; losing the focus starts the map afresh.
  const bboxKey = JSON.stringify(bbox ?? null);
  // Boxes are compared as text, so a new array with the same numbers does not count as a new page
  // box.
  const [seen, setSeen] = useState({ bboxKey, focus });
  // Setting state during the render makes React run the component again before its children.
  // `setSeen` must be part of it: it makes this condition false on the next run, which ends the
  // loop.
  if (seen.bboxKey !== bboxKey || seen.focus !== focus) {
    if (seen.bboxKey !== bboxKey) setLayerBounds(null);
    // Without the focus the view is unmounted, so the next one has yet to load and has not been
    // moved. Gaining the focus resets nothing.
    if (seen.focus && !focus) {
      setLoaded(false);
      setMapMoved(false);
    }
    setSeen({ bboxKey, focus });
  }

  const showUserLocation = useCallback(
    (duration = 80) => {
      // The last reported position wins over the page's centre; with neither, or before the camera
      // exists, the call does nothing.
      const coords = userCoords.current ?? centerRef.current?.coords;
      if (!coords || !cameraRef.current) return;
      cameraRef.current.setCamera({ ...positionCamera(coords, paddingBottom), animationDuration: duration, animationMode: 'moveTo' });
    },
    [paddingBottom],
  );

  const fitLayerBounds = useCallback((box: BBox) => {
    // The state keeps the box for later renders; the direct call below moves the camera now.
    setLayerBounds({ box, margins: LAYER_MARGINS });
    const { ne, sw } = corners(box);
    cameraRef.current?.fitBounds(ne, sw, marginList(LAYER_MARGINS), 40);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Called as the page changes, before the new page's properties arrive: the flag is the given page's.
      fitPageBounds(box, national = isNationalBox(box)) {
        // Without a box the camera goes to the user's position instead, and `national` has no
        // effect.
        if (!box) return showUserLocation(0);
        const { ne, sw } = corners(box);
        cameraRef.current?.fitBounds(ne, sw, marginList(pageMargins(national, paddingBottom, THIRD)), 0);
      },
      fitLayerBounds,
      showUserLocation,
    }),
    [fitLayerBounds, showUserLocation, paddingBottom],
  );

  // The callback must stay the same between renders: React would otherwise detach and attach the
  // camera again on every render.
  const setCamera = useCallback(
    (camera: CameraRef | null) => {
      cameraRef.current = camera;
      if (camera) mapState.camera = camera;
    },
    [mapState],
  );

  const onUpdate = useCallback((update: UserLocationUpdate) => {
    const c = update?.coords;
    if (!c) return;
    const prev = userCoords.current;
    // A repeated position is dropped. A new one is stored without a render, so the map does not
    // follow the user by itself.
    if (prev && prev.latitude === c.latitude && prev.longitude === c.longitude) return;
    userCoords.current = { latitude: c.latitude, longitude: c.longitude };
  }, []);

  // The layer is looked up at the moment of the tap, so a layer change needs no new callback. A
  // layer without `onPress` ignores the tap.
  const onPress = useCallback((feature: MapPressFeature) => layerRef.current?.onPress?.(feature, mapViewRef.current), []);

  // This return has to stay below the hooks, which must run in the same order whether or not the
  // map is shown.
  if (!focus) return null;
  const target = viewportTarget({ layerBounds, bbox, loaded, mapMoved, center, isNational, paddingBottom, third: THIRD });
  return (
    <MapView
      ref={mapViewRef}
      testID="map-view"
      styleURL={MapStyle().default}
      {...MapSettings}
      onPress={onPress}
      onDidFinishLoadingMap={() => setLoaded(true)}
      onRegionWillChange={() => setMapMoved(true)}
      regionWillChangeDebounceTime={200}
    >
      <Camera ref={setCamera} maxZoomLevel={MAX_ZOOM} animationMode="moveTo" animationDuration={cameraDuration(isAndroid(), loaded)} {...target} />
      <UserLocation minZoomLevel={mapState.state.layerGroup === 'amedas' ? 6.9 : 0} onUpdate={onUpdate} />
      <Layers mapState={mapState} refresh={refresh} isNational={isNational} tab={tab} fitLayerBounds={fitLayerBounds} layerRef={layerRef} />
    </MapView>
  );
});

export default Map;
