/*
 * Holds the selected day for the card strip and the hourly table and passes changes between them.
 * A card press selects the day and jumps the table; a day reported by the table selects it and
 * scrolls the strip.
 */
import React, { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { AreaForecastData } from './forecastData';
import { ForecastDaily, type ForecastDailyHandle } from './ForecastDaily';
import { ForecastHourly, type ForecastHourlyHandle } from './ForecastHourly';
import type { DayKey } from './hourTable/hourTableModel';
import { useLockedSelection } from './useLockedSelection';

/**
 * Scrolling the strip by hand selects nothing.
 */
const ignore = () => {};

/** The three day cards over the hourly table, kept in step both ways. */
export const ForecastDaylyHourly = memo(function ForecastDaylyHourly({ data }: { data: AreaForecastData | undefined }) {
  const strip = useRef<ForecastDailyHandle>(null);
  const table = useRef<ForecastHourlyHandle>(null);
  const { selected, press, follow } = useLockedSelection<DayKey>('today');

  const onPress = useCallback(
    (day: DayKey) => {
      // Taken before the jump, so the lock is already set when the moving table reports the days
      // it passes. The card scrolls the strip itself.
      press(day);
      table.current?.scrollTable(day);
    },
    [press],
  );
  const onScrollTable = useCallback(
    (day: DayKey) => {
      // Reports that change nothing, being locked out or naming the selected day, must not move
      // the strip.
      if (follow(day)) strip.current?.scroll(day);
    },
    [follow],
  );

  if (!data) return null;
  return (
    <View testID="forecast-dayly-hourly">
      <ForecastDaily ref={strip} data={data.daily} day={selected} onPress={onPress} onScrollTable={ignore} />
      <ForecastHourly ref={table} data={data.hourly} day={selected} onScrollTable={onScrollTable} />
    </View>
  );
});
