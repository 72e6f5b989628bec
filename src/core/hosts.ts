/**
 * Host names of the service. The own bases hang off the configured API host; the outside hosts
 * (news site, weather-map store and API, web form) are build settings. On a loopback API host
 * (the sample service) every base, outside ones included, is served under that host over http.
 */
export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1';
}

export function schemeFor(host: string): 'http' | 'https' {
  return isLoopbackHost(host) ? 'http' : 'https';
}

export interface OutsideHosts {
  news: string;
  weathermap: string;
  weathermapapi: string;
  webForm: string;
}

export const OUTSIDE_HOST_SETTINGS: OutsideHosts = {
  news: process.env.EXPO_PUBLIC_NEWS_HOST || 'news.zel-tv.jp',
  weathermap: process.env.EXPO_PUBLIC_WEATHERMAP_HOST || 'storage.cloud-objects.jp',
  weathermapapi: process.env.EXPO_PUBLIC_WEATHERMAPAPI_HOST || 'api.weathermap-fcst.jp',
  webForm: process.env.EXPO_PUBLIC_WEBFORM_HOST || 'form.zel-tv.jp',
};

/** The outside hosts for an API host: the settings, or sub-hosts of a loopback API host. */
export function outsideHosts(apiHost: string): OutsideHosts {
  if (!isLoopbackHost(apiHost)) return OUTSIDE_HOST_SETTINGS;
  return {
    news: `news.${apiHost}`,
    weathermap: `weathermap.${apiHost}`,
    weathermapapi: `weathermapapi.${apiHost}`,
    webForm: `news.${apiHost}`,
  };
}

/** "scheme://host" for a host, http only on loopback. */
export function origin(host: string): string {
  return `${schemeFor(host)}://${host}`;
}
