import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { addBackListener } from '@/platform/backButton';

type FocusEvents = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

// Whether the tab shell is the root stack's screen in view; true outside the shell.
const ShellFocus = createContext(true);

/** Follows the root screen's focus, so the shell's screens know when a root screen covers them. */
export function ShellFocusProvider({ navigation, children }: { navigation: FocusEvents; children?: ReactNode }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <ShellFocus.Provider value={focused}>{children}</ShellFocus.Provider>;
}

/**
 * Holds a back-button listener while `active` and while no root screen covers the shell. The
 * bus asks the newest listener first, so a covered screen that subscribed again (a remount, a
 * new tab) would otherwise take the press from the screen in view.
 */
export function useShellBackListener(active: boolean, handler: () => boolean): void {
  const focused = useContext(ShellFocus);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const on = active && focused;
  useEffect(() => {
    if (!on) return;
    const listener = addBackListener(() => latest.current());
    return () => listener.remove();
  }, [on]);
}
