import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { MainRoute } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { AFLogEvent, AF_CONTENT_VIEW, FALogScreenView, Tracker } from '@/core/tracking';
import { preloadMapEngine } from '@/platform/map/preload';
import { useAfterFirstPaint, whenPainted, whenSettled } from '@/core/shell/afterFirstPaint';
import { BottomTabBar } from './BottomTabBar';
import { MainContextProvider, type TabId } from '@/core/shell/MainContext';
import { Floating, InnerScreens, LiveWrapper, preloadLaterScreens } from './screens';
import { ShellFocusProvider } from '@/core/shell/shellFocus';
import { innerTracking, type InnerRouteSnapshot } from './screenViews';
import { windowCard } from './windowCard';

const Inner = createStackNavigator();
// The page keeps the app's name as its title whatever screen shows.
const KEEP_TITLE = { enabled: false } as const;
export const innerNavigationRef = createNavigationContainerRef<ParamListBase>();

function snapshot(): InnerRouteSnapshot {
  const r = innerNavigationRef.isReady() ? innerNavigationRef.getCurrentRoute() : undefined;
  const tab = (r?.params as { tab?: string } | undefined)?.tab;
  return { name: r?.name ?? '', tab: typeof tab === 'string' ? tab : '' };
}

/** The screen of the root "Main": main context, inner navigator, live overlay and tab bar. */
export function MainTabPage({ route, navigation }: StackScreenProps<ParamListBase>) {
  const rootRoute = (route.params as { route?: MainRoute } | undefined)?.route;
  const last = useRef<InnerRouteSnapshot>({ name: '', tab: '' });
  const forwarded = useRef<number | undefined>(undefined);

  const forward = useCallback(() => {
    if (!rootRoute || !innerNavigationRef.isReady()) return;
    if (forwarded.current === rootRoute.count) return;
    forwarded.current = rootRoute.count;
    innerNavigationRef.navigate('Main', { route: rootRoute }, { pop: true });
  }, [rootRoute]);

  // Forward a root route to the inner main screen once per count. `pop`: back to the one main
  // screen under a stacked Detail or News, never a second one on top.
  useEffect(forward, [forward, rootRoute?.count]);

  const onReady = () => {
    last.current = snapshot();
    forward();
  };
  const onStateChange = () => {
    const next = snapshot();
    const events = innerTracking(last.current, next);
    if (events.screenName) {
      FALogScreenView({ screen_name: events.screenName });
      AFLogEvent(AF_CONTENT_VIEW, { af_screen_name: events.screenName });
    }
    if (events.view) Tracker.track('view', { ...events.view });
    last.current = next;
  };
  // As for routes: a tab press over a stacked screen goes back to the one main screen.
  const onTabChange = useCallback((tab: TabId) => {
    if (innerNavigationRef.isReady()) innerNavigationRef.navigate('Main', { tab }, { pop: true });
  }, []);

  // The Today page's map needs the engine soon: fetch it while the pages draw.
  useEffect(() => whenPainted(preloadMapEngine), []);
  // The detail and modal screens, so that a push or a tap opens them at once.
  useEffect(() => whenSettled(preloadLaterScreens), []);

  // The tab bar paints first; the inner screens, the live player and its button a frame later.
  const painted = useAfterFirstPaint();
  const inner = painted ? (
    <>
      <NavigationIndependentTree>
        <NavigationContainer ref={innerNavigationRef} onReady={onReady} onStateChange={onStateChange} documentTitle={KEEP_TITLE}>
          <Inner.Navigator
            screenOptions={{ headerShown: false, cardStyle: windowCard, cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }}
          >
            <Inner.Screen name="Main" component={InnerScreens.Main} initialParams={rootRoute ? { route: rootRoute } : undefined} />
            <Inner.Screen name="Detail" component={InnerScreens.Detail} />
            <Inner.Screen name="News" component={InnerScreens.News} />
          </Inner.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <LiveWrapper />
      <Floating />
    </>
  ) : null;
  const shell = (
    <MainContextProvider>
      <View style={styles.fill}>
        {inner}
        <BottomTabBar onTabChange={onTabChange} navigationRef={innerNavigationRef} />
      </View>
    </MainContextProvider>
  );
  return <ShellFocusProvider navigation={navigation}>{shell}</ShellFocusProvider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.backgroundColor },
});
