/*
 * Turns the one-colour hazard pictures into finished icon components and indexes them for lookup
 * by warning code or hazard name. Each row of the picture list is combined with the plain look and
 * the alert colours, and the resulting component is stored under its keys. The tables are built
 * once, when the module loads, so a lookup returns the same component each time. The monitor mark
 * is drawn by hand and joins the hazard table outside that loop.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Theme } from '@/core/theme';
import { pictures, type Picture } from './pictures';

/** A finished drawing: square, at the size the caller asks, in its own colours. */
export type HazardDrawing = ((props: { size: number }) => React.JSX.Element) & { picture: string; variant: string };

/**
 * The type below, the required keys of VARIANTS and the loop in buildTables all derive from this
 * list. A new colour fails type checking until VARIANTS gives it a badge and a mark, and then
 * yields another variant of every row.
 */
export const ALERT_COLORS = ['yellow', 'red', 'purple', 'black'] as const;
export type AlertColor = (typeof ALERT_COLORS)[number];

// Plain is the neutral picture; each alert variant sits on a badge of its alert colour.
const VARIANTS: Record<'plain' | AlertColor, { badge: string; mark: string }> = {
  plain: { badge: '#EEF1F9', mark: Theme.icon.color },
  yellow: { badge: Theme.alerts.yellow, mark: '#0C000C' },
  red: { badge: Theme.alerts.red, mark: '#FFFFFF' },
  purple: { badge: Theme.alerts.purple, mark: '#FFFFFF' },
  black: { badge: Theme.alerts.black, mark: Theme.alerts.yellow },
};

/**
 * Wraps a picture in a component that paints the rounded badge first and the marks over it. The
 * 64-unit viewBox matches the pictures' own square, so size scales both together. The picture
 * function runs at render time, not here.
 */
function drawing(picture: string, variant: keyof typeof VARIANTS, art: Picture): HazardDrawing {
  const { badge, mark } = VARIANTS[variant];
  const D = ({ size }: { size: number }) => (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={0} y={0} width={64} height={64} rx={12} fill={badge} />
      {art(mark)}
    </Svg>
  );
  // For example, flood in red is labelled Hazard(flood_red), while its plain form is
  // Hazard(flood).
  D.displayName = `Hazard(${picture}${variant === 'plain' ? '' : '_' + variant})`;
  // Object.assign adds the two fields to D itself, so the result is still a renderable component.
  return Object.assign(D, { picture, variant });
}

// The strong-motion monitor mark keeps the brand colours and has no alert variant.
const Kmoni = Object.assign(
  ({ size }: { size: number }) => (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={0} y={0} width={64} height={64} rx={12} fill={Theme.primaryColor} />
      <Rect x={8} y={12} width={48} height={34} rx={4} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M12 30H20L24 20L30 40L35 16L40 36L44 30H52" fill="none" stroke="#FFF000" strokeWidth={3.5} strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M24 54H40M32 46V54" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={50} cy={18} r={2.5} fill="#FF2800" />
    </Svg>
  ),
  { picture: 'kmoni', variant: 'plain', displayName: 'Hazard(kmoni)' },
) as HazardDrawing;

// Which warning codes and hazard names share each picture.
const ROWS: readonly { picture: keyof typeof pictures; codes: string[]; names: string[] }[] = [
  { picture: 'blizzard', codes: ['02', '32'], names: [] },
  { picture: 'heavyRain', codes: ['03', '10', '33'], names: [] },
  { picture: 'flood', codes: ['04', '18'], names: ['flood'] },
  { picture: 'stormWind', codes: ['05', '35'], names: [] },
  { picture: 'heavySnow', codes: ['06', '12', '36'], names: [] },
  { picture: 'highWaves', codes: ['07', '16', '37'], names: [] },
  { picture: 'stormSurge', codes: ['08', '19', '38'], names: [] },
  { picture: 'windSnow', codes: ['13'], names: [] },
  { picture: 'thunder', codes: ['14'], names: ['lightning'] },
  { picture: 'strongWind', codes: ['15'], names: [] },
  { picture: 'snowmelt', codes: ['17'], names: [] },
  { picture: 'denseFog', codes: ['20'], names: [] },
  { picture: 'dry', codes: ['21'], names: [] },
  { picture: 'avalanche', codes: ['22'], names: [] },
  { picture: 'lowTemp', codes: ['23'], names: [] },
  { picture: 'frost', codes: ['24'], names: [] },
  { picture: 'icing', codes: ['25'], names: [] },
  { picture: 'snowAccretion', codes: ['26'], names: [] },
  { picture: 'otherWeather', codes: ['27'], names: ['weather'] },
  { picture: 'warning', codes: ['00'], names: [] },
  { picture: 'earthquake', codes: [], names: ['earthquake'] },
  { picture: 'tornado', codes: [], names: ['tornado'] },
  { picture: 'landslide', codes: [], names: ['landslide'] },
  { picture: 'tsunami', codes: [], names: ['tsunami'] },
  { picture: 'volcano', codes: [], names: ['volcano', 'volcano-ash'] },
  { picture: 'typhoon', codes: [], names: ['typhoon'] },
  { picture: 'particles', codes: [], names: ['particles'] },
];

function buildTables() {
  const warning: Record<string, HazardDrawing> = {};
  const hazard: Record<string, HazardDrawing> = { kmoni: Kmoni };
  const all: HazardDrawing[] = [Kmoni];
  for (const row of ROWS) {
    for (const variant of ['plain', ...ALERT_COLORS] as const) {
      // Made once per row and variant, then shared: codes 03, 10 and 33 all point to the same
      // heavyRain component.
      const d = drawing(row.picture, variant, pictures[row.picture]);
      // Added here rather than in the key loops below, so a drawing with several keys is still
      // listed once. The 27 rows in 5 variants plus the monitor mark give 136 entries.
      all.push(d);
      // Code 14 in yellow becomes 14_yellow, and plain keeps the bare key 14.
      const suffix = variant === 'plain' ? '' : '_' + variant;
      for (const code of row.codes) warning[code + suffix] = d;
      for (const name of row.names) hazard[name + suffix] = d;
    }
  }
  return { warning, hazard, all };
}

/**
 * Has to stay below VARIANTS, Kmoni and ROWS, which the call reads immediately.
 */
const tables = buildTables();

/** Key → drawing of the disaster icons (hazard names, with an optional colour suffix). */
export const hazardTable: Readonly<Record<string, HazardDrawing>> = tables.hazard;
/** Key → drawing of the weather-warning icons (two-digit codes, with an optional colour suffix). */
export const warningTable: Readonly<Record<string, HazardDrawing>> = tables.warning;
/** Every distinct drawing once. */
export const hazardDrawings: readonly HazardDrawing[] = tables.all;
