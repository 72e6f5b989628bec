/** Ground amplification and forecast-area lookups of the native part, installed by the early-warning module. */
export interface EEWArea {
  /**
   * The `code` and `name` fields are the whole answer of a lookup; a place in no area is null, not
   * an empty record.
   */
  code: string;
  name: string;
}

interface EEWImpl {
  getGroundConstant(latitude: number, longitude: number): Promise<number | null>;
  geocode(latitude: number, longitude: number): Promise<EEWArea | null>;
}

/**
 * Until `install` runs, both lookups resolve to null instead of rejecting.
 */
let impl: EEWImpl = {
  getGroundConstant: async () => null,
  geocode: async () => null,
};

export const EEW = {
  getGroundConstant(latitude: number, longitude: number): Promise<number | null> {
    // `impl` is read at call time, so callers that imported `EEW` before the install still reach
    // the new lookups.
    return impl.getGroundConstant(latitude, longitude);
  },
  geocode(latitude: number, longitude: number): Promise<EEWArea | null> {
    return impl.geocode(latitude, longitude);
  },
  install(next: EEWImpl): void {
    impl = next;
  },
};
