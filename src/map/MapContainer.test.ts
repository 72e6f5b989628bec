/*
 * Runs `MapContainer` without a map or a network and checks its radar frames, its index loading
 * and its accessors. The frame tests pass documents from `index` straight to `_onTileJsonLoaded`.
 * The loading tests start a request without awaiting it, release an answer through `stubFetch`,
 * and call `settle` before they read the state, since the store writes it only after the answer
 * has been processed.
 */
import { MapContainer } from './MapContainer';
import type { RadarTile, RadarTileIndex } from './radarFrames';

/**
 * `minute` counts from a fixed base in seconds: minute 10 gives the time 1700000600.
 */
const tile = (type: string, minute: number, meshtype = '250m'): RadarTile => ({ type, time: 1700000000 + minute * 60, url: `http://meshmap/${type}/${minute}/{z}/{x}/{y}.png`, meshtype });

/**
 * With the default types the hires tiles lie at minutes 0 to 20 and "now" at minute 10. The hourly
 * tiles run from 0 to 300 in forecast6 and from 360 to 1200 in forecast15.
 */
function index(refTime: string, hiresTypes = ['observation', 'observation', 'now', 'forecast', 'forecast']): RadarTileIndex {
  return {
    hires: { ref_time: refTime, tiles: hiresTypes.map((t, i) => tile(t, i * 5)) },
    forecast6: { tiles: Array.from({ length: 6 }, (_, i) => tile('forecast', 60 * i, '1km')) },
    forecast15: { tiles: Array.from({ length: 15 }, (_, i) => tile('forecast', 360 + 60 * i, '5km')) },
  };
}

/** `html` stands for a body that does not read as JSON (a portal's or proxy's page). */
type Answer = { status: number; body?: unknown; html?: true } | Error;

/** A fetch whose answers the test releases one at a time. */
function stubFetch() {
  // Requests stay here in the order they were made, so a test can count them before answering and
  // choose which one to answer.
  const calls: { url: string; resolve: (a: Answer) => void }[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        calls.push({
          url,
          // An `Error` rejects the fetch itself, like a lost connection. With `html` the fetch
          // succeeds and `json()` rejects, because the parse throws inside an async function.
          resolve: (a) => (a instanceof Error ? reject(a) : resolve({ ok: a.status >= 200 && a.status < 300, status: a.status, json: async () => (a.html ? JSON.parse('<!doctype html>') : a.body) } as Response)),
        });
      }),
  ) as unknown as typeof fetch;
  return calls;
}

/**
 * A zero timer fires after the waiting promise callbacks, so the answer, its parsing and the state
 * update are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('radar frames', () => {
  test('the frame list runs hires now and forecasts, forecast6 from its second tile, all of forecast15', () => {
    const store = new MapContainer();
    store._onTileJsonLoaded(index('202401011200'));
    const frames = store.state.tilejson!;
    // Five hires tiles less two observations make 3, forecast6 less its first tile makes 5, and
    // forecast15 adds 15: 23 frames, with indices 0 to 22.
    expect(frames.tiles).toHaveLength(3 + 5 + 15);
    expect(frames.ref_time).toBe('202401011200');
    expect(frames.tiles.slice(0, 3).map((t) => t.type)).toEqual(['now', 'forecast', 'forecast']);
    // The tiles do not depend on the reference time, so any string serves here. This one is the
    // forecast6 tile at minute 60.
    expect(frames.tiles[3]).toEqual(index('x').forecast6.tiles[1]);
    expect(store.state.show).toBe(0);
  });

  test('no "now" tile: the shown index is -1', () => {
    const store = new MapContainer();
    store._onTileJsonLoaded(index('202401011200', ['observation', 'forecast']));
    expect(store.state.show).toBe(-1);
  });

  test.each([
    ['same reference time', '202401011200', false, 4],
    ['same reference time, forced', '202401011200', true, 0],
    ['new reference time', '202401011205', false, 0],
  ])('%s: the shown frame is reset or kept', (_n, refTime, force, shown) => {
    const store = new MapContainer();
    store._onTileJsonLoaded(index('202401011200'));
    store.show = 4;
    const before = store.state.tilejson;
    store._onTileJsonLoaded(index(refTime as string), force as boolean);
    expect(store.state.show).toBe(shown);
    // Identity tells a rebuild from a kept list: the forced load yields equal frames but a new
    // object.
    expect(store.state.tilejson === before).toBe(!force && refTime === '202401011200');
  });

  test.each([
    [-1, 0],
    [23, 0],
    [22, 22],
    [1.5, 0],
  ])('show = %p keeps the index at %p', (value, expected) => {
    const store = new MapContainer();
    store.show = 3; // no frames yet: ignored
    // Without frames the count is 0, so index 3 is out of range and the state is not written.
    expect(store.state.show).toBeUndefined();
    store._onTileJsonLoaded(index('202401011200'));
    store.show = value;
    // Loading has put the index at 0, so a refused value reads back as 0. Of 23 frames, 22 is the
    // last valid index and 23 is one too far.
    expect(store.state.show).toBe(expected);
  });
});

describe('loading the radar index', () => {
  test('one request at a time: a forced call during a request is dropped', async () => {
    const calls = stubFetch();
    const store = new MapContainer();
    void store.loadRadarTileJson();
    // The first call sets its loading flag and calls fetch before it first waits, so this one
    // returns at once and its `force` is not kept for later.
    void store.loadRadarTileJson(true);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/^https?:\/\/meshmap\..+\/rain\/tile\.json$/);
    calls[0].resolve({ status: 200, body: index('202401011200') });
    await settle();
    expect(store.loadingTilejson).toBe(false);
    expect(store.state.tilejson?.tiles).toHaveLength(23);
  });

  test('a failed status sets error and keeps frames; the next good answer clears it, same reference time or not', async () => {
    const calls = stubFetch();
    const store = new MapContainer();
    store._onTileJsonLoaded(index('202401011200'));
    store.show = 2;
    void store.loadRadarTileJson();
    calls[0].resolve({ status: 500, body: {} });
    await settle();
    expect(store.state).toMatchObject({ error: true, show: 2 });
    expect(store.state.tilejson?.ref_time).toBe('202401011200');
    void store.loadRadarTileJson();
    calls[1].resolve({ status: 200, body: index('202401011200') });
    await settle();
    // The same reference time takes the early return, which clears the error and leaves the picked
    // frame at 2.
    expect(store.state).toMatchObject({ error: false, show: 2 });
  });

  test.each([
    ['a dropped connection', new TypeError('Failed to fetch')],
    ['an HTML body', { status: 200, html: true as const }],
    ['a refusal', { status: 503 }],
  ])('%s shows the error and keeps the frames; the next call recovers', async (_n, answer) => {
    const calls = stubFetch();
    const store = new MapContainer();
    store._onTileJsonLoaded(index('202401011200'));
    store.show = 2;
    void store.loadRadarTileJson();
    calls[0].resolve(answer);
    await settle();
    expect(store.state).toMatchObject({ error: true, show: 2 });
    expect(store.loadingTilejson).toBe(false);
    void store.loadRadarTileJson();
    expect(calls).toHaveLength(2);
    calls[1].resolve({ status: 200, body: index('202401011205') });
    await settle();
    // Here the reference time is new, so the frames are rebuilt and the shown index goes from 2
    // back to "now" at 0.
    expect(store.state).toMatchObject({ error: false, show: 0 });
    expect(store.state.tilejson?.ref_time).toBe('202401011205');
  });

  test('a first load that fails shows the error rather than an empty frame box', async () => {
    const calls = stubFetch();
    const store = new MapContainer();
    void store.loadRadarTileJson();
    calls[0].resolve(new TypeError('Failed to fetch'));
    await settle();
    expect(store.state.error).toBe(true);
    expect(store.state.tilejson).toBeUndefined();
  });

  test.each([
    ['a document without forecast15', { status: 200, body: { hires: { ref_time: '202401011205', tiles: [] }, forecast6: { tiles: [] } } }],
  ])('%s changes nothing and the next call requests again', async (_n, answer) => {
    const calls = stubFetch();
    const store = new MapContainer();
    store._onTileJsonLoaded(index('202401011200'));
    const before = store.state;
    void store.loadRadarTileJson();
    calls[0].resolve(answer as Answer);
    await settle();
    // The very same state object: the document is JSON, so the request part passes, and building
    // the frames fails before anything is written. `error` therefore stays false, unlike after a
    // refused request.
    expect(store.state).toBe(before);
    void store.loadRadarTileJson();
    // The loading flag is cleared before the frames are built, so the failure does not block this
    // second request.
    expect(calls).toHaveLength(2);
  });
});

describe('store operations', () => {
  test.each([
    ['typhoon', undefined, 'typhoon', 'typhoon'],
    ['landslide', 'rainRisk', 'landslide', 'rainRisk'],
    ['temperature', '', 'temperature', 'temperature'],
    [null, undefined, null, null],
  ])('setLayer(%p, %p)', (layer, group, expLayer, expGroup) => {
    const store = new MapContainer();
    store.setLayer(layer, group);
    // A missing or empty group falls back to the layer's own id, as '' does for "temperature";
    // without a layer both become null.
    expect(store.state).toMatchObject({ layer: expLayer, layerGroup: expGroup });
  });

  test('showUserLocation reaches the map with 200 ms, and does nothing without a map', () => {
    const store = new MapContainer();
    expect(() => store.showUserLocation()).not.toThrow();
    const map = { showUserLocation: jest.fn() };
    store.setMap(map);
    store.showUserLocation();
    expect(map.showUserLocation).toHaveBeenCalledWith(200);
  });

  test('accessors write the state and notify subscribers', () => {
    const store = new MapContainer();
    const seen = jest.fn();
    store.subscribe(seen);
    store.selectedCode = '1310100';
    store.selected = { typhoon: { id: '1', index: 0 } };
    store.typhoon = null;
    store.setLocation('2710000', { latitude: 34.7, longitude: 135.5 });
    expect(store.state).toMatchObject({ selectedCode: '2710000', selected: { typhoon: { id: '1', index: 0 } }, typhoonData: null });
    // Four writes, four notifications. `setLocation` counts as one: it replaces the code set
    // earlier and stores no coordinates.
    expect(seen).toHaveBeenCalledTimes(4);
  });
});
