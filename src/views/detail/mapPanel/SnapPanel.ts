import React from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';
import { Theme } from '@/core/theme';
import { isAndroid, isIOS, isWeb } from '@/platform/os';
import { dragEndTarget, settledOffset, tapTarget, type PanelGeometry, type SnapIndex } from './snap';
import { releaseHandlers, touchThroughScroll } from './TouchThrough';

/**
 * A panel's scroll view that rests at three points: the drag release, the tap and `snapTo`. The
 * fields are plain: moving the panel does not draw the page again.
 */
export class SnapPanel<P> extends React.Component<P> {
  readonly geometry: PanelGeometry;
  snap: SnapIndex = 1;
  y: number;
  touch = { down: false, dragged: false };
  scroll: ScrollView | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: P, geometry: PanelGeometry) {
    super(props);
    this.geometry = geometry;
    this.y = geometry.initOffset;
  }

  /** iOS starts at the initial content offset; Android and the browser scroll there once. */
  protected scrollToStart(skip: boolean): void {
    if (skip || !(isAndroid() || isWeb)) return;
    this.timer = setTimeout(() => this.scroll?.scrollTo({ y: this.geometry.initOffset, animated: false }), 0);
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  snapTo(index: SnapIndex) {
    this.snap = index;
    this.scroll?.scrollTo({ y: this.geometry.snapPoints[index], animated: true });
  }

  setScroll = (ref: ScrollView | null) => {
    this.scroll = ref;
  };

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.y = settledOffset(this.geometry, e.nativeEvent.contentOffset.y);
    if (this.touch.down) this.touch.dragged = true;
  };

  onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => this.dragEnded(settledOffset(this.geometry, e.nativeEvent.contentOffset.y));

  dragEnded = (offset: number) => {
    const target = dragEndTarget(this.geometry, offset, this.snap, isAndroid());
    if (target !== null) this.snapTo(target);
  };

  onTap = () => {
    const target = tapTarget(this.geometry, this.y);
    if (target !== null) this.snapTo(target);
  };

  /**
   * The scroll view's properties: it starts at the middle point, reports offsets at most every
   * 32 ms, lets touches through its empty area, and on iOS keeps a filler of `filler` points out
   * of the scroll range.
   */
  protected scrollProps(filler: number, onLayout?: () => void): ScrollViewProps & { ref: (ref: ScrollView | null) => void } {
    return {
      ref: this.setScroll,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 32,
      contentOffset: { x: 0, y: this.geometry.initOffset },
      contentInset: isIOS() ? { bottom: -filler } : undefined,
      onScroll: this.onScroll,
      onScrollEndDrag: this.onScrollEndDrag,
      onLayout: onLayout ? () => onLayout() : undefined,
      style: touchThroughScroll.style,
      contentContainerStyle: touchThroughScroll.contentContainerStyle,
      ...this.release,
    };
  }

  release: ViewProps = releaseHandlers(
    () => {
      this.touch = { down: true, dragged: false };
    },
    () => {
      const { dragged } = this.touch;
      this.touch = { down: false, dragged: false };
      if (dragged) this.dragEnded(this.y);
    },
  );
}

/** The panel on its colour with a soft shadow, and the iOS filler below it. */
export const panelStyles = StyleSheet.create({
  panel: {
    backgroundColor: Theme.panelColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
  },
  filler: { height: 300, backgroundColor: Theme.panelColor },
});
