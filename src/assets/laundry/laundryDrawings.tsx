/*
 * Builds two frozen tables of ready-made SVG components at import: shirt pictures keyed by grade,
 * level and reason, and bare reason marks. The builders turn one-character codes into components,
 * and the codes are resolved to shapes when a component renders. Mark and ReasonMark do that by
 * switching on the character, and their last branch takes whatever is not listed, so a mistyped
 * code draws a picture instead of failing. Positions are in a 64-unit box for the shirt pictures
 * and a 24-unit box for the reasons, and the viewBox scales them to the requested size.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

// Our own laundry drawings: a shirt on a line under the mark of how well it dries. A change
// within a half-day shows the first mark, an arrow and the later mark over the shirt.

export type LaundryDrawing = (props: { size: number }) => React.JSX.Element;

const SUN = '#FF9A1E';
const CLOUD = '#B8C0CF';
const BLUE = '#4099FF';
const GREY = '#81899C';
const SAND = '#D9A400';
const RED = '#FF4E63';

const SHIRT = 'M22 36L14 41L17 47L22 45V60H42V45L47 47L50 41L42 36H37A5 4 0 0 1 27 36Z';

/**
 * Narrows the shirt and its line horizontally only, so two fit side by side at full height. The
 * offset is applied after the scale: with x = -6 and scale 0.6 the shirt's middle, 32, lands at 32
 * × 0.6 - 6 = 13.2, under a mark centred at 13.
 */
function Shirt({ color, x = 0, scale = 1 }: { color: string; x?: number; scale?: number }) {
  return (
    <G transform={`translate(${x} 0) scale(${scale} 1)`}>
      <Line x1={6} y1={35} x2={58} y2={35} stroke={GREY} strokeWidth={1.5} />
      <Path d={SHIRT} fill={color} />
    </G>
  );
}

/**
 * The rays run from r + 2 to r + 5, so the sun reaches r + 5 from its centre: 13 units for r = 8.
 * Allow for that, not just r, when placing it beside something.
 */
function Sun({ x, y, r }: { x: number; y: number; r: number }) {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
    const rad = (a * Math.PI) / 180;
    return <Line key={a} x1={x + Math.cos(rad) * (r + 2)} y1={y + Math.sin(rad) * (r + 2)} x2={x + Math.cos(rad) * (r + 5)} y2={y + Math.sin(rad) * (r + 5)} stroke={SUN} strokeWidth={2} strokeLinecap="round" />;
  });
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={SUN} />
      {rays}
    </G>
  );
}

/**
 * `s` scales the end points but not the arc radii, which stay 5, 7 and 5. SVG enlarges a radius
 * that is too short for its chord, so the outline still closes at 1.1, while at 0.8 the right-hand
 * bulge comes out flatter.
 */
function Cloud({ x, y, s = 1 }: { x: number; y: number; s?: number }) {
  return <Path d={`M${x - 10 * s} ${y + 5 * s}H${x + 10 * s}A5 5 0 0 0 ${x + 9 * s} ${y - 5 * s}A7 7 0 0 0 ${x - 4 * s} ${y - 6 * s}A5 5 0 0 0 ${x - 10 * s} ${y + 5 * s}Z`} fill={CLOUD} />;
}

function Caution({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path d={`M${x} ${y - 11}L${x + 11} ${y + 9}H${x - 11}Z`} fill="#F2C200" />
      <Rect x={x - 1.4} y={y - 4} width={2.8} height={7} fill="#3B3F4A" />
      <Circle cx={x} cy={y + 6} r={1.5} fill="#3B3F4A" />
    </G>
  );
}

/**
 * The white strokes come after the grey house because later shapes paint over earlier ones; they
 * cross it out.
 */
function House({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path d={`M${x - 11} ${y}L${x} ${y - 11}L${x + 11} ${y}V${y + 10}H${x - 11}Z`} fill={GREY} />
      <Line x1={x - 5} y1={y - 1} x2={x + 5} y2={y + 9} stroke="#FFFFFF" strokeWidth={2} />
      <Line x1={x + 5} y1={y - 1} x2={x - 5} y2={y + 9} stroke="#FFFFFF" strokeWidth={2} />
    </G>
  );
}

/** The mark of a drying grade or level ("5" to "2", "1" caution, "0" cannot hang out). */
function Mark({ digit, x, y }: { digit: string; x: number; y: number }) {
  // The two sunny grades differ only in radius, 8 against 6. Besides "0", any unlisted digit ends
  // in the crossed-out house.
  switch (digit) {
    case '5':
      return <Sun x={x} y={y} r={8} />;
    case '4':
      return <Sun x={x} y={y} r={6} />;
    case '3':
      return (
        <G>
          <Sun x={x - 4} y={y - 3} r={5} />
          <Cloud x={x + 3} y={y + 3} s={0.8} />
        </G>
      );
    case '2':
      return <Cloud x={x} y={y} s={1.1} />;
    case '1':
      return <Caution x={x} y={y} />;
    default:
      return <House x={x} y={y} />;
  }
}

/** The marks of the reasons, drawn in a 24-point box at (x, y). */
function ReasonMark({ letter, x, y, s = 1 }: { letter: string; x: number; y: number; s?: number }) {
  // Scaling happens inside the moved box, so (x, y) stays the top left corner whatever `s` is.
  const t = `translate(${x} ${y}) scale(${s})`;
  switch (letter) {
    case 'R':
      return (
        <G transform={t}>
          <Path d="M1 12A11 10 0 0 1 23 12Z" fill={BLUE} />
          <Path d="M12 12V20A2.5 2.5 0 0 1 7 20" fill="none" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
        </G>
      );
    case 'C':
      return (
        <G transform={t} stroke={BLUE} strokeWidth={2} strokeLinecap="round">
          <Line x1={12} y1={2} x2={12} y2={22} />
          <Line x1={3.3} y1={7} x2={20.7} y2={17} />
          <Line x1={3.3} y1={17} x2={20.7} y2={7} />
        </G>
      );
    case 'W':
      return (
        <G transform={t} fill="none" stroke={GREY} strokeWidth={2.2} strokeLinecap="round">
          <Path d="M2 8H15A3 3 0 1 0 12 5" />
          <Path d="M2 13H19A3 3 0 1 1 16 16" />
          <Path d="M2 18H11" />
        </G>
      );
    // "Y" has no case of its own and arrives here, as would any other letter. A caller with no
    // reason to show must therefore not render this component at all.
    default:
      return (
        <G transform={t} fill={SAND}>
          {[
            [4, 5],
            [12, 3],
            [20, 6],
            [7, 12],
            [16, 12],
            [4, 19],
            [12, 20],
            [20, 18],
          ].map(([cx, cy]) => (
            <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2} />
          ))}
        </G>
      );
  }
}

/**
 * Needs an entry for every digit the builders use, since a missing one would leave the shirt
 * without a fill colour.
 */
const SHIRT_COLOR: Record<string, string> = { '5': BLUE, '4': BLUE, '3': BLUE, '2': '#8DB8E8', '1': GREY, '0': '#C3C8D4' };

/**
 * "X" stands for a level without a reason: the mark stays centred at 32 and no reason is drawn,
 * just as when the letter is left out. With a reason the mark moves to 20, so the 22-unit wide
 * house covers 9 to 31 and clears the reason's box, which starts at 34.
 */
function single(digit: string, letter?: string): LaundryDrawing {
  const Drawing = ({ size }: { size: number }) => (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Shirt color={SHIRT_COLOR[digit]} />
      <Mark digit={digit} x={letter && letter !== 'X' ? 20 : 32} y={17} />
      {letter && letter !== 'X' ? <ReasonMark letter={letter} x={34} y={5} /> : null}
    </Svg>
  );
  Drawing.displayName = `Laundry(${digit}${letter ?? ''})`;
  return Drawing;
}

/**
 * The spacing is exact for the widest mark: a grade 5 sun at 13 reaches 26, the arrow runs from 27
 * to 37, and the sun at 51 starts at 38.
 */
function change(first: string, later: string): LaundryDrawing {
  const Drawing = ({ size }: { size: number }) => (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Shirt color={SHIRT_COLOR[first]} x={-6} scale={0.6} />
      <Shirt color={SHIRT_COLOR[later]} x={31} scale={0.6} />
      <Mark digit={first} x={13} y={17} />
      <Path d="M27 17H36M33 13L37 17L33 21" fill="none" stroke={RED} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Mark digit={later} x={51} y={17} />
    </Svg>
  );
  Drawing.displayName = `Laundry(${first}→${later})`;
  return Drawing;
}

/**
 * Makes 4 plain grades, 2 levels × 5 letters and 12 changes, 26 in all. Keys look like "icon5",
 * "icon1X" and "icon15_"; the last goes from "1" to "5", so the order of the digits matters. Grade
 * "2" has no change picture.
 */
function build(): Record<string, LaundryDrawing> {
  const set: Record<string, LaundryDrawing> = {};
  for (const grade of ['5', '4', '3', '2']) set[`icon${grade}`] = single(grade);
  for (const level of ['1', '0']) for (const letter of ['X', 'R', 'C', 'W', 'Y']) set[`icon${level}${letter}`] = single(level, letter);
  for (const pair of ['15', '14', '13', '05', '04', '03', '51', '41', '31', '50', '40', '30']) set[`icon${pair}_`] = change(pair[0], pair[1]);
  return set;
}

/** The 26 laundry drawings by name. */
export const laundryDrawings: Readonly<Record<string, LaundryDrawing>> = Object.freeze(build());

/**
 * Uses the same 24-unit mark as the shirt pictures, here filling the whole box from its corner.
 */
function reason(letter: string): LaundryDrawing {
  const Drawing = ({ size }: { size: number }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <ReasonMark letter={letter} x={0} y={0} />
    </Svg>
  );
  Drawing.displayName = `LaundryReason(${letter})`;
  return Drawing;
}

/** The 4 reason drawings by name. */
export const reasonDrawings: Readonly<Record<string, LaundryDrawing>> = Object.freeze({
  reasonUmbrella: reason('R'),
  reasonFrozen: reason('C'),
  reasonWind: reason('W'),
  reasonSand: reason('Y'),
});
