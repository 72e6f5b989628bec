/*
 * Wraps the segmented control so that callers work with layer ids instead of positions. The
 * highlight is local state: it starts from the `selected` prop, moves with a press, and is worked
 * out again only when that prop changes. A caller that never changes the prop therefore still sees
 * the pressed button lit.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { SegmentedControl } from '@/platform/segmented';

export interface LayerSelectButtonProps {
  /**
   * Runs parallel to the labels: the press at position i reports the id at i.
   */
  layers: string[];
  labels: string[];
  selected?: string | null;
  onSelected: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The highlighted button for `selected`: none for none, the first for an id outside the list. */
export function selectedIndexFor(layers: string[], selected: string | null | undefined): number | null {
  // The loose comparison covers undefined as well as null.
  if (selected == null) return null;
  const i = layers.indexOf(selected);
  return i < 0 ? 0 : i;
}

const control = Theme.radarContents.control;

/** A segmented switch between layers; a press reports the id first, then highlights its button. */
export function LayerSelectButton({ layers, labels, selected, onSelected, style, testID = 'layer-select' }: LayerSelectButtonProps) {
  const [seen, setSeen] = useState(selected);
  const [selectedIndex, setSelectedIndex] = useState(() => selectedIndexFor(layers, selected));
  // Adjusts state during render, so React redraws with the new highlight before showing the old
  // one. Recording the seen value ends the cycle; without it each render would set state again.
  if (seen !== selected) {
    setSeen(selected);
    setSelectedIndex(selectedIndexFor(layers, selected));
  }
  return (
    <SegmentedControl
      testID={testID}
      values={labels}
      selectedIndex={selectedIndex}
      onChange={(i) => {
        // If the callback throws, the highlight stays where it was.
        onSelected(layers[i]);
        setSelectedIndex(i);
      }}
      style={[style, styles.container]}
      tabTextStyle={styles.label}
      activeTabStyle={styles.active}
      activeTabTextStyle={styles.activeLabel}
    />
  );
}

/**
 * The container style is applied after the caller's, so a caller can add properties such as `left`
 * but cannot override those set here.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: control.backgroundColor, borderWidth: 0, height: dp(45), borderRadius: dp(10), marginBottom: dp(20) },
  label: { ...Font.Title().M(16), color: control.color, paddingTop: 3 },
  active: { backgroundColor: Theme.primaryColor },
  activeLabel: { color: control.selected.color },
});
