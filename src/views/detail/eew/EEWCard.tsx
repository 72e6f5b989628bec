import React, { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font } from '@/core/theme';
import { layoutBoundary } from '@/platform/layoutBoundary';
import { countdownColors, intensityParts, secondsParts } from './cardParts';
import { loadSegFont, seg } from './segFont';

export interface EEWCardProps {
  /** An intensity class or "不明"; none reads "不明". */
  intensity?: string | null;
  seconds?: number | null;
  style?: string | null;
  /** Draws the seconds in place of `seconds`, for a countdown that ticks on its own. */
  renderSeconds?: (color: string) => ReactNode;
}

/** The expected intensity: "不明" for none, an em dash for "0", else digits and sign. */
function EstimatedIntensity({ intensity, color }: { intensity?: string | null; color: string }) {
  if (intensity == null || intensity === '不明' || intensity === '0') {
    const text = intensity === '0' ? '—' : t('information.earthquake.unknownIntensity');
    return <Text style={[Font.Title().M(30), { color }]}>{text}</Text>;
  }
  return <Intensity intensity={intensity} color={color} />;
}

function Intensity({ intensity, color }: { intensity: string; color: string }) {
  const ja = lang === 'ja';
  const { digits, sign } = intensityParts(intensity, ja);
  if (!ja) return <Text style={[Font.Title().M(50), { color }]}>{digits + sign}</Text>;
  return (
    <Text style={{ color }}>
      <Text style={Font.Title().M(50)}>{digits}</Text>
      <Text style={Font.Title().M(24)}>{sign}</Text>
      <Text style={Font.Basic().M(14)}>程度</Text>
    </Text>
  );
}

/** One character of the seven-segment face: redrawn only when it changes. */
const Glyph = memo(function Glyph({ char, size }: { char: string; size: number }) {
  return <Text style={seg(size)}>{char}</Text>;
});

/** Seconds left; each tick redraws only the digits that changed, inside a layout boundary. */
export const Seconds = memo(function Seconds({ seconds, color }: { seconds?: number | null; color: string }) {
  const { whole, hundredths } = secondsParts(seconds);
  return (
    <View style={layoutBoundary}>
      <Text style={{ color }} testID="eew-card-seconds">
        <Text style={Font.Basic().M(10)}>{t('information.earthquake.countdownTogo')}</Text>
        {[...`${whole}.`].map((c, i) => (
          <Glyph key={i} char={c} size={44} />
        ))}
        {[...hundredths].map((c, i) => (
          <Glyph key={i} char={c} size={22} />
        ))}
        <Text style={Font.Basic().M(14)}>{t('information.earthquake.countdownSeconds')}</Text>
      </Text>
    </View>
  );
});

/** The countdown card for a given number of seconds left. */
export function EEWCard({ intensity, seconds, style, renderSeconds }: EEWCardProps) {
  useEffect(() => {
    void loadSegFont();
  }, []);
  const { backgroundColor, color } = countdownColors(intensity, style);
  const title = [Font.Basic().M(10), { color }];
  return (
    <View style={[styles.row, { backgroundColor }]} testID="eew-card">
      <View style={styles.column} accessible testID="eew-card-intensity">
        <Text style={title}>{t('information.earthquake.expectedIntensity')}</Text>
        <EstimatedIntensity intensity={intensity} color={color} />
      </View>
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={styles.column} accessible>
        <Text style={title}>{t('information.earthquake.timeTilArrival')}</Text>
        {renderSeconds ? renderSeconds(color) : <Seconds seconds={seconds} color={color} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: dp(94), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: dp(12) },
  line: { width: 1, height: dp(62) },
});
