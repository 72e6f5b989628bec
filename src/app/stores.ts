import { MapContainer } from '@/map/MapContainer';
import type { Container } from '@/platform/store';

/** The single instance of each app-wide store, provided at the root. */
export function appStores(): Container<object>[] {
  return [new MapContainer()];
}
