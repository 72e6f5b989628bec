// The news pieces of the Today, Weather and Disaster pages.
export type { BreakingArticle, BreakingList, NewsArticle, NewsList, NewsNavigation, NewsSection } from './types';
export { MOVRA, MediaId, NATIONAL_LIST_ID, OWN_STATION, newsListId, stationOfArea, stationOfMedia } from './network';
export { MediaSvgIcon, TALLEST_LOGO, logoStation, stationLogoSizes, stationLogos } from './stationLogos';
export { dateTime, isRecent, parsePubDate } from './age';
export { NEWS_ROUTE, articleLink, bannerLink, isShownBanner, newsSiteURL, openArticle, withDisplay } from './links';
export { NewsSvgIcon, TodaySvgIcon } from './icons';
export { Thumbnail, Touch, VideoMark } from './newsParts';
export { NewsHeader, type NewsHeaderProps } from './NewsHeader';
export { AgeText, LargeNewsCard, NewsCard, type NewsCardProps } from './NewsCard';
export { ACCORDION_STEP, AccordionNewsCards, NewsCards, type NewsCardsProps } from './NewsCards';
export { More, NewsRankingCard, NewsRankingCards, rankingNumberColor } from './NewsRanking';
export { CAROUSEL_INTERVAL, CarouselNewsCard, NewsCarousel, dots, type NewsCarouselProps } from './NewsCarousel';
export {
  AnnounceCard,
  BreakingNewsCard,
  InfoCard,
  InfoCards,
  NewsBanners,
  breakingListPath,
  useBreakingList,
  useRefreshSeconds,
  type BannerKind,
} from './InfoCards';
export { useNewsList, newsListPath } from './useNewsList';
