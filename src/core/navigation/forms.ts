/**
 * Forms of the ids and codes that links and pushes carry. Anything else must not reach a
 * service path.
 */

/** An area code: seven digits, or "0" for the whole country. */
export function isAreaCode(value: unknown): value is string {
  return typeof value === 'string' && (value === '0' || /^\d{7}$/.test(value));
}

/** The service's event id: the event's time as fourteen digits YYYYMMDDhhmmss. */
export function isEventId(value: unknown): value is string {
  return typeof value === 'string' && /^\d{14}$/.test(value);
}

/** A tsunami bulletin's id: one event id, or two joined by one blank (a bulletin for two events). */
export function isTsunamiEventId(value: unknown): value is string {
  return typeof value === 'string' && /^\d{14}( \d{14})?$/.test(value);
}

/** A volcano code: three digits. */
export function isVolcanoCode(value: unknown): value is string {
  return typeof value === 'string' && /^\d{3}$/.test(value);
}
