import type { TyphoonRadar } from '@/map/typhoon/types';

/** A typhoon's button label: its number with "号" in Japanese, "#" and the number elsewhere; its id without a whole number. */
export function typhoonLabel(entry: { EventID: string; number?: unknown }, language: string): string {
  const n = entry.number;
  const whole = typeof n === 'number' ? Number.isInteger(n) : typeof n === 'string' && /^\d+$/.test(n);
  if (!whole) return String(entry.EventID);
  return language === 'ja' ? `${Number(n)}号` : `#${Number(n)}`;
}

/** The typhoon buttons in document order; records without a text id are left out. */
export function typhoonButtons(doc: TyphoonRadar, language: string): { layers: string[]; labels: string[] } {
  const list = (Array.isArray(doc.typhoons) ? doc.typhoons : []).filter((t) => t && typeof t.EventID === 'string');
  return { layers: list.map((t) => t.EventID), labels: list.map((t) => typhoonLabel(t, language)) };
}
