import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CommonIcon } from '@/components';
import { NavigationService } from '@/core/navigation';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { releaseHandlers } from '@/views/detail/mapPanel/TouchThrough';
import type { AreaForecastData } from '../forecastData';
import { LaundrySemidialyHourly } from './LaundrySemidialyHourly';
import { closesOnRelease, panelHeight } from './sheetModel';

// The window's height, read once when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface LaundryModalProps {
  route?: { params?: { data?: AreaForecastData } };
}

/**
 * The laundry sheet over the Weather page: a blank, the panel and a footer in a scroll view that
 * rests with the panel at the bottom. A press on the blank or the chevron bar, or a release with the
 * panel pulled down by more than a fifth, closes it; any other release puts the panel back.
 */
export class LaundrySemidialyHourlyModal extends React.Component<LaundryModalProps, { shown: boolean }> {
  state = { shown: true };
  panel = panelHeight();
  scroll: ScrollView | null = null;
  gesture = { y: this.panel, down: false, dragged: false };

  close = () => {
    // Draw nothing from now on, then back to the one tab shell.
    this.setState({ shown: false });
    NavigationService.navigate('Main');
  };

  released = (y: number) => {
    if (closesOnRelease(y, this.panel)) this.close();
    else this.scroll?.scrollTo({ y: this.panel, animated: true });
  };

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.gesture.y = e.nativeEvent.contentOffset.y;
    if (this.gesture.down) this.gesture.dragged = true;
  };

  release = releaseHandlers(
    () => {
      this.gesture.down = true;
      this.gesture.dragged = false;
    },
    () => {
      const { dragged, y } = this.gesture;
      this.gesture.down = false;
      this.gesture.dragged = false;
      if (dragged) this.released(y);
    },
  );

  render() {
    if (!this.state.shown) return null;
    const { panel } = this;
    const data = this.props.route?.params?.data;
    return (
      <View style={styles.backdrop} testID="laundry-modal">
        <ScrollView
          ref={(ref) => {
            this.scroll = ref;
          }}
          style={StyleSheet.absoluteFill}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{ x: 0, y: panel }}
          // The browser's scroll view takes no starting offset: it is set once laid out.
          onLayout={() => this.scroll?.scrollTo({ y: panel, animated: false })}
          onScroll={this.onScroll}
          onScrollEndDrag={(e) => this.released(e.nativeEvent.contentOffset.y)}
          testID="laundry-sheet"
          {...this.release}
        >
          <Pressable style={{ height: WINDOW_HEIGHT }} onPress={this.close} testID="laundry-sheet-blank" accessibilityRole="none" />
          <View style={[styles.panel, { height: panel }]} testID="laundry-panel">
            <Pressable style={styles.bar} onPress={this.close} testID="laundry-sheet-close">
              <CommonIcon name="chevronDown" size={dp(35)} />
            </Pressable>
            <LaundrySemidialyHourly data={data} />
          </View>
          <View style={[styles.footer, { height: Math.max(WINDOW_HEIGHT - panel, 0) }]} />
        </ScrollView>
      </View>
    );
  }
}

export default LaundrySemidialyHourlyModal;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  panel: {
    backgroundColor: Theme.weatherContents.backgroundColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    overflow: 'hidden',
  },
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: dp(4) },
  footer: { backgroundColor: Theme.weatherContents.backgroundColor },
});
