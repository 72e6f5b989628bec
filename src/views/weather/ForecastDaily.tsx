/*
 * Draws a horizontal strip of up to three day cards, reports presses to a parent and lets that
 * parent move the strip. Daily records arrive in a map keyed by epoch milliseconds; the strip
 * takes today's midnight from the clock and looks up that key and the next two days. A press first
 * tells the parent, which holds the selected day, and then scrolls the strip; the parent can ask
 * for the same scroll through the ref. The selected day returns as a prop and decides which card
 * is large and where a separator stands.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { WeatherSvgIcon } from '@/components';
import { getDayOfWeek, isNight, toMidNight } from '@/core/dateCodes';
import { tokyo } from '@/core/dateZone';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoColors, KestoGothic, Theme } from '@/core/theme';
import { cardBox, StripSeparator, stripStyles } from './cardStrip';
import { clock, type DailyRecord } from './forecastData';
import type { DayKey } from './hourTable/hourTableModel';

export const FOCUSED_WIDTH = 190;
export const FOCUSED_HEIGHT = 167;
export const UNFOCUSED_WIDTH = 148;
export const UNFOCUSED_HEIGHT = 146;
const DAY = 86400000;
const FACTOR: Record<DayKey, number> = { today: 0, tomorrow: 0.5, nextTomorrow: 1 };

/** The strip's offset (design points) that shows a day's card: 0, 56.5 and 113. */
export function stripPosition(day: string): number {
  // An own-key test, because a plain lookup of a string such as "toString" would find the
  // inherited function and make the offset NaN; unknown days give 0.
  const f = Object.hasOwn(FACTOR, day) ? FACTOR[day as DayKey] : 0;
  // The row is 148 + 1 + 148 + 1 + 190 = 488 wide whichever card is large; less 375 that leaves
  // 113 to travel, and half of it, 56.5, for tomorrow.
  return (UNFOCUSED_WIDTH + 1 + UNFOCUSED_WIDTH + 1 + FOCUSED_WIDTH - 375) * f;
}

/** A shown value, or `empty` ("−") for an absent, null or empty one (0 is a value). */
export function shownValue(value: unknown, empty = '−'): string {
  // The empty string passes the type test below, so it has to be caught first.
  if (value === '') return empty;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : empty;
}

/** "M/D" and the weekday of a day record's date in Tokyo. */
export function cardDate(datetime: number): { date: string; weekday: string } {
  // Months count from zero, so 6 March has month 2 and becomes "3/6"; a date that cannot be
  // resolved leaves both texts empty.
  const d = tokyo(datetime);
  return d ? { date: `${d.month() + 1}/${d.date()}`, weekday: `（${getDayOfWeek(d)}）` } : { date: '', weekday: '' };
}

export interface WeatherTemperatureCardProps {
  title: string;
  data: DailyRecord;
  isFocused: boolean;
  /**
   * Absent means the day drawing.
   */
  isNight?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One day's card: title, date, weather drawing and the high and low; larger and white when selected. */
export function WeatherTemperatureCard({ title, data, isFocused, isNight: night = false, onPress, testID }: WeatherTemperatureCardProps) {
  // Both sheets are constants declared further down; reading them here works because this body
  // runs only after the module has loaded.
  const s = isFocused ? focused : unfocused;
  const { date, weekday } = cardDate(data.datetime);
  const unit = t('kesto.weather.unit.temperature', '℃');
  const { high, low } = Theme.weatherContents.temperature;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [s.box, pressed && styles.pressed]} testID={testID} aria-selected={isFocused}>
      <Text style={[s.title, stripStyles.text]}>{title}</Text>
      <Text style={[s.date, stripStyles.text]}>
        {date}
        <Text style={s.weekday}>{weekday}</Text>
      </Text>
      <View style={[stripStyles.drawing, { height: dp(isFocused ? 76 : 56) }]}>
        <WeatherSvgIcon code={data.weather as number} size={dp(isFocused ? 85 : 56)} isNight={night} />
      </View>
      <Text style={stripStyles.text}>
        <Text style={[s.temp, { color: high }]} testID={testID ? `${testID}-high` : undefined}>
          {shownValue(data.temp_max)}
          <Text style={s.unit}>{unit}</Text>
        </Text>
        <Text style={[s.temp, styles.bar]}>{' | '}</Text>
        <Text style={[s.temp, { color: low }]} testID={testID ? `${testID}-low` : undefined}>
          {shownValue(data.temp_min)}
          <Text style={s.unit}>{unit}</Text>
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * Stands only between two unselected cards, so it takes their height of 146 and not the selected
 * card's 167.
 */
function Separator() {
  return <StripSeparator height={UNFOCUSED_HEIGHT} line={120} color="#BABABA" background={KestoColors.basic.blueGray} testID="daily-separator" />;
}

export interface ForecastDailyHandle {
  scroll(day: DayKey): void;
}

export interface ForecastDailyProps {
  data: Map<number, DailyRecord> | undefined;
  day: DayKey;
  onPress: (day: DayKey) => void;
  /**
   * Gets the raw horizontal offset of the scroll event, not converted back to design points.
   */
  onScrollTable?: (offset: number) => void;
}

/** The strip of the きょう, あす and あさって cards. */
export const ForecastDaily = forwardRef<ForecastDailyHandle, ForecastDailyProps>(function ForecastDaily({ data, day, onPress, onScrollTable }, ref) {
  const strip = useRef<ScrollView>(null);
  const scroll = (d: DayKey) => strip.current?.scrollTo({ x: dp(stripPosition(d)), animated: true });
  // Without a dependency list the handle is renewed on each render. It must stay above the early
  // returns, since hooks have to run in the same order every time.
  useImperativeHandle(ref, () => ({ scroll }));
  if (!data) return null;
  const now = clock.now();
  // The lookup needs the exact midnight key; if no midnight can be worked out, the raw time stands
  // in and matches only a record with that very key.
  const m = toMidNight(now)?.valueOf() ?? now;
  // Called as a plain function, not used as a component, so that a missing record gives a real
  // null that the check before the drawing can see.
  const card = (key: DayKey, title: string, offset: number, night?: boolean) => {
    const record = data.get(m + offset * DAY);
    if (!record) return null;
    const press = () => {
      // The parent hears of the press before the strip moves; a press on the card already selected
      // does both again.
      onPress(key);
      scroll(key);
    };
    return <WeatherTemperatureCard title={title} data={record} isFocused={day === key} isNight={night} onPress={press} testID={`daily-card-${key}`} />;
  };
  // Only today's card gets the night flag, taken from the current time; the other two fall back to
  // day.
  const today = card('today', t('kesto.weather.today', 'きょう'), 0, isNight(now));
  const tomorrow = card('tomorrow', t('kesto.weather.tomorrow', 'あす'), 1);
  const nextTomorrow = card('nextTomorrow', t('kesto.weather.nextTomorrow', 'あさって'), 2);
  // Without a card the separator would stand alone in an empty band.
  if (!today && !tomorrow && !nextTomorrow) return null;
  return (
    <ScrollView
      ref={strip}
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollTable?.(e.nativeEvent.contentOffset.x)}
      style={styles.strip}
      contentContainerStyle={stripStyles.row}
      testID="forecast-daily"
    >
      {today}
      {day === 'nextTomorrow' ? <Separator /> : null}
      {tomorrow}
      {day === 'today' ? <Separator /> : null}
      {nextTomorrow}
    </ScrollView>
  );
});

/**
 * Run once for each state at load, so a card switches between two ready sheets and builds none
 * while drawing.
 */
const cardStyles = (isFocused: boolean) =>
  StyleSheet.create({
    box: cardBox(isFocused, [FOCUSED_WIDTH, FOCUSED_HEIGHT], [UNFOCUSED_WIDTH, UNFOCUSED_HEIGHT]),
    title: isFocused ? KestoGothic.M(20) : KestoGothic.R(17),
    date: isFocused ? KestoGothic.M(13) : KestoGothic.R(12),
    weekday: isFocused ? KestoGothic.M(9) : KestoGothic.R(9),
    temp: isFocused ? KestoGothic.M(23) : KestoGothic.R(18),
    unit: isFocused ? KestoGothic.M(14) : KestoGothic.R(13),
  });
const focused = cardStyles(true);
const unfocused = cardStyles(false);

const styles = StyleSheet.create({
  strip: { backgroundColor: Theme.weatherContents.backgroundColor },
  bar: { color: '#E0E0EF' },
  pressed: { opacity: 0.5 },
});
