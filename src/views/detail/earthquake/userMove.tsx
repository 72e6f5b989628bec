import type { ReactElement } from 'react';

// On phones the map view's own region-will-change report serves: the camera is moved only by
// the user once the map has loaded.

export function UserMove(_props: { onMove: () => void; debounce: number }): ReactElement | null {
  return null;
}

/** The map view's handler for region changes, or none where `UserMove` reports them. */
export const regionWillChange = (onMove: () => void): (() => void) | undefined => onMove;
