import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * A stack card is as tall as the window and its screen scrolls inside it. On the web the stack
 * would otherwise let a full-window card grow with its content and leave scrolling to the page,
 * which does not scroll.
 */
export const windowCard: StackNavigationOptions['cardStyle'] = { flex: 1, overflow: 'hidden' };
