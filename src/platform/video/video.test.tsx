/*
 * Checks both players through what a caller can observe: the states reported to `onChangeState`
 * and the elements drawn. The embedded player is fed hand-made window messages, while the fake one
 * is driven by prop changes, clicks and a mocked clock. In both cases the reported states are
 * gathered in an array, so order and repeats count as well as values.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { EmbedPlayer, stateOfMessage } from './EmbedPlayer';
import { FakePlayer } from './FakePlayer';

describe('the embedded player', () => {
  // A state number is read from either message form, directly in `info` or as `info.playerState`.
  // Progress data without a state, the text '1' in place of the number 1, and input that is not
  // JSON all give undefined, not an error.
  it.each([
    [JSON.stringify({ event: 'onStateChange', info: 1 }), 'playing'],
    [JSON.stringify({ event: 'onStateChange', info: 0 }), 'ended'],
    [JSON.stringify({ event: 'infoDelivery', info: { playerState: 2 } }), 'paused'],
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3 } }), undefined],
    [JSON.stringify({ event: 'onStateChange', info: '1' }), undefined],
    ['not json', undefined],
    [null, undefined],
  ])('reads %s as %p', (data, state) => expect(stateOfMessage(data)).toBe(state));

  it('takes messages from its own frame and origin only, and builds its address from an id of the service form', () => {
    const states: string[] = [];
    const { container, rerender } = render(
      <EmbedPlayer videoId="abc_DEF-1" width={375} height={211} play={false} onChangeState={(s) => states.push(s)} embedHost="player.example" />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/player\.example\/embed\/abc_DEF-1\?enablejsapi=1&playsinline=1&controls=1&origin=/);
    const data = JSON.stringify({ event: 'onStateChange', info: 1 });
    // The first message has a foreign origin, the second the right origin but the test's own
    // window as source; the third matches in both.
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://evil.example', source: frame.contentWindow }));
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://player.example', source: window }));
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://player.example', source: frame.contentWindow }));
    });
    // A single entry proves that the two messages before it were dropped, since all three carry
    // the same data.
    expect(states).toEqual(['playing']);
    // An id with a dot and a slash could change the path of the address, so no frame is drawn at
    // all.
    rerender(<EmbedPlayer videoId="../x" width={375} height={211} play={false} embedHost="player.example" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('the fake player', () => {
  // The fake timers must be in place before the player starts its interval, or advancing them
  // would not move the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the play instruction and its own controls, runs its clock and reports as the service does', () => {
    const states: string[] = [];
    const props = { videoId: 'a', width: 375, height: 211, onChangeState: (s: string) => states.push(s), testID: 'p' };
    const view = render(<FakePlayer {...props} play={false} />);
    // The player reacts to `play` changing, hence the first draw with false and this second one
    // with true.
    view.rerender(<FakePlayer {...props} play />);
    // Three ticks of 1000 ms make 3 seconds, shown as "00:03"; `act` lets the state updates reach
    // the screen before the check.
    act(() => jest.advanceTimersByTime(3000));
    expect(view.getByTestId('p-clock').textContent).toBe('00:03');
    view.rerender(<FakePlayer {...props} play={false} />);
    // The instruction has just paused the player, so the toggle starts it again, and the end
    // button then stops it with no time passed between.
    fireEvent.click(view.getByTestId('p-toggle'));
    fireEvent.click(view.getByTestId('p-end'));
    // Three more seconds add nothing, because the interval was cleared when the state became
    // "ended".
    act(() => jest.advanceTimersByTime(3000));
    expect(view.getByTestId('p-clock').textContent).toBe('00:03');
    view.rerender(<FakePlayer {...props} videoId="b" play={false} />);
    // The last "unstarted" comes from the change of id to "b", which also puts the clock back to
    // zero.
    expect(states).toEqual(['unstarted', 'playing', 'paused', 'playing', 'ended', 'unstarted']);
    expect(view.getByTestId('p-clock').textContent).toBe('00:00');
  });
});
