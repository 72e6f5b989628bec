/*
 * Turns a volcano's alert code into a coloured card. One table maps each known code to two
 * translation keys and a card style; volcanoCardOf looks the code up and translates it, and
 * VolcanoCard draws the result or nothing. Supporting another code takes a table row, its two
 * texts and an existing card style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme, type CardStyleName } from '@/core/theme';

/** Alert code → its title key, advice key and card colour. */
export const VolcanoKindCode: Readonly<Record<string, { title: string; advice: string; card: CardStyleName }>> = {
  '15': { title: 'levels.warning-lvl5', advice: 'advice.evacuate', card: 'purple' },
  '14': { title: 'levels.warning-lvl4', advice: 'advice.prepareEvacuate', card: 'red' },
  '13': { title: 'levels.warning-lvl3', advice: 'advice.accessRestrict', card: 'orange' },
  '12': { title: 'levels.warning-lvl2', advice: 'advice.craterRestrict', card: 'yellow' },
  '11': { title: 'levels.warning-lvl1', advice: 'advice.activeNotice', card: 'lightGrey' },
  '25': { title: 'levels.warning', advice: 'advice.residentialAlert', card: 'purple' },
  '24': { title: 'levels.warning', advice: 'advice.residentialAlert', card: 'red' },
  '23': { title: 'levels.craterWarning', advice: 'advice.accessDanger', card: 'orange' },
  '22': { title: 'levels.craterWarning', advice: 'advice.craterDanger', card: 'yellow' },
  '21': { title: 'levels.forecast', advice: 'advice.activeNotice', card: 'lightGrey' },
  '35': { title: 'levels.forecast', advice: 'advice.activeNotice', card: 'lightGrey' },
  '36': { title: 'levels.warning', advice: 'advice.oceanAlert', card: 'orange' },
};

/** The card of an alert code: its title and colour, or none for an unknown code. */
export function volcanoCardOf(code: unknown): { title: string; advice: string; card: CardStyleName } | null {
  // The own-property check keeps inherited names such as "constructor" from passing as codes.
  // Codes are compared as strings, so the number 13 gives null while "13" finds its row.
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(VolcanoKindCode, code)) return null;
  const row = VolcanoKindCode[code];
  // The table's keys are relative to information.volcano: "13" reads
  // information.volcano.levels.warning-lvl3 and information.volcano.advice.accessRestrict, with
  // the orange card. Translation happens at each call, not when the table is built.
  return { title: t(`information.volcano.${row.title}`), advice: t(`information.volcano.${row.advice}`), card: row.card };
}

/** The alert card: the level title over the advice word, in the level's colours. */
export function VolcanoCard({ code }: { code?: string | null }) {
  // A missing, null or unknown code all end here as null, so callers can pass the code on
  // unchecked.
  const card = volcanoCardOf(code);
  if (!card) return null;
  const colors = (Theme.cards as Record<string, { backgroundColor: string; color: string }>)[card.card];
  // The advice is already large, so its growth with the system's text size is capped: 26 becomes
  // at most 28.6. The title above it has no such cap.
  return (
    <View testID="volcano-card" style={[styles.card, { backgroundColor: colors.backgroundColor }]}>
      <Text style={[Font.Basic().R(16), styles.center, { color: colors.color }]}>{card.title}</Text>
      <Text style={[Font.Title().M(26), styles.center, { color: colors.color }]} maxFontSizeMultiplier={1.1}>
        {card.advice}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingVertical: dp(12), marginVertical: dp(12), alignItems: 'center' },
  center: { textAlign: 'center' },
});
