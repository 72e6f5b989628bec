/*
 * Sets up the root of the app's navigation and reports its screen views. AppStack offers the
 * initial settings until the app is configured, and after that the main page with the modals,
 * overlays and menu screens above it. The component made by createApp wraps this stack in the
 * container bound to navigationRef, which the back handling and the tracking both read. A back
 * press pops one root screen; the browser's Back may leave only from "Main" with neither the root
 * stack nor the inner one able to go back.
 */
import React, { useEffect, useRef } from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig } from '@/core/appConfig';
import { __PROD__ } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { Font, Theme } from '@/core/theme';
import { AFLogEvent, AF_CONTENT_VIEW, FALogScreenView, Tracker } from '@/core/tracking';
import { installBrowserBack, setLowestBackListener } from '@/platform/backButton';
import { isIOS } from '@/platform/os';
import { innerNavigationRef, MainTabPage } from './MainTabPage';
import { InitialSettingsStack } from '@/views/initialSettings';
import { MenuStackScreens, RootScreens } from './screens';
import { rootTracking } from './screenViews';
import { windowCard } from './windowCard';

const Stack = createStackNavigator<ParamListBase>();

const rootOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { color: Theme.textColor.title, ...Font.Title().M(16) },
  headerTintColor: Theme.primaryColor,
  headerBackTitle: '',
  cardStyle: windowCard,
};

// The detail and news modals open at once and slide away in 200 ms.
const instantModal: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  headerBackTitle: '',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 0 } },
    close: { animation: 'timing', config: { duration: 200 } },
  },
};
/**
 * The screen underneath stays visible behind these overlays.
 */
const transparent: StackNavigationOptions = { presentation: 'transparentModal', headerShown: false };

/**
 * Built once at load, so the menu routes keep the same identity from render to render.
 */
const menuRoutes = MenuStackScreens(__PROD__);

export function AppStack({ initialRouteName }: { initialRouteName?: string }) {
  const { isConfigured } = useAppConfig();
  const insets = useSafeAreaInsets();
  // The main page and modals below are registered only once isConfigured is true; until then this
  // branch supplies the stack's screens.
  if (!isConfigured) {
    // InitialSettingsStack is called as a function, not rendered as a component, because a
    // navigator accepts only screens, groups and fragments as direct children. The insets are
    // passed in for the same reason: it can't rely on being a component with hooks of its own.
    return (
      <Stack.Navigator screenOptions={rootOptions}>{InitialSettingsStack(Stack, insets)}</Stack.Navigator>
    );
  }
  // The fallback to 'Main' applies to a missing name only. The start route matters when the
  // stack's state is first built; changing it later does not move the user.
  return (
    <Stack.Navigator screenOptions={rootOptions} initialRouteName={initialRouteName ?? 'Main'}>
      <Stack.Screen name="Main" component={MainTabPage} options={{ headerShown: false, animation: isIOS() ? 'default' : 'none' }} />
      <Stack.Screen name="DetailModal" component={RootScreens.DetailModal} options={instantModal} />
      <Stack.Screen name="NewsModal" component={RootScreens.NewsModal} options={instantModal} />
      <Stack.Screen name="TrackingOverlay" component={RootScreens.TrackingOverlay} options={transparent} />
      <Stack.Screen name="CriticalAlertOverlay" component={RootScreens.CriticalAlertOverlay} options={transparent} />
      <Stack.Screen name="SettingHintOverlay" component={RootScreens.SettingHintOverlay} options={transparent} />
      <Stack.Screen name="LaundrySemidialyHourlyModal" component={RootScreens.LaundrySemidialyHourlyModal} options={transparent} />
      <Stack.Screen
        name="KmoniModal"
        component={RootScreens.KmoniModal}
        options={{ ...TransitionPresets.ModalPresentationIOS, presentation: 'modal', headerShown: false, gestureEnabled: false }}
      />
      {menuRoutes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </Stack.Navigator>
  );
}

/** The root container, bound to the app-wide navigation handle, reporting root screen views. */
export function createApp(initialRouteName?: string) {
  // Each call of createApp makes a new component type, so calling it while rendering would remount
  // the whole tree and lose the navigation state.
  function RootApp() {
    // The previous route name, kept in a ref because a change to it must not cause a render.
    const last = useRef('');
    // Gives '' until the container is ready. The tabs' inner stack lives in an independent tree,
    // so while it moves this still reads 'Main'.
    const current = () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '');
    // The back button, after every screen's own listener: one screen back in the root stack.
    useEffect(() => {
      setLowestBackListener(() => {
        // Returning false reports the press as not handled, when there is no root screen to go
        // back to.
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      });
      // The main screen keeps the phone's back for itself; the browser's Back leaves the app there.
      const stop = installBrowserBack(
        () =>
          navigationRef.isReady() &&
          !navigationRef.canGoBack() &&
          navigationRef.getCurrentRoute()?.name === 'Main' &&
          !(innerNavigationRef.isReady() && innerNavigationRef.canGoBack()),
      );
      // Takes back both registrations, so that no listener stays behind after unmounting.
      return () => {
        stop();
        setLowestBackListener(null);
      };
    }, []);
    return (
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        onReady={() => {
          // Records the start screen, so the first change is compared with it and not with ''.
          last.current = current();
        }}
        onStateChange={() => {
          const next = current();
          // Compares the old name with the new one, so last may be overwritten only after this
          // call.
          const r = rootTracking(last.current, next);
          if (r.menuScreenView) {
            FALogScreenView({ screen_name: 'menu' });
            AFLogEvent(AF_CONTENT_VIEW, { af_screen_name: 'menu' });
          }
          if (r.view) Tracker.track('view', { ...r.view });
          last.current = next;
        }}
      >
        <AppStack initialRouteName={initialRouteName} />
      </NavigationContainer>
    );
  }
  return RootApp;
}
