/*
 * Draws the colour key laid over the map, a row of coloured dots with translated names. The kind
 * of the container's selected time chooses between the regular and the eruption list, and both go
 * to one shared renderer. An entry's key finds its colour here and its name in the translations,
 * so a new entry needs both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import type { VolcanoContainer } from './VolcanoContainer';
import { BREAKING, REGULAR } from './volcanoData';

// The map's forecast colours (the volcano map draws its areas in the same ones).
export const ASH_COLORS = {
  ash: { color: '#9A9A9A', opacity: 0.6 },
  particles: { color: '#603D87', opacity: 0.9 },
  small: { color: '#9A9A9A', opacity: 0.6 },
  medium: { color: '#E9D53A', opacity: 0.7 },
  large: { color: '#BE001B', opacity: 0.7 },
  shortParticles: { color: '#603D87', opacity: 0.9 },
} as const;

/**
 * Taken from the table's keys, so a legend cannot list an entry that has no colour.
 */
type Entry = keyof typeof ASH_COLORS;

/**
 * The legend lies on top of the map, and pointerEvents "none" lets touches pass through to it.
 */
function Legend({ entries }: { entries: Entry[] }) {
  return (
    <View style={styles.place} pointerEvents="none" testID="ashinfo-legend">
      <View style={styles.row}>
        {entries.map((entry) => (
          <View key={entry} style={styles.entry} testID="ashinfo-legend-entry">
            <Text style={[styles.dot, { color: ASH_COLORS[entry].color, opacity: ASH_COLORS[entry].opacity }]}>●</Text>
            <Text style={[Font.Basic().R(10), styles.name]}>{t(`information.volcano.ashfall.${entry}`)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const AshInfoLegendRegular = () => <Legend entries={['ash', 'particles']} />;

/**
 * Only the breaking forecast adds the short-range particles; any other kind passed here gets the
 * three amounts alone.
 */
export function AshInfoLegendEruption({ kind }: { kind: string }) {
  return <Legend entries={kind === BREAKING ? ['small', 'medium', 'large', 'shortParticles'] : ['small', 'medium', 'large']} />;
}

/** The key to the forecast colours of the selected time, over the map above the ash-fall panel. */
export function AshInfoLegend({ volcanoState }: { volcanoState: VolcanoContainer }) {
  const kind = volcanoState.ashinfo_kind;
  // There is no kind while no time is selected, as with an empty list of times, and then no key is
  // drawn.
  if (!kind) return null;
  return kind === REGULAR ? <AshInfoLegendRegular /> : <AshInfoLegendEruption kind={kind} />;
}

export default AshInfoLegend;

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 8, bottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { fontSize: fontSize(12), marginLeft: 8, marginRight: 3 },
  name: { color: Theme.textColor.title },
});
