/*
 * Explains the map's colours as a row of labelled circles. The label and colour pairs are built by
 * a plain function, which can be used without rendering, and the component draws one circle with
 * its text for each pair.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { colorsOf } from './cardParts';

/**
 * The entries are drawn in this order.
 */
const CLASSES = ['1', '2', '3', '4'] as const;

/** The legend entries: 震度1 to 震度4 in their map colours, then 警報 for a warning. */
export function legendEntries(isWarning: boolean): { label: string; color: string }[] {
  const name = t('information.earthquake.intensity');
  // A class without a background colour becomes transparent, so its entry keeps its place and
  // shows just the grey outline.
  const entries = CLASSES.map((c) => ({
    label: lang === 'ja' ? `${name}${c}` : `${name} ${c}`,
    color: colorsOf(Theme.intensityStyles[c])?.backgroundColor ?? 'transparent',
  }));
  // The warning goes last. The component uses labels as React keys, so this label must differ from
  // the intensity ones.
  if (isWarning) entries.push({ label: t('information.earthquake.warningArea'), color: Theme.alerts.red });
  return entries;
}

export function EEWLegend({ isWarning }: { isWarning: boolean }) {
  return (
    <View style={styles.row} testID="eew-legend">
      {legendEntries(isWarning).map((e) => (
        <View key={e.label} style={styles.entry}>
          <View style={[styles.circle, { backgroundColor: e.color }]} />
          <Text style={[Font.Basic().M(11), styles.label]}>{e.label}</Text>
        </View>
      ))}
    </View>
  );
}

export default EEWLegend;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: dp(4) },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: dp(5) },
  circle: { width: dp(12), height: dp(12), borderRadius: dp(6), borderWidth: 1, borderColor: '#747474', marginRight: dp(3) },
  label: { color: Theme.textColor.text },
});
