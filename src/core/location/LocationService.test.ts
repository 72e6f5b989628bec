/*
 * Checks the location service against a fake browser geolocation: its error records, time-outs,
 * query sharing and accuracy choice, then the service-area bounds and the lookup of an area from a
 * position. `browserQuery` stands in for `getCurrentPosition`; a test decides through it when and
 * how the browser answers, and reads the options the service passed. Area lookups run the
 * installed geocoder on the sample service's area list, with `fetch` replaced.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { API } from '@/core/api';
import { Location } from '@/platform/native';
import { setRuleOSForTests } from '@/platform/os';
import { Geolocation } from './geolocation';
import { AREA_LIST_PATH, getOstrelArea, isOverseas, LocationService, type GeoPosition, type LocationErrorRecord } from '.';

/**
 * The real sample list is used, so the area expected further down depends on its contents.
 */
const areaList: unknown = JSON.parse(
  readFileSync(path.join(__dirname, '../../../sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json'), 'utf8'),
);

type Success = (p: { coords: { latitude: number; longitude: number }; timestamp: number }) => void;
type Failure = (e: { code: number; message: string }) => void;
let browserQuery: jest.Mock;

beforeEach(() => {
  browserQuery = jest.fn();
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // definition would throw.
  Object.defineProperty(globalThis.navigator, 'geolocation', { value: { getCurrentPosition: browserQuery }, configurable: true });
});
// The rule OS, fake timers and spies are global to the file, so each is undone here before the
// next test.
afterEach(() => {
  setRuleOSForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TITLE = '現在地を取得できませんでした';

describe('error records', () => {
  const service = new LocationService();
  test.each([
    [1, '現在地の情報を表示するには、位置情報の利用を許可してください。'],
    [2, undefined],
    [3, undefined],
    [4, 'Google Play開発者サービスの更新が必要です。'],
    [5, '現在地の情報を表示するには、端末の位置情報サービスをONにしてください。'],
    [9, undefined],
  ])('failure code %d', (code, message) => {
    // Codes without a message of their own still give the title and the code; 9 shows that an
    // unlisted code is handled the same way.
    const expected: LocationErrorRecord = message ? { title: TITLE, message, code } : { title: TITLE, code };
    expect(service.locationError({ code })).toEqual(expected);
  });

  test('out of the service area: no code', () => {
    expect(service.notAvailable()).toEqual({ title: '対象区域外', message: '現在地の情報は、日本周辺のみでご利用いただけます。' });
  });
});

describe('position query', () => {
  test('a time-out after 15000 ms gives the title, no message and code 3', async () => {
    jest.useFakeTimers();
    // The fake browser fails after the time-out it was handed, so the moment of failure follows
    // from the option the service passes.
    browserQuery.mockImplementation((_s: Success, fail: Failure, options: PositionOptions) =>
      setTimeout(() => fail({ code: 3, message: 'Timeout expired' }), options.timeout),
    );
    const callback = jest.fn();
    // This await returns while the query is still open: the promise does not wait for the
    // position, which arrives through the callback.
    await new LocationService().getLocation(callback);
    expect(browserQuery.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
    // One millisecond short of 15000 nothing may have been reported; the next millisecond brings
    // exactly one call.
    jest.advanceTimersByTime(14999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([[undefined, { title: TITLE, code: 3 }]]);
  });

  test('success gives the position alone; two callers at once share one query', async () => {
    let succeed: Success = () => {};
    // Keeps the success callback so that the answer can be given after both callers have asked.
    browserQuery.mockImplementation((s: Success) => (succeed = s));
    const first = jest.fn();
    const second = jest.fn();
    const service = new LocationService();
    await service.getCurrentPosition(first);
    await service.getLocation(second);
    expect(browserQuery).toHaveBeenCalledTimes(1);
    succeed({ coords: { latitude: 35.69, longitude: 139.7 }, timestamp: 5 });
    const position: GeoPosition = expect.objectContaining({ coords: expect.objectContaining({ latitude: 35.69, longitude: 139.7 }), timestamp: 5 });
    // The two methods call back differently: `getCurrentPosition` passes the position alone,
    // `getLocation` passes the position and an undefined error.
    expect(first.mock.calls).toEqual([[position]]);
    expect(second.mock.calls).toEqual([[position, undefined]]);
  });

  // The precise-location grant matters from Android API level 31, where a user can grant
  // approximate location only. At level 30 high accuracy is asked for even with the grant reported
  // as false; at 31 the same answer turns it off.
  test.each([
    ['ios', 0, false, true],
    ['android', 30, false, true],
    ['android', 31, false, false],
    ['android', 33, true, true],
  ] as const)('%s at API level %d, precise %s: high accuracy %s', async (os, level, precise, expected) => {
    setRuleOSForTests(os);
    jest.spyOn(Geolocation, 'androidApiLevel').mockReturnValue(level);
    jest.spyOn(Geolocation, 'isPreciseLocationGranted').mockResolvedValue(precise);
    // Failing at once ends the query; only the options it was called with matter here.
    browserQuery.mockImplementation((_s: Success, fail: Failure) => fail({ code: 2, message: 'unavailable' }));
    await new LocationService().getCurrentPosition(() => {});
    expect(browserQuery.mock.calls[0][2].enableHighAccuracy).toBe(expected);
  });
});

// The area runs from latitude 20 to 48 and longitude 118 to 150, edges included: (48, 118) is
// inside, while 48.0001 north or 117.9999 east is overseas.
test.each([
  [35.68, 139.76, false],
  [20, 150, false],
  [48, 118, false],
  [48.0001, 140, true],
  [19.9999, 140, true],
  [35, 117.9999, true],
  [35, 150.0001, true],
])('isOverseas(%d, %d) is %s', (latitude, longitude, expected) => {
  expect(isOverseas({ latitude, longitude })).toBe(expected);
  expect(LocationService.isOverseas({ latitude, longitude })).toBe(expected);
});

describe('area of a position', () => {
  test('without the native module: none at once', async () => {
    const native = LocationService.native;
    LocationService.native = null;
    try {
      await expect(new LocationService().getOstrelArea({ latitude: 35.69, longitude: 139.7 })).resolves.toBeUndefined();
    } finally {
      // `native` is a static field set by plain assignment, which `restoreAllMocks` does not undo.
      // The `finally` puts it back even when the expectation fails, so the next test has its
      // geocoder.
      LocationService.native = native;
    }
  });

  test('the installed geocoder reads the area list of the map host, once', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => areaList }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // A spy without a replacement still calls the real geocoder, so this records the arguments
    // while the lookup itself runs.
    const geocode = jest.spyOn(Location, 'geocode');
    const tocho = await getOstrelArea({ latitude: 35.6895, longitude: 139.6917 });
    expect(geocode).toHaveBeenCalledWith(35.6895, 139.6917);
    expect(tocho).toMatchObject({ code0: '1310400', name: '新宿区', prefName: '東京都' });
    // A point inside the service bounds but in no listed area gives an empty object, unlike the
    // undefined returned when there is no native module.
    await expect(getOstrelArea({ latitude: 30, longitude: 140 })).resolves.toEqual({});
    // Two lookups, one request: the list fetched for the first position also serves the second.
    expect(fetchMock.mock.calls).toEqual([[API('ostrelArea', AREA_LIST_PATH)]]);
  });
});

describe('an unanswered permission prompt', () => {
  test('times out on its own; a later query is asked afresh and a late answer reaches no one', async () => {
    jest.useFakeTimers();
    const answers: Success[] = [];
    // The browser never answers while its prompt is open, whatever time-out it was given.
    browserQuery.mockImplementation((success: Success) => void answers.push(success));
    const service = new LocationService();
    const first = jest.fn();
    const second = jest.fn();
    await service.getLocation(first);
    await service.getLocation(second);
    expect(browserQuery).toHaveBeenCalledTimes(1);
    // Both callers waited on the one shared query, so its time-out has to reach both of them.
    jest.advanceTimersByTime(15000);
    expect(first.mock.calls).toEqual([[undefined, { title: TITLE, code: 3 }]]);
    expect(second.mock.calls).toEqual([[undefined, { title: TITLE, code: 3 }]]);

    const third = jest.fn();
    await service.getLocation(third);
    // The time-out also ended the sharing: the third caller gets a query of its own and does not
    // join the abandoned one.
    expect(browserQuery).toHaveBeenCalledTimes(2);
    const position = { coords: { latitude: 35.68, longitude: 139.76 }, timestamp: 1 };
    // `answers[0]` belongs to the query that timed out. Its late position must not be handed to
    // the caller now waiting on `answers[1]`.
    answers[0](position);
    expect(third).not.toHaveBeenCalled();
    answers[1](position);
    expect(third).toHaveBeenCalledTimes(1);
    expect(third.mock.calls[0][0].coords.latitude).toBe(35.68);
    // Settled: its own time-out no longer fires.
    jest.advanceTimersByTime(15000);
    expect(third).toHaveBeenCalledTimes(1);
  });
});
