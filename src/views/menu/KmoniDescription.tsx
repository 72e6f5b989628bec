/*
 * Draws the fixed block of notes on the strong-motion settings page: numbered notes, a panel of
 * partner logos between two dividers, and a revision date. Titles and texts are looked up in the
 * translations by number, and each text is turned into a list of paragraphs before drawing, since
 * an entry may be one string or a list. It takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CreditPicture } from '@/assets/kmoni/creditPictures';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { KmoniSvgIcon } from '@/views/radar/kmoni/KmoniSvgIcon';

/**
 * Each number builds two translation keys, so 3 reads kesto.kmoni.title3 and kesto.kmoni.text3. A
 * number added here needs both entries.
 */
const NOTES = [1, 2, 3, 4, 5] as const;
/** The day the notes were last revised. */
const NOTES_DATE = '2023.09.01';

/** A note's paragraphs: one per element of a list, a plain text as one. */
export function paragraphs(value: unknown): string[] {
  // Items that are not strings are dropped and the rest keep their order: [1, 'a', null] gives
  // ['a'].
  if (Array.isArray(value)) return value.filter((p): p is string => typeof p === 'string');
  // Undefined or a plain object gives an empty list, so such a note shows its title with no
  // paragraphs instead of failing in map.
  return typeof value === 'string' ? [value] : [];
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The strong-motion notes, the partners' credits and the date of the notes. */
export function KmoniDescription() {
  return (
    <View testID="kmoni-description">
      {NOTES.map((n) => (
        <View key={n} style={styles.note} testID={`kmoni-note-${n}`}>
          <Text style={styles.title}>{t(`kesto.kmoni.title${n}`)}</Text>
          {paragraphs(t<unknown>(`kesto.kmoni.text${n}`)).map((p, i) => (
            <Text key={i} style={styles.text} testID="kmoni-note-paragraph">
              {p}
            </Text>
          ))}
        </View>
      ))}
      <Divider />
      <View style={styles.credits} testID="kmoni-credits">
        <View style={styles.row}>
          <KmoniSvgIcon name="logo-newszel" size={dp(45)} />
          <View style={styles.institute}>
            <CreditPicture name="logo_nied.png" width={dp(110)} height={dp(52)} />
          </View>
          <CreditPicture name="logo_pellam.png" width={dp(50)} height={dp(37)} />
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <KmoniSvgIcon name="logo-kesto" size={dp(60)} />
          <View style={styles.builder}>
            <CreditPicture name="logo_ostrel.png" width={dp(113)} height={dp(24)} />
          </View>
        </View>
      </View>
      <Divider />
      <Text style={styles.date}>{NOTES_DATE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: dp(12), marginTop: dp(24) },
  title: { ...Font.Title().M(18), lineHeight: dp(27), color: Theme.textColor.title, marginBottom: dp(6) },
  text: { ...Font.Basic().R(12), lineHeight: dp(18), color: Theme.textColor.text, marginBottom: dp(6) },
  divider: { height: 1, marginHorizontal: dp(12), marginTop: dp(24), marginBottom: dp(12), backgroundColor: Theme.dividerColor },
  credits: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  secondRow: { marginTop: dp(30) },
  institute: { marginHorizontal: dp(30) },
  builder: { marginLeft: dp(30) },
  date: { ...Font.Basic().R(10), lineHeight: dp(15), color: '#717171', textAlign: 'right', marginRight: dp(12), marginBottom: dp(60) },
});
