import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonIcon } from '@/components/CommonIcon';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { isRecent } from './age';
import { LargeNewsCard, NewsCard } from './NewsCard';
import { NewsHeader } from './NewsHeader';
import type { NewsArticle, NewsNavigation } from './types';

export interface NewsCardsProps {
  text: string;
  articles: NewsArticle[] | null | undefined;
  navigation?: NewsNavigation;
  /** The station id of an area list: its logo heads the list. */
  mediaId?: string | null;
  isNational?: boolean;
  /** The first article leads as a large card. */
  isTop?: boolean;
  headerMargin?: boolean;
}

/** A titled list of article cards; nothing at all for an empty list. */
export function NewsCards({ text, articles, navigation, mediaId, isNational, isTop, headerMargin = true }: NewsCardsProps) {
  if (!articles || articles.length === 0) return null;
  return (
    <View testID="news-cards">
      <NewsHeader icon="newsTop" mediaId={mediaId} text={text} headerMargin={headerMargin} />
      {articles.map((article, i) =>
        isTop && i === 0 ? (
          <LargeNewsCard key={article.articleId} article={article} navigation={navigation} isNational={isNational} />
        ) : (
          <NewsCard key={article.articleId} article={article} navigation={navigation} isNational={isNational} />
        ),
      )}
    </View>
  );
}

/** How many more articles each press of the accordion opens. */
export const ACCORDION_STEP = 5;

function ChevronDownButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.buttonBox}>
      <Pressable testID="news-accordion-more" accessibilityRole="button" onPress={onPress} style={styles.pill}>
        <Text style={styles.pillText}>{t('kesto.news.more')}</Text>
        <View style={styles.chevron}>
          <CommonIcon name="chevronRight" size={dp(10)} />
        </View>
      </Pressable>
    </View>
  );
}

/** The recent articles of a list, five more at a time; nothing when none is recent. */
export function AccordionNewsCards({
  text,
  articles,
  navigation,
  mediaId,
  isNational,
  headerMargin = true,
}: Omit<NewsCardsProps, 'isTop'>) {
  // The count outlives new lists: only a new instance starts at five again.
  const [shown, setShown] = React.useState(ACCORDION_STEP);
  const recent = (articles ?? []).filter((a) => isRecent(a.firstPubDate));
  if (recent.length === 0) return null;
  return (
    <View testID="news-accordion">
      <NewsHeader icon="newsTop" mediaId={mediaId} text={text} headerMargin={headerMargin} />
      {recent.slice(0, shown).map((article) => (
        <NewsCard key={article.articleId} article={article} navigation={navigation} isNational={isNational} />
      ))}
      {shown < recent.length ? <ChevronDownButton onPress={() => setShown((n) => n + ACCORDION_STEP)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonBox: { alignItems: 'center', paddingBottom: dp(12), backgroundColor: Theme.baseColor },
  pill: {
    width: dp(147),
    height: dp(36),
    borderWidth: 2,
    borderColor: Theme.primaryColor,
    borderRadius: dp(18),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  pillText: { ...Font.Title().M(14), lineHeight: fontSize(19.6), color: Theme.primaryColor },
  chevron: { position: 'absolute', right: dp(12), transform: [{ rotate: '90deg' }] },
});
