/*
 * Shows featured articles in a looping carousel, with an arrow on either side and a row of dots
 * below. The `Carousel` component does the moving; the code here commands it through a ref and
 * hears back through `onSnapToItem`, which sets the index that the dots are drawn from. Autoplay
 * follows `isActive` by two routes: the `autoplay` prop covers a carousel that appears late, and
 * an effect covers later changes of the flag. A press on a card hands its article and the
 * navigation object to `openArticle`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonIcon } from '@/components/CommonIcon';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { Carousel, type CarouselHandle, type Clock } from '@/platform/carousel';
import { AgeText } from './NewsCard';
import { openArticle } from './links';
import { Thumbnail, Touch } from './newsParts';
import { MediaSvgIcon } from './stationLogos';
import type { NewsArticle, NewsNavigation } from './types';

/** Milliseconds between autoplay steps. */
export const CAROUSEL_INTERVAL = 3500;

/** One featured article: a rounded card with a light shadow. */
export function CarouselNewsCard({ article, navigation }: { article: NewsArticle; navigation?: NewsNavigation }) {
  // The card's inner width is fully used: 319 less 12 of padding on each side leaves 295, which is
  // the 179 column, its 16 margin and the 100 thumbnail. Change one of these and another has to
  // give. The thumbnail height keeps 16:9, as 100 * 9 / 16 = 56.25.
  return (
    <View style={styles.frame}>
      <Touch
        testID={`news-carousel-card-${article.articleId}`}
        underlay={Theme.todayContents.backgroundColor}
        onPress={() => openArticle(navigation, article)}
        style={styles.card}
      >
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={3}>
            {article.title}
          </Text>
          <View style={styles.footer}>
            <MediaSvgIcon name={article.mediaId} size={dp(15)} />
            <View style={styles.fill} />
            <AgeText firstPubDate={article.firstPubDate} />
          </View>
        </View>
        <Thumbnail thumbnail={article.thumbnail} movie={article.movieFlg} width={dp(100)} height={dp(56.25)} />
      </Touch>
    </View>
  );
}

/** The dot row: one dot per item, the current one in the primary colour. */
export function dots(count: number, current: number) {
  // The current dot's test id replaces its numbered one: `dots(3, 1)` gives `news-carousel-dot-0`,
  // `news-carousel-dot-current` and `news-carousel-dot-2`. A `current` outside 0 to `count - 1`
  // would light no dot, so the caller clamps it.
  return (
    <View testID="news-carousel-dots" style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'news-carousel-dot-current' : `news-carousel-dot-${i}`}
          style={[styles.dot, { backgroundColor: i === current ? Theme.primaryColor : Theme.todayContents.dotColor }]}
        />
      ))}
    </View>
  );
}

export interface NewsCarouselProps {
  /**
   * Null and undefined count as an empty list, so a caller can pass its value before the articles
   * are there.
   */
  articles: NewsArticle[] | null | undefined;
  navigation?: NewsNavigation;
  /** True while the hosting area page is the pager's current page: only then does it move by itself. */
  isActive?: boolean;
  /**
   * Passed straight on to `Carousel`; nothing here reads it.
   */
  clock?: Clock;
}

/** The featured carousel; nothing for an empty list. */
export function NewsCarousel({ articles, navigation, isActive, clock }: NewsCarouselProps) {
  // Stays null while the list is empty, because no `Carousel` is mounted then; hence the null
  // checks before each use.
  const carousel = React.useRef<Carousel<NewsArticle> | null>(null);
  // Set by the carousel's snap callback alone. The arrows don't touch it, so the dots follow where
  // the carousel reports it has landed.
  const [index, setIndex] = React.useState(0);
  const list = articles ?? [];

  // Runs on mount and when `isActive` changes, not when articles arrive. With an empty first list
  // the ref is null and this does nothing, which is why the `autoplay` prop must carry the flag as
  // well.
  React.useEffect(() => {
    if (isActive) carousel.current?.startAutoplay();
    else carousel.current?.stopAutoplay();
  }, [isActive]);

  // Shared by both arrows: autoplay is stopped before the move and started again after it, so a
  // manual step is not made while autoplay is running.
  const step = (move: (c: CarouselHandle) => void) => {
    const c = carousel.current;
    if (!c) return;
    c.stopAutoplay();
    move(c);
    c.startAutoplay();
  };

  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list may go from empty to filled.
  if (list.length === 0) return null;
  // `index` is not reset when a new list comes, so the dots clamp it: with index 4 and a list cut
  // to 3 articles, `Math.min(4, 2)` lights the last dot.
  return (
    <View testID="news-carousel">
      <View style={styles.strip} />
      <View style={styles.block}>
        <Text style={styles.heading}>{t('kesto.news.featured')}</Text>
        <View style={styles.row}>
          <Pressable testID="news-carousel-back" accessibilityRole="button" onPress={() => step((c) => c.snapToPrev())} style={styles.arrow}>
            <CommonIcon name="back" size={dp(10)} />
          </Pressable>
          <Carousel
            ref={carousel}
            testID="news-carousel-track"
            data={list}
            itemWidth={dp(319)}
            height={dp(100)}
            loop
            // Autoplay is on; a carousel drawn once the list arrives starts only on the page in view.
            autoplay={!!isActive}
            autoplayInterval={CAROUSEL_INTERVAL}
            clock={clock}
            onSnapToItem={setIndex}
            renderItem={({ item }) => <CarouselNewsCard article={item} navigation={navigation} />}
          />
          <Pressable testID="news-carousel-forward" accessibilityRole="button" onPress={() => step((c) => c.snapToNext())} style={styles.arrow}>
            <View style={styles.turned}>
              <CommonIcon name="back" size={dp(10)} />
            </View>
          </Pressable>
        </View>
        {dots(list.length, Math.min(index, list.length - 1))}
      </View>
    </View>
  );
}

/**
 * The block's fixed 150 height has to hold its parts: 12 padding, 20 heading, 100 row, 8 margin
 * and 6 for the dots make 146.
 */
const styles = StyleSheet.create({
  strip: { height: dp(8), backgroundColor: Theme.todayContents.backgroundColor },
  block: { height: dp(150), paddingTop: dp(12), backgroundColor: Theme.todayContents.backgroundColor },
  heading: { ...Font.Title().M(15), lineHeight: fontSize(20), height: dp(20), marginLeft: dp(32), color: Theme.textColor.title },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: dp(25), height: dp(100), alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  // The frame is wider than its 319-wide item: it reaches 3 past each side, so the card fills the item.
  frame: {
    width: dp(325),
    marginHorizontal: dp(-3),
    height: dp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.todayContents.backgroundColor,
  },
  card: {
    width: dp(319),
    height: dp(97),
    borderRadius: dp(8),
    padding: dp(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.baseColor,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  column: { width: dp(179), marginRight: dp(16) },
  title: { ...Font.Title().M(15), lineHeight: fontSize(21), color: Theme.textColor.title },
  footer: { height: dp(15), marginTop: dp(4), flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: dp(8) },
  dot: { width: dp(6), height: dp(6), borderRadius: dp(3), marginHorizontal: dp(3) },
});
