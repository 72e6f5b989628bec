/*
 * Shows the daily records as a table with one row per day, which a button folds and unfolds. The
 * holiday list is fetched separately and checked for shape before it colours the dates, so the
 * table can be drawn before or without it. Header and rows share one list of columns, and cells
 * refer to it by position. Missing values become a placeholder or an empty text, so a row keeps
 * all its cells.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonIcon, WeatherSvgIcon } from '@/components';
import { useAPI } from '@/core/api';
import { getDateColor, getDayOfWeek, type HolidayDocument } from '@/core/dateCodes';
import { tokyo } from '@/core/dateZone';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { AccordionButton } from './AccordionButton';
import type { AreaForecastData, DailyRecord } from './forecastData';
import { shownValue } from './ForecastDaily';

export const SHORT_ROWS = 7;
/**
 * The order is a contract: each row picks its cells by index, so moving an entry here means moving
 * the matching cell in the row as well.
 */
const COLUMNS = [
  { title: '日付', width: 40 },
  { title: '天気', width: 45 },
  { title: '最高気温', width: 70 },
  { title: '最低気温', width: 70 },
  { title: '降水確率', width: 50 },
  { title: '信頼度', width: 40 },
] as const;

/** The holiday calendar, read by kind: a list of numbers or nothing. */
export function holidayCalendar(doc: unknown): HolidayDocument | undefined {
  // The truth test comes first because null also has the type "object".
  const list = doc && typeof doc === 'object' ? (doc as { integer?: unknown }).integer : undefined;
  // Entries of other types are dropped, so [1, "2", null] becomes [1]. An empty list stays a list;
  // anything but an array gives undefined.
  return Array.isArray(list) ? { integer: list.filter((n): n is number => typeof n === 'number') } : undefined;
}

/** "（±2）" for a spread; nothing for an absent, empty or zero one. */
export function spreadText(range: unknown): string {
  // Zero is caught both as a number and as the text "0", so that no "±0" appears beside a
  // temperature.
  if (range === undefined || range === null || range === '' || range === 0 || range === '0') return '';
  return typeof range === 'number' || typeof range === 'string' ? `（±${range}）` : '';
}

/** The day colour of a row: listed holidays and Sundays, Saturdays, other days. */
export function dayColor(holiday: HolidayDocument | undefined, datetime: number): string {
  // When the lookup yields no colour, the date takes the weekday one.
  return getDateColor(holiday, Theme.weatherContents.date, datetime) ?? Theme.weatherContents.date.weekday;
}

/**
 * The width is a minimum, so long content can still widen its cell; the index must lie within the
 * column list.
 */
function Cell({ index, children }: { index: number; children: React.ReactNode }) {
  return <View style={[styles.cell, { minWidth: dp(COLUMNS[index].width) }]}>{children}</View>;
}

function Header() {
  return (
    <View style={styles.row}>
      {COLUMNS.map((c, i) => (
        <Cell key={c.title} index={i}>
          <Text style={styles.header}>{c.title}</Text>
        </Cell>
      ))}
    </View>
  );
}

/**
 * With 15 and a spread of 2 this reads "15℃（±2）". A missing temperature still shows its unit, as
 * "−℃", and a missing spread adds nothing.
 */
function Temperature({ value, range, color, testID }: { value: unknown; range: unknown; color: string; testID: string }) {
  return (
    <Text style={[styles.value, { color }]} testID={testID}>
      {shownValue(value)}
      <Text style={styles.unit}>{t('kesto.weather.unit.temperature', '℃')}</Text>
      <Text style={styles.range}>{spreadText(range)}</Text>
    </Text>
  );
}

/**
 * Draws one day from its record alone, apart from the holiday list. The weather icon gets no night
 * flag, since the row stands for a whole day.
 */
export function Row({ value, holiday }: { value: DailyRecord; holiday?: HolidayDocument }) {
  const d = tokyo(value.datetime);
  const color = dayColor(holiday, value.datetime);
  const { high, low } = Theme.weatherContents.temperature;
  // Unlike the temperatures, an absent probability gets no placeholder, and only the percent sign
  // remains.
  const probability = value.rain_prob;
  // A missing grade shows as a plain hyphen, not the longer minus used for temperatures.
  const confidence = value.weather_confidence;
  return (
    <View style={styles.row} testID={`weekly-row-${value.datetime}`}>
      <Cell index={0}>
        <Text style={[styles.value, { color }]} testID="weekly-date">
          {d ? `${d.date()}${getDayOfWeek(d)}` : ''}
        </Text>
      </Cell>
      <Cell index={1}>
        <WeatherSvgIcon code={value.weather as number} size={dp(30)} />
      </Cell>
      <Cell index={2}>
        <Temperature value={value.temp_max} range={value.temp_max_range} color={high} testID="weekly-high" />
      </Cell>
      <Cell index={3}>
        <Temperature value={value.temp_min} range={value.temp_min_range} color={low} testID="weekly-low" />
      </Cell>
      <Cell index={4}>
        <Text style={styles.value} testID="weekly-probability">
          {typeof probability === 'number' || typeof probability === 'string' ? String(probability) : ''}
          <Text style={styles.unit}>{t('kesto.weather.unit.percent', '%')}</Text>
        </Text>
      </Cell>
      <Cell index={5}>
        <View style={styles.confidence}>
          <Text style={styles.value} testID="weekly-confidence">
            {shownValue(confidence, '-')}
          </Text>
        </View>
      </Cell>
    </View>
  );
}

export function Table({ data, holiday, isShorten }: { data: Map<number, DailyRecord>; holiday?: HolidayDocument; isShorten: boolean }) {
  // Rows follow the order in which the map was filled; nothing is sorted here. Folding therefore
  // keeps the first seven entries, and a map with fewer is shown whole.
  const rows = [...data.values()];
  return (
    <View testID="weekly-table">
      <Header />
      {(isShorten ? rows.slice(0, SHORT_ROWS) : rows).map((value) => (
        <Row key={value.datetime} value={value} holiday={holiday} />
      ))}
    </View>
  );
}

/**
 * Explains the grade letters and the bracketed spread; it is drawn only while the table is
 * unfolded.
 */
export function Attention() {
  // A helper called as a function; the flag picks the heading or the body style, and the Japanese
  // text is the fallback for its key.
  const note = (key: string, fallback: string, bold: boolean) => <Text style={bold ? styles.noteTitle : styles.noteBody}>{t(key, fallback)}</Text>;
  return (
    <View style={styles.attention} testID="weekly-attention">
      {note('kesto.weather.weekly.attention1.title', '信頼度のA〜Eのアルファベット', true)}
      {note('kesto.weather.weekly.attention1.body', '・天気予報の降水の有無に関する信頼度\n・Aが信頼度が高く、Eが低い\n・3日先の天気予報より掲載', false)}
      {note('kesto.weather.weekly.attention2.title', '気温の（）内の数値', true)}
      {note('kesto.weather.weekly.attention2.body', '・気温の予想幅', false)}
    </View>
  );
}

/** The sixteen-day table, folded to seven rows until its button unfolds it. */
export const ForecastWeekly = memo(function ForecastWeekly({ data }: { data: AreaForecastData }) {
  // Starts folded, and starts so again whenever the component is mounted anew.
  const [isShorten, setShorten] = useState(true);
  // One key for every page: the calendar does not follow the refresh counter.
  const holiday = useAPI<HolidayDocument>('info', 'holiday.json', {}, 0);
  // Until the calendar arrives, or if it has the wrong shape, the rows are drawn with no holiday
  // list and coloured again once one is there.
  return (
    <View style={styles.block} testID="forecast-weekly">
      <View style={styles.titleRow}>
        <CommonIcon name="week" size={dp(25)} />
        <Text style={styles.title}>{t('kesto.weather.weekly.longRangeTitle', '16日間天気')}</Text>
      </View>
      <View style={styles.box}>
        <Table data={data.daily} holiday={holidayCalendar(holiday.data)} isShorten={isShorten} />
        {isShorten ? null : <Attention />}
        <View style={styles.buttonRow}>
          <AccordionButton isShorten={isShorten} moreTitle={t('kesto.weather.weekly.more', '16日先まで確認する')} onPress={() => setShorten((s) => !s)} />
        </View>
      </View>
    </View>
  );
});

/**
 * Has to stand before the sheet below, which reads it while the module loads.
 */
const text = Theme.weatherContents.color;
/**
 * Sizes in this sheet are worked out once at load, whereas the column widths and icon sizes are
 * worked out again at each drawing.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Theme.weatherContents.card.backgroundColor, paddingVertical: dp(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: dp(8), paddingHorizontal: dp(15), paddingVertical: dp(8) },
  title: { ...KestoGothic.M(18), color: text },
  box: { backgroundColor: Theme.weatherContents.foregroundColor, paddingVertical: dp(8) },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', minHeight: dp(40) },
  cell: { alignItems: 'center', justifyContent: 'center' },
  header: { ...KestoGothic.R(11), color: text },
  value: { ...KestoGothic.R(14), color: text },
  unit: { ...KestoGothic.R(10) },
  range: { ...KestoGothic.R(10), color: '#979797' },
  confidence: { width: dp(23), height: dp(23), borderRadius: dp(5), backgroundColor: '#EDEDED', alignItems: 'center', justifyContent: 'center' },
  attention: { backgroundColor: '#F8F8FB', borderRadius: dp(13), margin: dp(12), padding: dp(12) },
  noteTitle: { ...KestoGothic.M(14), lineHeight: dp(21), color: text },
  noteBody: { ...KestoGothic.R(14), lineHeight: dp(21), color: text, marginBottom: dp(6) },
  buttonRow: { paddingVertical: dp(12) },
});
