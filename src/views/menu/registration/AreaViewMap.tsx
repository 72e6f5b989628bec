import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import turfBbox from '@turf/bbox';
import { handleError } from '@/core/api';
import { MapStyle, ostrelTileJSON0, Settings as MapSettings } from '@/core/mapStyle';
import { OSTREL_SOURCE_LAYER, SelectedAreaLine } from '@/map/OstrelAreaLayer';
import UserLocation from '@/map/UserLocation';
import { Camera, FillLayer, MapView, VectorSource, type CameraStop, type MapPressFeature, type MapViewRef, type UserLocationUpdate } from '@/platform/map';
import { initialCamera, MAX_ZOOM, positionCamera, tapCamera } from './areaCamera';

/** What a tapped area tile tells: its code, name and prefecture. */
export interface AreaProperties {
  code0?: string;
  name?: string;
  prefName?: string;
  name_en?: string;
  prefName_en?: string;
}

// Taken once: the inset does not follow later changes of the window.
const INSET = Dimensions.get('window').width / 6;

export function AreaLayer({ selectedCode }: { selectedCode?: string | null }) {
  return (
    <VectorSource id="ostrel-area" url={ostrelTileJSON0}>
      <FillLayer id="area-fill" sourceLayerID={OSTREL_SOURCE_LAYER} belowLayerID="ostrel-area-line" style={{ fillColor: 'rgba(255, 255, 255, 0)' }} />
      {selectedCode ? <SelectedAreaLine code={selectedCode} /> : null}
    </VectorSource>
  );
}

/** Tile properties read by kind: a code must be a text (a number counts as its digits). */
export function readAreaProperties(raw: unknown): AreaProperties {
  const p = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const code = typeof p.code0 === 'number' && Number.isInteger(p.code0) ? String(p.code0).padStart(7, '0') : text(p.code0);
  return { code0: code, name: text(p.name), prefName: text(p.prefName), name_en: text(p.name_en), prefName_en: text(p.prefName_en) };
}

interface Props {
  selectedCode?: string | null;
  bbox?: unknown;
  onSelectArea?: (properties: AreaProperties) => void;
}

interface State {
  selectedCode: string | null;
  mapMove: boolean;
  camera: CameraStop;
}

export class AreaViewMap extends React.Component<Props, State> {
  state: State = { selectedCode: this.props.selectedCode ?? null, mapMove: false, camera: initialCamera(this.props.bbox, INSET) };
  loaded = false;
  map: MapViewRef | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidUpdate(): void {
    // The page's code is taken over only while the map has none of its own.
    const next = this.props.selectedCode ?? null;
    if (!this.state.mapMove && this.state.selectedCode === null && next !== null) this.setState({ selectedCode: next });
  }

  onUpdate = (location: UserLocationUpdate) => {
    const { loaded, camera } = positionCamera(this.loaded, location?.coords);
    this.loaded = loaded;
    if (camera && !this.state.mapMove) this.setState({ camera });
  };

  onPress = async (tap: MapPressFeature) => {
    const point = tap?.properties;
    if (!this.map || !point) return;
    try {
      const found = await this.map.queryRenderedFeaturesAtPoint([point.screenPointX, point.screenPointY], null, ['area-fill']);
      const feature = found?.features?.[0];
      if (!feature || !this.mounted) return;
      const props = readAreaProperties(feature.properties);
      if (!props.code0) return;
      let box: unknown = null;
      try {
        box = feature.geometry ? turfBbox(feature as Parameters<typeof turfBbox>[0]) : null;
      } catch {
        box = null;
      }
      const camera = tapCamera(box, INSET);
      this.setState((s) => ({ selectedCode: props.code0 ?? null, mapMove: true, camera: camera ?? s.camera }));
      this.props.onSelectArea?.(props);
    } catch (e) {
      handleError(e);
    }
  };

  render() {
    return (
      <View style={styles.box} testID="area-view-map">
        <MapView
          ref={(ref) => {
            this.map = ref;
          }}
          style={StyleSheet.absoluteFill}
          styleURL={MapStyle().default}
          {...MapSettings}
          onPress={this.onPress}
        >
          <Camera maxZoomLevel={MAX_ZOOM} animationMode="easeTo" {...this.state.camera} />
          {this.props.bbox === undefined ? <UserLocation onUpdate={this.onUpdate} /> : null}
          <AreaLayer selectedCode={this.state.selectedCode} />
        </MapView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '60%' },
});
