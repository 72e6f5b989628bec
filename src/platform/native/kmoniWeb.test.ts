/**
 * @jest-environment node
 */
import { decodeRealtime, decodeSiteConfig, encodeRealtime, encodeSiteConfig, type CodecRealtime } from './kmoniCodec';
import * as fc from 'fast-check';
import { kmoniWeb } from './kmoniWeb';

/**
 * The two warnings take opposite sides of the optional parts: the first fills the epicentre,
 * intensity range, area codes and forecasts, the second has null or empty in their place.
 */
const frame: CodecRealtime = {
  kmoni: { siteConfig: 'sc2024', datetime: 1704093030, realtimeInt: [-128, 0, 35, -30, 70, -5] },
  earthquake: [
    {
      eventId: '20240101161010',
      serial: 5,
      isWarning: true,
      isPlum: false,
      isCancel: false,
      isLast: true,
      epicenterName: '石川県能登地方',
      epicenterName_en: 'Noto, Ishikawa Pref.',
      epicenter: [137.27, 37.5],
      depth: 10,
      magnitude: 7.5,
      warningAreaCodes: ['390', '391'],
      reportDateTime: 1704093040,
      originDateTime: 1704093010,
      maxIntensity: { from: 9, to: 10 },
      forecast: [{ intensity: 9, areas: ['390'] }, { intensity: 0, areas: ['500', '501'] }],
    },
    {
      eventId: '20240101161500',
      serial: 1,
      isWarning: false,
      isPlum: true,
      isCancel: false,
      isLast: false,
      epicenterName: '',
      epicenterName_en: '',
      epicenter: null,
      depth: 0,
      magnitude: 0,
      warningAreaCodes: [],
      reportDateTime: 1704093300,
      originDateTime: 1704093300,
      maxIntensity: null,
      forecast: [],
    },
  ],
};

/**
 * Carries just the three members that the download reads. The slice gives the body a buffer of its
 * own, so `.buffer` holds exactly these bytes even when the encoder returned a view into a larger
 * one.
 */
const response = (status: number, body: Uint8Array | null = null) =>
  ({ status, ok: status >= 200 && status < 300, arrayBuffer: async () => (body ?? new Uint8Array()).slice().buffer }) as unknown as Response;

describe('strong-motion codec', () => {
  test('a frame survives encoding and decoding, warnings with and without epicentre and range', () => {
    const back = decodeRealtime(encodeRealtime(frame));
    // Array.from makes the check independent of whether the decoder gives a plain or a typed
    // array, which toEqual would tell apart. The next check blanks this field on both sides to
    // compare the rest whole.
    expect(Array.from(back.kmoni.realtimeInt)).toEqual([-128, 0, 35, -30, 70, -5]);
    expect({ ...back, kmoni: { ...back.kmoni, realtimeInt: [] } }).toEqual({ ...frame, kmoni: { ...frame.kmoni, realtimeInt: [] } });
  });

  test('a station list survives encoding and decoding', () => {
    // The latitude of -1 checks that the sign survives.
    const list = { id: 'sc2024', config: [{ lat: 355000, lon: 1397000 }, { lat: -1, lon: 1450000 }] };
    expect(decodeSiteConfig(encodeSiteConfig(list))).toEqual(list);
  });

  test.each([
    ['empty bytes', new Uint8Array()],
    ['a station list', encodeSiteConfig({ id: 'x', config: [] })],
    ['text', Uint8Array.from(Buffer.from('<html>maintenance</html>'))],
  ])('%s is not a frame', (_, bytes) => {
    expect(() => decodeRealtime(bytes)).toThrow('broken frame');
  });
});

/** Every element a decoded frame holds; a frame read within its bounds holds at most one per byte. */
function elements(r: CodecRealtime): number {
  // Each warning and each forecast counts as one, plus one per area code. For the fixture the
  // first warning gives 1 + 2 + (1 + 1) + (1 + 2) = 8 and the second 1, so 9 in all.
  return r.earthquake.reduce(
    (n, e) => n + 1 + e.warningAreaCodes.length + (e.forecast ?? []).reduce((m, f) => m + 1 + f.areas.length, 0),
    0,
  );
}

/** Decodes, or says it was refused as a broken frame; any other throw fails the test. */
function decodeOrRefuse(bytes: Uint8Array): CodecRealtime | 'refused' {
  try {
    return decodeRealtime(bytes);
  } catch (e) {
    // A RangeError escaping from a read outside the buffer would fail here, since its message
    // differs.
    expect((e as Error).message).toBe('broken frame');
    return 'refused';
  }
}

/**
 * A refusal passes. A frame that is accepted must not hold more values, elements or characters in
 * a string than it has bytes, which a corrupted length would break.
 */
function expectWithinBounds(bytes: Uint8Array) {
  const out = decodeOrRefuse(bytes);
  if (out === 'refused') return;
  expect(out.kmoni.realtimeInt.length).toBeLessThanOrEqual(bytes.length);
  expect(elements(out)).toBeLessThanOrEqual(bytes.length);
  for (const e of out.earthquake) for (const s of [e.eventId, e.epicenterName, ...e.warningAreaCodes]) expect(s.length).toBeLessThanOrEqual(bytes.length);
}

describe('strong-motion codec on broken frames', () => {
  // Encoded once and shared, so each case below damages its own copy.
  const good = encodeRealtime(frame);

  test('any word of a good frame set to a huge length or offset is refused or read within bounds', () => {
    // The first two values point far past the end, and 0xffffffff is also -1 when read as a signed
    // word. The last lies inside the buffer, but a four-byte read from there would cross the end.
    for (const value of [0x00400000, 0xffffffff, good.length - 2]) {
      // Steps by one byte rather than four, so lengths and offsets are hit at whatever alignment
      // they have.
      for (let at = 0; at + 4 <= good.length; at++) {
        const bytes = good.slice();
        // `true` writes little-endian, the byte order of FlatBuffers.
        new DataView(bytes.buffer).setUint32(at, value, true);
        expectWithinBounds(bytes);
      }
    }
  });

  test('1 to 6 changed bytes of a good frame are refused or read within bounds (seeded)', () => {
    // fc.nat includes its maximum, so length - 1 keeps each index inside the frame. Edits may
    // repeat an index, and then the last one wins. The fixed seed makes a failing run repeatable.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(good.length - 1), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 6 }), (edits) => {
        const bytes = good.slice();
        for (const [at, value] of edits) bytes[at] = value;
        expectWithinBounds(bytes);
      }),
      { seed: 24, numRuns: 2000 },
    );
  });

  test('a station list past its buffer is refused', () => {
    const bytes = encodeSiteConfig({ id: 'x', config: [{ lat: 1, lon: 2 }] });
    for (let at = 0; at + 4 <= bytes.length; at++) {
      const copy = bytes.slice();
      new DataView(copy.buffer).setUint32(at, 0x00400000, true);
      try {
        // When this bound fails, the catch below receives the assertion error and fails on its
        // message, so the failure still surfaces.
        expect(decodeSiteConfig(copy).config.length).toBeLessThanOrEqual(copy.length);
      } catch (e) {
        expect((e as Error).message).toBe('broken station list');
      }
    }
  });
});

describe('kmoniWeb', () => {
  test.each([
    ['a frame', null, () => Promise.resolve(response(200, encodeRealtime(frame)))],
    ['status 503', '503', () => Promise.resolve(response(503))],
    ['status 404', 'HTTP 404', () => Promise.resolve(response(404))],
    ['a network failure', 'offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['bytes that are not a frame', 'broken frame', () => Promise.resolve(response(200, new Uint8Array([1, 2, 3])))],
  ])('%s gives error %p', async (_, error, fetcher) => {
    // Failures arrive in the returned pair and not as a rejection, so a plain await serves all the
    // rows.
    const [data, err] = await kmoniWeb({ fetcher }).fetchRealtime('http://kmoni.localhost/v1/realtime');
    expect(err).toBe(error);
    // Data is present exactly when the error is null.
    expect(data === null).toBe(error !== null);
  });

  test('a request that takes longer than the time-out gives "timeout"', async () => {
    jest.useFakeTimers();
    // This fetcher never settles by itself; the abort signal alone rejects it, so the result
    // proves that the timer fired. Fake timers must be on before the call that starts that timer.
    const fetcher = (_: string, init: { signal: AbortSignal }) =>
      new Promise<Response>((_, reject) => init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    const pending = kmoniWeb({ fetcher, timeout: 1000 }).fetchRealtime('http://x');
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toEqual([null, 'timeout']);
    jest.useRealTimers();
  });

  test('a station list that cannot be fetched rejects with the error text', async () => {
    await expect(kmoniWeb({ fetcher: async () => response(503) }).fetchSiteConfig('http://x')).rejects.toThrow('503');
  });
});
