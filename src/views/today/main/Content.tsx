import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useMainContext, type TabId } from '@/core/shell/MainContext';
import { dp, FOOTER_HEIGHT } from '@/core/sizes';
import { PullToRefreshScrollView } from '@/platform/pager';
import { TAB_CONTENTS } from './tabContents';
import type { ContentProps } from './types';

/** How long the spinner shows after a pull: a fixed wait, not the end of any fetch. */
export const REFRESH_SPINNER_MS = 500;

interface RefScrollViewProps {
  children?: ReactNode;
  tab: TabId;
  index: number;
  onRefreshContent: () => void;
}

/** A page's vertical scroll view: pull to refresh, back to the top on a tab switch or on its slot. */
export function RefScrollView({ children, tab, index, onRefreshContent }: RefScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const slot = useMainContext().goToTopCount[tab]?.[index];
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    ref.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [tab]);
  useEffect(() => {
    ref.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [slot]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = () => {
    setRefreshing(true);
    onRefreshContent();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };

  return (
    <PullToRefreshScrollView
      ref={ref}
      refreshing={refreshing}
      onRefresh={onRefresh}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      testID={`area-page-${index}`}
    >
      {children}
    </PullToRefreshScrollView>
  );
}

export interface ContentComponentProps {
  index: number;
  tab: TabId;
  contentProps: ContentProps;
  onRefreshContent: () => void;
  /** given by the pager */
  isActive?: boolean;
  tabChanged?: boolean;
  /** the pager's label */
  tabLabel: string;
}

/**
 * One area page. Right after a tab switch only the current page builds the new tab's content;
 * the others keep an empty view until they are shown.
 */
export function Content({ index, tab, contentProps, onRefreshContent, isActive = false, tabChanged = false }: ContentComponentProps) {
  const TabContent = TAB_CONTENTS[tab];
  const body =
    TabContent && !(tabChanged && !isActive) ? (
      <TabContent {...contentProps} isActive={isActive} />
    ) : (
      <View style={{ height: contentProps.mainHeight }} />
    );
  return (
    <RefScrollView tab={tab} index={index} onRefreshContent={onRefreshContent}>
      {body}
    </RefScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: dp(2), paddingBottom: FOOTER_HEIGHT * 3 },
});
