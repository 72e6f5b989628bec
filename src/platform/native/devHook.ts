import { InAppMessaging } from '@/platform/analytics';
import { pressBack } from '@/platform/backButton';
import { exposeSystemLog } from '@/platform/system';
import { LinkEvents } from './Linking';
import { Notification, type NotificationEvents } from './Notification';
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
    pressBack() {
      return pressBack();
    },
    presentInAppMessage() {
      InAppMessaging.present();
    },
  };
  exposeSystemLog();
}
