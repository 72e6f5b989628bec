// The fuzz kit shared by the reader tests: seeded runs, values no reader may choke on, and
// mutations of the sample documents. Tests only.
import fs from 'fs';
import path from 'path';
import * as fc from 'fast-check';

export const SEED = 24;
export const RUNS = 200;
export const run = <T extends unknown[]>(property: fc.IProperty<T>, numRuns = RUNS) => fc.assert(property, { seed: SEED, numRuns });
export const runAsync = <T extends unknown[]>(property: fc.IAsyncProperty<T>, numRuns = RUNS) => fc.assert(property, { seed: SEED, numRuns });

export const documents = path.join(__dirname, '../../../sample-service/documents');
/** A sample document of the sample service, by its path under the documents folder. */
export const load = (rel: string): unknown => JSON.parse(fs.readFileSync(path.join(documents, rel), 'utf8'));
/** Every sample document of a folder whose name passes `keep`. */
export const loadAll = (dir: string, keep: (name: string) => boolean = () => true): unknown[] =>
  fs.readdirSync(path.join(documents, dir)).filter(keep).map((f) => load(`${dir}/${f}`));

const nested = (wrap: (inner: unknown) => unknown): unknown => {
  let deep: unknown = [];
  for (let i = 0; i < 5000; i++) deep = wrap(deep);
  return deep;
};

/** Values a JSON document can hold that readers get wrong: a member named like a method, huge numbers, far times, deep nesting. */
export const jsonOdd = fc.constantFrom<unknown>(
  JSON.parse('{"toString":1}'),
  JSON.parse('{"valueOf":{},"length":-1}'),
  1e308,
  -1e308,
  99999999999999,
  [1e308, 1e308],
  '9999-12-31T00:00:00+09:00',
  '0000-00-00T00:00:00Z',
  'zzz',
  '',
  nested((inner) => [inner]),
  nested((inner) => ({ a: inner })),
);

/** Values no JSON document holds but a native answer or a careless caller can hand over. */
export const odd = fc.oneof(
  jsonOdd,
  fc.constantFrom<unknown>(
    { toString: () => { throw new Error('odd'); } },
    Object.create(null),
    '\ud800',
    '..',
    NaN,
    Infinity,
    -0,
  ),
);

export const value: fc.Arbitrary<unknown> = fc.oneof({ weight: 4, arbitrary: fc.jsonValue({ maxDepth: 3 }) }, { weight: 1, arbitrary: odd });

/** A copy of `doc` with the node at a chosen path replaced by `replacement`. */
export function mutate(doc: unknown, steps: number[], replacement: unknown): unknown {
  const copy = JSON.parse(JSON.stringify(doc));
  if (steps.length === 0 || !copy || typeof copy !== 'object') return replacement;
  let node = copy as Record<string, unknown>;
  for (let i = 0; i < steps.length; i++) {
    const keys = Object.keys(node);
    if (keys.length === 0) break;
    const key = keys[steps[i] % keys.length];
    const next = node[key];
    if (i === steps.length - 1 || !next || typeof next !== 'object') {
      node[key] = replacement;
      break;
    }
    node = next as Record<string, unknown>;
  }
  return copy;
}

/** One of `docs` with one node (reached through up to `depth` steps) replaced by an arbitrary value. */
export const mutationOf = (docs: unknown[], depth = 6) =>
  fc.tuple(fc.nat(docs.length - 1), fc.array(fc.nat(), { maxLength: depth }), value).map(([i, steps, v]) => mutate(docs[i], steps, v));

/** A document: an arbitrary value or a mutated sample. */
export const documentOf = (docs: unknown[], depth = 6) => fc.oneof(value, mutationOf(docs, depth));

export const isText = (v: unknown) => typeof v === 'string';
export const isTextOrNone = (v: unknown) => v === undefined || typeof v === 'string';
export const isFiniteList = (v: unknown) => Array.isArray(v) && v.every((n) => typeof n === 'number' && Number.isFinite(n));

/** The JSON text of a value; none for one JSON cannot write (too deep, or with an odd member). */
export const jsonText = (v: unknown): string => {
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
};
