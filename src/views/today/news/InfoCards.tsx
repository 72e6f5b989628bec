import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFont } from '@/components/IconFont';
import { useAPI } from '@/core/api';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { TodaySvgIcon } from './icons';
import { bannerLink, isShownBanner, NEWS_ROUTE } from './links';
import { Touch } from './newsParts';
import type { BreakingArticle, BreakingList, NewsNavigation } from './types';

export type BannerKind = 'news' | 'info';

/** The path of a banner list: "common/breaking/<list id>_news.json" or "..._info.json". */
export function breakingListPath(kind: BannerKind, listId: string): string {
  return `common/breaking/${encodeURIComponent(listId)}_${kind}.json`;
}

const unixSeconds = () => Math.floor(Date.now() / 1000);

/** Whole Unix seconds of now, taken anew only when the refresh counter changes. */
export function useRefreshSeconds(refresh: number): number {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return React.useMemo(() => unixSeconds(), [refresh]);
}

/**
 * A banner list of a list id ("zel" or a station id from the network table), fetched with the
 * refresh counter. Callers without a valid list id must not mount it.
 */
export function useBreakingList(kind: BannerKind, listId: string, refresh = 0) {
  const date = useRefreshSeconds(refresh);
  return useAPI<BreakingList>('news', breakingListPath(kind, listId), { date }, refresh);
}

/** Both banner lists of a list id, breaking news first. */
export function NewsBanners({ listId, refresh = 0, navigation }: { listId: string; refresh?: number; navigation?: NewsNavigation }) {
  const news = useBreakingList('news', listId, refresh);
  const info = useBreakingList('info', listId, refresh);
  return (
    <View testID="news-banners">
      <InfoCards type="breakingNews" articles={news.data} navigation={navigation} />
      <InfoCards type="announce" articles={info.data} navigation={navigation} />
    </View>
  );
}

export interface InfoCardProps {
  article: BreakingArticle;
  navigation?: NewsNavigation;
  name: string;
  size: number;
  backgroundColor: string;
  textColor: string;
}

/** One full-width banner; nothing for an element without a title or something to open. */
export function InfoCard({ article, navigation, name, size, backgroundColor, textColor }: InfoCardProps) {
  if (!isShownBanner(article)) return null;
  const onPress = () => {
    const link = bannerLink(article);
    if (link) navigation?.navigate(NEWS_ROUTE, { link });
  };
  return (
    <View style={styles.separator}>
      <Touch testID="info-card" onPress={onPress} style={[styles.card, { backgroundColor }]}>
        <TodaySvgIcon name={name} size={size} />
        <Text style={[styles.title, { color: textColor }]}>{article.title}</Text>
        <View style={styles.fill} />
        <IconFont name="chevron-right" size={dp(12)} color={Theme.todayContents.black} />
      </Touch>
    </View>
  );
}

type Preset = { article: BreakingArticle; navigation?: NewsNavigation };

export function BreakingNewsCard({ article, navigation }: Preset) {
  return (
    <InfoCard
      article={article}
      navigation={navigation}
      name="announceRed"
      size={dp(24)}
      backgroundColor={Theme.todayContents.breakingNewsColor}
      textColor={Theme.textColor.title}
    />
  );
}

export function AnnounceCard({ article, navigation }: Preset) {
  return (
    <InfoCard
      article={article}
      navigation={navigation}
      name="announceBlue"
      size={dp(24)}
      backgroundColor={Theme.todayContents.announceColor}
      textColor={Theme.todayContents.announceTextColor}
    />
  );
}

export interface InfoCardsProps {
  type: 'breakingNews' | 'announce' | string;
  articles: BreakingList | null | undefined;
  navigation?: NewsNavigation;
}

/** The banners of one list, in order; nothing while the list is absent. */
export function InfoCards({ type, articles, navigation }: InfoCardsProps) {
  if (!Array.isArray(articles)) return null;
  const Card = type === 'breakingNews' ? BreakingNewsCard : type === 'announce' ? AnnounceCard : undefined;
  if (!Card) return null;
  return (
    <View testID={`info-cards-${type}`}>
      {articles.map((article, i) =>
        article && typeof article === 'object' ? <Card key={i} article={article} navigation={navigation} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.baseColor },
  card: {
    minHeight: dp(60),
    paddingHorizontal: dp(12),
    paddingVertical: dp(12) + 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...Font.Title().M(16), lineHeight: fontSize(24), width: dp(300), marginLeft: dp(12) },
  fill: { flex: 1 },
});
