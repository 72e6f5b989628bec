import { EventSource } from './events';

export interface NotificationEvents extends Record<string, unknown> {
  /** A push arrived while the app is in the foreground. */
  onReceived: { payload: string };
  /** The user opened a push while the app runs. */
  onNewIntent: { payload: string };
  /** The engagement tracker asks to open a link. */
  onKarteLink: { url: string };
}

/** The push and tracker-link event source. There is no push service in a browser; a development hook injects events. */
export const Notification = new EventSource<NotificationEvents>();
