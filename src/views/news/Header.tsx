/*
 * Draws the top bar of the news viewer in two forms, one for the tab and stacked screens and one
 * for the modal. Both are built from the same button and logo, and the actions come in as
 * callbacks from the screen, except for the menu, which navigates by itself. The bar holds no
 * state: canGoBack and mediaCode decide on each render which buttons appear and where the logo
 * leads.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonIcon } from '@/components';
import { NavigationService } from '@/core/navigation';
import { dp, HEADER_HEIGHT } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { OWN_STATION } from '@/views/today/news/network';
import { VivuzirUziVeri } from './VivuzirUziVeri';

export interface HeaderButtonProps {
  name: string;
  onPress: () => void;
  size: number;
  /**
   * Applied after the icon box's own style, so it can override the 40 by 40 box.
   */
  style?: StyleProp<ViewStyle>;
  /** The touch area goes on over dp(40) to the right. */
  touchableRight?: boolean;
  /**
   * Without it the id is built from the icon name, so "back" gives "news-header-back".
   */
  testID?: string;
}

/**
 * With touchableRight an empty view follows the icon inside the Pressable. Its width of 20 and
 * right margin of 20 both count towards the parent, so the pressable row is 40 + 20 + 20 = 80
 * wide.
 */
export function HeaderButton({ name, onPress, size, style, touchableRight = false, testID }: HeaderButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID ?? `news-header-${name}`}>
      <View style={[styles.iconBox, style]}>
        <CommonIcon name={name} size={size} />
      </View>
      {touchableRight ? <View style={styles.rightArea} /> : null}
    </Pressable>
  );
}

interface LogoProps {
  mediaCode: string | null | undefined;
  goToTopPage: () => void;
  scrollToTop: () => void;
}

/** The station logo in the middle; the own station's logo leads to the top page, others scroll up. */
function Logo({ mediaCode, goToTopPage, scrollToTop }: LogoProps) {
  // An empty string counts as missing here, just like null and undefined, so each of them shows
  // the own station's logo and leads to the top page.
  const code = mediaCode || OWN_STATION;
  return (
    <Pressable onPress={code === OWN_STATION ? goToTopPage : scrollToTop} style={styles.logo} testID="news-header-logo">
      <VivuzirUziVeri code={code} width={dp(200)} height={dp(25)} />
    </Pressable>
  );
}

export interface HeaderProps extends LogoProps {
  /**
   * When false, spacers take the place of the back and share buttons, so goBack and openShare
   * cannot be called from the header.
   */
  canGoBack: boolean;
  goBack: () => void;
  openShare: () => void;
}

const openMenu = () => NavigationService.navigate('MenuHome');

/** The viewer's header in the News tab and the stacked screen. */
export function Header({ canGoBack, goBack, openShare, goToTopPage, scrollToTop, mediaCode }: HeaderProps) {
  // The three children are spread with space-between, so the logo's place depends on the widths
  // beside it. That is why a hidden button leaves a spacer of its own width: without it the logo
  // would shift when canGoBack changes.
  return (
    <View style={styles.header} testID="news-header">
      <StatusBar barStyle={Theme.statusBar.barStyle} backgroundColor={Theme.navigationColor} animated={false} />
      {canGoBack ? <HeaderButton name="back" size={dp(20)} touchableRight onPress={goBack} /> : <View style={styles.blank80} />}
      <Logo mediaCode={mediaCode} goToTopPage={goToTopPage} scrollToTop={scrollToTop} />
      <View style={styles.row}>
        {canGoBack ? <HeaderButton name="share" size={dp(20)} onPress={openShare} /> : <View style={styles.blank40} />}
        <HeaderButton name="menu" size={Theme.header.iconSize} style={styles.menu} onPress={openMenu} />
      </View>
    </View>
  );
}

export interface ModalHeaderProps extends LogoProps {
  close: () => void;
  openShare: () => void;
}

/** The viewer's header in the modal screen: close, logo, share. */
export function ModalHeader({ close, openShare, goToTopPage, scrollToTop, mediaCode }: ModalHeaderProps) {
  // There is no menu button and no canGoBack here: close and share are drawn in each case, so no
  // spacers are needed.
  return (
    <View style={styles.header} testID="news-modal-header">
      <HeaderButton name="close" size={dp(20)} touchableRight onPress={close} />
      <Logo mediaCode={mediaCode} goToTopPage={goToTopPage} scrollToTop={scrollToTop} />
      <View style={[styles.row, styles.shareGap]}>
        <HeaderButton name="share" size={dp(20)} onPress={openShare} />
      </View>
    </View>
  );
}

/**
 * Some widths depend on each other: blank80 equals the icon box plus rightArea with its margin,
 * and blank40 equals the icon box alone. Change them together. The logo box has the same 200 by 25
 * as the image drawn in Logo.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.backgroundColor,
    borderBottomWidth: dp(1),
    borderBottomColor: Theme.borderColor,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: dp(40), height: dp(40), alignItems: 'center', justifyContent: 'center' },
  rightArea: { width: dp(20), marginRight: dp(20) },
  blank80: { width: dp(80) },
  blank40: { width: dp(40) },
  menu: { marginRight: dp(10) },
  shareGap: { marginLeft: dp(20) },
  logo: { width: dp(200), height: dp(25), alignItems: 'center', justifyContent: 'center' },
});
