// The live schedule document and the functions that prepare and read it. Schedule times are
// Japan times, whatever the device's zone.
import { Config } from '@/core/config';
import { origin, videoHosts } from '@/core/hosts';
import { t } from '@/core/i18n';

export interface LiveVideo {
  title: string;
  thumbnail: string;
  youtubeVideoId: string;
  liveDate?: string;
  liveDateStart?: string;
  liveDateEnd?: string;
  isFirst?: boolean;
}

export interface LiveList {
  data: {
    live24h: { videos: LiveVideo[] };
    live: { videos: LiveVideo[] };
  };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function readVideo(raw: unknown): LiveVideo | null {
  if (!isObject(raw)) return null;
  const video: LiveVideo = { title: text(raw.title), thumbnail: text(raw.thumbnail), youtubeVideoId: text(raw.youtubeVideoId) };
  for (const key of ['liveDate', 'liveDateStart', 'liveDateEnd'] as const) {
    if (typeof raw[key] === 'string') video[key] = raw[key];
  }
  return video;
}

const readVideos = (raw: unknown): LiveVideo[] =>
  Array.isArray(raw) ? raw.map(readVideo).filter((v): v is LiveVideo => v !== null) : [];

/**
 * A fetched document as a fresh list: fields read by kind, a bad entry costs that entry, a missing
 * schedule counts as empty. Without a 24-hour stream there is no list.
 */
export function readLiveList(doc: unknown): LiveList | null {
  const data = isObject(doc) && isObject(doc.data) ? doc.data : undefined;
  if (!data) return null;
  const live24h = readVideos(isObject(data.live24h) ? data.live24h.videos : undefined);
  if (live24h.length === 0) return null;
  const live = readVideos(isObject(data.live) ? data.live.videos : undefined);
  return { data: { live24h: { videos: live24h }, live: { videos: live } } };
}

function compare(a: LiveVideo, b: LiveVideo): number {
  const sa = a.liveDateStart ?? '';
  const sb = b.liveDateStart ?? '';
  if (sa !== sb) return sa < sb ? -1 : 1;
  const ea = a.liveDateEnd;
  const eb = b.liveDateEnd;
  if (!ea && !eb) return 0;
  if (!ea) return 1;
  if (!eb) return -1;
  return ea < eb ? -1 : ea > eb ? 1 : 0;
}

/** Prepares a list in place: the 24-hour title, the schedule in time order, the first stream of each day marked. */
export function sortVideos(list: LiveList | null | undefined): LiveList | null {
  if (!list) return null;
  const first = list.data.live24h.videos[0];
  if (first && first.title === '') first.title = t('kesto.live.live24h.title');
  const videos = list.data.live.videos;
  if (videos.length === 0) return list;
  videos.sort(compare);
  let day: string | undefined = '';
  for (const video of videos) {
    video.isFirst = video.liveDate !== day;
    if (video.isFirst) day = video.liveDate;
  }
  return list;
}

/** The clock the schedule is read against; tests set it. */
export const clock = { now: (): number => Date.now() };

const TOKYO_MS = 9 * 3600000;
const DAY_MS = 86400000;

function validDay(y: number, m: number, d: number): boolean {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The instant of a Japan time "YYYY/MM/DD hh:mm" (the first instant of its minute); NaN when it does not read. */
export function tokyoInstant(value: unknown): number {
  const m = typeof value === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/.exec(value) : null;
  if (!m) return NaN;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  if (!validDay(y, mo, d) || h > 23 || mi > 59) return NaN;
  return Date.UTC(y, mo - 1, d, h, mi) - TOKYO_MS;
}

/** Whether a scheduled stream is on air: from its start on, through the first instant of its end minute. */
export function isOnAir(start: string | null | undefined, end: string | null | undefined, now: number = Date.now()): boolean {
  if (!start) return false;
  const from = tokyoInstant(start);
  if (!(from <= now)) return false;
  if (!end) return true;
  return now <= tokyoInstant(end);
}

/** "今日", "明日" or "あさって" for a Japan calendar day "YYYYMMDD" within two days from today; else the empty text. */
export function withinTwoDays(liveDate: string | null | undefined, now: number = Date.now()): string {
  const m = typeof liveDate === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(liveDate) : null;
  if (!m) return '';
  const [y, mo, d] = m.slice(1).map(Number);
  if (!validDay(y, mo, d)) return '';
  const today = Math.floor((now + TOKYO_MS) / DAY_MS);
  const diff = Date.UTC(y, mo - 1, d) / DAY_MS - today;
  if (diff === 0) return t('kesto.live.today');
  if (diff === 1) return t('kesto.live.tomorrow');
  if (diff === 2) return t('kesto.live.dayAfterTomorrow');
  return '';
}

/** The video service's id form. */
export const isVideoId = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id);

const pictureOrigin = origin(videoHosts(Config.API_HOST).picture);

/** A stream's picture: its thumbnail, else the service's standard picture of the video (none for an id of another form). */
export function flexibleThumbnail(thumbnail: string | null | undefined, videoId: string | null | undefined, base: string = pictureOrigin): string {
  if (thumbnail) return thumbnail;
  if (!isVideoId(videoId)) return '';
  return `${base}/vi/${encodeURIComponent(videoId)}/sddefault.jpg`;
}
