/*
 * Draws the main screen and keeps its selected tab in step with two outside sources: routes from
 * navigation and the tab held in the shared main context. MainRefresh gathers the hook values and
 * hands them as props to Main, whose state is what render reads. A route enters before a render
 * and is published to the context after the commit; a tab changed in the context travels the other
 * way, in componentDidUpdate. MainPage is drawn on every tab, the Map controls only on the radar
 * tab.
 */
import React, { Component, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { handleError } from '@/core/api';
import {
  AppConfigContext,
  AppConfigService,
  useAppConfig,
  useAppState,
  useLocationNotificationHint,
  type AppConfigValue,
} from '@/core/appConfig';
import { NavigationService, type MainRoute, type RadarType } from '@/core/navigation';
import { pressMenu } from '@/core/navigation/menuButton';
import { useMainContext, type MainContextValue, type TabId } from '@/core/shell/MainContext';
import { Theme } from '@/core/theme';
import { isIOS } from '@/platform/os';
import { areaList } from './areas';
import { applyContextTab, applyRoute, initialMainState, type MainState } from './mainState';
import { MainBoundary } from './MainBoundary';
import { MainPage } from './MainPage';
import { LaterOverlayFrame } from '@/components/LaterFrame';
import { lazyScreen } from '@/core/lazyScreen';
import { whenSettled } from '@/core/shell/afterFirstPaint';
import { NewsContent } from './tabContents';
import type { InnerNavigation, MainScreenRoute } from './types';

// The Map tab's controls load when the tab is first chosen (see src/views/later.ts).
const RadarContentWrapper = lazyScreen(() => import('@/views/later'), 'RadarContentWrapper', LaterOverlayFrame);

export interface MainProps {
  /** the foreground counter */
  refresh: number;
  mainContext: MainContextValue;
  appConfig: AppConfigValue;
  navigation: InnerNavigation;
  route: MainScreenRoute;
  /** whether the News tab's viewer is mounted (kept hidden on the other tabs) */
  newsViewer?: boolean;
}

/** Offers the setting-hint overlay once, while locational notification is not available. */
export async function offerSettingHint(config: AppConfigValue): Promise<void> {
  // Returning here records nothing, so on iOS a later mount can still make the offer once
  // isLaunchedTrackingModal is set.
  if (isIOS() && !config.isLaunchedTrackingModal) return;
  if (config.isLaunchedSettingHintModal) return;
  if (await AppConfigService.isLocatinalNotificationAvailable()) {
    // Notification already works, so the hint is marked as launched without being shown. The other
    // branch marks nothing here, it only navigates.
    config.setLaunchedSettingHintModal();
    AppConfigService.storeLaunchedSettingHintModal();
  } else {
    NavigationService.navigate('SettingHintOverlay');
  }
}

/** The main screen: selected tab, routes, the area list, the pages, the Map-tab controls and the news viewer. */
export class Main extends Component<MainProps, MainState> {
  static contextType = AppConfigContext;
  private get config(): AppConfigValue {
    return this.context as AppConfigValue;
  }
  // A tab chosen on the bar before the pages were built holds.
  state: MainState = { ...initialMainState(), selectedTab: this.props.mainContext.tab };

  /**
   * Runs before every render, so the same route arrives many times. The route's count tells a new
   * one from a repeat: after weather with count 1, a today route with count 1 leaves weather
   * selected.
   */
  static getDerivedStateFromProps(props: MainProps, state: MainState): Partial<MainState> | null {
    return applyRoute(state, (props.route.params as { route?: MainRoute } | undefined)?.route);
  }

  componentDidMount() {
    // With a negative routeCount the context is left alone, since the state took its tab from
    // there.
    if (this.state.routeCount >= 0) this.props.mainContext.update({ tab: this.state.selectedTab });
    offerSettingHint(this.config).catch(handleError);
  }

  componentDidUpdate(prev: MainProps, prevState: MainState) {
    // Comparing counts, not tabs, publishes a route's tab once per accepted route.
    if (prevState.routeCount !== this.state.routeCount) this.props.mainContext.update({ tab: this.state.selectedTab });
    // The setState brings a second pass with unchanged props, where both tab arguments are equal.
    const change = applyContextTab(this.state, prev.mainContext.tab, this.props.mainContext.tab);
    if (change) this.setState(change as MainState);
  }

  onTabChange = (tab: TabId, radarType?: RadarType) => {
    // The context is told after the state holds the new tab, so both agree when the change comes
    // back as a prop. Leaving out radarType clears an earlier one.
    this.setState({ selectedTab: tab, radarType }, () => this.props.mainContext.update({ tab }));
  };

  onPressMenu = () => pressMenu(this.config);

  goToNational = () => {
    // The updater form counts each call even when several are batched: two calls take 0 to 2.
    this.setState((s) => ({ goToNationalCount: s.goToNationalCount + 1 }));
  };

  /**
   * Passes on the tab alone, so a change made from the Map controls also resets radarType.
   */
  private onRadarTabChange = (tab: TabId) => this.onTabChange(tab);

  render() {
    const { selectedTab, initCode, routeCount, goToNationalCount, radarType } = this.state;
    const { navigation, route, refresh, newsViewer = true } = this.props;
    // Two registered areas give four pages. The length is MainPage's key, so a changed count
    // mounts it afresh, while swapping one area for another keeps its state.
    const areas = areaList(this.config.registeredAreas);
    const background = selectedTab === 'weather' ? Theme.weatherContents.backgroundColor : Theme.backgroundColor;
    return (
      <View style={[styles.fill, { backgroundColor: background }]} testID="main-screen">
        <StatusBar barStyle={Theme.statusBar.barStyle} backgroundColor={Theme.navigationColor} animated={false} />
        <MainPage
          key={areas.length}
          areas={areas}
          tab={selectedTab}
          initCode={initCode}
          navigation={navigation}
          onPressMenu={this.onPressMenu}
          onTabChange={this.onTabChange}
          refresh={refresh}
          route={route}
          routeCount={routeCount}
          goToNationalCount={goToNationalCount}
        />
        {selectedTab === 'radar' ? (
          <RadarContentWrapper
            radarType={radarType}
            routeCount={routeCount}
            navigation={navigation}
            onTabChange={this.onRadarTabChange}
            goToNational={this.goToNational}
            refresh={refresh}
          />
        ) : null}
        {newsViewer ? <NewsContent selectedTab={selectedTab} navigation={navigation} route={route} /> : null}
      </View>
    );
  }
}

/** The screen of the inner route "Main". */
export function MainRefresh({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { refresh, appState } = useAppState();
  const appConfig = useAppConfig();
  const mainContext = useMainContext();
  const hint = useLocationNotificationHint();
  // Lets the app-state effect read the newest hint without depending on it. The refreshing effect
  // stands first because effects run in order.
  const hintRef = useRef(hint);
  useEffect(() => {
    hintRef.current = hint;
  });
  // At mount and at every change of the app state.
  useEffect(() => {
    hintRef.current.initialize().catch(handleError);
  }, [appState]);
  // The hidden News viewer loads its site once the first screen has settled, or when the tab is chosen.
  const [newsViewer, setNewsViewer] = useState(false);
  // React repeats the render at once after this call; the guard stops a loop, and the value does
  // not go back to false.
  if (!newsViewer && mainContext.tab === 'news') setNewsViewer(true);
  // What whenSettled returns becomes the effect's cleanup, run when the viewer is mounted early or
  // the screen goes away.
  useEffect(() => (newsViewer ? undefined : whenSettled(() => setNewsViewer(true))), [newsViewer]);
  return (
    <MainBoundary>
      <Main
        newsViewer={newsViewer}
        refresh={refresh}
        mainContext={mainContext}
        appConfig={appConfig}
        navigation={navigation as InnerNavigation}
        route={route as MainScreenRoute}
      />
    </MainBoundary>
  );
}

export default MainRefresh;

const styles = StyleSheet.create({ fill: { flex: 1 } });
