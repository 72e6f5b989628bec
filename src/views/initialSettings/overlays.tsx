/*
 * Shows three full-page cards, each asking for one permission or setting and then handing over to
 * another screen. Each page keeps its own `shown` state for the card, marks itself as launched on
 * the config object and through AppConfigService, and then navigates. The tracking and
 * critical-alert pages can wait for a system prompt between hiding the card and setting the marks,
 * while the location page runs straight through. Layout comes from OverlayCard, and the pages
 * differ in texts, picture, buttons and destination.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Button, PrimaryButton } from '@/components/Button';
import { CommonIcon } from '@/components/CommonIcon';
import { handleError } from '@/core/api';
import { AppConfigService, useAppConfig } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { dp } from '@/core/sizes';
import { isIOS } from '@/platform/os';
import { Permission } from '@/views/menu/Permission';
import { OverlayCard, overlayButton } from './OverlayCard';
import { useOnboardingView } from './useOnboardingView';

const closeUp = require('@/assets/initialSettings/eew_closeup.png');

type Props = StackScreenProps<ParamListBase>;

/** Asks once for ad-tracking authorisation, then closes to the tab shell. */
export function TrackingPage(_props: Props) {
  const config = useAppConfig();
  const [shown, setShown] = useState(true);
  // With false, the first active state counts too, so a page mounted while the app is active sends
  // its view at once.
  useOnboardingView(false);
  const onPress = async () => {
    // The card is hidden before the request starts, so it is not waiting behind the prompt. The
    // launched marks and the navigation come only after the request resolves; a rejection goes to
    // handleError through the catch on the button.
    setShown(false);
    await Permission.requestTracking();
    config.setLaunchedTrackingModal();
    AppConfigService.storeLaunchedTrackingModal();
    NavigationService.navigate('Main');
  };
  return (
    <OverlayCard
      testID="tracking-overlay"
      shown={shown}
      title={t('kesto.initialSettings.tracking.title')}
      text={t('kesto.initialSettings.tracking.text1')}
      picture={<CommonIcon name="duzadud" size={dp(150)} />}
      note={t('kesto.initialSettings.tracking.text2')}
      buttons={
        <PrimaryButton
          testID="overlay-primary"
          title={t('kesto.initialSettings.next')}
          style={overlayButton.place}
          buttonStyle={overlayButton.pill}
          onPress={() => void onPress().catch(handleError)}
        />
      }
    />
  );
}

/** Asks once for critical alerts: the system prompt on iOS, the settings page on Android. */
export function CriticalAlertPage({ navigation }: Props) {
  const config = useAppConfig();
  const [shown, setShown] = useState(true);
  useOnboardingView(false);
  const onPress = async () => {
    setShown(false);
    // Read once, so that the choice to prompt and the destination below rest on the same answer.
    const ios = isIOS();
    if (ios) await Permission.requestCriticalAlert();
    config.setLaunchedCriticalAlertModal();
    AppConfigService.storeLaunchedCriticalAlertModal();
    // Closed first, so the page opens on the tab shell with no menu beneath it on Android.
    if (navigation.canGoBack()) navigation.goBack();
    // On iOS the prompt has already asked, so the user lands on the menu home; on Android nothing
    // has been asked yet, and the CriticalAlert page is where access is granted.
    NavigationService.navigate(ios ? 'MenuHome' : 'CriticalAlert');
  };
  return (
    <OverlayCard
      testID="critical-alert-overlay"
      shown={shown}
      title={t('kesto.initialSettings.criticalAlert.title')}
      text={t('kesto.initialSettings.criticalAlert.text1')}
      picture={<CommonIcon name="bell" size={dp(180)} />}
      note={t('kesto.initialSettings.criticalAlert.text2')}
      buttons={
        <PrimaryButton
          testID="overlay-primary"
          title={t('kesto.initialSettings.apply')}
          style={overlayButton.place}
          buttonStyle={overlayButton.pill}
          onPress={() => void onPress().catch(handleError)}
        />
      }
    />
  );
}

/** Asks once for location allowed always, through the location-notification settings page. */
export function SettingHintPage(_props: Props) {
  const config = useAppConfig();
  const [shown, setShown] = useState(true);
  // Shared by both buttons: "later" ends here, while the settings button goes one screen further.
  // It waits for nothing, so the launched marks are set whichever button is pressed.
  const close = () => {
    config.setLaunchedSettingHintModal();
    AppConfigService.storeLaunchedSettingHintModal();
    setShown(false);
    NavigationService.navigate('Main');
  };
  return (
    <OverlayCard
      testID="setting-hint-overlay"
      shown={shown}
      height={520}
      centred
      title={t('kesto.initialSettings.settingHint.title')}
      text={t('kesto.initialSettings.settingHint.text1')}
      picture={<Image source={closeUp} style={styles.closeUp} resizeMode="contain" />}
      buttons={
        <>
          <PrimaryButton
            testID="overlay-primary"
            title={t('kesto.initialSettings.settingHint.setting')}
            style={overlayButton.place}
            buttonStyle={overlayButton.pill}
            onPress={() => {
              // The order matters: `close` navigates to Main first, and the settings page is then
              // opened from there. The other way round, the user would end on Main.
              close();
              NavigationService.navigate('LocationalNotification');
            }}
          />
          <Button testID="overlay-later" title={t('kesto.initialSettings.settingHint.text2')} style={overlayButton.place} buttonStyle={overlayButton.plain} onPress={close} />
        </>
      }
    />
  );
}

/**
 * Width and height follow the window through `dp`, while the border stays 1 unit thick. In a
 * 375-wide window the box is 264 by 230, and `contain` fits the picture inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  closeUp: { width: dp(264), height: dp(230), borderWidth: 1, borderColor: '#000000' },
});
