import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// A container laid over a map. Neither the container nor a TouchThroughView takes a touch for
// itself ("box-none"): touches on their empty parts reach the map below, while touches on the
// controls inside them stay with those controls.

export function TouchThroughWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.through]} />;
}

export function TouchThroughView({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.through]} />;
}

const styles = StyleSheet.create({ through: { pointerEvents: 'box-none' } });
