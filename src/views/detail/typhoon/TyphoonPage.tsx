import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportDateTime } from '@/core/datetime';
import { t } from '@/core/i18n';
import { record, text } from '@/core/readers';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { SegmentedControl } from '@/platform/segmented';

import { MapPanelPage } from '../mapPanel/MapPanelPage';
import type { TyphoonItem } from '../types';
import { Badge, Divider, Title, TitlePairSmall } from '../widgets/DetailWidgets';
import { TyphoonMap } from './TyphoonMap';
import {
  breakLocation,
  cardValueSize,
  classBadges,
  commentText,
  detailValues,
  isStationary,
  movementHasUnit,
  PERIODS,
  type TyphoonDetailValues,
  type TyphoonPeriod,
} from './typhoonModel';

export interface TyphoonBulletin {
  title?: string;
  reportDateTime?: string | number;
  headline?: string;
  comment?: string | string[];
}

/** The segment of `init`, the first when it is neither period. */
export function initialSegment(init: unknown): number {
  const i = PERIODS.indexOf(init as TyphoonPeriod);
  return i < 0 ? 0 : i;
}

export function SelectButton({ init, selected }: { init: TyphoonPeriod; selected: (period: TyphoonPeriod) => void }) {
  const [index, setIndex] = useState(() => initialSegment(init));
  return (
    <SegmentedControl
      testID="typhoon-period"
      values={[t('information.typhoon.24h'), t('information.typhoon.5d')]}
      selectedIndex={index}
      onChange={(i) => {
        setIndex(i);
        selected(PERIODS[i]);
      }}
      style={styles.select}
      tabStyle={styles.segment}
      activeTabStyle={styles.segmentActive}
      tabTextStyle={styles.segmentText}
      activeTabTextStyle={styles.segmentTextActive}
    />
  );
}

function CardCell({ title, value, unit, size, unitMargin, testID }: { title: string; value: string; unit: string; size: number; unitMargin?: number; testID: string }) {
  return (
    <View style={styles.cardCell}>
      <Text style={[Font.Title().M(15), styles.cardText]}>{title}</Text>
      <View style={styles.cardValue}>
        <Text style={[Font.Title().M(size), styles.cardText]} testID={testID}>
          {value}
        </Text>
        <Text style={[Font.Title().M(15), styles.cardText, unitMargin !== undefined && { marginRight: unitMargin }]}>{unit}</Text>
      </View>
    </View>
  );
}

export function TyphoonCard({ pressure, windSpeed, targetDateTime }: { pressure: string; windSpeed: string; targetDateTime?: string }) {
  const { size, unitMargin } = cardValueSize(pressure);
  return (
    <View style={styles.card} accessible testID="typhoon-card">
      <Text style={[Font.Title().R(12), styles.cardText]}>{targetDateTime ?? ''}</Text>
      <View style={styles.cardRow}>
        <CardCell title="中心気圧" value={pressure} unit="hPa" size={size} unitMargin={unitMargin} testID="typhoon-pressure" />
        <CardCell title="最大風速" value={windSpeed} unit="m/s" size={size} testID="typhoon-wind" />
      </View>
    </View>
  );
}

const gridTitle = { fontSize: Font.Title().M(13).fontSize };

export function TyphoonGrid({ gust, movement, location, heading }: { gust: string; movement: string; location: string; heading: string }) {
  return (
    <View style={styles.grid} testID="typhoon-grid">
      <View style={styles.gridColumn}>
        <TitlePairSmall title="中心位置" titleStyle={gridTitle} />
        <Text style={[Font.Title().R(14), styles.value, { letterSpacing: 0 }]} testID="typhoon-location">
          {breakLocation(location)}
        </Text>
        <TitlePairSmall title="移動速度" titleStyle={gridTitle} />
        <Text style={styles.value} testID="typhoon-movement">
          <Text style={Font.Title().R(isStationary(movement) ? 18 : 22)}>{movement}</Text>
          {movementHasUnit(movement) ? <Text style={Font.Title().R(14)}> km/h</Text> : null}
        </Text>
      </View>
      <View style={styles.gridColumn}>
        <View style={styles.rightTitle}>
          <TitlePairSmall title="最大瞬間風速" titleStyle={gridTitle} />
        </View>
        <Text style={styles.value} testID="typhoon-gust">
          <Text style={Font.Title().R(22)}>{gust}</Text>
          <Text style={Font.Title().R(14)}> m/s</Text>
        </Text>
        <View style={styles.rightTitle}>
          <TitlePairSmall title="移動方向" titleStyle={gridTitle} />
        </View>
        <Text style={[Font.Title().R(18), styles.value]} testID="typhoon-direction">
          {heading}
        </Text>
      </View>
    </View>
  );
}

export type TyphoonDetailProps = TyphoonDetailValues;

export function TyphoonDetail(props: TyphoonDetailProps) {
  const badges = classBadges(props.areaClass, props.intensityClass);
  return (
    <View testID="typhoon-detail">
      <View style={styles.badges} accessible testID="typhoon-badges">
        {badges.map((b) => (
          <View key={b.text} style={styles.badge}>
            <Badge style={b.style}>{b.text}</Badge>
          </View>
        ))}
      </View>
      <Text style={[Theme.textStyle.text(), styles.description]}>{props.description}</Text>
      <TyphoonCard pressure={props.pressure} windSpeed={props.windSpeed} targetDateTime={props.targetDateTime} />
      <TyphoonGrid gust={props.peakGust} movement={props.movement} location={props.location} heading={props.direction} />
    </View>
  );
}

export function TyphoonInformation({ info }: { info: TyphoonBulletin }) {
  return (
    <View testID="typhoon-information">
      <Divider bottom={25} />
      <Title title={text(info.title) ?? ''} subtitle={reportDateTime(info.reportDateTime) ?? ''} />
      <Text style={Theme.textStyle.text()}>{text(info.headline) ?? ''}</Text>
      <Divider vertical={25} />
      <Text style={Theme.textStyle.text()} testID="typhoon-comment">
        {commentText(info.comment)}
      </Text>
    </View>
  );
}

/** One typhoon: its track map under a panel with the switch, the values and, from the timeline, the bulletin. */
export function TyphoonPage(item: TyphoonItem) {
  const [period, setPeriod] = useState<TyphoonPeriod>('5d');
  const values = detailValues(item);
  const info = record(item.information);
  return (
    <MapPanelPage map={<TyphoonMap source={item.source} eventID={text(item.EventID)} period={period} />}>
      <View testID="typhoon-page" style={styles.panel}>
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <Title title={text(item.typhoonName) ?? ''} subtitle={reportDateTime(item.reportDateTime as string) ?? ''} />
          </View>
          <SelectButton init={period} selected={setPeriod} />
        </View>
        <TyphoonDetail {...values} />
        {info ? <TyphoonInformation info={info as TyphoonBulletin} /> : <View style={styles.space} />}
      </View>
    </MapPanelPage>
  );
}

export default TyphoonPage;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: dp(16), paddingTop: dp(12), paddingBottom: dp(24) },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: dp(12) },
  headerTitle: { flex: 1 },
  select: { height: 32, width: dp(140), borderWidth: 1, borderColor: Theme.primaryColor, borderRadius: 4, overflow: 'hidden' },
  segment: { flex: 1, justifyContent: 'center', alignItems: 'center', borderWidth: 0 },
  segmentActive: { backgroundColor: Theme.primaryColor },
  segmentText: { ...Font.Title().R(12), color: Theme.primaryColor },
  segmentTextActive: { color: Theme.baseColor },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { marginRight: dp(8), marginBottom: dp(8) },
  description: { marginBottom: dp(12) },
  card: {
    height: dp(100),
    borderRadius: dp(5),
    backgroundColor: Theme.cards.base.backgroundColor,
    paddingHorizontal: dp(14),
    paddingVertical: dp(10),
    justifyContent: 'space-between',
  },
  cardText: { color: Theme.cards.base.color },
  cardRow: { flexDirection: 'row' },
  cardCell: { flex: 1 },
  cardValue: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  grid: { flexDirection: 'row', marginTop: dp(16) },
  gridColumn: { flex: 1 },
  rightTitle: { width: dp(98) },
  value: { color: Theme.textColor.title, marginBottom: dp(10) },
  space: { height: 75 },
});
