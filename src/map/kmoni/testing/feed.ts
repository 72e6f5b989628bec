import { Kmoni as Native } from '@/platform/native';
import type { KmoniRawEarthquake, KmoniRealtime, KmoniSiteConfig } from '../types';

export interface FeedAnswer {
  delay?: number;
  frame?: KmoniRealtime | null;
  error?: string | null;
}

export interface FakeFeed {
  calls: { url: string; at: number }[];
  siteCalls: string[];
}

/** A station list of `n` stations on a line across Honshu. */
export function siteConfig(id = 'sc1', n = 3): KmoniSiteConfig {
  return { id, config: Array.from({ length: n }, (_, i) => ({ lat: 350000 + i * 1000, lon: 1390000 + i * 1000 })) };
}

export function frame(datetime: number, values: number[] = [10, 20, 30], siteConfigId = 'sc1', earthquake: KmoniRawEarthquake[] = []): KmoniRealtime {
  return { kmoni: { siteConfig: siteConfigId, datetime, realtimeInt: values }, earthquake };
}

/** Installs a scripted native feed: `answer` decides each realtime call; answers come after their delay. */
export function installFeed(answer: (url: string, index: number) => FeedAnswer, sites: (url: string) => KmoniSiteConfig | Error = () => siteConfig()): FakeFeed {
  const feed: FakeFeed = { calls: [], siteCalls: [] };
  Native.install({
    fetchRealtime: (url) => {
      const index = feed.calls.length;
      feed.calls.push({ url, at: Date.now() });
      const a = answer(url, index);
      // a delay of Infinity never answers (a hung request)
      return new Promise((resolve) => {
        const delay = a.delay ?? 0;
        if (delay === 0) resolve([a.frame ?? null, a.error ?? null]);
        else if (Number.isFinite(delay)) setTimeout(() => resolve([a.frame ?? null, a.error ?? null]), delay);
      });
    },
    fetchSiteConfig: async (url) => {
      feed.siteCalls.push(url);
      const s = sites(url);
      if (s instanceof Error) throw s;
      return s;
    },
  });
  return feed;
}
