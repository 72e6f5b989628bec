import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { systemClock, type Clock } from './clock';
import { CarouselController, ScrollSettler, trackItems } from './carouselModel';

/** What a ref to the carousel offers. */
export interface CarouselHandle {
  startAutoplay(): void;
  stopAutoplay(): void;
  snapToNext(): void;
  snapToPrev(): void;
  snapToItem(index: number, animated?: boolean): void;
  readonly currentIndex: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  /** Width of the carousel and of each item. */
  itemWidth: number;
  height?: number;
  /** Fixed at mount, like `clock` and `autoplayInterval`. */
  loop?: boolean;
  /** Start autoplay at mount. */
  autoplay?: boolean;
  autoplayInterval?: number;
  onSnapToItem?: (index: number) => void;
  clock?: Clock;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paging carousel: one item in view, snapping to whole items after a drag or flick (which may
 * carry it past several), with looping, autoplay and previous/next steps through its ref.
 */
export class Carousel<T> extends React.Component<CarouselProps<T>> implements CarouselHandle {
  private scroll: ScrollView | null = null;
  private readonly controller: CarouselController;
  private readonly settler: ScrollSettler;

  constructor(props: CarouselProps<T>) {
    super(props);
    const clock = props.clock ?? systemClock;
    this.controller = new CarouselController({
      count: props.data.length,
      loop: props.loop ?? true,
      interval: props.autoplayInterval ?? 3500,
      clock,
      scrollTo: (position, animated) => this.scroll?.scrollTo({ x: position * this.props.itemWidth, y: 0, animated }),
      onSnap: (index) => this.props.onSnapToItem?.(index),
    });
    // A track without a width yet (not laid out) has no position to settle on.
    this.settler = new ScrollSettler((x) => {
      if (this.props.itemWidth > 0) this.controller.settle(x / this.props.itemWidth);
    }, clock);
  }

  componentDidMount() {
    if (this.props.autoplay) this.controller.startAutoplay();
  }

  componentDidUpdate(prev: CarouselProps<T>) {
    if (prev.data.length !== this.props.data.length) this.controller.setCount(this.props.data.length);
  }

  componentWillUnmount() {
    this.controller.dispose();
    this.settler.cancel();
  }

  get currentIndex(): number {
    return this.controller.index;
  }

  startAutoplay = () => this.controller.startAutoplay();
  stopAutoplay = () => this.controller.stopAutoplay();
  snapToNext = () => this.controller.snapToNext();
  snapToPrev = () => this.controller.snapToPrev();
  snapToItem = (index: number, animated = true) => this.controller.snapToItem(index, animated);

  private onLayout = () => this.scroll?.scrollTo({ x: this.controller.initialPosition * this.props.itemWidth, y: 0, animated: false });

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => this.settler.scrolled(e.nativeEvent.contentOffset.x);

  private setScroll = (view: ScrollView | null) => {
    this.scroll = view;
  };

  render() {
    const { data, renderItem, itemWidth, height, loop = true, style, testID } = this.props;
    const items = trackItems(data, loop);
    const cloned = items.length > data.length;
    return (
      <ScrollView
        ref={this.setScroll}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        style={[styles.view, { width: itemWidth, height }, style]}
        contentContainerStyle={styles.track}
      >
        {items.map((item, position) => (
          <View key={position} style={{ width: itemWidth, height }}>
            {renderItem({ item, index: cloned ? (position + data.length - 1) % data.length : position })}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  // The browser's scroll view grows to its row by default: the carousel is exactly one item wide.
  view: { flexGrow: 0, flexShrink: 0 },
  track: { flexDirection: 'row' },
});
