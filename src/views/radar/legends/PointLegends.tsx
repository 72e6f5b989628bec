/*
 * Draws the legends made of separate labelled marks instead of a continuous scale: risk levels,
 * flood levels and intensity classes. Risk and flood entries share one row component, which takes
 * either a finished mark or a colour for a text dot, while flood and intensity circles end in the
 * same ringed SVG circle. Nothing here keeps state; output follows from props, theme, language and
 * platform.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { lang, t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { isIOS } from '@/platform/os';
import { EmergencyMark } from '../RadarIcon';
import { KMONI_LEVELS, kmoniLabel } from './legendTables';

const legend = Theme.radarContents.legend;

/** A circle ringed in another colour (a translucent white ring when none is given). */
export function OutlineCircle({ fill, ring, ringWidth = 2, size = fontSize(12.5) }: { fill: string; ring?: string; ringWidth?: number; size?: number }) {
  // Radius and ring width are in the 20-unit view box, not in pixels, and scale with size. The
  // stroke is centred on the radius, so the default width 2 covers radii 8 to 10 and just reaches
  // the box's edge; a wider ring would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={fill} stroke={ring ?? 'rgba(255, 255, 255, 0.77)'} strokeWidth={ringWidth} />
    </Svg>
  );
}

/** One flood level's circle: its colour ringed in its halo colour. */
export function LevelCircle({ level }: { level: 2 | 3 | 4 | 5 }) {
  const { floodLevels, floodLevelsHalo } = Theme.mapColors;
  return <OutlineCircle fill={floodLevels[level]} ring={floodLevelsHalo[level]} size={fontSize(14)} />;
}

/** A risk or flood level: its mark (or a "●" in its colour), then its label. */
function Level({ color, mark, label }: { color?: string; mark?: React.ReactNode; label: string }) {
  // Both kinds of mark share these margins, so labels start at the same distance. A given mark
  // wins and color is then ignored.
  const markBox = { marginLeft: fontSize(12), marginRight: fontSize(4) };
  return (
    <View style={styles.level} testID="legend-level">
      {mark ? (
        <View style={[markBox, { top: fontSize(isIOS() ? -1 : -0.5) }]}>{mark}</View>
      ) : (
        <Text style={[markBox, { color, fontSize: fontSize(14), top: fontSize(isIOS() ? 1 : -1) }]}>●</Text>
      )}
      <Text style={styles.levelText}>{label}</Text>
    </View>
  );
}

export function RiskLegend() {
  return (
    <View style={[styles.row, styles.levelRow]} testID="risk-legend">
      <Level color="rgb(242, 231, 0)" label={t('information.risk.caution')} />
      <Level color="rgb(255, 40, 0)" label={t('information.risk.prepare')} />
      <Level color="rgb(170, 0, 170)" label={t('information.risk.danger2')} />
      <Level mark={<EmergencyMark size={fontSize(12.5)} />} label={t('information.risk.emergency')} />
    </View>
  );
}

export function FloodLegend() {
  // Paired by index with the levels 2 to 5 below: level 4 is at index 2 and reads "danger2". Keep
  // both lists in the same order and length.
  const labels = ['information.risk.caution', 'information.risk.prepare', 'information.risk.danger2', 'information.risk.emergency'];
  return (
    <View style={[styles.row, styles.levelRow]} testID="flood-legend">
      {([2, 3, 4, 5] as const).map((level, i) => (
        <Level key={level} mark={<LevelCircle level={level} />} label={t(labels[i])} />
      ))}
    </View>
  );
}

/**
 * A class without a kmoniColor is drawn black, but each class in KMONI_LEVELS needs an entry in
 * Theme.intensityStyles, or reading its colour throws.
 */
export function KmoniLegend() {
  return (
    <View style={styles.row} testID="kmoni-legend">
      {KMONI_LEVELS.map((cls) => (
        <View key={cls} style={styles.level}>
          <OutlineCircle fill={Theme.intensityStyles[cls].kmoniColor ?? '#000000'} ringWidth={0.5} size={fontSize(11)} />
          <Text style={[styles.kmoniText, { top: dp(lang === 'ja' ? 1 : 0.4) }]}>{kmoniLabel(cls, lang)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once on import, so these sizes and the iOS line height are fixed then, unlike the top
 * offsets above, which are worked out on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', top: -6 },
  levelRow: { paddingRight: 8 },
  level: { flexDirection: 'row', alignItems: 'center' },
  levelText: { ...Font.Basic().M(12), lineHeight: fontSize(isIOS() ? 16 : 12), color: legend.color },
  kmoniText: { ...Font.Basic().M(10.5), color: Theme.textColor.text, marginLeft: dp(3), marginRight: dp(8) },
});
