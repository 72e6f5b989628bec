import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the handler returns true when it consumed the press. */
export function addBackListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
