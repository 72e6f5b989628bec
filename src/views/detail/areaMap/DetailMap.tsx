/*
 * Shows the area map, chooses its camera and turns a tap into a selected area. A tap queries the
 * rendered "warning" fill, outlines the area by its code0, asks the mounted fill layer for the
 * list entry and passes both to the page. Camera choice runs through detailCamera on each render,
 * from the item's box, the box found in the area list or the given position. The refs and move
 * flags are plain fields, so changing them causes no render by itself.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { handleError } from '@/core/api';
import { areaBox, AreaListSource, findListedArea } from '@/core/appConfig';
import { MapStyle, ostrelTileJSON, Settings as MapSettings } from '@/core/mapStyle';
import { OSTREL_SOURCE_ID, OSTREL_SOURCE_LAYER, SelectedAreaLine, areaFilter } from '@/map/OstrelAreaLayer';
import UserLocation from '@/map/UserLocation';
import { Camera, FillLayer, LineLayer, MapView, VectorSource, type MapPressFeature, type MapViewRef } from '@/platform/map';
import { regionWillChange, UserMove } from '../earthquake/userMove';
import { detailCamera, DEFAULT_CAMERA, type AreaTileProperties } from './areaLists';
import { LandslideLayer, TornadoLayer, WarningLayer, type AreaFill } from './AreaLayers';

export interface DetailMapProps {
  bbox?: unknown;
  center?: { coords?: { latitude?: unknown; longitude?: unknown } } | null;
  selectedCode?: string | null;
  layer: string;
  onSelectArea?: (props: AreaTileProperties, entry: unknown) => void;
  reportDateTime?: unknown;
  paddingBottom?: number;
  onScroll?: () => void;
}

interface State {
  selectedCode: string | null;
  /** The box of the selected area from the area list, for an item that brings none of its own. */
  listedBox?: [number, number, number, number];
}

/**
 * The keys are the values the `layer` prop may take; another value gives a map without a fill.
 */
const LAYERS = { warning: WarningLayer, landslide: LandslideLayer, tornado: TornadoLayer } as const;

/** The area tiles: the page's fill, the area lines and the outline of the selected area. */
export function OstrelAreaSource({ selectedCode, children }: { selectedCode?: string | null; children?: React.ReactNode }) {
  // The style's overlay layer is the anchor: the thin area lines go below it and the faint white
  // fill of the selected area above it.
  const overlay = MapStyle().defaultOverlayLayer;
  return (
    <VectorSource id={OSTREL_SOURCE_ID} url={ostrelTileJSON()}>
      {children}
      <LineLayer
        id="ostrel-area-line2"
        sourceLayerID={OSTREL_SOURCE_LAYER}
        maxZoomLevel={8.5}
        belowLayerID={overlay}
        style={{ lineColor: 'rgba(90, 90, 90, 0.7)', lineWidth: ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.1, 8, 0.5] }}
      />
      {selectedCode ? (
        <>
          <SelectedAreaLine code={selectedCode} />
          <FillLayer id="warning-selected" sourceLayerID={OSTREL_SOURCE_LAYER} filter={areaFilter(selectedCode)} aboveLayerID={overlay} style={{ fillColor: 'rgb(255, 255, 255)', fillOpacity: 0.03 }} />
        </>
      ) : null}
    </VectorSource>
  );
}

/** The area map of the warning, landslide and tornado pages; a tap hands the page the area and its entry. */
export class DetailMap extends React.Component<DetailMapProps, State> {
  /**
   * The prop gives just the first selection; afterwards taps decide it.
   */
  state: State = { selectedCode: this.props.selectedCode ?? null };
  /**
   * Once true, detailCamera returns null for an item with a box, so a render no longer pulls the
   * map back to it.
   */
  mapMove = false;
  mapLoaded = false;
  map: MapViewRef | null = null;
  fill: AreaFill | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The check below compares by identity: detailCamera returns the DEFAULT_CAMERA object itself
    // when neither box nor position is usable. Width and padding can be 0 there because they don't
    // affect which target is chosen.
    const code = this.state.selectedCode;
    // Neither a box nor a position to show: frame the outlined area by its box in the area list.
    if (code && detailCamera(this.props.bbox, this.props.center, false, 0, 0) === DEFAULT_CAMERA) {
      AreaListSource.load().then((list) => {
        const listedBox = areaBox(findListedArea(list, code)?.bbox);
        // An area missing from the list, or one without a usable box, leaves the default camera in
        // place.
        if (listedBox && this.mounted) this.setState({ listedBox });
      }, handleError);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onDidFinishLoadingMap = () => {
    this.mapLoaded = true;
  };

  /** Only a move the user makes after loading counts; the app's own camera changes come before. */
  onRegionWillChange = () => {
    if (!this.mapLoaded) return;
    this.mapMove = true;
    this.props.onScroll?.();
  };

  onPress = async (tap: MapPressFeature) => {
    const map = this.map;
    const point = tap.properties;
    // The map ref is null while no map is mounted, and without a screen point there is nothing to
    // query.
    if (!map || !point) return;
    try {
      const found = await map.queryRenderedFeaturesAtPoint([point.screenPointX, point.screenPointY], null, ['warning']);
      const feature = found.features[0];
      // Checked after the await, because the page may have closed while the query ran. A tap
      // outside the filled areas finds no feature and keeps the current selection.
      if (!feature || !this.mounted) return;
      const props = (feature.properties ?? {}) as AreaTileProperties;
      // A numeric code becomes text, as in 1310100 to "1310100"; a value of another type clears
      // the outline, though the page is still told of the tap.
      const code = typeof props.code0 === 'string' ? props.code0 : typeof props.code0 === 'number' ? String(props.code0) : null;
      // Set before setState, so the render it triggers already sees the move and leaves the camera
      // where the user tapped.
      this.mapMove = true;
      this.setState({ selectedCode: code });
      // Undefined when no fill is mounted, its list hasn't loaded or the area isn't listed;
      // onSelectArea is called even so.
      const entry = this.fill?.getDetail(props);
      this.props.onSelectArea?.(props, entry);
    } catch (e) {
      handleError(e);
    }
  };

  render() {
    const { bbox, center, layer, reportDateTime, paddingBottom = 0 } = this.props;
    // A box from the area list goes first; it is looked up only if the item had no usable one at
    // mounting. A null target adds no props to the camera.
    const target = detailCamera(this.state.listedBox ?? bbox, center, this.mapMove, Dimensions.get('window').width, paddingBottom);
    // The own-property check keeps a name such as "constructor" from picking up an inherited
    // member of LAYERS as a component.
    const Fill = Object.prototype.hasOwnProperty.call(LAYERS, layer) ? LAYERS[layer as keyof typeof LAYERS] : null;
    return (
      <MapView
        ref={(ref) => {
          this.map = ref;
        }}
        testID="detail-area-map"
        style={StyleSheet.absoluteFill}
        styleURL={MapStyle().default}
        {...MapSettings}
        regionWillChangeDebounceTime={200}
        onRegionWillChange={regionWillChange(this.onRegionWillChange)}
        onDidFinishLoadingMap={this.onDidFinishLoadingMap}
        onPress={this.onPress}
      >
        <UserMove onMove={this.onRegionWillChange} debounce={200} />
        <Camera animationMode="moveTo" animationDuration={0} defaultSettings={DEFAULT_CAMERA} {...(target ?? {})} />
        <UserLocation />
        <OstrelAreaSource selectedCode={this.state.selectedCode}>
          {Fill ? (
            <Fill
              ref={(ref: AreaFill | null) => {
                // React passes null when the layer unmounts, so a tap then finds no stale fill.
                this.fill = ref;
              }}
              reportDateTime={reportDateTime}
            />
          ) : null}
        </OstrelAreaSource>
      </MapView>
    );
  }
}

export default DetailMap;
