import { BackHandler } from 'react-native';

/** The phone's back button; the handler added last is asked first. */
export function addBackListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

export function pressBack(): boolean {
  return false;
}

export function resetBackListenersForTests(): void {}
