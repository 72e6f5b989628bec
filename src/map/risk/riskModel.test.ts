/*
 * Pins the rules that turn tile properties and index documents into colours, texts, URLs and
 * times. Colour expressions are run through `evaluate` with sample properties, so the tests
 * compare the colour that comes out and not the shape of the expression. For rivers the same rows
 * go through `floodLevel` and both the line and halo expressions, which have to agree on each row.
 * The text tests depend on the current language, which is global and is set back to Japanese after
 * each test.
 */
import { setLanguage } from '@/core/i18n';
import { Theme } from '@/core/theme';
import {
  floodCalloutText,
  floodColorExpression,
  floodLevel,
  meshIndexPath,
  readFloodIndex,
  readMeshIndex,
  riskDatetime,
  riskFillExpression,
  riskStatusText,
  type FloodProperties,
} from './riskModel';
import { evaluate, rgba } from './styleTesting';

// Without this the switch to English below would carry over into the Japanese texts that follow
// it.
afterEach(() => setLanguage('ja'));

const line = (p: FloodProperties, halo = false) => evaluate('paint_line', 'line-color', floodColorExpression(halo), p as Record<string, unknown>);
/**
 * The fallback for values without a level: the feature is still there but paints nothing.
 */
const clear = 'rgba(0,0,0,0)';

describe('flood level colours', () => {
  // `TYPE` decides which property counts. Risk values sit one below their level ("1" is level 2,
  // "4" is level 5), while forecast values are the level itself. A forecast of "1", a value in the
  // other type's property and an unknown `TYPE` all give null.
  it.each<[FloodProperties, 2 | 3 | 4 | 5 | null]>([
    [{ TYPE: '1', FLOODRISK: '1' }, 2],
    [{ TYPE: '1', FLOODRISK: '2' }, 3],
    [{ TYPE: '1', FLOODRISK: '3' }, 4],
    [{ TYPE: '1', FLOODRISK: '4' }, 5],
    [{ TYPE: '2', FLOODFCST: '2' }, 2],
    [{ TYPE: '2', FLOODFCST: '5' }, 5],
    [{ TYPE: '1', FLOODRISK: '5' }, null],
    [{ TYPE: '2', FLOODFCST: '1' }, null],
    [{ TYPE: '1', FLOODFCST: '3' }, null],
    [{ TYPE: '3', FLOODRISK: '2' }, null],
  ])('%j takes level %p, line and halo alike', (p, level) => {
    expect(floodLevel(p)).toBe(level);
    // The plain function and the style expression state the same rule twice; a change to one alone
    // fails here.
    expect(line(p)).toBe(level ? rgba(Theme.mapColors.floodLevels[level]) : clear);
    expect(line(p, true)).toBe(level ? rgba(Theme.mapColors.floodLevelsHalo[level]) : clear);
  });
});

describe('risk level fill', () => {
  // Levels are numbers here, unlike the string codes of the rivers, and both neighbours of the
  // range 1 to 4 must stay clear.
  it.each([
    [1, 'rgba(242,231,0,0.6)'],
    [2, 'rgba(255,40,0,0.6)'],
    [3, 'rgba(170,0,170,0.6)'],
    [4, 'rgba(12,0,12,0.9)'],
    [0, clear],
    [5, clear],
  ])('level %p fills %s', (level, color) => {
    expect(evaluate('paint_fill', 'fill-color', riskFillExpression(), { level })).toBe(color);
  });
});

describe('status texts', () => {
  // The first row carries both codes and takes the forecast's text because `TYPE` is "2". A river
  // without a name gets its status alone.
  it.each<[FloodProperties, string | undefined]>([
    [{ TYPE: '2', FLOODFCST: '4', FLOODRISK: '1', name: '利根川' }, '利根川 氾濫危険情報'],
    [{ TYPE: '2', FLOODFCST: '5', name: '信濃川' }, '信濃川 氾濫発生情報'],
    [{ TYPE: '1', FLOODRISK: '4', name: '淀川' }, '淀川 災害切迫'],
    [{ TYPE: '1', FLOODRISK: '1', name: '石狩川' }, '石狩川 注意'],
    [{ TYPE: '1', FLOODRISK: '3' }, '危険'],
    // A value without a text opens no callout rather than a half text.
    [{ TYPE: '1', FLOODRISK: '9', name: '木曽川' }, undefined],
    [{ TYPE: '2', FLOODFCST: '1', FLOODRISK: '2', name: '木曽川' }, undefined],
    [{ TYPE: '1', name: '木曽川' }, undefined],
  ])('%j -> %p', (p, text) => {
    expect(floodCalloutText(p)).toBe(text);
  });

  it('gives the status alone in other languages', () => {
    setLanguage('en');
    // The river name is left out entirely, so a Japanese name is not mixed into the English text.
    expect(floodCalloutText({ TYPE: '2', FLOODFCST: '4', name: '利根川' })).toBe('High Risk of Flooding');
  });

  // An absent level arrives as null and must read like an unknown one, since the tap handler
  // passes on whatever the polygon holds.
  it.each([
    [1, '注意'],
    [2, '警戒'],
    [3, '危険'],
    [4, '災害切迫'],
    [0, undefined],
    [null, undefined],
  ])('risk level %p reads %p', (level, text) => {
    expect(riskStatusText(level)).toBe(text);
  });
});

describe('index readers', () => {
  it('reads the river template and the mesh and vector URLs', () => {
    // Only the first entry of `tiles` is taken as the template.
    expect(readFloodIndex({ ref_time: '202407011230', tiles: ['https://x/{z}/{x}/{y}.pbf', 'other'] })).toEqual({ url: 'https://x/{z}/{x}/{y}.pbf', refTime: '202407011230' });
    expect(readMeshIndex({ ref_time: '202407011230', tile: 'm', vt: 'v' })).toEqual({ refTime: '202407011230', mesh: 'm', vector: 'v' });
    // The missing vector URL is what makes the risk layer fall back to its mesh.
    expect(readMeshIndex({ ref_time: '202407011230', tile: 'm' }).vector).toBeUndefined();
  });

  // The rows are no document, no fields, an empty tile list and a missing time; a reader that
  // returned half an index would let a layer draw without a data time, or the reverse.
  it.each([null, {}, { ref_time: '202407011230', tiles: [] }, { tiles: ['t'] }])('throws on the broken river index %j', (doc) => {
    expect(() => readFloodIndex(doc)).toThrow();
  });

  it.each([null, { ref_time: '202407011230' }, { tile: 'm' }])('throws on the broken mesh index %j', (doc) => {
    expect(() => readMeshIndex(doc)).toThrow();
  });

  it('reads ref_time as UTC and maps "rain" to the rain analysis', () => {
    expect(riskDatetime('202407011230')?.toISOString()).toBe('2024-07-01T12:30:00.000Z');
    // Ten digits lack the minutes; the result is null and not a guessed time.
    expect(riskDatetime('2024070112')).toBeNull();
    expect(meshIndexPath('rain')).toBe('/rain-analysis/tile.json');
    expect(meshIndexPath('landslide')).toBe('/landslide/tile.json');
  });
});
