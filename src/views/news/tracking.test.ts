/*
 * Checks when the three news views are reported, by feeding each hook a series of app states and
 * comparing the names it sent. The expected lists differ mainly in whether the first active state,
 * at mount, counts.
 */
import { renderHook } from '@testing-library/react';
import { useModalNewsTracking, useNewsTabTracking, useScreenNewsTracking } from './tracking';

/** Runs a hook through a sequence of props, returning the views it sent. */
function run<P>(hook: (props: P, track: (v: string) => void) => void, sequence: P[]): string[] {
  const sent: string[] = [];
  // Created once per run and kept across rerenders: the hooks have it among their effect
  // dependencies, so a new function on each render would run the effects again and add reports.
  const track = (v: string) => sent.push(v);
  const { rerender } = renderHook((props: P) => hook(props, track), { initialProps: sequence[0] });
  for (const props of sequence.slice(1)) rerender(props);
  return sent;
}

it('the News tab reports each showing in front, nothing while hidden', () => {
  // Reports come at the fourth, sixth and eighth steps, where the tab is both unhidden and active.
  const sent = run<[boolean, string]>(([hidden, state], track) => useNewsTabTracking(hidden, state, track), [
    [true, 'active'],
    [true, 'background'],
    [true, 'active'],
    [false, 'active'],
    [false, 'background'],
    [false, 'active'],
    [true, 'active'],
    [false, 'active'],
  ]);
  expect(sent).toEqual(['news', 'news', 'news']);
});

it('the stacked screen reports returns to the front only', () => {
  // Three active states give two reports, because the one at mount is not a return.
  const sent = run<string>((state, track) => useScreenNewsTracking(state, track), ['active', 'background', 'active', 'inactive', 'active']);
  expect(sent).toEqual(['screen_news', 'screen_news']);
});

it('the modal reports at mount and at each return', () => {
  const sent = run<string>((state, track) => useModalNewsTracking(state, track), ['active', 'background', 'active']);
  expect(sent).toEqual(['modal_news', 'modal_news']);
  expect(run<string>((state, track) => useModalNewsTracking(state, track), ['background'])).toEqual([]);
});
