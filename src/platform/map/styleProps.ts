/**
 * Layer styles are written in camel case (`fillColor`, `lineDasharray`); the map engine wants
 * kebab-case paint and layout properties. Which names are layout properties follows the map
 * engine's style reference; everything else is paint.
 */
export type LayerType = 'fill' | 'line' | 'circle' | 'symbol' | 'raster' | 'background';

const LAYOUT: Record<LayerType, ReadonlySet<string>> = {
  fill: new Set(['fill-sort-key']),
  line: new Set(['line-cap', 'line-join', 'line-miter-limit', 'line-round-limit', 'line-sort-key']),
  circle: new Set(['circle-sort-key']),
  raster: new Set(),
  background: new Set(),
  symbol: new Set([
    'symbol-placement',
    'symbol-spacing',
    'symbol-avoid-edges',
    'symbol-sort-key',
    'symbol-z-order',
    'symbol-height-offset',
    'symbol-height-anchor',
    'icon-allow-overlap',
    'icon-overlap',
    'icon-ignore-placement',
    'icon-optional',
    'icon-rotation-alignment',
    'icon-size',
    'icon-text-fit',
    'icon-text-fit-padding',
    'icon-image',
    'icon-rotate',
    'icon-padding',
    'icon-keep-upright',
    'icon-offset',
    'icon-anchor',
    'icon-pitch-alignment',
    'text-pitch-alignment',
    'text-rotation-alignment',
    'text-field',
    'text-font',
    'text-size',
    'text-max-width',
    'text-line-height',
    'text-letter-spacing',
    'text-justify',
    'text-radial-offset',
    'text-variable-anchor',
    'text-variable-anchor-offset',
    'text-anchor',
    'text-max-angle',
    'text-writing-mode',
    'text-rotate',
    'text-padding',
    'text-keep-upright',
    'text-transform',
    'text-offset',
    'text-allow-overlap',
    'text-overlap',
    'text-ignore-placement',
    'text-optional',
  ]),
};

export function isLayoutProperty(type: LayerType, name: string): boolean {
  return name === 'visibility' || LAYOUT[type].has(name);
}

export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The mesh layer's own style names, mapped onto the raster layer that draws it. */
const ALIASES: Record<string, string> = { meshOpacity: 'raster-opacity' };

export interface SplitStyle {
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
}

/** Splits a camel-case style into paint and layout records; undefined values are left out. */
export function splitStyle(type: LayerType, style: Record<string, unknown> | undefined): SplitStyle {
  const paint: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const name = ALIASES[key] ?? kebab(key);
    if (isLayoutProperty(type, name)) layout[name] = value;
    else paint[name] = value;
  }
  return { paint, layout };
}
