import React, { Component, createRef, useEffect } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonIcon } from '@/components/CommonIcon';
import { useAppConfig, useAppState, type AppConfigValue } from '@/core/appConfig';
import { NavigationService } from '@/core/navigation';
import { pressMenu } from '@/core/navigation/menuButton';
import type { TabId } from '@/core/shell/MainContext';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { trackView } from '@/core/tracking';
import { MapContainer } from '@/map/MapContainer';
import { hasSnowFrames } from '@/map/snow/snowFrames';
import { useContainer } from '@/platform/store';
import { isAndroid } from '@/platform/os';
import { controlFor } from './controls';
import { DataErrorControl } from './DataErrorControl';
import { Guard } from '@/components/Guard';
import LayerBottomSheet from './LayerBottomSheet';
import { LegendBar } from './LegendBar';
import { layerTitle, legendFor, radarTypeLayers, type LayerView } from './radarTypes';
import './RainNowcastControl';
import './LayerControls';
import './kmoni/KmoniControl';

export interface RadarContentWrapperProps {
  radarType?: string | null;
  /** the main page also hands its navigation and refresh counter; the screen needs neither */
  [other: string]: unknown;
  routeCount: number;
  onTabChange: (tab: TabId) => void;
  goToNational: () => void;
}

export interface RadarContentProps extends RadarContentWrapperProps {
  mapState: MapContainer;
  appConfig: AppConfigValue;
}

/** The "?" of the strong-motion layer: opens its settings. */
export function KmoniInfo() {
  return (
    <Pressable testID="kmoni-info" accessibilityRole="button" onPress={() => NavigationService.navigate('KmoniModal')} style={styles.kmoniInfo}>
      <View style={styles.kmoniCircle}>
        <Text style={styles.kmoniMark}>?</Text>
      </View>
    </Pressable>
  );
}

/** What the screen shows of the store: layer, group and the snow sub-layer. */
export function layerView(mapState: MapContainer): LayerView {
  const { layer, layerGroup, snow } = mapState.state;
  return { layer, layerGroup, snowSublayer: hasSnowFrames(snow) ? snow.sublayer : null };
}

interface State {
  error: boolean;
}

/**
 * The Map tab's screen over the shared map: header with the layer's title, the legend bar, the
 * control of the layer group and the layer sheet. A failure below it leaves the header and the
 * sheet working and puts the data-error box in the control's place until the tab is left.
 */
export class RadarContent extends Component<RadarContentProps, State> {
  state: State = { error: false };
  private sheet = createRef<LayerBottomSheet>();

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidMount(): void {
    this.applyRadarType();
  }

  componentDidUpdate(prev: RadarContentProps): void {
    if (prev.routeCount !== this.props.routeCount) this.applyRadarType();
  }

  componentWillUnmount(): void {
    // Leaving the tab puts every layer but the rain radar away.
    if (this.props.mapState.state.layer !== 'radar') this.props.mapState.setLayer(null);
  }

  private applyRadarType(): void {
    const { layer, group } = radarTypeLayers(this.props.radarType);
    this.props.mapState.setLayer(layer, group);
  }

  private onError = () => this.setState({ error: true });
  private onPressLayerButton = () => this.sheet.current?.open();
  private onPressCurrentLocationButton = () => this.props.mapState.showUserLocation();
  private onPressMenu = () => pressMenu(this.props.appConfig);

  render() {
    const { mapState, onTabChange, goToNational } = this.props;
    const { error } = this.state;
    const view = layerView(mapState);
    const title = layerTitle(view);
    const Control = controlFor(view.layerGroup);
    const Header = isAndroid() ? SafeAreaView : View;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="radar-content">
        <Header style={styles.headerBlock} pointerEvents="box-none">
          <StatusBar barStyle={Theme.statusBar.barStyle} backgroundColor={Theme.navigationColor} translucent={Platform.OS === 'ios'} animated={false} />
          <View style={styles.header}>
            <Text style={styles.title} testID="radar-title" numberOfLines={1}>
              {title ?? ''}
            </Text>
            <View style={styles.right}>
              {view.layer === 'kmoni' ? <KmoniInfo /> : null}
              <Pressable testID="radar-menu" accessibilityRole="button" onPress={this.onPressMenu} style={styles.menu}>
                <CommonIcon name="menu" size={Theme.header.iconSize} />
              </Pressable>
            </View>
          </View>
          {error ? null : (
            <Guard onError={this.onError}>
              <LegendBar choice={legendFor(view, error)} />
            </Guard>
          )}
        </Header>
        {error ? (
          <DataErrorControl />
        ) : Control ? (
          <Guard onError={this.onError}>
            <Control
              mapState={mapState}
              onPressLayerButton={this.onPressLayerButton}
              onPressCurrentLocationButton={this.onPressCurrentLocationButton}
              onTabChange={onTabChange}
              goToNational={goToNational}
            />
          </Guard>
        ) : null}
        <Guard onError={this.onError}>
          <LayerBottomSheet ref={this.sheet} mapState={mapState} />
        </Guard>
      </View>
    );
  }
}

/** The Map tab as the main page mounts it: the screen, the strong-motion consent and the tracker view. */
export function RadarContentWrapper(props: RadarContentWrapperProps) {
  const appConfig = useAppConfig();
  const { appState } = useAppState();
  const mapState = useContainer(MapContainer);

  useEffect(() => {
    if (!appConfig.kmoniIsConfirmed) NavigationService.navigate('KmoniModal', { next: 'radar' });
    // on each entry into the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (appState === 'active') trackView('map');
  }, [appState]);

  return <RadarContent {...props} mapState={mapState} appConfig={appConfig} />;
}

const styles = StyleSheet.create({
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: Theme.backgroundColor, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  title: { ...Font.Title().M(18), color: Theme.radarContents.title.color },
  right: { position: 'absolute', right: dp(16) - dp(4), height: dp(24), flexDirection: 'row', alignItems: 'center' },
  menu: { backgroundColor: 'transparent' },
  // The right container stays centred for the menu; the "?" alone takes its lift of dp 10, which
  // brings its 40-high area level with the title instead of hanging below it.
  kmoniInfo: { position: 'absolute', top: -dp(10), right: dp(100), width: dp(40), height: dp(40), alignItems: 'center', justifyContent: 'center' },
  kmoniCircle: { width: dp(20), height: dp(20), borderRadius: dp(10), borderWidth: dp(1), borderColor: 'black', alignItems: 'center', justifyContent: 'center' },
  kmoniMark: { ...Font.Title().M(16), color: Theme.primaryColor, textAlign: 'center' },
});
