/*
 * Turns loosely typed warning data into what the pages draw: chips, comments, area titles, times
 * and validity. Inputs are narrowed here, so a wrong type ends as empty text, undefined, null or
 * false. A fetched document goes through readAreaReport into warningContent, which also reads an
 * opening item's own fields, so both routes follow the same filter.
 */
import { datetimeDay, reportDateTime } from '@/core/datetime';
import { Language, t } from '@/core/i18n';
import { isAreaCode } from '@/core/navigation/forms';
import { Theme } from '@/core/theme';
import { APIService } from '@/core/api';

export interface WarningKindEntry {
  code: string;
  name?: string;
  status?: string;
}

export interface WarningContent {
  warnings: WarningKindEntry[];
  comment: string;
}

type Rec = Record<string, unknown>;
/**
 * Arrays are ruled out by hand because typeof reports them as 'object' too.
 */
const rec = (v: unknown): Rec | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The warnings in force, in the report's order: "解除" entries and entries without a code are left out. */
export function warningContent(kind: unknown, headline: unknown): WarningContent {
  // Mapping through rec first turns null or a bare string in the list into null, which the filter
  // drops before code is read. A numeric code is dropped as well, while an entry without a status
  // is kept.
  const warnings = (Array.isArray(kind) ? kind : [])
    .map(rec)
    .filter((k): k is Rec => k !== null && typeof k.code === 'string' && k.status !== '解除')
    .map((k) => ({ code: k.code as string, name: str(k.name), status: str(k.status) }));
  const comment = Array.isArray(headline) ? headline.filter((h) => typeof h === 'string').join('\n') : (str(headline) ?? '');
  return { warnings, comment };
}

/**
 * Codes are matched as text, so '3' does not find '03'. No code stands in two groups, so their
 * order does not affect the result.
 */
const GROUPS: { codes: string[]; backgroundColor: string; color: string }[] = [
  { codes: ['32', '33', '35', '36', '37', '38'], backgroundColor: Theme.alerts.purple, color: '#ffffff' },
  { codes: ['02', '03', '04', '05', '06', '07', '08'], backgroundColor: Theme.alerts.red, color: '#ffffff' },
  {
    codes: ['10', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24', '25', '26', '27'],
    backgroundColor: Theme.alerts.yellow,
    color: '#191919',
  },
];

/** The chip of a warning code: group colours and the hazard word; none outside the table. */
export function warningLabel(code: unknown): { text: string; backgroundColor: string; color: string } | undefined {
  if (typeof code !== 'string') return undefined;
  // For '14' this finds the third group, giving a yellow chip with dark text and the word under
  // weatherwarnings.weather.14.
  const group = GROUPS.find((g) => g.codes.includes(code));
  return group ? { text: t(`weatherwarnings.weather.${code}`), backgroundColor: group.backgroundColor, color: group.color } : undefined;
}

/** The report of a tapped area: only a seven-digit code reaches the path, encoded. */
export function areaReportURL(code0: unknown): string | null {
  // '0' is refused on its own, whatever isAreaCode says of it; null tells the page to make no
  // request.
  if (!isAreaCode(code0) || code0 === '0') return null;
  return `${APIService.api}warning/${encodeURIComponent(code0)}.json`;
}

export function areaTitle(value: unknown): string {
  const area = rec(value);
  if (!area) return '';
  return Language.areaName({ name: str(area.name) ?? '', prefName: str(area.prefName) ?? '' }) ?? '';
}

export const formatReport = (time: unknown): string | undefined => (typeof time === 'string' || typeof time === 'number' ? reportDateTime(time) : undefined);

/** "6日 16:40 まで有効". */
export function validUntilText(validTime: unknown): string {
  const day = typeof validTime === 'string' || typeof validTime === 'number' ? datetimeDay(validTime) : undefined;
  // Without a readable day the whole text is empty, so the "until" words never stand alone.
  return day ? `${day} ${t('information.tornado.validUntil')}` : '';
}

/** A tornado item counts while its end is not before the moment given; an unreadable end never does. */
export function tornadoValid(validDateTime: unknown, now: number): boolean {
  // A number is taken as milliseconds since the epoch, to match Date.now(). Date.parse gives NaN
  // for unreadable text, which the isFinite test then rejects.
  const end = typeof validDateTime === 'string' ? Date.parse(validDateTime) : typeof validDateTime === 'number' ? validDateTime : NaN;
  return Number.isFinite(end) && end >= now;
}

export const landslideInForce = (condition: unknown) => condition === '発表' || condition === '継続';

/**
 * Null means there is no weatherWarning object. A report that has one but lacks kind gives an
 * empty list, which the page shows as no warnings.
 */
export function readAreaReport(doc: unknown): { reportDateTime?: string; content: WarningContent } | null {
  const w = rec(rec(doc)?.weatherWarning);
  if (!w) return null;
  return { reportDateTime: str(w.reportDateTime), content: warningContent(w.kind, w.headline) };
}
