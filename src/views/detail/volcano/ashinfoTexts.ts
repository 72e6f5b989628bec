import { datetimeDate, datetimeTime, formatAMPM, formatAMPMHour, tokyo } from '@/core/datetime';
import { lang, t } from '@/core/i18n';
import type { AshinfoTime } from './VolcanoContainer';
import { DETAILED, LARGE, MEDIUM, REGULAR, SMALL, type AshinfoReport } from './volcanoData';

const hourOf = (time: number | string): number => tokyo(time)?.hour() ?? 0;

/** The end of a slot at midnight is hour 24 of its day. */
export const endHour = (time: number | string): number => hourOf(time) || 24;

/** A forecast time's label: the day and the time part, in Japan time. */
export function ashinfoDuration(time: Pick<AshinfoTime, 'kind' | 'startTime' | 'endTime'>, language = lang): { date: string; time: string } {
  if (time.kind === REGULAR) {
    const text =
      language === 'ja'
        ? `${hourOf(time.startTime)}時 - ${endHour(time.endTime)}時`
        : `${formatAMPMHour(time.startTime) ?? ''} - ${formatAMPMHour(time.endTime) ?? ''}`;
    return { date: datetimeDate(time.startTime) ?? '', time: text };
  }
  const date = datetimeDate(time.endTime) ?? '';
  if (time.kind === DETAILED) return { date, time: language === 'ja' ? `${hourOf(time.endTime)}時` : (formatAMPMHour(time.endTime) ?? '') };
  return { date, time: datetimeTime(time.endTime) ?? '' };
}

/** A forecast title without its "火山名" lead, its next ideographic space an ordinary one. */
export function ashinfoTitle(title: string | undefined): string {
  return (title ?? '').replace('火山名\u3000', '').replace('\u3000', ' ');
}

/** The report the panel shows: by the selected time's kind once there is one, else the eruption report first. */
export function shownReport(info: { regular?: AshinfoReport | null; eruption?: AshinfoReport | null }, kind: string | null): AshinfoReport | null {
  if (kind === REGULAR) return info.regular ?? null;
  if (kind) return info.eruption ?? null;
  return info.eruption ?? info.regular ?? null;
}

/** The card colours of an ash amount; none for plain ash, cinders or anything else. */
export function cardColors(amount: unknown): 'lightGrey' | 'yellow' | 'red' | null {
  if (amount === SMALL) return 'lightGrey';
  if (amount === MEDIUM) return 'yellow';
  if (amount === LARGE) return 'red';
  return null;
}

const ENGLISH_AMOUNTS: Record<string, string> = { [SMALL]: 'Light', [MEDIUM]: 'Moderate', [LARGE]: 'Heavy' };

/** "少量", "やや多量", "多量" in Japanese; "Light", "Moderate", "Heavy" otherwise. */
export function amountWord(amount: string, language = lang): string {
  return language === 'ja' ? amount.slice(0, -3) : (ENGLISH_AMOUNTS[amount] ?? amount);
}

/** The onset of a detailed forecast: day, hour and "までに" in Japanese (midnight as 0時 of its day). */
export function startTimeParts(time: string, language = lang): [string, string, string] {
  if (language === 'ja') return [`${datetimeDate(time) ?? ''} `, `${hourOf(time)}時`, t('information.volcano.ashfall.by')];
  return ['By ', (formatAMPM(time) ?? '').replace(':00', ''), ` on the ${datetimeDate(time) ?? ''}`];
}

/** A regular cell's hours, "21 - 24", without "時". */
export function slotHours(startTime: string, endTime: string): string {
  return `${hourOf(startTime)} - ${endHour(endTime)}`;
}
