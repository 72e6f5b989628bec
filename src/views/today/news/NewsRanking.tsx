/*
 * Draws the access ranking as a header followed by numbered cards, and separately the link row
 * that can stand under a list. `NewsRankingCards` turns array position into rank and passes the
 * rank down; the card derives its label text, label colours and test id from that number. Pressing
 * a card goes through `openArticle`, while `More` knows no destination and just calls the handler
 * it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, rankingColor, Theme } from '@/core/theme';
import { AgeText } from './NewsCard';
import { NewsHeader } from './NewsHeader';
import { openArticle } from './links';
import { ArrowCircle, Thumbnail, Touch } from './newsParts';
import { MediaSvgIcon } from './stationLogos';
import type { NewsArticle, NewsNavigation } from './types';

/** The number colour of a rank label: white on the three medal colours, dark from rank 4. */
export function rankingNumberColor(rank: number): string {
  // The background comes separately from `rankingColor`, so the two must agree on where the medals
  // end: rank 3 still gets white, rank 4 the dark title colour. Values below 1 also get the dark
  // one.
  return rank >= 1 && rank <= 3 ? Theme.todayContents.white : Theme.textColor.title;
}

export interface NewsRankingCardProps {
  article: NewsArticle;
  /**
   * Counts from 1, not 0; a zero-based index would shift both the number and the medal colours.
   */
  ranking: number;
  navigation?: NewsNavigation;
  /**
   * Adds the logo of the article's own `mediaId` to the footer; without it the footer holds just
   * the age text, pushed to the right.
   */
  isNational?: boolean;
}

/** One numbered card of the access ranking. */
export function NewsRankingCard({ article, ranking, navigation, isNational }: NewsRankingCardProps) {
  // The text must fit the fixed height of 70: two title lines of 19.6, a margin of 6 and the
  // footer of 15 come to 60.2. A third title line would need 79.8.
  return (
    <Touch testID={`news-ranking-card-${ranking}`} onPress={() => openArticle(navigation, article)} style={styles.card}>
      <View testID={`news-rank-${ranking}`} style={[styles.rank, { backgroundColor: rankingColor(ranking) }]}>
        <Text style={[styles.rankText, { color: rankingNumberColor(ranking) }]}>{ranking}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {article.title}
        </Text>
        <View style={styles.footer}>
          {isNational ? (
            <View style={styles.logo}>
              <MediaSvgIcon name={article.mediaId} size={dp(15)} />
            </View>
          ) : null}
          <View style={styles.fill} />
          <AgeText firstPubDate={article.firstPubDate} />
        </View>
      </View>
      <Thumbnail thumbnail={article.thumbnail} movie={article.movieFlg} width={dp(90)} height={dp(50.625)} />
    </Touch>
  );
}

export interface NewsRankingCardsProps {
  articles: NewsArticle[] | null | undefined;
  navigation?: NewsNavigation;
  /**
   * Reaches the header alone; the cards take their logo from each article instead.
   */
  mediaId?: string | null;
  isNational?: boolean;
  headerMargin?: boolean;
}

/** The access ranking: a header, then the articles numbered from 1; nothing for an empty list. */
export function NewsRankingCards({ articles, navigation, mediaId, isNational, headerMargin = true }: NewsRankingCardsProps) {
  // Leaves before the header is built, so no title stands over an empty ranking.
  if (!articles || articles.length === 0) return null;
  const text = isNational ? t('kesto.news.nationalRanking') : t('kesto.news.ranking');
  // Articles are not sorted here: the first in the array becomes rank 1. `articleId` is the React
  // key, so it has to be unique within the list.
  return (
    <View testID="news-ranking">
      <NewsHeader icon="newsRanking" mediaId={mediaId} text={text} headerMargin={headerMargin} />
      {articles.map((article, i) => (
        <NewsRankingCard key={article.articleId} article={article} ranking={i + 1} navigation={navigation} isNational={isNational} />
      ))}
    </View>
  );
}

/** The link row under a list that leads to the news site's full lists; the page gives the destination. */
export function More({ onPress, isRanking }: { onPress: () => void; isRanking?: boolean }) {
  // Leaving out `isRanking` selects the latest-articles label, the same as false.
  return (
    <View style={styles.more}>
      <Pressable
        testID="news-more"
        accessibilityRole="link"
        onPress={onPress}
        style={({ pressed }) => [styles.moreTouch, pressed ? styles.pressed : null]}
      >
        <Text style={styles.moreText}>{isRanking ? t('kesto.news.more') : t('kesto.news.latest')}</Text>
        <ArrowCircle />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: dp(70),
    paddingLeft: dp(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.baseColor,
  },
  rank: { width: dp(15), height: dp(64), borderRadius: dp(3) },
  rankText: { ...Font.Title().M(14), lineHeight: fontSize(19.6), position: 'absolute', top: dp(22), left: dp(3) },
  column: { width: dp(222), marginHorizontal: dp(12) },
  title: { ...Font.Title().M(14), lineHeight: fontSize(19.6), color: Theme.textColor.title },
  footer: { height: dp(15), marginTop: dp(6), flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: dp(12) },
  fill: { flex: 1 },
  more: {
    height: dp(24),
    marginTop: dp(6),
    marginBottom: dp(12),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: dp(12),
    backgroundColor: Theme.baseColor,
  },
  moreTouch: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  moreText: { ...Font.Title().M(14), lineHeight: fontSize(19.6), color: Theme.textColor.text, marginRight: dp(6) },
});
