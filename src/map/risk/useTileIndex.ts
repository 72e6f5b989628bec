import { useEffect } from 'react';
import { handleError } from '@/core/api';
import { useLatest } from '@/platform/map/context';

export interface TileIndexHandlers {
  /** a readable document; a throw here is a broken document and goes to `handleError` */
  onData(doc: unknown): void;
  /** an answer with a status that is not OK; without it the status is a failure like any other */
  onRefused?(status: number): void;
}

/**
 * Requests a tile index when the component mounts and each time `refresh` changes. An answer
 * that arrives after a newer request started, or after unmount, is dropped.
 */
export function useTileIndex(url: string, refresh: number | undefined, handlers: TileIndexHandlers): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    let current = true;
    fetch(url)
      .then(async (response) => {
        if (!current) return;
        if (!response.ok) {
          if (latest.current.onRefused) return latest.current.onRefused(response.status);
          throw new Error(`${url}: status ${response.status}`);
        }
        const doc: unknown = await response.json();
        if (current) latest.current.onData(doc);
      })
      .catch((e: unknown) => {
        if (current) handleError(e);
      });
    return () => {
      current = false;
    };
  }, [url, refresh, latest]);
}
