/*
 * Draws the warnings of one area as a single pressable card: a heading, a wrapping row of coloured
 * badges and a chevron. `warningBadges` turns the record into the badges, and each of them brings
 * its own code, name and two colours, so no severity rule lives here. A tap hands the same record
 * back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonIcon } from '@/components/CommonIcon';
import { IconFont } from '@/components/IconFont';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import type { WeatherWarningReport } from '@/views/today/warnings/WeatherWarning';
import { warningBadges } from './weatherWidgets';

export interface WeatherWarningProps {
  /**
   * Null and undefined both mean there is nothing to draw.
   */
  information?: WeatherWarningReport | null;
  /**
   * Gets the record exactly as it was passed in. Without a handler the card still dims under a
   * finger, but the tap has no effect.
   */
  onPress?: (information: WeatherWarningReport) => void;
}

/** The warnings and advisories in force for the area, as a row of coloured badges. */
export function WeatherWarning({ information, onPress }: WeatherWarningProps) {
  // Must stay above the early return, because React needs the same hooks on every render. The
  // badges are recomputed only when the record is a new object, so a record changed in place would
  // keep its old ones.
  const badges = React.useMemo(() => warningBadges(information), [information]);
  // Testing `information` here also lets the press handler below pass it on as non-null.
  if (!information || !badges) return null;
  return (
    <View style={styles.background}>
      <Pressable
        testID="weather-warning-widget"
        accessibilityRole="button"
        onPress={() => onPress?.(information)}
        style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={styles.heading}>
          <CommonIcon name="information" size={dp(16)} />
          <Text style={styles.title}>{t('kesto.weather.weatherWarning.title', '注意報・警報')}</Text>
        </View>
        <View style={styles.badges}>
          {badges.map((b) => (
            <View key={b.code} testID={`warning-badge-${b.code}`} style={[styles.badge, { backgroundColor: b.backgroundColor }]}>
              <Text style={[styles.badgeText, { color: b.color }]}>{b.name}</Text>
            </View>
          ))}
        </View>
        <IconFont name="chevron-right" size={dp(12)} color={Theme.weatherContents.color} style={styles.chevron} />
      </Pressable>
    </View>
  );
}

export default WeatherWarning;

const styles = StyleSheet.create({
  background: { backgroundColor: Theme.weatherContents.backgroundColor, padding: dp(12) },
  card: {
    minHeight: dp(60),
    borderRadius: dp(5),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginLeft: dp(12.5), gap: dp(12.5) },
  title: { ...KestoGothic.M(16), color: Theme.weatherContents.color },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: dp(12) },
  badge: {
    height: dp(27),
    marginRight: dp(8),
    marginVertical: dp(4),
    paddingHorizontal: dp(12),
    justifyContent: 'center',
  },
  badgeText: { ...KestoGothic.M(13) },
  chevron: { marginRight: dp(10) },
});
