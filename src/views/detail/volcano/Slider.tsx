import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  tapToSeek?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** For a slider that takes a thumb style; the platform slider here ignores it. */
  thumbStyle?: StyleProp<ViewStyle>;
  onValueChange?: (value: number) => void;
}

/** The time row's slider: the platform's slider, every property passed on. */
export function Slider({ thumbStyle: _thumbStyle, ...props }: SliderProps) {
  return <CommunitySlider {...props} />;
}

export default Slider;
