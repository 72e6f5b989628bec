import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LaterFrameProps } from '@/core/lazyScreen';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { DataErrorRetry } from './ErrorViews';

/**
 * The body of a screen whose module is still on its way, under the header its navigator draws:
 * the page's colour while it loads, the data-error view with a reload when it could not load.
 */
export function LaterBodyFrame({ failed, retry }: LaterFrameProps) {
  return (
    <View style={styles.fill} testID="later-frame">
      {failed ? <DataErrorRetry onRetry={retry} testID="later-error" /> : null}
    </View>
  );
}

/**
 * Controls laid over a view that stays usable without them (the map): nothing while they load, and
 * when they could not load a card at the top with the data-error text and a reload.
 */
export function LaterOverlayFrame({ failed, retry }: LaterFrameProps) {
  const insets = useSafeAreaInsets();
  if (!failed) return null;
  return (
    <View style={[styles.overlay, { paddingTop: insets.top }]} testID="later-frame">
      <DataErrorRetry onRetry={retry} height={dp(150)} testID="later-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.backgroundColor },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Theme.baseColor },
});
