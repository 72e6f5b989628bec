import { AppState, type AppStateStatus } from 'react-native';
import { APIService, handleError } from '@/core/api';
import { AppConfigService } from '@/core/appConfig';
import { AppConfig } from '@/platform/native';
import { readNotificationExtra, withFilter, type NotificationExtra } from './notificationExtra';

/** The native calls the client needs, replaceable in tests. */
export interface DeviceNative {
  getDeviceId(): Promise<string | null | undefined>;
  getNotificationExtra(): Promise<unknown>;
  storeNotificationExtra(json: string): void;
  getOwedDeviceCalls(): Promise<string | null>;
  storeOwedDeviceCalls(json: string): void;
}

type Fetch = (url: string, init: { method: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal }) => Promise<{ ok: boolean; status: number }>;

/** A request unanswered after this long counts as failed, so one held request never holds back the others. */
export const REQUEST_TIMEOUT_MS = 15000;

/** The server resources a call sets: the device's region list and its location filter. */
type Resource = 'regions' | 'locational';

interface DeviceCall {
  resource: Resource;
  method: 'PUT' | 'DELETE';
  suffix: string;
  body?: string;
}

export interface RegionEntry {
  code: string;
  extra?: string;
}

const SUFFIX = { registered: '/regions/registered', regions: '/regions', locational: '/regions/locational/extra' } as const;
const RESOURCE_OF: Record<string, Resource> = { [SUFFIX.registered]: 'regions', [SUFFIX.regions]: 'regions', [SUFFIX.locational]: 'locational' };

function isCall(v: unknown): v is DeviceCall {
  const c = v as DeviceCall | null;
  return (
    !!c &&
    (c.resource === 'regions' || c.resource === 'locational') &&
    (c.method === 'PUT' || c.method === 'DELETE') &&
    Object.values(SUFFIX).includes(c.suffix as (typeof SUFFIX)[keyof typeof SUFFIX]) &&
    (c.body === undefined || typeof c.body === 'string')
  );
}

/**
 * The app's only client of the notification server. Each call states a whole resource (the list
 * with the filter, or the filter), so only the latest per resource matters: it is kept in the
 * native store until the server has taken it, and sent one request at a time, at once and again
 * at the next start and each return to the foreground while it is owed. Callers wait only for
 * the device-id lookup.
 */
export class NotificationDevice {
  static native: DeviceNative = AppConfig;
  static fetch: Fetch = (url, init) => fetch(url, init);
  static base = (): string => APIService.notification;

  private static owed: Map<Resource, DeviceCall> | null = null;
  private static loading: Promise<Map<Resource, DeviceCall>> | null = null;
  private static sending = false;

  static isLocatinalNotificationEnabled = AppConfigService.isLocatinalNotificationAvailable;

  static async registerAreas(codes: string[], doc?: NotificationExtra | null): Promise<void> {
    const extra = doc ?? (await NotificationDevice.loadConfig());
    const text = extra ? JSON.stringify(extra) : undefined;
    const entries: RegionEntry[] = codes.map((code) => (text === undefined ? { code } : { code, extra: text }));
    void NotificationDevice.put(SUFFIX.registered, { codes: entries });
  }

  static async deleteAreas(): Promise<void> {
    void NotificationDevice.delete(SUFFIX.regions);
  }

  static async setFilter(key: string, value: unknown, areas: readonly { code: string }[]): Promise<void> {
    const doc = withFilter(await NotificationDevice.loadConfig(), key, value);
    const text = JSON.stringify(doc);
    if (await NotificationDevice.isLocatinalNotificationEnabled()) await NotificationDevice.put(SUFFIX.locational, { extra: text });
    if (areas.length) {
      NotificationDevice.registerAreas(
        areas.map((a) => a.code),
        doc,
      ).catch(handleError);
    }
    NotificationDevice.native.storeNotificationExtra(text);
  }

  static async loadConfig(): Promise<NotificationExtra | null> {
    try {
      return await NotificationDevice.readConfig();
    } catch (error) {
      handleError(error);
      return null;
    }
  }

  /** The same read, but a failed native read rejects instead of counting as no document. */
  static async readConfig(): Promise<NotificationExtra | null> {
    return readNotificationExtra(await NotificationDevice.native.getNotificationExtra());
  }

  static put(suffix: string, body: unknown): Promise<void> {
    return NotificationDevice.call({ resource: RESOURCE_OF[suffix] ?? 'regions', method: 'PUT', suffix, body: JSON.stringify(body) });
  }

  static delete(suffix: string): Promise<void> {
    return NotificationDevice.call({ resource: RESOURCE_OF[suffix] ?? 'regions', method: 'DELETE', suffix });
  }

  /** Sends what is still owed: at start and at each return to the foreground. */
  static resume(): void {
    void NotificationDevice.pump();
  }

  /** Follows the app state: every return to "active" sends what is owed. Gives the stop call. */
  static startSync(): () => void {
    let last: AppStateStatus = AppState.currentState;
    NotificationDevice.resume();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') NotificationDevice.resume();
      last = next;
    });
    return () => subscription.remove();
  }

  /** Tests: forget the in-memory queue (the native store keeps what is owed). */
  static resetForTests(): void {
    NotificationDevice.owed = null;
    NotificationDevice.loading = null;
    NotificationDevice.sending = false;
  }

  /** The device id as its path piece; an id that is none, or no text a URL can carry, counts as none. */
  private static async deviceId(): Promise<string | null> {
    try {
      const id = await NotificationDevice.native.getDeviceId();
      return typeof id === 'string' && id !== '' ? encodeURIComponent(id) : null;
    } catch (error) {
      handleError(error);
      return null;
    }
  }

  /** One request, failed when it errs, answers with an error status or does not answer in time. */
  private static async send(url: string, init: Parameters<Fetch>[1]): Promise<boolean> {
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort?.abort();
        reject(new Error('The notification server did not answer in time'));
      }, REQUEST_TIMEOUT_MS);
    });
    try {
      const response = await Promise.race([NotificationDevice.fetch(url, abort ? { ...init, signal: abort.signal } : init), late]);
      if (!response.ok) handleError(new Error(`The notification server answered ${response.status}`));
      return response.ok;
    } catch (error) {
      handleError(error);
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  private static async call(call: DeviceCall): Promise<void> {
    await NotificationDevice.deviceId();
    const owed = await NotificationDevice.load();
    owed.set(call.resource, call);
    NotificationDevice.persist(owed);
    void NotificationDevice.pump();
  }

  private static load(): Promise<Map<Resource, DeviceCall>> {
    if (NotificationDevice.owed) return Promise.resolve(NotificationDevice.owed);
    NotificationDevice.loading ??= (async () => {
      const owed = new Map<Resource, DeviceCall>();
      try {
        const list: unknown = JSON.parse((await NotificationDevice.native.getOwedDeviceCalls()) || '[]');
        if (Array.isArray(list)) for (const c of list) if (isCall(c)) owed.set(c.resource, c);
      } catch (error) {
        handleError(error);
      }
      NotificationDevice.owed = owed;
      return owed;
    })();
    return NotificationDevice.loading;
  }

  private static persist(owed: Map<Resource, DeviceCall>): void {
    try {
      NotificationDevice.native.storeOwedDeviceCalls(owed.size ? JSON.stringify([...owed.values()]) : '');
    } catch (error) {
      handleError(error);
    }
  }

  private static async pump(): Promise<void> {
    if (NotificationDevice.sending) return;
    NotificationDevice.sending = true;
    try {
      const owed = await NotificationDevice.load();
      while (owed.size) {
        // No request leaves without an id; what is owed waits for one.
        const id = await NotificationDevice.deviceId();
        if (!id) return;
        const call = owed.values().next().value as DeviceCall;
        const url = `${NotificationDevice.base()}devices/${id}${call.suffix}`;
        const init = call.method === 'PUT' ? { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: call.body } : { method: 'DELETE' };
        const ok = await NotificationDevice.send(url, init);
        const latest = owed.get(call.resource) === call;
        // A failure keeps the call owed until the next start or return to the foreground; a newer
        // call made meanwhile goes out at once.
        if (!ok && latest) return;
        if (ok && latest) {
          owed.delete(call.resource);
          NotificationDevice.persist(owed);
        }
      }
    } finally {
      NotificationDevice.sending = false;
    }
  }
}
