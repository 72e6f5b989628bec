import { t } from '@/core/i18n';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

// "YYYY-MM-DDThh:mm:ss+0900": the site writes Japan time with a fixed offset.
const PUB_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):?(\d{2})$/;

interface PubDate {
  instant: number;
  /** The calendar date as written, "YYYY/MM/DD". */
  date: string;
}

/** The publication instant and written date of a `firstPubDate`, or none when it does not parse. */
export function parsePubDate(text: string | null | undefined): PubDate | undefined {
  if (typeof text !== 'string') return undefined;
  const m = PUB_DATE.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
  const offset = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9])) * MINUTE;
  const wall = Date.UTC(y, mo - 1, d, h, mi, s);
  // Date.UTC rolls over impossible fields (month 13, hour 24): reject them instead.
  const back = new Date(wall);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || back.getUTCHours() !== h || mi > 59 || s > 59) {
    return undefined;
  }
  return { instant: wall - offset, date: `${m[1]}/${m[2]}/${m[3]}` };
}

const whole = (ms: number, unit: number) => Math.trunc(ms / unit);

/**
 * The age text of an article: its date after a whole day, hours after a whole hour, else
 * minutes (0分前 for a time less than a minute ahead of the clock); none for a time a minute or
 * more ahead, or a value that does not parse.
 */
export function dateTime(firstPubDate: string | null | undefined, now: number = Date.now()): string | undefined {
  const pub = parsePubDate(firstPubDate);
  if (!pub) return undefined;
  const elapsed = now - pub.instant;
  if (whole(elapsed, DAY) >= 1) return pub.date;
  const hours = whole(elapsed, HOUR);
  if (hours >= 1) return `${hours}${t('kesto.news.hour')}`;
  const minutes = whole(elapsed, MINUTE);
  // -0 and 0 both read as zero minutes.
  if (minutes >= 0) return `${minutes === 0 ? 0 : minutes}${t('kesto.news.minute')}`;
  return undefined;
}

/** Whether an article is less than a whole week old (a time ahead of the clock is recent). */
export function isRecent(firstPubDate: string | null | undefined, now: number = Date.now()): boolean {
  const pub = parsePubDate(firstPubDate);
  if (!pub) return false;
  return now - pub.instant < WEEK;
}
