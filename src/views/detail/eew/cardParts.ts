import { Theme, type CardStyleName } from '@/core/theme';

/** Background and text colour of a card. */
export interface CardColors {
  backgroundColor: string;
  color: string;
}

interface ColorRecord {
  mapColor?: string;
  backgroundColor?: string;
  color?: string;
}

/** A theme colour record as card colours: its map colour when it has one, else its background. */
export function colorsOf(record: ColorRecord | undefined): CardColors | undefined {
  const backgroundColor = record?.mapColor ?? record?.backgroundColor;
  if (!record || !backgroundColor || !record.color) return undefined;
  return { backgroundColor, color: record.color };
}

const BASE = Theme.cards.base;

function cardStyle(style: string | null | undefined): CardColors | undefined {
  return style && Object.prototype.hasOwnProperty.call(Theme.cards, style) ? Theme.cards[style as CardStyleName] : undefined;
}

function intensityColors(intensity: string): CardColors | undefined {
  return Object.prototype.hasOwnProperty.call(Theme.intensityStyles, intensity)
    ? colorsOf(Theme.intensityStyles[intensity as keyof typeof Theme.intensityStyles])
    : undefined;
}

/**
 * The countdown card's colours: the card style when one is given, else the intensity's own; the
 * base card whenever the intensity is none, "0" or "不明" (and for anything without colours).
 */
export function countdownColors(intensity: string | null | undefined, style?: string | null): CardColors {
  if (intensity == null || intensity === '0' || intensity === '不明') return BASE;
  return (style ? cardStyle(style) : intensityColors(intensity)) ?? BASE;
}

/** The estimated-intensity card's colours: its card style ("red" or "yellow"). */
export function estimatedColors(style?: string | null): CardColors {
  return cardStyle(style) ?? BASE;
}

/**
 * An intensity class as digits and sign: "5-" → "5" and "弱" in Japanese, "-" otherwise; "6+" →
 * "6" and "強" / "+"; "7" → "7" and "".
 */
export function intensityParts(cls: string, ja: boolean): { digits: string; sign: string } {
  const digits = cls.replace(/[-+弱強]/g, '');
  const sign = cls.replace(/\d/g, '');
  return { digits, sign: ja ? sign.replace('-', '弱').replace('+', '強') : sign };
}

/**
 * The countdown's figures: whole seconds with at least three digits and hundredths (rounded,
 * never 100) with two; no seconds yet reads 000.00.
 */
export function secondsParts(seconds: number | null | undefined): { whole: string; hundredths: string } {
  if (seconds == null || !Number.isFinite(seconds) || seconds <= 0) return { whole: '000', hundredths: '00' };
  const whole = Math.floor(seconds);
  const hundredths = Math.min(99, Math.round((seconds - whole) * 100));
  return { whole: String(whole).padStart(3, '0'), hundredths: String(hundredths).padStart(2, '0') };
}
