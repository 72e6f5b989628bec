import type { CameraBounds, Padding, Position } from './types';

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Margins in the kit's orders: one number, [vertical, horizontal] or [top, right, bottom, left]. */
export function edgePadding(padding: Padding | undefined): EdgePadding {
  if (padding === undefined) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof padding === 'number') return { top: padding, right: padding, bottom: padding, left: padding };
  if (padding.length === 2) return { top: padding[0], right: padding[1], bottom: padding[0], left: padding[1] };
  return { top: padding[0], right: padding[1], bottom: padding[2], left: padding[3] };
}

export function boundsPadding(b: CameraBounds): EdgePadding {
  return { top: b.paddingTop ?? 0, right: b.paddingRight ?? 0, bottom: b.paddingBottom ?? 0, left: b.paddingLeft ?? 0 };
}

/** The engine's box [[west, south], [east, north]] from the kit's corners. */
export function lngLatBox(ne: Position, sw: Position): [[number, number], [number, number]] {
  return [
    [sw[0], sw[1]],
    [ne[0], ne[1]],
  ];
}
