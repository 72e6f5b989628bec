import { name_key } from './amedasModel';

/** The brand font of value texts. */
export const VALUE_FONT = ['KestoGothicTP-Medium'];

const zoomExp = (base: number, ...stops: number[]) => ['interpolate', ['exponential', base], ['zoom'], ...stops];

/** Value circles grow in steps toward close zoom; circles of zero values step a zoom later. */
export const circleRadius = (zero = false) => (zero ? zoomExp(2, 0, 2, 4, 2, 6, 4, 8, 6, 8.0001, 10, 10, 16) : zoomExp(2, 0, 2, 4, 2, 6, 4, 7, 6, 7.0001, 10, 10, 16));

export const circleOpacity = (near: number) => ['step', ['zoom'], 0.98, 7, near];

export const num = (key: string) => ['to-number', ['get', key]];
export const isNull = (key: string) => ['==', ['get', key], null];
export const notNull = (key: string) => ['!=', ['get', key], null];
const isNumber = (key: string) => ['==', ['typeof', ['get', key]], 'number'];
export const equals = (key: string, v: number) => ['all', isNumber(key), ['==', num(key), v]];
export const above = (key: string, v: number) => ['all', isNumber(key), ['>', num(key), v]];
export const differs = (key: string, v: number) => ['all', isNumber(key), ['!=', num(key), v]];

/** A grey ring where a station's value is missing. */
export const MISSING_RING = { circleRadius: 4, circleOpacity: 0, circleStrokeColor: '#a0a0a0', circleStrokeWidth: 1.5 };
export const MISSING_MIN_ZOOM = 8.2;

export const valueText = (field: unknown, extra: Record<string, unknown> = {}) => ({
  textField: field,
  textFont: VALUE_FONT,
  textOffset: [0, 0.2],
  textAllowOverlap: true,
  ...extra,
});

export const NAME_MIN_ZOOM = 9.5;
/** Station names below the point; `font` false keeps the map's default font. */
export const stationName = (offsetY = 2.2, font = true) => ({
  textField: ['get', name_key()],
  textSize: 12,
  textColor: '#ccc',
  textOffset: [0, offsetY],
  ...(font ? { textFont: VALUE_FONT } : {}),
});

export { zoomExp };

/** Precipitation colours (mm in 1 hour) from each lower bound up. */
export const RAIN_STEPS: [number, string][] = [
  [0.1, '#8794A1'],
  [1, '#B3E1EA'],
  [5, '#0096FF'],
  [10, '#0049F5'],
  [20, '#FFEA24'],
  [30, '#FF9F00'],
  [50, '#E2572E'],
  [80, '#B20000'],
];
export const BELOW_COLOR = '#696969';

/** Temperature colours (°C), interpolated between these and held at the ends. */
export const TEMPERATURE_STOPS: [number, string][] = [
  [-30, '#1E003C'],
  [-5, '#122762'],
  [0, '#4F6879'],
  [5, '#A6C3CF'],
  [10, '#E0F6FF'],
  [15, '#FFFF96'],
  [20, '#FFEA24'],
  [25, '#FF9F00'],
  [30, '#E2572E'],
  [35, '#D20000'],
  [40, '#A2009D'],
];

/** Snow depth colours (cm) from each lower bound up. */
export const SNOW_STEPS: [number, string][] = [
  [1, '#8794A1'],
  [5, '#0096FF'],
  [20, '#0049F5'],
  [50, '#FFEA24'],
  [100, '#FF9F00'],
  [150, '#E2572E'],
  [200, '#B20000'],
];

export const stepColor = (key: string, steps: [number, string][], below = BELOW_COLOR) => ['step', num(key), below, ...steps.flat()];

/** Temperature text colour: white below 0.1 °C and from 30 °C, black between. */
export const TEMPERATURE_TEXT_STEPS: [number, string][] = [
  [0.1, '#000'],
  [30, '#fff'],
];
/** Snow depth text colour: black below 150 cm, white from there. */
export const SNOW_TEXT_STEPS: [number, string][] = [[150, '#fff']];
