import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContextProvider, AppConfigService, useAppConfig, useDidMount } from '@/core/appConfig';
import { initGlobalConfig } from '@/core/config';
import { initLinking, onAppOpenAttribution } from '@/core/navigation';
import { listenNotification } from '@/app/notifications';
import { AFInit, AFLogEvent, AF_FIRST_OPEN, AF_SESSION_START, Tracker } from '@/core/tracking';
import { startAds } from '@/platform/ads';
import { NavigationBar, SplashScreen, type StartupProps } from '@/platform/native';
import { isAndroid } from '@/platform/os';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { lazyScreen } from '@/core/lazyScreen';
import { replacementMaps } from '@/map/MapBoundary';
import { AlertHost } from '@/platform/alert';
import { AfterFirstPaint } from '@/core/shell/afterFirstPaint';
import { NotificationDevice } from '@/views/menu';
import { StoreProvider } from '@/platform/store';
import { createApp } from './shell/AppStack';
import { runStartup } from './shell/startup';
import { appStores } from './stores';

// The strong-motion map stands in for the Map tab's map on layer "kmoni"; it loads when first
// shown. Its module registers itself on load: keep this stand-in, so the map is not mounted twice.
const KmoniMap = lazyScreen(
  () =>
    import('@/views/later').then((m) => {
      replacementMaps.kmoni = KmoniMap;
      return m;
    }),
  'KmoniMap',
);
replacementMaps.kmoni = KmoniMap;

// Before any component renders: no text follows the system font scale.
initGlobalConfig();

/** Runs the start-up sequence once, under the settings provider so its setters act on it. */
function Startup({ props }: { props: StartupProps }) {
  const config = useAppConfig();
  useDidMount(() => {
    runStartup(props, {
      initLinking: (url, push) => initLinking(url, push),
      listenNotification: (push) => listenNotification(push),
      afInit: () => AFInit(onAppOpenAttribution),
      startAds,
      logFirstOpen: () => AFLogEvent(AF_FIRST_OPEN),
      logSessionStart: () => AFLogEvent(AF_SESSION_START),
      setFirstLaunched: config.setFirstLaunched,
      storeFirstLaunched: () => AppConfigService.storeFirstLaunched(),
      hideSplash: () => SplashScreen.hide(),
      setLaunchedTrackingModal: config.setLaunchedTrackingModal,
      storeLaunchedTrackingModal: () => AppConfigService.storeLaunchedTrackingModal(),
      isAndroid,
      setNavigationBarColor: (colour) => NavigationBar.setColor(colour, true),
      getNotificationConfig: () => AppConfigService.getNotificationConfig(),
      onNotificationConfig: () => {},
      trackAttribute: (values) => Tracker.track('attribute', values),
      schedule: (fn, ms) => void setTimeout(fn, ms),
    });
  });
  // Device calls the notification server has not taken yet go out now and at each return to the foreground.
  useEffect(() => NotificationDevice.startSync(), []);
  return null;
}

/** The root component: settings context, app stores and the root navigator. */
export default function App(props: StartupProps) {
  const [RootNavigator] = useState(() => createApp(props.isConfigured ? 'Main' : undefined));
  const [stores] = useState(appStores);
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigContextProvider
        registeredAreas={props.registeredAreas}
        isLocationAuthorized={props.isLocationAuthorized}
        isFirstLaunched={props.isFirstLaunched}
        isConfigured={props.isConfigured}
        isLaunchedTrackingModal={props.isLaunchedTrackingModal}
        isLaunchedCriticalAlertModal={props.isLaunchedCriticalAlertModal}
        isLaunchedSettingHintModal={props.isLaunchedSettingHintModal}
        lastLocationNotificationHintTick={props.lastLocationNotificationHintTick}
        kmoniIsConfirmed={props.kmoniIsConfirmed}
        kmoniIsEnabled={props.kmoniIsEnabled}
        isLaunchedKmoniGuide={props.isLaunchedKmoniGuide}
      >
        <StoreProvider inject={stores}>
          <Startup props={props} />
          <RootNavigator />
          {/* Alerts queue until their host is drawn, after the first frame. */}
          <AfterFirstPaint>
            <AlertHost />
          </AfterFirstPaint>
        </StoreProvider>
      </AppConfigContextProvider>
    </SafeAreaProvider>
  );
}
