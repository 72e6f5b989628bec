// Evaluates the layers' style expressions as the map engine does, for tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const spec = require('@maplibre/maplibre-gl-style-spec') as {
  latest: Record<string, Record<string, unknown>>;
  expression: { createExpression(e: unknown, rootKey: string, propertySpec?: unknown): { result: string; value: { evaluate(globals: object, feature: object): unknown } } };
  featureFilter(filter: unknown, rootKey: string): { filter(globals: object, feature: object): boolean };
};

/** The value of a paint or layout property (e.g. "paint_circle", "circle-color") for a feature's properties at a zoom. */
export function evaluate(group: string, property: string, expression: unknown, properties: Record<string, unknown>, zoom = 8): unknown {
  const parsed = spec.expression.createExpression(expression, `layers[0].${property}`, spec.latest[group][property]);
  if (parsed.result !== 'success') throw new Error(`bad expression for ${property}: ${JSON.stringify(parsed.value)}`);
  const v = parsed.value.evaluate({ zoom }, { type: 1, properties });
  return v && typeof v === 'object' && 'toString' in v && 'r' in v ? String(v) : v;
}

/** Whether a layer filter keeps a feature with these properties. */
export function passes(filter: unknown, properties: Record<string, unknown>, zoom = 8): boolean {
  return spec.featureFilter(filter, 'layers[0].filter').filter({ zoom }, { type: 1, properties });
}

/** A colour text as the engine prints it ("rgba(r,g,b,a)"). */
export function rgba(hex: string): string {
  const n = hex.replace('#', '');
  const full = n.length === 3 ? [...n].map((c) => c + c).join('') : n;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},1)`;
}
