import { handleError } from '@/core/api';
import { AppConfigService, type AppConfigValue } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { AFLogEvent, AF_TUTORIAL_COMPLETION } from '@/core/tracking';
import { SystemAlert } from '@/platform/alert';
import { androidApiLevel, iosMajorVersion, isAndroid, isIOS } from '@/platform/os';
import { Permission } from '@/views/menu/Permission';

export const TRACKING_OVERLAY_DELAY_MS = 3000;

type SetupConfig = Pick<AppConfigValue, 'setLocationAuthrized' | 'setConfigured'>;

/** Below Android API level 29 the user chooses whether notifications follow the location. */
function askLocationalNotification(): Promise<void> {
  return new Promise((resolve) => {
    SystemAlert.alert(t('kesto.initialSettings.locationalNotification.title'), t('kesto.initialSettings.locationalNotification.text'), [
      { text: 'スキップ', style: 'cancel', onPress: resolve },
      {
        text: '有効にする',
        onPress: () => {
          try {
            AppConfigService.enableLocationalNotification(true);
          } catch (error) {
            handleError(error);
          }
          resolve();
        },
      },
    ]);
  });
}

/**
 * The last step's press: notification, then location (a refusal alone clears the flag), the
 * choice of locational notification on old Android, then the end of the set-up. No failure
 * stops it.
 */
export async function runPermissionSequence(config: SetupConfig, initialize: () => Promise<void>): Promise<void> {
  try {
    await Permission.requestNotification();
  } catch (error) {
    handleError(error);
  }
  const granted = await Permission.requestLocationAlways();
  config.setLocationAuthrized(granted !== false);
  if (isAndroid() && androidApiLevel() < 29) await askLocationalNotification();
  finishSetup(config, initialize);
}

/** Ends the set-up, without waiting between the steps. */
export function finishSetup(config: SetupConfig, initialize: () => Promise<void>): void {
  initialize().catch(handleError);
  AppConfigService.storeConfigured();
  config.setConfigured(true);
  AFLogEvent(AF_TUTORIAL_COMPLETION, { af_success: true });
  if (isIOS() && iosMajorVersion() >= 14) {
    setTimeout(() => NavigationService.navigate('TrackingOverlay'), TRACKING_OVERLAY_DELAY_MS);
  }
}
