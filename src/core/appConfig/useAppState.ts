import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateRecord {
  appState: AppStateStatus;
  /** Rises by one on each return to the foreground; 0 at mount, per component. */
  refresh: number;
}

export function nextAppState(current: AppStateRecord, next: AppStateStatus): AppStateRecord {
  const returned = next === 'active' && current.appState !== 'active';
  if (!returned && next === current.appState) return current;
  return { appState: next, refresh: current.refresh + (returned ? 1 : 0) };
}

/** The app state and this component's foreground refresh counter. */
export function useAppState(): AppStateRecord {
  const [record, setRecord] = useState<AppStateRecord>(() => ({ appState: AppState.currentState, refresh: 0 }));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setRecord((current) => nextAppState(current, next)));
    return () => subscription.remove();
  }, []);
  return record;
}

/** Runs `fn` once, after the component's first render. */
export function useDidMount(fn: () => void): void {
  const done = useRef(false);
  const latest = useRef(fn);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/**
 * Runs `fn` at each return of `appState` to "active" after the first "active" it sees (the opener
 * of a screen reports its first view).
 */
export function useReturnToActive(appState: string, fn: () => void): void {
  const seen = useRef(false);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (appState !== 'active') return;
    if (!seen.current) {
      seen.current = true;
      return;
    }
    latest.current();
  }, [appState]);
}
