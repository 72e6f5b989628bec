/*
 * Checks how thunder records are laid on the lightning records' time axis, and when an index leads
 * to no new frames. The helpers build a document from plain times, and `summary` reduces the
 * resulting frames to time, type and thunder tile. The cases vary where the first record later
 * than now falls among the past and forecast records joined together, since that position decides
 * whether forecast frames are appended.
 */
import { buildThunderFrames, type ThunderTile, type ThunderTileIndex } from './thunderFrames';

const time = (hhmm: string) => `2024-08-01T${hhmm}:00+09:00`;
const liden = (...times: string[]) => times.map((t) => ({ datetime: time(t), tile: `liden-${t}` }));
const rec = (hhmm: string, type?: string): ThunderTile => ({ datetime: time(hhmm), tile: `thunder-${hhmm}`, ...(type ? { type } : {}) });
/**
 * The `thunder` part is left out unless a past or forecast list is given, which is how a document
 * without thunder is made.
 */
const doc = (ref: string, lidenTimes: string[], past?: ThunderTile[], forecast?: ThunderTile[]): ThunderTileIndex => ({
  liden: { ref_time: ref, tiles: liden(...lidenTimes) },
  ...(past || forecast ? { thunder: { ref_time: `t${ref}`, past: past ?? [], forecast: forecast ?? [] } } : {}),
});
/**
 * Characters 11 to 15 of the time text are its hours and minutes, as "10:20" in
 * "2024-08-01T10:20:00+09:00".
 */
const summary = (f: ReturnType<typeof buildThunderFrames>) => f!.tiles.map((t) => [t.datetime.slice(11, 16), t.type, t.thunder?.tile ?? null]);

describe('buildThunderFrames', () => {
  it('matches thunder records by time text and appends the records after now', () => {
    const frames = buildThunderFrames(
      doc('202408010120', ['10:00', '10:10', '10:20'], [rec('10:00'), rec('10:10'), rec('10:20')], [rec('10:30', 'forecast'), rec('10:40', 'forecast')]),
      null,
    );
    expect(summary(frames)).toEqual([
      ['10:00', 'analysis', 'thunder-10:00'],
      ['10:10', 'analysis', 'thunder-10:10'],
      ['10:20', 'now', 'thunder-10:20'],
      ['10:30', 'forecast', 'thunder-10:30'],
      ['10:40', 'forecast', 'thunder-10:40'],
    ]);
    expect(frames!.show).toBe(2);
    expect(frames!.meshtiles.map((m) => m.url)).toEqual(['thunder-10:00', 'thunder-10:10', 'thunder-10:20', 'thunder-10:30', 'thunder-10:40']);
    expect(frames!.error).toBe(false);
  });

  it('gives the now frame the last record not later than now when its own time has none', () => {
    // No record has the time 10:25. The first later one, 10:30, is at position 3, so now takes
    // position 2, the record of 10:20.
    const frames = buildThunderFrames(doc('r', ['10:00', '10:10', '10:25'], [rec('10:00'), rec('10:10'), rec('10:20')], [rec('10:30', 'forecast')]), null);
    expect(summary(frames)).toEqual([
      ['10:00', 'analysis', 'thunder-10:00'],
      ['10:10', 'analysis', 'thunder-10:10'],
      ['10:25', 'now', 'thunder-10:20'],
      ['10:30', 'forecast', 'thunder-10:30'],
    ]);
  });

  // In the first row 10:30 is at position 1, below the 2 needed, so it gets no frame and now keeps
  // the record matching its own time. With no later record the search gives -1, and in the last
  // row position 0 leaves now without a tile.
  it.each([
    ['one past record (k = 1)', [rec('10:20')], [rec('10:30', 'forecast')], ['thunder-10:20']],
    ['no record after now', [rec('10:00'), rec('10:20')], [], ['thunder-10:20']],
    ['every record after now (k = 0)', [], [rec('10:30', 'forecast')], [null]],
  ])('appends nothing with %s', (_name, past, forecast, nowTile) => {
    const frames = buildThunderFrames(doc('r', ['10:20'], past, forecast), null);
    expect(frames!.tiles.map((t) => t.thunder?.tile ?? null)).toEqual(nowTile);
    expect(frames!.show).toBe(0);
  });

  it('draws no mesh for a document without thunder', () => {
    const frames = buildThunderFrames(doc('r', ['10:00', '10:10']), null);
    expect(frames!.tiles).toHaveLength(2);
    expect(frames!.meshtiles).toEqual([{ url: undefined }, { url: undefined }]);
  });

  it('rebuilds only for a new liden ref_time and replaces the error state', () => {
    const first = buildThunderFrames(doc('a', ['10:00']), null)!;
    // The second lightning record is ignored because `ref_time` is still "a"; under "b" the same
    // two times move `show` to 1.
    expect(buildThunderFrames(doc('a', ['10:00', '10:10']), { ...first, show: 0 })).toBeNull();
    expect(buildThunderFrames(doc('b', ['10:00', '10:10']), first)!.show).toBe(1);
    expect(buildThunderFrames(doc('a', ['10:00']), { error: true })).not.toBeNull();
  });

  it.each([
    ['no liden', { thunder: { ref_time: 'x', past: [rec('10:00')] } }],
    ['an empty liden list', { liden: { ref_time: 'x', tiles: [] } }],
    ['liden without tiles', { liden: { ref_time: 'x' } }],
  ])('changes nothing for %s', (_name, d) => {
    expect(buildThunderFrames(d as unknown as ThunderTileIndex, null)).toBeNull();
  });
});
