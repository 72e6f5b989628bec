import type { ViewProps } from 'react-native';

type PointerLike = { nativeEvent: { clientX: number; clientY: number } };

/**
 * The browser's pager stops at its first page: a horizontal drag to the right while that page is
 * shown is reported as the scroll position past its edge, in pages (negative).
 */
export function overSwipeHandlers(active: () => boolean, onOver: (pages: number) => void, width: () => number): ViewProps {
  let start: { x: number; y: number } | null = null;
  const handlers = {
    onPointerDown: (e: PointerLike) => {
      start = active() ? { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY } : null;
    },
    onPointerMove: (e: PointerLike) => {
      if (!start) return;
      const dx = e.nativeEvent.clientX - start.x;
      const dy = e.nativeEvent.clientY - start.y;
      const w = width();
      if (dx > 0 && dx > Math.abs(dy) && w > 0) onOver(-dx / w);
    },
    onPointerUp: () => {
      start = null;
    },
    onPointerCancel: () => {
      start = null;
    },
  };
  return handlers as unknown as ViewProps;
}
