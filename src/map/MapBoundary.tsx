import React, { Component, createRef, type ComponentType, type ErrorInfo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { handleError } from '@/core/api';
import { isAndroid } from '@/platform/os';
import type { BBox } from './cameraRules';
import Map, { type MapBoundaryProps, type MapRef } from './Map';

export type { MapBoundaryProps } from './Map';

/** The map that replaces the Map-tab map while the store's layer is "kmoni"; its module sets it. */
export const replacementMaps: { kmoni?: ComponentType<MapBoundaryProps> } = {};

interface State {
  error: boolean;
}

/**
 * Shows the strong-motion map or the Map-tab map, and contains their failures: after one the
 * map area stays empty until the boundary is mounted again.
 */
export default class MapBoundary extends Component<MapBoundaryProps, State> {
  state: State = { error: false };
  private map = createRef<MapRef>();

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    handleError(error);
  }

  componentWillUnmount(): void {
    this.props.mapState.setMap(null);
  }

  /** Frames the page's box; nothing while the strong-motion map is shown. */
  fitPageBounds(box?: BBox | null, national?: boolean): void {
    if (this.props.mapState.state.layer === 'kmoni') return;
    this.map.current?.fitPageBounds(box, national);
  }

  private setMap = (map: MapRef | null) => {
    (this.map as { current: MapRef | null }).current = map;
    this.props.mapState.setMap(map);
  };

  render() {
    if (this.state.error) return null;
    const Kmoni = replacementMaps.kmoni;
    const content =
      this.props.mapState.state.layer === 'kmoni' ? Kmoni ? <Kmoni {...this.props} /> : null : <Map ref={this.setMap} {...this.props} />;
    return isAndroid() ? <SafeAreaView style={styles.fill}>{content}</SafeAreaView> : content;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
