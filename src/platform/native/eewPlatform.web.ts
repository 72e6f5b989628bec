import { installWebEEW } from './eewWeb';

/** The browser has no native part: the early-warning calls get their web stand-in. */
export function installPlatformEEW(): void {
  installWebEEW();
}
