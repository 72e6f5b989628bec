/*
 * Turns the home screen's items into tappable alert cards. DisasterBreakingCards makes a slot for
 * each item, and the slot asks buildBreakingCard for a card model and draws nothing when there is
 * none. Card lays the model out, and its colour picks both the stripe image and the frame. A tap
 * hands the model's detail item, not the home item, up through onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { DisasterIcon, WeatherWarningIcon } from '@/components/DisasterIcon';
import { dp } from '@/core/sizes';
import { KestoColors, KestoGothic, Theme } from '@/core/theme';
import type { DetailItem } from '@/core/navigation/detailItems';
import type { HomeAreaProps, HomeInformation } from '@/views/today/home/types';
import { buildBreakingCard, type BreakingCardModel, type CardColor } from './breakingCards';

/**
 * Each require has a literal path because the React Native bundler resolves images at build time;
 * a path put together from the colour could not be found. A new stripe colour therefore needs its
 * own entry here.
 */
const STRIPES = {
  'stripe-yellow.png': require('@/assets/android/stripe-yellow.png'),
  'stripe-red.png': require('@/assets/android/stripe-red.png'),
  'stripe-purple.png': require('@/assets/android/stripe-purple.png'),
  'stripe-black.png': require('@/assets/android/stripe-black.png'),
} as const;

export type StripeName = keyof typeof STRIPES;

/** One of the stripe images, scaled to cover; any other name draws nothing. */
export function AssetImage({ name, style }: { name: string; style?: StyleProp<ImageStyle> }) {
  // An own-property check, so an inherited name such as toString does not pass for a stripe.
  if (!Object.prototype.hasOwnProperty.call(STRIPES, name)) return null;
  return <Image source={STRIPES[name as StripeName]} resizeMode="cover" style={style} />;
}

// Design points, scaled with the window like the rest of the card.
const ICON_SIZE = dp(31);
/**
 * Computed once at load, like the styles below, so a later change of window size does not alter
 * it.
 */
const STRIPE_HEIGHT = dp(20);

/**
 * The icon's type decides which fields it has: a weather warning is drawn from a code, the others
 * from a name. Both take the card's colour.
 */
function CardIcon({ card }: { card: BreakingCardModel }) {
  return card.icon.type === 'weatherWarning' ? (
    <WeatherWarningIcon code={card.icon.code} color={card.color} size={ICON_SIZE} />
  ) : (
    <DisasterIcon name={card.icon.name} color={card.color} size={ICON_SIZE} />
  );
}

/** The alert card: stripe band, icon and title row, comment, report time. */
export function Card({ card, onPress }: { card: BreakingCardModel; onPress?: (item: DetailItem) => void }) {
  // One colour for the border and the thin rule under the stripe. The stripe is looked up
  // separately by file name, so a colour without an image loses only its band.
  const frame = Theme.alerts[card.color as CardColor];
  return (
    <Pressable
      testID={`breaking-card-${card.kind}`}
      accessibilityRole="button"
      onPress={() => onPress?.(card.item)}
      style={({ pressed }) => [styles.frame, { borderColor: frame, opacity: pressed ? 0.65 : 1 }]}
    >
      <AssetImage name={`stripe-${card.color}.png`} style={styles.stripe} />
      <View style={[styles.rule, { backgroundColor: frame }]} />
      <View style={styles.titleRow}>
        <CardIcon card={card} />
        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        {card.subtitle ? <Text style={styles.subtitle}>{card.subtitle}</Text> : null}
      </View>
      <View style={styles.commentRow}>
        <Text style={styles.comment}>{card.comment}</Text>
        <Text style={styles.arrow}>{'>'}</Text>
      </View>
      <Text style={styles.time}>{card.reportTime}</Text>
    </Pressable>
  );
}

export interface DisasterBreakingCardProps {
  information: HomeInformation;
  areaProps?: HomeAreaProps;
  onPress?: (item: DetailItem) => void;
}

/** The card a home item earns; nothing for a type or a state without one. */
export function DisasterBreakingCard({ information, areaProps, onPress }: DisasterBreakingCardProps) {
  // Rebuilt only when either prop is a different object. An item changed in place would keep its
  // old card, so callers have to pass a new one.
  const card = React.useMemo(() => buildBreakingCard(information, areaProps), [information, areaProps]);
  return card ? <Card card={card} onPress={onPress} /> : null;
}

export interface DisasterBreakingCardsProps {
  informations?: HomeInformation[] | null;
  areaProps?: HomeAreaProps;
  onPress?: (item: DetailItem) => void;
}

/** One slot per home item, in list order; a slot whose item earns no card stays empty. */
export function DisasterBreakingCards({ informations, areaProps, onPress }: DisasterBreakingCardsProps) {
  // Covers null, undefined and anything else that is not an array. The slots are keyed by
  // position, so equal items do not clash, and a slot that receives another item rebuilds its
  // card.
  if (!Array.isArray(informations)) return null;
  return (
    <View testID="breaking-cards">
      {informations.map((information, i) => (
        <DisasterBreakingCard key={i} information={information} areaProps={areaProps} onPress={onPress} />
      ))}
    </View>
  );
}

export default DisasterBreakingCards;

const text = KestoColors.basic.textBlack;

/**
 * The frame hides its overflow so that the stripe is cut to the rounded corners. Title and comment
 * take the free width with flex: 1, which pushes the subtitle and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: dp(12),
    marginTop: dp(12),
    borderWidth: 2,
    borderRadius: dp(4),
    overflow: 'hidden',
    backgroundColor: Theme.baseColor,
  },
  stripe: { width: '100%', height: STRIPE_HEIGHT },
  rule: { height: 2 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(12),
    paddingTop: dp(10),
    gap: dp(8),
  },
  title: { ...KestoGothic.M(18), color: text, flex: 1 },
  subtitle: { ...KestoGothic.M(16), color: text },
  commentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingTop: dp(8), gap: dp(8) },
  comment: { ...KestoGothic.R(14), lineHeight: dp(21), color: text, flex: 1 },
  arrow: { ...KestoGothic.M(16), color: KestoColors.gray.lv2 },
  time: {
    ...KestoGothic.R(11),
    color: KestoColors.gray.lv1,
    textAlign: 'right',
    paddingHorizontal: dp(12),
    paddingTop: dp(6),
    paddingBottom: dp(10),
  },
});
