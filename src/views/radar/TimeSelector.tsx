/*
 * Turns the frame list and the shown index into a title and a slider, and hands the index the user
 * slides to back to its owner. It keeps no state: the title follows a move once the owner passes
 * the new value in.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import type { RadarFrame } from '@/map/radarFrames';
import { Slider } from '@/platform/slider';
import { RadarIcon } from './RadarIcon';
import { sliderValue, timeTitle } from './timeTitle';

export interface TimeSelectorProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null or absent draws the box without its contents; an empty array still draws the row, with
   * the slider disabled.
   */
  tiles?: RadarFrame[] | null;
  /**
   * May point at no frame, as -1 does; timeTitle and sliderValue have to cope with that.
   */
  value?: number | null;
  /**
   * Receives a whole number, since the slider's value is rounded first.
   */
  onValueChange: (index: number) => void;
}

const control = Theme.radarContents.control;

/** The frame slider: the shown frame's kind and time over a slider through the frames. */
export function TimeSelector({ style, tiles, value, onValueChange }: TimeSelectorProps) {
  // Worked out before the array check below, so timeTitle must accept missing tiles.
  const title = timeTitle(tiles, value);
  // The slider runs over frame indexes: 13 tiles give 0 to 12. One tile gives max(0, 1) = 1 and
  // none gives max(-1, 1) = 1, both disabled because fewer than two frames exist.
  return (
    <View style={[styles.box, style]} testID="time-selector">
      {Array.isArray(tiles) ? (
        <View style={styles.row}>
          <View style={styles.icon}>
            <RadarIcon name="precipitation" size={fontSize(24)} />
            <Text style={styles.iconLabel}>{t('kesto.radar.precipitation')}</Text>
          </View>
          <View style={styles.slider}>
            <Text style={styles.title} testID="time-selector-title">
              {title}
            </Text>
            <Slider
              testID="time-slider"
              style={styles.track}
              value={sliderValue(tiles, value)}
              minimumValue={0}
              // a single frame leaves nothing to slide (and the slider needs a range)
              maximumValue={Math.max(tiles.length - 1, 1)}
              disabled={tiles.length < 2}
              step={1}
              trackHeight={dp(5)}
              thumbSize={dp(15)}
              minimumTrackTintColor={Theme.primaryColor}
              thumbTintColor={Theme.primaryColor}
              maximumTrackTintColor="#A9B0BC"
              onValueChange={(v) => onValueChange(Math.round(v))}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height, so the column above it does not shift when the tiles arrive.
 */
const styles = StyleSheet.create({
  box: { height: dp(77), borderRadius: dp(10), backgroundColor: 'rgba(255,255,255,0.8)', justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: dp(13), marginRight: dp(24), alignItems: 'center' },
  iconLabel: { ...Font.Title().M(11), marginTop: dp(3), textAlign: 'center', color: control.color },
  slider: { flex: 1, marginRight: dp(24) },
  title: { ...Font.Title().M(16), textAlign: 'center', color: control.color },
  track: { height: dp(30) },
});
