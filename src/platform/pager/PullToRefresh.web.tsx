/*
 * Builds pull-to-refresh for the browser from a pan responder around a scroll view. Scroll events
 * record the offset, which decides whether a downward drag may be taken over. While it lasts, the
 * drag moves an animated value that shifts the content; on release the content slides back, the
 * click that follows is dropped and a long enough pull calls `onRefresh`. The spinner depends on
 * the `refreshing` prop alone, so the parent must set it.
 */
import React, { forwardRef, useEffect, useMemo, useRef } from 'react';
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
/**
 * Measured in finger travel; the content moves half as far.
 */
const MAX_PULL = PULL_THRESHOLD * 2;

const clearSelection = () => window.getSelection?.()?.removeAllRanges();

export const PullToRefreshScrollView = forwardRef<PullToRefreshScrollViewRef, PullToRefreshScrollViewProps>(
  function PullToRefreshScrollView({ refreshing, onRefresh, children, onScroll, style, testID, ...props }, ref) {
    const offsetY = useRef(0);
    const pull = useRef(new Animated.Value(0)).current;
    const latest = useRef(onRefresh);
    // The responder is created once, so it reads the callback through this ref; otherwise it would
    // keep calling the one from the first render.
    latest.current = onRefresh;
    const container = useRef<View>(null);
    const pulling = useRef(false);

    // A mouse pull that starts on text would select it, and the next pull on the selected text
    // would drag it away instead of pulling: at the top, neither selection nor dragging starts.
    useEffect(() => {
      const node = container.current as unknown as HTMLElement | null;
      // Skips the listeners where the ref is not a DOM element.
      if (!node?.addEventListener) return;
      const onDragStart = (e: Event) => {
        if (offsetY.current <= 0) e.preventDefault();
      };
      const onSelectStart = (e: Event) => {
        if (pulling.current) e.preventDefault();
      };
      node.addEventListener('dragstart', onDragStart);
      node.addEventListener('selectstart', onSelectStart);
      return () => {
        node.removeEventListener('dragstart', onDragStart);
        node.removeEventListener('selectstart', onSelectStart);
      };
    }, []);

    const responder = useMemo(
      () =>
        PanResponder.create({
          // Asks in the capture phase, ahead of the scroll view and the pressables inside. The
          // drag must be more than twice as tall as wide: 20 down and 8 across is taken, 20 down
          // and 12 across is left alone.
          onMoveShouldSetPanResponderCapture: (_e, g) =>
            offsetY.current <= 0 && g.dy > DEAD_ZONE && Math.abs(g.dy) > Math.abs(g.dx) * 2,
          onPanResponderGrant: () => {
            pulling.current = true;
            clearSelection();
          },
          onPanResponderMove: (_e, g) => {
            clearSelection();
            // Dragging back above the start stops at 0, and the cap keeps the shift at
            // PULL_THRESHOLD or less.
            pull.setValue(Math.max(0, Math.min(g.dy, MAX_PULL)) / 2);
          },
          onPanResponderRelease: (_e, g) => {
            pulling.current = false;
            // Armed during the release because the browser sends its click afterwards.
            swallowNextClick();
            Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
            // Compares the finger's travel, not the halved shift, so the content has moved half of
            // PULL_THRESHOLD when a refresh becomes due.
            if (g.dy >= PULL_THRESHOLD) latest.current();
          },
          onPanResponderTerminate: () => {
            pulling.current = false;
            // An interrupted pull snaps back without refreshing.
            pull.setValue(0);
          },
          // Once taken, the pull is not given up to another responder that asks for it.
          onPanResponderTerminationRequest: () => false,
        }),
      [pull],
    );

    const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Recorded before the caller's own handler runs, as the drag checks above rely on it.
      offsetY.current = e.nativeEvent.contentOffset.y;
      onScroll?.(e);
    };

    return (
      <View ref={container} style={[styles.fill, style]} testID={testID} {...responder.panHandlers}>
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
