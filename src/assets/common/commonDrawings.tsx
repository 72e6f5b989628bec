/*
 * Builds a record of SVG components keyed by drawing name. svg wraps a body in a fixed 48-unit
 * view box and returns a component that takes only a size, while line supplies the stroked parts.
 * The tab icons are generated from TAB_SHAPES through tabIcon, and the other drawings are written
 * out directly in the record. All of it is built when the module loads, so rendering an icon only
 * scales a finished body.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The app's common named drawings on a 48-unit square, each in its own colours. Tab icons come
 * in a selected (brand blue, filled) and an unselected (grey outline) form.
 */
export type CommonDrawing = (props: { size: number }) => React.JSX.Element;

/**
 * Shared colours of the set; a drawing that needs another one, such as the yellow of hintColor,
 * writes it in place.
 */
const BLUE = '#0050FF';
const GREY = '#505B73';
const WHITE = '#FFFFFF';

/**
 * The fill must be switched off because SVG fills a path with black by default, even an open one.
 * Widths are in view-box units, so they scale with the icon: the default 3 becomes 1.5 when a
 * drawing is shown at size 24.
 */
const line = (d: string, c: string, w = 3) => (
  <Path d={d} fill="none" stroke={c} strokeWidth={w} strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * The body is created once and reused by each instance of the component, so it must not depend on
 * props or state; size reaches only the outer Svg.
 */
function svg(name: string, body: React.ReactNode): CommonDrawing {
  const D = ({ size }: { size: number }) => (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {body}
    </Svg>
  );
  // Without this, each drawing would appear under the same inner name D in React's developer tools
  // and warnings.
  D.displayName = `CommonIcon(${name})`;
  return D;
}

// Tab shapes: drawn filled in blue when selected, outlined in grey when not.
const TAB_SHAPES: Record<string, { outline: string; detail: (c: string, on: boolean) => React.ReactNode }> = {
  Today: {
    outline: 'M8 22L24 9L40 22V39H8Z',
    // The detail lies on the outline's area, which is filled blue when selected. It therefore
    // turns white there, since a blue line would vanish; unselected, it takes the grey passed in
    // as c.
    detail: (c, on) => line('M19 39V29H29V39', on ? WHITE : c, 3),
  },
  News: {
    outline: 'M8 10H34V38H12A4 4 0 0 1 8 34Z',
    // The two strokes are coloured differently: the page edge runs outside the filled outline,
    // from x 34 to 40, and keeps the icon colour, whereas the text lines lie inside it and switch
    // to white.
    detail: (c, on) => (
      <G>
        {line('M34 18H40V34A4 4 0 0 1 36 38H12', c, 3)}
        {line('M14 18H28M14 25H28M14 32H22', on ? WHITE : c, 2.5)}
      </G>
    ),
  },
  Weather: {
    outline: 'M14 38H36A8 8 0 0 0 36.5 22A10 10 0 0 0 18 20A9 9 0 0 0 14 38Z',
    // These strokes stand above the cloud instead of on it, so they stay visible in the icon
    // colour and the selected flag is not needed.
    detail: (c) => line('M10 14L7 11M17 10V6M24 13L27 10', c, 3),
  },
  Disaster: {
    outline: 'M24 7L42 39H6Z',
    // The bar and the dot both lie inside the triangle and have to change colour together.
    detail: (c, on) => (
      <G>
        {line('M24 19V28', on ? WHITE : c, 3.5)}
        <Circle cx={24} cy={33.5} r={2} fill={on ? WHITE : c} />
      </G>
    ),
  },
  Map: {
    outline: 'M6 12L17 8L31 12L42 8V36L31 40L17 36L6 40Z',
    detail: (c, on) => line('M17 8V36M31 12V40', on ? WHITE : c, 2.5),
  },
};

/**
 * The tab must be a key of TAB_SHAPES, because the shape is read without a check. The outline is
 * stroked in both states, so the selected form keeps the same outer size and the icon does not
 * appear to grow or shrink when the selection changes.
 */
function tabIcon(tab: string, on: boolean): CommonDrawing {
  const shape = TAB_SHAPES[tab];
  const c = on ? BLUE : GREY;
  // The name given here only labels the component. It repeats the pattern of the record's keys, so
  // Today when selected is 'tabTodayOn' in both places, and a change to one pattern should be made
  // in the other.
  return svg(
    `tab${tab}${on ? 'On' : 'Off'}`,
    <G>
      <Path d={shape.outline} fill={on ? c : 'none'} stroke={c} strokeWidth={3} strokeLinejoin="round" />
      {shape.detail(c, on)}
    </G>,
  );
}

/**
 * Rays are drawn only when a glow colour is given: hint leaves it out, while hintColor passes one
 * along with a yellow disc placed beneath the bulb.
 */
const bulb = (c: string, glow?: string) => (
  <G>
    {glow ? line('M24 4V7M10 10L12 12M38 10L36 12M5 24H8M40 24H43', glow, 3) : null}
    <Path d="M24 10A11 11 0 0 1 30 30V34H18V30A11 11 0 0 1 24 10Z" fill="none" stroke={c} strokeWidth={3} strokeLinejoin="round" />
    {line('M19 39H29M21 43H27', c, 3)}
  </G>
);

/**
 * Each tab shape contributes two entries, so a new shape in TAB_SHAPES gets its On and Off names
 * without further edits. These are spread first, which means that a hand-written entry with the
 * same key would replace the generated one. A key that is absent reads as undefined.
 */
export const commonDrawings: Record<string, CommonDrawing> = {
  ...Object.fromEntries(
    Object.keys(TAB_SHAPES).flatMap((tab) => [
      [`tab${tab}On`, tabIcon(tab, true)],
      [`tab${tab}Off`, tabIcon(tab, false)],
    ]),
  ),
  menu: svg('menu', line('M9 14H39M9 24H39M9 34H39', GREY, 3.5)),
  hint: svg(
    'hint',
    <G>
      <Circle cx={24} cy={24} r={21} fill={WHITE} fillOpacity={0.2} />
      {bulb(WHITE)}
    </G>,
  ),
  hintColor: svg(
    'hintColor',
    <G>
      <Circle cx={24} cy={22} r={10} fill="#FFF000" />
      {bulb(BLUE, '#FFAA1E')}
    </G>,
  ),
  information: svg(
    'information',
    <G>
      <Circle cx={24} cy={24} r={19} fill={BLUE} />
      <Circle cx={24} cy={15} r={2.8} fill={WHITE} />
      {line('M24 22V35', WHITE, 4.5)}
    </G>,
  ),
  blueArrow: svg(
    'blueArrow',
    <G>
      <Circle cx={24} cy={24} r={20} fill={BLUE} />
      {line('M15 24H32M26 17L33 24L26 31', WHITE, 3.5)}
    </G>,
  ),
  chevronRight: svg('chevronRight', line('M18 10L32 24L18 38', GREY, 3.5)),
  chevronDown: svg('chevronDown', line('M10 18L24 32L38 18', GREY, 3.5)),
  back: svg('back', line('M40 24H9M20 13L9 24L20 35', GREY, 3.5)),
  close: svg('close', line('M12 12L36 36M36 12L12 36', GREY, 3.5)),
  cross: svg(
    'cross',
    <G>
      <Circle cx={24} cy={24} r={20} fill="#000000" fillOpacity={0.6} />
      {line('M16 16L32 32M32 16L16 32', WHITE, 3.5)}
    </G>,
  ),
  japan: svg(
    'japan',
    <G fill={BLUE}>
      <Path d="M33 4L41 6L44 11L38 14L34 12L31 8Z" />
      <Path d="M32 16L35 18L34 24L30 30L24 33L17 35L13 33L19 30L25 27L29 22L30 18Z" />
      <Path d="M17 37L22 36L21 39L16 40Z" />
      <Path d="M9 35L13 36L13 42L9 44L7 40Z" />
    </G>,
  ),
  week: svg(
    'week',
    <G>
      <Rect x={6} y={9} width={36} height={32} rx={4} fill="none" stroke={BLUE} strokeWidth={3} />
      <Path d="M6 13A4 4 0 0 1 10 9H38A4 4 0 0 1 42 13V18H6Z" fill={BLUE} />
      {line('M15 5V11M33 5V11', BLUE, 3)}
      {[12, 18, 24, 30, 36].map((x) => (
        <Circle key={x} cx={x} cy={28} r={1.8} fill={BLUE} />
      ))}
      {[12, 18, 24].map((x) => (
        <Circle key={x} cx={x} cy={35} r={1.8} fill={BLUE} />
      ))}
    </G>,
  ),
  questionnaire: svg(
    'questionnaire',
    <G>
      <Rect x={9} y={7} width={30} height={36} rx={3} fill="none" stroke={BLUE} strokeWidth={3} />
      <Rect x={17} y={4} width={14} height={7} rx={2} fill={BLUE} />
      {line('M15 20L18 23L23 17M27 20H33M15 31L18 34L23 28M27 31H33', BLUE, 2.5)}
    </G>,
  ),
  link: svg(
    'link',
    <G>
      {line('M22 10H10V38H38V26', GREY, 3)}
      {line('M28 8H40V20M40 8L22 26', BLUE, 3)}
    </G>,
  ),
  share: svg(
    'share',
    <G>
      <Circle cx={34} cy={12} r={5} fill={GREY} />
      <Circle cx={14} cy={24} r={5} fill={GREY} />
      <Circle cx={34} cy={36} r={5} fill={GREY} />
      {line('M30 14.5L18 21.5M18 26.5L30 33.5', GREY, 3)}
    </G>,
  ),
  bell: svg(
    'bell',
    <G>
      <Path d="M24 6A12 12 0 0 1 36 18V28L40 34H8L12 28V18A12 12 0 0 1 24 6Z" fill={BLUE} />
      <Path d="M19 37A5 5 0 0 0 29 37Z" fill={BLUE} />
    </G>,
  ),
  antenna: svg(
    'antenna',
    <G>
      {line('M24 22L16 44M24 22L32 44M19 36H29', BLUE, 3)}
      <Circle cx={24} cy={19} r={4} fill={BLUE} />
      {line('M15 10A13 13 0 0 0 15 28M33 10A13 13 0 0 1 33 28', BLUE, 3)}
      {line('M9 5A20 20 0 0 0 9 33M39 5A20 20 0 0 1 39 33', '#FF2800', 3)}
    </G>,
  ),
  // The product logo: a neutral placeholder mark, not the brand's artwork.
  duzadud: svg(
    'duzadud',
    <G>
      <Rect x={2} y={2} width={44} height={44} rx={11} fill={BLUE} />
      <Circle cx={24} cy={24} r={11} fill="none" stroke={WHITE} strokeWidth={4} />
      <Circle cx={24} cy={24} r={3} fill={WHITE} />
    </G>,
  ),
};
