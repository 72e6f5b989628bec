import type { LiveState, TabId } from '@/core/shell/MainContext';

/** The overlay's shared face (`live`) and its own state while mounted. */
export interface LiveFace {
  live: LiveState;
  showFullscreen: boolean;
  /** The app's play instruction. */
  playing: boolean;
  /** The player's last reported state. */
  movieState?: string;
}

export type LiveEvent =
  | { type: 'floating' }
  | { type: 'close' }
  | { type: 'down' }
  | { type: 'tab'; tab: TabId }
  | { type: 'fullscreen' }
  | { type: 'window' }
  | { type: 'togglePlaying' }
  | { type: 'player'; state: string }
  | { type: 'select'; current: boolean };

export interface LiveStep {
  face: LiveFace;
  /** The overlay went to the background with the stream going on. */
  background?: boolean;
}

export const CLOSED: LiveFace = { live: -1, showFullscreen: false, playing: false };

/** Leaving the window: to the background while playing, else closed. */
function down(face: LiveFace): LiveStep {
  return face.playing ? { face: { ...face, live: 2 }, background: true } : { face: CLOSED };
}

/** The overlay's transitions. */
export function liveStep(face: LiveFace, event: LiveEvent): LiveStep {
  switch (event.type) {
    case 'floating':
      if (face.live === -1) return { face: { ...CLOSED, live: 1 } };
      return { face: face.live === 2 ? { ...face, live: 1 } : face };
    case 'close':
      return { face: CLOSED };
    case 'down':
      return face.live === 1 ? down(face) : { face };
    case 'tab':
      return event.tab === 'radar' && face.live === 1 && !face.showFullscreen ? down(face) : { face };
    case 'fullscreen':
      return { face: face.live === 1 ? { ...face, showFullscreen: true } : face };
    case 'window':
      // The player may have been started or stopped through its own controls meanwhile.
      return { face: { ...face, showFullscreen: false, playing: face.movieState === 'playing' } };
    case 'togglePlaying':
      return { face: { ...face, playing: !face.playing } };
    case 'player':
      return { face: { ...face, movieState: event.state, playing: event.state === 'ended' ? false : face.playing } };
    case 'select':
      return { face: event.current ? face : { ...face, playing: false } };
  }
}
