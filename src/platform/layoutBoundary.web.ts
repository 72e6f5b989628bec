import type { ViewStyle } from 'react-native';

/**
 * Browsers: a change inside this view (a ticking digit) is laid out and painted within it, never
 * through the page around it.
 */
export const layoutBoundary = { contain: 'layout paint' } as unknown as ViewStyle;
