/** The native geocoder's area of a position; `code0` is absent outside the covered area. */
export interface GeocodedArea {
  code0?: string;
  name?: string;
  prefName?: string;
  [key: string]: unknown;
}

type Geocoder = (latitude: number, longitude: number) => Promise<GeocodedArea>;

let geocoder: Geocoder = async () => ({});

export const Location = {
  geocode(latitude: number, longitude: number): Promise<GeocodedArea> {
    return geocoder(latitude, longitude);
  },
  /** The web layer installs its geocoder here (and tests a fake). */
  setGeocoder(fn: Geocoder): void {
    geocoder = fn;
  },
};
