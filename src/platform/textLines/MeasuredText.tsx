import React from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/** Lines of a laid-out text from its height: the web kit reports no lines of its own. */
export function linesOfHeight(height: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(height > 0)) return 0;
  return Math.max(1, Math.round(height / lineHeight));
}

export interface MeasuredTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** the text's line height, also the unit of the count */
  lineHeight: number;
  /** limits the text to this many lines, ending a cut text in an ellipsis */
  numberOfLines?: number;
  /** the number of lines at each layout */
  onLines?: (lines: number) => void;
  testID?: string;
}

/**
 * A text that tells its number of lines at each layout and can be clamped to a number of lines.
 * Line breaks in the text stay line breaks, a clamped or not.
 */
export function MeasuredText({ children, style, lineHeight, numberOfLines, onLines, testID }: MeasuredTextProps) {
  const onLayout = onLines ? (e: LayoutChangeEvent) => onLines(linesOfHeight(e.nativeEvent.layout.height, lineHeight)) : undefined;
  return (
    <Text style={[style, { lineHeight }]} numberOfLines={numberOfLines} ellipsizeMode="tail" onLayout={onLayout} testID={testID}>
      {children}
    </Text>
  );
}
