import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapBoundary, { type MapBoundaryProps } from '@/map/MapBoundary';

/** What the main page asks of the map under its pages. */
export interface MainMapHandle {
  fitPageBounds(box?: number[] | null): void;
}

/** The Map-tab map under the pages, filling the screen. */
export const MainMap = forwardRef<MainMapHandle, MapBoundaryProps>(function MainMap(props, ref) {
  return (
    <View style={StyleSheet.absoluteFill} testID="main-map">
      <MapBoundary ref={ref as React.Ref<MapBoundary>} {...props} />
    </View>
  );
});
