import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// In the browser the scroll view lies over the map. Every layer down to the panel lets pointer
// events through ("box-none"), so the transparent area above the panel reaches the map below,
// while wheel and touch scrolling on the panel still scroll its (ancestor) scroll view.

// Compiled styles: the browser knows no "box-none", which only the style sheet turns into rules.
const styles = StyleSheet.create({ through: { pointerEvents: 'box-none' } });

export function TouchThroughWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.through]} />;
}

export function TouchThroughView({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.through]} />;
}

export const touchThroughScroll: { style?: ViewStyle; contentContainerStyle?: ViewStyle } = {
  style: styles.through,
  contentContainerStyle: styles.through,
};

/**
 * The browser's scroll view sends no drag-end: a touch that ends (or is taken over) after the
 * view scrolled is the release.
 */
export function releaseHandlers(onStart: () => void, onRelease: () => void): ViewProps {
  return { onTouchStart: onStart, onTouchEnd: onRelease, onTouchCancel: onRelease } as ViewProps;
}


// A tree of views the page does not own (a tab view's pages) cannot be given "box-none" one view
// at a time: one style rule lets every view in it through, except the solid parts marked inside.
// Inside a solid part the views keep their own pointer-events (a slider's track stays "none").
const TREE_RULES =
  '[data-touch-through-tree] *:not([data-touch-solid]):not([data-touch-solid] *) { pointer-events: none !important; }\n' +
  '[data-touch-through-tree] [data-touch-solid] { pointer-events: auto !important; }';

function installTreeRules() {
  if (typeof document === 'undefined' || document.getElementById('touch-through-tree')) return;
  const style = document.createElement('style');
  style.id = 'touch-through-tree';
  style.textContent = TREE_RULES;
  document.head.appendChild(style);
}

export function TouchThroughTree({ style, ...props }: ViewProps) {
  installTreeRules();
  return <View {...props} {...({ dataSet: { touchThroughTree: '' } } as ViewProps)} style={[style, styles.through]} />;
}

/** Marks a view inside a `TouchThroughTree` that takes touches (the panel, a label over the map). */
export const touchSolid = { dataSet: { touchSolid: '' } } as ViewProps;
