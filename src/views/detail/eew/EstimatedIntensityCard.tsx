/*
 * Draws a coloured card with a label and the maximum intensity that the item itself states. The
 * style gives one pair of colours, and its text colour is handed down to label, digits and arrow
 * so that they stay readable on the background. The value takes one of four forms: unknown, a
 * single class, a class and upward, or a range.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFont } from '@/components/IconFont';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font } from '@/core/theme';
import { estimatedColors, intensityParts } from './cardParts';

export interface EstimatedIntensityCardProps {
  /**
   * Lower class of the estimate; null, undefined or empty shows the text for an unknown intensity.
   */
  from?: string | null;
  /** A class or "over" (from `from` upward); none counts as `from`. */
  to?: string | null;
  /**
   * The page passes 'red' for a warning and 'yellow' for a forecast.
   */
  style?: string | null;
}

/**
 * Sets no colour of its own, so it has to stand inside a text that does.
 */
function Intensity({ intensity }: { intensity: string }) {
  const { digits, sign } = intensityParts(intensity, lang === 'ja');
  return (
    <Text>
      <Text style={[Font.Title().M(60), { letterSpacing: -6 }]}>{digits}</Text>
      <Text style={Font.Title().M(24)}>{sign}</Text>
    </Text>
  );
}

function EstimatedIntensity({ from, to, color }: { from?: string | null; to?: string | null; color: string }) {
  const degree = Font.Title().M(16);
  if (!from) return <Text style={[Font.Title().M(44), { color }]}>{t('information.earthquake.unknownIntensity')}</Text>;
  // With no upper class given, the value falls into the single-class form below.
  const top = to ?? from;
  if (top === from) {
    return (
      <Text style={{ color }}>
        <Intensity intensity={from} />
        <Text style={degree}>{t('information.earthquake.degree')}</Text>
      </Text>
    );
  }
  if (top === 'over') {
    // Outside Japanese the word for "over" comes before the digits, lifted to the top of the row;
    // in Japanese it follows them, as in 5弱程度以上.
    if (lang !== 'ja') {
      return (
        <View style={styles.inline}>
          <Text style={[degree, styles.raised, { color }]}>{t('information.earthquake.over')}</Text>
          <Text style={{ color }}>
            <Intensity intensity={from} />
          </Text>
        </View>
      );
    }
    return (
      <Text style={{ color }}>
        <Intensity intensity={from} />
        <Text style={degree}>{t('information.earthquake.degree') + t('information.earthquake.over')}</Text>
      </Text>
    );
  }
  // For 4 to 5- this gives two classes with an arrow between; the degree word follows the upper
  // one only.
  return (
    <View style={styles.inline}>
      <Text style={{ color }}>
        <Intensity intensity={from} />
      </Text>
      <IconFont name="ios-play" size={16} color={color} style={styles.triangle} testID="estimated-intensity-range" />
      <Text style={{ color }}>
        <Intensity intensity={top} />
        <Text style={degree}>{t('information.earthquake.degree')}</Text>
      </Text>
    </View>
  );
}

/** The warning's own estimated maximum intensity, on the card style of a warning or a forecast. */
export function EstimatedIntensityCard({ from, to, style }: EstimatedIntensityCardProps) {
  // Both colours come from one call, so text and background cannot get out of step.
  const { backgroundColor, color } = estimatedColors(style);
  const ja = lang === 'ja';
  return (
    <View style={[styles.row, { backgroundColor }]} testID="estimated-intensity-card">
      <View style={styles.label}>
        {ja ? (
          <>
            <Text style={[Font.Title().M(14), { color, textAlign: 'right' }]}>予想最大震度</Text>
            <Text style={[Font.Title().L(10), { color, opacity: 0.65, textAlign: 'right' }]}>Estimated Intensity</Text>
          </>
        ) : (
          <Text style={[Font.Title().M(14), { color, textAlign: 'right' }]}>{'Estimated\nMax. Intensity'}</Text>
        )}
      </View>
      <EstimatedIntensity from={from} to={to} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: dp(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'flex-end', marginRight: dp(12) },
  inline: { flexDirection: 'row', alignItems: 'center' },
  raised: { alignSelf: 'flex-start', marginRight: dp(4) },
  triangle: { marginHorizontal: dp(4) },
});
