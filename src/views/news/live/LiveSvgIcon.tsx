/*
 * Draws the live overlay's icons as inline vector shapes, looked up by name in one table. The
 * component calls the matching function and puts its shapes inside an `Svg` whose `viewBox` maps
 * 48 units to `size` pixels, so coordinates stay the same at each size. The exported name list
 * comes from the same table, so a new entry shows up in both.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

const ORANGE = '#FF781E';
const INK = '#3B3F4A';

// Our own drawings on a 48-unit square.
const DRAWINGS: Record<string, () => React.ReactElement> = {
  floating: () => (
    <>
      <Rect x="12" y="15" width="24" height="17" rx="3" fill="none" stroke={ORANGE} strokeWidth="2.5" />
      <Path d="M21 19.5L28 23.5L21 27.5Z" fill={ORANGE} />
      <Rect x="16" y="34" width="16" height="2.5" rx="1.25" fill={ORANGE} />
    </>
  ),
  play: () => <Path d="M16 11L37 24L16 37Z" fill={INK} />,
  stop: () => (
    <>
      <Rect x="13" y="11" width="7.5" height="26" rx="1.5" fill={INK} />
      <Rect x="27.5" y="11" width="7.5" height="26" rx="1.5" fill={INK} />
    </>
  ),
  down: () => <Path d="M11 17L24 30L37 17" fill="none" stroke={INK} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" />,
  onAir: () => (
    <>
      <Rect x="1" y="15" width="46" height="18" rx="9" fill={ORANGE} />
      <Circle cx="8" cy="24" r="2.5" fill="#FFFFFF" />
      <SvgText x="27.5" y="27.2" fontSize="9" fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        ON AIR
      </SvgText>
    </>
  ),
};

export const LIVE_ICON_NAMES = Object.keys(DRAWINGS);

/** One of the live overlay's drawings, `size` square; nothing for another name. */
export function LiveSvgIcon({ name, size }: { name: string; size: number }) {
  // An own-key check, because a plain lookup would also find inherited members: "toString" would
  // pass a truthiness test and then be called as a drawing.
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`live-icon-${name}`}>
      {DRAWINGS[name]()}
    </Svg>
  );
}
