import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataError, LocationNotificationHintCard } from '@/components';
import { useAPI, type APIResult } from '@/core/api';
import { useLocationNotificationHint } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { record } from '@/core/readers';
import { dp } from '@/core/sizes';
import { DisasterBreakingCards } from '@/views/today/cards/DisasterBreakingCards';
import type { HomeAreaProps, HomeData } from '@/views/today/home/types';
import { AccordionNewsCards } from '@/views/today/news/NewsCards';
import { NATIONAL_LIST_ID, stationOfArea } from '@/views/today/news/network';
import { readArticles } from '@/views/today/news/readArticles';
import type { NewsList } from '@/views/today/news/types';
import { allSettled, buildAreaProps, homeInformations } from '@/views/today/pages/todayModel';
import { ContentsLink } from './ContentsLink';
import { Skeleton } from './Skeleton';
import { Timeline } from './Timeline';
import { timelineList } from './timelineList';
import type { AreaPageProps, DisasterPageProps, TimelineData } from './types';

export const TIMELINE_HEIGHT = 400;
export const TIMELINE_EMPTY_HEIGHT = 150;

/** The disaster articles of a news list; none for a list of another shape. */
export function disasterArticles(list: unknown) {
  return readArticles(record(record(record(list)?.data)?.disaster)?.articles);
}

/** The timeline box's height: the small one when the timeline failed or has no rows. */
export function timelineBoxHeight(failed: boolean, sections: readonly unknown[] | null | undefined): number {
  return failed || !sections || sections.length === 0 ? TIMELINE_EMPTY_HEIGHT : TIMELINE_HEIGHT;
}

interface BodyProps extends DisasterPageProps {
  home: APIResult<HomeData>;
  timeline: APIResult<TimelineData>;
  news: APIResult<NewsList>;
  /** The area page's area; none on the national page. */
  areaProps?: HomeAreaProps;
  mediaId: string;
  testID: string;
}

/** What both pages draw once the home and timeline documents have settled. */
function DisasterPageBody(props: BodyProps) {
  const { home, timeline, news, areaProps, mediaId, width, navigation, onTabChange, onPressDisasterBreaking, onPressTimelineItem, testID } = props;
  const hint = useLocationNotificationHint();
  // Built once per document: the rows' active flags are those of the time it arrived.
  const sections = useMemo(
    () => (timeline.error ? null : timelineList(timeline.data, areaProps, { area: areaProps !== undefined })),
    [timeline.data, timeline.error, areaProps],
  );
  if (!allSettled([home, timeline])) return <Skeleton />;
  const failed = !!timeline.error || !sections;
  const height = timelineBoxHeight(failed, sections);
  const isNational = areaProps === undefined;
  return (
    <View testID={testID}>
      {hint.isTimeout() ? <LocationNotificationHintCard onCancel={hint.restartTimer} /> : null}
      {!home.error ? (
        <DisasterBreakingCards informations={homeInformations(home.data)} areaProps={areaProps} onPress={onPressDisasterBreaking} />
      ) : null}
      <ScrollView horizontal scrollEnabled={false} style={{ width }} contentContainerStyle={{ width }} testID={`timeline-box-${height}`}>
        {failed ? (
          <Timeline error={{ title: t('common.errors.data') }} style={{ width, height: dp(height) }} />
        ) : (
          <Timeline data={sections} onPress={onPressTimelineItem} style={{ width, height: dp(height) }} />
        )}
      </ScrollView>
      {news.data && !news.error ? (
        <AccordionNewsCards
          articles={disasterArticles(news.data)}
          navigation={navigation}
          headerMargin={false}
          text={isNational ? t('kesto.news.disaster.national', '全国の防災ニュース') : t('kesto.news.disaster.area', 'の防災ニュース')}
          isNational={isNational}
          mediaId={isNational ? undefined : mediaId}
        />
      ) : null}
      <ContentsLink navigate={(link) => navigation.navigate('News', { link })} openRadar={(type) => onTabChange('radar', type)} />
      <View style={styles.foot} />
    </View>
  );
}

/** The national Disaster page. */
export function National(props: DisasterPageProps) {
  const { refresh } = props;
  const home = useAPI<HomeData>('apiBase', '/v1.1/home/all.json', {}, refresh);
  const timeline = useAPI<TimelineData>('api', 'timeline/all.json', {}, refresh);
  const news = useAPI<NewsList>('news', 'list/json/news.json', { mediaid: NATIONAL_LIST_ID }, refresh);
  return <DisasterPageBody {...props} home={home} timeline={timeline} news={news} mediaId={NATIONAL_LIST_ID} testID="disaster-national" />;
}

function AreaPage(props: AreaPageProps & { station: string }) {
  const { code, station, refresh } = props;
  const home = useAPI<HomeData>('apiBase', `/v1.1/home/${code}.json`, {}, refresh);
  const timeline = useAPI<TimelineData>('api', `timeline/${code}.json`, {}, refresh);
  const news = useAPI<NewsList>('news', 'list/json/news.json', { mediaid: station }, refresh);
  // The area's names come from the timeline document.
  const areaProps = useMemo(() => buildAreaProps(code, timeline.data as HomeData), [code, timeline.data]);
  return <DisasterPageBody {...props} home={home} timeline={timeline} news={news} areaProps={areaProps} mediaId={station} testID="disaster-area" />;
}

/**
 * The Disaster page of one area. A code that is not a seven-digit code of a prefecture names no
 * documents, so it gets the data-error view instead of requests.
 */
export function Area(props: AreaPageProps) {
  const station = stationOfArea(props.code);
  if (!station) return <DataError height={props.height} />;
  return <AreaPage {...props} station={station} />;
}

const styles = StyleSheet.create({
  foot: { height: dp(24) },
});
