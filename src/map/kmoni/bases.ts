import { Config, __PROD__ } from '@/core/config';
import { isLoopbackHost } from '@/core/hosts';

/** Host settings of the strong-motion service, per build kind. */
export const KMONI_HOSTS = {
  prod: {
    primary: process.env.EXPO_PUBLIC_KMONI_HOST || 'kmoni.zel-bousai.jp',
    fallback: process.env.EXPO_PUBLIC_KMONI_FALLBACK_HOST || 'kmoni-backup.zel-bousai.jp',
  },
  dev: {
    primary: process.env.EXPO_PUBLIC_DEV_KMONI_HOST || 'kmoni-dev.zel-bousai.jp',
    fallback: process.env.EXPO_PUBLIC_DEV_KMONI_FALLBACK_HOST || 'kmoni-backup-dev.zel-bousai.jp',
  },
  replay: process.env.EXPO_PUBLIC_KMONI_REPLAY_HOST || 'dev-data.zel-bousai.jp',
  /** The development data host and its public storage bucket (sample documents of the gallery). */
  devData: process.env.EXPO_PUBLIC_DEV_DATA_HOST || 'dev-api.zel-bousai.jp',
  devStorage: process.env.EXPO_PUBLIC_DEV_STORAGE_HOST || 'zel-bousai-dev.storage.cloud-objects.jp',
};

export interface KmoniBases {
  kmoniBase: string;
  kmoniFallbackBase: string;
  kmoniReplayBase: string;
  /** Development builds only: empty in production. */
  devDataBase: string;
  devStorageBase: string;
}

/** The bases for an API host; on the loopback sample service they are its sub-hosts over http. */
export function kmoniBasesFor(apiHost: string, prod: boolean): KmoniBases {
  if (isLoopbackHost(apiHost)) {
    return {
      kmoniBase: `http://kmoni.${apiHost}/v1/`,
      kmoniFallbackBase: `http://kmonifallback.${apiHost}/v1/`,
      kmoniReplayBase: `http://kmonireplay.${apiHost}`,
      devDataBase: prod ? '' : `http://devdata.${apiHost}/`,
      devStorageBase: prod ? '' : `http://devstorage.${apiHost}/`,
    };
  }
  const hosts = prod ? KMONI_HOSTS.prod : KMONI_HOSTS.dev;
  return {
    kmoniBase: `https://${hosts.primary}/v1/`,
    kmoniFallbackBase: `https://${hosts.fallback}/v1/`,
    kmoniReplayBase: `https://${KMONI_HOSTS.replay}`,
    devDataBase: prod ? '' : `https://${KMONI_HOSTS.devData}/`,
    devStorageBase: prod ? '' : `https://${KMONI_HOSTS.devStorage}/`,
  };
}

export const { kmoniBase, kmoniFallbackBase, kmoniReplayBase, devDataBase, devStorageBase } = kmoniBasesFor(Config.API_HOST, __PROD__);
