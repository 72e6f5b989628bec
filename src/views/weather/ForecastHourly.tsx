/*
 * Turns a map of hourly records into columns for the shared hour table and translates between day
 * names and column positions. The columns and the first index of each day are built together and
 * kept until a different map arrives, while the current hour is read again at each drawing.
 * Outward, a group number reported by the table becomes a day name; inward, a day name becomes a
 * column to jump to.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WeatherSvgIcon } from '@/components';
import { isNight } from '@/core/dateCodes';
import { tokyo } from '@/core/dateZone';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { clock, type HourlyRecord } from './forecastData';
import { Value, WindIcon } from './forecastParts';
import { oneDecimal } from './forecastValues';
import { HourTable, type HourTableHandle, type HourTableRow } from './hourTable/HourTable';
import { buildDayColumns, DAY_KEYS, wholeHour, type DayKey } from './hourTable/hourTableModel';

/**
 * The heights must agree with the cells drawn for each hour: the wind row's 45 is the icon's 24
 * plus the speed's 21.
 */
export const HOURLY_ROWS: readonly HourTableRow[] = [
  { title: '日付', height: 25 },
  { title: '時刻', height: 26 },
  { title: '天気', height: 36 },
  { title: '気温', height: 30 },
  { title: '降水', height: 24 },
  { title: '風', height: 45 },
];

/** The column jumped to for a day: today's first, else the seventh of the day (06:00). */
export function dayJumpIndex(firsts: readonly number[], day: DayKey): number {
  // With firsts of 0, 10 and 34, the jumps are 0, 16 and 40. The sixth column after a day's first
  // is 06:00 only if that day starts at midnight and has no gaps.
  const g = DAY_KEYS.indexOf(day);
  return (firsts[g] ?? 0) + (g > 0 ? 6 : 0);
}

/** The hour, the weather, temperature, precipitation and wind of one hour: rows shared by the hour tables. */
export function HourCells({ value, isNow, hourHeight = 26, afterHour }: { value: HourlyRecord; isNow: boolean; hourHeight?: number; afterHour?: React.ReactNode }) {
  return (
    <>
      <View style={[styles.cell, { height: dp(hourHeight) }]}>
        <Text style={isNow ? styles.nowText : styles.hourText}>{isNow ? t('kesto.weather.now', 'いま') : String(tokyo(value.datetime)?.hour() ?? '')}</Text>
      </View>
      {afterHour}
      <View style={[styles.cell, { height: dp(36) }]}>
        <WeatherSvgIcon code={value.weather as number} size={dp(36)} isNight={isNight(value.datetime)} />
      </View>
      <View style={[styles.cell, { height: dp(30) }]}>
        <Value value={value.temp} unit={t('kesto.weather.unit.temperature', '℃')} />
      </View>
      <View style={[styles.cell, { height: dp(24) }]}>
        <Value value={oneDecimal(value.rain_sum)} unit={t('kesto.weather.unit.shortPrecipitation', '㎜')} />
      </View>
      <View style={[styles.cell, { height: dp(24) }]}>
        <WindIcon direction={value.wind_direction} size={dp(18)} />
      </View>
      <View style={[styles.cell, { height: dp(21) }]}>
        <Value value={oneDecimal(value.wind_speed)} unit={t('kesto.weather.unit.shortWind', 'm')} />
      </View>
    </>
  );
}

export interface ForecastHourlyHandle {
  scrollTable(day: DayKey): void;
}

export interface ForecastHourlyProps {
  data: Map<number, HourlyRecord>;
  day: DayKey;
  onScrollTable: (day: DayKey) => void;
}

/** The hourly forecast from the current hour to the end of the day after tomorrow. */
export const ForecastHourly = forwardRef<ForecastHourlyHandle, ForecastHourlyProps>(function ForecastHourly({ data, day, onScrollTable }, ref) {
  // Columns are built only when a new hourly map arrives, with the clock of that drawing.
  const [built, setBuilt] = useState(() => ({ data, ...buildDayColumns(data, clock.now()) }));
  // Setting state while rendering makes React draw again at once with the new columns. The
  // comparison is by identity and ends the loop, so a caller that makes a new map on every render
  // would never let it settle.
  if (built.data !== data) setBuilt({ data, ...buildDayColumns(data, clock.now()) });
  const { columns, firsts } = built;
  const table = useRef<HourTableHandle>(null);
  // Renewed with the first indexes; otherwise a jump after new data would use the old positions.
  useImperativeHandle(ref, () => ({ scrollTable: (d: DayKey) => table.current?.jumpTo(dayJumpIndex(firsts, d)) }), [firsts]);
  // A group number beyond the known days counts as the last day.
  const onReport = useCallback((group: number) => onScrollTable(DAY_KEYS[group] ?? 'nextTomorrow'), [onScrollTable]);
  // Kept as one function so that its identity does not change between renders.
  const renderCells = useCallback((value: HourlyRecord, isNow: boolean) => <HourCells value={value} isNow={isNow} />, []);
  // This is the day's first column, not the 06:00 one used for jumps: for tomorrow 10, not 16, in
  // the example above.
  const startIndex = useMemo(() => firsts[DAY_KEYS.indexOf(day)] ?? 0, [firsts, day]);
  return (
    <HourTable
      ref={table}
      rows={HOURLY_ROWS}
      columns={columns}
      firsts={firsts}
      startIndex={startIndex}
      now={wholeHour(clock.now())}
      renderCells={renderCells}
      onReport={onReport}
      testID="forecast-hourly"
    />
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  hourText: { ...KestoGothic.R(16), color: Theme.weatherContents.color },
  nowText: { ...KestoGothic.M(16), color: Theme.weatherContents.color },
});
