/*
 * Shows a target day's life indices as small cards, each with an icon, a title, a word for the
 * level and three dots. The day's month in Tokyo picks the elements, and each element's key then
 * reads its raw value from the record. That value is normalised to a whole level once per card,
 * and the level alone decides the word, the colours and the dots. Values that can't be read as a
 * level still give a card, in default colours and without a word.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonIcon } from '@/components';
import { toMidNight } from '@/core/dateCodes';
import { tokyo } from '@/core/dateZone';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { clock, type IndexRecord } from './forecastData';
import { WeatherContentIcon } from './forecastParts';

/**
 * These strings double as field names of the index record, so they must match its spelling
 * exactly, including the dot in "PM2.5".
 */
type IndexKey = 'uv' | 'PM2.5' | 'dry' | 'heatstroke' | 'yellowSand';

export interface IndexElement {
  key: IndexKey;
  title: string;
  icon: string;
  levels: Readonly<Record<number, string>>;
}

/**
 * Shared by PM2.5 and yellow sand; a change of wording here affects both cards.
 */
const AMOUNTS = { 0: '少ない', 1: 'すこし多い', 2: '多い', 3: 'とても多い', 4: '非常に多い', 9: '' };

/**
 * The array order is the order of the cards on screen. Dryness has no words for levels 4 to 6, and
 * heatstroke alone goes up to 6.
 */
export const ELEMENTS: readonly IndexElement[] = [
  { key: 'uv', title: '紫外線', icon: 'sunglass', levels: { 0: '弱い', 1: 'すこし強い', 2: '強い', 3: 'とても強い', 4: '非常に強い', 9: '' } },
  { key: 'PM2.5', title: 'PM2.5', icon: 'factory', levels: AMOUNTS },
  { key: 'dry', title: '乾燥', icon: 'drying', levels: { 0: 'もちもち', 1: 'カサカサ', 2: 'ピリピリ', 3: 'ガサガサ', 9: '' } },
  {
    key: 'heatstroke',
    title: '熱中症',
    icon: 'heat-stroke',
    levels: { 0: 'ほぼ安全', 1: '注意', 2: '警戒', 3: '厳重警戒', 4: '危険', 5: '非常に危険', 6: '極めて危険', 9: '' },
  },
  { key: 'yellowSand', title: '黄砂', icon: 'yellow-sand', levels: AMOUNTS },
];

/**
 * Consulted by levelText only after it finds an empty word in an element's own table. Every
 * element has its own word for level 0, so that entry is not reached through ELEMENTS.
 */
export const LEVEL_TEXTS: Readonly<Record<number, string>> = { 0: 'ほぼ安全', 9: 'データエラー' };

type ColourSet = (typeof Theme.weatherContents.indices)[0];
/**
 * Used for a missing level and for one that the theme has no set for.
 */
const DEFAULT_SET: ColourSet = { icon: '#000000', title: '#3B3F4A', dot: '#3B3F4A', text: '#3B3F4A', background: '#FFFFFF', border: '#FFFFFF' };
const DATA_ERROR = 9;

/** A level as a whole number: the number or its text; none otherwise. */
export function levelOf(value: unknown): number | undefined {
  // Text must consist of digits alone once trimmed: " 3 " gives 3, while "2.5", "-1" and "" give
  // none. A number only has to be whole, so -1 passes here and ends up without a word.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

export function colourSet(level: number | undefined): ColourSet {
  const sets = Theme.weatherContents.indices as Record<number, ColourSet>;
  return level !== undefined && Object.hasOwn(sets, level) ? sets[level] : DEFAULT_SET;
}

/** The element's word for a level; the stand-in text for an empty one; none for a level it lacks. */
export function levelText(element: IndexElement, level: number | undefined): string | undefined {
  // An unknown level returns undefined, which the card draws as an empty text; level 5 for uv is
  // an example.
  if (level === undefined || !Object.hasOwn(element.levels, level)) return undefined;
  const text = element.levels[level];
  return text === '' ? LEVEL_TEXTS[level] : text;
}

/** How many of the three marks are lit: one for level 1, two for 2, all three otherwise. */
export function litDots(level: number | undefined): number {
  // Level 0 and a missing level also return 3. For level 0 this does not show, because its dot
  // colour equals the unlit one.
  return level === 1 ? 1 : level === 2 ? 2 : 3;
}

/** The elements shown for a target day: heatstroke from May to September, dryness from November to March. */
export function seasonElements(datetime: number): IndexElement[] {
  // The month of the target day in Japan (the device's zone would move a day's midnight across a month end).
  const month = (tokyo(datetime)?.month() ?? 0) + 1;
  // The dry season crosses the new year, hence "or" where heatstroke uses "and". A day that tokyo
  // can't read falls back to month 1, which counts as January and includes dryness.
  return ELEMENTS.filter((e) => (e.key === 'heatstroke' ? month >= 5 && month <= 9 : e.key === 'dry' ? month >= 11 || month <= 3 : true));
}

/** "あす" before the target day begins in Tokyo, "きょう" from then on. */
export function dayWord(datetime: number, now: number): string {
  // The target time is taken back to its midnight, so a datetime in the middle of the day does not
  // delay the change of word. If no midnight can be found, the raw time is the limit.
  const start = toMidNight(datetime)?.valueOf() ?? datetime;
  return now < start ? t('kesto.weather.tomorrow', 'あす') : t('kesto.weather.today', 'きょう');
}

function LevelDots({ index }: { index: number | undefined }) {
  const set = colourSet(index);
  const lit = litDots(index);
  // Unlit dots take the level 0 colour whatever the card's own level, so they look alike on all
  // cards.
  const unlit = colourSet(0).dot;
  return (
    <View style={styles.dots} testID="index-dots">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[index === DATA_ERROR ? styles.dash : styles.dot, { backgroundColor: i < lit ? set.dot : unlit }]} testID="index-dot" />
      ))}
    </View>
  );
}

export function WeatherIndexElementCard({ element, index }: { element: IndexElement; index: unknown }) {
  // Parsed once here, so that the word, colours and dots can't disagree about the level.
  const level = levelOf(index);
  const set = colourSet(level);
  const text = levelText(element, level);
  return (
    <View style={[styles.card, { backgroundColor: set.background, borderColor: set.border }]} testID={`index-card-${element.key}`}>
      <WeatherContentIcon name={element.icon} size={dp(24)} fill={set.icon} />
      <View style={styles.titleBox}>
        <Text style={[styles.cardTitle, { color: set.title }]}>{element.title}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.levelBox}>
        <Text style={[level === DATA_ERROR ? styles.errorText : styles.levelText, { color: set.text }]} testID="index-level">
          {text ?? ''}
        </Text>
        <LevelDots index={level} />
      </View>
    </View>
  );
}

/** The life indices of the target day; nothing without a readable day. */
export const WeatherIndex = memo(function WeatherIndex({ data }: { data?: IndexRecord | null }) {
  const datetime = data?.datetime;
  // The finite check is needed because NaN is also of type number. The clock is read during
  // rendering, and memo skips renders with unchanged data, so the day word does not change by
  // itself at midnight.
  if (typeof datetime !== 'number' || !Number.isFinite(datetime) || !data) return null;
  const elements = seasonElements(datetime);
  return (
    <View style={styles.block} testID="weather-index">
      <View style={styles.titleRow}>
        <CommonIcon name="questionnaire" size={dp(25)} />
        <Text style={styles.title}>
          {t('kesto.weather.index.title', '生活アラート')}
          <Text style={styles.day} testID="index-day">{`（${dayWord(datetime, clock.now())}）`}</Text>
        </Text>
      </View>
      <View style={styles.cards}>
        {elements.map((element) => (
          <WeatherIndexElementCard key={element.key} element={element} index={data[element.key]} />
        ))}
      </View>
    </View>
  );
});

/**
 * Two cards with their margins take 2 × (172 + 4 + 4) = 360 units, and the block's side padding
 * adds 15, so a row of two needs 375; on a narrower block the cards wrap to one per row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Theme.weatherContents.card.backgroundColor, paddingVertical: dp(10), paddingHorizontal: dp(7.5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: dp(8), paddingHorizontal: dp(7.5), paddingVertical: dp(8) },
  title: { ...KestoGothic.M(18), color: Theme.weatherContents.color },
  day: { ...KestoGothic.M(12) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: dp(172),
    height: dp(41),
    margin: dp(4),
    borderRadius: dp(8),
    borderWidth: dp(2),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(6),
    gap: dp(4),
  },
  titleBox: { width: dp(40), alignItems: 'center' },
  cardTitle: { ...KestoGothic.M(12), lineHeight: dp(16.8) },
  separator: { width: dp(1), height: dp(16), backgroundColor: '#EBEBF5' },
  levelBox: { width: dp(75), height: dp(25), justifyContent: 'space-evenly', alignItems: 'center' },
  levelText: { ...KestoGothic.M(14), lineHeight: dp(21) },
  errorText: { ...KestoGothic.R(11), lineHeight: dp(16.5) },
  dots: { flexDirection: 'row' },
  dot: { width: dp(4), height: dp(4), borderRadius: dp(2), marginHorizontal: dp(2) },
  dash: { width: dp(4), height: dp(1), marginHorizontal: dp(2) },
});
