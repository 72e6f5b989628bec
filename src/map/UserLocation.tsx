import React, { useEffect, useState } from 'react';
import { CircleLayer, hasLocationPermission, UserLocation as KitUserLocation, type UserLocationProps } from '@/platform/map';
import { isAndroid } from '@/platform/os';

/** The puck's halo and ring; the halo's colour carries a valid alpha. */
export const PUCK_LAYERS = [
  { id: 'userLocationPluseCircle2', style: { circleRadius: 8, circleOpacity: 0, circleStrokeColor: 'rgba(51, 181, 229, 1)', circleStrokeOpacity: 0.2, circleStrokeWidth: 8, circlePitchAlignment: 'map' } },
  { id: 'userLocationWhiteCircle2', style: { circleRadius: 6, circleOpacity: 0, circleStrokeColor: '#fff', circleStrokeWidth: 2, circlePitchAlignment: 'map' } },
] as const;

/**
 * The user-location puck of every map. On Android it draws only once the location permission
 * is granted, asked once per mount.
 */
export default function UserLocation(props: UserLocationProps) {
  const [allowed, setAllowed] = useState(() => !isAndroid());
  useEffect(() => {
    if (!isAndroid()) return;
    let live = true;
    void hasLocationPermission().then((ok) => live && setAllowed(ok));
    return () => {
      live = false;
    };
  }, []);
  if (!allowed) return null;
  const minZoomLevel = props.minZoomLevel ?? 0;
  return (
    <KitUserLocation {...props} minDisplacement={100}>
      {PUCK_LAYERS.map((l) => (
        <CircleLayer key={l.id} id={l.id} minZoomLevel={minZoomLevel} style={l.style} />
      ))}
    </KitUserLocation>
  );
}
