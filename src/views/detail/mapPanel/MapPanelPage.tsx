import React, { type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { isAndroid, isIOS, isWeb } from '@/platform/os';
import { dragEndTarget, mapMovedTarget, mapPaddingBottom, panelGeometry, settledOffset, tapTarget, type SnapIndex } from './snap';
import { releaseHandlers, TouchThroughView, TouchThroughWrapper, touchThroughScroll } from './TouchThrough';

// Read once: the snap points are fixed for the life of each page.
const WINDOW = Dimensions.get('window');

/** What the page adds to its map element. */
export interface PanelMapProps {
  onScroll?: () => void;
  paddingBottom?: number;
}

export interface MapPanelPageProps {
  map: ReactElement<PanelMapProps>;
  children?: ReactNode;
  disableMinPanel?: boolean;
  mapHeight?: number;
  minHeight?: number;
  initHeight?: number;
  mapOverlay?: ReactElement;
  onLayout?: () => void;
}

interface BaseProps extends MapPanelPageProps {
  bottomInset: number;
}

/** A full-page map with a panel that rests at a low, a middle and a top point over it. */
class MapPanelPageBase extends React.Component<BaseProps> {
  // Plain fields: moving the panel does not draw the page again.
  geometry = panelGeometry(this.props, WINDOW.height, this.props.bottomInset, dp);
  snap: SnapIndex = 1;
  y = this.geometry.initOffset;
  touch = { down: false, dragged: false };
  scroll: ScrollView | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // iOS starts at the initial content offset; Android and the browser scroll there once.
    if (this.geometry.disableMinPanel || !(isAndroid() || isWeb)) return;
    this.timer = setTimeout(() => this.scroll?.scrollTo({ y: this.geometry.initOffset, animated: false }), 0);
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  snapTo(index: SnapIndex) {
    this.snap = index;
    this.scroll?.scrollTo({ y: this.geometry.snapPoints[index], animated: true });
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.y = settledOffset(this.geometry, e.nativeEvent.contentOffset.y);
    if (this.touch.down) this.touch.dragged = true;
  };

  dragEnded = (offset: number) => {
    const target = dragEndTarget(this.geometry, offset, this.snap, isAndroid());
    if (target !== null) this.snapTo(target);
  };

  onTap = () => {
    const target = tapTarget(this.geometry, this.y);
    if (target !== null) this.snapTo(target);
  };

  onMapScroll = () => {
    const target = mapMovedTarget(this.y);
    if (target !== null) this.snapTo(target);
  };

  release = releaseHandlers(
    () => {
      this.touch = { down: true, dragged: false };
    },
    () => {
      const { dragged } = this.touch;
      this.touch = { down: false, dragged: false };
      if (dragged) this.dragEnded(this.y);
    },
  );

  render() {
    const { map, children, mapOverlay, onLayout } = this.props;
    const g = this.geometry;
    const mapCopy = React.cloneElement(map, { onScroll: this.onMapScroll, paddingBottom: mapPaddingBottom(g, this.snap) });
    return (
      <View style={styles.container} testID="map-panel-page">
        {mapCopy}
        <TouchThroughWrapper style={StyleSheet.absoluteFill}>
          <ScrollView
            ref={(ref) => {
              this.scroll = ref;
            }}
            testID="map-panel-scroll"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={32}
            contentOffset={{ x: 0, y: g.initOffset }}
            contentInset={isIOS() ? { bottom: -240 } : undefined}
            onScroll={this.onScroll}
            onScrollEndDrag={(e) => this.dragEnded(settledOffset(g, e.nativeEvent.contentOffset.y))}
            onLayout={onLayout ? () => onLayout() : undefined}
            style={touchThroughScroll.style}
            contentContainerStyle={touchThroughScroll.contentContainerStyle}
            {...this.release}
          >
            <TouchThroughView style={{ height: g.snapPoints[0], width: WINDOW.width }} testID="map-panel-through">
              {mapOverlay}
            </TouchThroughView>
            <Pressable onPress={this.onTap} testID="map-panel" accessibilityRole="none">
              <View style={styles.panel}>{children}</View>
            </Pressable>
            {isIOS() ? <View style={styles.filler} /> : null}
          </ScrollView>
        </TouchThroughWrapper>
      </View>
    );
  }
}

/** The page with the screen's bottom safe-area inset. */
export function MapPanelPage(props: MapPanelPageProps) {
  const insets = useSafeAreaInsets();
  return <MapPanelPageBase {...props} bottomInset={insets.bottom} />;
}

export default MapPanelPage;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  panel: {
    backgroundColor: Theme.panelColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
  },
  filler: { height: 300, backgroundColor: Theme.panelColor },
});
