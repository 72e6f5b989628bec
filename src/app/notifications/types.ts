/** The handler keys a push can name. */
export const PUSH_HANDLER_KEYS = [
  'news',
  'info',
  'openurl',
  'eew',
  'earthquakeReport',
  'tsunami',
  'eruptionWarning',
  'eruptionFlashReport',
  'text',
  'home',
  'rain-risk',
  'kmoni',
] as const;

export type PushHandlerKey = (typeof PUSH_HANDLER_KEYS)[number];

/** The area for which the device received a push; `locational` true means the current location. */
export interface TargetDeviceArea {
  locational?: boolean;
  code?: string;
}

/**
 * The parsed JSON of a push. Early-warning pushes carry the fields of the early-warning item
 * and text pushes those of the text item; every other field passes into the item unchanged.
 */
export interface PushPayload {
  type?: string;
  /** The handler key to use when `type` has none. */
  compatibilityType?: string;
  url?: string;
  eventID?: string;
  /** Report-time value the detail page adds to its fetch. */
  r?: string | number;
  volcanoCode?: string;
  targetDeviceArea?: TargetDeviceArea;
  isWarning?: boolean;
  /** Early warnings: the sending time (ISO text or a number), compared for de-duplication. */
  sentDateTime?: string | number;
  title?: string;
  [field: string]: unknown;
}

/** A push text as a payload; none when it is not a JSON record. */
export function parsePayload(text: unknown): PushPayload | undefined {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushPayload) : undefined;
}
