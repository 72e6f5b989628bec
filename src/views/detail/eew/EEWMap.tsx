/*
 * Draws one early warning on a map: the camera frames the areas and epicentre, map layers show
 * what is known about the quake, and the legend lies across the top edge. The data comes in as
 * props, and app config decides whether realtime intensity is shown. The one piece of state is a
 * flag set when the map has finished loading, which holds back the areas and wave fronts until
 * then. On Android data also flows outwards: the first usable device fix goes to the parent
 * through a callback.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConfigContext } from '@/core/appConfig/AppConfigContext';
import { epicenterIcon, MapStyle, Settings as MapSettings } from '@/core/mapStyle';
import { Theme } from '@/core/theme';
import EEWArea from '@/map/kmoni/EEWArea';
import { RealtimeIntensity } from '@/map/kmoni/Realtime';
import type { KmoniReplay } from '@/map/kmoni/types';
import Waves from '@/map/kmoni/Waves';
import UserLocation from '@/map/UserLocation';
import { Camera, CircleLayer, MapView, ShapeSource, SymbolLayer, type CameraBounds, type UserLocationUpdate } from '@/platform/map';
import { isAndroid } from '@/platform/os';
import type { EEWForecastArea, LngLat } from '@/core/navigation/detailItems';
import { calculateBbox } from './eewBbox';
import { EEWLegend } from './EEWLegend';
import type { LatLng } from './estimate';

export interface EEWMapProps {
  width: number;
  height: number;
  epicenter?: LngLat | null;
  depth?: number | null;
  /**
   * Text or epoch milliseconds; a missing or unreadable value leaves out the wave fronts but not
   * the rest of the map.
   */
  originDateTime?: string | number | null;
  /** The report time of a replay. */
  debug?: string | number | null;
  replay?: KmoniReplay | null;
  warningCodes: string[];
  forecast: EEWForecastArea[];
  isWarning: boolean;
  /**
   * Drawn as a white ring from zoom level 4; without it no ring is drawn.
   */
  location?: LatLng | null;
  /**
   * Called at most once for each mounted map, and on Android alone, since the location layer that
   * feeds it is rendered just there.
   */
  onUserLocationUpdate?: (coords: LatLng) => void;
  // From the map panel page; this map ignores both.
  paddingBottom?: number;
  onScroll?: () => void;
}

interface State {
  hasFinishedLoadingStyle: boolean;
}

/**
 * Limits how far the camera zooms in when the box to frame is small.
 */
const MAX_ZOOM = 8;
/**
 * Longitude first. Serves as the camera's default when there are no bounds to frame.
 */
const DEFAULT_VIEW = { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 };

/** The camera's frame of the areas and epicentre, inset by a sixteenth of the window; none without a box. */
export function eewCameraBounds(props: Pick<EEWMapProps, 'warningCodes' | 'forecast' | 'epicenter'>, windowWidth: number): CameraBounds | undefined {
  const box = calculateBbox(props.warningCodes, props.forecast, props.epicenter);
  if (!box) return undefined;
  const inset = windowWidth / 16;
  // The box runs west, south, east, north, so its last two numbers are the north-east corner. A
  // window 400 wide gives an inset of 25 on all four sides, top and bottom included.
  return { ne: [box[2], box[3]], sw: [box[0], box[1]], paddingTop: inset, paddingRight: inset, paddingBottom: inset, paddingLeft: inset };
}

const toDate = (v: string | number | null | undefined): Date | null => {
  // Needed before the constructor, because new Date(null) is the epoch and would pass as a real
  // time. A numeric 0 does get through as the epoch, while text such as "abc" ends as null in the
  // check below.
  if (v == null) return null;
  const d = new Date(v);
  return Number.isFinite(d.getTime()) ? d : null;
};

/**
 * GeoJSON wants longitude first, so a position with named fields has to be put in that order by
 * the caller, as render does for the location.
 */
const point = (coordinates: LngLat) => ({ type: 'Feature' as const, properties: {}, geometry: { type: 'Point' as const, coordinates } });

/** The early-warning map: forecast and warning areas, wave fronts, epicentre, the estimated place. */
export class EEWMap extends React.Component<EEWMapProps, State> {
  static contextType = AppConfigContext;
  state: State = { hasFinishedLoadingStyle: false };
  /**
   * An instance field and not state, because counting a fix needs no redraw.
   */
  locationUpdated = 0;

  onDidFinishLoadingMap = () => this.setState({ hasFinishedLoadingStyle: true });

  /** Only the first fix that carries coordinates reaches the page. */
  onUserLocationUpdate = (update: UserLocationUpdate | null | undefined) => {
    const coords = update?.coords;
    if (!coords || this.locationUpdated > 0) return;
    // Unusable fixes leave before the counter rises, so a first fix with a NaN latitude does not
    // use up the single report and the next good one still goes out.
    if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return;
    // Raised before the callback runs, so another fix that arrives during it is already turned
    // away.
    this.locationUpdated += 1;
    this.props.onUserLocationUpdate?.({ latitude: coords.latitude, longitude: coords.longitude });
  };

  renderWaves() {
    const { epicenter, depth, originDateTime, debug } = this.props;
    const origin = toDate(originDateTime);
    // Fronts need an origin and a depth to spread from.
    if (!epicenter || !origin || depth == null || !Number.isFinite(depth)) return null;
    // Depth 0 gets this far because the guard tests for null and not for a falsy value. An
    // unreadable replay time becomes undefined, the same as no replay time.
    return <Waves center={epicenter} originDateTime={origin} depth={depth} debugDatetime={toDate(debug) ?? undefined} />;
  }

  render() {
    const { width, height, epicenter, warningCodes, forecast, isWarning, location, replay } = this.props;
    // The cast gives this.context its type; the value itself comes from the static contextType
    // above.
    const { kmoniIsConfirmed, kmoniIsEnabled } = this.context as React.ContextType<typeof AppConfigContext>;
    const styleURL = MapStyle().earthquake;
    return (
      <View style={{ width, height }} testID="eew-map">
        <MapView style={StyleSheet.absoluteFill} styleURL={styleURL} {...MapSettings} onDidFinishLoadingMap={this.onDidFinishLoadingMap}>
          <Camera
            maxZoomLevel={MAX_ZOOM}
            animationDuration={0}
            animationMode="moveTo"
            defaultSettings={DEFAULT_VIEW}
            bounds={eewCameraBounds({ warningCodes, forecast, epicenter }, Dimensions.get('window').width)}
          />
          {isAndroid() ? <UserLocation visible={false} onUpdate={this.onUserLocationUpdate} /> : null}
          {this.state.hasFinishedLoadingStyle ? <EEWArea forecast={forecast} warningCodes={warningCodes} hasOverlay={!!kmoniIsEnabled} /> : null}
          {this.state.hasFinishedLoadingStyle ? this.renderWaves() : null}
          {epicenter ? (
            <ShapeSource id="epicenter-shape" shape={point(epicenter)}>
              <SymbolLayer id="epicenter" style={{ iconImage: epicenterIcon(), iconAllowOverlap: true, iconSize: 1, iconPitchAlignment: 'map' }} />
            </ShapeSource>
          ) : null}
          {kmoniIsConfirmed && kmoniIsEnabled ? <RealtimeIntensity replay={replay} /> : null}
          {location ? (
            <ShapeSource id="location" shape={point([location.longitude, location.latitude])}>
              <CircleLayer
                id="location"
                minZoomLevel={4}
                style={{ circleRadius: 4, circleColor: 'rgba(0, 0, 0, 0)', circleStrokeColor: '#fff', circleStrokeWidth: 1.5, circlePitchAlignment: 'map' }}
              />
            </ShapeSource>
          ) : null}
        </MapView>
        <View style={styles.legend}>
          <EEWLegend isWarning={isWarning} />
        </View>
      </View>
    );
  }
}

export default EEWMap;

const styles = StyleSheet.create({
  legend: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', backgroundColor: Theme.header.backgroundColor },
});
