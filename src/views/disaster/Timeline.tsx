/*
 * Draws day sections of timeline entries as a scrolling list over a vertical line, or a short
 * message when there is an error or nothing to list. Timeline chooses between the two;
 * TimelineList gives each section a header and passes each entry to TimelineItem, which draws a
 * card for an active entry and a single line for any other. A tap goes back up as the whole entry
 * through the onPress handed down the same path. The components keep no state of their own, so
 * what they show follows from their props and, for the day words, the current time.
 */
import React from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DisasterIcon, WeatherWarningIcon } from '@/components/DisasterIcon';
import { IconFont } from '@/components/IconFont';
import { toDateStr } from '@/core/dateCodes';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { toDate, toTimeStr } from './timelineList';
import type { TimelineBadge, TimelineEntry, TimelineSection } from './types';

const timeline = Theme.disasterContents.timeline;
/**
 * How many items the list draws in its first pass; the rest follow in later batches.
 */
const INITIAL_ROWS = 15;
/**
 * Left padding of a row and so the left edge of its dot. The vertical line is placed from this and
 * DOT, so both move together when either changes.
 */
const LINE_LEFT = dp(20);
const DOT = dp(10);

/** Whether a row prints a text: present and not empty. */
const shown = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The box shown in place of a list: a title and a message near the top. */
export function TimelineNodata({ title, message }: { title?: string; message?: string }) {
  // Title and message are left out separately when missing or empty, so a caller can show just one
  // of them.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.nodata} testID="timeline-nodata">
      {shown(title) ? <Text style={styles.nodataText}>{title}</Text> : null}
      {shown(message) ? <Text style={styles.nodataText}>{message}</Text> : null}
    </ScrollView>
  );
}

/** The heading of a section: a pill with the day word, then the date itself. */
export function TimelineSectionHeader({ section, now }: { section: TimelineSection; now?: number }) {
  // If the date cannot be read the pill stays but is empty, while the raw date text beside it is
  // still printed. Tests pass now to fix the day words.
  const day = toDate(section.date);
  return (
    <View style={styles.header} testID={`timeline-section-${section.date}`}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{day ? toDateStr(day, now) : ''}</Text>
      </View>
      <Text style={styles.headerDate}>{section.date}</Text>
    </View>
  );
}

/** The time mark that begins every row: a dot on the line, then the time. */
function TimeMark({ entry }: { entry: TimelineEntry }) {
  // Without a readable time the text is empty but the dot remains, so the row keeps its place on
  // the line.
  const time = toTimeStr(entry.datetime);
  return (
    <View style={styles.mark}>
      <View style={styles.dot} />
      <Text style={styles.time}>{time ?? ''}</Text>
    </View>
  );
}

function Badge({ badge }: { badge: TimelineBadge }) {
  // The colour is a plain string from the entry, so it is looked up among the theme's own keys
  // only; a name such as toString would otherwise find an inherited member. An unknown or missing
  // colour leaves look undefined.
  const look = badge.color && Object.prototype.hasOwnProperty.call(Theme.cards, badge.color) ? Theme.cards[badge.color as keyof typeof Theme.cards] : undefined;
  // Later styles win and undefined ones are skipped, so a badge without a known colour keeps the
  // grey of the base style.
  return (
    <View style={[styles.badge, look && { backgroundColor: look.backgroundColor }]} testID="timeline-badge">
      <Text style={[styles.badgeText, look && { color: look.color }]}>{badge.text}</Text>
    </View>
  );
}

/**
 * With plain set the entry's own colour is dropped, as inactive rows want it.
 */
function RowIcon({ entry, size, plain }: { entry: TimelineEntry; size: number; plain: boolean }) {
  // An active card keeps the empty 60-wide slot around a missing icon, while an inactive line
  // closes up.
  if (!entry.icon) return null;
  if (entry.type === 'weatherWarning') {
    // A plain warning gets the fixed code 00 whatever code the entry has; only the coloured one
    // shows the entry's own.
    return plain ? <WeatherWarningIcon code="00" size={size} /> : <WeatherWarningIcon code={entry.icon.code} color={entry.icon.color} size={size} />;
  }
  return <DisasterIcon name={entry.icon.name} color={plain ? null : entry.icon.color} size={size} />;
}

/**
 * Marks a row that can be tapped: on every active card, and on an inactive line only when it has a
 * link.
 */
const Chevron = () => <IconFont name="chevron-right" size={fontSize(12)} color={Theme.primaryColor} testID="timeline-chevron" />;

/** A current event: a card with its coloured icon, texts and badges; always tappable. */
export function TimelineItemActive({ item, onPress }: { item: TimelineEntry; onPress?: (entry: TimelineEntry) => void }) {
  // Used only when the entry has no badge list; the texts then follow the title in one flowing
  // text. With a list, even an empty one, only preSubtitle stays beside the title and the others
  // get lines of their own. For 10号 and 大型, badges [] puts 大型 below the title, and no badges puts
  // both after it.
  const texts = [item.preSubtitle, item.subtitle, item.rightTitle].filter(shown);
  // The card does not look at link, and without an onPress a tap simply does nothing.
  return (
    <View style={styles.row}>
      <TimeMark entry={item} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress?.(item)}
        style={({ pressed }) => [styles.card, { opacity: pressed ? 0.65 : 1 }]}
        testID="timeline-row-active"
      >
        <View style={styles.bigIcon}>
          <RowIcon entry={item} size={dp(60)} plain={false} />
        </View>
        {item.badges ? (
          <View style={styles.middle}>
            <Text>
              <Text style={styles.activeTitle}>{item.title}</Text>
              {shown(item.preSubtitle) ? <Text style={styles.subtext}>{` ${item.preSubtitle}`}</Text> : null}
            </Text>
            {item.badges.length > 0 ? (
              <View style={styles.badges}>
                {item.badges.map((b, i) => (
                  <Badge key={i} badge={b} />
                ))}
              </View>
            ) : null}
            {shown(item.subtitle) ? <Text style={styles.subtext}>{item.subtitle}</Text> : null}
            {shown(item.rightTitle) ? <Text style={styles.subtext}>{item.rightTitle}</Text> : null}
          </View>
        ) : (
          <View style={styles.middle}>
            <Text>
              <Text style={styles.activeTitle}>{item.title}</Text>
              {texts.map((s, i) => (
                <Text key={i} style={styles.subtext}>{` ${s}`}</Text>
              ))}
            </Text>
          </View>
        )}
        <Chevron />
      </Pressable>
    </View>
  );
}

/** An older event: one plain line; tappable only with `link`. */
export function TimelineItemInactive({ item, onPress }: { item: TimelineEntry; onPress?: (entry: TimelineEntry) => void }) {
  // A weather warning leaves out its title, so its first text must not begin with the space that
  // otherwise parts it from the title. A second text still gets one. Badges and rightTitle are not
  // drawn for any inactive entry.
  const warning = item.type === 'weatherWarning';
  // The link governs the role, the disabled state, the handler and the chevron together, so a row
  // never looks tappable without being so.
  return (
    <View style={styles.row}>
      <TimeMark entry={item} />
      <Pressable
        accessibilityRole={item.link ? 'button' : undefined}
        disabled={!item.link}
        onPress={item.link ? () => onPress?.(item) : undefined}
        style={({ pressed }) => [styles.line, { opacity: pressed ? 0.65 : 1 }]}
        testID="timeline-row-inactive"
      >
        <RowIcon entry={item} size={dp(21)} plain />
        <Text style={styles.lineTexts} numberOfLines={1}>
          {!warning ? <Text style={styles.lineTitle}>{item.title}</Text> : null}
          {[item.preSubtitle, item.subtitle].filter(shown).map((s, i) => (
            <Text key={i} style={styles.lineSub}>{`${!warning || i > 0 ? ' ' : ''}${s}`}</Text>
          ))}
        </Text>
        {item.link ? <Chevron /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Only the active flag picks the form. An active entry without a link is therefore still tappable.
 */
export function TimelineItem({ item, onPress }: { item: TimelineEntry; onPress?: (entry: TimelineEntry) => void }) {
  return item.active ? <TimelineItemActive item={item} onPress={onPress} /> : <TimelineItemInactive item={item} onPress={onPress} />;
}

/**
 * The style goes to the list itself; onPress receives the tapped entry.
 */
export interface TimelineListProps {
  data: TimelineSection[];
  style?: StyleProp<ViewStyle>;
  onPress?: (entry: TimelineEntry) => void;
}

/** The sections in a list that scrolls by itself inside the fixed box. */
export function TimelineList({ data, style, onPress }: TimelineListProps) {
  // Keys are positions, so rows are matched by place when the data changes. Nested scrolling must
  // be enabled for Android to scroll this list inside a scrolling page, and switching off sticky
  // headers gives both platforms the same look, since iOS pins them by default.
  return (
    <SectionList
      style={style}
      sections={data}
      keyExtractor={(_, i) => String(i)}
      renderSectionHeader={({ section }) => <TimelineSectionHeader section={section as TimelineSection} />}
      renderItem={({ item }) => <TimelineItem item={item} onPress={onPress} />}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      ListFooterComponent={<View style={styles.footer} />}
      stickySectionHeadersEnabled={false}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={INITIAL_ROWS}
      testID="timeline-list"
    />
  );
}

/**
 * Missing, null and empty data all give the same empty text. An error takes precedence even when
 * data is present.
 */
export interface TimelineProps {
  data?: TimelineSection[] | null;
  error?: { title?: string; message?: string };
  onPress?: (entry: TimelineEntry) => void;
  style?: StyleProp<ViewStyle>;
}

/** The timeline box: the error or empty text, or the line with the list over it. */
export function Timeline({ data, error, onPress, style }: TimelineProps) {
  // The order of the checks matters: a failed timeline may come without data and must not read as
  // having no events.
  let content: React.ReactNode;
  if (error) content = <TimelineNodata title={error.title} message={error.message} />;
  else if (!data || data.length === 0) content = <TimelineNodata title="" message={t('home.timelineEmpty')} />;
  else {
    // The line comes before the list so that it lies behind the rows, and outside it so that it
    // spans the box and stays still while the rows scroll.
    content = (
      <>
        <View style={styles.verticalLine} />
        <TimelineList data={data} onPress={onPress} style={styles.fill} />
      </>
    );
  }
  // The caller's style comes last, so its width and height size the box; whatever reaches beyond
  // that is clipped.
  return (
    <View style={[styles.box, style]} testID="timeline">
      {content}
    </View>
  );
}

/**
 * The text colour shared by the messages and the entry texts; times keep the colour of the subtext
 * style.
 */
const color = Theme.disasterContents.color;
const subtext = Theme.textStyle.subtext();

/**
 * The line is centred on the dots. At a scale of 1 it starts at 20 + (10 - 1) / 2 = 24.5 and is 1
 * wide, so its middle is at 25, the same as a dot 10 wide starting at 20. Cards and lines share
 * one left margin, which keeps their edges level under the time marks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { backgroundColor: timeline.backgroundColor, overflow: 'hidden' },
  verticalLine: { position: 'absolute', top: 0, bottom: 0, left: LINE_LEFT + (DOT - dp(1)) / 2, width: dp(1), backgroundColor: timeline.color },
  nodata: { alignItems: 'center', paddingTop: dp(40), paddingHorizontal: dp(16) },
  nodataText: { ...Font.Title().R(14), color, textAlign: 'center', lineHeight: fontSize(21) },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: dp(12), paddingBottom: dp(6), paddingLeft: dp(10), gap: dp(8) },
  pill: { backgroundColor: timeline.header.backgroundColor, borderRadius: dp(12), paddingHorizontal: dp(10), paddingVertical: dp(3) },
  pillText: { ...Font.Title().M(14), color: timeline.header.color },
  headerDate: { ...Font.Title().R(14), color: timeline.color },
  row: { paddingLeft: LINE_LEFT, paddingRight: dp(10), paddingVertical: dp(4) },
  mark: { flexDirection: 'row', alignItems: 'center', gap: dp(8), marginBottom: dp(4) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: timeline.color },
  time: { ...subtext },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: dp(14),
    padding: dp(10),
    gap: dp(10),
    borderRadius: dp(6),
    backgroundColor: Theme.disasterContents.card.backgroundColor,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: dp(4),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bigIcon: { width: dp(60), height: dp(60), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: dp(4) },
  activeTitle: { ...Font.Title().M(18), color },
  subtext: { ...subtext, color },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(4) },
  badge: { borderRadius: dp(10), paddingHorizontal: dp(8), paddingVertical: dp(2), backgroundColor: Theme.cards.grey.backgroundColor },
  badgeText: { ...Font.Title().M(13), color: Theme.cards.grey.color },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: dp(14), gap: dp(6), minHeight: dp(28) },
  lineTexts: { flex: 1 },
  lineTitle: { ...Font.Title().M(14), color },
  lineSub: { ...Font.Title().R(12), color },
  sectionGap: { height: dp(8) },
  footer: { height: dp(40) },
});
