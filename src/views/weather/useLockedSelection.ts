import { useCallback, useEffect, useRef, useState } from 'react';

export const SELECTION_LOCK_MS = 2000;

/**
 * A selection that a press sets and a scrolling table follows. A press locks out the table's
 * reports for 2000 ms (they come from the jump it causes); a later press starts the time anew.
 * `follow` answers whether the report moved the selection away from the one last drawn.
 */
export function useLockedSelection<K>(initial: K, lockMs = SELECTION_LOCK_MS) {
  const [selected, setSelected] = useState<K>(initial);
  const lock = useRef<{ timer?: ReturnType<typeof setTimeout>; locked: boolean }>({ locked: false });
  const drawn = useRef<K>(initial);
  useEffect(() => {
    drawn.current = selected;
  });
  useEffect(() => {
    const state = lock.current;
    return () => clearTimeout(state.timer);
  }, []);

  const press = useCallback(
    (key: K) => {
      const state = lock.current;
      clearTimeout(state.timer);
      state.locked = true;
      state.timer = setTimeout(() => {
        state.locked = false;
      }, lockMs);
      setSelected(key);
    },
    [lockMs],
  );

  const follow = useCallback((key: K): boolean => {
    if (lock.current.locked) return false;
    setSelected(key);
    return key !== drawn.current;
  }, []);

  return { selected, press, follow };
}
