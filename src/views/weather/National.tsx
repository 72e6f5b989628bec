/*
 * Draws the national weather page from three requests that share one refresh value: the home data,
 * the national news list and an index of forecast images. A skeleton stands in until all three
 * have settled. After that, a home error replaces the whole page, while a missing map address or a
 * news error only drops its own section. The index data is turned into image addresses kept in
 * state, so the pictures outlast an index that gives none.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonIcon, DataError } from '@/components';
import { APIService, useAPI } from '@/core/api';
import { t } from '@/core/i18n';
import { Settings } from '@/core/links';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import type { HomeData } from '@/views/today/home/types';
import { AccordionNewsCards, NATIONAL_LIST_ID, useNewsList, type NewsArticle, type NewsList } from '@/views/today/news';
import { LocationNotificationHintCardWrapper } from '@/views/today/pages/TodayContentWrapper';
import { allSettled, homeInformations } from '@/views/today/pages/todayModel';
import { DisasterBreakingCards } from '@/views/today/cards/DisasterBreakingCards';
import { forecastImageAddresses, type NationalImages, type WeatherMapImageIndex } from './imageAddresses';
import { Skeleton, THUMBNAIL_HEIGHT } from './Skeleton';
import type { NationalProps } from './types';

export const IMAGE_INDEX_PATH = 'latest_fcst-imgs.json';

export interface ThumbnailProps {
  title: string;
  uri: string;
  icon: string;
  onPress?: () => void;
  testID?: string;
}

/** A titled forecast map picture; a touch target only with `onPress`. */
export function Thumbnail({ title, uri, icon, onPress, testID }: ThumbnailProps) {
  // Built once and placed in whichever branch applies below. The picture's id is derived from the
  // base id, so "weather-national-map" gives "weather-national-map-image"; without a base id it
  // stays undefined.
  const picture = <Image source={{ uri }} style={styles.image} resizeMode="cover" testID={testID ? `${testID}-image` : undefined} />;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <CommonIcon name={icon} size={25} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {onPress ? (
        <Pressable onPress={onPress} style={({ pressed }) => pressed && styles.pressed} testID={testID ? `${testID}-button` : undefined}>
          {picture}
        </Pressable>
      ) : (
        <View pointerEvents="none">{picture}</View>
      )}
    </View>
  );
}

/** The weather articles of a news list; none for a list of another shape. */
export function weatherArticles(list: NewsList | null | undefined): NewsArticle[] {
  // Widened to unknown so that the response's real shape has to be checked. Entries that are null
  // or not objects are dropped, but the fields of the remaining articles are not examined.
  const articles: unknown = list?.data?.weather?.articles;
  return Array.isArray(articles) ? articles.filter((a): a is NewsArticle => !!a && typeof a === 'object') : [];
}

/** The national Weather page: breaking cards, the one-day and weekly forecast maps, national weather news. */
export default function National({ refresh, onPressDisasterBreaking, height, navigation }: NationalProps) {
  const home = useAPI<HomeData>('apiBase', '/v1.1/home/all.json', {}, refresh);
  const news = useNewsList(NATIONAL_LIST_ID, refresh);
  const index = useAPI<WeatherMapImageIndex>('weathermap', IMAGE_INDEX_PATH, {}, refresh);
  // Each new index replaces the addresses; one without a readable time keeps the last ones.
  const [shown, setShown] = useState<{ index?: unknown; images: NationalImages }>({ images: {} });
  // State is set while rendering, so React renders again at once with the new addresses. The index
  // must be stored even when it yields no addresses: otherwise this comparison would stay unequal
  // and every render would set state again.
  if (index.data !== shown.index) {
    setShown({ index: index.data, images: forecastImageAddresses(index.data, APIService.weathermap) ?? shown.images });
  }
  const { images } = shown;

  // These returns must stay below the hooks, which have to run in the same order on each render.
  if (!allSettled([home, news, index])) return <Skeleton isNational />;
  // Only the home request can fail the page; an index error is not looked at here, and a news
  // error is handled at the news section.
  if (home.error) return <DataError height={height} />;

  return (
    <View testID="weather-national">
      <LocationNotificationHintCardWrapper />
      <DisasterBreakingCards informations={homeInformations(home.data)} onPress={onPressDisasterBreaking} />
      {images.national ? (
        <Thumbnail
          icon="japan"
          title={t('kesto.weather.national.title', '全国の天気')}
          uri={images.national}
          onPress={() => navigation.navigate('News', { link: Settings.url.weather.national })}
          testID="weather-national-map"
        />
      ) : null}
      {images.nationalWeekly ? (
        <Thumbnail icon="week" title={t('kesto.weather.nationalWeekly.title', '週間天気')} uri={images.nationalWeekly} testID="weather-weekly-map" />
      ) : null}
      {news.data && !news.error ? (
        <AccordionNewsCards text={t('kesto.news.weather.national', '全国のお天気ニュース')} articles={weatherArticles(news.data)} navigation={navigation} isNational />
      ) : null}
    </View>
  );
}

/**
 * The header's height and margins and the image's height are repeated by the skeleton's national
 * block; change them together or the page jumps when loading ends.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: dp(30), margin: dp(10), marginLeft: dp(15), gap: dp(12) },
  title: { ...KestoGothic.M(18), color: Theme.textColor.title },
  image: { width: '100%', height: dp(THUMBNAIL_HEIGHT) },
  pressed: { opacity: 0.7 },
});
