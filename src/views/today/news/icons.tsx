import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Theme } from '@/core/theme';

type Drawing = (props: { size: number }) => React.JSX.Element;

// A megaphone in a disc, on a 24-unit square: red for breaking news, blue for announcements.
const announce = (disc: string): Drawing =>
  function Announce({ size }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={disc} />
        <Path d="M6 10.2H8.6L14.6 7V17L8.6 13.8H6Z" fill="#FFFFFF" strokeLinejoin="round" />
        <Path d="M8.8 14.2L9.8 17.6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M16.6 9.6Q18.2 12 16.6 14.4" stroke="#FFFFFF" strokeWidth={1.4} fill="none" strokeLinecap="round" />
      </Svg>
    );
  };

const todayDrawings: Record<string, Drawing> = {
  announceRed: announce('#FF3C1E'),
  announceBlue: announce('#5A96FF'),
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The banner drawings; any other name draws nothing. */
export function TodaySvgIcon({ name, size }: { name: string; size: number }) {
  if (!has(todayDrawings, name)) return null;
  const D = todayDrawings[name];
  return <D size={size} />;
}

const ink = Theme.icon.color;

const newsDrawings: Record<string, Drawing> = {
  // A folded newspaper.
  newsTop: ({ size }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5H17V18.5A1.5 1.5 0 0 1 15.5 20H5.5A1.5 1.5 0 0 1 4 18.5Z" fill={ink} />
      <Path d="M17 9H20V18.5A1.5 1.5 0 0 1 17 18.5Z" fill={ink} />
      <Rect x={6} y={7.5} width={9} height={3} rx={0.5} fill="#FFFFFF" />
      <Path d="M6 13H15M6 15.5H15M6 18H12" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  ),
  // A screen with a play mark and a signal dot.
  live: ({ size }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={13} rx={2} fill={ink} />
      <Path d="M10 8.5L15 11.5L10 14.5Z" fill="#FFFFFF" />
      <Path d="M8 21H16" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  // A crown over a podium.
  newsRanking: ({ size }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill={ink}>
        <Path d="M4 8L8 11L12 5L16 11L20 8L18.5 15H5.5Z" />
        <Rect x={5.5} y={16.5} width={13} height={2.5} rx={1} />
      </G>
    </Svg>
  ),
};

/** The list-header drawings, in the icon colour; any other name draws nothing. */
export function NewsSvgIcon({ name, size }: { name: string; size: number }) {
  if (!has(newsDrawings, name)) return null;
  const D = newsDrawings[name];
  return <D size={size} />;
}
