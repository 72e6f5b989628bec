/*
 * Draws a typhoon track on a map and keeps it framed until the user takes over. The source, an
 * object or an address, goes through `load` and `take`, which store the track, the forecasts of
 * the period and their box in one state update; nothing is rendered until that box exists. A later
 * period change reuses the stored track and moves the camera directly, with a flag that keeps this
 * movement from being counted as the user's. Taps on the layers select a forecast by index, which
 * opens the popup and hides the matching label.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { handleError } from '@/core/api';
import { __PROD__ } from '@/core/config';
import { t } from '@/core/i18n';
import { MapStyle, Settings as MapSettings } from '@/core/mapStyle';
import { typhoonBbox } from '@/map/typhoon/bounds';
import { popupPoint } from '@/map/typhoon/geometry';
import { TyphoonCurrent, type TyphoonPress } from '@/map/typhoon/TyphoonCurrent';
import TyphoonForecast from '@/map/typhoon/TyphoonForecast';
import { TyphoonForecastLabel } from '@/map/typhoon/TyphoonForecastLabel';
import TyphoonPopup from '@/map/typhoon/TyphoonPopup';
import { readTyphoonTrack } from '@/map/typhoon/readTrack';
import type { TyphoonForecastPoint, TyphoonTrack } from '@/map/typhoon/types';
import UserLocation from '@/map/UserLocation';
import { Camera, MapView, PointAnnotation, type CameraRef, type MapViewRef } from '@/platform/map';
import { isAndroid } from '@/platform/os';
import { isServiceURL, LatestRequest } from '../earthquake/earthquakeData';
import { regionWillChange, UserMove } from '../earthquake/userMove';
import type { BBox } from '@/core/navigation/detailItems';
import { forecastsOf, RefitFlag, tapIndex, typhoonBounds, userLocationShown, wrapLongitude, type Period } from './typhoonMapModel';

/**
 * `source` is either a track object or the address of one, and is checked at run time.
 * `paddingBottom` is the height to keep free below the track, and `onScroll` is called when the
 * user moves the map.
 */
export interface TyphoonMapProps {
  source?: unknown;
  eventID?: string;
  period: Period;
  paddingBottom?: number;
  onScroll?: () => void;
}

// On phones the region reports are the user's moves; in the browser `UserMove` reports those.
const NATIVE_MOVES = regionWillChange(() => undefined) !== undefined;

/**
 * `point` is already wrapped to the -180 to 180 range. `index` refers to the forecast list of the
 * period on show, so a selection must not outlive that list.
 */
interface Selected {
  point: [number, number];
  forecast: TyphoonForecastPoint;
  index: number;
}

/**
 * `forecasts` is derived from `source` and `period`, so these change together. A null `bbox` keeps
 * the whole map from being rendered.
 */
interface State {
  source: TyphoonTrack | null;
  forecasts: TyphoonForecastPoint[];
  period: Period;
  bbox: BBox | null;
  selected: Selected | null;
  hideLabelIndex: number | null;
  showUserLocation: boolean;
  error: unknown;
}


/** One typhoon's track, current circles and forecast circles of the chosen period, framed and tappable. */
export class TyphoonMap extends React.Component<TyphoonMapProps, State> {
  state: State = { source: null, forecasts: [], period: this.props.period, bbox: null, selected: null, hideLabelIndex: null, showUserLocation: true, error: null };
  /**
   * The movement flags are plain fields: changing them causes no render, and their effect shows
   * the next time something else renders.
   */
  mapLoaded = false;
  /**
   * Once true, `render` passes no bounds to the camera. It goes back to false when a new source
   * arrives.
   */
  mapMove = false;
  refit = new RefitFlag();
  /**
   * An eighth of the window width, read once at construction: 400 wide gives a margin of 50.
   */
  margin = Dimensions.get('window').width / 8;
  camera: CameraRef | null = null;
  map: MapViewRef | null = null;
  private request = new LatestRequest<unknown>();
  private mounted = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    handleError(error);
  }

  /**
   * `mounted` is set before loading because an answer arriving while it is false is dropped.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  /**
   * Sources are compared by reference, so an equal but new object reloads the track. A period that
   * changes in the same update needs no step of its own, because `take` reads it from the props.
   */
  componentDidUpdate(prev: TyphoonMapProps): void {
    if (prev.source !== this.props.source) {
      this.mapLoaded = false;
      this.mapMove = false;
      // Clearing the box removes the old map, and loading starts in the callback, after that state
      // has been applied. The new track therefore gets a fresh map, which reports its own loading.
      this.setState({ bbox: null, source: null, selected: null, hideLabelIndex: null }, () => this.load());
      return;
    }
    if (prev.period !== this.props.period) this.changePeriod(this.props.period);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.request.cancel();
  }

  take(track: TyphoonTrack): void {
    // Read from the props and not the state, since the period may have changed while the request
    // was under way.
    const period = this.props.period;
    const forecasts = forecastsOf(track, period);
    this.setState({ source: track, forecasts, period, bbox: typhoonBbox(forecasts) });
  }

  /**
   * An object is read at once, a service address is requested, and a null or undefined source does
   * nothing. Other values and unreadable tracks go to `handleError` and leave the map undrawn.
   */
  load(): void {
    const { source } = this.props;
    if (source !== null && typeof source === 'object') {
      // A request for an earlier address may still be running; its answer must not replace this
      // object.
      this.request.cancel();
      const track = readTyphoonTrack(source);
      if (track) this.take(track);
      else handleError(new Error('typhoon track is not readable'));
      return;
    }
    // A track address is followed only on the service's own hosts (development hosts in development).
    if (!isServiceURL(source, !__PROD__)) {
      if (source != null) handleError(new Error('typhoon track outside the service'));
      return;
    }
    // An answer for a source no longer current is dropped by the request.
    this.request.load(
      source,
      (doc) => {
        if (!this.mounted) return;
        const track = readTyphoonTrack(doc);
        if (track) this.take(track);
        else handleError(new Error('typhoon track is not readable'));
      },
      handleError,
    );
  }

  /**
   * Before the track arrives just the period is noted. Afterwards the forecasts are chosen anew,
   * and the selection is cleared because its index belongs to the previous list.
   */
  changePeriod(period: Period): void {
    const track = this.state.source;
    if (!track) {
      this.setState({ period });
      return;
    }
    const forecasts = forecastsOf(track, period);
    this.setState({ forecasts, period, selected: null, hideLabelIndex: null });
    const box = typhoonBbox(forecasts, period === '24h');
    if (!box || !this.camera) return;
    const m = this.margin;
    // Armed before the camera moves, so that the region change caused by the fit finds the flag
    // set. It comes after the guard above, because arming without a fit would swallow a real move.
    this.refit.arm();
    // The box is west, south, east, north, so the corners are north-east and then south-west. With
    // m = 50 and a bottom padding of 300 the third padding is 300 - 60 = 240; without bottom
    // padding it would be -60 and is held at 0.
    this.camera.fitBounds([box[2], box[3]], [box[0], box[1]], [m, m, Math.max(0, (this.props.paddingBottom ?? 0) - 1.2 * m), m], 200);
  }

  onDidFinishLoadingMap = () => {
    this.mapLoaded = true;
  };

  /** Every region change: the refit's own is swallowed here; on phones the rest are the user's. */
  onRegionWillChange = () => {
    // Reports before loading has finished are not the user's, and they leave the refit flag
    // untouched.
    if (!this.mapLoaded) return;
    if (this.refit.take()) return;
    if (NATIVE_MOVES) this.userMoved();
  };

  userMoved = () => {
    if (!this.mapLoaded) return;
    this.mapMove = true;
    this.props.onScroll?.();
  };

  /**
   * The zoom comes asynchronously, so the component may be gone by then. State is set when the
   * visibility flips, not on each region change.
   */
  onRegionDidChange = () => {
    this.map
      ?.getZoom()
      .then((zoom) => {
        const show = userLocationShown(zoom);
        if (this.mounted && show !== this.state.showUserLocation) this.setState({ showUserLocation: show });
      })
      .catch(handleError);
  };

  onPress: TyphoonPress = (event) => {
    // Set before the tap is resolved, so even a tap that selects nothing stops the automatic
    // framing.
    this.mapMove = true;
    const index = tapIndex(event.features[0] as never);
    if (index === null) return;
    const forecast = this.state.forecasts[index];
    const p = popupPoint(forecast)?.geometry.coordinates;
    if (!forecast || !p) return;
    // Track longitudes may run past 180, so 181.5 is placed at -178.5. The index also goes to the
    // label layer, which hides the label under the popup.
    this.setState({ selected: { point: [wrapLongitude(p[0]), p[1]], forecast, index }, hideLabelIndex: index });
  };

  renderPopup() {
    const { selected, source } = this.state;
    if (!selected) return null;
    // Index 0 is the current position, worded as an estimate or an observed situation by the
    // track's flag; later indexes are forecasts. The index is also the annotation's key, so
    // another selection mounts a new annotation.
    const type = selected.index === 0 ? t(source?.isEstimation ? 'information.typhoon.estimate' : 'information.typhoon.situation') : t('information.typhoon.forecast');
    return (
      <PointAnnotation key={selected.index} id="typhoon-popup" coordinate={selected.point} anchor={{ x: 0, y: isAndroid() ? 0.47 : 1 }}>
        <TyphoonPopup forecast={selected.forecast} type={type} />
      </PointAnnotation>
    );
  }

  render() {
    const { bbox, error, source, forecasts, period, selected, hideLabelIndex, showUserLocation } = this.state;
    if (error || !bbox) return null;
    // Without an event id the layers still need a stable id prefix. The forecast layers add the
    // period to it, so the two periods never share layer ids.
    const eventID = this.props.eventID ?? 'typhoon';
    return (
      <MapView
        ref={(ref) => {
          this.map = ref;
        }}
        testID="typhoon-map"
        style={StyleSheet.absoluteFill}
        styleURL={MapStyle().default}
        {...MapSettings}
        regionWillChangeDebounceTime={200}
        onRegionWillChange={this.onRegionWillChange}
        onRegionDidChange={this.onRegionDidChange}
        onDidFinishLoadingMap={this.onDidFinishLoadingMap}
      >
        <UserMove onMove={this.userMoved} debounce={200} />
        <Camera
          ref={(ref: CameraRef | null) => {
            // Null while no map is drawn, which is why `changePeriod` checks it before fitting.
            this.camera = ref;
          }}
          minZoomLevel={1}
          maxZoomLevel={8}
          animationMode="moveTo"
          animationDuration={0}
          defaultSettings={{ centerCoordinate: [136.2, 35.5], zoomLevel: 2.2 }}
          bounds={typhoonBounds(bbox, this.margin, this.props.paddingBottom ?? 0, this.mapMove, !!selected)}
        />
        <UserLocation visible={showUserLocation} />
        {source ? (
          <>
            <TyphoonCurrent id={eventID} current={source.forecasts[0]} histories={source.histories} onPress={this.onPress} />
            <TyphoonForecast id={`${eventID}-${period}`} eventID={eventID} forecasts={forecasts} onPress={this.onPress} />
            <TyphoonForecastLabel id={`${eventID}-${period}`} eventID={eventID} forecasts={forecasts} hideIndex={hideLabelIndex ?? undefined} />
          </>
        ) : null}
        {this.renderPopup()}
      </MapView>
    );
  }
}

export default TyphoonMap;
