/*
 * Lays out a title, a text, a picture, buttons and an optional note on a fixed-height card in the
 * middle of a dimmed full-screen backdrop. The caller supplies the picture and the buttons as
 * nodes and decides through `shown` whether the card is there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';

export interface OverlayCardProps {
  shown: boolean;
  title: string;
  text: string;
  picture: React.ReactNode;
  buttons: React.ReactNode;
  note?: string;
  /**
   * In unscaled units, as dp is applied inside. The card does not grow with its content: the
   * picture area takes what the other parts leave, so a longer text shrinks the picture.
   */
  height?: number;
  /**
   * Affects the title and the text only; the note is centred in either case.
   */
  centred?: boolean;
  /**
   * Names the backdrop; the card adds a suffix, so "tracking-overlay" gives
   * "tracking-overlay-card".
   */
  testID: string;
}

/** A one-off card over the dimmed screen; the backdrop stays after the card hides, and a tap on it does nothing. */
export function OverlayCard({ shown, title, text, picture, buttons, note, height = 464, centred, testID }: OverlayCardProps) {
  const align = centred ? styles.centred : null;
  return (
    <View style={styles.backdrop} testID={testID}>
      {shown ? (
        <View style={[styles.card, { height: dp(height) }]} testID={`${testID}-card`}>
          <Text style={[styles.title, align]}>{title}</Text>
          <Text style={[styles.text, align]}>{text}</Text>
          <View style={styles.picture}>{picture}</View>
          <View style={styles.buttons}>{buttons}</View>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Styles for the buttons a caller passes in. The width of 319 fills the card exactly: 343 less 12
 * of padding on each side.
 */
export const overlayButton = StyleSheet.create({
  place: { alignItems: 'center', marginTop: dp(8) },
  pill: { minWidth: dp(319), minHeight: dp(36), height: dp(36), borderRadius: dp(18) },
  plain: { minWidth: dp(319), minHeight: dp(36), height: dp(36), borderRadius: dp(18), borderWidth: 0 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(59, 63, 74, 0.88)', alignItems: 'center', justifyContent: 'center' },
  card: { width: dp(343), borderRadius: dp(16), backgroundColor: Theme.baseColor, padding: dp(12), paddingTop: dp(24), justifyContent: 'space-between' },
  title: { ...Font.Title().M(18), lineHeight: dp(25.2), color: Theme.textColor.title },
  text: { ...Font.Basic().R(16), lineHeight: dp(22.4), color: Theme.textColor.text, marginTop: dp(8) },
  centred: { textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'center' },
  note: { ...Font.Basic().M(12), lineHeight: dp(16.8), color: Theme.textColor.subtext, textAlign: 'center', marginTop: dp(8) },
});
