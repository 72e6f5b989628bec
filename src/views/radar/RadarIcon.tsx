import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Symbols } from '@/components/Symbols';
import { Theme } from '@/core/theme';

type Drawing = (props: { size: number; fill: string }) => React.JSX.Element | null;

// Our own drawings on a 24-unit square, in one colour.
function path(d: string, stroke = false): Drawing {
  const PathDrawing: Drawing = ({ size, fill }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {stroke ? <Path d={d} fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" /> : <Path d={d} fill={fill} />}
    </Svg>
  );
  return PathDrawing;
}

function symbol(name: string): Drawing {
  const S = Symbols(name);
  const SymbolDrawing: Drawing = ({ size, fill }) => (S ? <S width={size} height={size} fill={fill} /> : null);
  return SymbolDrawing;
}

const registry: Record<string, { draw: Drawing; fill?: string }> = {
  // two stacked sheets
  'map-layer': { draw: path('M12 4.5L20.5 9L12 13.5L3.5 9Z M5.6 12.1L3.5 13.3L12 17.8L20.5 13.3L18.4 12.1L12 15.5Z') },
  location: { draw: symbol('location.fill'), fill: '#ffffff' },
  precipitation: { draw: symbol('cloud.rain.fill'), fill: '#3B3F4A' },
  // a map sheet with a warning drop on it
  'layer-kikikuru': {
    draw: path('M3.5 6.5L9 4.5L15 6.5L20.5 4.5V17.5L15 19.5L9 17.5L3.5 19.5Z M12 8.2C13 10 14.6 11.5 14.6 13.2A2.6 2.6 0 0 1 9.4 13.2C9.4 11.5 11 10 12 8.2Z', true),
  },
  // a cloud with falling rain
  'layer-nowcast': { draw: path('M7 15.5A4 4 0 0 1 7.6 7.6A5.5 5.5 0 0 1 17.9 9.1A3.3 3.3 0 0 1 17.5 15.5Z M8 18.2L7 20.5 M12 18.2L11 20.5 M16 18.2L15 20.5', true) },
  // the storm mark: an eye with two arms
  'layer-typhoon': {
    draw: path('M12 8.6A3.4 3.4 0 1 1 11.99 8.6Z M14.8 9.2C14.2 5.5 11 3.2 6.8 3.6C10 4.6 11.6 6.6 11.6 8.6 M9.2 14.8C9.8 18.5 13 20.8 17.2 20.4C14 19.4 12.4 17.4 12.4 15.4', true),
  },
  // a seismogram trace
  'layer-kmoni': { draw: path('M2.5 12H6L7.6 8L9.6 17L12 4.5L14.4 19.5L16.4 9L18 12H21.5', true) },
  // brackets of a development build
  'layer-dev': { draw: path('M8.5 7L3.5 12L8.5 17 M15.5 7L20.5 12L15.5 17 M13.2 5.5L10.8 18.5', true) },
  close: { draw: path('M6 6L18 18 M18 6L6 18', true) },
};

export const RADAR_ICON_NAMES = Object.keys(registry);

/** A drawing of the Map tab, `size` square in its own colour; a name outside the registry draws nothing. */
export function RadarIcon({ name, size }: { name: string; size: number }) {
  const entry = Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
  if (!entry) return null;
  const Draw = entry.draw;
  return <Draw size={size} fill={entry.fill ?? Theme.icon.color} />;
}

/** The emergency level ("災害切迫") of the risk maps: a black disc with a white ring and bar. */
export function EmergencyMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#000000" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M5.5 10H14.5" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
