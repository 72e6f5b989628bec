// Number rules of the forecast tables.

/** Below 1 to the nearest tenth, else to the nearest whole number; halves go up. None for a non-number. */
export function oneDecimal(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return undefined;
  // Scaled integers avoid 0.05 * 10 landing just under a half.
  if (n < 1) return Math.round(Number((n * 10).toFixed(6))) / 10;
  return Math.round(n);
}

/** The whole part and the decimals of a value's text; a one-character whole number without decimals is inset. */
export function splitValue(value: unknown): { whole: string; decimals?: string; inset: boolean } {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const at = text.indexOf('.');
  const whole = at < 0 ? text : text.slice(0, at);
  const decimals = at < 0 ? undefined : text.slice(at + 1);
  return { whole, decimals, inset: whole.length === 1 && decimals === undefined };
}
