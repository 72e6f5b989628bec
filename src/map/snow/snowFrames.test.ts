/*
 * Checks how a snow index becomes a time axis of frames, and when an index is turned down. Each
 * case builds a small document with `doc` and `at`, passes it with the currently held state to
 * `buildSnowFrames`, and reads the order, the frame types or a null result.
 */
import { buildSnowFrames, hasSnowFrames, snowUrlKey, type SnowTile, type SnowTileIndex } from './snowFrames';

/**
 * `name` goes into the URL's fourth part when split at slashes, so a test can tell which record a
 * frame came from.
 */
const at = (hhmm: string, name = hhmm): SnowTile => ({
  datetime: `2025-01-15T${hhmm}:00+09:00`,
  snowfall_tile: `https://snow/${name}/fall/{z}/{x}/{y}.png`,
  depth_tile: `https://snow/${name}/depth/{z}/{x}/{y}.png`,
});
const doc = (ref: string, tiles: SnowTile[], forecasts?: SnowTile[]): SnowTileIndex => ({ ref_time: ref, tiles, forecasts });

describe('buildSnowFrames', () => {
  it('puts analyses oldest first, the newest as now and shown, then the forecasts later than it', () => {
    // Now is 14:00, the first analysis in the list. Of the forecasts, f1 at 13:30 is earlier and
    // is dropped, while 15:00 and 16:00 stay.
    const d = doc('202501150500', [at('14:00', 't3'), at('13:00', 't2'), at('12:00', 't1')], [at('13:30', 'f1'), at('15:00', 'f2'), at('16:00', 'f3')]);
    const frames = buildSnowFrames(d, null)!;
    expect(frames.tiles.map((t) => [t.snowfall_tile!.split('/')[3], t.type])).toEqual([
      ['t1', 'analysis'],
      ['t2', 'analysis'],
      ['t3', 'now'],
      ['f2', 'forecast'],
      ['f3', 'forecast'],
    ]);
    expect(frames).toMatchObject({ show: 2, sublayer: 'snowfall', error: false, tilejson: d });
    // 14:00 at +09:00 is 05:00 UTC.
    expect(frames.datetime?.toISOString()).toBe('2025-01-15T05:00:00.000Z');
  });

  it('keeps a forecast at the same time as now out, and reads a document without forecasts', () => {
    expect(buildSnowFrames(doc('a', [at('14:00')], [at('14:00'), at('15:00')]), null)!.tiles.map((t) => t.type)).toEqual(['now', 'forecast']);
    expect(buildSnowFrames(doc('a', [at('14:00')]), null)!.tiles.map((t) => t.type)).toEqual(['now']);
  });

  it('rebuilds only for a new ref_time, which also brings back the snowfall sublayer', () => {
    const first = buildSnowFrames(doc('202501150500', [at('14:00')]), null)!;
    const chosen = { ...first, sublayer: 'depth' as const };
    // The tile time differs here, but only `ref_time` is compared, so the held frames and their
    // depth sublayer stay.
    expect(buildSnowFrames(doc('202501150500', [at('14:10')]), chosen)).toBeNull();
    const next = buildSnowFrames(doc('202501150510', [at('14:10')]), chosen)!;
    expect(next.sublayer).toBe('snowfall');
  });

  it.each([
    ['a missing list', { ref_time: 'x' }],
    ['an empty list', { ref_time: 'x', tiles: [] }],
    ['no document', null],
  ])('changes nothing for %s of analyses', (_name, d) => {
    expect(() => buildSnowFrames(d as SnowTileIndex, null)).not.toThrow();
    expect(buildSnowFrames(d as SnowTileIndex, null)).toBeNull();
  });

  it('replaces the error state', () => {
    // An error state holds no frames, so the `ref_time` comparison is skipped and any index with
    // analyses replaces it.
    expect(buildSnowFrames(doc('a', [at('14:00')]), { error: true })).not.toBeNull();
    expect(hasSnowFrames({ error: true })).toBe(false);
  });

  it('draws the depth field only for the depth sublayer', () => {
    expect(snowUrlKey('depth')).toBe('depth_tile');
    expect(snowUrlKey('snowfall')).toBe('snowfall_tile');
    expect(snowUrlKey(undefined)).toBe('snowfall_tile');
  });
});
