/*
 * Shows a short laundry summary: a title row above a pressable box with the first two half-day
 * sections. Data flows one way, from the semidaily map into two SectionRow views, and the whole
 * box is a single button that calls onPress. The component keeps no state and reads the clock at
 * each render, so its labels move on only when it is drawn again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonIcon } from '@/components';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { clock, type AreaForecastData, type SemidailySection } from '../forecastData';
import { WeatherContentIcon } from '../forecastParts';
import { SemidialyLaundrySvgIcon } from './LaundryIcons';
import { BANNER_HOURS, hourRange, sectionLabel } from './laundryLabels';
import { LaundryTexts } from './LaundryTexts';

/** The laundry title row of the banner and the sheet. */
export function LaundryTitle() {
  return (
    <View style={styles.titleRow}>
      <WeatherContentIcon name="laundry" size={dp(25)} />
      <Text style={styles.title}>{t('kesto.weather.laundry.title', 'お洗濯情報')}</Text>
    </View>
  );
}

function SectionRow({ section, now }: { section?: SemidailySection; now: number }) {
  // An absent section still takes up its row's height, so the divider and the first row keep their
  // places when only one section exists.
  if (!section) return <View style={styles.section} />;
  return (
    <View style={styles.section} testID="laundry-banner-row">
      <View style={styles.labels}>
        <Text style={styles.label}>{sectionLabel(section.to, now, BANNER_HOURS)}</Text>
        <Text style={styles.range}>{hourRange(section)}</Text>
      </View>
      <SemidialyLaundrySvgIcon code={section.laundry} size={dp(32)} />
      <View style={styles.texts}>
        <LaundryTexts code={section.laundry} style={styles.text} thenStyle={styles.then} numberOfLines={1} />
      </View>
    </View>
  );
}

/** The next two half-day sections; a press opens the laundry sheet. */
export function LaundrySemidialyBanner({ data, onPress }: { data?: AreaForecastData | null; onPress: () => void }) {
  // No data and an empty map both remove the whole banner, title included, so below this line the
  // first section exists.
  if (!data || data.semidaily.size === 0) return null;
  // Map order decides which sections show. With a single entry, second is undefined and SectionRow
  // draws the blank row.
  const [first, second] = [...data.semidaily.values()];
  // One clock reading serves both rows, so their labels cannot be worked out from different
  // moments.
  const now = clock.now();
  return (
    <View style={styles.block} testID="laundry-banner">
      <LaundryTitle />
      <Pressable onPress={onPress} style={({ pressed }) => [styles.box, pressed && styles.pressed]} testID="laundry-banner-button">
        <SectionRow section={first} now={now} />
        <View style={styles.divider} />
        <SectionRow section={second} now={now} />
        <View style={styles.chevron}>
          <CommonIcon name="chevronRight" size={dp(14)} />
        </View>
      </Pressable>
    </View>
  );
}

const color = Theme.weatherContents.color;
/**
 * The box height is the sum of its contents: 46 + 1 + 46 = 93, so a change to the section or
 * divider height needs the same change there. The chevron is positioned absolutely, spanning top
 * to bottom to be centred, and takes no space from the rows.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Theme.weatherContents.card.backgroundColor, paddingHorizontal: dp(12), paddingVertical: dp(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: dp(8), paddingVertical: dp(8) },
  title: { ...KestoGothic.M(18), color },
  box: { height: dp(93), backgroundColor: Theme.weatherContents.foregroundColor, borderRadius: dp(5), paddingLeft: dp(12), justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  section: { height: dp(46), flexDirection: 'row', alignItems: 'center' },
  labels: { minWidth: dp(80) },
  label: { ...KestoGothic.M(14), color },
  range: { ...KestoGothic.R(10), color: '#979797' },
  texts: { marginLeft: dp(5), flexShrink: 1 },
  text: { ...KestoGothic.M(14), color },
  then: { ...KestoGothic.M(12) },
  divider: { width: dp(306), height: dp(1), backgroundColor: '#EBEBF5' },
  chevron: { position: 'absolute', right: dp(10), top: 0, bottom: 0, justifyContent: 'center' },
});
