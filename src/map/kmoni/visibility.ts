import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAppState } from '@/core/appConfig/useAppState';
import { navigationRef } from '@/core/navigation';

/** Whether the strong-motion map can be seen; its feed loop and wave fronts rest while it cannot. */
export const KmoniVisibleContext = createContext(true);

/** The root route the strong-motion map lives under. */
const HOME_ROUTE = 'Main';

export interface RootTop {
  name: string;
  presentation?: string;
}

/**
 * Whether a root screen covers the home screen: any other screen on top does, except a
 * see-through overlay, under which the map still shows.
 */
export function rootCovers(top: RootTop | null): boolean {
  if (!top) return false;
  return top.name !== HOME_ROUTE && top.presentation !== 'transparentModal';
}

function rootTop(): RootTop | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  const route = state?.routes?.[state.index ?? 0];
  if (!route) return null;
  const presentation = (navigationRef.getCurrentOptions() as { presentation?: string } | undefined)?.presentation;
  return { name: route.name, presentation };
}

const subscribeRoot = (listener: () => void) => navigationRef.addListener('state', listener);
const rootCovered = () => rootCovers(rootTop());

/** Whether the enclosing screen is focused; outside a navigator, always. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true, () => true);
}

/**
 * Whether what this component draws can be seen: the app is in the foreground (on the web: the
 * page is visible), its screen has the focus and no root screen covers the home screen.
 */
export function useScreenVisible(): boolean {
  const { appState } = useAppState();
  const focused = useScreenFocused();
  const covered = useSyncExternalStore(subscribeRoot, rootCovered, () => false);
  return appState === 'active' && focused && !covered;
}
