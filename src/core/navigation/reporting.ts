import { Tracker } from '@/core/tracking';
import { analyticsLog, attribution } from '@/platform/analytics';

/**
 * What link handling reports to the outside SDKs: the tracker's "deep_link" event and the
 * attribution SDK's hand-over of links met inside the app. Results and errors are ignored.
 */
export interface LinkReporter {
  trackDeepLink(data: Record<string, unknown>): void;
  performOnAppAttribution(url: string): void;
}

type Callback = (value: unknown) => void;
type AttributionSdk = typeof attribution & {
  performOnAppAttribution?: (url: string, onSuccess?: Callback, onError?: Callback) => void;
};

const ignore = () => {};

export const linkReporter: LinkReporter = {
  trackDeepLink(data) {
    Tracker.track('deep_link', data);
  },
  performOnAppAttribution(url) {
    const sdk = attribution as AttributionSdk;
    if (sdk.performOnAppAttribution) sdk.performOnAppAttribution(url, ignore, ignore);
    // The recording adapter has no such call yet: keep the hand-over visible in its log.
    else analyticsLog.record({ service: 'attribution', call: 'performOnAppAttribution', values: { url } });
  },
};
