import { useState } from 'react';
import useSWR from 'swr';
import { Config, handleError } from './config';
import { origin, outsideHosts, webViewOrigin } from './hosts';

export { handleError };

/** The bucket of the weather-map images on the cloud object store: a build setting. */
/** The prefecture-area list document on the `ostrelArea` base. */
export const AREA_LIST_PATH = 'ostrel-area/list/pref-area-list-v2.json';

export const WEATHERMAP_BUCKET = process.env.EXPO_PUBLIC_WEATHERMAP_BUCKET || 'weathermap-fcst';

/** The base table for an API host. Paths under `apiBase`, `meshmap` and `snow` begin with "/". */
export function buildAPIService(apiHost: string) {
  const own = (prefix: string) => origin(`${prefix}${apiHost}`);
  const outside = outsideHosts(apiHost);
  const map = `${own('map.')}/`;
  return {
    api: `${own('api.')}/v1/`,
    apiBase: own('api.'),
    notification: `${own('notifications.')}/api/v2/`,
    map,
    ostrelArea: map,
    data: `${own('data.')}/`,
    info: `${own('info.')}/`,
    meshmap: own('meshmap.'),
    snow: own('snow.meshmap.'),
    news: `${origin(outside.news)}/`,
    weathermap: `${origin(outside.weathermap)}/${WEATHERMAP_BUCKET}/`,
    weathermapapi: `${origin(outside.weathermapapi)}/v1/`,
  };
}

export type APIServiceTable = ReturnType<typeof buildAPIService>;
export type APIKey = keyof APIServiceTable;

/** The service's bases, fixed at load: a change of the API host needs a restart. */
export const APIService: Readonly<APIServiceTable> = Object.freeze(buildAPIService(Config.API_HOST));

/** The origin every page of the app's web views comes from (README). */
export const WEBVIEW_ORIGIN = webViewOrigin(Config.API_HOST);

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** The query text: `r` first (unless empty, zero or false), `lang` only when it is not "ja", then the rest in order. */
export function queryString(query: Query = {}): string {
  const { r, lang, ...rest } = query;
  const params = new URLSearchParams();
  if (r !== undefined && r !== null && r !== '' && r !== 0 && r !== false) params.append('r', String(r));
  if (lang !== undefined && lang !== null && lang !== '' && lang !== 'ja') params.append('lang', String(lang));
  for (const [name, value] of Object.entries(rest)) {
    if (value !== undefined) params.append(name, String(value));
  }
  return params.toString();
}

/** The URL of a path under a base; a path that already carries a query is continued with "&". */
export function API(key: APIKey, path: string, query: Query = {}): string {
  const url = APIService[key] + path;
  const text = queryString(query);
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

export const FETCH_ERROR_MESSAGE = 'An error occurred while fetching the data.';

/** A failed fetch: a status outside the success range carries the status and the body parsed as JSON. */
export interface FetchError extends Error {
  info?: unknown;
  status?: number;
}

export interface APIResult<T = unknown> {
  data?: T;
  error?: FetchError;
}

/** GET a JSON document; a status outside 200-299 or a body that is not JSON fails. */
export async function fetchJSON<T = unknown>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) {
    const error: FetchError = new Error(FETCH_ERROR_MESSAGE);
    error.status = response.status;
    try {
      error.info = await response.json();
    } catch {
      // an error page that is not JSON: no info
    }
    throw error;
  }
  return (await response.json()) as T;
}

type SWRKey = readonly [url: string, refresh: number];

const fetcher = ([url]: SWRKey) => fetchJSON(url);

// The refresh counter is the only trigger for a new fetch: no focus, reconnect or error retries.
const swrOptions = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
} as const;

/**
 * The next result of a component from the fetcher's answer: data replaces the result when it
 * changed; an error replaces it only when the answer has no data, so a failed revalidation of a
 * key that holds data never blanks a page.
 */
export function nextResult<T>(current: APIResult<T>, answer: APIResult<T>): APIResult<T> {
  if (answer.data !== undefined) return answer.data === current.data ? current : { data: answer.data };
  if (answer.error !== undefined) return answer.error === current.error ? current : { error: answer.error };
  return current;
}

/**
 * The JSON document at (key, path, query) bound to the component, cached by URL and refresh
 * counter. While a new key loads the last result stays; its answer replaces it, data or error.
 */
export function useAPI<T = unknown>(key: APIKey, path: string, query: Query = {}, refresh = 0): APIResult<T> {
  const url = API(key, path, query);
  const answer = useSWR<T, FetchError, SWRKey>([url, refresh], fetcher as (key: SWRKey) => Promise<T>, swrOptions);
  const [result, setResult] = useState<APIResult<T>>({});
  const next = nextResult(result, { data: answer.data, error: answer.error });
  if (next !== result) {
    // Adjusting state while rendering: React re-renders at once, before anything is shown.
    setResult(next);
  }
  return next;
}
