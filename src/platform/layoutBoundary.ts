import type { ViewStyle } from 'react-native';

/** Phones lay out a view's subtree on its own already: nothing to add. */
export const layoutBoundary: ViewStyle = {};
