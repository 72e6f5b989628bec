/**
 * Strong-motion feed calls of the native part: fetch a frame or a station list and decode it.
 * The decoder is installed by the strong-motion module; until then both calls fail softly.
 */
export type KmoniFetchResult<R> = [R | null, string | null];

interface KmoniImpl {
  fetchRealtime(url: string): Promise<KmoniFetchResult<unknown>>;
  fetchSiteConfig(url: string): Promise<unknown>;
}

let impl: KmoniImpl = {
  fetchRealtime: async () => [null, 'unavailable'],
  fetchSiteConfig: async () => {
    throw new Error('unavailable');
  },
};

export const Kmoni = {
  fetchRealtime<R = unknown>(url: string): Promise<KmoniFetchResult<R>> {
    return impl.fetchRealtime(url) as Promise<KmoniFetchResult<R>>;
  },
  fetchSiteConfig<S = unknown>(url: string): Promise<S> {
    return impl.fetchSiteConfig(url) as Promise<S>;
  },
  install(next: KmoniImpl): void {
    impl = next;
  },
};
