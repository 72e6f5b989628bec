/*
 * Lays out the text panel of an earthquake report from values the caller has already formatted. It
 * fetches nothing and holds no state: the pages pass in strings, and missing ones leave a bare
 * label, an empty text or no row. Two choices are made by which props are present: whether the
 * tsunami badge can be pressed, and whether the intensity list is grouped by prefecture or by
 * area.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { Badge, Title, TitlePair, TouchbleBadge } from '../widgets/DetailWidgets';
import { EarthquakeCard } from './EarthquakeCard';
import type { AreaIntensity, PrefectureIntensity } from './earthquakeData';
import { depthParts } from './earthquakeTexts';
import { IntensityList, IntensityListPref } from './IntensityList';

export interface EarthquakeDetailProps {
  title: string;
  reportTime?: string | null;
  tsunami: { comment: string; level: 'grey' | 'red' };
  /**
   * Typed unknown, like the magnitude, because the raw document value is handed straight to
   * EarthquakeCard, which does the interpreting.
   */
  maxIntensity?: unknown;
  magnitude?: unknown;
  /**
   * Already formatted for display, such as "1日 16:10"; in Japanese the panel appends " 頃" to it.
   */
  originTime?: string | null;
  epicenter?: string | null;
  depth?: string | null;
  description?: string;
  intensityList?: AreaIntensity[];
  /**
   * Wins over intensityList whenever it is not undefined. An empty array counts as given, so a
   * report whose list is still waiting shows no list at all and doesn't fall back to areas.
   */
  intensityListPref?: PrefectureIntensity[];
  /**
   * Its presence turns the tsunami badge into a touchable one; leave it out for a badge that only
   * informs.
   */
  onPressBadge?: () => void;
}

/** The earthquake panel: title, tsunami badge, card, time, place, depth, comment, intensity list. */
export function EarthquakeDetail(props: EarthquakeDetailProps) {
  const { title, reportTime, tsunami, maxIntensity, magnitude, originTime, epicenter, depth, description } = props;
  // Anything but a non-empty string gives null, which removes the whole depth row. Otherwise the
  // text is split so that a prefix such as 約 can be drawn at size 16, apart from the figure.
  const depthText = typeof depth === 'string' && depth ? depthParts(depth, lang) : null;
  return (
    <View style={styles.content} testID="earthquake-detail">
      <View style={styles.head}>
        <Title title={title} subtitle={reportTime ?? ''} />
        {props.onPressBadge ? (
          <TouchbleBadge testID="tsunami-badge" style={tsunami.level} onPress={props.onPressBadge}>
            {tsunami.comment}
          </TouchbleBadge>
        ) : (
          <Badge testID="tsunami-badge" style={tsunami.level}>
            {tsunami.comment}
          </Badge>
        )}
      </View>
      <EarthquakeCard intensity={maxIntensity} magnitude={magnitude} />
      <View style={styles.pairs}>
        <TitlePair title={t('information.earthquake.datetime')}>{originTime ? `${originTime}${lang === 'ja' ? ' 頃' : ''}` : undefined}</TitlePair>
        <TitlePair title={t('information.earthquake.epicenter')}>{epicenter ?? undefined}</TitlePair>
        {depthText ? (
          <TitlePair title={t('information.earthquake.depth')}>
            {depthText.approx ? <Text style={styles.approx}>{depthText.approx}</Text> : null}
            {depthText.rest}
          </TitlePair>
        ) : null}
      </View>
      <View style={styles.rule} />
      <Text style={Theme.textStyle.text()} testID="earthquake-description">
        {description ?? ''}
      </Text>
      {props.intensityListPref !== undefined ? (
        <IntensityListPref details={props.intensityListPref} />
      ) : (
        <IntensityList details={props.intensityList} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: dp(25), paddingHorizontal: dp(15) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: dp(28) },
  pairs: { marginTop: dp(16), marginBottom: dp(12) },
  approx: { fontSize: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: Theme.dividerColor, marginBottom: dp(12) },
});
