/*
 * Lists the places that felt the earthquake, one row per intensity class with a coloured label on
 * the left and the names on the right. Two exported lists share the same row: one puts area names
 * straight into it, the other groups cities under bracketed prefectures. Rows keep the order of
 * the input, so any sorting has to be done before.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, intensityStyle, Theme } from '@/core/theme';
import type { AreaIntensity, PrefectureIntensity } from './earthquakeData';
import { labelParts } from './earthquakeTexts';

/**
 * The class selects the colours, while the printed text comes from labelParts, because the raw
 * value isn't what is shown: "5?" reads "5~" after the intensity word.
 */
export function IntensityLabel({ intensity }: { intensity: string }) {
  const look = intensityStyle(intensity);
  const { number, sign } = labelParts(intensity);
  const color = look?.color ?? Theme.textColor.text;
  // As on the card, class 7 has its own border colour and the others repeat their background. The
  // transparent fallback covers an unknown class only, so its label is drawn without a visible
  // frame.
  const box = {
    backgroundColor: look?.backgroundColor,
    borderColor: intensity === '7' ? look?.borderColor : look?.backgroundColor ?? 'transparent',
  };
  return (
    <View style={[styles.label, box]} testID={`intensity-label-${intensity}`}>
      <Text style={[Font.Title().M(14), { color }]}>{t('information.earthquake.intensity')}</Text>
      <Text style={[Font.Title().M(14), { color }]}>{number}</Text>
      <Text style={[Font.Title().R(15), { color }]}>{sign}</Text>
    </View>
  );
}

/**
 * The class "5?" gets an extra bracketed note above its places, saying that the intensity is an
 * estimate and not a received reading. It sits in the row, so both kinds of list show it.
 */
function Row({ intensity, children }: { intensity: string; children: React.ReactNode }) {
  return (
    <View style={styles.row} testID="intensity-row">
      <View style={styles.top}>
        <IntensityLabel intensity={intensity} />
      </View>
      <View style={styles.places}>
        {intensity === '5?' ? <Text style={[Theme.textStyle.text(), styles.muted]}>{`[ ${t('information.earthquake.mutedIntensity')} ]`}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * A missing list of names is treated as empty. The index is part of the key because the same name
 * may occur twice in one list.
 */
function Places({ names }: { names: readonly string[] | null | undefined }) {
  return (
    <View style={styles.wrap}>
      {(names ?? []).map((name, i) => (
        <Text key={`${i}-${name}`} style={[Theme.textStyle.text(), styles.place]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export function IntensityList({ details }: { details?: readonly AreaIntensity[] | null }) {
  // Covers undefined, null and an empty array alike, so no empty container is left in the panel.
  if (!details?.length) return null;
  return (
    <View>
      {details.map((d) => (
        <Row key={d.intensity} intensity={d.intensity}>
          <Places names={d.areas} />
        </Row>
      ))}
    </View>
  );
}

export function IntensityListPref({ details }: { details?: readonly PrefectureIntensity[] | null }) {
  if (!details?.length) return null;
  return (
    <View>
      {details.map((d) => (
        <Row key={d.intensity} intensity={d.intensity}>
          {(d.prefectures ?? []).map((p, i) => (
            <View key={`${i}-${p.name}`}>
              <Text style={[Theme.textStyle.text(), styles.pref]}>{`［${p.name}］`}</Text>
              <Places names={p.cities} />
            </View>
          ))}
        </Row>
      ))}
    </View>
  );
}

/**
 * The label has a fixed size, so the place names start at the same edge in every row, whatever the
 * class text. The places column takes the remaining width and its names wrap within it.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderWidth: 2, width: 65, height: 32 },
  row: { flexDirection: 'row', marginTop: dp(14) },
  top: { alignSelf: 'flex-start', marginRight: dp(12) },
  places: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  place: { marginRight: dp(8) },
  pref: { opacity: 0.9 },
  muted: { opacity: 0.85 },
});
