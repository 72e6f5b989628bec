import { getDayOfWeek, toMidNight } from '@/core/dateCodes';
import { tokyo } from '@/core/dateZone';
import type { SemidailySection } from '../forecastData';

const HOUR = 3600000;
const NO_LABEL = '−−−−−';

const SCALE: [upTo: number, label: string][] = [
  [6, '朝まで'],
  [18, 'きょう日中'],
  [30, 'こんや'],
  [42, 'あす日中'],
  [54, 'あす夜間'],
  [66, 'あさって日中'],
  [78, 'あさって夜間'],
];

/** The banner's scale ends with あす日中 (42 hours); the cards' with あさって夜間 (78 hours). */
export const BANNER_HOURS = 42;
export const CARD_HOURS = 78;

/**
 * The label of a section from its end, in hours after today's Tokyo midnight (worked out at each
 * draw: after midnight a section that has ended reads "朝まで").
 */
export function sectionLabel(to: unknown, now: number, lastHour: number): string {
  const midnight = toMidNight(now)?.valueOf();
  if (typeof to !== 'number' || !Number.isFinite(to) || midnight === undefined) return NO_LABEL;
  const h = (to - midnight) / HOUR;
  const found = SCALE.find(([upTo]) => upTo <= lastHour && h <= upTo);
  return found ? found[1] : NO_LABEL;
}

/** The Tokyo hour of an instant, or a blank for a missing or invalid one. */
export function hourOf(t: unknown): string {
  const d = typeof t === 'number' ? tokyo(t) : undefined;
  return d ? String(d.hour()) : ' ';
}

/** The banner's hour range: "（15 - 18時）". */
export function hourRange(section: Pick<SemidailySection, 'from' | 'to'>): string {
  return `（${hourOf(section.from)} - ${hourOf(section.to)}時）`;
}

function dateLine(t: unknown): { date: string; weekday: string } {
  const d = typeof t === 'number' ? tokyo(t) : undefined;
  return d ? { date: `${d.month() + 1}/${d.date()}`, weekday: `（${getDayOfWeek(d)}）` } : { date: '', weekday: '' };
}

/** A card's date and time lines: the first card by its end ("18時まで"), the others by start and end ("18-6時"). */
export function cardLines(section: Pick<SemidailySection, 'from' | 'to'>, isFirst: boolean) {
  if (isFirst) return { ...dateLine(section.to), time: `${hourOf(section.to)}時まで` };
  return { ...dateLine(section.from), time: `${hourOf(section.from)}-${hourOf(section.to)}時` };
}
