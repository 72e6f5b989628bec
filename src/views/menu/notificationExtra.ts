/** The notification filter document: one object of filters by name; "kmoni" is the one in use. */
export interface NotificationExtra {
  NotificationFilter: Record<string, unknown>;
  [member: string]: unknown;
}

export const KMONI_FILTER = 'kmoni';

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The document from the native store's record: its `default` text parsed. A missing record, an
 * empty or missing text, or a text that is not a JSON object counts as no document.
 */
export function readNotificationExtra(record: unknown): NotificationExtra | null {
  const text = isObject(record) ? record.default : undefined;
  if (typeof text !== 'string' || text === '') return null;
  try {
    const doc: unknown = JSON.parse(text);
    if (!isObject(doc)) return null;
    return { ...doc, NotificationFilter: isObject(doc.NotificationFilter) ? doc.NotificationFilter : {} };
  } catch {
    return null;
  }
}

/** The document with one filter set, the others kept. */
export function withFilter(doc: NotificationExtra | null, key: string, value: unknown): NotificationExtra {
  const base = doc ?? { NotificationFilter: {} };
  return { ...base, NotificationFilter: { ...base.NotificationFilter, [key]: value } };
}

/** Whether shake-detection notifications are on in a document (none: off). */
export function isKmoniFilterEnabled(doc: NotificationExtra | null): boolean {
  const filter = doc?.NotificationFilter[KMONI_FILTER];
  return isObject(filter) && filter.isEnabled === true;
}

/** The stored shake-detection choice: true or false, or none when the document holds no such value. */
export function storedKmoniFilter(doc: NotificationExtra | null): boolean | undefined {
  const filter = doc?.NotificationFilter[KMONI_FILTER];
  return isObject(filter) && typeof filter.isEnabled === 'boolean' ? filter.isEnabled : undefined;
}
