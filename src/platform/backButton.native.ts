import { BackHandler } from 'react-native';

/** The phone's back button; the handler added last is asked first. */
export function addBackListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The navigation kit answers the phone's button itself when no listener took it. */
export function setLowestBackListener(_handler: (() => boolean) | null): void {}

/** Phones have their own button: nothing to install. */
export function installBrowserBack(_leaves?: () => boolean): () => void {
  return () => {};
}

export function pressBack(): boolean {
  return false;
}

export function resetBackListenersForTests(): void {}
