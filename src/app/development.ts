// Development builds only. index.ts loads this module behind the inlined build setting, so a
// production bundle holds none of it: no hooks on window, no ?dev= screens, no push from the address.
import type { ComponentType } from 'react';
import { exposeAnalyticsLog } from '@/platform/analytics/devHook';
import { installDevHook } from '@/platform/native/devHook';
import type { StartupProps } from '@/platform/native';
import { applyDeviceFromAddress } from '@/platform/os';
import { devScreen, requestedDevScreen } from '@/core/devScreens';
import { NavigationService } from '@/core/navigation/NavigationService';
import './devScreens.all';

const search = (): string | undefined => (globalThis as { location?: { search?: string } }).location?.search;

/** The browser-test hooks on `window.__native` and `window.__analytics`, and the device the address asks for. */
export function installDevelopmentHooks(): void {
  // `?os=android&api=29` in the page address picks the device the rules follow.
  applyDeviceFromAddress(search());
  installDevHook();
  exposeAnalyticsLog();
  // Screens reached only by their route name ("MenuAnnounce", "MenuManual") open from browser tests.
  (globalThis as { __navigate?: unknown }).__navigate = (name: string, params?: object) => NavigationService.navigate(String(name), params);
}

/** `launchedNotification` in the page address stands in for the push that launched the app. */
export function devStartupProps(): Pick<StartupProps, 'launchedNotification'> {
  const q = search();
  const push = q ? new URLSearchParams(q).get('launchedNotification') : null;
  return push ? { launchedNotification: push } : {};
}

/** The development screen the page address asks for with `?dev=`, if any. */
export function requestedScreen(): ComponentType | undefined {
  return devScreen(requestedDevScreen());
}
