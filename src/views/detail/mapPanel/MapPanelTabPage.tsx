import React, { Children, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { isAndroid, isIOS } from '@/platform/os';
import { overSwipeHandlers } from './overSwipe';
import { tabPanelGeometry } from './snap';
import { panelStyles, SnapPanel } from './SnapPanel';
import { TouchThroughTree, TouchThroughView, touchSolid } from './TouchThrough';
import type { PanelMapProps } from './MapPanelPage';

const WINDOW = Dimensions.get('window');
const TAB_BAR_HEIGHT = 30;
/** What the page keeps clear under the map's camera, beside the bottom inset. */
const MAP_PADDING_BOTTOM = 180;

export interface PanelProps {
  innerRef?: Ref<PanelInset>;
  tabLabel: string;
  minHeight?: number;
  initHeight?: number;
  mapOverlay?: ReactElement | null;
  disableMinPanel?: boolean;
  onLayout?: () => void;
  children?: ReactNode;
}

/** One tab's panel: it rests at three points over the map and keeps its place across tab changes. */
export class PanelInset extends SnapPanel<PanelProps & { bottomInset: number }> {
  constructor(props: PanelProps & { bottomInset: number }) {
    super(props, tabPanelGeometry(props, WINDOW.height, props.bottomInset, dp));
  }

  componentDidMount(): void {
    this.scrollToStart(!!this.props.disableMinPanel);
  }

  render() {
    const { children, mapOverlay, onLayout } = this.props;
    const g = this.geometry;
    // The overlay's own touchable parts mark themselves solid (`TouchSolid`); the slot lets touches through.
    const overlay = mapOverlay ? <View style={StyleSheet.absoluteFill} pointerEvents="box-none">{mapOverlay}</View> : null;
    return (
      <ScrollView testID="tab-panel-scroll" {...this.scrollProps(300, onLayout)}>
        {isAndroid() ? (
          <View style={{ height: g.snapPoints[0] }}>
            <TouchThroughView style={styles.fill} />
            <View style={styles.androidOverlay}>{overlay}</View>
          </View>
        ) : (
          <TouchThroughView style={{ height: g.snapPoints[0], width: WINDOW.width }} testID="tab-panel-through">
            {overlay}
          </TouchThroughView>
        )}
        <View {...touchSolid}>
          <Pressable onPress={this.onTap} testID="tab-panel" accessibilityRole="none">
            <View style={[panelStyles.panel, { minHeight: WINDOW.height }]}>{children}</View>
          </Pressable>
        </View>
        {isIOS() ? <View style={panelStyles.filler} /> : null}
      </ScrollView>
    );
  }
}

/** A part of a panel's map overlay that takes touches (the rest of the slot lets them through to the map). */
export function TouchSolid({ children }: { children?: ReactNode }) {
  return <View {...touchSolid}>{children}</View>;
}

/** A tab of the tab page: the panel with the screen's bottom inset. */
export function Panel({ innerRef, ...props }: PanelProps) {
  const insets = useSafeAreaInsets();
  return <PanelInset ref={innerRef} {...props} bottomInset={insets.bottom} />;
}

export interface MapPanelTabPageProps {
  innerRef?: Ref<MapPanelTabPageClass>;
  map: ReactElement<PanelMapProps>;
  initialPage?: number;
  prerenderingSiblingsNumber?: number;
  /** The horizontal scroll position, in pages (below 0 past the first tab's edge). */
  onScroll?: (pages: number) => void;
  onChangeTab?: (change: { i: number }) => void;
  children?: ReactNode;
}

function TabBar({ labels, index, position, onPress, onScroll }: { labels: string[]; index: number; position: Animated.AnimatedInterpolation<number>; onPress: (i: number) => void; onScroll?: (pages: number) => void }) {
  const [width, setWidth] = React.useState(WINDOW.width);
  React.useEffect(() => {
    if (!onScroll) return;
    const id = position.addListener(({ value }) => onScroll(value));
    return () => position.removeListener(id);
  }, [position, onScroll]);
  const tabWidth = labels.length ? width / labels.length : 0;
  const translateX = Animated.multiply(position, tabWidth);
  return (
    <View style={styles.tabBar} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="tab-page-bar">
      {labels.map((label, i) => (
        <Pressable key={i} accessibilityRole="tab" aria-selected={i === index} testID={`tab-page-tab-${i}`} onPress={() => onPress(i)} style={styles.tab}>
          <Text style={[Font.Title().M(14), { color: i === index ? Theme.textColor.title : INACTIVE }]}>{label}</Text>
        </Pressable>
      ))}
      <Animated.View style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

const INACTIVE = '#A9B0BC';

function panelsOf(children: ReactNode): ReactElement<PanelProps>[] {
  return Children.toArray(children).filter((c): c is ReactElement<PanelProps> => isValidElement(c));
}

/** A paged tab view over a full-screen map: a thin tab bar, and one snapping panel per tab. */
export class MapPanelTabPageClass extends React.Component<MapPanelTabPageProps, { index: number; width: number }> {
  state = { index: this.props.initialPage ?? 0, width: WINDOW.width };
  private over = overSwipeHandlers(
    () => this.state.index === 0,
    (pages) => this.props.onScroll?.(pages),
    () => this.state.width,
  );

  /** Shows a tab (the tab bar, the page's label, a change of the item's subtype). */
  goToPage = (i: number) => {
    if (i === this.state.index) return;
    this.setState({ index: i });
    this.props.onChangeTab?.({ i });
  };

  private onIndexChange = (i: number) => this.goToPage(i);

  render() {
    const { map, children, prerenderingSiblingsNumber = 0, onScroll } = this.props;
    const panels = panelsOf(children);
    const routes: Route[] = panels.map((p, i) => ({ key: `tab-${i}`, title: p.props.tabLabel }));
    const index = Math.min(this.state.index, Math.max(0, routes.length - 1));
    return (
      <View style={styles.page} testID="map-panel-tab-page">
        {React.cloneElement(map, { paddingBottom: MAP_PADDING_BOTTOM })}
        <TouchThroughTree style={styles.pages} onLayout={(e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width })} {...this.over}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={this.onIndexChange}
            renderScene={({ route }: SceneRendererProps & { route: Route }) => panels[routes.indexOf(route)]}
            renderTabBar={(props) => (
              <TabBarPortal>
                <TabBar labels={routes.map((r) => r.title ?? '')} index={index} position={props.position} onPress={this.goToPage} onScroll={onScroll} />
              </TabBarPortal>
            )}
            lazy={prerenderingSiblingsNumber < 1}
            initialLayout={{ width: WINDOW.width }}
            style={styles.fill}
            pagerStyle={styles.fill}
          />
        </TouchThroughTree>
      </View>
    );
  }
}

// The tab bar is drawn by the tab view (it needs its scroll position) in the 30 points above the
// pages; it takes touches, unlike the rest of the tree.
function TabBarPortal({ children }: { children: ReactNode }) {
  return (
    <View style={styles.tabBarPlace} {...touchSolid}>
      {children}
    </View>
  );
}

/** The tab page; `innerRef` receives the tab view, whose `goToPage` shows a tab. */
export function MapPanelTabPage({ innerRef, ...props }: MapPanelTabPageProps) {
  return <MapPanelTabPageClass ref={innerRef} {...props} />;
}

export default MapPanelTabPage;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: 'transparent' },
  pages: { ...StyleSheet.absoluteFill },
  tabBarPlace: { height: TAB_BAR_HEIGHT, zIndex: 2 },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Theme.navigationColor,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: Theme.primaryColor },
  androidOverlay: { position: 'absolute', right: 0, bottom: 0, width: dp(140), height: dp(42) },
});
