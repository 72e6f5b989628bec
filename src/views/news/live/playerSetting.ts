import { Config } from '@/core/config';
import { isLoopbackHost, videoHosts } from '@/core/hosts';

/**
 * Which player the overlay uses: the video service's embedded player, or our fake one for tests
 * and the sample setup (the real one needs the network). A build setting; the fake on a loopback
 * API host when unset.
 */
export type PlayerKind = 'embed' | 'fake';

export function playerKind(setting: string | undefined = process.env.EXPO_PUBLIC_VIDEO_PLAYER, apiHost: string = Config.API_HOST): PlayerKind {
  if (setting === 'embed' || setting === 'fake') return setting;
  return isLoopbackHost(apiHost) ? 'fake' : 'embed';
}

export const EMBED_HOST = videoHosts(Config.API_HOST).embed;
