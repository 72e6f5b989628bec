import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LaterFrameProps } from '@/core/lazyScreen';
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.backgroundColor },
});
