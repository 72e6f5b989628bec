import { isFarAhead } from '@/core/outsideClock';
import { Kmoni, type KmoniFrame } from './Kmoni';
import { kmoniBase, kmoniFallbackBase, kmoniReplayBase } from './bases';
import type { KmoniEarthquake, KmoniReplay, KmoniStatus, StationCollection } from './types';

/** Wait between polls for a fetch that took `duration` ms. */
export function getInterval(duration: number): number {
  if (duration < 600) return 1000;
  if (duration < 1800) return 2000;
  return 3000;
}

export interface KmoniTiming {
  interval: number;
  error: string | null;
  count: number;
}

/** [stations, frame time ms, warnings, fetch duration ms]. */
export type KmoniResult = [StationCollection, number, KmoniEarthquake[], number];

export function realtimeStatus(timing: KmoniTiming, result: KmoniResult | null): KmoniStatus | null {
  if (timing.error === 'offline') return 'offline';
  if (timing.error === '503') return 'maintenance';
  if (timing.error) return 'error';
  if (timing.interval >= 3000) return 'unstable';
  return result ? 'online' : null;
}

/** Time until the next poll: the interval less the stored frame's fetch time, at least 200 ms. */
export function nextDelay(timing: KmoniTiming, result: KmoniResult | null): number {
  return Math.max(timing.interval - (result ? result[3] : 0), 200);
}

const EVENT_ID = /^\d{14}$/;
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The replay frame URL `elapsed` ms into a replay; none once its duration has passed or when it is malformed. */
export function getDebugURL(replay: KmoniReplay, elapsed: number, base = kmoniReplayBase): string | null {
  if (replay.duration != null && elapsed > replay.duration * 1000) return null;
  if (!EVENT_ID.test(String(replay.eventID))) return null;
  const start = Date.parse(replay.start);
  if (Number.isNaN(start)) return null;
  // Japan time whatever the device's zone
  const jst = new Date(start + elapsed + (replay.offset ?? 0) + 9 * 3600 * 1000);
  const stamp =
    pad(jst.getUTCFullYear(), 4) +
    pad(jst.getUTCMonth() + 1) +
    pad(jst.getUTCDate()) +
    pad(jst.getUTCHours()) +
    pad(jst.getUTCMinutes()) +
    pad(jst.getUTCSeconds());
  return `${base}/dev/kmoni/v2.6/${replay.eventID}/${stamp}.fbs`;
}

export interface KmoniSnapshot {
  result: KmoniResult | null;
  timing: KmoniTiming;
  status: KmoniStatus | null;
  /** wall-clock time at which the current replay was received */
  replayStart: number | null;
}

const QUIET = new Set(['503', 'offline', 'timeout']);

/** A poll still unanswered after this long counts as timed out, so a hung fetch never stops the loop. */
export const POLL_WATCHDOG_MS = 15000;

/**
 * A shown frame further than this ahead of the device clock does not hold back later frames:
 * overlapping polls differ by a few seconds, a frame from the future by more.
 */
export const FRAME_LEAD_MS = 5000;

const replayKey = (replay: KmoniReplay | null) => (replay ? JSON.stringify([replay.id, replay.eventID, replay.start, replay.duration, replay.offset]) : '');

/**
 * One polling loop of the feed. Polls adapt to the fetch time, an unknown failure takes one frame
 * from the fallback base, and a repeated frame second asks for one extra poll 250 ms later.
 * While the loop runs exactly one timer is pending: the next poll's, or during a poll its watchdog.
 * While the map cannot be seen no timer is pending at all: the one due is parked with its due time
 * and set again when the map shows, so the next poll keeps to the delay rules.
 */
export class KmoniLoop {
  readonly kmoni = new Kmoni();
  private result: KmoniResult | null = null;
  private timing: KmoniTiming = { interval: 1000, error: null, count: 0 };
  private trigger = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** whether the pending timer is a running poll's watchdog rather than the next poll */
  private guarding = false;
  private extra: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private replay: KmoniReplay | null = null;
  private replayStart = 0;
  private visible = true;
  /** the timer due while hidden: what it runs, when and whether it is a watchdog */
  private parked: { run: () => void; at: number; guarding: boolean } | null = null;
  /** an answer was applied while hidden and is shown when the map shows again */
  private unpublished = false;
  /** rises with every change of source (replay set or cleared); answers of an older source are dropped */
  private epoch = 0;
  /** newest frame time of the current source; none right after the source changed */
  private newest: number | null = null;

  constructor(
    private readonly onChange: (snapshot: KmoniSnapshot) => void,
    replay?: KmoniReplay | null,
  ) {
    this.replay = replay ?? null;
    this.replayStart = Date.now();
  }

  snapshot(): KmoniSnapshot {
    return { result: this.result, timing: this.timing, status: realtimeStatus(this.timing, this.result), replayStart: this.replay ? this.replayStart : null };
  }

  /** Whether the next poll (or a running poll's watchdog) is set; for tests. */
  get scheduled(): boolean {
    return this.timer != null;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    const begin = () => {
      void this.poll();
      this.schedule();
    };
    if (this.visible) begin();
    else this.parked = { run: begin, at: Date.now(), guarding: false };
  }

  stop(): void {
    this.running = false;
    if (this.timer) clearTimeout(this.timer);
    if (this.extra) clearTimeout(this.extra);
    this.timer = this.extra = null;
    this.parked = null;
  }

  /**
   * Whether the map can be seen. Hidden, the loop sets no timer and publishes nothing (an answer
   * still on its way is kept); shown again, it publishes what it kept and sets the timer that was
   * due: at once when its time has passed, else at that time.
   */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (!visible) {
      if (this.timer) {
        clearTimeout(this.timer);
        this.timer = null;
        this.parked = this.pending;
      }
      if (this.extra) clearTimeout(this.extra);
      this.extra = null;
      return;
    }
    if (!this.running) return;
    if (this.unpublished) {
      this.unpublished = false;
      this.onChange(this.snapshot());
    }
    const parked = this.parked;
    this.parked = null;
    if (parked) this.setTimer(parked.run, Math.max(0, parked.at - Date.now()), parked.guarding);
  }

  private publish(): void {
    if (this.visible) this.onChange(this.snapshot());
    else this.unpublished = true;
  }

  /**
   * A different replay value (or none) restarts the replay clock. Recorded frames are older than
   * the live frame on screen, so the new source starts its own newest-frame record.
   */
  setReplay(replay: KmoniReplay | null): void {
    if (replayKey(replay) === replayKey(this.replay)) return;
    this.replay = replay;
    this.replayStart = Date.now();
    this.epoch += 1;
    this.newest = null;
  }

  private url(): string {
    const replayURL = this.replay ? getDebugURL(this.replay, Date.now() - this.replayStart) : null;
    return replayURL ?? `${kmoniBase}realtime`;
  }

  /** the timer now set, kept to be parked when the map hides */
  private pending: { run: () => void; at: number; guarding: boolean } | null = null;

  private setTimer(run: () => void, delay: number, guarding = false): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.guarding = guarding;
    const at = Date.now() + delay;
    if (!this.visible) {
      this.parked = { run, at, guarding };
      return;
    }
    this.pending = { run, at, guarding };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.pending = null;
      run();
    }, delay);
  }

  /** The next poll by the delay rules, replacing whatever timer is pending. */
  private schedule(): void {
    if (!this.running) return;
    this.setTimer(() => void this.poll(), nextDelay(this.timing, this.result));
  }

  /** After an answer that changes nothing: a pending next poll stands, else the next poll is set. */
  private ensureScheduled(): void {
    if (this.running && ((!this.timer && !this.parked) || this.guarding)) this.schedule();
  }

  private watchdog(): void {
    this.setTimer(() => {
      if (!this.running) return;
      this.timing = { interval: 3000, error: 'timeout', count: this.timing.count + 1 };
      this.publish();
      void this.poll();
    }, POLL_WATCHDOG_MS, true);
  }

  private apply(result: KmoniResult | null, timing: KmoniTiming): void {
    if (result) {
      this.result = result;
      this.newest = result[1];
    }
    this.timing = timing;
    this.schedule();
    this.publish();
  }

  private fresh(frame: KmoniFrame): boolean {
    // Overlapping polls never move the shown time back, but a frame from the future never pins it.
    const newest = this.newest;
    return newest == null || frame[1] >= newest || newest - Date.now() > FRAME_LEAD_MS;
  }

  /** A frame whose time lies far past the device clock counts as no frame. */
  private readable(answer: [KmoniFrame | null, string | null]): [KmoniFrame | null, string | null] {
    const frame = answer[0];
    return frame && isFarAhead(frame[1]) ? [null, 'frame ahead of the clock'] : answer;
  }

  async poll(): Promise<void> {
    if (!this.running) return;
    // A poll started by the timer leaves no timer behind; its watchdog stands in until it answers.
    if (!this.timer) this.watchdog();
    const epoch = this.epoch;
    const shown = this.result?.[1];
    const replaying = this.replay != null;
    const started = Date.now();
    const [frame, error] = this.readable(await this.kmoni.fetch(this.url()));
    const duration = Date.now() - started;
    if (!this.running) return;
    if (epoch !== this.epoch) return this.ensureScheduled();
    const { count } = this.timing;
    if (frame) {
      if (!this.fresh(frame)) return this.ensureScheduled();
      const second = Math.floor(frame[1] / 1000);
      // hidden, the poll due when the map shows again stands in for the extra one
      if (shown != null && Math.floor(shown / 1000) === second && this.visible) {
        if (this.extra) clearTimeout(this.extra);
        this.extra = setTimeout(() => {
          this.extra = null;
          this.setTrigger(second);
        }, 250);
      }
      this.apply([...frame, duration], { interval: getInterval(duration), error: null, count });
      return;
    }
    if (replaying || (error != null && QUIET.has(error))) {
      this.apply(null, { interval: 3000, error: error ?? 'error', count: count + 1 });
      return;
    }
    const [backup, backupError] = this.readable(await this.kmoni.fetch(`${kmoniFallbackBase}realtime`, true));
    if (!this.running) return;
    if (epoch !== this.epoch) return this.ensureScheduled();
    if (backup) {
      // A fallback frame behind the one shown is not shown, but the link is still only unstable.
      this.apply(this.fresh(backup) ? [...backup, 0] : null, { interval: 3000, error: null, count: this.timing.count });
    } else {
      this.apply(null, { interval: 3000, error: backupError ?? 'error', count: this.timing.count + 1 });
    }
  }

  private setTrigger(second: number): void {
    if (second === this.trigger) return;
    this.trigger = second;
    void this.poll();
  }
}
