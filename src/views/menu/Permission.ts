import { handleError } from '@/core/api';
import { AppConfig } from '@/platform/native';
import { androidApiLevel } from '@/platform/os';
import { ANDROID_PERMISSIONS, Permissions, type PermissionAnswer } from '@/platform/permissions';

/** The permission prompts the disaster features need; each resolves once the system answered. */
export class Permission {
  static kit = Permissions;
  static canAccessDndNative: () => Promise<boolean> = () => AppConfig.canAccessDnd();

  /** Android: the notification permission; the platform's answer, which no caller reads. */
  static requestNotification(): Promise<PermissionAnswer> {
    return Permission.kit.request(ANDROID_PERMISSIONS.POST_NOTIFICATIONS);
  }

  /**
   * Android: at API level 29 background and fine location in one prompt (true when background is
   * granted); at any other level fine location alone. A failing request gives no answer.
   */
  static async requestLocationAlways(): Promise<boolean | undefined> {
    try {
      if (androidApiLevel() === 29) {
        const answers = await Permission.kit.requestMultiple([ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION, ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]);
        return answers[ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION] === 'granted';
      }
      return (await Permission.kit.request(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION)) === 'granted';
    } catch (error) {
      handleError(error);
      return undefined;
    }
  }

  /** Android: whether the app holds the do-not-disturb access. */
  static canAccessDnd(): Promise<boolean> {
    return Permission.canAccessDndNative();
  }

  /** iOS: the tracking prompt; resolves whatever the answer, never fails. */
  static async requestTracking(): Promise<void> {
    try {
      await Permission.kit.requestTracking();
    } catch (error) {
      handleError(error);
    }
  }

  /** iOS: the critical-alert prompt; resolves whatever the answer, never fails. */
  static async requestCriticalAlert(): Promise<void> {
    try {
      await Permission.kit.requestCriticalAlert();
    } catch (error) {
      handleError(error);
    }
  }
}
