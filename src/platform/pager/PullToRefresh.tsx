/*
 * Hands the caller's props and ref to a native ScrollView; `refreshControl` follows the spread, so
 * the one built from `refreshing` and `onRefresh` wins over any in the props.
 */
import React, { forwardRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { PullToRefreshScrollViewProps, PullToRefreshScrollViewRef } from './types';

/** A vertical scroll view with the platform's refresh control. */
export const PullToRefreshScrollView = forwardRef<PullToRefreshScrollViewRef, PullToRefreshScrollViewProps>(
  function PullToRefreshScrollView({ refreshing, onRefresh, children, ...props }, ref) {
    return (
      <ScrollView ref={ref} {...props} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {children}
      </ScrollView>
    );
  },
);
