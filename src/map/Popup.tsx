/*
 * Stacks a fixed-width dark text box over a downward triangle built from borders alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Font } from '@/core/theme';

/**
 * Shared by the box background and the tip's top border, so the two match.
 */
const BOX_COLOR = 'rgba(0, 0, 0, 0.84)';

/** The small dark callout with one line of text; its tip points down at the anchored coordinate. */
export function Popup({ title }: { title: string }) {
  return (
    <View style={styles.column} testID="map-popup">
      <View style={styles.box}>
        <Text style={[Font.Basic().R(14), styles.title]}>{title}</Text>
      </View>
      <View style={styles.tip} />
    </View>
  );
}

/**
 * The tip has no size of its own: a 16-high top border between two transparent 8-wide sides leaves
 * a triangle 16 wide.
 */
const styles = StyleSheet.create({
  column: { width: 180, zIndex: 9999999, alignItems: 'center' },
  box: { backgroundColor: BOX_COLOR, borderRadius: 4, padding: 8 },
  title: { color: '#fff', textAlign: 'center' },
  tip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderTopWidth: 16,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopColor: BOX_COLOR,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
