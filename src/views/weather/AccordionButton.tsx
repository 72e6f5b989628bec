/*
 * Draws a pill whose text and chevron follow the folded flag, with one colour for border, title
 * and icon. It holds no state, so a press changes nothing on screen until the owner passes a new
 * flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { IconFont } from '@/components';
import { PillButton } from '@/components/Button';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';

export interface AccordionButtonProps {
  /**
   * True means folded, which shows the "more" text and a chevron pointing down.
   */
  isShorten: boolean;
  moreTitle?: string;
  closeTitle?: string;
  color?: string;
  onPress: () => void;
  testID?: string;
}

/** The fold/unfold button: the owner keeps the folded flag and flips it on a press. */
export function AccordionButton({ isShorten, moreTitle, closeTitle, color = Theme.primaryColor, onPress, testID = 'accordion-button' }: AccordionButtonProps) {
  // `||` makes an empty title fall back to the default text just as a missing one does, and the
  // closing `??` guarantees a string.
  const title = (isShorten ? moreTitle || t('kesto.accordion.more', 'もっと見る') : closeTitle || t('kesto.accordion.close', 'とじる')) ?? '';
  return (
    <PillButton
      title={title}
      onPress={onPress}
      testID={testID}
      containerStyle={styles.row}
      buttonStyle={[styles.pill, { borderColor: color }]}
      titleStyle={[styles.title, { color }]}
      icon={<IconFont name={isShorten ? 'chevron-down-outline' : 'chevron-up-outline'} size={dp(20)} color={color} testID={`${testID}-chevron`} />}
      iconRight
    />
  );
}

/**
 * Colours that depend on the `color` prop are not here; they are laid over these styles at render.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: dp(30),
    borderRadius: dp(20),
    borderWidth: dp(2),
    paddingHorizontal: dp(15),
    backgroundColor: 'transparent',
  },
  title: { ...KestoGothic.M(14), textAlign: 'center' },
});
