/*
 * Draws the badges, labels, titles, pairs and dividers that detail panels are built from. Colour
 * names go through cardColors and long badge texts through badgeWidth, so the pieces that use them
 * follow the same rules. Badge widths and the letter spacing of pairs read the current language
 * while rendering, so a language change shows at the next render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconFont } from '@/components';
import { reportDateTime, type DateLike } from '@/core/datetime';
import { lang } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme, type CardStyleName } from '@/core/theme';

// The small stateless pieces the detail panels are made of.

type ReportStyle = { reportTime?: StyleProp<TextStyle> } | undefined;

/**
 * Box and text colours are returned apart because a React Native View does not pass its text
 * colour down to a Text. A missing or unknown name gives two empty styles, which leave the base
 * styles as they are.
 */
function cardColors(style: CardStyleName | string | undefined): { box: ViewStyle; text: TextStyle } {
  const entry = style ? (Theme.cards as Record<string, { backgroundColor: string; color: string }>)[style] : undefined;
  return { box: entry ? { backgroundColor: entry.backgroundColor } : {}, text: entry ? { color: entry.color } : {} };
}

/**
 * badgeWidth counts characters and needs a real string; null and undefined become an empty one.
 */
const textOf = (children: React.ReactNode): string => (typeof children === 'string' ? children : String(children ?? ''));

/** Texts longer than this get a fixed badge width. */
const LONG_BADGE = 6;

/** The fixed width of a long default badge, or none. */
export function badgeWidth(text: string, touchable = false): number | undefined {
  // Spreading counts code points rather than UTF-16 units, so a character stored as a surrogate
  // pair counts once. A text of exactly six characters keeps its natural width.
  if ([...text].length <= LONG_BADGE) return undefined;
  // The wider size applies to touchable badges in any language: 'Investigating' in English gets
  // dp(120) as a plain badge and dp(140) as a touchable one.
  return touchable || lang === 'ja' ? dp(140) : dp(120);
}

export interface BadgeProps {
  /**
   * Any value other than 'big' or 'full' draws the default badge.
   */
  size?: 'big' | 'full' | string;
  style?: CardStyleName | string;
  children: string;
  testID?: string;
}

export function Badge({ size, style, children, testID }: BadgeProps) {
  const colors = cardColors(style);
  const text = textOf(children);
  // These two sizes skip badgeWidth and grow with their text. The full one has round ends, its
  // radius of 21 being half its height of 42.
  if (size === 'big' || size === 'full') {
    return (
      <View testID={testID} style={[size === 'big' ? styles.big : styles.full, colors.box]}>
        <Text style={[Font.Title().M(size === 'big' ? 22 : 20), styles.center, colors.text]}>{text}</Text>
      </View>
    );
  }
  // Without a width the style entry is false, which React Native ignores, so the badge fits its
  // text.
  const width = badgeWidth(text);
  return (
    <View testID={testID} style={[styles.badge, colors.box, width !== undefined && { width }]}>
      <Text style={[Font.Title().M(14), styles.center, colors.text]}>{text}</Text>
    </View>
  );
}

/**
 * The side paddings in styles.touchable take precedence over the badge's paddingHorizontal, which
 * makes the right side wider for the chevron. While pressed, the whole badge dims to 0.7.
 */
export function TouchbleBadge({ style, children, onPress, testID }: { style?: CardStyleName | string; children: string; onPress?: () => void; testID?: string }) {
  const colors = cardColors(style);
  const text = textOf(children);
  const width = badgeWidth(text, true);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.badge, styles.touchable, colors.box, width !== undefined && { width }, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={[Font.Title().M(14), styles.center, colors.text]}>{text}</Text>
      <IconFont name="chevron-right" size={fontSize(12)} color="#ccc" style={styles.chevron} />
    </Pressable>
  );
}

/** The title over its subtitle; the subtitle line stays, empty, without one. */
export function Title({ title, subtitle }: { title?: string | null; subtitle?: string | null; [other: string]: unknown }) {
  return (
    <View style={styles.column}>
      <Text style={Theme.textStyle.title()}>{title ?? ''}</Text>
      <Text style={Theme.textStyle.subtext()}>{subtitle ?? ''}</Text>
    </View>
  );
}

/**
 * The full-width brackets are drawn in every case, so pass a sub: a missing one shows as an empty
 * pair.
 */
export function TitleSub({ title, sub, subtitle }: { title?: string | null; sub?: string | null; subtitle?: string | null }) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={Theme.textStyle.title()}>{title ?? ''}</Text>
        <Text style={Theme.textStyle.title()}>{`（${sub ?? ''}）`}</Text>
      </View>
      <Text style={Theme.textStyle.subtext()}>{subtitle ?? ''}</Text>
    </View>
  );
}

/**
 * The Text is drawn even when no time can be formatted, so the panel keeps the height of that
 * line.
 */
export function ReportTimeSubTitle({ datetime, style }: { datetime?: DateLike; style?: ReportStyle }) {
  return <Text style={[Theme.textStyle.subtext(), style?.reportTime]}>{reportDateTime(datetime) ?? ''}</Text>;
}

/**
 * Here style is the name of a card colour, not a React Native style. Children go into the Text as
 * they are, so they may be several pieces.
 */
export function Label({ style, children }: { style?: CardStyleName | string; children?: React.ReactNode }) {
  const colors = cardColors(style);
  return (
    <View style={[styles.label, colors.box]}>
      <Text style={[Font.Title().M(14), colors.text]}>{children}</Text>
    </View>
  );
}

/**
 * A missing or null list leaves the label alone. Keys join index and name, so a region listed
 * twice still has distinct keys, and the label's wrapper aligns to the top so that it does not
 * stretch when the regions wrap.
 */
export function RegionsList({ title, style, regions }: { title: string; style?: CardStyleName | string; regions?: string[] | null }) {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Label style={style}>{title}</Label>
      </View>
      <View style={styles.regions}>
        {(regions ?? []).map((region, i) => (
          <Text key={`${i}-${region}`} style={[Theme.textStyle.text(), styles.region]}>
            {region}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function Divider({ top, bottom, vertical, style }: { top?: number; bottom?: number; vertical?: number; style?: StyleProp<ViewStyle>; [other: string]: unknown }) {
  // Checking for undefined lets 0 count as a given margin. marginTop and marginBottom take
  // precedence over marginVertical, so vertical 8 with top 0 gives no margin above and dp(8)
  // below; style comes last and can override them.
  const margins: ViewStyle = {};
  if (top !== undefined) margins.marginTop = dp(top);
  if (bottom !== undefined) margins.marginBottom = dp(bottom);
  if (vertical !== undefined) margins.marginVertical = dp(vertical);
  return <View testID="divider" style={[styles.divider, margins, style]} />;
}

/**
 * A plain truthiness test would hide the number 0, which is a value to show. An empty array counts
 * as no value.
 */
const hasValue = (children: React.ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '' && !(Array.isArray(children) && children.length === 0);

/**
 * Several JSX pieces share one Text and so read as one run. The fixed title width lines up the
 * values of stacked pairs, and baseline alignment levels the 16 and 18 point texts.
 */
export function TitlePair({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.pair}>
      <Text style={[Font.Basic().M(16), styles.pairTitle, { letterSpacing: lang === 'ja' ? -0.5 : -0.2 }]}>{title}</Text>
      {hasValue(children) ? <Text style={[Font.Basic().R(18), styles.pairValue]}>{children}</Text> : null}
    </View>
  );
}

/**
 * The caller's titleStyle and valueStyle come last in their lists and so win over the defaults. As
 * in TitlePair, a missing value leaves the title alone.
 */
export function TitlePairSmall({ title, children, titleStyle, valueStyle }: { title: string; children?: React.ReactNode; titleStyle?: StyleProp<TextStyle>; valueStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.pairSmall}>
      <View style={styles.pairSmallTitle}>
        <Text style={[Font.Title().M(12), { color: Theme.textColor.title }, titleStyle]}>{title}</Text>
      </View>
      {hasValue(children) ? (
        <Text style={[Theme.textStyle.title(), Font.Title().R(26), styles.pairSmallValue, { letterSpacing: lang === 'ja' ? -1 : 0 }, valueStyle]}>{children}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  big: { height: 42, justifyContent: 'center', alignItems: 'center', paddingHorizontal: dp(12) },
  full: { height: 42, borderRadius: 21, justifyContent: 'center', alignItems: 'center', paddingHorizontal: dp(16) },
  badge: { flexDirection: 'row', height: dp(28), justifyContent: 'center', alignItems: 'center', paddingHorizontal: dp(10), borderRadius: 2 },
  // The chevron sits in room the text leaves for it, so short texts never run under it.
  touchable: { paddingLeft: dp(6), paddingRight: dp(6) + fontSize(12) },
  chevron: { position: 'absolute', right: dp(4) },
  column: { flexDirection: 'column', flexShrink: 1 },
  row: { flexDirection: 'row' },
  top: { alignSelf: 'flex-start' },
  regions: { flex: 1, flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: dp(8) },
  region: { color: Theme.textColor.text, marginRight: dp(8) },
  label: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 3, paddingHorizontal: dp(8), paddingVertical: dp(4) },
  divider: { borderBottomWidth: Theme.borderWidth, borderBottomColor: Theme.dividerColor },
  pair: { flexDirection: 'row', alignItems: 'baseline', marginVertical: dp(4) },
  pairTitle: { color: Theme.textColor.title, width: dp(130) },
  pairValue: { color: Theme.textColor.text, flexShrink: 1 },
  pairSmall: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pairSmallTitle: { height: dp(30), justifyContent: 'center', marginRight: dp(8) },
  pairSmallValue: { lineHeight: fontSize(30), flex: 1, flexWrap: 'wrap' },
});
