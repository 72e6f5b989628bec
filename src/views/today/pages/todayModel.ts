import type { APIResult } from '@/core/api';
import { t } from '@/core/i18n';
import type { DetailItem } from '@/core/navigation/detailItems';
import type { ForecastDay, HomeAreaProps, HomeData, HomeInformation, TodayForecast } from '@/views/today/home/types';
import { record } from '@/core/readers';
import { readArticles } from '@/views/today/news/readArticles';
import type { NewsArticle, NewsList } from '@/views/today/news/types';
import type { WeatherWarningReport } from '@/views/today/warnings/WeatherWarning';

export type ListArticle = NewsArticle;

interface ListSection {
  articles?: unknown;
}

/** The sections of a news list that the Today pages read; sections of another shape give no articles. */
export type TodayNewsList = { data?: Partial<Record<'top' | 'latest' | 'ranking' | 'featured', ListSection>> | null } | NewsList;

function articlesOf(section: ListSection | null | undefined): ListArticle[] {
  return readArticles(record(section)?.articles);
}

const TOP_WINDOW = 16;
const LIST_SIZE = 8;

/** The top list: `top` then `latest`, of the first 16 the first occurrence of each id, at most 8. */
export function newsArticles(list: TodayNewsList | null | undefined): ListArticle[] {
  const joined = [...articlesOf(list?.data?.top), ...articlesOf(list?.data?.latest)].slice(0, TOP_WINDOW);
  const seen = new Set<unknown>();
  const kept: ListArticle[] = [];
  for (const article of joined) {
    if (seen.has(article.articleId)) continue;
    seen.add(article.articleId);
    kept.push(article);
  }
  return kept.slice(0, LIST_SIZE);
}

/** The first 8 of the ranking. */
export function newsRankingArticles(list: TodayNewsList | null | undefined): ListArticle[] {
  return articlesOf(list?.data?.ranking).slice(0, LIST_SIZE);
}

export function featuredArticles(list: TodayNewsList | null | undefined): ListArticle[] {
  return articlesOf(list?.data?.featured);
}

/** Every request has data or an error: a failed one counts as settled. */
export function allSettled(results: readonly APIResult<unknown>[]): boolean {
  return results.every((r) => r.data !== undefined || r.error !== undefined);
}

/** The disaster items of a home document; none for a failed document or one of another shape. */
export function homeInformations(home: HomeData | null | undefined): HomeInformation[] | undefined {
  const list = home?.informations;
  if (!Array.isArray(list)) return undefined;
  return list.filter((i): i is HomeInformation => !!i && typeof i === 'object' && typeof (i as { type?: unknown }).type === 'string');
}

/** The item the warning widget shows: the first "weatherWarning" element. */
export function firstWeatherWarning(informations: HomeInformation[] | undefined): WeatherWarningReport | undefined {
  return informations?.find((i) => i.type === 'weatherWarning') as WeatherWarningReport | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The page's area for the cards and the detail items; names are absent without a home document. */
export function buildAreaProps(code: string, home: HomeData | null | undefined): HomeAreaProps {
  return { code, name: text(record(home)?.name), prefName: text(record(home)?.pref) };
}

interface ForecastDocument {
  daily?: unknown;
  now?: unknown;
}

/** The current-weather widget's forecast: day records under the epoch milliseconds of their `datetime`. */
/** A measured value as the document may write it, a number or its text; another kind is none. */
const measure = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

export function todayForecast(doc: ForecastDocument | null | undefined): TodayForecast {
  const daily: TodayForecast['daily'] = {};
  if (Array.isArray(doc?.daily)) {
    for (const day of doc.daily as ForecastDay[]) {
      if (!day || typeof day !== 'object') continue;
      const ms = typeof day.datetime === 'string' ? Date.parse(day.datetime) : NaN;
      if (Number.isFinite(ms)) daily[ms] = { ...day, datetime: new Date(ms), weather: measure(day.weather), temp_max: measure(day.temp_max), temp_min: measure(day.temp_min) };
    }
  }
  const raw = record(doc?.now);
  const now = raw ? { temp: measure(raw.temp), obs_time: measure(raw.obs_time) } : undefined;
  return { daily, now };
}

/**
 * A breaking card's item with the page's properties laid over it: the page's values win, but on
 * the national page an item that names its own area (its `areaProps` of its own code) keeps
 * its code and box, so its page is
 * titled and framed by that area rather than the whole country.
 */
export function pageDetailItem(payload: DetailItem | Record<string, unknown>, pageProps: object): DetailItem {
  const item: Record<string, unknown> = { ...payload, ...pageProps };
  const own = payload as { code?: unknown; bbox?: unknown; areaProps?: { code?: unknown } };
  if ((pageProps as { code?: unknown }).code === '0' && typeof own.code === 'string' && /^\d{7}$/.test(own.code) && own.areaProps?.code === own.code) {
    item.code = own.code;
    item.bbox = own.bbox;
  }
  return item as DetailItem;
}

export interface WarningPage {
  code: string;
  areaProps: HomeAreaProps;
  bbox?: unknown;
  location?: unknown;
  isLocation?: boolean;
}

/** The warning widget's item: the report, its title, and the page's area, code, box and position. */
export function weatherWarningItem(information: WeatherWarningReport, page: WarningPage): DetailItem {
  return {
    ...information,
    type: 'weatherWarning',
    title: t('information.weather.title', '気象警報・注意報'),
    code: page.code,
    areaProps: page.areaProps,
    bbox: page.bbox,
    location: page.location,
    isLocation: page.isLocation,
  } as DetailItem;
}

