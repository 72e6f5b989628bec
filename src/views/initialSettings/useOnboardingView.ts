import { useEffect, useRef } from 'react';
import { useAppState } from '@/core/appConfig';
import { trackView } from '@/core/tracking';

/**
 * Sends the "onboarding" view each time the app state turns active while the page is mounted.
 * `skipFirst`: the first active the page sees is left out (the root navigator sent it already).
 */
export function useOnboardingView(skipFirst: boolean): void {
  const { appState } = useAppState();
  const seen = useRef(false);
  useEffect(() => {
    if (appState !== 'active') return;
    const first = !seen.current;
    seen.current = true;
    if (first && skipFirst) return;
    trackView('onboarding');
    // only a change of the state counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
}
