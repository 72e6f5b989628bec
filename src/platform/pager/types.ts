import type { ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface PullToRefreshScrollViewProps extends ScrollViewProps {
  /** shows the spinner while true */
  refreshing: boolean;
  /** called once per pull that goes far enough */
  onRefresh: () => void;
  children?: ReactNode;
}

export type PullToRefreshScrollViewRef = ScrollView;

/** How far (points) a pull must go before it refreshes. */
export const PULL_THRESHOLD = 64;
