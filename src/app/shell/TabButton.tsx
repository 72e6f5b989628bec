/*
 * Draws a tab purely from its props: the selected flag picks both the icon name and the label
 * colour, and the component keeps no state and handles no press itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dp } from '@/core/sizes';
import { KestoColors, KestoGothic, Theme } from '@/core/theme';
import { TabIcon } from './TabIcon';

export interface TabButtonProps {
  title: string;
  isSelected: boolean;
  iconActive?: string;
  iconInactive: string;
  iconSize?: number;
}

/** One tab of the bottom bar: the icon in a dp(34) box above the label. */
export function TabButton({ title, isSelected, iconActive, iconInactive, iconSize = Theme.footer.iconSize }: TabButtonProps) {
  // The || also passes over an empty iconActive, so a tab without a selected drawing keeps its
  // inactive one and shows its selection by the label colour alone.
  const icon = isSelected ? iconActive || iconInactive : iconInactive;
  const color = isSelected ? KestoColors.basic.kestoBlue : Theme.footer.color;
  return (
    <View style={styles.button}>
      <View style={styles.iconBox}>
        <TabIcon name={icon} size={iconSize} />
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  iconBox: { height: dp(34), alignItems: 'center', justifyContent: 'center' },
  label: { ...KestoGothic.M(11) },
});
