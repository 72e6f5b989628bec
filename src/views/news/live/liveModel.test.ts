/*
 * Checks the overlay's state machine by feeding one face and one event to `liveStep` and comparing
 * the face that comes back. A table covers single transitions, including whether the step reports
 * a move to the background. Two further tests cover state that outlives one event: what the player
 * last reported, and what remains after closing. In these faces `live` is -1 when closed, 1 in the
 * window and 2 in the background.
 */
import { CLOSED, liveStep, type LiveEvent, type LiveFace } from './liveModel';

/**
 * The base is an open window that is not playing and has no player report. Overrides are spread
 * last, so a row can also replace `live`.
 */
const face = (over: Partial<LiveFace>): LiveFace => ({ ...CLOSED, live: 1, ...over });

describe('the transitions of the live overlay', () => {
  // [from, event, to, sent to the background]
  const table: [string, LiveFace, LiveEvent, LiveFace, boolean][] = [
    ['closed, floating button', CLOSED, { type: 'floating' }, face({}), false],
    ['window, close', face({ playing: true, movieState: 'playing' }), { type: 'close' }, CLOSED, false],
    ['window playing, down', face({ playing: true }), { type: 'down' }, face({ live: 2, playing: true }), true],
    ['window not playing, down', face({ movieState: 'paused' }), { type: 'down' }, CLOSED, false],
    ['window playing, Map tab', face({ playing: true }), { type: 'tab', tab: 'radar' }, face({ live: 2, playing: true }), true],
    ['window not playing, Map tab', face({}), { type: 'tab', tab: 'radar' }, CLOSED, false],
    ['window, another tab', face({}), { type: 'tab', tab: 'weather' }, face({}), false],
    ['full screen, Map tab', face({ showFullscreen: true }), { type: 'tab', tab: 'radar' }, face({ showFullscreen: true }), false],
    ['background, Map tab', face({ live: 2, playing: true }), { type: 'tab', tab: 'radar' }, face({ live: 2, playing: true }), false],
    ['background, floating button', face({ live: 2, playing: true, movieState: 'playing' }), { type: 'floating' }, face({ playing: true, movieState: 'playing' }), false],
    ['window, title or cover', face({}), { type: 'fullscreen' }, face({ showFullscreen: true }), false],
    ['window, play', face({}), { type: 'togglePlaying' }, face({ playing: true }), false],
    ['playing, ended', face({ playing: true }), { type: 'player', state: 'ended' }, face({ movieState: 'ended' }), false],
    ['playing, buffering', face({ playing: true }), { type: 'player', state: 'buffering' }, face({ playing: true, movieState: 'buffering' }), false],
    ['playing, another row', face({ playing: true }), { type: 'select', current: false }, face({}), false],
    ['playing, the current row', face({ playing: true }), { type: 'select', current: true }, face({ playing: true }), false],
  ];
  it.each(table)('%s', (_name, from, event, to, background) => {
    const step = liveStep(from, event);
    expect(step.face).toEqual(to);
    // Steps that stay in the foreground leave `background` out, so `!!` turns undefined into the
    // false written in the table.
    expect(!!step.background).toBe(background);
  });

  it('back in the window, follows what the player did through its own controls', () => {
    // On `window`, `playing` is recomputed from `movieState` and its old value ignored: here false
    // becomes true because the player last reported "playing".
    const played = liveStep(face({ showFullscreen: true, movieState: 'playing' }), { type: 'window' });
    expect(played.face).toEqual(face({ playing: true, movieState: 'playing' }));
    const paused = liveStep(face({ showFullscreen: true, playing: true, movieState: 'paused' }), { type: 'window' });
    expect(paused.face).toEqual(face({ playing: false, movieState: 'paused' }));
  });

  it('starts afresh after closing', () => {
    // Closing replaces the whole face, `movieState` included, so the reopened window has neither
    // full screen nor playback left over. Reopening from the background would instead keep these
    // fields.
    const reopened = liveStep(liveStep(face({ showFullscreen: true, playing: true, movieState: 'playing' }), { type: 'close' }).face, { type: 'floating' });
    expect(reopened.face).toEqual(face({}));
  });
});
