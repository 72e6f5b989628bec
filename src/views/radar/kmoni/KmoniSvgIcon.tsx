/*
 * Maps a name to an inline SVG drawing and renders it at the requested size. Each entry is a
 * function of `size` over the same 24 by 24 view box, so one set of coordinates serves every size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

type Drawing = (size: number) => React.JSX.Element;

// Our own drawings; the two logos are neutral placeholders, not the marks of any maker.
const drawings: Record<string, Drawing> = {
  // The ring reaches 8.5 + 1 = 9.5 units from the centre, half the stroke included, so it stays
  // inside the box.
  clock: (size) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} fill="none" stroke="#0050FF" strokeWidth={2} />
      <Path d="M12 7.5V12L15.2 14" fill="none" stroke="#0050FF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
  // Drawn in white, so it needs a coloured ground such as the explainer button's.
  hint: (size) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M9.6 9.4A2.5 2.5 0 1 1 12 12.4V14" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.2} fill="#FFFFFF" />
    </Svg>
  ),
  'logo-kesto': (size) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={20} height={12} rx={3} fill="#3B3F4A" />
      <SvgText x={12} y={15} fontSize={7} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        TV
      </SvgText>
    </Svg>
  ),
  'logo-newszel': (size) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={20} height={12} rx={3} fill="#0050FF" />
      <SvgText x={12} y={15} fontSize={7} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        APP
      </SvgText>
    </Svg>
  ),
};

/** A drawing of the strong-motion screens, `size` square; a name outside the set draws nothing. */
export function KmoniSvgIcon({ name, size }: { name: string; size: number }) {
  // The own-property test keeps inherited names out: a plain lookup of "toString" would return a
  // function from `Object.prototype` and call it as a drawing.
  const draw = Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
  return draw ? draw(size) : null;
}
