import { Linking } from 'react-native';
import { AppConfig } from '@/platform/native';
import { isIOS, isWeb } from '@/platform/os';
import type { AreaRecord, NotificationConfig } from './types';

type NativeAppConfig = typeof AppConfig;

/** A tick as the native store keeps it: ISO 8601 in UTC with milliseconds, "" for none. */
export function tickText(date?: Date | null): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toISOString();
}

/**
 * Persists each setting in the native store (it comes back as a start-up value at the next
 * start) and asks the native part about notifications and location.
 */
export class AppConfigService {
  /** The native module; absent (null) on a build without it, where the store calls do nothing. */
  static native: NativeAppConfig | null = AppConfig;

  static storeConfigured(): void {
    AppConfigService.native?.storeConfigured();
  }
  static storeFirstLaunched(): void {
    AppConfigService.native?.storeFirstLaunched();
  }
  static storeLaunchedTrackingModal(): void {
    AppConfigService.native?.storeLaunchedTrackingModal();
  }
  static storeLaunchedCriticalAlertModal(): void {
    AppConfigService.native?.storeLaunchedCriticalAlertModal();
  }
  static storeLaunchedSettingHintModal(): void {
    AppConfigService.native?.storeLaunchedSettingHintModal();
  }
  static storeLastLocationNotificationHintTick(date?: Date | null): void {
    AppConfigService.native?.storeLastLocationNotificationHintTick(tickText(date));
  }
  static storeKmoniIsConfirmed(): void {
    AppConfigService.native?.storeKmoniIsConfirmed();
  }
  static storeKmoniIsEnabled(value: boolean): void {
    AppConfigService.native?.storeKmoniIsEnabled(value);
  }
  static storeLaunchedKmoniGuide(value: boolean): void {
    AppConfigService.native?.storeLaunchedKmoniGuide(value);
  }
  static storeRegisteredAreas(list: AreaRecord[]): void {
    AppConfigService.native?.storeRegisteredAreas(JSON.stringify(list));
  }

  static async isNotificationAllowed(): Promise<boolean | undefined> {
    return AppConfigService.native ? AppConfigService.native.isNotificationAllowed() : undefined;
  }

  static openNotificationSettings(): void {
    // The iOS settings link needs the phone; a browser uses the native layer's (empty) call.
    if (isIOS() && !isWeb) void Linking.openURL('app-settings:');
    else module().openNotificationSettings();
  }

  static async getNotificationConfig(): Promise<NotificationConfig> {
    const [news, disaster, info] = await module().getNotificationConfig();
    return { news, disaster, info };
  }

  static storeNotificationConfig(config: NotificationConfig): void {
    module().storeNotificationConfig(config.news, config.disaster, config.info);
  }

  static isLocatinalNotificationAvailable(): Promise<boolean> {
    return isIOS() ? module().isAuthorizedAlways() : module().isAvailableLocationalNotification();
  }

  static enableLocationalNotification(value: boolean): void {
    module().enableLocationalNotification(value);
  }

  static isEnabledLocationalNotification(): Promise<boolean> {
    return module().isEnabledLocationalNotification();
  }
}

function module(): NativeAppConfig {
  const native = AppConfigService.native;
  if (!native) throw new Error('The native settings module is not available');
  return native;
}
