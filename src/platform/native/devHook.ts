import { InAppMessaging } from '@/platform/analytics';
import { pressBack } from '@/platform/backButton';
import { exposeSystemLog } from '@/platform/system';
import { LinkEvents } from './Linking';
import { Notification, type NotificationEvents } from './Notification';
import { nativeAnswers } from './answers';
import { storage } from './storage';

/**
 * Development and browser-test hook on `window.__native`: inject the events a phone would
 * deliver (pushes, tracker links, opened links, the back button, an in-app message) and reset
 * the stored settings. The record of system requests (share, hand-off) goes on `window.__system`.
 */
export function installDevHook(): void {
  const g = globalThis as { __native?: unknown };
  if (g.__native) return;
  g.__native = {
    inject<K extends keyof NotificationEvents>(event: K, data: NotificationEvents[K]) {
      Notification.emit(event, data);
    },
    openURL(url: string) {
      LinkEvents.emit('url', { url: String(url) });
    },
    resetSettings() {
      storage.clear();
    },
    /**
     * What the phone answers to a query (canAccessDnd, mannerMode, criticalVolume, apnsToken, fcmToken, "permission:" + name;
     * "permission:android.permission.ACCESS_BACKGROUND_LOCATION" also decides whether location notifications are available);
     * undefined restores the default.
     */
    setAnswer(name: string, value: unknown) {
      nativeAnswers.set(String(name), value);
    },
    /** The device id at the notification server; "" is a device without one, null makes a new one at the next ask. */
    setDeviceId(id: string | null) {
      if (id === null) storage.remove('deviceId');
      else storage.set('deviceId', String(id));
    },
    pressBack() {
      return pressBack();
    },
    presentInAppMessage() {
      InAppMessaging.present();
    },
  };
  exposeSystemLog();
}
