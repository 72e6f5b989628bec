import type { Dayjs } from 'dayjs';

import { type DateLike, tokyo } from './dateZone';

// Day words, day colours and the codes of weather documents. Every day and hour is Tokyo's.
// Our date-times are immutable: functions read a Tokyo copy and leave the caller's value as it was.

const DAY_MS = 86400000;
const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'];

/** 00:00:00.000 of the same Tokyo calendar day, in the Tokyo zone. */
export function toMidNight(input: DateLike): Dayjs | undefined {
  return tokyo(input)?.startOf('day');
}

/** Night runs from 18:00 to 05:59 Tokyo time. */
export function isNight(input: DateLike): boolean | undefined {
  const d = tokyo(input);
  if (!d) return undefined;
  const h = d.hour();
  return !(h > 5 && h < 18);
}

export function getDayOfWeek(input: DateLike): string | undefined {
  const d = tokyo(input);
  return d ? WEEKDAYS[d.day()] : undefined;
}

export interface DateColors<T = string> {
  weekday: T;
  saturday: T;
  holiday: T;
}

/** The holiday document: `integer` holds the epoch milliseconds of each public holiday's midnight. */
export interface HolidayDocument {
  integer?: number[] | null;
}

/** Holidays (exact instants of the document) and Sundays take the holiday colour. */
export function getDateColor<T>(
  holidays: HolidayDocument | null | undefined,
  colors: DateColors<T>,
  input: DateLike,
): T | undefined {
  const d = tokyo(input);
  if (!d) return undefined;
  if (Array.isArray(holidays?.integer) && holidays.integer.includes(d.valueOf())) return colors.holiday;
  const day = d.day();
  if (day === 0) return colors.holiday;
  if (day === 6) return colors.saturday;
  return colors.weekday;
}

const RELATIVE_DAYS: [upTo: number, word: string][] = [
  [-1, 'おととい'],
  [0, 'きのう'],
  [1, 'きょう'],
  [2, 'あす'],
  [3, 'あさって'],
];

/** A day word from two days back to two days ahead of today in Tokyo, else "M月D日". */
export function toDateStr(input: DateLike, now: DateLike = Date.now()): string | undefined {
  const d = tokyo(input);
  const midnight = toMidNight(now);
  if (!d || !midnight) return undefined;
  const days = (d.valueOf() - midnight.valueOf()) / DAY_MS;
  if (days >= -2) {
    const found = RELATIVE_DAYS.find(([upTo]) => days < upTo);
    if (found) return found[1];
  }
  return `${d.month() + 1}月${d.date()}日`;
}

const LAUNDRY_LEVELS: Record<string, string> = {
  '5': 'とてもよく乾く',
  '4': 'よく乾く',
  '3': '乾く',
  '2': '乾きにくい',
};

const LAUNDRY_REASONS: Record<string, string> = {
  '1X': '注意',
  '1R': '濡れるかも',
  '1C': '凍るかも',
  '1W': '風強い',
  '1Y': '黄砂',
  '0X': '干せない',
  '0R': '濡れる',
  '0C': '凍る',
  '0W': '風強すぎ',
  '0Y': '黄砂',
};

// Three-character codes: one level of 1 or 0 and one of 3 to 5, in either order, then a reason.
const LAUNDRY_PAIR = /^(?:[10][345]|[345][10])[RCWXY]$/;
const LAUNDRY_PAIR_WORD: Record<string, string> = { ...LAUNDRY_LEVELS, '1': '注意', '0': '干せない' };

/** The laundry index code as one or two texts, or none for a code outside the tables. */
export function laundryCodeToTexts(code: string | null | undefined): string[] | undefined {
  if (typeof code !== 'string') return undefined;
  if (code.length === 1 && code in LAUNDRY_LEVELS) return [LAUNDRY_LEVELS[code]];
  if (code.length === 2 && code in LAUNDRY_REASONS) return [LAUNDRY_REASONS[code]];
  if (LAUNDRY_PAIR.test(code)) return [LAUNDRY_PAIR_WORD[code[0]], LAUNDRY_PAIR_WORD[code[1]]];
  return undefined;
}

const HALF_DAYS: [upTo: number, title: string][] = [
  [64800000, 'きょう日中'],
  [108000000, 'こんや'],
  [151200000, 'あす日中'],
  [194400000, 'あす夜間'],
  [237600000, 'あさって日中'],
  [280800000, 'あさって夜間'],
];

/** The half-day title of an offset in ms from today's Tokyo midnight; none before it or past 78 h. */
export function laundryDatetimeTitle(offset: number | null | undefined): string | undefined {
  if (typeof offset !== 'number' || !(offset >= 0)) return undefined;
  return HALF_DAYS.find(([upTo]) => offset <= upTo)?.[1];
}

const POINTS = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];

/** The 16-point code of a direction number: 0 is calm ("C"), 1 to 16 run clockwise from NNE to N. */
export function toAmedasDirectionCode(direction: number | string | null | undefined): string | undefined {
  let n: number;
  if (typeof direction === 'number') n = direction;
  else if (typeof direction === 'string' && /^\d{1,2}$/.test(direction)) n = Number(direction);
  else return undefined;
  if (!Number.isInteger(n) || n < 0 || n > 16) return undefined;
  return n === 0 ? 'C' : POINTS[n % 16];
}

/** Degrees clockwise from north; none for calm or an unknown code. */
export function toAmedasAngle(code: string | null | undefined): number | undefined {
  const i = typeof code === 'string' ? POINTS.indexOf(code) : -1;
  return i < 0 ? undefined : i * 22.5;
}

const DIRECTION_NAMES: Record<string, string> = {
  N: '北',
  NNE: '北北東',
  NE: '北東',
  ENE: '東北東',
  E: '東',
  ESE: '東南東',
  SE: '南東',
  SSE: '南南東',
  S: '南',
  SSW: '南南西',
  SW: '南西',
  WSW: '西南西',
  W: '西',
  WNW: '西北西',
  NW: '北西',
  NNW: '北北西',
  C: '静穏',
};

export function toAmedasDirectionName(code: string | null | undefined): string | undefined {
  return typeof code === 'string' && Object.hasOwn(DIRECTION_NAMES, code) ? DIRECTION_NAMES[code] : undefined;
}

const TELOP_NAMES: Record<string, string> = {
  '10': '晴れ',
  '20': '晴れ 時々 くもり',
  // 21 sits between two codes of the same name and takes it too.
  '21': '晴れ 時々 くもり',
  '24': '晴れ 時々 くもり',
  '30': 'くもり',
  '31': 'くもり',
  '34': 'くもり',
  '33': 'くもり 時々 雪',
  '41': 'くもり 時々 雨',
  '42': '雪か雨 時々 くもり',
  '43': '雪 時々 くもり',
  '51': '雨',
  '52': 'みぞれ',
  '53': '雪',
  '56': '雪',
  '54': '雷雨',
  '55': '雪か雨',
  '61': '強い雨',
  '64': '強い雨',
  '63': '強い雪',
  '66': '強い雪',
  '71': '大雨',
  '74': '大雨',
  '73': '大雪',
  '76': '大雪',
  '81': '暴風雨',
  '84': '暴風雨',
  '83': 'ふぶき',
  '86': '暴風雪',
};

/** The weather name of a two-digit code; the empty text for a code outside the table. */
export function getTwoDigitTelopName(code: string | number | null | undefined): string {
  const key = code === null || code === undefined ? '' : String(code);
  return Object.hasOwn(TELOP_NAMES, key) ? TELOP_NAMES[key] : '';
}

/** "YYYYMMDDhhmm" read as UTC (the form of tile `ref_time`); none for any other text. */
export function parseDatetimeString(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || !/^\d{12}$/.test(text)) return undefined;
  const [y, mo, d, h, mi] = [0, 4, 6, 8, 10].map((at, i) => Number(text.slice(at, i === 0 ? 4 : at + 2)));
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi));
  // Reject fields out of range rather than letting them roll over into another day.
  const fits =
    date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && date.getUTCHours() === h;
  return fits && mi < 60 ? date : undefined;
}

export function parseISODateString(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return tokyo(text)?.toDate();
}

/** An area name cut before its first full-width "（": ["北海道", "（石狩地方）"]. */
export function splitAreaName(name: string | null | undefined): [string | undefined, string | undefined] {
  if (!name) return [undefined, undefined];
  const at = name.indexOf('（');
  return at < 0 ? [name, undefined] : [name.slice(0, at), name.slice(at)];
}
