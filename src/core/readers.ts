// Outside data is read by kind: a value of the wrong kind counts as absent, never as a throw.

export type Fields = Record<string, unknown>;

/** A JSON object (not a list), or none. */
export function record(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
}

/** A text, or none. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, or none. */
export function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A list, or the empty list. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The texts of a list; other elements are dropped. */
export function texts(value: unknown): string[] {
  return list(value).filter((v): v is string => typeof v === 'string');
}

/** A yes/no field: true only for true or, as data pushes carry flags, the text "true". */
export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}
