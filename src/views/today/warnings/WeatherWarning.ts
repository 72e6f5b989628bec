import { lang, t } from '@/core/i18n';

/** A two-digit warning code as the service sends it ("02", "33"). */
export type WarningCode = string;

export type WarningStatus = '発表' | '継続' | '特別警報から警報' | '特別警報から注意報' | '警報から注意報' | '解除';

export type WarningType = 'warning' | 'advisory' | 'specialWarning';

export type WarningColor = 'yellow' | 'red' | 'purple' | 'black';

export interface WarningKind {
  code: WarningCode;
  /** Full name as sent ("乾燥注意報"); the detail page shows it. */
  name?: string;
  status: WarningStatus | string;
}

export interface WeatherWarningReport {
  type?: 'weatherWarning';
  reportDateTime?: string;
  kind?: WarningKind[];
  headline?: string;
  [field: string]: unknown;
}

export interface WarningCodeEntry {
  color: WarningColor;
  name: string;
  type: WarningType;
}

const LIFTED: WarningStatus = '解除';

const STATUS: readonly WarningStatus[] = ['発表', '継続', '特別警報から警報', '特別警報から注意報', '警報から注意報', '解除'];

const STATUS_KEYS: Record<WarningStatus, string> = {
  発表: 'new',
  継続: 'continue',
  特別警報から警報: 'emergency-warning',
  特別警報から注意報: 'emergency-advisory',
  警報から注意報: 'warning-advisory',
  解除: 'cancelled',
};

function entry(type: WarningType, color: WarningColor, name: string): WarningCodeEntry {
  return { type, color, name };
}

const CODES: Record<WarningCode, WarningCodeEntry> = {
  '02': entry('warning', 'red', '暴風雪'),
  '03': entry('warning', 'red', '大雨'),
  '04': entry('warning', 'red', '洪水'),
  '05': entry('warning', 'red', '暴風'),
  '06': entry('warning', 'red', '大雪'),
  '07': entry('warning', 'red', '波浪'),
  '08': entry('warning', 'purple', '高潮'),
  '10': entry('advisory', 'yellow', '大雨'),
  '12': entry('advisory', 'yellow', '大雪'),
  '13': entry('advisory', 'yellow', '風雪'),
  '14': entry('advisory', 'yellow', '雷'),
  '15': entry('advisory', 'yellow', '強風'),
  '16': entry('advisory', 'yellow', '波浪'),
  '17': entry('advisory', 'yellow', '融雪'),
  '18': entry('advisory', 'yellow', '洪水'),
  '19': entry('advisory', 'yellow', '高潮'),
  '20': entry('advisory', 'yellow', '濃霧'),
  '21': entry('advisory', 'yellow', '乾燥'),
  '22': entry('advisory', 'yellow', 'なだれ'),
  '23': entry('advisory', 'yellow', '低温'),
  '24': entry('advisory', 'yellow', '霜'),
  '25': entry('advisory', 'yellow', '着氷'),
  '26': entry('advisory', 'yellow', '着雪'),
  '27': entry('advisory', 'yellow', 'その他'),
  '32': entry('specialWarning', 'black', '暴風雪'),
  '33': entry('specialWarning', 'black', '大雨'),
  '35': entry('specialWarning', 'black', '暴風'),
  '36': entry('specialWarning', 'black', '大雪'),
  '37': entry('specialWarning', 'black', '波浪'),
  '38': entry('specialWarning', 'purple', '高潮'),
};

/**
 * Severity rank of a group. Groups follow the code table (warnings 02-08, advisories 10-27,
 * emergency warnings 32-38) rather than number ranges, so a code outside the table never
 * joins a group; such codes sort after every known one.
 */
const GROUP_RANK: Record<WarningType, number> = { specialWarning: 0, warning: 1, advisory: 2 };
const UNKNOWN_RANK = 3;
// Within their groups these lead: heavy-rain emergency warning and storm-surge warning.
const LEADERS: Partial<Record<WarningType, WarningCode>> = { specialWarning: '33', warning: '08' };

function lookup(code: WarningCode | null | undefined): WarningCodeEntry | undefined {
  return code != null && Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : undefined;
}

function groupOf(code: WarningCode): WarningType | undefined {
  return lookup(code)?.type;
}

const GROUP_WORDS: { type: WarningType; key: string; fallback: string }[] = [
  { type: 'specialWarning', key: 'information.warnings.emergency', fallback: '特別警報' },
  { type: 'warning', key: 'information.warnings.warning', fallback: '警報' },
  { type: 'advisory', key: 'information.warnings.caution', fallback: '注意報' },
];

/** The kinds of a report that can be read: records with a code text. */
function readKinds(kinds: unknown): WarningKind[] {
  return Array.isArray(kinds)
    ? kinds.filter((k): k is WarningKind => !!k && typeof k === 'object' && typeof (k as WarningKind).code === 'string')
    : [];
}

/** The app's one table of weather warning codes, and the rules that order and title them. */
export class WeatherWarning {
  static readonly status: readonly WarningStatus[] = STATUS;

  static readonly codes: Readonly<Record<WarningCode, WarningCodeEntry>> = CODES;

  static readonly lifted: WarningStatus = LIFTED;

  /** The entry of a code, none for a code outside the table. */
  static lookup(code: WarningCode | null | undefined): WarningCodeEntry | undefined {
    return lookup(code);
  }

  /** Kinds still in force (every status but lifted). */
  static inForce(kinds: readonly WarningKind[] | null | undefined): WarningKind[] {
    return readKinds(kinds).filter((k) => k.status !== LIFTED);
  }

  /** Negative when `a` is the more severe code and so comes first. */
  static compareByPriorityDesc(a: WarningCode, b: WarningCode): number {
    if (a === b) return 0;
    const ga = groupOf(a);
    const gb = groupOf(b);
    const ra = ga ? GROUP_RANK[ga] : UNKNOWN_RANK;
    const rb = gb ? GROUP_RANK[gb] : UNKNOWN_RANK;
    if (ra !== rb) return ra - rb;
    const leader = ga ? LEADERS[ga] : undefined;
    if (leader === a) return -1;
    if (leader === b) return 1;
    const na = Number(a);
    const nb = Number(b);
    if (na !== nb && !Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
    return a < b ? -1 : 1;
  }

  static getStatusTranslation(status: string): string | undefined {
    if (!Object.prototype.hasOwnProperty.call(STATUS_KEYS, status)) return undefined;
    return t(`weatherwarnings.statusChange.${STATUS_KEYS[status as WarningStatus]}`, status);
  }

  /** The hazard word of a code ("大雨"), none outside the table. */
  static hazardName(code: WarningCode): string | undefined {
    const e = lookup(code);
    return e ? t(`weatherwarnings.weather.${code}`, e.name) : undefined;
  }

  /** One group title: 大雨・暴風警報 in Japanese, "Heavy Rain Warning, Storm Warning" in English. */
  static _joinWarnings(kinds: readonly WarningKind[], groupWord: string): string | undefined {
    if (kinds.length === 0) return undefined;
    const words = kinds.map((k) => t(`weatherwarnings.weather.${k.code}`, lookup(k.code)?.name));
    return lang === 'ja' ? `${words.join('・')}${groupWord}` : words.map((w) => `${w} ${groupWord}`).join(', ');
  }

  /** Up to three group titles, most severe group first, kinds in their given order. */
  static getJoinedTitles(kinds: readonly WarningKind[]): string[] {
    const titles: string[] = [];
    for (const g of GROUP_WORDS) {
      const title = WeatherWarning._joinWarnings(
        kinds.filter((k) => groupOf(k.code) === g.type),
        t(g.key, g.fallback),
      );
      if (title !== undefined) titles.push(title);
    }
    return titles;
  }

  static getDiffTitle(kinds: readonly WarningKind[]): string {
    return WeatherWarning.getJoinedTitles(kinds).join(lang === 'ja' ? ' ' : ', ');
  }

  /** "［発表］大雨警報 強風注意報", one text per status that has kinds, in status order. */
  static getStatusList(kinds: readonly WarningKind[] | null | undefined, leaveOut?: readonly string[]): string[] {
    const buckets = new Map<string, WarningKind[]>();
    for (const k of readKinds(kinds)) {
      if (leaveOut && leaveOut.includes(k.status)) continue;
      if (!STATUS.includes(k.status as WarningStatus)) continue;
      const bucket = buckets.get(k.status) ?? [];
      bucket.push(k);
      buckets.set(k.status, bucket);
    }
    return STATUS.filter((s) => buckets.has(s)).map(
      (s) => `［${WeatherWarning.getStatusTranslation(s)}］${WeatherWarning.getDiffTitle(buckets.get(s)!)}`,
    );
  }

  /** Codes in force, one per kind, most severe first. */
  static sortedCodesInForce(kinds: readonly WarningKind[] | null | undefined): WarningCode[] {
    return WeatherWarning.inForce(kinds)
      .map((k) => k.code)
      .sort(WeatherWarning.compareByPriorityDesc);
  }
}
