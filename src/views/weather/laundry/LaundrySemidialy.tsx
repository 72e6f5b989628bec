/*
 * Draws the half-day laundry sections as a sideways row of cards, one of them larger as the
 * focused card. The parent owns the selection: a press only reports the card's index, and the
 * parent moves the row through the scroll handle. That index follows the order of the semidaily
 * map and is shared by selection, onPress, scroll and the separators.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { dp } from '@/core/sizes';
import { KestoGothic } from '@/core/theme';
import { cardBox, StripSeparator, stripStyles } from '../cardStrip';
import { clock, type AreaForecastData, type SemidailySection } from '../forecastData';
import { LaundryReasonSvgIcon, SemidialyLaundrySvgIcon } from './LaundryIcons';
import { CARD_HOURS, cardLines, sectionLabel } from './laundryLabels';
import { LaundryTexts } from './LaundryTexts';

/**
 * These sizes feed both the card boxes and the offsets of cardRowPosition, so changing a width
 * also moves where the row scrolls.
 */
export const FOCUSED_WIDTH = 170;
export const FOCUSED_HEIGHT = 157;
export const UNFOCUSED_WIDTH = 147;
export const UNFOCUSED_HEIGHT = 143;

/** The row's offset (design points) that brings card i of n into place: linear from 0 to the row's end. */
export function cardRowPosition(i: number, n: number): number {
  // With fewer than two cards there is nothing to scroll to, and n - 1 would make the division
  // below fail.
  if (n < 2) return 0;
  // One card counts at the focused width and the others at 147 + 1, whichever card is focused, so
  // the total does not depend on the selection. For n = 4 the end is 148 * 3 + 170 - 375 = 239,
  // and card 1 gets a third of it, about 79.7.
  return (((UNFOCUSED_WIDTH + 1) * (n - 1) + FOCUSED_WIDTH - 375) * i) / (n - 1);
}

/** A separator follows card i unless it is the focused card, the one before it, or the last. */
export function separatorAfter(i: number, selection: number, n: number): boolean {
  // With five cards and card 2 focused, lines follow cards 0 and 3 only, so the focused card has
  // none on either side.
  return i !== selection && i !== selection - 1 && i < n - 1;
}

export interface LaundrySemidialyCardProps {
  data: SemidailySection;
  isFirst: boolean;
  isFocused: boolean;
  onPress: () => void;
  testID?: string;
}

export function LaundrySemidialyCard({ data, isFirst, isFocused, onPress, testID }: LaundrySemidialyCardProps) {
  // Both style sets have the same keys, so focus changes the look without changing the card's
  // structure.
  const s = isFocused ? focused : unfocused;
  const { date, weekday, time } = cardLines(data, isFirst);
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [s.box, pressed && styles.pressed]} testID={testID} aria-selected={isFocused}>
      <Text style={[s.label, stripStyles.text]}>{sectionLabel(data.to, clock.now(), CARD_HOURS)}</Text>
      <Text style={[s.date, stripStyles.text]}>
        {date}
        <Text style={s.weekday}>{weekday}</Text>
      </Text>
      <Text style={[s.time, stripStyles.text]}>{time}</Text>
      <View style={[stripStyles.drawing, { height: dp(isFocused ? 50 : 45) }]}>
        <SemidialyLaundrySvgIcon code={data.laundry} size={dp(isFocused ? 65 : 60)} />
      </View>
      <View style={styles.textBlock}>
        <LaundryReasonSvgIcon code={data.laundry} size={dp(15)} style={styles.reason} />
        <LaundryTexts code={data.laundry} style={{ ...s.texts, ...stripStyles.text, flexShrink: 1 }} thenStyle={s.then} />
      </View>
    </Pressable>
  );
}

function Separator() {
  // The unfocused height fits because a separator only ever stands between two unfocused cards.
  return <StripSeparator height={UNFOCUSED_HEIGHT} line={108} color="#BBBBBB" testID="laundry-separator" />;
}

export interface LaundrySemidialyHandle {
  scroll(index: number): void;
}

export interface LaundrySemidialyProps {
  data?: AreaForecastData;
  selection: number;
  onPress: (index: number) => void;
  /**
   * Receives the row's horizontal offset in drawn units, not a section number as the prop of the
   * same name in LaundryHourly does.
   */
  onScrollTable?: (offset: number) => void;
}

/** The row of half-day cards. */
export const LaundrySemidialy = forwardRef<LaundrySemidialyHandle, LaundrySemidialyProps>(function LaundrySemidialy({ data, selection, onPress, onScrollTable }, ref) {
  const row = useRef<ScrollView>(null);
  const n = data?.semidaily.size ?? 0;
  const scroll = (i: number) => row.current?.scrollTo({ x: dp(cardRowPosition(i, n)), animated: true });
  // Without a dependency list the handle is renewed after each render, so scroll works with the
  // current card count. Before any data arrives the ref is empty and a call does nothing.
  useImperativeHandle(ref, () => ({ scroll }));
  // This return must stay below the hooks, which have to run in the same order whether or not data
  // is present.
  if (!data) return null;
  const sections = [...data.semidaily.values()];
  return (
    <ScrollView
      ref={row}
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollTable?.(e.nativeEvent.contentOffset.x)}
      contentContainerStyle={stripStyles.row}
      testID="laundry-cards"
    >
      {sections.map((section, i) => (
        <React.Fragment key={section.to}>
          <LaundrySemidialyCard data={section} isFirst={i === 0} isFocused={i === selection} onPress={() => onPress(i)} testID={`laundry-card-${i}`} />
          {separatorAfter(i, selection, n) ? <Separator /> : null}
        </React.Fragment>
      ))}
    </ScrollView>
  );
});

const cardStyles = (isFocused: boolean) =>
  StyleSheet.create({
    box: cardBox(isFocused, [FOCUSED_WIDTH, FOCUSED_HEIGHT], [UNFOCUSED_WIDTH, UNFOCUSED_HEIGHT]),
    label: isFocused ? KestoGothic.M(19) : KestoGothic.R(16),
    date: isFocused ? KestoGothic.M(13) : KestoGothic.R(11),
    weekday: isFocused ? KestoGothic.M(9) : KestoGothic.R(8),
    time: isFocused ? KestoGothic.M(10) : KestoGothic.R(9),
    texts: isFocused ? KestoGothic.M(14) : KestoGothic.R(13),
    then: isFocused ? KestoGothic.M(10) : KestoGothic.R(9),
  });
/**
 * Both sets are built once when the module loads, not for each card.
 */
const focused = cardStyles(true);
const unfocused = cardStyles(false);

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  textBlock: { width: dp(140), height: dp(35), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reason: { marginRight: dp(2) },
});
