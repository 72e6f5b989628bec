import { systemClock, type Clock } from './clock';

/**
 * The paging logic of the carousel, apart from any view. A looping track of n items holds a copy
 * of the last item before the first and of the first after the last (positions 0 and n + 1), so
 * a step past either end scrolls on to the copy, and the carousel then jumps, unanimated, to the
 * item itself.
 */

export const hasClones = (count: number, loop: boolean) => loop && count > 1;

/** The items in track order, copies included. */
export function trackItems<T>(items: readonly T[], loop: boolean): T[] {
  if (!hasClones(items.length, loop)) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

export function trackLength(count: number, loop: boolean): number {
  return hasClones(count, loop) ? count + 2 : count;
}

export function positionOfIndex(index: number, count: number, loop: boolean): number {
  return hasClones(count, loop) ? index + 1 : index;
}

/** The item a track position shows (copies give their original). */
export function indexOfPosition(position: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  if (!hasClones(count, loop)) return Math.min(Math.max(position, 0), count - 1);
  if (position <= 0) return count - 1;
  if (position >= count + 1) return 0;
  return position - 1;
}

export interface CarouselControllerOptions {
  count: number;
  loop?: boolean;
  /** Milliseconds between autoplay steps. */
  interval?: number;
  clock?: Clock;
  /** Move the track so that `position` is in view. */
  scrollTo: (position: number, animated: boolean) => void;
  /** An item snapped into place. */
  onSnap?: (index: number) => void;
}

export class CarouselController {
  private count: number;
  private readonly loop: boolean;
  private readonly interval: number;
  private readonly clock: Clock;
  private readonly scrollTo: (position: number, animated: boolean) => void;
  private readonly onSnap?: (index: number) => void;
  private timer: unknown = undefined;
  private playing = false;
  /** The position the track rests at, and the one it is moving to. */
  private position: number;
  private target: number | undefined;
  index = 0;

  constructor(options: CarouselControllerOptions) {
    this.count = options.count;
    this.loop = options.loop ?? true;
    this.interval = options.interval ?? 3500;
    this.clock = options.clock ?? systemClock;
    this.scrollTo = options.scrollTo;
    this.onSnap = options.onSnap;
    this.position = positionOfIndex(0, this.count, this.loop);
  }

  get autoplaying(): boolean {
    return this.playing;
  }

  /** The position the first item rests at. */
  get initialPosition(): number {
    return positionOfIndex(0, this.count, this.loop);
  }

  /** A new item count: the index is kept when it still exists, else the track goes back to the first. */
  setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    if (this.index >= count) this.index = 0;
    this.position = positionOfIndex(this.index, count, this.loop);
    this.target = undefined;
    this.scrollTo(this.position, false);
  }

  snapToNext(): void {
    this.step(1);
  }

  snapToPrev(): void {
    this.step(-1);
  }

  snapToItem(index: number, animated = true): void {
    if (this.count <= 0) return;
    const i = Math.min(Math.max(Math.trunc(index), 0), this.count - 1);
    this.moveTo(positionOfIndex(i, this.count, this.loop), animated);
  }

  private step(delta: number): void {
    if (this.count <= 0) return;
    let from = this.target ?? this.position;
    // Standing on a copy (a step already ran past an end): jump to the item itself first.
    const real = positionOfIndex(indexOfPosition(from, this.count, this.loop), this.count, this.loop);
    if (real !== from) {
      this.scrollTo(real, false);
      from = real;
    }
    let to = from + delta;
    if (!hasClones(this.count, this.loop)) {
      if (this.loop || this.count === 1) to = ((to % this.count) + this.count) % this.count;
      else to = Math.min(Math.max(to, 0), this.count - 1);
    }
    this.moveTo(to, true);
  }

  private moveTo(position: number, animated: boolean): void {
    if (position === (this.target ?? this.position)) {
      // Already there: nothing will scroll, so the item snaps now.
      this.settle(position);
      return;
    }
    this.target = position;
    this.scrollTo(position, animated);
  }

  /**
   * The track came to rest at `offset` item widths (a flick may have carried it any distance):
   * snap to the nearest position, and off a copy onto its original.
   */
  settle(offset: number): void {
    const length = trackLength(this.count, this.loop);
    if (length === 0) return;
    const nearest = Math.min(Math.max(Math.round(offset), 0), length - 1);
    const index = indexOfPosition(nearest, this.count, this.loop);
    const real = positionOfIndex(index, this.count, this.loop);
    if (real !== nearest || Math.abs(offset - nearest) > 0.001) this.scrollTo(real, real !== nearest ? false : true);
    this.position = real;
    this.target = undefined;
    this.index = index;
    this.onSnap?.(index);
  }

  startAutoplay(): void {
    this.stopAutoplay();
    this.playing = true;
    this.schedule();
  }

  stopAutoplay(): void {
    this.playing = false;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      if (!this.playing) return;
      this.snapToNext();
      this.schedule();
    }, this.interval);
  }

  dispose(): void {
    this.stopAutoplay();
  }
}

/**
 * Tells when a scrolled track has come to rest: every scroll event restarts a short wait, and
 * when it runs out the last offset is handed on. Works alike for drags, flicks and animations.
 */
export class ScrollSettler {
  private timer: unknown = undefined;
  private offset = 0;

  constructor(
    private readonly onRest: (offset: number) => void,
    private readonly clock: Clock = systemClock,
    private readonly wait = 120,
  ) {}

  scrolled(offset: number): void {
    this.offset = offset;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.onRest(this.offset);
    }, this.wait);
  }

  cancel(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
