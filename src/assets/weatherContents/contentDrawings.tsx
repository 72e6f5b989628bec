/*
 * Builds a table of small components with the same props as the symbol drawings, so the two kinds
 * can be used interchangeably. Here each entry supplies a function from the colour to its shapes,
 * which allows several shapes, opacities and stroke widths in one picture. The components are made
 * once at import, and the shapes are made anew at each render.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SymbolDrawing, SymbolProps } from '@/assets/symbols/symbolDrawings';

// Our own small drawings of the Weather tab: the wind marks and the life-index and laundry marks.
// Each is drawn in one colour. The wind arrow points down (a wind from the north blows southwards); callers turn it.

function drawing(name: string, body: (fill: string) => React.ReactNode): SymbolDrawing {
  // The colour is settled here, default included, before `body` runs, so the entries below always
  // get a definite value unless a caller passes null.
  const Drawing = ({ width = 24, height = 24, fill = '#3B3F4A', testID }: SymbolProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      {body(fill)}
    </Svg>
  );
  // Arrow functions returned from a factory would share one name; this tells them apart in React's
  // tools.
  Drawing.displayName = `WeatherContent(${name})`;
  return Drawing;
}

/**
 * Coordinates must stay within 0 to 24. The arrow is centred on (12, 12), tip at 22 and tail at 2,
 * so turning it about the middle keeps it in the box. The factory's windows are painted white over
 * the body instead of being cut out, so they do not follow the colour or the background. The sand
 * dots use their coordinates as keys, so no two may share a position.
 */
export const contentDrawings: Record<string, SymbolDrawing> = {
  'wind-direction': drawing('wind-direction', (fill) => <Path d="M12 22L4.5 8.5L10 10.2V2H14V10.2L19.5 8.5Z" fill={fill} />),
  'wind-calm': drawing('wind-calm', (fill) => (
    <G fill="none" stroke={fill} strokeWidth={2.2}>
      <Circle cx={12} cy={12} r={8.5} />
      <Circle cx={12} cy={12} r={3.5} />
    </G>
  )),
  drying: drawing('drying', (fill) => (
    <G>
      <Path d="M12 2.5C13.6 6 18 10 18 14.2A6 6 0 0 1 6 14.2C6 10 10.4 6 12 2.5Z" fill="none" stroke={fill} strokeWidth={1.8} />
      <Path d="M3 20.5H21" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 15.5L15 11.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </G>
  )),
  factory: drawing('factory', (fill) => (
    <G fill={fill}>
      <Path d="M2.5 21.5V12L8 15V12L13.5 15V8H16V3H19V21.5Z" />
      <Circle cx={19} cy={2.2} r={1.4} opacity={0.6} />
      <Rect x={5} y={17} width={2.5} height={2.5} fill="#FFFFFF" />
      <Rect x={10} y={17} width={2.5} height={2.5} fill="#FFFFFF" />
    </G>
  )),
  'heat-stroke': drawing('heat-stroke', (fill) => (
    <G>
      <Circle cx={9} cy={9} r={4} fill={fill} />
      <G stroke={fill} strokeWidth={1.6} strokeLinecap="round">
        <Path d="M9 1.5V3M9 15V16.5M1.5 9H3M15 9H16.5M3.7 3.7L4.8 4.8M13.2 13.2L14.3 14.3M3.7 14.3L4.8 13.2M13.2 4.8L14.3 3.7" />
      </G>
      <Path d="M17.5 9.5V17.5" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={17.5} cy={19.5} r={2.6} fill={fill} />
    </G>
  )),
  sunglass: drawing('sunglass', (fill) => (
    <G fill={fill}>
      <Path d="M2 9H22V10.5H21C20.8 14 19 16 16.5 16C14 16 12.8 13.8 12.6 11.6H11.4C11.2 13.8 10 16 7.5 16C5 16 3.2 14 3 10.5H2Z" />
    </G>
  )),
  'yellow-sand': drawing('yellow-sand', (fill) => (
    <G fill={fill}>
      {[
        [5, 6],
        [11, 4],
        [17, 7],
        [8, 11],
        [14, 12],
        [20, 13],
        [4, 16],
        [11, 18],
        [17, 19],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} />
      ))}
    </G>
  )),
  laundry: drawing('laundry', (fill) => (
    <G>
      <Path d="M2 4.5H22" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M7 4.5L3 8L5 10.5L7 9.5V20H17V9.5L19 10.5L21 8L17 4.5H14.5A2.5 2 0 0 1 9.5 4.5Z" fill={fill} />
    </G>
  )),
};
