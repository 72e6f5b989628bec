import { EventSource } from './events';

/** Link events: the development hook emits "url" as an opened link would. */
export const LinkEvents = new EventSource<{ url: { url: string } }>();
