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

/** The hosts the news viewer's link rules name: build settings, with neutral defaults. */
export interface NewsViewerHosts {
  /** The broadcaster's domain: it and every host under it are in-app hosts. */
  domain: string;
  /** The holding company's web host (https only). */
  holding: string;
  /** The content-recommendation service's click-through host (https only). */
  recommend: string;
  /** The install-attribution service's production and beta link hosts. */
  attribution: string;
  attributionBeta: string;
}

export const NEWS_VIEWER_HOST_SETTINGS: NewsViewerHosts = {
  domain: process.env.EXPO_PUBLIC_BROADCASTER_DOMAIN || 'zel-tv.jp',
  holding: process.env.EXPO_PUBLIC_HOLDING_HOST || 'www.zel-hd.jp',
  recommend: process.env.EXPO_PUBLIC_RECOMMEND_HOST || 'click.reco-service.jp',
  attribution: process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_HOST || 'zel.attrib-link.me',
  attributionBeta: process.env.EXPO_PUBLIC_ATTRIBUTION_BETA_LINK_HOST || 'zel.attrib-link-beta.me',
};

/**
 * The viewer's hosts for an API host: the settings, or on a loopback API host the news host's
 * name as the domain and sub-hosts of the API host for the rest.
 */
export function newsViewerHosts(apiHost: string): NewsViewerHosts {
  if (!isLoopbackHost(apiHost)) return NEWS_VIEWER_HOST_SETTINGS;
  const news = outsideHosts(apiHost).news;
  return {
    domain: news.replace(/:\d+$/, '').toLowerCase(),
    holding: `hd.${apiHost}`,
    recommend: `reco.${apiHost}`,
    attribution: `link.${apiHost}`,
    attributionBeta: `link-beta.${apiHost}`,
  };
}

/** The host whose origin carries every page the web view shows, never the app's own (README). */
export const WEBVIEW_HOST_SETTING = process.env.EXPO_PUBLIC_WEBVIEW_HOST || 'webview.duzadud.jp';

/**
 * The web view's origin for an API host. It must be of the same site as the app (its pages' storage is
 * refused to a third party's frame) and of another origin: on a loopback API host the sample
 * service's next port.
 */
export function webViewOrigin(apiHost: string): string {
  if (!isLoopbackHost(apiHost)) return origin(WEBVIEW_HOST_SETTING);
  const m = /^(.*?)(?::(\d+))?$/.exec(apiHost) as RegExpExecArray;
  return `http://${m[1]}:${Number(m[2] ?? 80) + 1}`;
}

/** Whether a host name is the domain or lies under it ("." before it, not merely its letters). */
export function onDomain(hostname: string, domain: string): boolean {
  const host = hostname.toLowerCase();
  const d = domain.toLowerCase();
  return d !== '' && (host === d || host.endsWith(`.${d}`));
}

/** The video service's hosts: its embeddable player and its pictures. */
export interface VideoHosts {
  embed: string;
  picture: string;
}

export const VIDEO_HOST_SETTINGS: VideoHosts = {
  embed: process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST || 'www.youtube.com',
  picture: process.env.EXPO_PUBLIC_VIDEO_PICTURE_HOST || 'i.ytimg.com',
};

/** The video hosts for an API host; on a loopback API host the sample service draws the pictures on the news base. */
export function videoHosts(apiHost: string): VideoHosts {
  if (!isLoopbackHost(apiHost)) return VIDEO_HOST_SETTINGS;
  return { embed: VIDEO_HOST_SETTINGS.embed, picture: outsideHosts(apiHost).news };
}
