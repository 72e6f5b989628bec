import { useSyncExternalStore } from 'react';

/**
 * What the Map tab's control column takes of the screen's right edge, in points from the
 * screen's bottom: its top edge, and the free band it leaves below the current-location button
 * (none when it has no such button). The floating live button reads it to stay off the column.
 */
export interface ColumnRoom {
  top: number;
  slot: readonly [number, number] | null;
}

let room: ColumnRoom | null = null;
let reporter: object | null = null;
const listeners = new Set<() => void>();

const same = (a: ColumnRoom | null, b: ColumnRoom | null) =>
  a === b || (!!a && !!b && a.top === b.top && a.slot?.[0] === b.slot?.[0] && a.slot?.[1] === b.slot?.[1]);

/**
 * Called by a column on each layout, and with null when it goes. A column that goes clears only
 * its own report: the next group's column may have reported first.
 */
export function reportColumnRoom(owner: object, next: ColumnRoom | null): void {
  if (next === null && owner !== reporter) return;
  reporter = next ? owner : null;
  if (same(next, room)) return;
  room = next;
  for (const l of [...listeners]) l();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

export const useColumnRoom = (): ColumnRoom | null => useSyncExternalStore(subscribe, () => room, () => room);

/**
 * The floating button's bottom: its own place when the column leaves that place free (above the
 * column or inside its free band), else `gap` above the column's top edge.
 */
export function floatingBottom(bottom: number, size: number, column: ColumnRoom | null, gap: number): number {
  if (!column || bottom >= column.top) return bottom;
  const { slot } = column;
  if (slot && bottom >= slot[0] && bottom + size <= slot[1]) return bottom;
  return column.top + gap;
}
