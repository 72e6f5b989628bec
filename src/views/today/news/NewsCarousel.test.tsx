/*
 * Drives the carousel by hand and checks where its track is sent and which dot is marked. Autoplay
 * runs on a fake clock given to each carousel, while the scroll view's own events run on jest's
 * fake timers. A replaced scroll method records each request, and rest() then reports the arrival
 * so the carousel can settle; a test therefore moves, checks the request, and rests before relying
 * on the new position. One slot lies before the first article, so article i rests at (i + 1) *
 * WIDTH.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { APIService } from '@/core/api';
import { createFakeClock, type FakeClock } from '@/platform/carousel';
import { NewsCarousel } from './NewsCarousel';
import type { NewsArticle } from './types';

// Design points as layout points (the test window has no width).
jest.mock('@/core/sizes', () => ({ ...jest.requireActual('@/core/sizes'), dp: (x: number) => x, fontSize: (x: number) => x }));
/**
 * How far the track moves per article while dp is mocked to return its argument.
 */
const WIDTH = 319;

/**
 * The prefix keeps article ids apart between carousels: 'a' gives a0, a1, a2.
 */
const featured = (prefix: string, n: number): NewsArticle[] =>
  Array.from({ length: n }, (_, i) => ({
    articleId: `${prefix}${i}`,
    title: `${prefix}の注目記事${i}`,
    link: `${APIService.news}articles/-/${prefix}${i}`,
    firstPubDate: '2024-05-10T09:00:00+0900',
    mediaId: 'zel',
  }));

// Where each track was asked to scroll, by testID of the carousel it belongs to.
const scrolls: { owner: string; left: number }[] = [];
// Placed on the prototype so it covers tracks rendered later. It has to be configurable, or the
// delete in afterAll would fail.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    // An ordinary function rather than an arrow, since `this` must be the element being scrolled;
    // its nearest data-owner ancestor names the carousel.
    value: function scroll(this: HTMLElement, options: { left: number }) {
      const owner = this.closest('[data-owner]')?.getAttribute('data-owner') ?? '?';
      scrolls.push({ owner, left: options.left });
      // The track lands where it was sent, as the browser would.
      Object.defineProperty(this, 'scrollLeft', { configurable: true, writable: true, value: options.left });
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
});
// The scroll view throttles and ends its scroll events on the timer clock: fake it, so that every
// test sees the same events whatever the machine's speed.
beforeEach(() => {
  // Emptied in place, because the scroll replacement keeps pushing to this same array.
  scrolls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Let a track report that it came to rest where it was last sent. */
function rest(owner: string, clock: FakeClock) {
  // Both carousels use the same test ids, so the lookup starts from the owner's wrapper.
  const track = within(screen.getByTestId(`owner-${owner}`)).getByTestId('news-carousel-track');
  // Sends back the offset stored by the last scroll; that property was defined writable so the
  // event helper can assign it.
  fireEvent.scroll(track, { target: { scrollLeft: track.scrollLeft } });
  act(() => {
    // The scroll view's own end of scrolling, then the carousel's settling wait.
    jest.advanceTimersByTime(100);
    // Must follow the timer step: the settling wait on this clock starts only after the scroll
    // view has ended its scrolling.
    clock.advance(200);
  });
}

/**
 * data-owner is read by the scroll recorder, data-testid by the queries.
 */
function Page({ owner, ...props }: { owner: string } & React.ComponentProps<typeof NewsCarousel>) {
  return (
    <div data-owner={owner} data-testid={`owner-${owner}`}>
      <NewsCarousel {...props} />
    </div>
  );
}

/**
 * Zero-based index of the marked dot, or -1 when none is marked.
 */
const current = (owner: string) =>
  within(screen.getByTestId(`owner-${owner}`))
    .getAllByTestId(/^news-carousel-dot-/)
    .findIndex((d) => d.getAttribute('data-testid') === 'news-carousel-dot-current');

describe('NewsCarousel', () => {
  it('moves only the carousel of the page in view, and the arrows move only their own', () => {
    // Separate clocks let each carousel's time run on its own, so a scroll can be traced to one
    // autoplay.
    const a = createFakeClock();
    const b = createFakeClock();
    const view = (active: 'a' | 'b') => (
      <>
        <Page owner="a" articles={featured('a', 3)} isActive={active === 'a'} clock={a} />
        <Page owner="b" articles={featured('b', 3)} isActive={active === 'b'} clock={b} />
      </>
    );
    const { rerender } = render(view('a'));
    // Drops whatever mounting scrolled, leaving only the moves under test.
    scrolls.length = 0;
    act(() => {
      a.advance(3500);
      b.advance(3500);
    });
    // Both clocks ran 3500, but only the active page moved, once, from WIDTH to 2 * WIDTH, which
    // is article 1.
    expect(scrolls).toEqual([{ owner: 'a', left: 2 * WIDTH }]);
    rest('a', a);
    expect(current('a')).toBe(1);

    rerender(view('b'));
    scrolls.length = 0;
    act(() => {
      // Page a gets twice the time that moved it before and must still stay put now that it is out
      // of view.
      a.advance(7000);
      b.advance(3500);
    });
    expect(scrolls.map((s) => s.owner)).toEqual(['b']);

    rest('b', b);
    scrolls.length = 0;
    fireEvent.click(within(screen.getByTestId('owner-b')).getByTestId('news-carousel-forward'));
    // Autoplay left b on article 1 at 2 * WIDTH, so one step forward is 3 * WIDTH, article 2.
    expect(scrolls).toEqual([{ owner: 'b', left: 3 * WIDTH }]);
    rest('b', b);
    // Page a still marks article 1: losing the view and b's moves did not reset it.
    expect([current('a'), current('b')]).toEqual([1, 2]);
  });

  it('shows the first article again after the last, with the first dot marked', () => {
    const clock = createFakeClock();
    render(<Page owner="c" articles={featured('c', 2)} isActive clock={clock} />);
    // With two articles the first move goes to article 1 at 2 * WIDTH and the second to the copy
    // at 3 * WIDTH; resting there sends the track back to WIDTH.
    for (let i = 0; i < 2; i++) {
      act(() => clock.advance(3500));
      rest('c', clock);
    }
    expect(current('c')).toBe(0);
    // The copy of the first item gave way to the item itself.
    expect(scrolls.at(-1)).toEqual({ owner: 'c', left: WIDTH });
  });

  it('keeps one article in place under the arrows and shows one dot', () => {
    const clock = createFakeClock();
    render(<Page owner="d" articles={featured('d', 1)} isActive clock={clock} />);
    scrolls.length = 0;
    fireEvent.click(screen.getByTestId('news-carousel-back'));
    fireEvent.click(screen.getByTestId('news-carousel-forward'));
    act(() => clock.advance(3500));
    // Neither arrow nor 3500 of autoplay time may ask for a scroll when there is nowhere else to
    // go.
    expect(scrolls).toEqual([]);
    expect(screen.getAllByTestId(/^news-carousel-dot-/)).toHaveLength(1);
    expect(screen.getByText('dの注目記事0')).toBeTruthy();
  });

  it('starts autoplay when the list arrives after mount on the page in view only', () => {
    const a = createFakeClock();
    const b = createFakeClock();
    const view = (list: boolean) => (
      <>
        <Page owner="a" articles={list ? featured('a', 3) : undefined} isActive clock={a} />
        <Page owner="b" articles={list ? featured('b', 3) : undefined} isActive={false} clock={b} />
      </>
    );
    const { rerender } = render(view(false));
    // The same instances receive the list here, so autoplay has to start from the changed prop and
    // not only on mounting.
    rerender(view(true));
    scrolls.length = 0;
    act(() => {
      a.advance(3500);
      b.advance(3500);
    });
    expect(scrolls).toEqual([{ owner: 'a', left: 2 * WIDTH }]);
  });

  it('draws nothing for an empty list and takes page changes calmly', () => {
    const clock = createFakeClock();
    const { container, rerender } = render(<NewsCarousel articles={[]} isActive clock={clock} />);
    // Turns the page off and on again with nothing to show, which exercises starting and stopping
    // without articles.
    rerender(<NewsCarousel articles={[]} isActive={false} clock={clock} />);
    rerender(<NewsCarousel articles={[]} isActive clock={clock} />);
    act(() => clock.advance(10000));
    expect(container.innerHTML).toBe('');
    // Nothing may stay scheduled on the clock for an empty list.
    expect(clock.pending).toBe(0);
  });

  it('opens a featured article in the viewer', () => {
    const navigate = jest.fn();
    render(<NewsCarousel articles={featured('e', 2)} navigation={{ navigate }} />);
    // Takes the first match because a card at the edge of the list can be drawn a second time as a
    // copy.
    fireEvent.click(screen.getAllByTestId('news-carousel-card-e1')[0]);
    // The viewer link is the article's own link with the display parameter added, and the station
    // id travels with it.
    expect(navigate).toHaveBeenCalledWith('News', { link: `${APIService.news}articles/-/e1/?display=1`, mediaId: 'zel' });
  });
});
