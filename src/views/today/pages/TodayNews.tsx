import React from 'react';
import { APIService } from '@/core/api';
import { t } from '@/core/i18n';
import { AfterFirstPaint } from '@/core/shell/afterFirstPaint';
import { InfoCards } from '@/views/today/news/InfoCards';
import { NewsCarousel } from '@/views/today/news/NewsCarousel';
import { NewsCards } from '@/views/today/news/NewsCards';
import { More, NewsRankingCards } from '@/views/today/news/NewsRanking';
import { OWN_STATION } from '@/views/today/news/network';
import type { BreakingList, NewsList, NewsNavigation } from '@/views/today/news/types';
import { featuredArticles, newsArticles, newsRankingArticles } from './todayModel';

/** The breaking-news banners, then the announcements. */
export function Banners({ breaking, announce, navigation }: { breaking?: BreakingList; announce?: BreakingList; navigation: NewsNavigation }) {
  return (
    <>
      <InfoCards type="breakingNews" articles={breaking} navigation={navigation} />
      <InfoCards type="announce" articles={announce} navigation={navigation} />
    </>
  );
}

const openNews = (navigation: NewsNavigation, path: string) => () => navigation.navigate('News', { link: APIService.news + path });

/** The "new articles" link of an area's station: the own station's list is the site's main list. */
export function latestPath(station: string): string {
  return station === OWN_STATION ? 'list/latest' : `list/news/${station}/latest`;
}

interface NationalNewsProps {
  list: NewsList;
  navigation: NewsNavigation;
  isActive: boolean;
}

/** The national page's news: carousel, top news, ranking and featured articles of the national list. */
export function NationalNews({ list, navigation, isActive }: NationalNewsProps) {
  const featured = featuredArticles(list);
  // The news under the map card draws a frame after the page: the first frame holds what shows at the top.
  return (
    <AfterFirstPaint>
      <NewsCarousel articles={featured} navigation={navigation} isActive={isActive} />
      <NewsCards text={t('kesto.news.top', '全国トップニュース')} articles={newsArticles(list)} navigation={navigation} isNational isTop />
      <More onPress={openNews(navigation, 'list/latest')} />
      <NewsRankingCards articles={newsRankingArticles(list)} navigation={navigation} isNational />
      <More isRanking onPress={openNews(navigation, 'list/ranking')} />
      <NewsCards text={t('kesto.news.featured', '注目の記事')} articles={featured} navigation={navigation} isNational isTop={false} />
    </AfterFirstPaint>
  );
}

interface AreaNewsProps {
  station: string;
  stationList: NewsList;
  nationalList: NewsList;
  navigation: NewsNavigation;
  isActive: boolean;
}

/** An area page's news: the station's top news and ranking between the national carousel and featured list. */
export function AreaNews({ station, stationList, nationalList, navigation, isActive }: AreaNewsProps) {
  const featured = featuredArticles(nationalList);
  return (
    <AfterFirstPaint>
      <NewsCarousel articles={featured} navigation={navigation} isActive={isActive} />
      <NewsCards
        text={t('kesto.news.news', 'トップニュース')}
        articles={newsArticles(stationList)}
        navigation={navigation}
        isNational={false}
        isTop
        mediaId={station}
      />
      <More onPress={openNews(navigation, latestPath(station))} />
      <NewsRankingCards articles={newsRankingArticles(stationList)} navigation={navigation} isNational={false} mediaId={station} />
      <NewsCards text={t('kesto.news.nationalFeatured', '全国の注目記事')} articles={featured} navigation={navigation} isNational isTop={false} />
    </AfterFirstPaint>
  );
}
