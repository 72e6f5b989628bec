/*
 * Covers the app with a full-size title view while the shared splash flag is true, and renders
 * nothing once `hide` has flipped it and notified the subscription.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SplashScreen } from './SplashScreen';

/** Draws the launch screen over the app until `SplashScreen.hide`. */
export function SplashOverlay() {
  // The methods can be passed unbound because they use module state, not `this`; the third
  // argument is the snapshot for server rendering.
  const visible = useSyncExternalStore(SplashScreen.subscribe, SplashScreen.isVisible, SplashScreen.isVisible);
  if (!visible) return null;
  return (
    <View style={styles.splash} testID="splash" pointerEvents="auto">
      <Text style={styles.title}>DuzaDud</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: '#0050FF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
});
