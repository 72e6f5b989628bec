/*
 * Draws a labelled tick box as one pressable row. It keeps no state of its own: a press reports
 * the opposite of the current value, and the picture changes only once the caller passes the new
 * `agreed` back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Symbols } from '@/components/Symbols';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';

export interface CheckBoxProps {
  agreed: boolean;
  /**
   * Receives the wanted value, not the current one: a press while `agreed` is false calls it with
   * true. Without a handler the row still takes the press, but nothing follows.
   */
  onToggle?: (agreed: boolean) => void;
  text: string;
  /** Drawn, but ignores touches. */
  inactive?: boolean;
  testID?: string;
}

/** A tick box with its label; the whole row is the touch area. The caller holds the state. */
export function CheckBox({ agreed, onToggle, text, inactive, testID }: CheckBoxProps) {
  // The lookup may yield no component, in which case the row shows the label alone.
  const box = Symbols(agreed ? 'checkmark.square.fill' : 'square');
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={agreed}
      aria-disabled={!!inactive}
      disabled={inactive}
      onPress={() => onToggle?.(!agreed)}
      style={styles.row}
    >
      {box ? React.createElement(box, { width: dp(20), height: dp(20), fill: agreed ? Theme.primaryColor : Theme.onboarding.gray3 }) : null}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: dp(6), marginBottom: dp(16) },
  text: { ...Font.Basic().M(14), lineHeight: dp(19.6), color: Theme.textColor.title, marginLeft: dp(12) },
});
