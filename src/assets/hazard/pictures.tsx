import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

/**
 * The hazard pictures on a 64-unit square, each drawn in one mark colour. The badge behind a
 * picture (its variant colour) is added by the registry, so every variant of a picture shares
 * these marks.
 */
export type Picture = (mark: string) => React.JSX.Element;

const line = (d: string, c: string, w = 4) => (
  <Path d={d} fill="none" stroke={c} strokeWidth={w} strokeLinecap="round" strokeLinejoin="round" />
);
const solid = (d: string, c: string) => <Path d={d} fill={c} />;

const CLOUD_TOP = 'M19 30H45A8 8 0 0 0 45.5 14A11 11 0 0 0 24.6 13.4A8.3 8.3 0 0 0 19 30Z';
const cloudTop = (c: string) => solid(CLOUD_TOP, c);
const flake = (cx: number, cy: number, r: number, c: string, w = 3) =>
  line(
    `M${cx} ${cy - r}V${cy + r}M${cx - r * 0.87} ${cy - r / 2}L${cx + r * 0.87} ${cy + r / 2}M${cx - r * 0.87} ${cy + r / 2}L${cx + r * 0.87} ${cy - r / 2}`,
    c,
    w,
  );
const waves = (y: number, c: string, w = 4) => line(`M10 ${y}Q16 ${y - 5} 22 ${y}T34 ${y}T46 ${y}T58 ${y}`, c, w);
const wind = (c: string, y0: number, n: number) =>
  [
    `M10 ${y0}H38A6 6 0 1 0 32 ${y0 - 6}`,
    `M10 ${y0 + 10}H48A6 6 0 1 1 42 ${y0 + 16}`,
    `M10 ${y0 + 20}H30`,
  ]
    .slice(0, n)
    .map((d, i) => <React.Fragment key={i}>{line(d, c)}</React.Fragment>);

export const pictures: Record<string, Picture> = {
  // Blizzard: wind over snow.
  blizzard: (c) => (
    <G>
      {wind(c, 20, 2)}
      {flake(20, 46, 6, c)}
      {flake(40, 48, 6, c)}
    </G>
  ),
  // Heavy rain: a cloud with many slanted drops.
  heavyRain: (c) => (
    <G>
      {cloudTop(c)}
      {line('M20 38L16 48M28 38L24 48M36 38L32 48M44 38L40 48M24 50L22 55M32 50L30 55M40 50L38 55', c, 3.5)}
    </G>
  ),
  // Flood: a house standing in water.
  flood: (c) => (
    <G>
      {line('M18 36V22L32 12L46 22V36', c)}
      {solid('M28 36V28H36V36Z', c)}
      {waves(42, c)}
      {waves(52, c)}
    </G>
  ),
  // Storm wind: three strong gusts.
  stormWind: (c) => <G>{wind(c, 22, 3)}</G>,
  // Heavy snow: a cloud over large flakes.
  heavySnow: (c) => (
    <G>
      {cloudTop(c)}
      {flake(22, 46, 6, c)}
      {flake(42, 46, 6, c)}
      {flake(32, 54, 4, c, 2.5)}
    </G>
  ),
  // High waves: a breaking wave.
  highWaves: (c) => (
    <G>
      {line('M8 46C16 46 18 22 32 18C42 15 50 22 48 30C46 36 38 34 38 28', c)}
      {waves(52, c)}
    </G>
  ),
  // Storm surge: water rising over a sea wall.
  stormSurge: (c) => (
    <G>
      {solid('M40 30H54V56H40Z', c)}
      {line('M22 30V12M16 18L22 12L28 18', c)}
      {line('M8 40Q13 35 18 40T28 40T38 40', c)}
      {line('M8 50Q13 45 18 50T28 50T38 50', c)}
    </G>
  ),
  // Snow with wind.
  windSnow: (c) => (
    <G>
      {line('M10 22H40A6 6 0 1 0 34 16', c)}
      {line('M10 32H30', c)}
      {flake(42, 44, 9, c, 3.5)}
    </G>
  ),
  // Thunder: a cloud with a bolt.
  thunder: (c) => (
    <G>
      {cloudTop(c)}
      {solid('M34 32L24 46H31L28 58L40 42H33L37 32Z', c)}
    </G>
  ),
  // Strong wind: two gusts.
  strongWind: (c) => <G>{wind(c, 26, 2)}</G>,
  // Snowmelt: a flake melting into a drop.
  snowmelt: (c) => (
    <G>
      {flake(22, 24, 10, c, 3.5)}
      {solid('M44 28C46 33 52 38 52 44A8 8 0 0 1 36 44C36 38 42 33 44 28Z', c)}
      {line('M10 54H54', c)}
    </G>
  ),
  // Dense fog: stacked bands.
  denseFog: (c) => (
    <G>
      {line('M12 20H52M8 30H44M16 40H56M12 50H48', c, 4.5)}
    </G>
  ),
  // Dry air: a drop crossed out.
  dry: (c) => (
    <G>
      {line('M32 10C35 17 46 27 46 36A14 14 0 0 1 18 36C18 27 29 17 32 10Z', c)}
      {line('M14 52L50 16', c)}
    </G>
  ),
  // Avalanche: snow sliding down a slope.
  avalanche: (c) => (
    <G>
      {solid('M6 56L38 14L58 56Z', c)}
      <Circle cx={14} cy={26} r={5} fill={c} />
      <Circle cx={22} cy={16} r={4} fill={c} />
      <Circle cx={10} cy={40} r={4} fill={c} />
    </G>
  ),
  // Low temperature: a thermometer near the bottom, with a flake.
  lowTemp: (c) => (
    <G>
      {line('M20 12A5 5 0 0 1 30 12V38A9 9 0 1 1 20 38Z', c, 3.5)}
      <Circle cx={25} cy={45} r={4.5} fill={c} />
      {flake(46, 22, 8, c, 3)}
    </G>
  ),
  // Frost: small crystals on the ground.
  frost: (c) => (
    <G>
      {flake(20, 34, 8, c, 3)}
      {flake(42, 30, 10, c, 3)}
      {line('M8 52H56', c)}
    </G>
  ),
  // Icing: icicles under a bar.
  icing: (c) => (
    <G>
      {line('M8 14H56', c, 5)}
      {solid('M12 16H20L16 44Z', c)}
      {solid('M26 16H34L30 54Z', c)}
      {solid('M40 16H48L44 38Z', c)}
    </G>
  ),
  // Snow accretion: snow lumps on a power line between two poles.
  snowAccretion: (c) => (
    <G>
      {line('M10 12V56M54 12V56M10 20Q32 34 54 20', c)}
      <Circle cx={24} cy={26} r={5} fill={c} />
      <Circle cx={38} cy={26} r={6} fill={c} />
    </G>
  ),
  // Other weather: a cloud with an exclamation mark.
  otherWeather: (c) => (
    <G>
      {cloudTop(c)}
      {line('M32 38V48', c, 5)}
      <Circle cx={32} cy={55} r={3} fill={c} />
    </G>
  ),
  // A warning in general: a triangle with an exclamation mark.
  warning: (c) => (
    <G>
      {line('M32 8L58 54H6Z', c)}
      {line('M32 24V38', c, 5)}
      <Circle cx={32} cy={46} r={3} fill={c} />
    </G>
  ),
  // Earthquake: a seismogram over cracked ground.
  earthquake: (c) => (
    <G>
      {line('M6 28H16L20 16L26 42L32 8L38 46L43 20L47 28H58', c)}
      {line('M8 52H26L30 46L34 56L38 52H56', c)}
    </G>
  ),
  // Tornado: a narrowing funnel.
  tornado: (c) => <G>{line('M8 12H56M14 22H50M20 32H44M26 42H38M30 52H34', c, 4.5)}</G>,
  // Landslide: rocks falling down a slope.
  landslide: (c) => (
    <G>
      {solid('M6 56V14L58 56Z', c)}
      <Circle cx={40} cy={28} r={5} fill={c} />
      <Circle cx={50} cy={40} r={4} fill={c} />
    </G>
  ),
  // Tsunami: a tall wave rolling towards land.
  tsunami: (c) => (
    <G>
      {solid('M6 56C8 36 18 12 38 10C50 9 58 18 56 28C54 34 46 34 44 28C42 22 34 22 30 30C26 38 30 50 40 56Z', c)}
      {line('M46 56H58', c)}
    </G>
  ),
  // Volcano: a mountain with an eruption plume.
  volcano: (c) => (
    <G>
      {solid('M4 58L24 30H40L60 58Z', c)}
      {line('M28 24L24 12M32 22V8M36 24L40 12', c)}
    </G>
  ),
  // Typhoon: the storm symbol, a ring with two arms.
  typhoon: (c) => (
    <G>
      <Circle cx={32} cy={32} r={9} fill="none" stroke={c} strokeWidth={5} />
      {line('M40 26C44 14 36 6 22 8M24 38C20 50 28 58 42 56', c, 5)}
    </G>
  ),
  // Airborne particles: a haze of dots.
  particles: (c) => (
    <G>
      {[
        [16, 16, 4],
        [32, 14, 3],
        [48, 18, 4],
        [22, 30, 3],
        [40, 30, 5],
        [14, 44, 4],
        [30, 46, 4],
        [48, 46, 3],
        [22, 56, 2.5],
        [40, 56, 3],
      ].map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={c} />
      ))}
    </G>
  ),
};
