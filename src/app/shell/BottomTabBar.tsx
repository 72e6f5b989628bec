/*
 * Draws the bottom tab bar and turns a press into a tab change. The highlighted tab is local state
 * that follows the main context, so routes that set the tab elsewhere move it too. A press moves
 * the highlight, lets tabPress decide from the context and the inner route what should happen,
 * writes the result back to the context and then logs the selection.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { AFLogEvent, AF_SELECT_CONTENT, FALogEvent, FA_SELECT_CONTENT } from '@/core/tracking';
import { TAB_IDS, useMainContext, type TabId } from '@/core/shell/MainContext';
import { TabButton } from './TabButton';
import { ANALYTICS_ITEM_ID, tabIndex, tabPress } from './tabPress';

/**
 * The order must match TAB_IDS: a press passes its position in this list, and that position is
 * looked up in TAB_IDS.
 */
const TABS: { id: TabId; title: string; off: string; on: string }[] = [
  { id: 'today', title: t('kesto.navigation.today', 'Today'), off: 'tabTodayOff', on: 'tabTodayOn' },
  { id: 'news', title: t('kesto.navigation.news', 'ニュース'), off: 'tabNewsOff', on: 'tabNewsOn' },
  { id: 'weather', title: t('kesto.navigation.weather', '天気'), off: 'tabWeatherOff', on: 'tabWeatherOn' },
  { id: 'disaster', title: t('kesto.navigation.disaster', '防災'), off: 'tabDisasterOff', on: 'tabDisasterOn' },
  { id: 'radar', title: t('kesto.navigation.radar', 'マップ'), off: 'tabMapOff', on: 'tabMapOn' },
];

export interface BottomTabBarProps {
  onTabChange: (tab: TabId) => void;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

export function BottomTabBar({ onTabChange, navigationRef }: BottomTabBarProps) {
  const main = useMainContext();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(() => tabIndex(main.tab));
  // The context tab last taken over into the selection.
  const [seenTab, setSeenTab] = useState(main.tab);

  // The context's tab set elsewhere (a route) moves the selection without any event.
  if (seenTab !== main.tab) {
    // Setting state during render makes React render again before anything is painted. If a route
    // moves the tab from 'today' to 'radar', this pass updates both states and the next finds them
    // equal, which ends the loop.
    setSeenTab(main.tab);
    setSelected(tabIndex(main.tab));
  }

  const press = (i: number) => {
    const id = TAB_IDS[i];
    setSelected(i);
    const innerRoute = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // Needs the tab as it was before the press, so it runs ahead of the update below.
    const result = tabPress({ id, tab: main.tab, area: main.area, goToTopCount: main.goToTopCount, innerRoute });
    main.update({ tab: id, goToTopCount: result.goToTopCount });
    // A press that yields no changeTo leaves the inner navigator alone, yet is still logged.
    if (result.changeTo) onTabChange(result.changeTo);
    const itemId = ANALYTICS_ITEM_ID[id];
    FALogEvent(FA_SELECT_CONTENT, { content_type: 'bottom_menu', item_id: itemId });
    AFLogEvent(AF_SELECT_CONTENT, { af_content_type: 'bottom_menu', af_item_id: itemId });
  };

  // The inset is added to the height as well as the padding: with a 50 footer and a 34 inset the
  // bar is 84 tall and keeps 50 above the inset.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom, height: Theme.footer.height + insets.bottom }]} testID="bottom-tab-bar">
      {TABS.map((tab, i) => (
        <Pressable
          key={tab.id}
          style={styles.item}
          onPress={() => press(i)}
          testID={`tab-${tab.id}`}
          role="tab"
          aria-selected={selected === i}
        >
          <TabButton title={tab.title} isSelected={selected === i} iconActive={tab.on} iconInactive={tab.off} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Theme.navigationColor,
    borderTopWidth: dp(1),
    borderTopColor: Theme.borderColor,
  },
  item: { flex: 1 },
});
