import type { GestureResponderEvent } from 'react-native';
import { startsOnSidewaysList } from './sidewaysList';

interface Start {
  x: number;
  y: number;
  owned: boolean;
}

function pointOf(e: GestureResponderEvent): { x: number; y: number } {
  const { pageX, pageY } = e.nativeEvent;
  return { x: Number(pageX) || 0, y: Number(pageY) || 0 };
}

/**
 * Responder handlers for the view around a pager. A pan that starts on a list that scrolls
 * sideways belongs to that list: its sideways moves are kept from every responder above the list
 * (the pager's own capture first), so the list scrolls and the page stays. Other pans pass.
 */
export function sidewaysListGate() {
  let start: Start | null = null;
  return {
    onStartShouldSetResponderCapture(e: GestureResponderEvent): boolean {
      // Only lists inside the gated view count: the walk stops at the view itself.
      start = { ...pointOf(e), owned: startsOnSidewaysList(e.nativeEvent.target, e.currentTarget) };
      return false;
    },
    onMoveShouldSetResponderCapture(e: GestureResponderEvent): boolean {
      if (!start?.owned) return false;
      const { x, y } = pointOf(e);
      if (Math.abs(x - start.x) >= Math.abs(y - start.y)) e.stopPropagation();
      return false;
    },
  };
}
