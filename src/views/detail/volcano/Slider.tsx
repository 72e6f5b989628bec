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
  /** The thumb's look, for the slider that takes one (the browser's); the system sliders ignore it. */
  thumbStyle?: StyleProp<ViewStyle>;
  onValueChange?: (value: number) => void;
}

/** The time row's slider: the platform's slider, every property passed on. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}

export default Slider;
