import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { MeasuredText } from '@/platform/textLines';
import { AccordionButton } from './AccordionButton';

export const FOLDED_LINES = 3;

/** The fold of one comment: measured once at its first layout, then folded or not. */
export interface FoldState {
  comment: string;
  isShorten: boolean;
  lines?: number;
  showButton: boolean;
}

export const initialFold = (comment: string): FoldState => ({ comment, isShorten: false, showButton: false });

/** The first layout of the whole text fixes the count; later reports change nothing. */
export function foldMeasured(state: FoldState, lines: number): FoldState {
  if (state.lines !== undefined) return state;
  return { ...state, lines, showButton: lines > FOLDED_LINES, isShorten: true };
}

export const foldToggled = (state: FoldState): FoldState => ({ ...state, isShorten: !state.isShorten });

/** The folded text keeps an empty line between paragraphs as a line holding one blank. */
export function foldedText(comment: string): string {
  return comment.replace(/\n\n/g, '\n \n');
}

const LINE_HEIGHT = 20;

/** The prefecture's forecast comment, folded to three lines when it is longer. */
export const Overview = memo(function Overview({ overview }: { overview?: { comment?: unknown } | null }) {
  const comment = overview && typeof overview === 'object' && typeof overview.comment === 'string' ? overview.comment : undefined;
  const [fold, setFold] = useState<FoldState>(() => initialFold(comment ?? ''));
  // A new comment (a refresh) is measured anew.
  if (comment !== undefined && comment !== fold.comment) setFold(initialFold(comment));
  if (comment === undefined) return null;
  const folded = fold.isShorten;
  return (
    <View style={styles.block} testID="overview">
      <Text style={styles.title}>{t('kesto.weather.overview.title', 'お天気解説')}</Text>
      <View style={styles.box}>
        <MeasuredText
          style={styles.comment}
          lineHeight={dp(LINE_HEIGHT)}
          numberOfLines={folded ? FOLDED_LINES : undefined}
          onLines={fold.lines === undefined ? (lines) => setFold((s) => foldMeasured(s, lines)) : undefined}
          testID="overview-comment"
        >
          {folded ? foldedText(comment) : comment}
        </MeasuredText>
        {fold.showButton ? (
          <View style={styles.button}>
            <AccordionButton isShorten={folded} color="#000000" onPress={() => setFold(foldToggled)} testID="overview-button" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.weatherContents.card.backgroundColor, paddingHorizontal: dp(12), paddingVertical: dp(10) },
  title: { ...KestoGothic.M(16), color: Theme.weatherContents.color, marginBottom: dp(8) },
  box: { backgroundColor: Theme.weatherContents.foregroundColor, borderRadius: dp(5), padding: dp(12) },
  comment: { ...KestoGothic.R(14), color: Theme.weatherContents.color },
  button: { marginTop: dp(20) },
});
