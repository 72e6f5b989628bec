import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { handleError } from '@/core/api';
import { __PROD__ } from '@/core/config';
import { MapStyle, Settings as MapSettings } from '@/core/mapStyle';
import { centerImageSvg, CENTER_IMAGE_NAME } from '@/map/typhoon/centerImage';
import { TyphoonCurrent } from '@/map/typhoon/TyphoonCurrent';
import TyphoonForecast from '@/map/typhoon/TyphoonForecast';
import { TyphoonForecastLabel } from '@/map/typhoon/TyphoonForecastLabel';
import TyphoonPopup from '@/map/typhoon/TyphoonPopup';
import { calloutCoordinate, getForecastType } from '@/map/typhoon/typhoonSelection';
import type { BBox, TyphoonForecastPoint, TyphoonTrack } from '@/map/typhoon/types';
import UserLocation from '@/map/UserLocation';
import { Camera, Images, MapView, PointAnnotation, type CameraRef, type MapViewRef, type RegionChange, type SourcePressEvent } from '@/platform/map';
import { isAndroid } from '@/platform/os';

import { isServiceURL, LatestRequest } from '../earthquake/earthquakeData';
import {
  cameraBounds,
  cameraMargins,
  MoveTracker,
  periodBbox,
  periodForecasts,
  readTrack,
  selectIndex,
  tapIndex,
  userLocationShown,
  type TyphoonPeriod,
  type TyphoonSelected,
} from './typhoonModel';

export interface TyphoonMapProps {
  source?: unknown;
  eventID?: string;
  period: TyphoonPeriod;
  paddingBottom?: number;
  onScroll?: () => void;
  /** development builds also admit the development hosts */
  production?: boolean;
}

interface State {
  source: TyphoonTrack | null;
  forecasts: TyphoonForecastPoint[];
  period: TyphoonPeriod;
  bbox: BBox | null;
  selected: TyphoonSelected | null;
  hideLabelIndex: number | null;
  showUserLocation: boolean;
  error: boolean;
}

const DEFAULT_CAMERA = { centerCoordinate: [136.2, 35.5] as [number, number], zoomLevel: 2.2 };
const CENTER_IMAGES = { [CENTER_IMAGE_NAME]: { svg: centerImageSvg } };

/** A track address we may fetch: the service's own hosts (the development hosts too outside production). */
export function trackURL(source: unknown, production = __PROD__): string | null {
  return isServiceURL(source, !production) ? source : null;
}

/** The typhoon page's map: loads one track, frames it, and shows the period's forecasts and a tapped position's popup. */
export class TyphoonMap extends React.Component<TyphoonMapProps, State> {
  state: State = {
    source: null,
    forecasts: [],
    period: this.props.period,
    bbox: null,
    selected: null,
    hideLabelIndex: null,
    showUserLocation: true,
    error: false,
  };

  private moves = new MoveTracker();
  private request = new LatestRequest<unknown>();
  private camera: CameraRef | null = null;
  private map: MapViewRef | null = null;
  private mounted = false;
  private margin = Dimensions.get('window').width / 8;

  componentDidMount(): void {
    this.mounted = true;
    this.load(this.props.source);
  }

  componentDidUpdate(prev: TyphoonMapProps): void {
    if (prev.source !== this.props.source) {
      this.moves.reset();
      this.setState({ bbox: null, source: null, selected: null, hideLabelIndex: null });
      this.load(this.props.source);
    } else if (prev.period !== this.props.period) {
      this.changePeriod(this.props.period);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.request.cancel();
  }

  componentDidCatch(error: unknown): void {
    handleError(error);
  }

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  private load(source: unknown): void {
    // An answer for a source that has since changed is dropped.
    this.request.cancel();
    if (source !== null && typeof source === 'object') {
      this.take(source);
      return;
    }
    const url = trackURL(source, this.props.production);
    if (!url) {
      if (source !== undefined && source !== null) handleError(new Error('typhoon track outside the service'));
      return;
    }
    this.request.load(url, (doc) => this.mounted && this.take(doc), handleError);
  }

  private take(doc: unknown): void {
    const track = readTrack(doc);
    if (!track) {
      handleError(new Error('typhoon track without a position'));
      return;
    }
    // The period in force now, which may have changed while the track was on its way.
    const period = this.props.period;
    const forecasts = periodForecasts(track, period);
    this.setState({ source: track, forecasts, period, bbox: periodBbox(forecasts, period, true), selected: null, hideLabelIndex: null });
  }

  private changePeriod(period: TyphoonPeriod): void {
    const track = this.state.source;
    if (!track) {
      this.setState({ period });
      return;
    }
    const forecasts = periodForecasts(track, period);
    this.setState({ forecasts, period, selected: null, hideLabelIndex: null });
    const box = periodBbox(forecasts, period);
    if (!box || !this.camera) return;
    const m = this.margins();
    this.moves.refit();
    this.camera.fitBounds([box[2], box[3]], [box[0], box[1]], [m.top, m.right, m.bottom, m.left], 200);
  }

  private margins() {
    return cameraMargins(this.margin * 8, this.props.paddingBottom ?? 0);
  }

  private setMap = (ref: MapViewRef | null) => {
    this.map = ref;
  };

  private setCamera = (ref: CameraRef | null) => {
    this.camera = ref;
  };

  onDidFinishLoadingMap = () => {
    this.moves.loaded = true;
  };

  onRegionWillChange = (region?: RegionChange) => {
    if (this.moves.regionWillChange(region?.properties?.isUserInteraction)) this.props.onScroll?.();
  };

  onRegionDidChange = () => {
    const map = this.map;
    if (!map) return;
    map.getZoom().then((zoom) => {
      const shown = userLocationShown(zoom);
      if (this.mounted && shown !== this.state.showUserLocation) this.setState({ showUserLocation: shown });
    }, handleError);
  };

  onPress = (event: SourcePressEvent) => {
    this.moves.mapMove = true;
    const index = tapIndex(event?.features);
    if (index === null) return;
    const selected = selectIndex(this.state.forecasts, index);
    if (selected) this.setState({ selected, hideLabelIndex: index });
  };

  render() {
    const { eventID = '', paddingBottom = 0 } = this.props;
    const { source, forecasts, period, bbox, selected, hideLabelIndex, showUserLocation, error } = this.state;
    if (!bbox || error) return null;
    const bounds = cameraBounds(bbox, this.moves.mapMove, !!selected, cameraMargins(this.margin * 8, paddingBottom));
    return (
      <MapView
        ref={this.setMap}
        testID="typhoon-map"
        style={StyleSheet.absoluteFill}
        styleURL={MapStyle().default}
        {...MapSettings}
        regionWillChangeDebounceTime={200}
        onRegionWillChange={this.onRegionWillChange}
        onRegionDidChange={this.onRegionDidChange}
        onDidFinishLoadingMap={this.onDidFinishLoadingMap}
      >
        <Camera
          ref={this.setCamera}
          minZoomLevel={1}
          maxZoomLevel={8}
          animationMode="moveTo"
          animationDuration={0}
          defaultSettings={DEFAULT_CAMERA}
          bounds={bounds}
        />
        <Images images={CENTER_IMAGES} />
        <UserLocation visible={showUserLocation} />
        {source ? (
          <>
            <TyphoonCurrent id={eventID} current={source.forecasts[0]} histories={source.histories} onPress={this.onPress} />
            <TyphoonForecast id={`${eventID}-${period}`} eventID={eventID} forecasts={forecasts} onPress={this.onPress} />
            <TyphoonForecastLabel id={`${eventID}-${period}`} eventID={eventID} forecasts={forecasts} hideIndex={hideLabelIndex ?? undefined} />
          </>
        ) : null}
        {selected ? (
          <PointAnnotation
            key={String(selected.index)}
            id="typhoon-popup"
            coordinate={calloutCoordinate(selected.point)}
            anchor={{ x: 0, y: isAndroid() ? 0.47 : 1 }}
          >
            <TyphoonPopup forecast={selected.forecast} type={getForecastType({ index: selected.index, isEstimation: source?.isEstimation })} />
          </PointAnnotation>
        ) : null}
      </MapView>
    );
  }
}

export default TyphoonMap;
