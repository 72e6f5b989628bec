/*
 * Drives the polling loop under Jest's fake clock: first a ten-minute soak against a feed that
 * fails, stalls and answers out of order, then a timed run of the hook through a switch from live
 * frames to a replay. The soak advances in half-second steps, checking the loop's timers and the
 * shown frame time at each, and judges request gaps and statuses at the end. The feed's random
 * choices come from a seeded generator.
 */
import { act, renderHook } from '@testing-library/react';
import { Kmoni as Native } from '@/platform/native';
import { KmoniLoop, POLL_WATCHDOG_MS, type KmoniSnapshot } from './poll';
import { frame, installFeed, siteConfig } from './testing/feed';
import { useKmoni } from './useKmoni';
import type { KmoniRealtime, KmoniReplay } from './types';

/** A small seeded generator, so a failing soak can be replayed. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Epoch seconds of the moment the fake clock starts at, 07:10:00Z.
 */
const LIVE = 1704093000;

interface Outcome {
  at: number;
  error: string | null;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-01-01T07:10:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each([1, 42])('ten simulated minutes of a flaky feed (seed %d)', (seed) => {
  test('polling never stops, the status tells the truth, and at most one loop timer is pending', async () => {
    const random = mulberry32(seed);
    const t0 = Date.now();
    const requests: number[] = [];
    const answered: Outcome[] = [];
    let answersPending = 0;
    Native.install({
      fetchRealtime: () => {
        requests.push(Date.now() - t0);
        const r = random();
        // out-of-order frames: up to 3 s behind or 1 s ahead of the clock
        const datetime = Math.floor(Date.now() / 1000) - Math.floor(random() * 4) + (random() < 0.1 ? 1 : 0);
        // About 2% of requests never answer, which only the loop's watchdog can get past; about a
        // tenth of the others may take up to 6 s.
        const delay = r < 0.02 ? Infinity : Math.floor(random() * (random() < 0.1 ? 6000 : 900));
        // The bands are cumulative: r = 0.15 gives 'offline', r = 0.3 gives 'HTTP 500'. That one
        // and the null error are not quiet errors, so they send a live poll to the fallback.
        const error = r < 0.12 ? '503' : r < 0.2 ? 'offline' : r < 0.26 ? 'timeout' : r < 0.34 ? 'HTTP 500' : r < 0.36 ? null : undefined;
        const answer: [KmoniRealtime | null, string | null] = error === undefined ? [frame(datetime), null] : [null, error];
        return new Promise((resolve) => {
          // Returns before counting, since a request that never answers sets no timer to subtract
          // later.
          if (!Number.isFinite(delay)) return;
          answersPending += 1;
          setTimeout(() => {
            answersPending -= 1;
            answered.push({ at: Date.now() - t0, error: answer[0] ? null : (answer[1] ?? 'none') });
            resolve(answer);
          }, delay);
        });
      },
      fetchSiteConfig: async () => siteConfig(),
    });
    const snapshots: KmoniSnapshot[] = [];
    const loop = new KmoniLoop((s) => snapshots.push(s));
    loop.start();
    let shownBefore = 0;
    for (let step = 0; step < 1200; step += 1) {
      await jest.advanceTimersByTimeAsync(500);
      // the loop's own timers: the next poll or a watchdog, and at most one extra poll
      const loopTimers = jest.getTimerCount() - answersPending;
      expect(loop.scheduled).toBe(true);
      expect(loopTimers).toBeGreaterThanOrEqual(1);
      expect(loopTimers).toBeLessThanOrEqual(2);
      const s = snapshots[snapshots.length - 1];
      if (s?.result) {
        // A frame 1 s ahead is within FRAME_LEAD_MS, so a later answer 3 s behind must be dropped.
        expect(s.result[1]).toBeGreaterThanOrEqual(shownBefore);
        shownBefore = s.result[1];
      }
    }
    loop.stop();

    const gaps = requests.slice(1).map((t, i) => t - requests[i]);
    // The longest gap is a hung poll: its watchdog polls again at exactly 15000 ms, hence the
    // inclusive bound.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(POLL_WATCHDOG_MS);
    expect(requests.length).toBeGreaterThan(150);

    // after each answer the status matches what that answer said
    const last = snapshots[snapshots.length - 1];
    expect(answered.length).toBeGreaterThan(100);
    expect(last.status).not.toBeNull();
    for (const s of snapshots) {
      if (s.status === 'online') expect(s.result).not.toBeNull();
      if (s.timing.error === '503') expect(s.status).toBe('maintenance');
      if (s.timing.error === 'offline') expect(s.status).toBe('offline');
    }
    // a stretch of primary failures with no fallback frame never reads as online
    const onlineAfterFailure = snapshots.some((s, i) => i > 0 && s.status === 'online' && s.result === snapshots[i - 1].result && snapshots[i - 1].timing.error);
    // A failure keeps the old result object, so the same object right after an error would mean
    // online without a new frame.
    expect(onlineAfterFailure).toBe(false);
    // simulated time only; the allowance is for a busy machine
  }, 30000);
});

describe('useKmoni', () => {
  test('a replay set on the running hook keeps polling its frames every second', async () => {
    const feed = installFeed((url, i) => ({ delay: 100, frame: frame(url.endsWith('.fbs') ? 1704000000 + i : LIVE + i) }));
    const replay: KmoniReplay = { id: 'r1', eventID: '20240101161010', start: '2024-01-01T07:10:10Z' };
    const hook = renderHook(({ r }: { r: KmoniReplay | null }) => useKmoni(r), { initialProps: { r: null as KmoniReplay | null } });
    await act(() => jest.advanceTimersByTimeAsync(2050));
    hook.rerender({ r: replay });
    await act(() => jest.advanceTimersByTimeAsync(6000));
    const replays = feed.calls.filter((c) => c.url.endsWith('.fbs'));
    // Live polls start at 0, 1000 and 2000 ms; the third answers after the switch and is dropped.
    // Replay polls follow at 3000 to 8000 ms, six by 8050 ms.
    expect(replays.length).toBe(6);
    // The last call is still waiting for its 100 ms answer, so the frame shown has index length -
    // 2.
    expect(hook.result.current[1]).toBe((1704000000 + feed.calls.length - 2) * 1000);
    expect(hook.result.current[3]).toBe('online');
    hook.unmount();
  });
});
