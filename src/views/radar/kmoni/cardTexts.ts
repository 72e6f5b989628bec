import { t } from '@/core/i18n';

type Cls = string | null | undefined;

/** "緊急地震速報 第N報", with "（最終）" for the final report. */
export function titleLine(serial: unknown, isLast: unknown): string {
  const n = typeof serial === 'number' && Number.isFinite(serial) ? String(serial) : ' - ';
  return t('information.kmoni.eew.title').replace('{serial}', n) + (isLast === true ? t('information.kmoni.eew.final') : '');
}

const NONE = ' - ';

/** The magnitude with one decimal; " - " for PLUM reports and records without a number. */
export function magnitudeText(isPlum: unknown, magnitude: unknown): string {
  if (isPlum === true || typeof magnitude !== 'number' || !Number.isFinite(magnitude)) return NONE;
  return magnitude.toFixed(1);
}

export type DepthView = { kind: 'none' } | { kind: 'shallow'; text: string } | { kind: 'km'; text: string };

/** The depth block: " - " for PLUM reports and records without a depth, "ごく浅い" for 0, else km. */
export function depthView(isPlum: unknown, depth: unknown): DepthView {
  if (isPlum === true || typeof depth !== 'number' || !Number.isFinite(depth)) return { kind: 'none' };
  if (depth === 0) return { kind: 'shallow', text: t('information.earthquake.shallowDepth') };
  return { kind: 'km', text: String(Math.round(depth)) };
}

export type IntensityRange =
  | { kind: 'none' }
  | { kind: 'one'; cls: string }
  | { kind: 'over'; cls: string }
  | { kind: 'range'; from: string; to: string };

/** The forecast maximum: none, one class, "class 以上", or a range; a missing upper class shows the lower alone. */
export function intensityRange(from: Cls, to: Cls): IntensityRange {
  if (typeof from !== 'string' || from === '') return { kind: 'none' };
  if (from === to || typeof to !== 'string' || to === '') return { kind: 'one', cls: from };
  if (to === 'over') return { kind: 'over', cls: from };
  return { kind: 'range', from, to };
}

/** A class as its number and its suffix: "5-" → 5 and 弱, "6+" → 6 and 強, "7" → 7. */
export function intensityParts(cls: string): { number: string; suffix: string } {
  return {
    number: cls.replace(/[-+弱強]/g, ''),
    suffix: cls.replace(/\d/g, '').replace('-', '弱').replace('+', '強'),
  };
}

export const CARD_COLORS = {
  warning: { backgroundColor: '#EA4125', color: '#FFFFFF' },
  forecast: { backgroundColor: 'rgba(255,255,255,0.95)', color: '#313540' },
} as const;

export const cardColors = (isWarning: unknown) => (isWarning === true ? CARD_COLORS.warning : CARD_COLORS.forecast);

/** Card width and side margins in design points: one card fills the strip, several leave room to page. */
export const cardBox = (count: number) => (count > 1 ? { width: 345, margin: 6 } : { width: 355, margin: 10 });
