/** What the overlay gives the video service's player. */
export interface VideoPlayerProps {
  /** The video's id in the service's form. */
  videoId: string;
  width: number;
  height: number;
  /** The play instruction: play while true, pause when it turns false. */
  play: boolean;
  /** The player's start parameters; `controls` turns its own controls on. */
  initialPlayerParams?: { controls?: boolean };
  /** Each state the player reports: "unstarted", "playing", "paused", "buffering", "ended", ... */
  onChangeState?: (state: string) => void;
  /** A picture of the video (the fake player shows it). */
  poster?: string;
  /** The embeddable player's host (the real player). */
  embedHost?: string;
  testID?: string;
}
