export {
  AREA_LIST_PATH,
  getOstrelArea,
  isOverseas,
  LOCATION_TIMEOUT,
  RECENT_FIX_AGE,
  LocationService,
  type Coords,
  type GeoFailure,
  type GeoPosition,
  type LocationErrorRecord,
} from './LocationService';
export type { GeocodedArea } from '@/platform/native';
