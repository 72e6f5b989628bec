/** One area of the service's prefecture-area list, kept whole as a registered area. */
export interface AreaRecord {
  code: string;
  name: string;
  name_en?: string;
  prefName: string;
  prefName_en?: string;
  /** [west, south, east, north] in degrees. */
  bbox?: [number, number, number, number];
  cityCode?: string;
  [key: string]: unknown;
}

/** The push switches; the native store keeps them as the list [news, disaster, info]. */
export interface NotificationConfig {
  /** Breaking news ("ニュース速報"). */
  news: boolean;
  /** Disaster and weather information for the registered areas ("災害・気象情報通知"). */
  disaster: boolean;
  /** Featured articles and announcements ("話題の記事・お知らせ"). */
  info: boolean;
}
