/*
 * Draws the coloured band with the maximum intensity on one side and the magnitude on the other.
 * Both values come in as unknown and are first turned into display parts by the helpers in
 * earthquakeTexts, so the markup only picks a layout for what they return. The colours follow the
 * intensity class unless the caller passes a named card style, which then overrides background,
 * border and text together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, intensityStyle, Theme, type CardStyleName } from '@/core/theme';
import { cardIntensity, magnitudeView } from './earthquakeTexts';

/** The maximum intensity and the magnitude. */
export function EarthquakeCard({ intensity, magnitude, style }: { intensity?: unknown; magnitude?: unknown; style?: CardStyleName }) {
  // One raw value is split three ways: cls looks up the colours, number is drawn large and sign
  // small beside it. For "6+" the big text is 6 and the sign is 強.
  const { cls, number, sign } = cardIntensity(intensity, lang);
  const look = intensityStyle(cls);
  const card = style ? Theme.cards[style] : undefined;
  const background = card ? card.backgroundColor : look?.backgroundColor;
  // The border is 4 wide for every card, so the size doesn't change with the class. It takes the
  // background colour and disappears into it, except for class 7 without a card style, which has a
  // border colour of its own. With no colour found, the box falls back to transparent.
  const border = card ? card.backgroundColor : cls === '7' ? look?.borderColor : look?.backgroundColor;
  const color = card ? card.color : look?.color ?? Theme.textColor.text;
  // Intensities 5 and 6 carry a sign such as 強 next to the number, so the side padding shrinks
  // from 15 to 10 to make room for it.
  const inset = number === '5' || number === '6' ? dp(10) : dp(15);
  // The result's kind picks the layout: 'over8' draws a large 8 with a smaller suffix, 'number'
  // draws the figure at full size, and anything else is wording set at 24 instead of 50 so that it
  // fits.
  const mag = magnitudeView(magnitude, lang, t('information.earthquake.calculating'));
  const label = [Font.Basic().M(15), { color }];
  const numberStyle = [Font.Title().M(50), { color }];
  return (
    <View
      testID="earthquake-card"
      style={[styles.box, { backgroundColor: background, borderColor: border ?? 'transparent', paddingHorizontal: inset }]}
    >
      <View style={styles.group}>
        <View style={styles.labelColumn}>
          {lang === 'ja' ? (
            <Text style={label}>最大震度</Text>
          ) : (
            <>
              <Text style={label}>Max.</Text>
              <Text style={label}>Intensity</Text>
            </>
          )}
        </View>
        <Text style={numberStyle} testID="card-intensity">
          {number}
        </Text>
        <Text style={[Font.Title().M(15), { color }, styles.sign]}>{sign}</Text>
      </View>
      <View style={styles.group}>
        <Text style={label}>{lang === 'ja' ? 'マグニチュード' : t('information.earthquake.magnitude')}</Text>
        {mag.kind === 'over8' ? (
          <>
            <Text style={numberStyle}>8</Text>
            <Text style={[Font.Basic().M(30), { color }]}>{mag.suffix}</Text>
          </>
        ) : mag.kind === 'number' ? (
          <Text testID="card-magnitude" style={[numberStyle, mag.trailing && { marginRight: dp(10) }]}>
            {mag.text}
          </Text>
        ) : (
          <Text testID="card-magnitude-text" style={[Font.Basic().M(24), { color }, styles.magText]}>
            {mag.text}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dp(88),
    width: dp(344),
    maxWidth: '100%',
    borderWidth: 4,
    alignSelf: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { alignItems: 'flex-end', justifyContent: 'flex-end', alignSelf: 'flex-end', marginBottom: dp(14), marginRight: dp(4) },
  sign: { alignSelf: 'flex-end', marginBottom: dp(16) },
  magText: { height: dp(60), marginLeft: 10, marginTop: dp(20) },
});
