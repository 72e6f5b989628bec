import React, { Children, cloneElement, Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { TabView, type Route } from 'react-native-tab-view';
import type { TabId } from '@/core/shell/MainContext';
import { sidewaysListGate, swallowNextClick } from '@/platform/pager';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { HeaderScroll } from './HeaderScroll';
import ScrollableTabBarWrapper, { type TabBarStyleSet } from './ScrollableTabBar';

/** An unscaled 46: the pages start below the header's design height. */
const PAGES_TOP = 46;
const OFF_SCREEN = -100000;

export interface PageElementProps {
  tabLabel: string;
  isActive?: boolean;
  tabChanged?: boolean;
}

export interface PagerProps {
  /** the main page's current page, on every render */
  initialPage: number;
  /** neighbouring pages built ahead of time; only 0 is supported */
  prerenderingSiblingsNumber?: 0;
  onChangeTab: (change: { i: number }) => void;
  mainHeight: number;
  /** true on the Map and News tabs: pages and header invisible and untouchable */
  hide: boolean;
  tab: TabId;
  onPressMenu?: () => void;
  currentAreaName?: string;
  children?: ReactNode;
}

function tabBarStyleSet(): TabBarStyleSet {
  const height = Theme.header.height;
  return {
    activeTextColor: Theme.baseColor,
    inactiveTextColor: Theme.header.color,
    style: { height, backgroundColor: Theme.backgroundColor, borderBottomWidth: dp(3), borderBottomColor: Theme.primaryColor },
    tabStyle: {
      height: height - dp(5),
      marginTop: dp(5),
      paddingLeft: dp(20),
      paddingRight: dp(20),
      borderTopLeftRadius: dp(4),
      borderTopRightRadius: dp(4),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabsContainerStyle: { height, paddingLeft: dp(10), paddingRight: dp(50), alignItems: 'center' },
    textStyle: Font.Title().M(14),
  };
}

interface SceneProps {
  children: ReactElement<PageElementProps>;
  tab: TabId;
  isActive: boolean;
  shouldUpdated: boolean;
  style?: StyleProp<ViewStyle>;
}

interface SceneState {
  tab?: TabId;
  tabChanged: boolean;
}

/**
 * One page. `tabChanged` is true at the page's first drawing and at its first drawing after a
 * tab switch; a page that is not current draws again only when it becomes or stops being
 * current, or when the tab changes.
 */
class SceneComponent extends Component<SceneProps, SceneState> {
  state: SceneState = { tabChanged: false };

  static getDerivedStateFromProps(props: SceneProps, state: SceneState): SceneState {
    if (props.tab !== state.tab) return { tab: props.tab, tabChanged: true };
    return { tab: state.tab, tabChanged: false };
  }

  shouldComponentUpdate(next: SceneProps) {
    return next.shouldUpdated || next.isActive !== this.props.isActive || next.tab !== this.props.tab;
  }

  render() {
    const { children, isActive, style } = this.props;
    return <View style={style}>{cloneElement(children, { isActive, tabChanged: this.state.tabChanged })}</View>;
  }
}

interface PanelState {
  currentPage: number;
  /** whether the coming page change animates (a tab tap) or not (a change from code) */
  animate: boolean;
  containerWidth: number;
}

function pagesOf(children: ReactNode): ReactElement<PageElementProps>[] {
  return Children.toArray(children).filter((c): c is ReactElement<PageElementProps> => isValidElement(c));
}

/**
 * The paged view of the area pages under the header tab bar. Pages are built the first time
 * they become current and stay built.
 */
export class ScrollableTabPanelView extends Component<PagerProps & { insets: EdgeInsets | null }, PanelState> {
  private styleSet = tabBarStyleSet();
  // Sideways lists inside the pages keep the pans that start on them.
  private gate = sidewaysListGate();

  constructor(props: PagerProps & { insets: EdgeInsets | null }) {
    super(props);
    this.state = { currentPage: props.initialPage, animate: true, containerWidth: Dimensions.get('window').width };
  }

  /** Changes the page from code, without animation, and reports it. */
  switchToPage(page: number) {
    this.setState({ currentPage: page, animate: false });
    this.props.onChangeTab({ i: page });
  }

  /** The tab bar's page change, with animation. */
  goToPage = (page: number) => {
    this.setState({ currentPage: page, animate: true });
    this.props.onChangeTab({ i: page });
  };

  /** A swipe settled on a page. */
  private onIndexChange = (i: number) => {
    if (i === this.state.currentPage) return;
    this.setState({ currentPage: i, animate: true });
    this.props.onChangeTab({ i });
  };

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width && width !== this.state.containerWidth) this.setState({ containerWidth: width });
  };

  render() {
    const { hide, tab, onPressMenu, currentAreaName, insets, children } = this.props;
    const { currentPage, animate, containerWidth } = this.state;
    const pages = pagesOf(children);
    const routes: Route[] = pages.map((p, i) => ({ key: `page-${i}`, title: p.props.tabLabel }));
    const index = Math.min(currentPage, Math.max(0, routes.length - 1));
    const hideStyle = hide ? styles.invisible : null;
    return (
      <View
        style={[styles.fill, { paddingTop: insets?.top ?? 0 }, hide && styles.hidden]}
        onLayout={this.onLayout}
        aria-hidden={hide}
        testID="area-pager"
      >
        <View style={[styles.pages, hideStyle]} {...this.gate}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={this.onIndexChange}
            renderScene={({ route }) => {
              const i = routes.indexOf(route);
              return (
                <SceneComponent tab={tab} isActive={i === index} shouldUpdated={i === index} style={[styles.scene, { width: containerWidth }]}>
                  {pages[i]}
                </SceneComponent>
              );
            }}
            renderLazyPlaceholder={() => <View testID="area-page-unbuilt" />}
            renderTabBar={() => null}
            lazy
            lazyPreloadDistance={0}
            animationEnabled={animate}
            swipeEnabled
            onSwipeEnd={() => swallowNextClick()}
            overScrollMode="never"
            keyboardDismissMode="on-drag"
            initialLayout={{ width: containerWidth }}
          />
        </View>
        <HeaderScroll onPressMenu={onPressMenu} hideStyle={hideStyle}>
          <ScrollableTabBarWrapper
            {...this.styleSet}
            tabs={routes.map((r) => r.title ?? '')}
            activeTab={index}
            goToPage={this.goToPage}
            containerWidth={containerWidth}
            currentAreaName={currentAreaName}
          />
        </HeaderScroll>
      </View>
    );
  }
}

/** The pager with the safe-area insets; created anew when the number of pages changes. */
export default class ScrollableTabPanelViewWrap extends Component<PagerProps> {
  private pager = createRef<ScrollableTabPanelView>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** Pages there from code (routes, the national page), after the current turn. */
  goToPage(page: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.pager.current?.switchToPage(page);
    }, 0);
    this.timers.add(timer);
  }

  componentWillUnmount() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  render() {
    const count = pagesOf(this.props.children).length;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => <ScrollableTabPanelView key={count} ref={this.pager} insets={insets} {...this.props} />}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  pages: { flex: 1, marginTop: PAGES_TOP },
  scene: { flex: 1 },
  // Hidden pages keep their layout (and scroll positions) but are moved off the screen and take
  // no touch, so the map or the news viewer gets every tap, whatever the pages' own views allow.
  hidden: { opacity: 0, pointerEvents: 'none', transform: [{ translateX: OFF_SCREEN }] },
  invisible: { opacity: 0 },
});
