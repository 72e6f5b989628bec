/*
 * Draws the municipality's card for the selected forecast. AshinfoCard picks a layout by kind:
 * breaking shows one amount, detailed an amount with its onset, regular a row of slots. The first
 * two take their colours from the amount and vanish when it has none, while the regular card is
 * grey and depends only on having slots. All of them share one frame.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { amountWord, cardColors, slotHours, startTimeParts } from './ashinfoTexts';
import type { AshinfoAreaSummary, AshinfoRegularSlot } from './VolcanoContainer';
import { BREAKING, DETAILED, REGULAR } from './volcanoData';

type Colors = { backgroundColor: string; color: string };
/**
 * The cast gives up key checking, so the name has to exist in Theme.cards: callers read the
 * colours' fields straight away.
 */
const colorsOf = (name: string): Colors => (Theme.cards as Record<string, Colors>)[name];

/** The card colours of an amount, or none: plain ash, cinders and no amount draw no card. */
function amountColors(amount: string | undefined): Colors | null {
  // A null here is the signal on which the breaking and detailed cards draw nothing.
  const name = cardColors(amount);
  return name ? colorsOf(name) : null;
}

/**
 * The frame colours only its own background and title. Text does not inherit colour from a View,
 * so each caller has to colour its children itself.
 */
function Card({ colors, title, children }: { colors: Colors; title: string; children: React.ReactNode }) {
  return (
    <View testID="ashinfo-card" style={[styles.card, { backgroundColor: colors.backgroundColor }]}>
      <Text style={[Font.Title().M(15), { color: colors.color }]}>{title}</Text>
      {children}
    </View>
  );
}

/** The breaking forecast's amount within the hour for the municipality. */
export function AshinfoBreakingCard({ title, amount }: { title: string; amount?: string }) {
  const colors = amountColors(amount);
  // The colours decide whether there is a card; the check on the amount also narrows its type for
  // amountWord below.
  if (!colors || !amount) return null;
  const color = { color: colors.color };
  return (
    <Card colors={colors} title={title}>
      {lang === 'ja' ? (
        <Text style={[styles.center, color]}>
          <Text style={Font.Basic().R(15)}>{`${t('information.volcano.ashfall.1hr')} `}</Text>
          <Text style={Font.Title().M(32)}>{amountWord(amount)}</Text>
        </Text>
      ) : (
        <View style={styles.centerBox}>
          <Text style={[Font.Basic().R(15), color]}>{t('information.volcano.ashfall.1hr')}</Text>
          <Text style={[Font.Title().M(32), color]}>{amountWord(amount)}</Text>
        </View>
      )}
    </Card>
  );
}

/** The onset time: "10日 15時までに" in Japanese, "By 3pm on the 10th" otherwise. */
export function StartTime({ time, color }: { time: string; color: string }) {
  // The three parts are nested in one Text so that they flow as a single line and inherit its
  // colour, with the middle part at 32, twice the size of its neighbours.
  const [lead, main, tail] = startTimeParts(time);
  return (
    <Text style={{ color }} testID="ashinfo-start-time">
      <Text style={Font.Title().M(16)}>{lead}</Text>
      <Text style={Font.Title().M(32)}>{main}</Text>
      <Text style={Font.Title().M(16)}>{tail}</Text>
    </Text>
  );
}

/** The detailed forecast's amount and onset for the municipality. */
export function AshinfoDetailCard({ title, amount, time }: { title: string; amount?: string; time?: string }) {
  const colors = amountColors(amount);
  // The amount alone decides whether the card appears. Without a time the card still shows, and
  // its right column keeps just the heading.
  if (!colors || !amount) return null;
  const color = { color: colors.color };
  return (
    <Card colors={colors} title={title}>
      <View style={styles.columns}>
        <View>
          <Text style={[Font.Basic().R(12), color]}>{lang === 'ja' ? t('information.volcano.ashfall.expected') : 'Expected Ashfall Amount'}</Text>
          <Text style={[Font.Title().M(32), color]}>{amountWord(amount)}</Text>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.color, marginHorizontal: lang === 'ja' ? 18 : 12 }]} />
        <View style={styles.startColumn}>
          <Text style={[Font.Basic().R(12), color]}>{lang === 'ja' ? t('information.volcano.ashfall.startTime') : 'Starting'}</Text>
          {time ? <StartTime time={time} color={colors.color} /> : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * Read once when the module loads, so the slot widths rest on the window's size at that moment.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The regular forecast's slots: whether ash would reach the municipality in each. */
export function AshinfoRegularCard({ title, times }: { title: string; times?: AshinfoRegularSlot[] | null }) {
  // Without slots there is no card, which also keeps the division by times.length away from zero.
  if (!times?.length) return null;
  const colors = colorsOf('grey');
  // The slots share the width equally. With a window of 390 and dp leaving sizes unchanged, four
  // slots get (390 - 70) / 4 = 80 each. The panel's and the card's side paddings take 2 × 15 + 2 ×
  // 14 = 58, so the row fits inside the card.
  const width = (WINDOW_WIDTH - dp(70)) / times.length;
  return (
    <Card colors={colors} title={title}>
      <Text style={[Font.Basic().R(12), { color: colors.color }]}>{t('information.volcano.ashfall.longExpected')}</Text>
      <View style={styles.cells}>
        {times.map((slot, i) => (
          <View key={i} style={[styles.cell, { width }]} testID="ashinfo-regular-cell">
            <Text style={[Font.Title().M(15), { color: colors.color }]}>{slot.includes ? (lang === 'ja' ? '◯' : '✓') : lang === 'ja' ? '-' : '–'}</Text>
            <Text style={[Font.Basic().R(12), styles.hours, { color: colors.color }]}>{slotHours(slot.startTime, slot.endTime)}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/** The card of the selected forecast kind for the user's municipality, or nothing. */
export function AshinfoCard({ title, kind, area }: { title: string; kind: string | null; area: AshinfoAreaSummary | null | undefined }) {
  // Without a summary nothing is drawn, and a null or unlisted kind falls through to the same
  // result at the end.
  if (!area) return null;
  // Breaking and detailed read the same eruption summary, but only detailed passes on the time.
  // Where nothing but cinders is forecast the summary has no amount, and the card's own check then
  // drops it.
  if (kind === BREAKING) return <AshinfoBreakingCard title={title} amount={area.eruption?.amount} />;
  if (kind === DETAILED) return <AshinfoDetailCard title={title} amount={area.eruption?.amount} time={area.eruption?.time} />;
  if (kind === REGULAR) return <AshinfoRegularCard title={title} times={area.regular} />;
  return null;
}

export default AshinfoCard;

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: dp(14), marginVertical: dp(12) },
  center: { textAlign: 'center', marginTop: dp(6) },
  centerBox: { alignItems: 'center', marginTop: dp(6) },
  columns: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center', marginTop: dp(6) },
  rule: { width: 0.5 },
  startColumn: { minWidth: dp(130) },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: dp(8) },
  cell: { alignItems: 'center' },
  hours: { letterSpacing: -0.5 },
});
