import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  disabled?: boolean;
  /** track thickness and thumb side, in points */
  trackHeight: number;
  thumbSize: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  /** every value while dragging */
  onValueChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider with a given track thickness and thumb size. */
export function Slider({ trackHeight, thumbSize, ...props }: SliderProps) {
  // The web build of the slider reads these two; the phone builds size them natively.
  const sizing = {
    trackHeight,
    thumbStyle: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
  } as object;
  return <CommunitySlider {...props} {...sizing} />;
}
