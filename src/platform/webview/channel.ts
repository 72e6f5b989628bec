/**
 * The messages between the app and the boot script of a framed page. Each side checks the other:
 * the app takes messages only from its own frame's window at the web-view origin, the page takes
 * commands only from its parent at the app's origin (pageBoot.js). What a page sends is data: the
 * app never runs it.
 */
export const CHANNEL = 'zel-webview';

export type NavigationType = 'push' | 'replace' | 'reload';

export type PageMessage =
  /** The boot script of a new document, before its content; the web-view host's answer for it. */
  | { kind: 'hello'; url: string; status: number; redirect?: string; unreachable: boolean }
  | { kind: 'state'; url: string; title: string }
  | { kind: 'request'; url: string; navigationType: NavigationType };

export type AppCommand = { kind: 'start'; script?: string; userAgent?: string } | { kind: 'run'; script: string };

export interface MessageLike {
  data: unknown;
  origin: string;
  source: unknown;
}

const MAX_URL = 8192;
const MAX_TITLE = 1024;

const text = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max;

/** A message of our frame's document, or null for anything else (another window or origin, another shape). */
export function readPageMessage(event: MessageLike, frame: { window: unknown; origin: string }): PageMessage | null {
  if (!frame.window || event.source !== frame.window || !frame.origin || event.origin !== frame.origin) return null;
  const d = event.data as Record<string, unknown> | null;
  if (!d || typeof d !== 'object' || d.channel !== CHANNEL || !text(d.url, MAX_URL)) return null;
  if (d.kind === 'hello') {
    const status = d.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 0 || status > 599) return null;
    if (d.redirect !== undefined && d.redirect !== null && !text(d.redirect, MAX_URL)) return null;
    return { kind: 'hello', url: d.url, status, redirect: typeof d.redirect === 'string' ? d.redirect : undefined, unreachable: d.unreachable === true };
  }
  if (d.kind === 'state') return typeof d.title === 'string' ? { kind: 'state', url: d.url, title: d.title.slice(0, MAX_TITLE) } : null;
  if (d.kind === 'request') {
    const type = d.navigationType;
    if (type !== 'push' && type !== 'replace' && type !== 'reload') return null;
    return { kind: 'request', url: d.url, navigationType: type };
  }
  return null;
}

/** A command as it is posted to the frame. */
export function command(c: AppCommand): AppCommand & { channel: string } {
  return { ...c, channel: CHANNEL };
}
