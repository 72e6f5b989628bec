import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A red disc with a white bar: the row's delete mark. */
export function RemoveCircleIcon({ size = 24, color = '#F44336' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={6.5} y={10.75} width={11} height={2.5} rx={1.25} fill="#FFFFFF" />
    </Svg>
  );
}

/** Three bars: the drag handle. */
export function ReorderIcon({ size = 24, color = '#5B6674' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h16M4 12h16M4 16h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
