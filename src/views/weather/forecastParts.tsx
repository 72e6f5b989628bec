import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { contentDrawings } from '@/assets/weatherContents/contentDrawings';
import { Symbols } from '@/components';
import { toAmedasAngle, toAmedasDirectionCode } from '@/core/dateCodes';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { splitValue } from './forecastValues';

// The Weather tab's small drawing set, number display and wind arrow.

const BLUE = '#0050FF';
const SYMBOL_ICONS: Record<string, string> = {
  dropFill: 'drop.fill',
  locationFill: 'location.fill',
  umbrellaFill: 'umbrella.fill',
  drop: 'drop',
  location: 'location',
  umbrella: 'umbrella',
};
const DEFAULT_FILL: Record<string, string> = { 'wind-direction': '#3B3F4A', 'wind-calm': '#3B3F4A' };

export const WEATHER_CONTENT_ICONS = [...Object.keys(SYMBOL_ICONS), 'wind-direction', 'wind-calm', 'drying', 'factory', 'heat-stroke', 'sunglass', 'yellow-sand', 'laundry'];

export interface WeatherContentIconProps {
  name: string;
  size: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** One drawing of the set, `size` square; nothing for a name outside it. */
export function WeatherContentIcon({ name, size, fill, style }: WeatherContentIconProps) {
  const symbol = Object.hasOwn(SYMBOL_ICONS, name) ? Symbols(SYMBOL_ICONS[name]) : null;
  const own = !symbol && Object.hasOwn(contentDrawings, name) ? contentDrawings[name] : null;
  const Drawing = symbol ?? own;
  if (!Drawing) return null;
  const colour = fill ?? (symbol ? BLUE : DEFAULT_FILL[name]) ?? Theme.icon.color;
  return (
    <View style={[{ width: size, height: size }, style]} testID={`weather-content-icon-${name}`}>
      {React.createElement(Drawing, { width: size, height: size, fill: colour })}
    </View>
  );
}

export interface ValueProps {
  value: unknown;
  unit: string;
  color?: string;
}

/** A number with its decimals smaller and its unit after it; a one-character whole number is inset. */
export function Value({ value, unit, color = Theme.weatherContents.color }: ValueProps) {
  const { whole, decimals, inset } = splitValue(value);
  return (
    <View style={[styles.value, inset && styles.inset]} testID="value">
      <Text style={[styles.whole, { color }]}>
        {whole}
        {decimals !== undefined ? <Text style={styles.decimals}>{`.${decimals}`}</Text> : null}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

export interface WindIconProps {
  direction: unknown;
  size: number;
  color?: string;
}

/** The angle of a wind direction text ("1" NNE … "16" N); "calm" for "0"; none otherwise. */
export function windAngle(direction: unknown): number | 'calm' | undefined {
  if (typeof direction !== 'string' || direction === '') return undefined;
  if (direction === '0') return 'calm';
  const angle = toAmedasAngle(toAmedasDirectionCode(direction));
  return angle ?? undefined;
}

/** The wind arrow turned to the direction, the calm mark, or an empty box. */
export function WindIcon({ direction, size, color = Theme.weatherContents.color }: WindIconProps) {
  const angle = windAngle(direction);
  return (
    <View style={[styles.wind, { width: size, height: size }]} testID="wind-icon">
      {angle === 'calm' ? <WeatherContentIcon name="wind-calm" size={size} fill={color} /> : null}
      {typeof angle === 'number' ? (
        <WeatherContentIcon name="wind-direction" size={size} fill={color} style={{ transform: [{ rotate: `${angle}deg` }] }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  inset: { paddingLeft: dp(5) },
  whole: { ...KestoGothic.R(16), letterSpacing: dp(-1) },
  decimals: { ...KestoGothic.R(12), letterSpacing: dp(-1) },
  unit: { ...KestoGothic.R(9), letterSpacing: 0 },
  wind: { alignItems: 'center', justifyContent: 'center' },
});
