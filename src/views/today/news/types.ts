/** One article of the news site's lists; the app reads exactly these fields. */
export interface NewsArticle {
  articleId: string;
  title: string;
  link: string;
  thumbnail?: string | null;
  movieFlg?: boolean;
  /** "YYYY-MM-DDThh:mm:ss+0900" */
  firstPubDate?: string | null;
  mediaId?: string | null;
}

export interface NewsSection {
  articles?: NewsArticle[];
}

/** "list/json/news.json?mediaid=<list id>" on the news base. */
export interface NewsList {
  data?: {
    top?: NewsSection;
    latest?: NewsSection;
    ranking?: NewsSection;
    featured?: NewsSection;
    weather?: NewsSection;
    disaster?: NewsSection;
  };
}

/** One banner of "common/breaking/<id>_news.json" or "<id>_info.json". */
export interface BreakingArticle {
  title?: string | null;
  url?: string | null;
  article_id?: string | number | null;
}

export type BreakingList = BreakingArticle[];

/** The navigator of the page hosting the news pieces (the main screen's inner stack). */
export interface NewsNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}
