/*
 * Drives the carousel's paging logic on a fake clock, without any view. `setup` closes the loop a
 * real track would: the controller asks for a move, and 300 ms later the same position is handed
 * back through `settle`, which reports the snap. Expected values in `moves` are track positions,
 * while those in `snaps` are item indexes, so in a looping track they differ by one.
 */
import { createFakeClock } from './clock';
import { CarouselController, ScrollSettler, indexOfPosition, trackItems } from './carouselModel';

/**
 * A controller over a stand-in track: an animated move takes 300 ms and then comes to rest
 * (as the view's settler reports it); a jump rests at once.
 */
function setup(count: number, { loop = true, interval = 3500 } = {}) {
  const clock = createFakeClock();
  const snaps: number[] = [];
  const moves: [number, boolean][] = [];
  let pending: unknown;
  const controller: CarouselController = new CarouselController({
    count,
    loop,
    interval,
    clock,
    onSnap: (i) => snaps.push(i),
    scrollTo: (position, animated) => {
      moves.push([position, animated]);
      if (!animated) return;
      // A newer animated move replaces the one under way, so only the last destination is ever
      // settled.
      if (pending !== undefined) clock.clearTimeout(pending);
      pending = clock.setTimeout(() => {
        pending = undefined;
        controller.settle(position);
      }, 300);
    },
  });
  return { clock, controller, snaps, moves };
}

describe('track layout', () => {
  it('puts a copy of the last item first and of the first item last when looping', () => {
    expect(trackItems(['a', 'b', 'c'], true)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(trackItems(['a'], true)).toEqual(['a']);
    expect(trackItems(['a', 'b'], false)).toEqual(['a', 'b']);
    // With three items, positions 0 and 4 are the copies, showing items 2 and 0.
    expect([0, 1, 2, 3, 4].map((p) => indexOfPosition(p, 3, true))).toEqual([2, 0, 1, 2, 0]);
  });
});

describe('CarouselController', () => {
  it('autoplays one step per interval and loops from the last item to the first', () => {
    const { clock, controller, snaps, moves } = setup(3);
    controller.startAutoplay();
    clock.advance(3499);
    expect(snaps).toEqual([]);
    clock.advance(1 + 300);
    expect(snaps).toEqual([1]);
    // The clock stands at 3800, so this runs to 10800: steps fire at 7000 and 10500, and the
    // second one settles exactly at 10800.
    clock.advance(3500 * 2);
    // Past the last item the track runs onto the copy of the first, then jumps to the first.
    expect(snaps).toEqual([1, 2, 0]);
    expect(moves.slice(-2)).toEqual([
      [4, true],
      [1, false],
    ]);
    expect(controller.index).toBe(0);
  });

  it('snaps back from the first item onto the last', () => {
    const { clock, controller, snaps, moves } = setup(4);
    controller.snapToPrev();
    // The step from position 1 lands on 0, the copy of the last item, and settling there jumps to
    // position 4.
    clock.advance(300);
    expect(moves).toEqual([
      [0, true],
      [4, false],
    ]);
    expect(snaps).toEqual([3]);
  });

  it('restarts the interval when the arrows stop and start autoplay', () => {
    const { clock, controller, snaps } = setup(5);
    controller.startAutoplay();
    clock.advance(3000);
    controller.stopAutoplay();
    controller.snapToNext();
    controller.startAutoplay();
    clock.advance(300);
    expect(snaps).toEqual([1]);
    // Autoplay restarted at 3000, so its next step is due at 6500, not 3500; this stops at 6499.
    clock.advance(3199);
    expect(snaps).toEqual([1]);
    clock.advance(1 + 300);
    expect(snaps).toEqual([1, 2]);
  });

  it('stands still once stopped', () => {
    const { clock, controller, snaps } = setup(3);
    controller.startAutoplay();
    controller.stopAutoplay();
    clock.advance(20000);
    expect(snaps).toEqual([]);
    expect(clock.pending).toBe(0);
  });

  it('keeps showing a single item on every step', () => {
    const { clock, controller, snaps, moves } = setup(1);
    controller.snapToNext();
    controller.snapToPrev();
    controller.startAutoplay();
    clock.advance(3500);
    // With one item the step wraps to the position already held, so `moveTo` settles at once: two
    // presses and one autoplay step give three snaps without a scroll.
    expect(snaps).toEqual([0, 0, 0]);
    expect(moves).toEqual([]);
  });

  it('counts quick presses from where the track is heading', () => {
    const { clock, controller, snaps } = setup(3);
    controller.snapToNext();
    controller.snapToNext();
    clock.advance(300);
    expect(snaps).toEqual([2]);
    // Two more: onto the first item's copy, then on from the first item itself.
    controller.snapToNext();
    // The first press heads for position 4, the copy. This one jumps to position 1 before stepping
    // to 2, so the track rests on item 1 and item 0 is never reported.
    controller.snapToNext();
    clock.advance(300);
    expect(snaps).toEqual([2, 1]);
  });

  it('snaps a flick that carried the track past several items to the nearest one', () => {
    const { controller, snaps, moves } = setup(6);
    // 3.4 rounds to position 3, which is item 2, and the remaining 0.4 is closed by an animated
    // scroll. Further down, 6.8 rounds to 7, the copy of the first item, so that correction is an
    // unanimated jump.
    controller.settle(3.4);
    expect(snaps).toEqual([2]);
    expect(moves).toEqual([[3, true]]);
    controller.settle(6.8);
    expect(snaps).toEqual([2, 0]);
    expect(moves.at(-1)).toEqual([1, false]);
  });

  it('does not loop when told not to', () => {
    const { clock, controller, snaps } = setup(2, { loop: false });
    controller.snapToNext();
    clock.advance(300);
    controller.snapToNext();
    clock.advance(300);
    // The second press is clamped to the last item, which still reports a snap although nothing
    // moves.
    expect(snaps).toEqual([1, 1]);
  });

  it('does nothing without items', () => {
    const { clock, controller, snaps } = setup(0);
    controller.snapToNext();
    controller.snapToPrev();
    controller.startAutoplay();
    clock.advance(10000);
    expect(snaps).toEqual([]);
  });
});

describe('ScrollSettler', () => {
  it('reports the last offset once scrolling has paused', () => {
    const clock = createFakeClock();
    const rest = jest.fn();
    const settler = new ScrollSettler(rest, clock, 120);
    settler.scrolled(10);
    clock.advance(100);
    // Restarts the 120 ms wait at time 100, so the rest is reported at 220 and the offset 10 never
    // is.
    settler.scrolled(40);
    clock.advance(119);
    expect(rest).not.toHaveBeenCalled();
    clock.advance(1);
    expect(rest).toHaveBeenCalledWith(40);
    expect(rest).toHaveBeenCalledTimes(1);
  });
});
