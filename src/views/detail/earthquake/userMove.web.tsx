import { useContext, useEffect, useRef } from 'react';
import { MapContext } from '@/platform/map';

/**
 * Reports moves the user makes (merged over `debounce` ms). The engine also reports the camera's
 * own framing as a move; only moves that come from an input event count here.
 */
export function UserMove({ onMove, debounce }: { onMove: () => void; debounce: number }) {
  const kit = useContext(MapContext);
  const latest = useRef(onMove);
  useEffect(() => {
    latest.current = onMove;
  });
  useEffect(() => {
    if (!kit) return undefined;
    return kit.whenMap((map) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onStart = (e: { originalEvent?: unknown }) => {
        if (!e.originalEvent) return;
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => latest.current(), debounce);
      };
      map.on('movestart', onStart);
      return () => {
        if (timer) clearTimeout(timer);
        map.off('movestart', onStart);
      };
    });
  }, [kit, debounce]);
  return null;
}

export const regionWillChange = (_onMove: () => void): (() => void) | undefined => undefined;
