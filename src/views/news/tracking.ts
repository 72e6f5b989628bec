import { useEffect } from 'react';
import { useReturnToActive } from '@/core/appConfig/useAppState';
import { trackView } from '@/core/tracking';

/** The News tab's view: each time it is shown while the app is in front. */
export function useNewsTabTracking(hidden: boolean, appState: string, track = trackView): void {
  useEffect(() => {
    if (!hidden && appState === 'active') track('news');
  }, [hidden, appState, track]);
}

/** The stacked screen's view on returns to the foreground; the shell reports its opening. */
export function useScreenNewsTracking(appState: string, track = trackView): void {
  useReturnToActive(appState, () => track('screen_news'));
}

/** The modal's view: at mount and at each return to the foreground. */
export function useModalNewsTracking(appState: string, track = trackView): void {
  useEffect(() => {
    if (appState === 'active') track('modal_news');
  }, [appState, track]);
}
