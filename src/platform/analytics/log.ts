/** Which outside SDK a recorded call went to. */
export type AnalyticsService = 'analytics' | 'attribution' | 'tracker';

/** One call that an SDK would have sent. */
export interface LoggedEvent {
  service: AnalyticsService;
  /** The SDK operation: "logEvent", "logScreenView", "initSdk", "track". */
  call: string;
  name?: string;
  values?: Record<string, unknown>;
}

const events: LoggedEvent[] = [];
type Listener = (event: LoggedEvent) => void;
const listeners = new Set<Listener>();

/**
 * The in-memory record of everything the analytics, attribution and tracker SDKs were asked to
 * send. Nothing leaves the device on this target; tests and development builds read it here.
 */
export const analyticsLog = {
  record(event: LoggedEvent): void {
    events.push(event);
    for (const listener of [...listeners]) listener(event);
  },
  /** Every recorded call, oldest first; optionally of one service. */
  events(service?: AnalyticsService): LoggedEvent[] {
    return service ? events.filter((e) => e.service === service) : [...events];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    events.length = 0;
  },
};
