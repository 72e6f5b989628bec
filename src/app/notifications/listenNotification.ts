import { handleError } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Navigator } from '@/core/navigation/types';
import { Notification } from '@/platform/native';
import { handleForegroundNotification, handleNotification } from './handlers';
import { parsePayload, type PushPayload } from './types';

interface PushEventSource {
  addListener(event: 'onReceived' | 'onNewIntent', listener: (data: { payload: string }) => void): unknown;
}

export interface NotificationDeps {
  nav: Navigator;
  source: PushEventSource;
  schedule: (fn: () => void, ms: number) => unknown;
}

export const LAUNCH_NOTIFICATION_DELAY_MS = 100;

/** A push text handed to a handler; a text that is no JSON record, or a failing handler, ends here. */
function deliver(text: unknown, handle: (payload: PushPayload, nav: Navigator) => void, nav: Navigator): void {
  const payload = parsePayload(text);
  if (!payload) return;
  try {
    handle(payload, nav);
  } catch (e) {
    handleError(e);
  }
}

/** Starts push handling once at start: the launching push 100 ms later, then pushes as they come. */
export async function listenNotification(
  launchedNotification?: string | null,
  deps: NotificationDeps = { nav: NavigationService, source: Notification, schedule: (fn, ms) => setTimeout(fn, ms) },
): Promise<void> {
  const { nav, source, schedule } = deps;
  if (launchedNotification) {
    const text = launchedNotification;
    schedule(() => deliver(text, handleNotification, nav), LAUNCH_NOTIFICATION_DELAY_MS);
  }
  source.addListener('onReceived', (data) => deliver(data?.payload, handleForegroundNotification, nav));
  source.addListener('onNewIntent', (data) => deliver(data?.payload, handleNotification, nav));
}
