import type { DetailItem } from '@/core/navigation/detailItems';
import type { HomeAreaProps } from '@/views/today/home/types';
import type { InnerNavigation, OnTabChange } from '@/views/today/main/types';

/** One event record of a timeline document; the builders read its fields by kind. */
export interface TimelineHistory {
  type?: string;
  compatibilityType?: string;
  reportDateTime?: string;
  [field: string]: unknown;
}

/** "timeline/all.json" or "timeline/<code>.json": the events of the last 72 hours. */
export interface TimelineData {
  name?: string;
  pref?: string;
  histories?: TimelineHistory[];
  [field: string]: unknown;
}

/** The typhoon information text: the typhoon record's history without its `typhoon` field. */
export interface TyphoonBulletin {
  type?: 'typhoonInformation' | string;
  title?: string;
  serial?: string;
  reportDateTime?: string;
  headline?: string;
  comment?: string | string[];
  content?: string;
  eventId?: string;
  infoType?: string;
  compatibilityType?: string;
  hasComment?: boolean;
  [field: string]: unknown;
}

export type TimelineColor = 'yellow' | 'red' | 'purple' | 'black' | null;

export interface TimelineBadge {
  color: string | null;
  text: string;
}

/** One row of the timeline. */
export interface TimelineEntry {
  /** The time printed on the row and the day of its section; invalid when unreadable. */
  datetime: Date;
  title: string;
  type?: string;
  icon?: { name?: string; code?: string; color: TimelineColor | string | null };
  eventID?: string;
  preSubtitle?: string;
  subtitle?: string;
  rightTitle?: string;
  active: boolean;
  link: boolean;
  badges?: TimelineBadge[];
  /** What a tap opens; without it the entry itself is the detail item. */
  data?: DetailItem;
}

export interface TimelineSection {
  /** "YYYY/MM/DD" in Tokyo; empty for entries without a readable time. */
  date: string;
  data: TimelineEntry[];
}

/** The props of a Disaster page. */
export interface DisasterPageProps {
  refresh: number;
  width: number;
  /** The page height, for the data-error view. */
  height: number;
  navigation: InnerNavigation;
  onTabChange: OnTabChange;
  onPressTimelineItem: (entry: TimelineEntry) => void;
  onPressDisasterBreaking: (payload: DetailItem) => void;
}

export interface AreaPageProps extends DisasterPageProps {
  code: string;
}

export type { HomeAreaProps };
