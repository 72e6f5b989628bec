/*
 * Fetches the feed over HTTP, decodes it and offers the result through `Kmoni`. Both calls share
 * one download step, which turns network, status and time-out failures into short error texts.
 * From there they part: the realtime call returns failures as a `[null, text]` pair, while the
 * station list call rejects.
 */
import { Kmoni, type KmoniFetchResult } from './Kmoni';
import { decodeRealtime, decodeSiteConfig, type CodecRealtime, type CodecSiteConfig } from './kmoniCodec';

export const KMONI_TIMEOUT_MS = 5000;

type Fetcher = (url: string, init: { signal: AbortSignal; cache: RequestCache }) => Promise<Response>;

/** Downloads bytes; failures become the feed's error texts: "offline", "503", "timeout" or another text. */
async function download(url: string, fetcher: Fetcher, timeout: number): Promise<Uint8Array> {
  const online = (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine;
  if (online === false) throw new Error('offline');
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the response.
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    let res: Response;
    try {
      res = await fetcher(url, { signal: controller.signal, cache: 'no-store' });
    } catch (e) {
      // The abort is checked first, so a request stopped by the timer reads as "timeout" whatever
      // error the fetcher rejects with.
      throw new Error(controller.signal.aborted ? 'timeout' : e instanceof TypeError ? 'offline' : String((e as Error)?.message || e));
    }
    // Must precede the general check, which would report "HTTP 503".
    if (res.status === 503) throw new Error('503');
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    try {
      return new Uint8Array(await res.arrayBuffer());
    } catch {
      throw new Error(controller.signal.aborted ? 'timeout' : 'broken frame');
    }
  } finally {
    clearTimeout(timer);
  }
}

export interface KmoniWebOptions {
  fetcher?: Fetcher;
  timeout?: number;
}

/** The strong-motion calls of the native part for the web: fetch the feed's FlatBuffers and decode them. */
export function kmoniWeb({ fetcher = (u, i) => fetch(u, i), timeout = KMONI_TIMEOUT_MS }: KmoniWebOptions = {}) {
  return {
    async fetchRealtime(url: string): Promise<KmoniFetchResult<CodecRealtime>> {
      try {
        // The decoder runs inside the try too, so its "broken frame" becomes the error text.
        return [decodeRealtime(await download(url, fetcher, timeout)), null];
      } catch (e) {
        return [null, (e as Error).message || 'error'];
      }
    },
    async fetchSiteConfig(url: string): Promise<CodecSiteConfig> {
      return decodeSiteConfig(await download(url, fetcher, timeout));
    },
  };
}

/** Installs the web decoder into the native part's `Kmoni`. */
export function installKmoniWeb(options?: KmoniWebOptions): void {
  Kmoni.install(kmoniWeb(options));
}
