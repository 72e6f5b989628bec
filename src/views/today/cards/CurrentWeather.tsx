/*
 * Draws the small weather box: an icon, the observed temperature with its time, and the high and
 * low of the forecast. CurrentWeather passes the forecast data to currentWeather and draws the
 * view it gets back, or nothing if there is none. The two value components only format a number
 * and its unit, with the colour chosen by the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WeatherSvgIcon } from '@/components/WeatherSvgIcon';
import { IconFont } from '@/components/IconFont';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import type { TodayForecast } from '@/views/today/home/types';
import { amedasParts, currentWeather, forecastText, MINUS } from './weatherWidgets';

type Temperature = number | string | null | undefined;

/**
 * A function and not a constant, so the text is looked up at each render and not once at load.
 */
const unit = () => t('kesto.weather.unit.temperature', '℃');

/** The observed temperature: whole part, decimals smaller, then the unit. */
export function AmedasValue({ value, color }: { value: Temperature; color: string }) {
  // Without parts the minus sign stands in for the number, and the unit is still drawn. The
  // decimals come without their point, so it is added below: whole 12 and decimals 3 read 12.3.
  const parts = amedasParts(value);
  return (
    <Text testID="amedas-value" style={{ color }}>
      {parts ? (
        <>
          <Text style={styles.amedasWhole}>{parts.whole}</Text>
          {parts.decimals ? <Text style={styles.amedasDecimals}>{`.${parts.decimals}`}</Text> : null}
        </>
      ) : (
        <Text style={styles.amedasWhole}>{MINUS}</Text>
      )}
      <Text style={styles.amedasUnit}>{unit()}</Text>
    </Text>
  );
}

/** A forecast temperature and its unit. */
export function ForecastsValue({ value, color }: { value: Temperature; color: string }) {
  return (
    <Text style={{ color }}>
      <Text style={styles.forecast}>{forecastText(value)}</Text>
      <Text style={styles.forecastUnit}>{unit()}</Text>
    </Text>
  );
}

/**
 * Without onPress the box is still drawn as a button and dims when pressed.
 */
export interface CurrentWeatherProps {
  data?: TodayForecast | null;
  onPress?: () => void;
}

/** Today's weather (tomorrow's from 20:00 Tokyo time) beside the latest observed temperature. */
export function CurrentWeather({ data, onPress }: CurrentWeatherProps) {
  const view = currentWeather(data);
  if (!view) return null;
  const temperature = Theme.weatherContents.temperature;
  // The observation time is chosen with a ternary because an empty string joined by && would land
  // directly in a View, where React Native does not allow bare text.
  return (
    <Pressable
      testID="current-weather"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <View style={styles.box}>
        <WeatherSvgIcon code={view.weatherCode} size={dp(55)} isNight={view.isNight} />
        <View style={styles.column}>
          <View style={styles.line}>
            <AmedasValue value={view.temp} color="#505B73" />
            {view.obsTime ? <Text style={styles.obsTime}>{view.obsTime}</Text> : null}
          </View>
          <View style={styles.line}>
            <ForecastsValue value={view.high} color={temperature.high} />
            <Text style={styles.separator}>|</Text>
            <ForecastsValue value={view.low} color={temperature.low} />
          </View>
        </View>
        <IconFont name="chevron-right" size={dp(11)} color="#CCCCCC" style={styles.chevron} />
      </View>
    </Pressable>
  );
}

export default CurrentWeather;

/**
 * Of the 150 units of width, the icon takes 55 and the chevron with its margin 18, which leaves
 * the column about 77. Baseline alignment keeps the differing text sizes of a line on one level.
 */
const styles = StyleSheet.create({
  box: {
    width: dp(150),
    height: dp(60),
    borderWidth: 1,
    borderColor: '#F0F0F7',
    borderRadius: dp(8),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  amedasWhole: KestoGothic.M(15),
  amedasDecimals: KestoGothic.M(12),
  amedasUnit: KestoGothic.M(8),
  obsTime: { ...KestoGothic.R(8), color: '#6D6D6D' },
  forecast: KestoGothic.M(15),
  forecastUnit: KestoGothic.M(9),
  separator: { ...KestoGothic.R(15), color: '#E0E0EF', marginHorizontal: dp(4) },
  chevron: { marginRight: dp(7) },
});
