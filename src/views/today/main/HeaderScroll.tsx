/*
 * Draws the header strip laid over the top of the area pages, with the tab bar passed in as
 * children and a menu button pinned to its right end. The top safe-area inset pushes the content
 * down, and the caller can restyle the strip through hideStyle.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonIcon } from '@/components';
import { dp, HEADER_HEIGHT } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { isIOS } from '@/platform/os';

/** The menu button at the right end of the header. */
export function MenuButton({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.menu}>
      <Pressable onPress={onPress} style={styles.menuButton} role="button" testID="menu-button">
        <CommonIcon name="menu" size={Theme.header.iconSize} />
      </Pressable>
    </View>
  );
}

/** The header strip of the area pages: the tab bar, then the menu button over its right end. */
export function HeaderScroll({
  children,
  onPressMenu,
  hideStyle,
}: {
  children?: ReactNode;
  onPressMenu?: () => void;
  /**
   * Applied last in the style array, so it overrides the header's own values.
   */
  hideStyle?: StyleProp<ViewStyle>;
}) {
  const insets = useSafeAreaInsets();
  // The menu comes after the children, so it paints over tabs that reach under it.
  return (
    <View
      style={[styles.header, { paddingTop: insets.top }, isIOS() && { height: insets.top + HEADER_HEIGHT }, hideStyle]}
      testID="area-header"
    >
      {children}
      <MenuButton onPress={onPressMenu} />
    </View>
  );
}

/**
 * The button's height plus the menu's bottom offset, both using dp(3), add up to HEADER_HEIGHT.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Theme.backgroundColor },
  menu: {
    position: 'absolute',
    bottom: dp(3),
    right: 0,
    paddingRight: dp(10),
    backgroundColor: Theme.backgroundColor,
  },
  menuButton: {
    width: dp(30),
    height: HEADER_HEIGHT - dp(3),
    backgroundColor: 'transparent',
    paddingBottom: dp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
