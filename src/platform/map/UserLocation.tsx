/*
 * Follows the device position and draws it as a one-point source on the map. Updates from the
 * watcher pass a distance filter, and an accepted one is stored, rendered and reported to
 * onUpdate. Hiding the element stops only the drawing; watching and reporting go on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useLatest } from './context';
import { CircleLayer } from './layers';
import { ShapeSource } from './sources';
import type { UserLocationProps, UserLocationUpdate } from './types';
import { metresBetween, watchUserLocation } from './userLocationSource';

export const USER_LOCATION_SOURCE_ID = 'userLocation';

/**
 * The user-location element: follows the device position (updates closer than
 * `minDisplacement` metres to the last one are dropped) and draws its children, or a plain
 * puck, at the position.
 */
export function UserLocation({ visible = true, onUpdate, onPress, minDisplacement = 0, minZoomLevel, children }: UserLocationProps) {
  const [location, setLocation] = useState<UserLocationUpdate | null>(null);
  // A ref, so the watcher's callback compares with the newest accepted update without subscribing
  // again after each one.
  const last = useRef<UserLocationUpdate | null>(null);
  const onUpdateRef = useLatest(onUpdate);

  useEffect(
    () =>
      watchUserLocation((update) => {
        // Distance is measured from the last accepted position, so slow movement adds up: with a
        // minimum of 10, readings at 0, 6 and 12 metres in a straight line accept the first and
        // third.
        if (last.current && metresBetween(last.current.coords, update.coords) < minDisplacement) return;
        last.current = update;
        setLocation(update);
        onUpdateRef.current?.(update);
      }),
    [minDisplacement, onUpdateRef],
  );

  if (!visible || !location) return null;
  const shape = { type: 'Feature' as const, geometry: { type: 'Point', coordinates: [location.coords.longitude, location.coords.latitude] }, properties: {} };
  return (
    <ShapeSource id={USER_LOCATION_SOURCE_ID} shape={shape} onPress={onPress ? () => onPress() : undefined}>
      {children ?? (
        <>
          <CircleLayer id="userLocationHalo" minZoomLevel={minZoomLevel} style={{ circleRadius: 10, circleColor: 'rgba(51, 181, 229, 0.25)', circlePitchAlignment: 'map' }} />
          <CircleLayer id="userLocationDot" minZoomLevel={minZoomLevel} style={{ circleRadius: 5, circleColor: 'rgb(51, 181, 229)', circleStrokeColor: '#fff', circleStrokeWidth: 2, circlePitchAlignment: 'map' }} />
        </>
      )}
    </ShapeSource>
  );
}
