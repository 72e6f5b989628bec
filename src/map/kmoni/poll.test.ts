/*
 * Checks the polling loop of the strong-motion feed: the pure timing and URL rules first, then
 * KmoniLoop itself. The loop tests run on fake timers against a scripted feed, which records the
 * time and URL of each request, while the snapshots published by the loop are collected in an
 * array. Most cases compare request times with values worked out from the fetch delays, so a
 * change to one timing rule can move many of the expected numbers.
 */
import { KmoniLoop, POLL_WATCHDOG_MS, getDebugURL, getInterval, nextDelay, realtimeStatus, type KmoniResult, type KmoniSnapshot } from './poll';
import { frame, installFeed, type FeedAnswer } from './testing/feed';

/**
 * A stored result is a tuple: stations, frame time in milliseconds, warnings, and the duration of
 * the fetch that brought it.
 */
const stored = (duration: number): KmoniResult => [{ type: 'FeatureCollection', features: [], sites: [] }, 0, [], duration];

describe('timing rules', () => {
  test.each([
    [0, 1000], [599, 1000], [600, 2000], [1799, 2000], [1800, 3000], [5000, 3000],
  ])('getInterval(%d) = %d', (d, interval) => {
    // The steps lie at 600 and 1800 ms, and the lower end of each range belongs to the slower
    // interval.
    expect(getInterval(d)).toBe(interval);
  });

  // a fetch of D ms: the next poll starts this long after the fetch returned
  test.each([
    [100, 900, 'online'], [700, 1300, 'online'], [1900, 1100, 'unstable'], [2900, 200, 'unstable'], [5000, 200, 'unstable'],
  ])('after a %d ms fetch the next poll waits %d ms, status %s', (d, wait, status) => {
    const timing = { interval: getInterval(d), error: null, count: 0 };
    // The wait is the interval less the fetch time, with a floor of 200 ms: 1900 ms gives 3000 -
    // 1900 = 1100, while 2900 ms would leave 100 and gets 200.
    expect(nextDelay(timing, stored(d))).toBe(wait);
    expect(realtimeStatus(timing, stored(d))).toBe(status);
  });

  test.each([
    ['offline', 3000, true, 'offline'],
    ['503', 3000, true, 'maintenance'],
    ['timeout', 3000, true, 'error'],
    ['something else', 1000, false, 'error'],
    [null, 3000, false, 'unstable'],
    [null, 1000, true, 'online'],
    [null, 1000, false, null],
  ] as const)('error %p, interval %d, frame %p → %p', (error, interval, hasFrame, status) => {
    // An error text decides the status before the interval is looked at. Without an error, an
    // interval above 1000 reads as unstable even with no frame, and the normal interval needs a
    // frame to read as online.
    expect(realtimeStatus({ interval, error, count: 0 }, hasFrame ? stored(0) : null)).toBe(status);
  });

  test('a failure waits 3000 ms less the stored frame duration, at least 200 ms', () => {
    expect(nextDelay({ interval: 3000, error: '503', count: 1 }, stored(400))).toBe(2600);
    expect(nextDelay({ interval: 3000, error: '503', count: 1 }, null)).toBe(3000);
    expect(nextDelay({ interval: 3000, error: '503', count: 1 }, stored(2900))).toBe(200);
  });
});

describe('getDebugURL', () => {
  // The duration is in seconds, the offset in milliseconds.
  const replay = { eventID: '20240101161010', start: '2024-01-01T07:10:00Z', duration: 60, offset: 500 };
  test('names the replayed instant in Japan time', () => {
    // 1600 ms elapsed plus the 500 ms offset is 2100 ms, cut to whole seconds: 16:10:02 in Japan.
    expect(getDebugURL(replay, 1600, 'http://r')).toBe('http://r/dev/kmoni/v2.6/20240101161010/20240101161002.fbs');
    // One second after 14:59:59Z is midnight in Japan, so the date and the year roll over with the
    // time.
    expect(getDebugURL({ ...replay, start: '2023-12-31T14:59:59Z', offset: undefined }, 1000, 'http://r')).toBe(
      'http://r/dev/kmoni/v2.6/20240101161010/20240101000000.fbs',
    );
  });
  test.each([
    ['the duration has passed', { ...replay }, 60001],
    ['the event id is not 14 digits', { ...replay, eventID: '../20240101' }, 0],
    ['the start is not a time', { ...replay, start: 'soon' }, 0],
  ])('none when %s', (_, r, elapsed) => {
    // 60001 ms is just past the 60 s duration. The event id becomes part of the path, hence the
    // strict form of 14 digits.
    expect(getDebugURL(r, elapsed)).toBeNull();
  });
});

describe('KmoniLoop', () => {
  let loop: KmoniLoop | null = null;
  let snapshots: KmoniSnapshot[] = [];
  const last = () => snapshots[snapshots.length - 1];
  // Starts a loop with an empty snapshot list; the callback pushes into the shared variable, so
  // last() sees the newest one.
  const run = (replay?: Parameters<typeof getDebugURL>[0]) => {
    snapshots = [];
    loop = new KmoniLoop((s) => snapshots.push(s), replay);
    loop.start();
  };

  beforeEach(() => {
    // The fake clock also drives Date, so the loop's own time and the recorded request times
    // agree.
    jest.useFakeTimers({ now: new Date('2024-01-01T07:10:00Z') });
  });
  afterEach(() => {
    // Stopped while the fake timers are still installed, so no poll runs on into the next test.
    loop?.stop();
    jest.useRealTimers();
  });

  test('a 100 ms fetch every second: polls one second apart, online', async () => {
    // Frames are given in seconds, results hold milliseconds. The first one equals the fake
    // clock's start time.
    const feed = installFeed((_, i) => ({ delay: 100, frame: frame(1704093000 + i) }));
    run();
    await jest.advanceTimersByTimeAsync(3050);
    expect(feed.calls.map((c) => c.at - feed.calls[0].at)).toEqual([0, 1000, 2000, 3000]);
    expect(last().status).toBe('online');
    // The poll at 3000 ms has not answered at 3050 ms, so the third frame is the one shown.
    expect(last().result?.[1]).toBe(1704093002000);
  });

  test('a repeated frame second adds one extra poll 250 ms after the repeat, never a second one', async () => {
    const seconds = [100, 101, 101, 101, 101, 102];
    // Calls beyond the list repeat its last entry.
    const feed = installFeed((_, i) => ({ delay: 100, frame: frame(seconds[Math.min(i, seconds.length - 1)]) }));
    run();
    await jest.advanceTimersByTimeAsync(4500);
    const at = feed.calls.map((c) => c.at - feed.calls[0].at);
    // 2000 repeats 101 → extra poll at 2350 (its answer resets the timer); 3350 repeats 101 again: no extra
    expect(at).toEqual([0, 1000, 2000, 2350, 3350, 4350]);
  });

  test('persistent 503: maintenance, a poll about every 3 s, the last frame kept', async () => {
    const feed = installFeed((_, i) => (i === 0 ? { delay: 400, frame: frame(500) } : { delay: 50, error: '503' }));
    run();
    await jest.advanceTimersByTimeAsync(12100);
    const at = feed.calls.map((c) => c.at);
    // The first gap follows a good frame and is shorter, so measuring starts at the first failing
    // poll.
    const gaps = at.slice(2).map((t, i) => t - at[i + 1]);
    expect(gaps.every((g) => g === 2650)).toBe(true); // 50 ms fetch + 3000 − 400 wait
    // A 503 reads as maintenance and does not send the loop to the fallback host.
    expect(feed.calls.every((c) => !c.url.includes('kmonifallback'))).toBe(true);
    expect(last().status).toBe('maintenance');
    expect(last().result?.[1]).toBe(500000);
    // Failures fall at 1000, 3650, 6300, 8950 and 11600 ms, so the count has passed four by now.
    expect(last().timing.count).toBeGreaterThanOrEqual(4);
  });

  test('an unknown failure takes one frame from the fallback base, then 3 s later the primary again', async () => {
    const feed = installFeed((url, i) => {
      if (url.includes('kmonifallback')) return { delay: 100, frame: frame(900) };
      return i === 0 ? { delay: 100, frame: frame(800) } : { delay: 100, error: 'HTTP 500' };
    });
    run();
    // The primary fails at 1100 ms, the fallback is asked at once and answers at 1200 ms.
    await jest.advanceTimersByTimeAsync(1250);
    expect(last().result?.[1]).toBe(900000);
    // A fallback frame is stored with duration 0, so nothing is taken off the 3000 ms wait that
    // follows.
    expect(last().result?.[3]).toBe(0);
    expect(last().status).toBe('unstable');
    const fallbackAt = feed.calls[2].at;
    await jest.advanceTimersByTimeAsync(3000);
    expect(feed.calls[3].url).toMatch(/\/\/kmoni\..*\/v1\/realtime$/);
    // 100 ms for the fallback's answer plus the full 3000 ms.
    expect(feed.calls[3].at - fallbackAt).toBe(3100);
  });

  test.each([
    ['the fallback fails with offline', 'offline', 'offline'],
    ['the fallback fails without an error text', null, 'error'],
  ])('%s (fallback error %p): status %s, last frame kept', async (_, fallbackError, status) => {
    installFeed((url, i) => {
      if (url.includes('kmonifallback')) return { error: fallbackError };
      // An error without a text counts as an unknown failure, which is what leads to the fallback.
      return i === 0 ? { frame: frame(800) } : { error: null };
    });
    run();
    await jest.advanceTimersByTimeAsync(1100);
    expect(last().status).toBe(status);
    expect(last().result?.[1]).toBe(800000);
  });

  test('an answer older than the shown frame is dropped', async () => {
    // the first fetch is slow, so the timer poll overtakes it
    installFeed((_, i) => (i === 0 ? { delay: 1500, frame: frame(100) } : { delay: 100, frame: frame(101) }));
    run();
    await jest.advanceTimersByTimeAsync(1600);
    // The second poll answers at 1100 ms with 101; the first answer arrives at 1500 ms with 100
    // and publishes nothing. Frames are ordered by their own time, not by arrival.
    expect(snapshots.map((s) => s.result?.[1])).toEqual([101000]);
  });

  test('a replay fetches its recorded frames, never the fallback, and goes live after its duration', async () => {
    // Recorded frames all fail here, which on the live feed would bring in the fallback.
    const feed = installFeed((url) => (url.endsWith('.fbs') ? { error: 'HTTP 404' } : { frame: frame(1704093100) }));
    run({ eventID: '20240101161010', start: '2024-01-01T07:10:10Z', duration: 5 });
    await jest.advanceTimersByTimeAsync(5000);
    expect(feed.calls[0].url).toMatch(/kmonireplay\..*\/dev\/kmoni\/v2\.6\/20240101161010\/20240101161010\.fbs$/);
    expect(feed.calls.some((c) => c.url.includes('kmonifallback'))).toBe(false);
    expect(last().status).toBe('error');
    await jest.advanceTimersByTimeAsync(3000);
    // Once more than 5 s have elapsed there is no recorded URL left, and the same loop asks the
    // live address.
    expect(feed.calls[feed.calls.length - 1].url).toMatch(/\/v1\/realtime$/);
    expect(last().status).toBe('online');
  });

  // Every path through a poll sets the next one. `answers` scripts the primary (by call index among
  // primary calls) and the fallback; `times` are the primary request times that must follow.
  const LIVE = 1704093000;
  // Replay addresses count as primary too; the fallback host is the sole exception.
  const primary = (url: string) => !url.includes('kmonifallback');
  // A dropped frame leaves the earlier timing in force: after a good frame the next poll still
  // comes a second later, after a fallback frame it takes the 3000 ms interval. A failure
  // subtracts the duration of the frame still shown, so with a 100 ms frame the poll after the one
  // at 1000 comes at 1000 + 2900 = 3900.
  test.each<{ name: string; primary: FeedAnswer[]; fallback?: FeedAnswer; times: number[]; status: string; shown: number }>([
    {
      name: 'fresh frames',
      primary: [0, 1, 2, 3].map((i) => ({ delay: 100, frame: frame(LIVE + i) })),
      times: [0, 1000, 2000, 3000],
      status: 'online',
      shown: LIVE + 2,
    },
    {
      name: 'a primary frame older than the one shown (dropped)',
      primary: [{ delay: 100, frame: frame(LIVE + 1) }, { delay: 100, frame: frame(LIVE) }, { delay: 100, frame: frame(LIVE + 2) }],
      times: [0, 1000, 2000, 3000],
      status: 'online',
      shown: LIVE + 2,
    },
    {
      name: 'a failure, then a fallback frame 1 s older than the one shown',
      primary: [{ delay: 100, frame: frame(LIVE + 1) }, { delay: 0, error: 'HTTP 500' }, { delay: 100, frame: frame(LIVE + 5) }],
      fallback: { delay: 0, frame: frame(LIVE) },
      times: [0, 1000, 3900, 4900],
      status: 'online',
      shown: LIVE + 5,
    },
    {
      name: 'a primary frame older than a newer fallback frame',
      primary: [{ delay: 0, frame: frame(LIVE) }, { delay: 0, error: 'HTTP 500' }, { delay: 0, frame: frame(LIVE + 3) }, { delay: 0, frame: frame(LIVE + 3) }],
      fallback: { delay: 0, frame: frame(LIVE + 5) },
      times: [0, 1000, 4000, 7000],
      status: 'unstable',
      shown: LIVE + 5,
    },
    { name: '503', primary: [{ delay: 400, frame: frame(LIVE) }, { delay: 0, error: '503' }], times: [0, 1000, 3600, 6200], status: 'maintenance', shown: LIVE },
    { name: 'a time-out', primary: [{ delay: 400, frame: frame(LIVE) }, { delay: 0, error: 'timeout' }], times: [0, 1000, 3600, 6200], status: 'error', shown: LIVE },
    {
      name: 'a fetch that never answers (the watchdog)',
      primary: [{ delay: 100, frame: frame(LIVE) }, { delay: Infinity }, { delay: 100, frame: frame(LIVE + 20) }],
      times: [0, 1000, 1000 + POLL_WATCHDOG_MS, 2000 + POLL_WATCHDOG_MS],
      status: 'online',
      shown: LIVE + 20,
    },
  ])('$name: the next polls follow', async ({ primary: answers, fallback, times, status, shown }) => {
    // Counts primary calls alone, so a fallback request in between does not shift the script.
    let n = 0;
    const feed = installFeed((url) => (primary(url) ? answers[Math.min(n++, answers.length - 1)] : (fallback ?? { error: 'HTTP 500' })));
    run();
    // 50 ms past the last expected poll is enough to record it, while an answer that takes 100 ms
    // is still outstanding. That is why the fresh-frames case shows its third frame.
    await jest.advanceTimersByTimeAsync(times[times.length - 1] + 50);
    const at = feed.calls.filter((c) => primary(c.url)).map((c) => c.at - feed.calls[0].at);
    expect(at).toEqual(times);
    // Whatever path the last poll took, another one must be pending, or the loop would stand
    // still.
    expect(loop?.scheduled).toBe(true);
    expect(last().status).toBe(status);
    expect(last().result?.[1]).toBe(shown * 1000);
  });

  test('a hung fetch reads as an error while the watchdog waits for it, never as online', async () => {
    // After one good frame the feed falls silent, so an old result exists that could wrongly keep
    // the status at online.
    installFeed((_, i) => (i === 0 ? { frame: frame(LIVE) } : { delay: Infinity }));
    run();
    await jest.advanceTimersByTimeAsync(1000 + POLL_WATCHDOG_MS + 10);
    expect(last().status).toBe('error');
    expect(last().timing.error).toBe('timeout');
  });

  test.each([
    ['set', null, { eventID: '20240101161010', start: '2024-01-01T07:10:10Z' }],
    ['cleared', { eventID: '20240101161010', start: '2024-01-01T07:10:10Z' }, null],
  ])('a replay %s on a running loop: its frames show and polling goes on every second', async (_, from, to) => {
    // recorded frames are hours older than live ones
    const feed = installFeed((url, i) => ({ delay: 100, frame: frame(url.endsWith('.fbs') ? 1704000000 + i : LIVE + i) }));
    run(from ?? undefined);
    // The third poll left at 2000 ms and is still unanswered when the replay changes.
    await jest.advanceTimersByTimeAsync(2050);
    loop?.setReplay(to);
    await jest.advanceTimersByTimeAsync(5000);
    const after = feed.calls.slice(3);
    // The switch does not disturb the rhythm: the next poll comes at 3000 ms, as it would have
    // without it.
    expect(after.map((c) => c.at - feed.calls[0].at)).toEqual([3000, 4000, 5000, 6000, 7000]);
    expect(after.every((c) => c.url.endsWith('.fbs') === (to != null))).toBe(true);
    // The request at 7000 ms is unanswered at 7050 ms, so call 6 is the newest shown. Going from
    // live to replay, that frame is over a day older than the last live one, so the age check must
    // not reach across the switch.
    expect(last().result?.[1]).toBe(((to ? 1704000000 : LIVE) + 6) * 1000);
    expect(last().status).toBe('online');
  });

  test('an answer to a poll started before the replay changed is dropped, and polling goes on', async () => {
    // The second call takes 1500 ms and so answers at 2500 ms, well after the switch at 1200 ms.
    const feed = installFeed((url, i) => ({ delay: i === 1 ? 1500 : 100, frame: frame(url.endsWith('.fbs') ? 1704000000 + i : LIVE + i) }));
    run();
    await jest.advanceTimersByTimeAsync(1200); // the second (live) poll is running
    loop?.setReplay({ eventID: '20240101161010', start: '2024-01-01T07:10:10Z' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(snapshots.map((s) => s.result?.[1])).not.toContain((LIVE + 1) * 1000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(feed.calls.slice(2).every((c) => c.url.endsWith('.fbs'))).toBe(true);
    // A recorded frame is on show, so dropping the late live answer did not block the replay's own
    // frames.
    expect(last().result?.[1]).toBeLessThan(LIVE * 1000);
  });

  test('the same replay value again (a new but equal object) keeps the replay clock', () => {
    const replay = { eventID: '20240101161010', start: '2024-01-01T07:10:10Z' };
    installFeed(() => ({ delay: Infinity }));
    run(replay);
    const started = loop?.snapshot().replayStart;
    // Time moves on so that a restarted replay clock would show a different start.
    jest.advanceTimersByTime(500);
    loop?.setReplay({ ...replay });
    expect(loop?.snapshot().replayStart).toBe(started);
  });

  // While the map cannot be seen nothing is polled, published or pending; shown again, the poll that
  // was due runs at its time (at once when that has passed) and the rules go on from there.
  test.each<{ name: string; delay: number; hideAt: number; showAt: number; times: number[]; kept: boolean }>([
    { name: 'hidden between polls, shown before the next is due', delay: 100, hideAt: 300, showAt: 700, times: [0, 1000, 2000], kept: false },
    { name: 'hidden for 5 s', delay: 100, hideAt: 300, showAt: 5300, times: [0, 5300, 6300], kept: false },
    { name: 'hidden while a fetch runs', delay: 500, hideAt: 100, showAt: 2000, times: [0, 2000, 3000], kept: true },
    { name: 'hidden before the loop starts', delay: 100, hideAt: 0, showAt: 4000, times: [4000, 5000, 6000], kept: false },
  ])('$name: polls at $times', async ({ delay, hideAt, showAt, times, kept }) => {
    const feed = installFeed((_, i) => ({ delay, frame: frame(LIVE + i) }));
    snapshots = [];
    loop = new KmoniLoop((s) => snapshots.push(s));
    // This case hides the loop before start, which must then send no request until it is shown.
    if (hideAt === 0) loop.setVisible(false);
    loop.start();
    await jest.advanceTimersByTimeAsync(hideAt);
    loop.setVisible(false);
    const published = snapshots.length;
    // Stops 1 ms short of the showing, so the checks cover the whole hidden span.
    await jest.advanceTimersByTimeAsync(showAt - hideAt - 1);
    // Counts every fake timer, so neither a poll, a watchdog nor an extra poll may be left
    // waiting.
    expect(jest.getTimerCount()).toBe(0);
    expect(loop.scheduled).toBe(false);
    expect(snapshots).toHaveLength(published);
    await jest.advanceTimersByTimeAsync(1);
    // A poll whose time has passed runs at once, one still ahead keeps its time: shown at 700 ms
    // the next is at 1000, shown at 5300 ms it is at 5300.
    loop.setVisible(true);
    // what came in while hidden shows at once
    expect(snapshots.length - published).toBe(kept ? 1 : 0);
    // Runs until the last expected poll has answered, 10 ms to spare.
    await jest.advanceTimersByTimeAsync(times[times.length - 1] - showAt + delay + 10);
    expect(feed.calls.map((c) => c.at - Date.parse('2024-01-01T07:10:00Z'))).toEqual(times);
    expect(loop.scheduled).toBe(true);
    expect(last().result?.[1]).toBe((LIVE + times.length - 1) * 1000);
  });

  test('a repeated frame second answered while hidden sets no extra poll', async () => {
    // Every answer carries the same second, so the one arriving at 1400 ms is a repeat and would
    // bring an extra poll at 1650 ms if the map were visible.
    const feed = installFeed(() => ({ delay: 400, frame: frame(LIVE) }));
    run();
    await jest.advanceTimersByTimeAsync(1100); // the second poll is on its way
    loop?.setVisible(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(jest.getTimerCount()).toBe(0);
    expect(feed.calls).toHaveLength(2);
  });

  // Six seconds of frames `lead` s off the device clock, then live frames one second behind it.
  test.each([
    ['1 h ahead', 3600, null, 'error'],
    ['20 s ahead', 20, 20, 'online'],
    ['10 min ahead', 600, null, 'error'],
    ['1 h behind', -3600, -3600, 'online'],
  ] as const)('frames %s, then live: the live time is shown and the status says so', async (_, lead, shownLead, leadStatus) => {
    const liveFrom = Date.now() + 6000;
    const feed = installFeed(() => {
      const now = Date.now();
      // The lead applies for the first six seconds; after that the feed runs one second behind the
      // device clock.
      const second = Math.floor(now / 1000) + (now < liveFrom ? lead : -1);
      return { delay: 100, frame: frame(second) };
    });
    run();
    await jest.advanceTimersByTimeAsync(5500);
    expect(last().status).toBe(leadStatus);
    const shown = last().result?.[1];
    // Frames 10 min or more ahead are refused, leaving no result and an error status, while 20 s
    // ahead is accepted. Frames behind the clock are shown even when an hour old.
    if (shownLead == null) expect(shown).toBeUndefined();
    else expect(Math.round((shown! - Date.now()) / 1000)).toBeGreaterThanOrEqual(shownLead - 1);
    // the first live poll is due at most 3 s after the lead ends; its frame shows at once
    await jest.advanceTimersByTimeAsync(3500);
    expect(last().status).toBe('online');
    // In the 20 s case the live frames are older than the one on show. They must replace it all
    // the same, or the display would stand still until real time caught up.
    const behind = Date.now() - last().result![1];
    expect(behind).toBeGreaterThan(0);
    expect(behind).toBeLessThan(2500);
    // and it keeps ticking with the device clock
    const before = last().result![1];
    await jest.advanceTimersByTimeAsync(2000);
    // A later value proves that live frames keep being accepted, not just the first one after the
    // change.
    expect(last().result![1]).toBeGreaterThan(before);
    expect(feed.calls.length).toBeGreaterThan(8);
  });

  test('after stop no answer is applied and no poll starts', async () => {
    const feed = installFeed(() => ({ delay: 500, frame: frame(1) }));
    run();
    // Stopped with the first fetch on its way; its answer at 500 ms must neither publish a
    // snapshot nor set another poll.
    loop?.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(feed.calls).toHaveLength(1);
    expect(snapshots).toEqual([]);
  });
});

export type { FeedAnswer };
