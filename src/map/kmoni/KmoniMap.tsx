/*
 * Draws the map of the layer "kmoni" and carries what its feed loop reports to the shared map
 * state and the camera. Realtime, rendered inside the map, calls back with each frame's time,
 * warnings and status, which go into mapState, and with the box to follow, which passes through
 * followBounds before it moves the camera. Gestures feed the same follow state, so a user's pan
 * can hold the automatic camera back. That state is an instance field, so changing it causes no
 * render.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapSettings, MapStyle } from '@/core/mapStyle';
import { Camera, MapView, type CameraRef, type RegionChange } from '@/platform/map';
import type { MapContainer } from '../MapContainer';
import { replacementMaps, type MapBoundaryProps } from '../MapBoundary';
import UserLocation from '../UserLocation';
import { JAPAN, followBounds, type FollowState, type LngLat } from './bounds';
import { Realtime } from './Realtime';
import type { KmoniEarthquake, KmoniReplay, KmoniState, KmoniStatus } from './types';
import { KmoniVisibleContext, useScreenVisible } from './visibility';

/**
 * Declaration merging adds this map's two keys to the container's state type.
 */
declare module '@/map/MapContainer' {
  interface MapLayerStates {
    kmoni: KmoniState;
    kmoniReplay: KmoniReplay;
  }
}

/** Tells the layers inside whether the map can be seen, so that they rest while it cannot. */
function WhileVisible({ children }: { children: ReactNode }) {
  // The hook needs a function component, and KmoniMap is a class.
  return <KmoniVisibleContext.Provider value={useScreenVisible()}>{children}</KmoniVisibleContext.Provider>;
}

/** The map of the layer "kmoni": live station intensities, detected shaking and early warnings. */
export default class KmoniMap extends Component<MapBoundaryProps> {
  private camera = createRef<CameraRef>();
  /**
   * Replaced as a whole on each change, by gestures, resets and box reports alike.
   */
  private follow: FollowState = { userInteraction: null, bounds: null, earthquakes: null };

  private get mapState(): MapContainer {
    return this.props.mapState;
  }

  componentWillUnmount(): void {
    // A replay left here would be picked up by the next mount, because render reads it from this
    // state.
    this.mapState.setState({ kmoni: null, kmoniReplay: null });
  }

  /** Only a gesture pauses the automatic camera; its own fits move the map too. */
  onRegionChange = (region?: RegionChange): void => {
    if (region?.properties.isUserInteraction) this.follow = { ...this.follow, userInteraction: Date.now() };
  };

  resetBounds = (): void => {
    // Lifts the gesture pause only; the last box and quake count stay.
    this.follow = { ...this.follow, userInteraction: null };
  };

  onUpdate = (datetime: number | null, earthquakes: KmoniEarthquake[] | null, status: KmoniStatus | null): void => {
    this.mapState.setState({ kmoni: { datetime, earthquakes: earthquakes ?? [], status } });
  };

  onUpdateBounds = (ne: LngLat | null, sw: LngLat | null, earthquakes: number): void => {
    const box = ne && sw ? { ne, sw } : null;
    const { fit, state } = followBounds(this.follow, box, earthquakes, Date.now());
    // Stored before the early return, so what followBounds remembers is kept even when no fit is
    // due.
    this.follow = state;
    if (!fit) return;
    const p = fit.padding;
    this.camera.current?.fitBounds(fit.ne, fit.sw, p ? [p.top, p.right, p.bottom, p.left] : 0, 0);
  };

  render() {
    // The replay's id becomes the key of Realtime below, so a switch of replay, or back to 'now',
    // mounts a fresh feed loop.
    const replay = (this.mapState.state.kmoniReplay as KmoniReplay | null | undefined) ?? null;
    return (
      <View style={styles.fill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="kmoni-map">
        <MapView
          style={styles.fill}
          styleURL={MapStyle().earthquake}
          {...MapSettings}
          rotateEnabled={false}
          onRegionWillChange={this.onRegionChange}
        >
          <Camera
            ref={this.camera}
            minZoomLevel={1}
            maxZoomLevel={8}
            animationMode="moveTo"
            animationDuration={0}
            defaultSettings={{ bounds: { ne: JAPAN.ne, sw: JAPAN.sw } }}
          />
          <UserLocation />
          <WhileVisible>
            <Realtime key={replay?.id ?? 'now'} replay={replay} onUpdate={this.onUpdate} onUpdateBounds={this.onUpdateBounds} resetBounds={this.resetBounds} />
          </WhileVisible>
        </MapView>
      </View>
    );
  }
}

// Takes effect when the module is loaded, so something must import it before the map is looked up.
replacementMaps.kmoni = KmoniMap;

const styles = StyleSheet.create({ fill: { flex: 1 } });
