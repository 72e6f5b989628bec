import { tokyo, TOKYO, dayjs } from '@/core/dateZone';
import type { HomeAreaProps } from '@/views/today/home/types';
import { AreaTimelineItems, historiesOf, instantOf, NationalTimelineItems, type BuilderOptions } from './timelineItems';
import type { TimelineEntry, TimelineSection } from './types';

/** The start of a "YYYY/MM/DD" day in Tokyo; null for a text of another form. */
export function toDate(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}\/\d{2}\/\d{2}$/.test(text)) return null;
  const d = dayjs.tz(text.replace(/\//g, '-'), TOKYO);
  return d.isValid() ? d.toDate() : null;
}

/** "HH:mm" of a time in Tokyo; null for a missing or invalid one. */
export function toTimeStr(time: Date | number | string | null | undefined): string | null {
  const ms = time instanceof Date ? time.getTime() : instantOf(time);
  return Number.isFinite(ms) ? tokyo(ms)!.format('HH:mm') : null;
}

function sectionDate(time: Date): string | undefined {
  return Number.isFinite(time.getTime()) ? tokyo(time)!.format('YYYY/MM/DD') : undefined;
}

/**
 * The sections of a timeline document: its records newest report first (a record without a
 * readable report time last), each built into a row, rows of neighbouring records of one Tokyo day
 * in one section. With `areaProps` the area builder makes the rows, else the national one. The
 * document (the fetcher's cached object) is not changed.
 */
export function timelineList(
  doc: unknown,
  areaProps?: HomeAreaProps,
  options: BuilderOptions & { area?: boolean } = {},
): TimelineSection[] | null {
  if (doc === null || doc === undefined) return null;
  const area = options.area ?? areaProps !== undefined;
  const builder = area ? new AreaTimelineItems(options) : new NationalTimelineItems(options);
  const keyed = historiesOf(doc).map((history, i) => ({ history, i, ms: instantOf((history as { reportDateTime?: unknown })?.reportDateTime) }));
  keyed.sort((a, b) => {
    const ra = Number.isFinite(a.ms);
    const rb = Number.isFinite(b.ms);
    if (ra && rb && a.ms !== b.ms) return b.ms - a.ms;
    if (ra !== rb) return ra ? -1 : 1;
    return a.i - b.i;
  });
  const sections: TimelineSection[] = [];
  for (const { history } of keyed) {
    const entry: TimelineEntry | undefined = builder.item(history, areaProps);
    if (!entry) continue;
    const last = sections[sections.length - 1];
    // A row without a readable time stays with the rows before it.
    const date = sectionDate(entry.datetime) ?? last?.date ?? '';
    if (last && last.date === date) last.data.push(entry);
    else sections.push({ date, data: [entry] });
  }
  return sections;
}
