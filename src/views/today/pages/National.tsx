/*
 * Draws the Today page for the whole country from four requests: the home document, the national
 * article list, the breaking banners and the announcements. It waits behind a skeleton until they
 * have settled, then lays out the sections. Unlike the area page it has no forecast, warning
 * widget or station list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DataError, LocationNotificationHintCard } from '@/components';
import { useAPI } from '@/core/api';
import { useLocationNotificationHint } from '@/core/appConfig';
import { dp } from '@/core/sizes';
import { DisasterBreakingCards } from '@/views/today/cards/DisasterBreakingCards';
import type { HomeData } from '@/views/today/home/types';
import { NATIONAL_LIST_ID } from '@/views/today/news/network';
import { useBreakingList } from '@/views/today/news/InfoCards';
import type { NewsList } from '@/views/today/news/types';
import { MapCard } from './mapCard/MapCard';
import { Skeleton } from './Skeleton';
import { allSettled, homeInformations } from './todayModel';
import { Banners, NationalNews } from './TodayNews';
import type { TodayPageProps } from './types';

/** The national Today page: breaking cards, banners, the national map card and the national news. */
export default function National(props: TodayPageProps) {
  const { refresh, navigation, location, bbox, onTabChange, mainHeight, isActive, onPressDisasterBreaking } = props;
  // The path is fixed, so only the refresh counter makes this page ask again; a redraw with the
  // same counter sends nothing.
  const home = useAPI<HomeData>('apiBase', '/v1.1/home/all.json', {}, refresh);
  const news = useAPI<NewsList>('news', 'list/json/news.json', { mediaid: NATIONAL_LIST_ID }, refresh);
  const breaking = useBreakingList('news', NATIONAL_LIST_ID, refresh);
  const announce = useBreakingList('info', NATIONAL_LIST_ID, refresh);
  const hint = useLocationNotificationHint();

  // This stays below the hooks, which must run on each draw whether or not the skeleton shows.
  if (!allSettled([home, news, breaking, announce])) return <Skeleton isNational />;

  // Only a failed article list brings the error view, and only in the news slot; cards, banners
  // and map stay. A failed home document merely leaves out its breaking cards.
  return (
    <View testID="today-national">
      {hint.isTimeout() ? <LocationNotificationHintCard onCancel={hint.restartTimer} /> : null}
      <DisasterBreakingCards informations={homeInformations(home.data)} onPress={onPressDisasterBreaking} />
      <Banners breaking={breaking.data} announce={announce.data} navigation={navigation} />
      <View style={styles.map}>
        <MapCard center={location} bbox={bbox} tab="today" refresh={refresh} onTabChange={onTabChange} isNational />
      </View>
      {news.data && !news.error ? (
        <NationalNews list={news.data} navigation={navigation} isActive={isActive} />
      ) : (
        <DataError height={mainHeight} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { margin: dp(12) },
});
