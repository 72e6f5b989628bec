import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dp } from './sizes';
import { KestoGothic, Theme } from './theme';

// Controls of the development screens: a wrapping row of chips above a page, and a button bar
// floating over a map.

/** A wrapping row of chips. */
export function DevChips({ children }: { children: React.ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/** A chip, filled while `on` (the chosen one of a set). */
export function DevChip({ label, onPress, on = false, testID }: { label: string; onPress: () => void; on?: boolean; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.chip, on && styles.chipOn]}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** The bar along the bottom of a map; touches between its buttons reach the map. */
export function DevMapBar({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * A map-bar button. Without `selected` it is an action (always blue); with it, one of a set of
 * choices, grey until chosen.
 */
export function DevMapButton({ label, onPress, selected, testID }: { label: string; onPress: () => void; selected?: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} style={[styles.button, selected === false && styles.buttonOff]} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A status text in the map bar. */
export function DevMapLabel({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Text style={styles.label} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: dp(8), gap: dp(6) },
  chip: {
    paddingHorizontal: dp(10),
    paddingVertical: dp(6),
    borderRadius: dp(14),
    borderWidth: 1,
    borderColor: Theme.borderColor,
    backgroundColor: '#FFFFFF',
  },
  chipOn: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor },
  chipText: { ...KestoGothic.M(13), color: Theme.textColor.text },
  chipTextOn: { color: '#FFFFFF' },
  bar: { position: 'absolute', left: 8, right: 8, bottom: 12, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  label: { backgroundColor: 'rgba(255,255,255,0.9)', paddingHorizontal: 6, paddingVertical: 4, fontSize: 12, color: '#222' },
  button: { backgroundColor: 'rgba(0,80,255,0.9)', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14 },
  buttonOff: { backgroundColor: 'rgba(60,60,60,0.9)' },
  buttonText: { color: '#fff', fontSize: 12 },
});
