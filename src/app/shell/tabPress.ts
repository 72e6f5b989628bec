import { raiseSlot, TAB_IDS, type GoToTopCount, type TabId } from '@/core/shell/MainContext';

export interface TabPressInput {
  id: TabId;
  /** The context's selected tab before the press. */
  tab: TabId;
  /** The context's selected area page. */
  area: number;
  goToTopCount: GoToTopCount;
  /** Name of the inner navigator's current route. */
  innerRoute: string | undefined;
}

export interface TabPressResult {
  goToTopCount: GoToTopCount;
  /** The tab to navigate to, when another tab was chosen. */
  changeTo?: TabId;
}

/**
 * A second press on the selected tab asks the visible page to go to its top (or the stacked
 * screen to go back); a press on another tab switches to it.
 */
export function tabPress({ id, tab, area, goToTopCount, innerRoute }: TabPressInput): TabPressResult {
  if (id !== tab) return { goToTopCount, changeTo: id };
  if (id === 'today' || id === 'weather' || id === 'disaster') {
    const slot = innerRoute === 'Main' ? area : 5;
    return { goToTopCount: raiseSlot(goToTopCount, id, slot) };
  }
  if (id === 'news') return { goToTopCount: raiseSlot(goToTopCount, id, 5) };
  return { goToTopCount };
}

/** The selected index for a context tab id; 0 for an id outside the table. */
export function tabIndex(tab: string): number {
  const i = TAB_IDS.indexOf(tab as TabId);
  return i < 0 ? 0 : i;
}

export const ANALYTICS_ITEM_ID: Record<TabId, string> = {
  today: 'today',
  news: 'news',
  weather: 'weather',
  disaster: 'disaster',
  radar: 'map',
};
