import type { AppConfigValue } from '@/core/appConfig';
import { logSelectContent } from '@/core/tracking';
import { isAndroid } from '@/platform/os';
import { NavigationService } from './NavigationService';

type MenuFlags = Pick<AppConfigValue, 'isLaunchedTrackingModal' | 'isLaunchedCriticalAlertModal'>;

/** Where a header's menu button goes: the critical-alert overlay first (once), else the menu. */
export function menuTarget(config: MenuFlags): 'CriticalAlertOverlay' | 'MenuHome' {
  if ((isAndroid() || config.isLaunchedTrackingModal) && !config.isLaunchedCriticalAlertModal) return 'CriticalAlertOverlay';
  return 'MenuHome';
}

/** A press on a header's menu button: the overlay alone, or the two selection events and the menu. */
export function pressMenu(config: MenuFlags): void {
  const target = menuTarget(config);
  if (target === 'MenuHome') logSelectContent('top_menu', 'menu');
  NavigationService.navigate(target);
}
