import { dayjs } from '@/core/dateZone';

/** The index of the nationwide forecast map images ("latest_fcst-imgs.json"). */
export interface WeatherMapImageIndex {
  report_time?: unknown;
  '1day'?: unknown;
  week?: unknown;
}

export interface NationalImages {
  national?: string;
  nationalWeekly?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's own time zone (the image names follow it, not Tokyo's). */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

// A folder from the document stays a path under the base: each piece is encoded.
function folderOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value
    .split('/')
    .map((piece) => (piece === '..' || piece === '.' ? encodeURIComponent(piece).replace(/\./g, '%2E') : encodeURIComponent(piece)))
    .join('/');
}

/**
 * The one-day and weekly map addresses of an index, or none without a readable `report_time`.
 * The file names carry the date and hour of `report_time` in `timeZone` (the device's by default).
 */
export function forecastImageAddresses(index: unknown, base: string, timeZone: string | undefined = deviceTimeZone()): NationalImages | undefined {
  if (!index || typeof index !== 'object') return undefined;
  const { report_time: reportTime, '1day': oneDay, week } = index as WeatherMapImageIndex;
  if (typeof reportTime !== 'string' || reportTime === '') return undefined;
  const instant = dayjs(reportTime);
  if (!instant.isValid()) return undefined;
  let d = instant;
  try {
    if (timeZone) d = instant.tz(timeZone);
  } catch {
    // an unknown zone name: the device's local time
  }
  const YYYY = String(d.year());
  const MM = two(d.month() + 1);
  const DD = two(d.date());
  const HH = two(d.hour());
  const images: NationalImages = {};
  const one = folderOf(oneDay);
  const weekly = folderOf(week);
  if (one !== undefined) images.national = `${base}${one}/WM1day-${MM}${DD}_Z01_${YYYY}${MM}${DD}-${HH}.png`;
  if (weekly !== undefined) images.nationalWeekly = `${base}${weekly}/WMweek_Z01_${YYYY}${MM}${DD}-${HH}.png`;
  return images;
}
