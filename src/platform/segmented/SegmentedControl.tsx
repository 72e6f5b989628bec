/*
 * Draws one equal-width pressable for each entry of `values` and reports a press by its index.
 * Nothing is remembered here: a press only calls `onChange`, and the highlight moves once the
 * caller renders again with a new `selectedIndex`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface SegmentedControlProps {
  values: string[];
  /** the highlighted segment, or none */
  selectedIndex: number | null;
  /**
   * Also runs for a press on the segment already highlighted, so a caller that must ignore repeats
   * has to compare the index itself.
   */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of joined buttons, one of which may be highlighted; the caller keeps which. */
export function SegmentedControl({ values, selectedIndex, onChange, style, tabStyle, activeTabStyle, tabTextStyle, activeTabTextStyle, testID }: SegmentedControlProps) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="tablist">
      {values.map((label, i) => {
        // A null or out-of-range `selectedIndex` matches no position, which leaves the row without
        // a highlight.
        const active = i === selectedIndex;
        return (
          <Pressable
            key={`${i}-${label}`}
            testID={testID ? `${testID}-${i}` : undefined}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChange(i)}
            style={[styles.tab, tabStyle, active && activeTabStyle]}
          >
            <Text style={[tabTextStyle, active && activeTabTextStyle]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
