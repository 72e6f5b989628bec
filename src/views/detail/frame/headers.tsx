/*
 * Draws the bar across the top of a detail page, in a stacked and a modal form that share one
 * title and one button component. Nothing here holds state: title, shadow and press handler come
 * in as props, and the caller decides what going back means. Heights come from the theme, the
 * safe-area inset and the platform.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '@/components';
import { Font, Theme } from '@/core/theme';
import { isAndroid } from '@/platform/os';

// The detail frame's headers: the stacked one with a back chevron and the modal one with a close
// glyph. Both are laid over the top of the page; HeaderPadding keeps the page clear of them.

interface HeaderProps {
  title?: string | null;
  onBack: () => void;
  shadow?: boolean;
}

/**
 * Shared by StackHeader and HeaderPadding, so the bar and the room kept for it change together.
 */
const barHeight = () => (isAndroid() ? 48 : 44);

/**
 * Its height must equal that of the header drawn above it. With a top inset of 24 on Android the
 * stacked form takes 24 + 48 = 72, while the modal form ignores the inset. Leaving out `isModal`
 * gives the stacked height.
 */
export function HeaderPadding({ isModal }: { isModal?: boolean }) {
  const insets = useSafeAreaInsets();
  return <View style={{ height: isModal ? Theme.header.height : insets.top + barHeight() }} />;
}

export function HeaderButton({ name, onPress, style, testID }: { name: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <IconFont.Button
      testID={testID}
      name={name}
      size={18}
      color={Theme.primaryColor}
      backgroundColor="transparent"
      underlayColor="transparent"
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
    />
  );
}

function HeaderTitle({ title }: { title?: string | null }) {
  return (
    <Text testID="detail-title" numberOfLines={1} style={[Font.Title().M(18), styles.title]}>
      {title ?? ''}
    </Text>
  );
}

/**
 * The inset is padding above the bar, so the header's colour also fills the area behind the status
 * bar. The back button is positioned absolutely and takes no room in the row, which lets the title
 * centre on the full width.
 */
export function StackHeader({ title, onBack, shadow }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="detail-header" style={[styles.stackBox, { paddingTop: insets.top }, shadow && styles.shadow]}>
      <StatusBar barStyle={Theme.statusBar.barStyle} translucent={false} backgroundColor={Theme.navigationColor} />
      <View style={[styles.stackBar, { height: barHeight() }]}>
        <View style={styles.left}>
          <HeaderButton testID="detail-back" name="chevron-left" onPress={onBack} style={styles.button} />
        </View>
        <HeaderTitle title={title} />
      </View>
    </View>
  );
}

/**
 * The empty spacer is as wide as the button (45), so `space-between` keeps the title in the
 * middle; change both widths together.
 */
export function ModalHeader({ title, onBack, shadow }: HeaderProps) {
  return (
    <View testID="detail-header" style={[styles.modalBox, shadow && styles.shadow]}>
      <HeaderButton testID="close-modal" name="cancel" onPress={onBack} style={styles.button} />
      <HeaderTitle title={title} />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: 240, textAlign: 'center', color: Theme.disasterContents.color },
  stackBox: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Theme.header.backgroundColor },
  stackBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.header.backgroundColor },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  modalBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Theme.header.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.header.backgroundColor,
  },
  button: { width: 45, height: '100%' },
  spacer: { width: 45 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 16 },
});
