/*
 * Draws earthquake early warnings as a horizontal strip of cards. KmoniCardScroll sizes the cards
 * by their number and spreads each earthquake's fields into KmoniCard, which picks the colours and
 * then either the short cancelled form or the two halves with a separator. The chosen colour
 * travels down as a prop to the smallest pieces. How intensity, depth and magnitude read is
 * decided by the cardTexts helpers; the components here turn those results into text sizes and
 * layout.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '@/components/IconFont';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import type { KmoniEarthquake } from '@/map/kmoni/types';
import { cardBox, cardColors, depthView, intensityParts, intensityRange, magnitudeText, titleLine } from './cardTexts';

/**
 * The colour comes after the spread, so it wins over one the font style might bring.
 */
const title = (size: number, color: string) => ({ ...Font.Title().M(size), color });

/** One class as a large number with a small suffix. */
export function Intensity({ cls, color, style }: { cls: string; color: string; style?: StyleProp<ViewStyle> }) {
  // An empty suffix draws no second text, so the number stands alone.
  const { number, suffix } = intensityParts(cls);
  return (
    <View style={[styles.baseline, style]}>
      <Text style={title(36, color)}>{number}</Text>
      {suffix ? <Text style={title(13, color)}>{suffix}</Text> : null}
    </View>
  );
}

/** The forecast maximum intensity as one class, "以上", or a range with a small triangle. */
export function MaxIntensity({ from, to, color = '#313540' }: { from?: string | null; to?: string | null; color?: string }) {
  // The result is a tagged union, and the early returns below peel off one kind after another.
  // Either bound may be missing; intensityRange decides what that means.
  const range = intensityRange(from, to);
  if (range.kind === 'none') return <Text style={title(36, color)}>{' - '}</Text>;
  if (range.kind === 'one') return <Intensity cls={range.cls} color={color} />;
  if (range.kind === 'over')
    return (
      <View style={styles.baseline}>
        <Intensity cls={range.cls} color={color} />
        <Text style={title(13, color)}>{t('information.earthquake.over')}</Text>
      </View>
    );
  // The range kind alone is left here, which is why both from and to can be read. A new kind added
  // to intensityRange needs its own branch above.
  return (
    <View style={styles.baseline}>
      <Intensity cls={range.from} color={color} />
      <IconFont name="ios-play" style={{ fontSize: fontSize(10), color }} />
      <Intensity cls={range.to} color={color} style={{ marginLeft: 4 }} />
    </View>
  );
}

export function Depth({ isPlum, depth, color }: { isPlum?: boolean; depth?: number; color: string }) {
  // Takes isPlum along with the number, so a depth can be withheld even when one is present. The
  // shallow kind is a finished wording and gets no "km" after it.
  const view = depthView(isPlum, depth);
  if (view.kind === 'none') return <Text style={title(24, color)}>{' - '}</Text>;
  if (view.kind === 'shallow') return <Text style={title(20, color)}>{view.text}</Text>;
  return (
    <View style={styles.baseline}>
      <Text style={title(24, color)}>{view.text}</Text>
      <Text style={title(10, color)}>km</Text>
    </View>
  );
}

/**
 * Partial, because a warning may lack fields: each piece has to draw something sensible for an
 * undefined value.
 */
type CardProps = Partial<KmoniEarthquake> & { style?: StyleProp<ViewStyle> };

/**
 * A name that is not a string becomes an empty line, so the intensity row keeps its position. A
 * missing maxIntensity passes two undefined bounds on to MaxIntensity.
 */
export function MainInfo({ epicenterName, maxIntensity, color }: CardProps & { color: string }) {
  return (
    <View style={styles.main}>
      <Text style={title(16, color)} numberOfLines={1}>
        {typeof epicenterName === 'string' ? epicenterName : ''}
      </Text>
      <View style={styles.row}>
        <Text style={title(13, color)}>{t('information.kmoni.eew.estIntensity')}</Text>
        <MaxIntensity from={maxIntensity?.from} to={maxIntensity?.to} color={color} />
      </View>
    </View>
  );
}

/**
 * The isPlum flag goes to both magnitudeText and Depth, so the two figures are judged by the same
 * flag and not by their numbers alone.
 */
export function SubInfo({ serial, isLast, isPlum, magnitude, depth, color }: CardProps & { color: string }) {
  return (
    <View style={styles.sub}>
      <Text style={title(11, color)}>{titleLine(serial, isLast)}</Text>
      <View style={styles.row}>
        <View style={styles.baseline}>
          <Text style={title(10, color)}>M</Text>
          <Text style={title(24, color)}>{magnitudeText(isPlum, magnitude)}</Text>
        </View>
        <View style={[styles.baseline, { marginLeft: dp(6) }]}>
          <Text style={title(10, color)}>{t('information.earthquake.depth')}</Text>
          <Depth isPlum={isPlum} depth={depth} color={color} />
        </View>
      </View>
    </View>
  );
}

/**
 * Stretches over the whole card, as it replaces both fixed-width halves and the separator.
 */
export function Cancel({ serial, isLast, color }: CardProps & { color: string }) {
  return (
    <View style={styles.cancel}>
      <Text style={title(11, color)}>{titleLine(serial, isLast)}</Text>
      <Text style={title(24, color)}>{t('information.kmoni.eew.canceled')}</Text>
    </View>
  );
}

/** One early warning: epicentre and intensity, then report, magnitude and depth; a cancelled one in short. */
export function KmoniCard(props: CardProps) {
  // Chosen before the cancel check, so a cancelled card still takes its colours from isWarning.
  // The check itself is strict: a missing isCancel draws the full card.
  const colors = cardColors(props.isWarning);
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundColor }, props.style]} testID="kmoni-card">
      {props.isCancel === true ? (
        <Cancel {...props} color={colors.color} />
      ) : (
        <>
          <MainInfo {...props} color={colors.color} />
          <View style={[styles.separator, { backgroundColor: colors.color }]} />
          <SubInfo {...props} color={colors.color} />
        </>
      )}
    </View>
  );
}

/** The strip of cards; it shows the last card whenever the number of warnings changes. */
export function KmoniCardScroll({ earthquakes, style }: { earthquakes: KmoniEarthquake[]; style?: StyleProp<ViewStyle> }) {
  const scroll = useRef<ScrollView | null>(null);
  const count = earthquakes.length;
  // Runs on mount and when the count changes. An updated report for a warning already in the strip
  // leaves the count alone, so it does not pull the user away from the card being read.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: false });
  }, [count]);
  // Width and margin are unscaled and go through dp below. Paging stops at multiples of the
  // strip's own width, so a card plus its two margins should fill exactly that width, or later
  // cards drift off centre.
  const box = cardBox(count);
  return (
    <ScrollView
      ref={scroll}
      testID="kmoni-cards"
      style={style}
      horizontal
      pagingEnabled
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={count > 1}
    >
      {earthquakes.map((e, i) => (
        <KmoniCard key={i} {...e} style={{ width: dp(box.width), marginHorizontal: dp(box.margin) }} />
      ))}
    </ScrollView>
  );
}

/**
 * A full card's parts take 175 + 1 + 160 = 336 units across. Widening one of them has to be
 * checked against the card width that cardBox returns.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dp(80),
    marginVertical: dp(5),
    borderRadius: dp(15),
    ...Theme.shadowStyle.panel,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  main: { width: dp(175), alignItems: 'center', justifyContent: 'center' },
  sub: { width: dp(160), alignItems: 'center', justifyContent: 'center' },
  separator: { width: dp(1), height: dp(60), opacity: 0.5 },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
});
