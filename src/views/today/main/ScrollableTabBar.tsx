/*
 * Draws a sideways scrolling row of area tabs and keeps the active one in view. The tabs, the row
 * and the bar report their sizes through onLayout into plain instance fields, because the sizes
 * feed only the scroll position and need no new render. scrollToActive combines them, both when
 * the active page changes and when the active tab is measured. The wrapper around the class
 * decides whether a tap changes the page or raises a scroll-to-top counter.
 */
import React, { Component } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Symbols } from '@/components';
import { raiseSlot, useMainContext, type MainContextValue } from '@/core/shell/MainContext';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { LOCATION_PAGE } from './areas';

export interface TabBarStyleSet {
  activeTextColor: string;
  inactiveTextColor: string;
  style: StyleProp<ViewStyle>;
  tabStyle: StyleProp<ViewStyle>;
  tabsContainerStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export interface TabBarProps extends TabBarStyleSet {
  /** the pages' labels, in page order */
  tabs: string[];
  activeTab: number;
  /** the pager's animated page change */
  goToPage: (page: number) => void;
  containerWidth: number;
  /** name of the current position's area; labels page 1 once known */
  currentAreaName?: string;
  backgroundColor?: string;
}

/** The location drawing of page 1; nothing when the registry lacks it. */
export function LocationIcon({ color }: { color: string }) {
  const Drawing = Symbols('location.fill');
  if (!Drawing) return null;
  return React.createElement(Drawing, { width: dp(16), height: dp(16), fill: color });
}

interface Layout {
  x: number;
  width: number;
}

interface State {
  /** identifies the row of tabs; raising it builds and measures the row anew */
  tabsKey?: number;
}

/** The area tab bar: one tab per page, the active one filled, scrolled so the active tab shows. */
export class ScrollableTabBar2 extends Component<TabBarProps & { mainContext?: MainContextValue }, State> {
  state: State = {};
  private scroll: ScrollView | null = null;
  /**
   * Indexed by page. A missing entry means that tab has not been measured since the row was last
   * built.
   */
  private tabLayouts: Layout[] = [];
  private rowWidth = 0;
  private barWidth = 0;

  componentDidUpdate(prev: TabBarProps) {
    const { containerWidth, tabs, currentAreaName, activeTab } = this.props;
    // Labels are compared by content because the pager makes a new tabs array at each render;
    // comparing identity would rebuild the row every time.
    if (containerWidth && (JSON.stringify(prev.tabs) !== JSON.stringify(tabs) || prev.currentAreaName !== currentAreaName)) {
      // Positions measured for the old labels no longer hold. The raised key, from 'tabs' to 1 and
      // then 2, mounts a new row whose onLayout calls fill the list again.
      this.tabLayouts = [];
      this.setState((s) => ({ tabsKey: (s.tabsKey ?? 0) + 1 }));
    }
    if (prev.activeTab !== activeTab) this.scrollToActive();
  }

  /** Keeps the active tab in view, centred where the row allows. */
  private scrollToActive() {
    const tab = this.tabLayouts[this.props.activeTab];
    // Without both measurements no position can be worked out; onTabLayout tries again when the
    // active tab reports.
    if (!tab || !this.barWidth) return;
    // The furthest the row can scroll, or 0 when it fits inside the bar.
    const max = Math.max(0, this.rowWidth - this.barWidth);
    // For a row of 600 in a bar of 390, max is 210. A tab at 300 with width 100 has its centre at
    // 350, so x is 155. The same tab at 20 would give -125, raised to 0, and at 500 it would give
    // 355, cut to 210.
    const x = Math.min(max, Math.max(0, tab.x + tab.width / 2 - this.barWidth / 2));
    this.scroll?.scrollTo({ x, y: 0, animated: true });
  }

  private onTabLayout = (page: number, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    this.tabLayouts[page] = { x, width };
    // A rebuilt row can have the same active page as before, so componentDidUpdate alone would not
    // scroll it.
    if (page === this.props.activeTab) this.scrollToActive();
  };

  /**
   * The key joins label and page, so two areas with the same name stay distinct, and a renamed tab
   * is mounted anew and measured.
   */
  renderTabWithIcon(label: string, page: number, isActive: boolean, onPress: (page: number) => void, onLayout: (e: LayoutChangeEvent) => void) {
    const { activeTextColor, inactiveTextColor, tabStyle, textStyle } = this.props;
    const color = isActive ? activeTextColor : inactiveTextColor;
    return (
      <Pressable
        key={`${label}_${page}`}
        accessibilityLabel={label}
        role="button"
        aria-selected={isActive}
        onPress={() => onPress(page)}
        onLayout={onLayout}
        testID={`area-tab-${page}`}
      >
        <View style={[tabStyle, isActive && { backgroundColor: Theme.primaryColor }]}>
          {page === LOCATION_PAGE ? (
            <View style={styles.icon}>
              <LocationIcon color={color} />
            </View>
          ) : null}
          <Text style={[textStyle, { color, fontWeight: isActive ? 'bold' : 'normal' }]}>{label}</Text>
        </View>
      </Pressable>
    );
  }

  render() {
    const { tabs, activeTab, goToPage, currentAreaName, style, tabsContainerStyle, backgroundColor } = this.props;
    return (
      <View
        style={[styles.container, { backgroundColor }, style]}
        onLayout={(e) => {
          this.barWidth = e.nativeEvent.layout.width;
        }}
        testID="area-tab-bar"
      >
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          directionalLockEnabled
          bounces={false}
          scrollsToTop={false}
        >
          <View
            key={this.state.tabsKey ?? 'tabs'}
            style={[styles.tabs, tabsContainerStyle]}
            onLayout={(e) => {
              this.rowWidth = e.nativeEvent.layout.width;
            }}
          >
            {tabs.map((label, page) =>
              this.renderTabWithIcon(
                page === LOCATION_PAGE && currentAreaName ? currentAreaName : label,
                page,
                page === activeTab,
                goToPage,
                (e) => this.onTabLayout(page, e),
              ),
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The tab bar bound to the main context: a tap on the current page's tab raises that page's
 * scroll-to-top slot of the selected tab; a tap on another tab pages there.
 */
export default function ScrollableTabBarWrapper(props: TabBarProps) {
  // The context is read here by hook because the class below cannot call one.
  const mainContext = useMainContext();
  const goToPage = (page: number) => {
    if (page === props.activeTab) {
      // On page 2 of the today tab, one tap turns that tab's slots into [0, 0, 1, 0, 0, 0]; the
      // other tabs' slots stay as they were.
      mainContext.update({ goToTopCount: raiseSlot(mainContext.goToTopCount, mainContext.tab, page) });
      return;
    }
    props.goToPage(page);
  };
  // goToPage must follow the spread, or the pager's own handler in props would replace this one
  // and taps on the current tab would raise nothing.
  return <ScrollableTabBar2 {...props} mainContext={mainContext} goToPage={goToPage} />;
}

const styles = StyleSheet.create({
  container: { height: Theme.header.height },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  icon: { marginRight: dp(2) },
});
