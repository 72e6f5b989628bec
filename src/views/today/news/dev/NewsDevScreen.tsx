/*
 * Lets the news pieces be tried by hand: chips pick an area, flip an active flag and bump a
 * refresh counter, and these states feed two list loads, one national and one for the chosen area.
 * The carousel keeps to the national load whichever area is chosen, while the cards, ranking and
 * accordions wait for data from the area's load. The navigation passed to the pieces is a stub
 * that writes the route and its params into the note line, so a tap never leaves the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DevChip, DevChips } from '@/core/devControls';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { NewsBanners } from '../InfoCards';
import { NewsCarousel } from '../NewsCarousel';
import { AccordionNewsCards, NewsCards } from '../NewsCards';
import { More, NewsRankingCards } from '../NewsRanking';
import { NATIONAL_LIST_ID, newsListId } from '../network';
import type { NewsArticle, NewsNavigation } from '../types';
import { useNewsList } from '../useNewsList';

/**
 * Apart from "0", each code has seven digits and its first two choose the station: 27 in "2710000"
 * gives list "kns", and 34 in "3410000" gives "hro".
 */
const AREAS = [
  { code: '0', label: '全国' },
  { code: '1310100', label: '千代田区' },
  { code: '2710000', label: '大阪市' },
  { code: '3410000', label: '広島市' },
  { code: '0110000', label: '札幌市' },
];

/** Top stories, then the newest articles that are not already among them. */
function topList(top: NewsArticle[] = [], latest: NewsArticle[] = []): NewsArticle[] {
  // Only ids from the top list are remembered, so top ids 1, 2 and latest ids 2, 3 give 1, 2, 3,
  // while a repeat inside either list stays.
  const seen = new Set(top.map((a) => a.articleId));
  return [...top, ...latest.filter((a) => !seen.has(a.articleId))];
}

/** Development screen: banners, carousel, cards, ranking and accordions over the sample news site. */
export function NewsDevScreen() {
  const [code, setCode] = React.useState('0');
  const [active, setActive] = React.useState(true);
  // Never reset by an area change, so the list id shows in the note line only until the first tap
  // is recorded, and a load error hides both.
  const [opened, setOpened] = React.useState('');
  const [refresh, setRefresh] = React.useState(0);
  // Every code in AREAS resolves to a list; the fallback covers a code that newsListId cannot map.
  const listId = newsListId(code) ?? NATIONAL_LIST_ID;
  const isNational = listId === NATIONAL_LIST_ID;
  // Called on every render, even for a local area, because hooks must keep their order and the
  // carousel reads this result. With "0" chosen, both calls name the same list.
  const national = useNewsList(NATIONAL_LIST_ID, refresh);
  const area = useNewsList(listId, refresh);
  // The empty dependency list is enough because a state setter keeps its identity, so the pieces
  // get the same navigation object on every render.
  const navigation = React.useMemo<NewsNavigation>(
    () => ({ navigate: (route, params) => setOpened(`${route} ${JSON.stringify(params)}`) }),
    [],
  );
  const data = area.data?.data;
  const mediaId = isNational ? undefined : listId;

  // Keys built from listId remount the banners and accordions when the list changes, which drops
  // their internal state; two areas with the same station would not cause a remount.
  return (
    <ScrollView style={styles.page} testID="news-dev">
      <DevChips>
        {AREAS.map((a) => (
          <DevChip key={a.code} testID={`news-area-${a.code}`} label={a.label} on={a.code === code} onPress={() => setCode(a.code)} />
        ))}
        <DevChip testID="news-dev-active" label={active ? '自動送り中' : '停止中'} onPress={() => setActive((v) => !v)} />
        <DevChip testID="news-dev-refresh" label="更新" onPress={() => setRefresh((n) => n + 1)} />
      </DevChips>
      <Text testID="news-dev-opened" style={styles.note} numberOfLines={2}>
        {area.error ? 'データを取得できませんでした' : opened || `list ${listId}`}
      </Text>
      <NewsBanners key={listId} listId={listId} refresh={refresh} navigation={navigation} />
      <NewsCarousel articles={national.data?.data?.featured?.articles} navigation={navigation} isActive={active} />
      {data ? (
        <View testID={`news-loaded-${listId}`}>
          <NewsCards
            text={isNational ? '全国トップニュース' : 'トップニュース'}
            articles={topList(data.top?.articles, data.latest?.articles)}
            navigation={navigation}
            mediaId={mediaId}
            isNational={isNational}
            isTop
          />
          <More onPress={() => setOpened('More latest')} />
          <NewsRankingCards
            articles={data.ranking?.articles?.slice(0, 8)}
            navigation={navigation}
            mediaId={mediaId}
            isNational={isNational}
          />
          <More isRanking onPress={() => setOpened('More ranking')} />
          <AccordionNewsCards
            key={`weather-${listId}`}
            text={isNational ? '全国のお天気ニュース' : 'のお天気ニュース'}
            articles={data.weather?.articles}
            navigation={navigation}
            mediaId={mediaId}
            isNational={isNational}
          />
          <AccordionNewsCards
            key={`disaster-${listId}`}
            text={isNational ? '全国の防災ニュース' : 'の防災ニュース'}
            articles={data.disaster?.articles}
            navigation={navigation}
            mediaId={mediaId}
            isNational={isNational}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.todayContents.backgroundColor },
  note: { ...KestoGothic.R(11), color: '#81899C', paddingHorizontal: dp(12), paddingBottom: dp(6) },
});
