/*
 * Lays a transparent scroll view over a map, so that scrolling its content moves the panel. The
 * content starts with a slot as tall as the first snap point, and the panel follows it. SnapPanel
 * keeps the offset and the current snap point, while this code supplies the geometry and links the
 * map's movement to the panel.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dp } from '@/core/sizes';
import { isIOS } from '@/platform/os';
import { mapMovedTarget, mapPaddingBottom, panelGeometry } from './snap';
import { panelStyles, SnapPanel } from './SnapPanel';
import { TouchThroughView, TouchThroughWrapper } from './TouchThrough';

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
class MapPanelPageBase extends SnapPanel<BaseProps> {
  constructor(props: BaseProps) {
    // The geometry is worked out once, from the first props and inset; later changes to them do
    // not move the snap points.
    super(props, panelGeometry(props, WINDOW.height, props.bottomInset, dp));
  }

  componentDidMount(): void {
    this.scrollToStart(this.geometry.disableMinPanel);
  }

  onMapScroll = () => {
    // A null target leaves the panel where it is.
    const target = mapMovedTarget(this.y);
    if (target !== null) this.snapTo(target);
  };

  render() {
    const { map, children, mapOverlay, onLayout } = this.props;
    const g = this.geometry;
    // The clone replaces any `onScroll` or `paddingBottom` the caller set on the map. `snap` is a
    // plain field, so the padding is recomputed only when the page renders, not on each snap.
    const mapCopy = React.cloneElement(map, { onScroll: this.onMapScroll, paddingBottom: mapPaddingBottom(g, this.snap) });
    // On iOS the filler is 300 high and the inset removes 240, so 60 points of it stay within the
    // scroll range.
    return (
      <View style={styles.container} testID="map-panel-page">
        {mapCopy}
        <TouchThroughWrapper style={StyleSheet.absoluteFill}>
          <ScrollView testID="map-panel-scroll" {...this.scrollProps(240, onLayout)}>
            <TouchThroughView style={{ height: g.snapPoints[0], width: WINDOW.width }} testID="map-panel-through">
              {mapOverlay}
            </TouchThroughView>
            <Pressable onPress={this.onTap} testID="map-panel" accessibilityRole="none">
              <View style={panelStyles.panel}>{children}</View>
            </Pressable>
            {isIOS() ? <View style={panelStyles.filler} /> : null}
          </ScrollView>
        </TouchThroughWrapper>
      </View>
    );
  }
}

/** The page with the screen's bottom safe-area inset. */
export function MapPanelPage(props: MapPanelPageProps) {
  // The inset comes from a hook, which a class cannot call, so this function reads it and passes
  // it down.
  const insets = useSafeAreaInsets();
  return <MapPanelPageBase {...props} bottomInset={insets.bottom} />;
}

export default MapPanelPage;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
