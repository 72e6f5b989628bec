import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LayerPlacement } from './placement';

/** [longitude, latitude] */
export type Position = [number, number] | number[];

export interface GeoFeature<P = Record<string, unknown>> {
  type: 'Feature';
  id?: string | number;
  geometry: { type: string; coordinates?: unknown; geometries?: unknown[] } | null;
  properties: P | null;
}

export interface GeoFeatureCollection<P = Record<string, unknown>> {
  type: 'FeatureCollection';
  features: GeoFeature<P>[];
}

export type Shape = GeoFeature | GeoFeatureCollection | { type: string; coordinates?: unknown; geometries?: unknown[] };

/** The map view's tap: a point at the tap's coordinates with its screen position. */
export type MapPressFeature = GeoFeature<{ screenPointX: number; screenPointY: number }> & {
  geometry: { type: 'Point'; coordinates: [number, number] };
};

/** A tap that hit features of a source's layers. */
export interface SourcePressEvent {
  features: GeoFeature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
}

/** Screen box [top, right, bottom, left] in points. */
export type ScreenBox = [number, number, number, number];

export interface MapViewRef {
  /** Features drawn at a screen point [x, y], limited to the named layers (all when none given). */
  queryRenderedFeaturesAtPoint(point: [number, number], filter?: unknown[] | null, layerIDs?: string[]): Promise<GeoFeatureCollection>;
  /** Features drawn in a screen box [top, right, bottom, left], limited to the named layers. */
  queryRenderedFeaturesInRect(box: ScreenBox, filter?: unknown[] | null, layerIDs?: string[]): Promise<GeoFeatureCollection>;
  getZoom(): Promise<number>;
  getCenter(): Promise<Position>;
  /** [[east, north], [west, south]] */
  getVisibleBounds(): Promise<[Position, Position]>;
}

/** A region-change report. `isUserInteraction`: a user's gesture (drag, wheel, pinch, keys) moved the map, not the camera. */
export interface RegionChange {
  properties: { isUserInteraction: boolean; zoomLevel?: number };
}

export interface MapViewProps {
  styleURL?: string;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  attributionEnabled?: boolean;
  logoEnabled?: boolean;
  /** a tap that no pressable source took */
  onPress?: (feature: MapPressFeature) => void;
  onDidFinishLoadingMap?: () => void;
  /** region about to change; reports are delayed and merged by `regionWillChangeDebounceTime` ms */
  onRegionWillChange?: (region: RegionChange) => void;
  regionWillChangeDebounceTime?: number;
  onRegionDidChange?: (region: RegionChange) => void;
  /** the region is changing (every frame of a move), with the zoom level of that frame */
  onRegionIsChanging?: (region: RegionChange) => void;
  /** the map has drawn everything it has (no pending tiles or transitions) */
  onMapIdle?: () => void;
  /** tile and style failures; they are not thrown */
  onMapError?: (error: unknown) => void;
  /**
   * Build the engine only once the view shows on screen or the page is quiet: for a map further
   * down a page, which would otherwise cost its page's first frame the engine's set-up.
   */
  deferred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Margins in points: one for all sides, [vertical, horizontal] or [top, right, bottom, left]. */
export type Padding = number | [number, number] | [number, number, number, number];

export interface CameraBounds {
  /** north-east corner [east, north] */
  ne: Position;
  /** south-west corner [west, south] */
  sw: Position;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

export type AnimationMode = 'moveTo' | 'easeTo' | 'flyTo' | 'linearTo';

export interface CameraStop {
  centerCoordinate?: Position;
  zoomLevel?: number;
  bounds?: CameraBounds;
  animationDuration?: number;
  animationMode?: AnimationMode;
}

export interface CameraRef {
  /** Frames a box: north-east [east, north], south-west [west, south], margins, duration in ms. */
  fitBounds(ne: Position, sw: Position, padding?: Padding, duration?: number): void;
  setCamera(stop: CameraStop): void;
  moveTo(coordinate: Position, duration?: number): void;
  flyTo(coordinate: Position, duration?: number): void;
  zoomTo(zoom: number, duration?: number): void;
}

export interface CameraProps extends CameraStop {
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** applied once, before any target */
  defaultSettings?: CameraStop;
}

export interface PressableSourceProps {
  /** the area around a tap, in points, searched for features */
  hitbox?: { width: number; height: number };
  onPress?: (event: SourcePressEvent) => void;
}

export interface ShapeSourceProps extends PressableSourceProps {
  id: string;
  shape?: Shape;
  /** a GeoJSON document's URL, used when there is no shape */
  url?: string;
  /** simplification tolerance */
  tolerance?: number;
  buffer?: number;
  maxZoomLevel?: number;
  children?: ReactNode;
}

export interface VectorSourceProps extends PressableSourceProps {
  id: string;
  /** URL of a tile description (TileJSON) */
  url?: string;
  tileUrlTemplates?: string[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  children?: ReactNode;
}

export interface RasterSourceProps {
  id: string;
  url?: string;
  tileUrlTemplates?: string[];
  tileSize?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  children?: ReactNode;
}

/**
 * A gridded mesh image: `url` is a tile URL template ({z}/{x}/{y}) of 256-pixel PNG tiles whose
 * pixels are the mesh cells' colours (transparent where there is nothing); above `maxZoomLevel`
 * the last tiles are enlarged with nearest-neighbour sampling so cells keep hard edges.
 */
export interface MeshSourceProps {
  id: string;
  url: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  children?: ReactNode;
}

export type StyleValue = unknown;
export type LayerStyle = Record<string, StyleValue>;

export interface LayerProps<S extends LayerStyle = LayerStyle> extends LayerPlacement {
  id: string;
  /** the source; a layer inside a source component takes that source */
  sourceID?: string;
  sourceLayerID?: string;
  filter?: unknown[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  style?: S;
}

export interface FillLayerStyle extends LayerStyle {
  fillColor?: StyleValue;
  fillOpacity?: StyleValue;
  fillPattern?: StyleValue;
  fillOutlineColor?: StyleValue;
  fillAntialias?: StyleValue;
}
export interface LineLayerStyle extends LayerStyle {
  lineColor?: StyleValue;
  lineWidth?: StyleValue;
  lineOpacity?: StyleValue;
  lineDasharray?: StyleValue;
  lineCap?: StyleValue;
  lineJoin?: StyleValue;
}
export interface CircleLayerStyle extends LayerStyle {
  circleRadius?: StyleValue;
  circleColor?: StyleValue;
  circleOpacity?: StyleValue;
  circleStrokeColor?: StyleValue;
  circleStrokeWidth?: StyleValue;
  circleStrokeOpacity?: StyleValue;
  circlePitchAlignment?: StyleValue;
  circleBlur?: StyleValue;
}
export interface SymbolLayerStyle extends LayerStyle {
  iconImage?: StyleValue;
  iconSize?: StyleValue;
  textField?: StyleValue;
  textFont?: StyleValue;
  textSize?: StyleValue;
  textColor?: StyleValue;
}
export interface RasterLayerStyle extends LayerStyle {
  rasterOpacity?: StyleValue;
}
export interface MeshLayerStyle extends LayerStyle {
  /** 0 to 1 */
  meshOpacity?: StyleValue;
}

/** An image for icons and fill patterns: our SVG drawing (text), or a picture's URL. */
export type MapImage = string | { svg: string; width?: number; height?: number; scale?: number } | { uri: string; scale?: number };

export interface ImagesProps {
  images: Record<string, MapImage>;
}

export interface UserLocationUpdate {
  coords: { latitude: number; longitude: number; accuracy?: number; heading?: number | null; altitude?: number | null; speed?: number | null };
  timestamp: number;
}

export interface UserLocationProps {
  visible?: boolean;
  onUpdate?: (location: UserLocationUpdate) => void;
  onPress?: () => void;
  /** metres the position must move before an update is reported */
  minDisplacement?: number;
  minZoomLevel?: number;
  /** layers drawn at the position in place of the default puck */
  children?: ReactNode;
}

export interface PointAnnotationProps {
  id: string;
  coordinate: Position;
  /** the point of the content placed on the coordinate, as fractions of its size */
  anchor?: { x: number; y: number };
  onSelected?: () => void;
  children?: ReactNode;
}
