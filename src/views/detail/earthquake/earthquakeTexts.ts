import { record, text } from '@/core/readers';
import type { GeoFeature } from '@/platform/map';
import type { AreaIntensity } from './earthquakeData';

const CARD_CLASSES = ['7', '6+', '6-', '5+', '5-', '5?', '4', '3', '2', '1'];

export interface CardIntensity {
  /** The class whose colours the card takes. */
  cls: string;
  number: string;
  sign: string;
}

/** The maximum-intensity card's class, number and sign for a language. */
export function cardIntensity(intensity: unknown, language: string): CardIntensity {
  const cls = typeof intensity === 'string' && CARD_CLASSES.includes(intensity) ? intensity : '0';
  if (cls === '0') return { cls, number: '–', sign: '' };
  if (cls === '5?') return { cls, number: '5', sign: '?' };
  const number = cls[0];
  const raw = cls.slice(1);
  const sign = language === 'ja' ? raw.replace('-', '弱').replace('+', '強') : raw.replace('-', '–');
  return { cls, number, sign };
}

export type MagnitudeView =
  | { kind: 'over8'; suffix: string }
  | { kind: 'number'; text: string; trailing?: boolean }
  | { kind: 'text'; text: string };

export const NO_MAGNITUDE = '  –  ';

/** How the card writes a magnitude. */
export function magnitudeView(magnitude: unknown, language: string, calculating: string): MagnitudeView {
  if (magnitude === 'Ｍ８を超える巨大地震') return { kind: 'over8', suffix: language === 'ja' ? '超' : '+' };
  if (language !== 'ja' && magnitude === calculating) return { kind: 'number', text: '–', trailing: true };
  const text = magnitude === null || magnitude === undefined || magnitude === '' ? NO_MAGNITUDE : String(magnitude);
  const numeric = text === NO_MAGNITUDE || /^[0-9]+(\.[0-9]+)?|^\.[0-9]/.test(text);
  return numeric ? { kind: 'number', text } : { kind: 'text', text };
}

/** A depth text split into its "約" lead (Japanese only) and the rest. */
export function depthParts(depth: string, language: string): { approx: string; rest: string } {
  if (depth.startsWith('約')) return { approx: language === 'ja' ? '約 ' : '', rest: depth.slice(1) };
  return { approx: '', rest: depth };
}

/** Number and sign of the intensity chip. */
export function labelParts(cls: string): { number: string; sign: string } {
  if (cls === '5?') return { number: '5', sign: '~' };
  return { number: cls.replace(/[-+]/g, ''), sign: cls.replace(/[0-9]/g, '') };
}

const LISTED = ['7', '6+', '6-', '5+', '5-', '5?', '4', '3'];

/** The flash report's area list: classes 3 and above, strongest first, places in document order. */
export function intensityListFeatures(features: readonly GeoFeature[] | null | undefined): AreaIntensity[] {
  const list = Array.isArray(features) ? features : [];
  return LISTED.map((intensity) => ({
    intensity,
    areas: list
      .filter((f) => record(record(f)?.properties)?.class === intensity)
      .map((f) => text(record(f.properties)?.name) ?? ''),
  })).filter((entry) => entry.areas.length > 0);
}
