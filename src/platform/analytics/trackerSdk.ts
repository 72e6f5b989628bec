import { analyticsLog } from './log';

/** The engagement tracker's interface, recording instead of sending. */
export const Tracker = {
  track(name: string, values: Record<string, unknown> = {}): void {
    // The SDK normalises values to plain JSON before handing them to its native module.
    let normalised: Record<string, unknown>;
    try {
      normalised = JSON.parse(JSON.stringify(values ?? {})) as Record<string, unknown>;
    } catch {
      normalised = {};
    }
    analyticsLog.record({ service: 'tracker', call: 'track', name, values: normalised });
  },
};
