import { lang, t } from '@/core/i18n';

import { type DateLike, type Dayjs, tokyo } from './dateZone';

export * from './dateCodes';
export { dayjs, tokyo, TOKYO, type DateLike } from './dateZone';

// Report and clock formats of the detail pages, in Tokyo time. Absent input, an empty text, 0 or
// an unreadable text give none.

function reportTime(input: DateLike): Dayjs | undefined {
  return input === 0 ? undefined : tokyo(input);
}

function ordinal(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

/** "2024/03/07 09:05" */
export function datetimeFull(input: DateLike): string | undefined {
  return reportTime(input)?.format('YYYY/MM/DD HH:mm');
}

/** "2024/03/07 09:05 発表" in Japanese, "As of 2024/03/07 09:05" in English. */
export function reportDateTime(input: DateLike): string | undefined {
  const full = datetimeFull(input);
  if (full === undefined) return undefined;
  const announce = t('common.details.announce');
  return lang === 'ja' ? `${full} ${announce}` : `${announce} ${full}`;
}

/** "7日" in Japanese, "7th" in English. */
export function datetimeDate(input: DateLike): string | undefined {
  const d = reportTime(input);
  if (!d) return undefined;
  return lang === 'ja' ? `${d.date()}${t('common.format.day')}` : `${d.date()}${ordinal(d.date())}`;
}

/** "7日 9:05" in Japanese, "03/07  9:05am" in English. */
export function datetimeDay(input: DateLike): string | undefined {
  const d = reportTime(input);
  if (!d) return undefined;
  return lang === 'ja' ? `${d.date()}${t('common.format.day')} ${d.format('H:mm')}` : `${d.format('MM/DD')}  ${formatAMPM(d)}`;
}

/** "9:05" */
export function datetimeTime(input: DateLike): string | undefined {
  return reportTime(input)?.format('H:mm');
}

function hour12(d: Dayjs): string {
  return `${d.hour() % 12 || 12}`;
}

function meridiem(d: Dayjs): string {
  return d.hour() < 12 ? 'am' : 'pm';
}

/** "9:05am"; midnight is "12:00am" and half past noon "12:30pm". */
export function formatAMPM(input: DateLike): string | undefined {
  const d = tokyo(input);
  return d ? `${hour12(d)}:${d.format('mm')}${meridiem(d)}` : undefined;
}

/** "9am", "12pm" */
export function formatAMPMHour(input: DateLike): string | undefined {
  const d = tokyo(input);
  return d ? `${hour12(d)}${meridiem(d)}` : undefined;
}
