/*
 * Maps forecast codes to a small description of sky and fall, and draws such a description as one
 * SVG. WeatherPicture picks the layout from the sky, then hands the fall to Fallout, which decides
 * how many drops or flakes to draw. The drawing never sees the code, so codes with equal looks,
 * such as 61 and 71, give the same picture. Shapes are painted back to front: light or rear cloud,
 * main cloud, then what falls.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * Weather pictograms on a 64-unit square, composed from a sky (sun or moon, cloud) and what
 * falls from it. Each two-digit weather code of the forecast documents names one composition.
 */
export type Sky = 'clear' | 'fair' | 'cloudy';
/**
 * A new kind also needs a case in Fallout; without one the cloud moves up to make room but nothing
 * is drawn below it.
 */
export type Fall = 'none' | 'rain' | 'snow' | 'sleet' | 'thunder';
export interface WeatherLook {
  sky: Sky;
  fall: Fall;
  /** Heavy: more drops or flakes and a darker cloud. */
  heavy?: boolean;
  /** Storm: wind lines beside the cloud. */
  storm?: boolean;
  /** The fall comes and goes: a small fall under a smaller cloud. */
  passing?: boolean;
}

/**
 * Keys are text, and a code without an entry reads as undefined, which callers must handle before
 * drawing.
 */
export const WEATHER_LOOKS: Readonly<Record<string, WeatherLook>> = {
  '10': { sky: 'clear', fall: 'none' },
  '20': { sky: 'fair', fall: 'none' },
  '21': { sky: 'fair', fall: 'rain', passing: true },
  '24': { sky: 'fair', fall: 'none' },
  '30': { sky: 'cloudy', fall: 'none' },
  '31': { sky: 'cloudy', fall: 'none' },
  '33': { sky: 'cloudy', fall: 'snow', passing: true },
  '34': { sky: 'cloudy', fall: 'none' },
  '41': { sky: 'cloudy', fall: 'rain', passing: true },
  '42': { sky: 'cloudy', fall: 'sleet', passing: true },
  '43': { sky: 'cloudy', fall: 'snow', passing: true },
  '51': { sky: 'cloudy', fall: 'rain' },
  '52': { sky: 'cloudy', fall: 'sleet' },
  '53': { sky: 'cloudy', fall: 'snow' },
  '54': { sky: 'cloudy', fall: 'thunder' },
  '55': { sky: 'cloudy', fall: 'sleet' },
  '56': { sky: 'cloudy', fall: 'snow' },
  '61': { sky: 'cloudy', fall: 'rain', heavy: true },
  '63': { sky: 'cloudy', fall: 'snow', heavy: true },
  '64': { sky: 'cloudy', fall: 'rain', heavy: true },
  '66': { sky: 'cloudy', fall: 'snow', heavy: true },
  '71': { sky: 'cloudy', fall: 'rain', heavy: true },
  '73': { sky: 'cloudy', fall: 'snow', heavy: true },
  '74': { sky: 'cloudy', fall: 'rain', heavy: true },
  '76': { sky: 'cloudy', fall: 'snow', heavy: true },
  '81': { sky: 'cloudy', fall: 'rain', heavy: true, storm: true },
  '83': { sky: 'cloudy', fall: 'snow', storm: true },
  '84': { sky: 'cloudy', fall: 'rain', heavy: true, storm: true },
  '86': { sky: 'cloudy', fall: 'snow', heavy: true, storm: true },
};

const C = {
  sun: '#FF9A1E',
  moon: '#F5C542',
  cloud: '#B8C0CF',
  cloudBack: '#D5DAE4',
  darkCloud: '#8A93A6',
  rain: '#4099FF',
  snow: '#7FB8F0',
  bolt: '#FFC800',
  wind: '#8A93A6',
};

const CLOUD = 'M16 44H46A10 10 0 0 0 47 24A13 13 0 0 0 22.5 22A11 11 0 0 0 16 44Z';

/**
 * Angles start at the top and go clockwise. The rays lie between 1.35 and 1.75 times the radius,
 * so r = 13 reaches 22.75 units from the centre. All eight are joined into one path.
 */
function Sun({ x, y, r }: { x: number; y: number; r: number }) {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
    const t = (a * Math.PI) / 180;
    const p = (k: number) => `${(x + Math.sin(t) * r * k).toFixed(1)} ${(y - Math.cos(t) * r * k).toFixed(1)}`;
    return `M${p(1.35)}L${p(1.75)}`;
  });
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={C.sun} />
      <Path d={rays.join('')} stroke={C.sun} strokeWidth={r * 0.28} strokeLinecap="round" />
    </G>
  );
}

/**
 * Both arcs share their end points, about 1.46r apart. The inner radius of 0.8r must stay above
 * half of that, 0.73r, or SVG would enlarge it and change the crescent.
 */
function Moon({ x, y, r }: { x: number; y: number; r: number }) {
  // A crescent: the outer disc less a disc shifted up and right.
  const d = `M${x + r * 0.25} ${y - r}A${r} ${r} 0 1 0 ${x + r} ${y + r * 0.25}A${r * 0.8} ${r * 0.8} 0 0 1 ${x + r * 0.25} ${y - r}Z`;
  return <Path d={d} fill={C.moon} />;
}

/**
 * `dx` and `dy` are in units of the picture and are not scaled. With scale 0.9 and dy -4 the
 * cloud's base moves from 44 to 35.6, clear of a fall that starts at 42.
 */
function Cloud({ fill, scale = 1, dx = 0, dy = 0 }: { fill: string; scale?: number; dx?: number; dy?: number }) {
  return <Path d={CLOUD} fill={fill} transform={`translate(${dx} ${dy}) scale(${scale})`} />;
}

/**
 * Draws one to four drops: larger counts give four, and anything below two gives one.
 */
function Drops({ n, y, color }: { n: number; y: number; color: string }) {
  const xs = n >= 4 ? [18, 27, 36, 45] : n === 3 ? [22, 32, 42] : n === 2 ? [26, 38] : [32];
  return (
    <Path
      d={xs.map((x) => `M${x} ${y}L${x - 3} ${y + 9}`).join('')}
      stroke={color}
      strokeWidth={3.5}
      strokeLinecap="round"
    />
  );
}

/**
 * Three strokes of about 10 units cross at y + 5, making a six-armed flake. Counts above three
 * still give three.
 */
function Flakes({ n, y }: { n: number; y: number }) {
  const xs = n >= 3 ? [20, 32, 44] : n === 2 ? [25, 39] : [32];
  return (
    <G>
      {xs.map((x) => (
        <Path
          key={x}
          d={`M${x} ${y}V${y + 10}M${x - 4.3} ${y + 2.5}L${x + 4.3} ${y + 7.5}M${x - 4.3} ${y + 7.5}L${x + 4.3} ${y + 2.5}`}
          stroke={C.snow}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

/**
 * `heavy` wins over `passing`. Rain gives 4 drops when heavy, 2 when passing and 3 otherwise; snow
 * gives 3, 1 and 2 flakes. Sleet and thunder look the same whatever the flags.
 */
function Fallout({ look, y }: { look: WeatherLook; y: number }) {
  // Only the value 1 is tested below; 4 and 2 both just mean "not passing".
  const few = look.passing ? 1 : look.heavy ? 4 : 2;
  switch (look.fall) {
    case 'rain':
      return <Drops n={look.heavy ? 4 : few === 1 ? 2 : 3} y={y} color={C.rain} />;
    case 'snow':
      return <Flakes n={look.heavy ? 3 : few === 1 ? 1 : 2} y={y} />;
    case 'sleet':
      return (
        <G>
          <Path d={`M24 ${y}L21 ${y + 9}`} stroke={C.rain} strokeWidth={3.5} strokeLinecap="round" />
          <Flakes n={1} y={y} />
          <Path d={`M42 ${y}L39 ${y + 9}`} stroke={C.rain} strokeWidth={3.5} strokeLinecap="round" />
        </G>
      );
    case 'thunder':
      // The bolt reaches y + 20, which is 62 for the cloudy sky's y of 42 and so just inside the
      // 64-unit box.
      return (
        <G>
          <Path d={`M34 ${y - 2}L26 ${y + 10}H32L29 ${y + 20}L40 ${y + 6}H34L38 ${y - 2}Z`} fill={C.bolt} />
          <Drops n={1} y={y} color={C.rain} />
        </G>
      );
    default:
      return null;
  }
}

export function WeatherPicture({ look, night, size }: { look: WeatherLook; night: boolean; size: number }) {
  // Night swaps the sun for the moon, so it changes clear and fair skies only. The moon gets a
  // larger radius, 18 against 13, because it has no rays to fill the space.
  const Light = night ? Moon : Sun;
  const falling = look.fall !== 'none';
  let body: React.ReactNode;
  // A clear sky shows the light alone; any fall or storm in the look is not drawn.
  if (look.sky === 'clear') {
    body = <Light x={32} y={32} r={night ? 18 : 13} />;
  } else if (look.sky === 'fair') {
    // With a fall, the light and the cloud sit higher and the cloud shrinks a little, which frees
    // the space below 44.
    body = (
      <G>
        <Light x={22} y={falling ? 18 : 22} r={night ? 12 : 9} />
        <Cloud fill={C.cloud} scale={falling ? 0.8 : 0.85} dx={falling ? 12 : 10} dy={falling ? 4 : 12} />
        {falling ? <Fallout look={look} y={44} /> : null}
      </G>
    );
  } else {
    // The dark cloud and the wind lines exist in this branch only, so `heavy` does not darken a
    // fair sky's cloud and `storm` has no effect there.
    const cloudFill = look.heavy || look.fall === 'thunder' ? C.darkCloud : C.cloud;
    body = (
      <G>
        {falling ? null : <Cloud fill={C.cloudBack} scale={0.6} dx={26} dy={0} />}
        <Cloud fill={cloudFill} scale={falling ? 0.9 : 1} dx={falling ? 3 : 0} dy={falling ? -4 : 4} />
        {look.storm ? (
          <Path d="M4 30H12M2 38H10" stroke={C.wind} strokeWidth={3} strokeLinecap="round" />
        ) : null}
        {falling ? <Fallout look={look} y={42} /> : null}
      </G>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      {body}
    </Svg>
  );
}
