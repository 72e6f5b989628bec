/*
 * Checks where the floating button lands for a given column, and who may clear the shared column
 * report. That report lives in module state, so the last test ends by clearing it as its current
 * owner.
 */
import { renderHook, act } from '@testing-library/react';
import { floatingBottom, reportColumnRoom, useColumnRoom, type ColumnRoom } from './floatingRoom';

// The button is 56 high and wants its bottom at 119 from the screen's bottom.
it.each<[string, ColumnRoom | null, number]>([
  ['no column', null, 119],
  ['a column lower than the button', { top: 97, slot: null }, 119],
  ['a free band that holds the button', { top: 311, slot: [97, 187] }, 119],
  ['a band too low', { top: 179, slot: [45, 55] }, 191],
  ['a band that ends inside the button', { top: 250, slot: [100, 170] }, 262],
  ['a band that starts above the button bottom', { top: 300, slot: [125, 200] }, 312],
  ['a column without a free band', { top: 141, slot: null }, 153],
])('%s', (_name, column, expected) => {
  // With a gap of 12, the band [100, 170] fails because the button spans 119 to 175, so it moves
  // to 250 + 12 = 262.
  expect(floatingBottom(119, 56, column, 12)).toBe(expected);
});

it('a column that goes clears only its own report', () => {
  const { result } = renderHook(() => useColumnRoom());
  const first = {};
  const second = {};
  act(() => reportColumnRoom(first, { top: 100, slot: null }));
  act(() => reportColumnRoom(second, { top: 200, slot: [10, 90] }));
  // the old group's column unmounts after the new one laid out
  act(() => reportColumnRoom(first, null));
  // The second owner replaced the first, so the first owner's null is ignored.
  expect(result.current).toEqual({ top: 200, slot: [10, 90] });
  act(() => reportColumnRoom(second, null));
  expect(result.current).toBeNull();
});
