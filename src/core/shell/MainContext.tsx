import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TabId = 'today' | 'news' | 'weather' | 'disaster' | 'radar';
export const TAB_IDS: readonly TabId[] = ['today', 'news', 'weather', 'disaster', 'radar'];

/** Six counters per tab: 0-4 the area pages, 5 the stacked screens. They only rise. */
export type GoToTopCount = Record<TabId, number[]>;

export type LiveState = -1 | 1 | 2;

export interface MainContextFields {
  tab: TabId;
  area: number;
  live: LiveState;
  liveVideo: Record<string, unknown>;
  goToTopCount: GoToTopCount;
}

export interface MainContextValue extends MainContextFields {
  update: (partial: Partial<MainContextFields>) => void;
}

export const initialGoToTopCount = (): GoToTopCount =>
  Object.fromEntries(TAB_IDS.map((id) => [id, [0, 0, 0, 0, 0, 0]])) as GoToTopCount;

const defaults: MainContextValue = {
  tab: 'today',
  area: 1,
  live: -1,
  liveVideo: {},
  goToTopCount: initialGoToTopCount(),
  update: () => {},
};

export const MainContext = createContext<MainContextValue>(defaults);

export function MainContextProvider({ children, initial }: { children?: ReactNode; initial?: Partial<MainContextFields> }) {
  const [fields, setFields] = useState<MainContextFields>(() => {
    const { update: _update, ...rest } = defaults;
    void _update;
    return { ...rest, goToTopCount: initialGoToTopCount(), ...initial };
  });
  // Functional merge: two updates in one turn both take effect.
  const update = useCallback((partial: Partial<MainContextFields>) => setFields((prev) => ({ ...prev, ...partial })), []);
  const value = useMemo(() => ({ ...fields, update }), [fields, update]);
  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}

export const useMainContext = (): MainContextValue => useContext(MainContext);

/**
 * The counters with one slot raised, as a new record (copied, so memoised consumers of the
 * old record see the change).
 */
export function raiseSlot(counts: GoToTopCount, tab: TabId, slot: number): GoToTopCount {
  const next = { ...counts, [tab]: [...counts[tab]] } as GoToTopCount;
  next[tab][slot] = (next[tab][slot] ?? 0) + 1;
  return next;
}
