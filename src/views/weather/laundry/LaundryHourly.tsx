/*
 * Draws the laundry sheet's hours by feeding HourTable with columns grouped by half-day section.
 * The columns are built from the data and the clock, kept in state, and rebuilt when a different
 * data object arrives. A parent moves the table through scrollTable, which turns a section number
 * into that section's first column, and hears the section at the left edge through onScrollTable.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dp } from '@/core/sizes';
import { clock, type AreaForecastData, type HourlyRecord } from '../forecastData';
import { HourCells } from '../ForecastHourly';
import { HourTable, type HourTableHandle, type HourTableRow } from '../hourTable/HourTable';
import { groupColumns, wholeHour } from '../hourTable/hourTableModel';
import { HourlyLaundrySvgIcon } from './LaundryIcons';

export const titles = {
  day: '日付',
  hour: '時刻',
  laundry: '外干し',
  weather: '天気',
  temperature: '気温',
  precipitation: '降水',
  wind: '風',
} as const;

/**
 * The title column and the hour cells are laid out separately, so these heights must match what
 * LaundryCells draws: 31 for the hour and 26 for the laundry icon are repeated there.
 */
export const LAUNDRY_ROWS: readonly HourTableRow[] = [
  { title: titles.day, height: 28 },
  { title: titles.hour, height: 31 },
  { title: titles.laundry, height: 26 },
  { title: titles.weather, height: 36 },
  { title: titles.temperature, height: 30 },
  { title: titles.precipitation, height: 24 },
  { title: titles.wind, height: 45 },
];

/** Hour columns from the current whole hour to the last section's end, grouped by section. */
export function buildSectionColumns(data: AreaForecastData, now: number) {
  // The map's keys serve as section ends, so n keys give n groups. At 14:20 with keys at 18:00 and
  // 06:00, group 0 holds the four hours from 14:00 and group 1 starts at column 4.
  return groupColumns(data.hourly, [wholeHour(now), ...data.semidaily.keys()]);
}

export interface LaundryHourlyHandle {
  scrollTable(section: number): void;
}

export interface LaundryHourlyProps {
  data: AreaForecastData;
  selection: number;
  /**
   * Called on every scroll event of the table, even while the section stays the same.
   */
  onScrollTable: (section: number) => void;
}

function LaundryCells({ value, isNow }: { value: HourlyRecord; isNow: boolean }) {
  return (
    <HourCells
      value={value}
      isNow={isNow}
      hourHeight={31}
      afterHour={
        <View style={styles.laundry}>
          <HourlyLaundrySvgIcon code={value.laundry} size={dp(26)} />
        </View>
      }
    />
  );
}

/** The hourly laundry table of the sheet: the hours of each half-day section. */
export const LaundryHourly = forwardRef<LaundryHourlyHandle, LaundryHourlyProps>(function LaundryHourly({ data, selection, onScrollTable }, ref) {
  const [built, setBuilt] = useState(() => ({ data, ...buildSectionColumns(data, clock.now()) }));
  // Setting state during render makes React run this component again before its children. Keeping
  // the same columns array between data changes matters, because HourTable drops its date mark
  // when the array's identity changes.
  if (built.data !== data) setBuilt({ data, ...buildSectionColumns(data, clock.now()) });
  const { columns, firsts } = built;
  const table = useRef<HourTableHandle>(null);
  // An unknown section asks for columns.length, which jumpTarget cuts back to the last column, or
  // ignores when the table is empty.
  useImperativeHandle(ref, () => ({ scrollTable: (i: number) => table.current?.jumpTo(firsts[i] ?? columns.length) }), [firsts, columns.length]);
  const renderCells = useCallback((value: HourlyRecord, isNow: boolean) => <LaundryCells value={value} isNow={isNow} />, []);
  return (
    <HourTable
      ref={table}
      rows={LAUNDRY_ROWS}
      columns={columns}
      firsts={firsts}
      startIndex={firsts[selection] ?? 0}
      now={wholeHour(clock.now())}
      renderCells={renderCells}
      onReport={onScrollTable}
      testID="laundry-hourly"
    />
  );
});

const styles = StyleSheet.create({
  laundry: { height: dp(26), alignItems: 'center', justifyContent: 'center' },
});
