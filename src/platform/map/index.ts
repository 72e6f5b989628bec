// The vector map kit: a declarative layer over the map engine. Sources own their layers as
// children; layers are placed below or above named style layers (a missing one puts them on top).
export { MapView } from './MapView';
export { Camera } from './Camera';
export { ShapeSource, VectorSource, RasterSource, MeshSource, useFeatureState, useFeatureValues } from './sources';
export { FillLayer, LineLayer, CircleLayer, SymbolLayer, RasterLayer, MeshLayer, layerSpec } from './layers';
export { Images } from './Images';
export { UserLocation, USER_LOCATION_SOURCE_ID } from './UserLocation';
export { setUserLocationWatcher, metresBetween, type UserLocationWatcher } from './userLocationSource';
export { hasLocationPermission } from './locationPermission';
export { PointAnnotation, POINT_ANNOTATION_LAYER_ID } from './PointAnnotation';
export { Scene, type MapEngine, type SceneImage } from './scene';
export { MapContext, SourceContext, useMapKit, type MapKitContext } from './context';
export { beforeIdFor, type LayerPlacement } from './placement';
export { splitStyle, kebab } from './styleProps';
export { edgePadding, lngLatBox } from './cameraMath';
export * from './types';
