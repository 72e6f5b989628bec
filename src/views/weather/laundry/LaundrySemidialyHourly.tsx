/*
 * Couples two scrolling views through one selected section index. A press on a card selects it,
 * locks out the table's reports and scrolls both views; a scroll of the table reports its section,
 * and the cards move along when that section is new. Both views are driven through their ref
 * handles, while the highlight comes down as a prop.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { dp } from '@/core/sizes';
import type { AreaForecastData } from '../forecastData';
import { useLockedSelection } from '../useLockedSelection';
import { LaundryHourly, type LaundryHourlyHandle } from './LaundryHourly';
import { LaundrySemidialy, type LaundrySemidialyHandle } from './LaundrySemidialy';
import { LaundryTitle } from './LaundrySemidialyBanner';

/**
 * Scroll reports coming out of the cards are dropped, so just a press or the hourly table changes
 * the selection.
 */
const ignore = () => {};

/** The sheet's content: the half-day cards over the hourly laundry table, kept in step both ways. */
export function LaundrySemidialyHourly({ data }: { data?: AreaForecastData }) {
  const cards = useRef<LaundrySemidialyHandle>(null);
  const table = useRef<LaundryHourlyHandle>(null);
  const { selected, press, follow } = useLockedSelection<number>(0);

  const onPress = useCallback(
    (i: number) => {
      // The lock has to be on before the table jumps, or sections passed on the way would be taken
      // as selections.
      press(i);
      table.current?.scrollTable(i);
      cards.current?.scroll(i);
    },
    [press],
  );
  const onScrollTable = useCallback(
    (section: number) => {
      if (follow(section)) cards.current?.scroll(section);
    },
    [follow],
  );

  // Stays below the hooks: they must run in the same order whether or not data has come.
  if (!data) return null;
  return (
    <View testID="laundry-content">
      <View style={styles.title}>
        <LaundryTitle />
      </View>
      <LaundrySemidialy ref={cards} data={data} selection={selected} onPress={onPress} onScrollTable={ignore} />
      <LaundryHourly ref={table} data={data} selection={selected} onScrollTable={onScrollTable} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: dp(12) },
});
