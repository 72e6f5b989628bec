import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { valueCells, type LineLegendTable } from './legendTables';

const legend = Theme.radarContents.legend;

/** A colour scale over its boundary values, then the unit. */
export function LineLegend({ colors, values, unit, cellWidth = dp(11) }: Partial<LineLegendTable> & Pick<LineLegendTable, 'colors' | 'values'>) {
  const cells = valueCells(values, cellWidth);
  return (
    <View style={styles.root} testID="line-legend">
      <View style={[styles.colors, { width: cellWidth * colors.length }]}>
        {colors.map((c, i) => (
          <View key={i} testID="legend-color" style={{ width: cellWidth, height: dp(12), backgroundColor: c }} />
        ))}
      </View>
      <View style={styles.values}>
        <View style={{ width: cellWidth / 2 }} />
        {cells.map((c, i) => (
          // A label may be wider than its cell ("やや激しい"): it spreads over half a cell on each
          // side, still centred on its boundary, instead of breaking onto a second line.
          <Text key={i} testID="legend-value" numberOfLines={1} style={[styles.text, styles.value, { width: c.width * 2, marginHorizontal: -c.width / 2 }]}>
            {c.text}
          </Text>
        ))}
        {unit ? (
          <Text testID="legend-unit" style={styles.text}>
            {unit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'flex-start' },
  colors: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: legend.borderColor, marginBottom: dp(2) },
  values: { flexDirection: 'row' },
  value: { height: dp(15), textAlign: 'center' },
  text: { ...Font.Title().M(10), lineHeight: dp(15), color: legend.color },
});
