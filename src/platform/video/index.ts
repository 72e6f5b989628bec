export { EmbedPlayer, stateOfMessage } from './EmbedPlayer';
export { FakePlayer } from './FakePlayer';
export type { VideoPlayerProps } from './types';
