/*
 * Turns path strings in a 24-unit box into components that share one set of props, and collects
 * them in a table under dotted names. The table is filled at import, so a symbol keeps the same
 * component identity between renders.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A single-colour symbol: the caller gives the box and the colour. */
export interface SymbolProps {
  width?: number | string;
  height?: number | string;
  /**
   * Colours the stroke instead when the symbol is an outline one.
   */
  fill?: string;
  testID?: string;
}
export type SymbolDrawing = (props: SymbolProps) => React.JSX.Element;

// Outline symbols are drawn as one stroked shape in the fill colour; filled ones as one filled shape.
function make(name: string, d: string, mode: 'fill' | 'line', evenOdd = false): SymbolDrawing {
  // The defaults apply to props left out or undefined. `evenOdd` has an effect in fill mode only;
  // it makes the tick inside the filled square a hole through which the background shows.
  const Drawing = ({ width = 24, height = 24, fill = '#000000', testID }: SymbolProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      {mode === 'fill' ? (
        <Path d={d} fill={fill} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
      ) : (
        <Path d={d} fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
  Drawing.displayName = `Symbol(${name})`;
  return Drawing;
}

const DROP = 'M12 2.5C13.5 5.8 18.5 10.4 18.5 14.6A6.5 6.5 0 0 1 5.5 14.6C5.5 10.4 10.5 5.8 12 2.5Z';
const ARROW = 'M20.5 3.5L3.5 10.6L11.2 12.8L13.4 20.5Z';
/**
 * Ends closed, so another piece starting with an absolute M can be appended to it.
 */
const UMBRELLA_TOP = 'M2.5 12A9.5 9 0 0 1 21.5 12Z';
/**
 * An open line with no area of its own, usable only when stroked; the filled umbrella spells out
 * its handle as a closed shape instead.
 */
const UMBRELLA_STICK = 'M12 12V19A2 2 0 0 1 8 19';
const CLOUD = 'M7 17.5H17.5A4 4 0 0 0 17.8 9.5A6 6 0 0 0 6.4 10.6A3.5 3.5 0 0 0 7 17.5Z';

/**
 * The key is repeated as the first argument because that one only feeds the display name; keep the
 * two equal. A name outside the table gives no component.
 */
export const symbolDrawings: Record<string, SymbolDrawing> = {
  'checkmark.square.fill': make(
    'checkmark.square.fill',
    'M6 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3Z' +
      'M10.4 15.9L17.4 8.9L16 7.5L10.4 13.1L8 10.7L6.6 12.1Z',
    'fill',
    true,
  ),
  'chevron.backward': make('chevron.backward', 'M15.5 4L7.5 12L15.5 20', 'line'),
  'cloud.rain.fill': make(
    'cloud.rain.fill',
    'M6.8 14.5H17.6A3.6 3.6 0 0 0 17.9 7.3A5.6 5.6 0 0 0 7.2 8.2A3.2 3.2 0 0 0 6.8 14.5Z' +
      'M7.4 16.2L8.6 16.6L7.4 20.8L6.2 20.4Z M11.4 16.2L12.6 16.6L11.4 20.8L10.2 20.4Z' +
      'M15.4 16.2L16.6 16.6L15.4 20.8L14.2 20.4Z',
    'fill',
  ),
  'cloud.sun': make(
    'cloud.sun',
    'M9.5 3V4.5 M3.5 9H5 M5.3 4.8L6.3 5.8 M13.7 4.8L12.7 5.8 M5.6 12.6A4 4 0 1 1 12.9 7.6 ' + CLOUD,
    'line',
  ),
  'drop.fill': make('drop.fill', DROP, 'fill'),
  drop: make('drop', DROP, 'line'),
  'list.dash': make('list.dash', 'M8.5 6H20.5 M8.5 12H20.5 M8.5 18H20.5 M3.5 6H4.5 M3.5 12H4.5 M3.5 18H4.5', 'line'),
  'location.fill': make('location.fill', ARROW, 'fill'),
  location: make('location', ARROW, 'line'),
  square: make('square', 'M6 3.5H18A2.5 2.5 0 0 1 20.5 6V18A2.5 2.5 0 0 1 18 20.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5Z', 'line'),
  'square.and.arrow.up': make(
    'square.and.arrow.up',
    'M12 2.5V14 M8 6.5L12 2.5L16 6.5 M8.5 9.5H6.5V20.5H17.5V9.5H15.5',
    'line',
  ),
  'umbrella.fill': make('umbrella.fill', UMBRELLA_TOP + 'M11.1 12H12.9V19A2.9 2.9 0 0 1 7.1 19H8.9A1.1 1.1 0 0 0 11.1 19Z', 'fill'),
  umbrella: make('umbrella', UMBRELLA_TOP + UMBRELLA_STICK, 'line'),
  xmark: make('xmark', 'M5 5L19 19 M19 5L5 19', 'line'),
};
