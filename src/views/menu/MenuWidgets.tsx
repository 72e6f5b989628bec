/*
 * Supplies the menu's building blocks: titled sections holding a card of rows with rounded ends,
 * dividers and chevrons. A section normalises its entries and passes each one's index and the row
 * count down, and the row derives its corners and border from those two numbers. Announcement
 * sections only map their entries to such rows, adding the tap that opens the web view. The
 * widgets hold no state of their own, so what they show follows from their props.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { APIService } from '@/core/api';
import { Font, Theme } from '@/core/theme';

/** One row of a menu section; a bare text is a row with that title. */
export interface MenuRow {
  title?: string;
  left?: ReactNode;
  middle?: ReactNode;
  /**
   * Any value but undefined takes the chevron's place, even null or an empty view; callers use an
   * empty view to get a row without one.
   */
  right?: ReactNode;
  /**
   * Only true has an effect, adding the chevron beside a right element; false does not hide it
   * when right is undefined.
   */
  chevron?: boolean;
  onPress?: () => void;
  /**
   * Applies to the inner view around the title and middle, not to the whole row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the outer pressable and comes last in its style list, so it overrides the corners,
   * the border and the pressed colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chevron shows when asked for, or when nothing stands at the right. */
export const showsChevron = (row: Pick<MenuRow, 'right' | 'chevron'>): boolean => row.chevron === true || row.right === undefined;

/** Corners and border of a row by its place in its card. */
export function rowShape(index: number, count: number): { top: boolean; bottom: boolean; border: boolean } {
  // In a card of three, row 0 has top corners and a border, row 1 only a border, and row 2 only
  // bottom corners; a single row gets both pairs of corners and no border.
  const last = index === count - 1;
  return { top: index === 0, bottom: last, border: !last };
}

/**
 * A bare text has neither a tap nor a right element, so its row shows a chevron but does not react
 * to presses.
 */
const rowOf = (entry: MenuRow | string): MenuRow => (typeof entry === 'string' ? { title: entry } : entry);

function Chevron() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="menu-chevron">
      <Path d="M7 4l6 6-6 6" stroke={Theme.textColor.text} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Header({ title }: { title: string }) {
  return <Text style={styles.header}>{title}</Text>;
}

export interface RoundedListItemProps {
  children?: ReactNode;
  index: number;
  count: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  left?: ReactNode;
  right?: ReactNode;
  chevron?: boolean;
  testID?: string;
}

/**
 * Without onPress the row gets no button role and no pressed colour, so a plain information row
 * does not look tappable.
 */
export function RoundedListItem({ children, index, count, onPress, style, containerStyle, left, right, chevron, testID }: RoundedListItemProps) {
  const shape = rowShape(index, count);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.item,
        shape.top && styles.topCorners,
        shape.bottom && styles.bottomCorners,
        shape.border && styles.border,
        pressed && onPress ? styles.pressed : null,
        containerStyle,
      ]}
    >
      {left}
      <View style={[styles.content, style]}>{children}</View>
      {right}
      {showsChevron({ right, chevron }) ? <Chevron /> : null}
    </Pressable>
  );
}

/**
 * Title and middle are taken out to be drawn as children; the remaining fields pass through to the
 * row unchanged. An empty title still draws a text, only undefined leaves it out.
 */
export function Item({ title, middle, index, count, ...rest }: MenuRow & { index: number; count: number }) {
  return (
    <RoundedListItem index={index} count={count} {...rest}>
      <View style={styles.line}>
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {middle}
      </View>
    </RoundedListItem>
  );
}

/**
 * The header line needs a title or children, and the card needs at least one row. MenuManual
 * passes an empty title to get the card alone.
 */
export function Section({ title, rows, children, testID }: { title: string; rows: (MenuRow | string)[]; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {title || children ? (
        <View style={styles.headerLine}>
          <Header title={title} />
          {children}
        </View>
      ) : null}
      {rows.length ? (
        <View style={styles.card}>
          {rows.map((entry, i) => (
            <Item key={i} {...rowOf(entry)} index={i} count={rows.length} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the announcement list these values come from a fetched document, and readAnnouncements has
 * checked their types and the url's form.
 */
export interface AnnounceEntry {
  title: string;
  url: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AnnounceSection({ title, list, navigation }: { title: string; list: AnnounceEntry[]; navigation: { navigate(name: string, params?: object): void } }) {
  const rows: MenuRow[] = list.map((entry) => ({
    title: entry.title,
    style: entry.style,
    containerStyle: entry.containerStyle,
    // No slash is put between the base and "news/", so the base must end in one. The web view
    // screen receives the full address and, with no headerTitle given, an empty header.
    onPress: () => navigation.navigate('MenuWebView', { page: `${APIService.info}news/${entry.url}` }),
  }));
  return <Section title={title} rows={rows} />;
}

export function BottomText({ text }: { text: string }) {
  return <Text style={styles.bottomText}>{text}</Text>;
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 24 },
  headerLine: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 30 },
  header: { ...Font.Title().M(18), color: Theme.textColor.title, marginBottom: 10 },
  card: {
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  item: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 12, backgroundColor: Theme.baseColor },
  topCorners: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  bottomCorners: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  border: { borderBottomWidth: 1, borderBottomColor: Theme.borderColor },
  pressed: { backgroundColor: 'rgba(60, 60, 60, 0.7)' },
  content: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...Font.Title().R(16), color: Theme.textColor.title },
  bottomText: { ...Font.Basic().R(12), color: Theme.textColor.title, marginHorizontal: 12, marginTop: 16 },
});
