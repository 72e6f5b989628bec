import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { dp } from '@/core/sizes';
import { KestoColors, Theme } from '@/core/theme';

// What the day cards and the laundry cards share: the card box by focus, the separator and the row.

/** A card's box in design points: white and larger when focused, blue-grey otherwise. */
export function cardBox(isFocused: boolean, focused: [number, number], unfocused: [number, number]): ViewStyle {
  const [width, height] = isFocused ? focused : unfocused;
  return {
    width: dp(width),
    height: dp(height),
    backgroundColor: isFocused ? Theme.weatherContents.foregroundColor : KestoColors.basic.blueGray,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** A one-point separator as tall as an unfocused card, with a centred line. */
export function StripSeparator({ height, line, color, background, testID }: { height: number; line: number; color: string; background?: string; testID: string }) {
  return (
    <View style={[styles.separator, { height: dp(height), backgroundColor: background }]} testID={testID}>
      <View style={[styles.line, { height: dp(line), backgroundColor: color }]} />
    </View>
  );
}

export const stripStyles = StyleSheet.create({
  /** cards side by side on their bottom edges, so the focused card rises above the others */
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { color: Theme.weatherContents.color, textAlign: 'center' },
  drawing: { alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  separator: { width: dp(1), justifyContent: 'center', alignItems: 'center' },
  line: { width: dp(1) },
});
