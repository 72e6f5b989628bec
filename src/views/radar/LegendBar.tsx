import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { AmedasLegend, FloodLegend, KmoniLegend, RainLegend, RiskLegend, SnowLegend, ThunderLegend } from './legends/Legends';
import type { LegendChoice } from './radarTypes';

function legendElement(choice: LegendChoice) {
  switch (choice.kind) {
    case 'rain':
      return <RainLegend />;
    case 'flood':
      return <FloodLegend />;
    case 'risk':
      return <RiskLegend />;
    case 'amedas':
      return <AmedasLegend type={choice.type} />;
    case 'snow':
      return <SnowLegend type={choice.type} />;
    case 'thunder':
      return <ThunderLegend />;
    case 'kmoni':
      return <KmoniLegend />;
  }
}

/** The bar under the header with the current layer's legend; none for a layer without one. */
export function LegendBar({ choice }: { choice: LegendChoice | null }) {
  if (!choice) return null;
  return (
    <View style={[styles.bar, choice.kind === 'snow' ? styles.snow : { height: dp(34) }]} testID="legend-bar" pointerEvents="none">
      {legendElement(choice)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: Theme.backgroundColor, alignItems: 'center', justifyContent: 'center' },
  // The snow scale is taller than 24 units: the bar grows to hold it rather than let it hang over the map.
  snow: { minHeight: 24 },
});
