import { useEffect, useRef } from 'react';
import { trackView } from '@/core/tracking';

/** The News tab's view: each time it is shown while the app is in front. */
export function useNewsTabTracking(hidden: boolean, appState: string, track = trackView): void {
  useEffect(() => {
    if (!hidden && appState === 'active') track('news');
  }, [hidden, appState, track]);
}

/** The stacked screen's view on returns to the foreground; the shell reports its opening. */
export function useScreenNewsTracking(appState: string, track = trackView): void {
  const seenActive = useRef(false);
  useEffect(() => {
    if (appState !== 'active') return;
    if (!seenActive.current) {
      seenActive.current = true;
      return;
    }
    track('screen_news');
  }, [appState, track]);
}

/** The modal's view: at mount and at each return to the foreground. */
export function useModalNewsTracking(appState: string, track = trackView): void {
  useEffect(() => {
    if (appState === 'active') track('modal_news');
  }, [appState, track]);
}
