/*
 * Runs area registration and the notification client against a fake native store and a fake
 * server, and checks which requests leave the device, what is stored and what stays owed. world()
 * sets up one scenario by replacing static members of NotificationDevice and RegisteredAreas; its
 * state object stays live, so a test can change the server's answer or the device id halfway.
 * Because those members are static, a scenario's fakes outlast its test, which is why the identity
 * test stands ahead of every call to world(). Sending may go on after a call has resolved, so
 * tests call settle() before they look at the traffic.
 */
import { AppConfigService, type AreaRecord, type NotificationConfig } from '@/core/appConfig';
import { NotificationDevice, REQUEST_TIMEOUT_MS, type DeviceNative } from './NotificationDevice';
import { RegisteredAreas } from './RegisteredAreas';

/**
 * Ends in a slash because the expected URLs append "devices/..." straight to it.
 */
const BASE = 'http://notifications.localhost:8090/api/v2/';
/**
 * The city code is the first five digits of the area code: '1310100' gives '13101'.
 */
const area = (code: string): AreaRecord => ({ code, name: `n${code}`, prefName: 'p', bbox: [139, 35, 140, 36], cityCode: code.slice(0, 5) });
const A = area('1310100');
const B = area('2710000');
const C = area('4013000');

interface Sent {
  method: string;
  url: string;
  type?: string;
  body?: string;
}

/** A fake native part and server: what was stored and what left the device. */
function world({ id = 'dev-1', extra = null as string | null, disaster = true, located = false, status = 204 } = {}) {
  // The closures below read this object at call time, so changing w.state.status or w.state.id in
  // a test takes effect from the next call on.
  const state = { id: id as string | null, extra, owed: null as string | null, status, failNetwork: false };
  const native: DeviceNative = {
    getDeviceId: async () => state.id,
    // Only null stands for a missing record. An empty text still yields a record, { default: '' },
    // and the two cases are tested apart.
    getNotificationExtra: async () => (state.extra === null ? null : { default: state.extra }),
    storeNotificationExtra: (json) => {
      state.extra = json;
    },
    getOwedDeviceCalls: async () => state.owed,
    storeOwedDeviceCalls: (json) => {
      // An empty text is kept as null, so toBeNull() on state.owed covers both ways of clearing
      // the queue.
      state.owed = json || null;
    },
  };
  const sent: Sent[] = [];
  NotificationDevice.native = native;
  NotificationDevice.base = () => BASE;
  NotificationDevice.fetch = async (url, init) => {
    // Recorded before the simulated network failure, so `sent` counts attempts and not only
    // answered requests.
    sent.push({ method: init.method, url, type: init.headers?.['Content-Type'], body: init.body });
    if (state.failNetwork) throw new TypeError('Failed to fetch');
    return { ok: state.status >= 200 && state.status < 300, status: state.status };
  };
  // A plain assignment, not a spy: jest.restoreAllMocks() does not put the former function back.
  NotificationDevice.isLocatinalNotificationEnabled = async () => located;
  const config: NotificationConfig = { news: true, disaster, info: true };
  RegisteredAreas.getNotificationConfig = async () => config;
  const ctx = {
    registeredAreas: [] as AreaRecord[],
    updateRegisteredAreas: jest.fn((list: AreaRecord[]) => {
      // Feeds the new list back into the context, so the next areas() call, which builds a fresh
      // RegisteredAreas, starts from the result of the one before.
      ctx.registeredAreas = list;
    }),
  };
  const stored: string[] = [];
  // Each list is turned into text at the moment of the call, so a later change to the same array
  // could not alter what was recorded.
  jest.spyOn(AppConfigService, 'storeRegisteredAreas').mockImplementation((list) => void stored.push(JSON.stringify(list)));
  return { state, sent, ctx, stored, areas: () => new RegisteredAreas(ctx) };
}

/**
 * Lets pending promise callbacks run by giving up twenty microtask turns. It uses no timer and
 * therefore also works under fake timers, but a promise chain longer than twenty turns would not
 * be finished when it returns.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/**
 * The request expected for a list of areas. Bodies are compared as text, so member order counts:
 * `code` comes before `extra`. Without an extra, registered(['1310100']) has the body
 * {"codes":[{"code":"1310100"}]}; with one, each entry repeats the same text.
 */
const registered = (codes: string[], extra?: string) => ({
  method: 'PUT',
  url: `${BASE}devices/dev-1/regions/registered`,
  type: 'application/json',
  body: JSON.stringify({ codes: codes.map((code) => (extra === undefined ? { code } : { code, extra })) }),
});
/**
 * Compared with toBe against the stored text, so spacing and member order must match exactly what
 * the client writes.
 */
const KMONI_OFF = '{"NotificationFilter":{"kmoni":{"isEnabled":false}}}';

// Before any scenario replaces it with a fake.
test('the client asks location availability through the settings service, one function', () => {
  expect(NotificationDevice.isLocatinalNotificationEnabled).toBe(AppConfigService.isLocatinalNotificationAvailable);
});

// Restoring the mocks removes the spy on storeRegisteredAreas, so the next world() records into
// its own `stored` array.
beforeEach(() => {
  NotificationDevice.resetForTests();
  jest.restoreAllMocks();
});

describe('registered areas and the server', () => {
  // In this table `list: null` means that neither the context nor the storage may be touched. Any
  // other value must reach both, and the storage exactly once.
  test.each([
    {
      name: 'adding an area that is already there changes nothing anywhere',
      start: [A],
      // area() builds a new object with the same code, so the duplicate has to be recognised
      // without relying on object identity.
      run: (r: RegisteredAreas) => r.registerArea(area(A.code)),
      list: null,
      sent: [],
    },
    { name: 'adding no record does nothing', start: [A], run: (r: RegisteredAreas) => r.registerArea(undefined), list: null, sent: [] },
    { name: 'an add sends the whole list in order', start: [A], run: (r: RegisteredAreas) => r.registerArea(B), list: [A, B], sent: [registered([A.code, B.code])] },
    { name: 'removing the only area sends an empty codes array', start: [A], run: (r: RegisteredAreas) => r.unregisterArea(0), list: [], sent: [registered([])] },
    { name: 'a position that matches nothing keeps the list, still stored and sent', start: [A], run: (r: RegisteredAreas) => r.unregisterArea(5), list: [A], sent: [registered([A.code])] },
    { name: 'a reordering is stored and never sent', start: [A, B, C], run: (r: RegisteredAreas) => r.updateAreas([C, A, B]), list: [C, A, B], sent: [] },
    { name: 'turning disaster notifications on with no areas sends an empty list', start: [], run: (r: RegisteredAreas) => r.updateRemoteAreas(true), list: null, sent: [registered([])] },
    {
      name: 'turning them off clears whatever is registered',
      start: [A, B],
      // One DELETE covers both areas; it names no codes and has neither a body nor a content type.
      run: (r: RegisteredAreas) => r.updateRemoteAreas(false),
      list: null,
      sent: [{ method: 'DELETE', url: `${BASE}devices/dev-1/regions`, type: undefined, body: undefined }],
    },
  ])('$name', async ({ start, run, list, sent: expected }) => {
    const w = world();
    w.ctx.registeredAreas = start;
    await run(w.areas());
    await settle();
    if (list === null) {
      expect(w.ctx.updateRegisteredAreas).not.toHaveBeenCalled();
      expect(w.stored).toEqual([]);
    } else {
      expect(w.ctx.updateRegisteredAreas).toHaveBeenCalledWith(list);
      expect(w.stored).toEqual([JSON.stringify(list)]);
    }
    expect(w.sent).toEqual(expected);
  });

  test('with disaster notifications off an add or a remove is stored and not sent', async () => {
    const w = world({ disaster: false });
    w.ctx.registeredAreas = [A];
    await w.areas().registerArea(B);
    // The position refers to the list after the add, [A, B], so this removes A. With the add that
    // makes the two stored lists expected below.
    w.areas().unregisterArea(0);
    await settle();
    expect(w.stored).toHaveLength(2);
    expect(w.sent).toEqual([]);
  });

  test('after the first filter change every entry carries the same extra text', async () => {
    const w = world({ extra: KMONI_OFF });
    w.ctx.registeredAreas = [A];
    await w.areas().registerArea(B);
    await settle();
    // The extra is the whole filter document as a string inside the JSON body, not a nested
    // object.
    expect(w.sent).toEqual([registered([A.code, B.code], KMONI_OFF)]);
  });

  test('with no device id nothing leaves the device, and local state changes all the same', async () => {
    const w = world({ id: '' });
    w.ctx.registeredAreas = [A];
    await w.areas().registerArea(B);
    await NotificationDevice.setFilter('kmoni', { isEnabled: true }, [A, B]);
    await settle();
    expect(w.sent).toEqual([]);
    expect(w.ctx.registeredAreas).toEqual([A, B]);
    expect(w.state.extra).toBe('{"NotificationFilter":{"kmoni":{"isEnabled":true}}}');
  });
});

describe('the filter', () => {
  test('a change with areas sends the location filter first, then the areas with the document, whatever the disaster switch', async () => {
    // Disaster notifications are off here, which stops an add from being sent, yet a filter change
    // must still reach the server.
    const w = world({ disaster: false, located: true });
    await NotificationDevice.setFilter('kmoni', { isEnabled: false }, [A, B]);
    await settle();
    expect(w.sent).toEqual([
      { method: 'PUT', url: `${BASE}devices/dev-1/regions/locational/extra`, type: 'application/json', body: JSON.stringify({ extra: KMONI_OFF }) },
      registered([A.code, B.code], KMONI_OFF),
    ]);
    expect(w.state.extra).toBe(KMONI_OFF);
  });

  test('a change without areas sends no area call; without location notification no filter call; it is stored', async () => {
    const w = world({ located: false });
    await NotificationDevice.setFilter('kmoni', { isEnabled: false }, []);
    await settle();
    expect(w.sent).toEqual([]);
    expect(w.state.extra).toBe(KMONI_OFF);
  });

  test.each([
    ['not JSON', '{kmoni'],
    ['a JSON list', '[1]'],
    ['empty', ''],
  ])('a stored filter text that is %s counts as no document', async (_name, text) => {
    // For the empty case the fake returns a record with an empty text, not a missing record.
    const w = world({ extra: text });
    expect(await NotificationDevice.loadConfig()).toBeNull();
    await NotificationDevice.registerAreas([A.code]);
    await settle();
    // The entries must carry no `extra` member at all, rather than an empty one.
    expect(w.sent).toEqual([registered([A.code])]);
  });

  test('other filters of the stored document are kept', async () => {
    // `other` is a number, not a filter object, and `v` sits outside the filters; both must
    // survive the change.
    const w = world({ extra: '{"NotificationFilter":{"other":1,"kmoni":{"isEnabled":true}},"v":2}' });
    await NotificationDevice.setFilter('kmoni', { isEnabled: false }, []);
    expect(JSON.parse(w.state.extra!)).toEqual({ NotificationFilter: { other: 1, kmoni: { isEnabled: false } }, v: 2 });
  });
});

describe('owed calls', () => {
  test('a failed call stays owed and the next return to the foreground sends it once', async () => {
    const w = world({ status: 500 });
    await NotificationDevice.registerAreas([A.code]);
    await settle();
    expect(w.sent).toHaveLength(1);
    expect(JSON.parse(w.state.owed!)).toHaveLength(1);
    w.state.status = 204;
    NotificationDevice.resume();
    await settle();
    // Two equal requests: the attempt answered with 500 and the repeat after the resume. The
    // second resume below must add no third.
    expect(w.sent).toEqual([registered([A.code]), registered([A.code])]);
    expect(w.state.owed).toBeNull();
    NotificationDevice.resume();
    await settle();
    expect(w.sent).toHaveLength(2);
  });

  test('a network failure is a failed call too', async () => {
    const w = world();
    w.state.failNetwork = true;
    await NotificationDevice.deleteAreas();
    await settle();
    // The owed entry holds the path after the device id, which fits calls that are queued before
    // an id is known.
    expect(JSON.parse(w.state.owed!)[0]).toMatchObject({ method: 'DELETE', suffix: '/regions' });
  });

  test('a call made without an id goes out once an id appears, also after a restart', async () => {
    const w = world({ id: '' });
    await NotificationDevice.registerAreas([A.code]);
    await settle();
    expect(w.sent).toEqual([]);
    // A restart: the queue is read back from the native store.
    NotificationDevice.resetForTests();
    w.state.id = 'dev-1';
    NotificationDevice.resume();
    await settle();
    expect(w.sent).toEqual([registered([A.code])]);
  });

  test('an add then a quick remove ends with the server holding the list after the remove', async () => {
    const w = world();
    let release: () => void = () => undefined;
    const fetch = NotificationDevice.fetch;
    // Each request waits until `release` is called, and only then reaches the recording fetch.
    // `release` belongs to the newest request, so the client must be given time to start the next
    // one before it is called again.
    NotificationDevice.fetch = (url, init) => new Promise((resolve) => (release = () => resolve(fetch(url, init))));
    w.ctx.registeredAreas = [A];
    // This resolves although the request is still held: registering does not wait for the server's
    // answer.
    await w.areas().registerArea(B);
    await settle();
    // While [A, B] is under way the list becomes [A] and then []. The middle state must never be
    // sent.
    w.areas().unregisterArea(1);
    w.areas().unregisterArea(0);
    await settle();
    release();
    await settle();
    release();
    await settle();
    // One request at a time: the first add, then only the latest list.
    expect(w.sent.map((s) => s.body)).toEqual([registered([A.code, B.code]).body, registered([]).body]);
    expect(w.state.owed).toBeNull();
  });

  describe('a request the server holds', () => {
    // Installed before each test body, so the timeout that the client starts runs on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('times out: a later call goes out at once and a return to the foreground is not held', async () => {
      const w = world();
      const answer = NotificationDevice.fetch;
      const signals: (AbortSignal | undefined)[] = [];
      // the first request is never answered
      NotificationDevice.fetch = (url, init) => {
        signals.push(init.signal);
        // The first promise never settles, not even when its signal is aborted, so the client has
        // to give up by itself and cannot count on fetch rejecting.
        return signals.length === 1 ? new Promise(() => undefined) : answer(url, init);
      };
      await NotificationDevice.deleteAreas();
      await settle();
      await NotificationDevice.registerAreas([A.code]);
      await settle();
      expect(w.sent).toEqual([]);
      // One millisecond short of the limit the second call must still be waiting; the next single
      // millisecond lets it go.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(w.sent).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(signals[0]?.aborted).toBe(true);
      // The DELETE that timed out is not repeated, because the later list has taken its place.
      expect(w.sent).toEqual([registered([A.code])]);
      expect(w.state.owed).toBeNull();
    });

    test('a held call that is still the latest stays owed, and the next return to the foreground sends it', async () => {
      const w = world();
      const answer = NotificationDevice.fetch;
      let hold = true;
      // `hold` is read on each request, so clearing it lets the retry through without installing
      // another fake.
      NotificationDevice.fetch = (url, init) => (hold ? new Promise(() => undefined) : answer(url, init));
      await NotificationDevice.registerAreas([A.code]);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await settle();
      expect(JSON.parse(w.state.owed!)).toHaveLength(1);
      hold = false;
      NotificationDevice.resume();
      await settle();
      expect(w.sent).toEqual([registered([A.code])]);
      expect(w.state.owed).toBeNull();
    });
  });

  test('a device id no URL can carry ("\\ud800") sends nothing, throws nothing, and the call waits for a readable id', async () => {
    // A lone surrogate makes encodeURIComponent throw a URIError. The call must absorb that and
    // keep the work owed.
    const w = world({ id: '\ud800' });
    await expect(NotificationDevice.deleteAreas()).resolves.toBeUndefined();
    await settle();
    expect(w.sent).toEqual([]);
    w.state.id = 'dev-1';
    NotificationDevice.resume();
    await settle();
    expect(w.sent.map((s) => [s.method, s.url])).toEqual([['DELETE', `${BASE}devices/dev-1/regions`]]);
  });

  test('the device id is encoded as its path piece', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would go to another address.
    const w = world({ id: 'a/b?c' });
    await NotificationDevice.deleteAreas();
    await settle();
    expect(w.sent[0].url).toBe(`${BASE}devices/a%2Fb%3Fc/regions`);
  });
});
