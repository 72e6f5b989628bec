// The laundry codes of the forecast and the names of their drawings: one table, read by the
// half-day cards and banner, the hourly table and the reason mark.

interface ShortCode {
  semidaily: string;
  hourly: string;
  reason?: string;
}

const REASON_DRAWINGS: Record<string, string> = { R: 'reasonUmbrella', C: 'reasonFrozen', W: 'reasonWind', Y: 'reasonSand' };

function shortCodes(): Record<string, ShortCode> {
  const table: Record<string, ShortCode> = {};
  for (const grade of ['5', '4', '3', '2']) table[grade] = { semidaily: `icon${grade}`, hourly: `icon${grade}` };
  for (const level of ['1', '0']) {
    for (const letter of ['X', 'R', 'C', 'W', 'Y']) {
      table[level + letter] = { semidaily: `icon${level}X`, hourly: `icon${level}${letter}`, reason: REASON_DRAWINGS[letter] };
    }
  }
  return table;
}

/** The one- and two-character codes. */
export const LAUNDRY_SHORT_CODES: Readonly<Record<string, ShortCode>> = Object.freeze(shortCodes());
/** The changes within a half-day: condition at first, then later. */
export const LAUNDRY_PAIRS = ['15', '14', '13', '05', '04', '03', '51', '41', '31', '50', '40', '30'] as const;
export const LAUNDRY_REASON_LETTERS = ['R', 'C', 'W', 'X', 'Y'] as const;

const short = (code: unknown): ShortCode | undefined =>
  typeof code === 'string' && (code.length === 1 || code.length === 2) && Object.hasOwn(LAUNDRY_SHORT_CODES, code) ? LAUNDRY_SHORT_CODES[code] : undefined;

/** The half-day drawing of a code (a three-character change draws its pair); null outside the table. */
export function codeToSemidialyIconName(code: unknown): string | null {
  const found = short(code);
  if (found) return found.semidaily;
  if (typeof code !== 'string' || code.length !== 3) return null;
  const pair = code.slice(0, 2);
  if (!(LAUNDRY_REASON_LETTERS as readonly string[]).includes(code[2]) || !(LAUNDRY_PAIRS as readonly string[]).includes(pair)) return null;
  return `icon${pair}_`;
}

/** The hourly drawing: one- and two-character codes only. */
export function codeToHourlyIconName(code: unknown): string | null {
  return short(code)?.hourly ?? null;
}

/** The reason mark beside a half-day card's texts: two-character codes with a reason only. */
export function codeToReasonIconName(code: unknown): string | null {
  return (typeof code === 'string' && code.length === 2 && short(code)?.reason) || null;
}
