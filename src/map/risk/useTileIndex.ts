import { useEffect } from 'react';
import { handleError } from '@/core/api';
import { useLatest } from '@/platform/map/context';

export interface TileIndexHandlers {
  /** a readable document; a throw here is a broken document and goes to `handleError` */
  onData(doc: unknown): void;
  /**
   * no document came: a status that is not OK, a dropped connection or a body that is not JSON.
   * Without it the failure only goes to `handleError`.
   */
  onFailure?(): void;
}

/**
 * Requests a tile index when the component mounts and each time `refresh` changes. An answer
 * that arrives after a newer request started, or after unmount, is dropped.
 */
export function useTileIndex(url: string, refresh: number | undefined, handlers: TileIndexHandlers): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    let current = true;
    const read = async (): Promise<unknown> => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: status ${response.status}`);
      return response.json();
    };
    read().then(
      (doc) => {
        if (!current) return;
        try {
          latest.current.onData(doc);
        } catch (e) {
          handleError(e);
        }
      },
      (e: unknown) => {
        if (!current) return;
        handleError(e);
        latest.current.onFailure?.();
      },
    );
    return () => {
      current = false;
    };
  }, [url, refresh, latest]);
}
