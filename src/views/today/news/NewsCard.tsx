/*
 * Draws a news article as a pressable card in one of two shapes, a plain row or a full-width lead
 * card, and hands the press to openArticle. Both shapes take the same props and share the age text
 * and the station logo, which is drawn only for national lists. NewsCards picks the lead card for
 * the first article of a top list and the plain card for the others. The cards hold no state of
 * their own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { dateTime } from './age';
import { openArticle } from './links';
import { Thumbnail, Touch, VideoMark } from './newsParts';
import { MediaSvgIcon } from './stationLogos';
import type { NewsArticle, NewsNavigation } from './types';

/**
 * One props type serves both shapes, so a list can swap one for the other without changing what it
 * passes.
 */
export interface NewsCardProps {
  article: NewsArticle;
  /**
   * Passed on to openArticle as it is, including when it is undefined.
   */
  navigation?: NewsNavigation;
  /** A national list names the issuing station on each card. */
  isNational?: boolean;
}

/** The age text of a card footer; nothing when the article has no usable time. */
export function AgeText({ firstPubDate, white }: { firstPubDate?: string | null; white?: boolean }) {
  // The raw value goes to dateTime, null and undefined included; an empty result draws no Text at
  // all, and the spacer beside it keeps the footer's layout.
  const text = dateTime(firstPubDate);
  if (!text) return null;
  return (
    <Text testID="news-age" style={[styles.age, white && styles.ageWhite]}>
      {text}
    </Text>
  );
}

/** The plain article card: title and footer on the left, the picture on the right. */
export default function NewsCard({ article, navigation, isNational }: NewsCardProps) {
  // Across, the parts add up to 12 + 233 + 8 + 110 = 363 design points, which leaves 12 at the
  // right of a 375-wide screen. The picture is 16:9, as 110 × 9 / 16 = 61.875. The movie flag goes
  // to Thumbnail here, unlike in the large card.
  return (
    <Touch testID={`news-card-${article.articleId}`} onPress={() => openArticle(navigation, article)} style={styles.card}>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={3}>
          {article.title}
        </Text>
        <View style={styles.footer}>
          {isNational ? <MediaSvgIcon name={article.mediaId} size={dp(15)} /> : null}
          <View style={styles.fill} />
          <AgeText firstPubDate={article.firstPubDate} />
        </View>
      </View>
      <Thumbnail thumbnail={article.thumbnail} movie={article.movieFlg} width={dp(110)} height={dp(61.875)} />
    </Touch>
  );
}

/**
 * Offered by name as well as by default; NewsCards imports it by name.
 */
export { NewsCard };

/** The lead card of a top list: the picture over the full width with the title laid over it. */
export function LargeNewsCard({ article, navigation, isNational }: NewsCardProps) {
  // The gradient comes after the picture and is positioned absolutely at the bottom, so it lies
  // over it and darkens downwards behind the light text. The thumbnail gets no movie flag, because
  // the video mark is drawn in the row above the title instead. The picture is again 16:9: 375 × 9
  // / 16 = 210.9375.
  return (
    <View style={styles.largeGap}>
      <Touch testID={`news-large-card-${article.articleId}`} onPress={() => openArticle(navigation, article)} style={styles.large}>
        <Thumbnail thumbnail={article.thumbnail} width={dp(375)} height={dp(210.9375)} />
        <LinearGradient colors={['transparent', '#000000']} style={styles.gradient}>
          <View style={styles.markRow}>
            {isNational ? <MediaSvgIcon name={article.mediaId} size={dp(20)} white /> : null}
            {article.movieFlg ? (
              <View style={styles.markGap}>
                <VideoMark />
              </View>
            ) : null}
            <View style={styles.fill} />
            <AgeText firstPubDate={article.firstPubDate} white />
          </View>
          <Text style={styles.largeTitle} numberOfLines={2}>
            {article.title}
          </Text>
        </LinearGradient>
      </Touch>
    </View>
  );
}

/**
 * The flexible fill pushes the age to the right edge whether or not a logo or video mark stands
 * before it. The gradient's larger top padding leaves room to fade in above the text, so reducing
 * it brings the text into the paler part.
 */
const styles = StyleSheet.create({
  card: {
    height: dp(90),
    paddingVertical: dp(6),
    paddingLeft: dp(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.baseColor,
  },
  column: { width: dp(233), marginRight: dp(8) },
  title: { ...Font.Title().M(14), lineHeight: fontSize(19.6), color: Theme.textColor.title },
  footer: { height: dp(15), marginTop: dp(6), flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  age: { ...Font.Basic().R(10), lineHeight: fontSize(14), color: Theme.todayContents.pubDateColor },
  ageWhite: { color: Theme.baseColor },
  largeGap: { marginBottom: dp(6) },
  large: { width: dp(375), height: dp(210.9375), backgroundColor: Theme.baseColor },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: dp(12), paddingTop: dp(36) },
  markRow: { height: dp(15), flexDirection: 'row', alignItems: 'center' },
  markGap: { marginLeft: dp(4) },
  largeTitle: { ...Font.Title().M(18), lineHeight: fontSize(25.2), color: Theme.baseColor, marginTop: dp(6) },
});

