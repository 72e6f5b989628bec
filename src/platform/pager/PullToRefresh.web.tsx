import React, { forwardRef, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { swallowNextClick } from './clickGuard';
import { PULL_THRESHOLD, type PullToRefreshScrollViewProps, type PullToRefreshScrollViewRef } from './types';

// The browser's scroll view has no refresh control: a downward drag that starts while the view
// is at its top pulls the content down, and letting go past the threshold refreshes.

const DEAD_ZONE = 8;
const MAX_PULL = PULL_THRESHOLD * 2;

export const PullToRefreshScrollView = forwardRef<PullToRefreshScrollViewRef, PullToRefreshScrollViewProps>(
  function PullToRefreshScrollView({ refreshing, onRefresh, children, onScroll, style, testID, ...props }, ref) {
    const offsetY = useRef(0);
    const pull = useRef(new Animated.Value(0)).current;
    const latest = useRef(onRefresh);
    latest.current = onRefresh;

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponderCapture: (_e, g) =>
            offsetY.current <= 0 && g.dy > DEAD_ZONE && Math.abs(g.dy) > Math.abs(g.dx) * 2,
          onPanResponderMove: (_e, g) => pull.setValue(Math.max(0, Math.min(g.dy, MAX_PULL)) / 2),
          onPanResponderRelease: (_e, g) => {
            swallowNextClick();
            Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
            if (g.dy >= PULL_THRESHOLD) latest.current();
          },
          onPanResponderTerminate: () => pull.setValue(0),
          onPanResponderTerminationRequest: () => false,
        }),
      [pull],
    );

    const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = e.nativeEvent.contentOffset.y;
      onScroll?.(e);
    };

    return (
      <View style={[styles.fill, style]} testID={testID} {...responder.panHandlers}>
        {refreshing ? (
          <View style={styles.spinner} testID="pull-refresh-spinner">
            <ActivityIndicator />
          </View>
        ) : null}
        <Animated.View style={[styles.fill, { transform: [{ translateY: pull }] }]}>
          <ScrollView ref={ref} {...props} onScroll={handleScroll} scrollEventThrottle={16} style={styles.fill}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
