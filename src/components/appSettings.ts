import { handleError } from '@/core/config';
import { isAndroid, isIOS } from '@/platform/os';
import { systemLog } from '@/platform/system/log';
import { settingsLinking, type SettingsLinking } from './settingsLinking';

export type { SettingsLinking };

/**
 * Opens this app's page of the system settings: the "app-settings:" URL on iOS, the app-details
 * page on Android, nothing elsewhere.
 */
export function openAppSettings(linking: SettingsLinking = settingsLinking): void {
  systemLog.record({ call: 'openAppSettings' });
  const settle = (result: Promise<unknown> | void) => {
    if (result) result.catch(handleError);
  };
  if (isIOS()) settle(linking.openURL('app-settings:'));
  else if (isAndroid()) settle(linking.openSettings());
}

