/*
 * Lays out the panel of a tsunami bulletin: the detail view with cards and coast lists, and the
 * simpler forecast view. Data arrives already grouped by kind, and the Japanese kind name serves
 * as the key for colours, labels and list order; it is translated only when shown. Cards come in
 * two forms over one shared frame, chosen by language. Nothing here holds state, so what is drawn
 * follows from the props and the language.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { Badge, Divider, Title } from '../widgets/DetailWidgets';
import { FORECAST, KIND_NAMES, type TsunamiAreaList, type TsunamiListEntry, type TsunamiLocationCard, type TsunamiSourceEntry } from './tsunamiData';
import { cardHeightParts, kindColors, levelColors, listHeight, localiseTitle } from './tsunamiTexts';

export interface TsunamiBadge {
  message: string;
  level: string;
  size?: string;
}

/**
 * Accepts a missing badge and draws nothing, so callers can pass theirs straight through. The
 * level becomes the Badge's style.
 */
function CommentBadge({ badge }: { badge?: TsunamiBadge | null }) {
  if (!badge) return null;
  return (
    <Badge size={badge.size} style={badge.level} testID="tsunami-evacuate">
      {badge.message}
    </Badge>
  );
}

/**
 * One earthquake behind the tsunami, as label and value rows. A bulletin may name several, and
 * each gets its own divider and block.
 */
export function TsunamiSource({ source }: { source: TsunamiSourceEntry }) {
  return (
    <View testID="tsunami-source">
      <Divider vertical={8} />
      {(
        [
          ['information.earthquake.epicenter', source.epicenter],
          ['information.earthquake.magnitude', source.magnitude],
        ] as const
      ).map(([key, value]) => (
        <View key={key} style={styles.sourceRow}>
          <Text style={[Font.Title().M(16), styles.sourceLabel]}>{t(key)}</Text>
          <Text style={[Font.Title().R(16), styles.title]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One kind's coasts, each with height and arrival. The type must be the Japanese kind name,
 * because colours, label and test id are all looked up or built from it; a translated name would
 * not match.
 */
export function TsunamiList({ type, details }: { type: string; details: TsunamiListEntry[] }) {
  const colors = kindColors(type);
  const label = localiseTitle(type);
  // Japanese characters are about equally wide, so the box is sized by count: 津波警報 gives 4 * 19 +
  // 20 = 96. Spreading the string counts whole characters and not UTF-16 units. Other languages
  // leave the width undefined and fit the box to the text.
  const width = lang === 'ja' ? [...type].length * 19 + 20 : undefined;
  return (
    <View style={styles.list} testID={`tsunami-list-${type}`}>
      <View style={[styles.labelBox, { backgroundColor: colors.backgroundColor }, width !== undefined ? { width } : styles.fit]}>
        <Text style={[Font.Title().M(14), { color: colors.color }]}>{label}</Text>
      </View>
      {details.map((d, i) => (
        <View key={`${i}-${d.title}`} style={styles.listRow}>
          <Text style={[Font.Title().M(13.7), styles.title, styles.grow]}>{d.title}</Text>
          <View style={[styles.heightBox, { backgroundColor: colors.backgroundColor }]}>
            <Text style={[Font.Title().M(15), { color: colors.color }]}>{listHeight(d.waveHeight)}</Text>
          </View>
          <Text style={[Font.Title().M(14), styles.title, styles.arrival]}>{d.arrival}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Forecast coasts are listed by name alone, without height or arrival. The label box is sized from
 * the translated label, with 19 per character in Japanese and 7 elsewhere, so a ten-letter label
 * gives 10 * 7 + 20 = 90.
 */
export function TsunamiForecastList({ list }: { list: TsunamiListEntry[] }) {
  const label = t('information.tsunami.forecast');
  const colors = kindColors(FORECAST);
  return (
    <View style={styles.list} testID="tsunami-forecast-list">
      <View style={[styles.labelBox, { backgroundColor: colors.backgroundColor, width: [...label].length * (lang === 'ja' ? 19 : 7) + 20 }]}>
        <Text style={[Font.Title().M(14), { color: colors.color }]}>{label}</Text>
      </View>
      <View style={styles.names}>
        {list.map((e, i) => (
          <Text key={`${i}-${e.title}`} style={[Theme.textStyle.text(), styles.name]}>
            {e.title}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Lists follow the order of KIND_NAMES and not that of the bulletin, and empty kinds are skipped.
 * The length test also guards the key, which reads the first entry's title.
 */
export function RepeatedList({ list }: { list: TsunamiAreaList }) {
  return (
    <View>
      {KIND_NAMES.map((kind) => (list[kind].length ? <TsunamiList key={`${kind}-${list[kind][0].title}`} type={kind} details={list[kind]} /> : null))}
    </View>
  );
}

/**
 * A date marks the arrival as a clock time, and both cards then add their "about" sign. Without a
 * date, arrival is shown just as it comes.
 */
interface CardProps {
  title: string;
  height: string;
  arrival?: string;
  date?: string;
  level?: string;
}

/**
 * The frame both card forms share, so their colours and proportions stay alike. The dividing rule
 * is dark on a yellow card and light on the others. The right half has a minimum width to leave
 * room for the arrival text.
 */
function CardFrame({ title, level, left, right }: { title: string; level?: string; left: React.ReactNode; right: React.ReactNode }) {
  const colors = levelColors(level);
  const rule = level === 'yellow' ? '#121212' : '#F0F0F0';
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundColor }]} testID="tsunami-card">
      <Text style={[Font.Title().M(15), { color: colors.color }]}>{title}</Text>
      <View style={styles.halves}>
        <View style={styles.half}>{left}</View>
        <View style={[styles.rule, { backgroundColor: rule }]} />
        <View style={[styles.half, { minWidth: dp(160) }]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * A caption above a value. The caption is a translation key. The test id sits on the outer Text,
 * so its content reads as one string even when the parts differ in size, such as 1日16:20頃.
 */
function Figure({ caption, color, testID, style, children }: { caption: string; color: string; testID: string; style?: object; children: React.ReactNode }) {
  return (
    <>
      <Text style={[Font.Title().M(12), { color }]}>{t(caption)}</Text>
      <Text style={[{ color }, style]} testID={testID}>
        {children}
      </Text>
    </>
  );
}

/**
 * Splits the height so that number, unit and the 超 mark (more than) can have their own sizes; a
 * height without a unit or mark shows just the number part. The arrival reads date, time, then 頃
 * (about).
 */
export function TsunamiCard({ title, height, arrival, date, level }: CardProps) {
  const { color } = levelColors(level);
  const parts = cardHeightParts(height);
  return (
    <CardFrame
      title={title}
      level={level}
      left={
        <Figure caption="information.tsunami.expectedHeight" color={color} testID="tsunami-card-height">
            <Text style={Font.Title().M(40)}>{parts.number}</Text>
            {parts.unit ? <Text style={Font.Title().M(38)}>{parts.unit}</Text> : null}
            {parts.over ? <Text style={Font.Title().M(22)}>超</Text> : null}
        </Figure>
      }
      right={
        <Figure caption="information.tsunami.expectedArrival" color={color} testID="tsunami-card-arrival">
            {date ? <Text style={Font.Title().M(12)}>{date}</Text> : null}
            <Text style={Font.Title().M(40)}>{arrival ?? ''}</Text>
            {date ? <Text style={Font.Title().M(12)}>頃</Text> : null}
        </Figure>
      }
    />
  );
}

/**
 * The English order differs: "~" before the time and the date after it. The height is shown as one
 * translated string and not in parts.
 */
export function TsunamiCardEng({ title, height, arrival, date, level }: CardProps) {
  const { color } = levelColors(level);
  const shown = listHeight(height);
  // Tests the raw Japanese height and not the translated text. An unknown height (不明) takes the
  // smaller size, and the arrival uses the same size so that both halves match.
  const size = height === '不明' || height === '' ? 28 : 32;
  return (
    <CardFrame
      title={title}
      level={level}
      left={
        <Figure caption="information.tsunami.expectedHeight" color={color} testID="tsunami-card-height" style={Font.Title().R(size)}>
            {shown}
        </Figure>
      }
      right={
        <Figure caption="information.tsunami.expectedArrival" color={color} testID="tsunami-card-arrival">
            {date ? <Text style={Font.Title().R(30)}>~</Text> : null}
            <Text style={Font.Title().R(size)}>{arrival ?? ''}</Text>
            {date ? <Text style={Font.Title().R(12)}>{` ${date}`}</Text> : null}
        </Figure>
      }
    />
  );
}

/**
 * title is the untranslated name, since TsunamiDetail translates it itself. Null and absent mean
 * the same for cards, badge and source: that part is left out.
 */
export interface TsunamiDetailProps {
  title: string;
  reportTime?: string;
  headline?: string;
  cards?: TsunamiLocationCard[] | null;
  badge?: TsunamiBadge | null;
  description: string;
  source?: TsunamiSourceEntry[] | null;
  list: TsunamiAreaList;
}

/**
 * Only English uses TsunamiCardEng; every other language gets TsunamiCard. In Japanese the badge
 * shares the title's row, and in other languages it has a row of its own below, with the extra
 * margin in English only. Cards come before the earthquake data, and the lists for the whole
 * country close the panel.
 */
export function TsunamiDetail({ title, reportTime, headline, cards, badge, description, source, list }: TsunamiDetailProps) {
  const Card = lang === 'en' ? TsunamiCardEng : TsunamiCard;
  return (
    <View style={styles.panel} testID="tsunami-detail">
      <View style={styles.header}>
        <Title title={localiseTitle(title)} subtitle={reportTime} />
        {lang === 'ja' ? <CommentBadge badge={badge} /> : null}
      </View>
      {lang !== 'ja' && badge ? (
        <View style={{ marginBottom: lang === 'en' ? 12 : 0 }}>
          <CommentBadge badge={badge} />
        </View>
      ) : null}
      {headline ? <Text style={[Theme.textStyle.text(), styles.gap]}>{headline}</Text> : null}
      {(cards ?? []).map((c, i) => (
        <Card key={`${i}-${c.title}`} title={c.title} height={c.height} date={c.date} arrival={c.time} level={c.level} />
      ))}
      {(source ?? []).map((s, i) => (
        <TsunamiSource key={i} source={s} />
      ))}
      <Divider vertical={10} />
      <Text style={Theme.textStyle.text()}>{description}</Text>
      <View style={styles.gap}>
        <Title title={t('information.tsunami.listTitle')} />
      </View>
      <RepeatedList list={list} />
    </View>
  );
}

export interface TsunamiForecastProps {
  title?: string;
  reportTime?: string;
  description: string;
  list: TsunamiAreaList;
  source?: TsunamiSourceEntry[] | null;
  detail?: string;
}

/**
 * Reads only the FORECAST entry of the grouped list, so coasts of other kinds in the same bulletin
 * are not shown here. The detail text goes last and is skipped when absent.
 */
export function TsunamiForecast({ title, reportTime, description, list, source, detail }: TsunamiForecastProps) {
  return (
    <View testID="tsunami-forecast">
      <View style={styles.header}>
        <Title title={localiseTitle(title)} subtitle={reportTime} />
      </View>
      {(source ?? []).map((s, i) => (
        <TsunamiSource key={i} source={s} />
      ))}
      <Divider vertical={10} />
      <Text style={Theme.textStyle.text()}>{description}</Text>
      <TsunamiForecastList list={list[FORECAST]} />
      {detail ? <Text style={[Theme.textStyle.text(), styles.gap]}>{detail}</Text> : null}
    </View>
  );
}

/**
 * Measured once when the module loads, so the list width does not follow a later change of window
 * size. It has to stand above styles, which reads it at once: a 390-point window gives lists 390 -
 * 35 = 355 wide.
 */
const WINDOW = Dimensions.get('window');

/**
 * The components above may use styles although it is declared below them, because they read it
 * only when they render, after the module has finished loading. Code that runs at load time would
 * have to come after it.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: dp(10) },
  gap: { marginVertical: dp(8) },
  title: { color: Theme.textColor.title },
  grow: { flex: 1 },
  sourceRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: dp(2) },
  sourceLabel: { width: dp(130), color: Theme.textColor.title },
  list: { marginTop: dp(10), width: WINDOW.width - 35 },
  labelBox: { borderRadius: 3, paddingVertical: dp(3), alignItems: 'center', marginBottom: dp(6) },
  fit: { alignSelf: 'flex-start', paddingHorizontal: dp(10) },
  listRow: { flexDirection: 'row', alignItems: 'center', marginVertical: dp(3) },
  heightBox: { width: dp(80), borderRadius: 3, alignItems: 'center', paddingVertical: dp(2) },
  arrival: { width: dp(60), textAlign: 'right' },
  card: { borderRadius: 15, padding: dp(12), marginVertical: dp(6) },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: dp(4) },
  half: { flex: 1, paddingHorizontal: dp(6) },
  rule: { width: 0.5, alignSelf: 'stretch' },
  names: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { lineHeight: 28, marginLeft: 12 },
});
