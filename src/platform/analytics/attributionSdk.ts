import { analyticsLog } from './log';

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** An open-attribution result: `data` carries the link's values (`deep_link_value` among them). */
export interface AttributionResult {
  status?: string;
  type?: string;
  data: Record<string, unknown>;
}

type Callback<T> = (value: T) => void;

const openListeners = new Set<Callback<AttributionResult>>();
const failureListeners = new Set<Callback<unknown>>();

function listen<T>(set: Set<Callback<T>>, callback: Callback<T>): () => void {
  set.add(callback);
  return () => {
    set.delete(callback);
  };
}

/** The attribution SDK's interface, recording instead of sending. */
export const attribution = {
  initSdk(options: AttributionOptions, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): void {
    void onError;
    analyticsLog.record({ service: 'attribution', call: 'initSdk', values: { ...options } });
    onSuccess?.('OK');
  },
  logEvent(name: string, values: Record<string, unknown>, onSuccess?: Callback<unknown>, onError?: Callback<unknown>): void {
    void onError;
    analyticsLog.record({ service: 'attribution', call: 'logEvent', name, values: { ...values } });
    onSuccess?.('Success');
  },
  onAppOpenAttribution(callback: Callback<AttributionResult>): () => void {
    return listen(openListeners, callback);
  },
  onAttributionFailure(callback: Callback<unknown>): () => void {
    return listen(failureListeners, callback);
  },
  /** Development and test hook: an attribution result as the SDK would deliver it on an opened link. */
  emitAppOpenAttribution(result: AttributionResult): void {
    for (const listener of [...openListeners]) listener(result);
  },
  emitAttributionFailure(error: unknown): void {
    for (const listener of [...failureListeners]) listener(error);
  },
};
