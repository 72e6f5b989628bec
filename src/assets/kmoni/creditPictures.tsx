import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * The partners' pictures in the strong-motion credits, drawn at the given size. They are neutral
 * placeholders of our own (a shape and a plain word), not the marks of any organisation.
 */
type Picture = (width: number, height: number) => React.JSX.Element;

const GREY = '#5C5C5C';

const pictures: Record<string, Picture> = {
  // the research institute running the seismograph networks
  'logo_nied.png': (width, height) => (
    <Svg width={width} height={height} viewBox="0 0 110 52">
      <Path d="M4 30H16L20 18L25 40L30 12L35 34L38 26H46" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={80} y={31} fontSize={12} fontWeight="bold" fill={GREY} textAnchor="middle">
        研究機関
      </SvgText>
    </Svg>
  ),
  // the disaster-information brand
  'logo_pellam.png': (width, height) => (
    <Svg width={width} height={height} viewBox="0 0 50 37">
      <Circle cx={25} cy={14} r={10} fill="none" stroke={GREY} strokeWidth={2.5} />
      <Path d="M25 8V15L29 18" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinecap="round" />
      <SvgText x={25} y={35} fontSize={8} fontWeight="bold" fill={GREY} textAnchor="middle">
        防災
      </SvgText>
    </Svg>
  ),
  // the firm that built the layer
  'logo_ostrel.png': (width, height) => (
    <Svg width={width} height={height} viewBox="0 0 113 24">
      <Rect x={1} y={3} width={18} height={18} rx={4} fill="none" stroke={GREY} strokeWidth={2} />
      <Path d="M6 12H14M10 8V16" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
      <SvgText x={66} y={17} fontSize={13} fontWeight="bold" fill={GREY} textAnchor="middle">
        開発協力
      </SvgText>
    </Svg>
  ),
};

/** The picture of that file name, `width` × `height`; a name outside the set draws nothing. */
export function CreditPicture({ name, width, height }: { name: string; width: number; height: number }) {
  const draw = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
  return draw ? draw(width, height) : null;
}
