/*
 * Draws a bulletin's coasts as coloured lines over the tsunami map style. The areas are sorted
 * into codes by kind, and each kind with codes becomes one line layer that filters a shared vector
 * tile source. The camera centres on the user when a location is given, and otherwise fits the
 * areas and epicentres. Region changes reach the parent only after the map has loaded.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { APIService, handleError } from '@/core/api';
import { AppConfigContext } from '@/core/appConfig/AppConfigContext';
import { MapStyle, Settings as MapSettings } from '@/core/mapStyle';
import { Theme } from '@/core/theme';
import UserLocation from '@/map/UserLocation';
import { Camera, LineLayer, MapView, ShapeSource, SymbolLayer, VectorSource } from '@/platform/map';
import type { LngLat } from '@/core/navigation/detailItems';
import type { TsunamiAreaRecord } from './tsunamiData';
import { bounds, calculateBbox, listCodes, MAP_KINDS, mapCenter, type MapKind } from './tsunamiMapModel';

// Taken once, as the frame's insets are.
const INSET = Dimensions.get('window').width / 12;

export interface TsunamiMapProps {
  areas: TsunamiAreaRecord[];
  /**
   * Both null and false mean no epicentres; render turns either into null before using it.
   */
  epicenters?: LngLat[] | null | false;
  location?: LngLat | null;
  maxKindName?: string;
  paddingBottom?: number;
  onScroll?: () => void;
}

interface State {
  error: unknown;
}

const COLORS: Record<MapKind, string> = {
  forecast: Theme.mapColors.tsunami.forecast,
  advisory: Theme.mapColors.tsunami.advisory,
  warning: Theme.alerts.red,
  emergency: Theme.alerts.purple,
};

/**
 * Draws one kind's coasts, or nothing when it has no codes. The sourceID must equal the id of the
 * VectorSource in render. Line width grows with zoom on a base 2 curve: 8 at zoom 6 and 16 at zoom
 * 8, so zoom 7 gives 8 + 8 * (2 - 1) / (4 - 1), about 10.7.
 */
export function TsunamiLayer({ kind, codes }: { kind: MapKind; codes: string[] }) {
  if (codes.length === 0) return null;
  return (
    <LineLayer
      id={`tsunami-line-${kind}`}
      sourceID="tsunami-line-vt"
      sourceLayerID="tsunami"
      filter={['in', ['get', 'code'], ['literal', codes]]}
      belowLayerID="area"
      style={{
        lineColor: COLORS[kind],
        lineWidth: ['interpolate', ['exponential', 2], ['zoom'], 2, 4, 6, 8, 8, 16],
        lineCap: 'round',
        lineJoin: 'round',
        lineRoundLimit: 2,
      }}
    />
  );
}

const points = (list: LngLat[]) => ({
  type: 'FeatureCollection' as const,
  features: list.map((coordinates) => ({ type: 'Feature' as const, properties: {}, geometry: { type: 'Point' as const, coordinates } })),
});

/** The coast lines of a bulletin by kind, its epicentres and the user's place. Its own error boundary. */
export default class TsunamiMap extends React.Component<TsunamiMapProps, State> {
  static contextType = AppConfigContext;
  state: State = { error: null };
  /**
   * A plain field and not state, since nothing drawn depends on it and a change needs no new
   * render.
   */
  mapLoaded = false;

  /**
   * Nothing in the class resets the error, so after a child throws the map stays blank until it is
   * mounted again.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    handleError(error);
  }

  onDidFinishLoadingMap = () => {
    this.mapLoaded = true;
  };

  /**
   * Region changes before loading ends, such as the camera's first placement, are not passed on as
   * scrolling by the user.
   */
  onRegionWillChange = () => {
    if (this.mapLoaded) this.props.onScroll?.();
  };

  render() {
    if (this.state.error) return null;
    const { areas, epicenters, location, maxKindName, paddingBottom = 0 } = this.props;
    const codes = listCodes(areas);
    const marks = epicenters || null;
    // A location takes precedence over the bulletin's extent. The box is computed only without
    // one, and the bottom padding goes into both forms.
    const camera = location ? mapCenter(location, paddingBottom) : { bounds: bounds(calculateBbox(areas, maxKindName, marks), INSET, paddingBottom) };
    return (
      <MapView
        testID="tsunami-map"
        style={StyleSheet.absoluteFill}
        styleURL={MapStyle().tsunami}
        {...MapSettings}
        onDidFinishLoadingMap={this.onDidFinishLoadingMap}
        onRegionWillChange={this.onRegionWillChange}
      >
        <Camera maxZoomLevel={9} animationDuration={0} animationMode="moveTo" defaultSettings={{ centerCoordinate: [136.2, 26], zoomLevel: 3.3 }} {...camera} />
        {location ? <UserLocation /> : null}
        {marks && marks.length ? (
          <ShapeSource id="epicenter-shape" shape={points(marks)}>
            <SymbolLayer id="epicenter" style={{ iconImage: 'epicenter', iconSize: 0.28, iconAllowOverlap: true, iconPitchAlignment: 'map' }} />
          </ShapeSource>
        ) : null}
        <VectorSource id="tsunami-line-vt" url={`${APIService.map}tsunami/v0/tile.json`}>
          {MAP_KINDS.map((kind) => (
            <TsunamiLayer key={kind} kind={kind} codes={codes[kind]} />
          ))}
        </VectorSource>
      </MapView>
    );
  }
}
