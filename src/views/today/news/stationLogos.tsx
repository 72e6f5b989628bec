import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { stationOfMedia } from './network';

/**
 * Station logos. The artwork is a neutral placeholder of our own: a rounded label with the
 * station's short name in the station's colour (the white variant for dark backgrounds is an
 * outlined label). One station's colour logo is a raster picture.
 */

interface LabelArt {
  kind: 'label';
  text: string;
  color: string;
  white: boolean;
  width: number;
  height: number;
}

type Logo = LabelArt | { kind: 'picture'; source: ImageSourcePropType };

/** The tallest logo's height: `size` is the height at which it is drawn. */
export const TALLEST_LOGO = 69.84;

export const RASTER_SIZE = [180.2, 60.17] as const;

// station id → [short name, colour, width, height] of our placeholder labels.
const STATIONS: Record<string, [string, string, number, number]> = {
  ztv: ['ZTV', '#0050FF', 120.4, 69.84],
  nsk: ['NSK', '#1E6FD9', 118.2, 44.5],
  abt: ['ABT', '#D2452E', 104.6, 40.12],
  tmk: ['TMK', '#2E8B57', 126.3, 42.8],
  myt: ['MYT', '#8E44AD', 110.5, 36.4],
  ygb: ['YGB', '#C0392B', 96.8, 32.6],
  fkc: ['FKC', '#16A085', 122.9, 48.3],
  nko: ['NKO', '#E67E22', 108.1, 38.75],
  tyh: ['TYH', '#2C3E50', 134.7, 45.2],
  hrk: ['HRK', '#27AE60', 112.3, 40.9],
  ymn: ['YMN', '#D35400', 86.95, 28.06],
  snt: ['SNT', '#2980B9', 128.4, 50.1],
  cbk: ['CBK', '#E74C3C', 150.6, 52.3],
  szo: ['SZO', '#1ABC9C', 116.0, 41.7],
  kns: ['KNS', '#3457D5', 170.5, 60.4],
  sni: ['SNI', '#7D3C98', 102.2, 37.3],
  sty: ['STY', '#117A65', 140.8, 46.9],
  hro: ['HRO', '#B03A2E', 124.6, 41.6],
  ymg: ['YMG', '#1F618D', 119.3, 43.0],
  eht: ['EHT', '#CA6F1E', 100.7, 34.8],
  kch: ['KCH', '#239B56', 113.9, 39.5],
  kyf: ['KYF', '#A93226', 146.2, 55.6],
  ngs: ['NGS', '#2471A3', 121.5, 44.1],
  kmt: ['KMT', '#B9770E', 109.4, 38.2],
  oit: ['OIT', '#148F77', 105.8, 36.9],
  mzk: ['MZK', '#6C3483', 117.7, 42.4],
  ksm: ['KSM', '#CB4335', 131.2, 47.5],
  oki: ['OKI', '#0E6655', 98.3, 33.7],
};

// The one raster logo: the colour logo of the station of prefecture 34.
const RASTER_STATIONS: Record<string, ImageSourcePropType> = {
  hro: require('./assets/hro-logo.png'),
};

function label(id: string, white: boolean): LabelArt {
  const [text, color, width, height] = STATIONS[id];
  return { kind: 'label', text, color, white, width, height };
}

/** Station id → [colour logo, white logo]. */
export const stationLogos: Readonly<Record<string, readonly [Logo, Logo]>> = Object.freeze(
  Object.fromEntries(
    Object.keys(STATIONS).map((id) => {
      const colour: Logo = RASTER_STATIONS[id] ? { kind: 'picture', source: RASTER_STATIONS[id] } : label(id, false);
      return [id, [colour, label(id, true)] as const];
    }),
  ),
);

/** Station id → [width, height] of its drawing. */
export const stationLogoSizes: Readonly<Record<string, readonly [number, number]>> = Object.freeze(
  Object.fromEntries(Object.entries(STATIONS).map(([id, [, , w, h]]) => [id, [w, h] as const])),
);

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The station a logo stands for: the media id's station when `name` is known, else `code`. */
export function logoStation(name?: string | null, code?: string | null): string | undefined {
  const station = stationOfMedia(name) ?? code ?? undefined;
  return station && has(stationLogos, station) ? station : undefined;
}

export interface MediaSvgIconProps {
  /** An article's media id. */
  name?: string | null;
  /** A station id, used when `name` is not a known media id. */
  code?: string | null;
  size: number;
  white?: boolean;
}

function LabelDrawing({ art, width, height, testID }: { art: LabelArt; width: number; height: number; testID: string }) {
  const { width: w, height: h } = art;
  const stroke = Math.max(1.5, h * 0.06);
  const fill = art.white ? 'none' : art.color;
  const fontSize = Math.min(h * 0.56, (w / art.text.length) * 1.15);
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${w} ${h}`}>
      <Rect
        x={stroke / 2}
        y={stroke / 2}
        width={w - stroke}
        height={h - stroke}
        rx={h * 0.28}
        fill={fill}
        stroke={art.white ? '#FFFFFF' : art.color}
        strokeWidth={stroke}
      />
      <SvgText
        x={w / 2}
        y={h / 2 + fontSize * 0.36}
        fontSize={fontSize}
        fontWeight="700"
        textAnchor="middle"
        fill="#FFFFFF"
        letterSpacing={fontSize * 0.06}
      >
        {art.text}
      </SvgText>
    </Svg>
  );
}

/** A station's logo, `size` × w / 69.84 by `size` × h / 69.84; nothing for an unknown station. */
export function MediaSvgIcon({ name, code, size, white = false }: MediaSvgIconProps) {
  const station = logoStation(name, code);
  if (!station) return null;
  const logo = stationLogos[station][white ? 1 : 0];
  const testID = `media-logo-${station}${white ? '-white' : ''}`;
  if (logo.kind === 'picture') {
    const [w, h] = RASTER_SIZE;
    return (
      <Image
        testID={testID}
        source={logo.source}
        resizeMode="contain"
        style={{ width: (size * w) / TALLEST_LOGO, height: (size * h) / TALLEST_LOGO }}
      />
    );
  }
  const [w, h] = stationLogoSizes[station];
  return <LabelDrawing art={logo} width={(size * w) / TALLEST_LOGO} height={(size * h) / TALLEST_LOGO} testID={testID} />;
}

export default MediaSvgIcon;
