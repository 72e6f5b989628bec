import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

// Without a native touch-through view the areas are plain views: touches go to the scroll view.

export function TouchThroughWrapper(props: ViewProps) {
  return <View {...props} />;
}

export function TouchThroughView(props: ViewProps) {
  return <View {...props} />;
}

/** Extra props of the scroll view and its content. */
export const touchThroughScroll: { style?: ViewStyle; contentContainerStyle?: ViewStyle } = {};

/** Touch reports for drag-end detection; the scroll view's own drag-end event serves here. */
export function releaseHandlers(_onStart: () => void, _onRelease: () => void): ViewProps {
  return {};
}

/** A tree of views whose touch-through areas reach the view below (here a plain view). */
export function TouchThroughTree(props: ViewProps) {
  return <View {...props} />;
}

/** Marks a view inside a `TouchThroughTree` that takes touches. */
export const touchSolid: ViewProps = {};
