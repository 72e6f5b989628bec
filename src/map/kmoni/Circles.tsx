import React, { useEffect, useMemo, useState } from 'react';
import { CircleLayer, ShapeSource, useMapKit } from '@/platform/map';

export interface CirclesProps {
  center: [number, number];
  p: number | null;
  s: number | null;
  /** tells the fronts of several warnings apart; absent for a single warning */
  id?: string;
}

// Metres a screen point spans at zoom 0 on the equator (512-point tiles).
const METRES_PER_POINT_Z0 = 40075016.686 / 512;

/**
 * A front's radius in screen points at any zoom: km over the Mercator scale at the epicentre's
 * latitude, doubling with each zoom level. The map draws the ring from centre and radius, so a
 * step changes one paint value and never re-tiles geometry.
 */
export function frontRadius(km: number, latitude: number): unknown[] {
  const atZ0 = (km * 1000) / (METRES_PER_POINT_Z0 * Math.cos((latitude * Math.PI) / 180));
  return ['interpolate', ['exponential', 2], ['zoom'], 0, atZ0, 24, atZ0 * 2 ** 24];
}

// No eased transition: each step is drawn where the front is, in one frame, not animated over 300 ms.
const ring = (color: string) => ({
  circleColor: 'rgba(0,0,0,0)',
  circleStrokeColor: color,
  circleStrokeWidth: 2,
  circleStrokeOpacity: 0.7,
  circlePitchAlignment: 'map',
  circleRadiusTransition: { duration: 0, delay: 0 },
});
/** A ring's style; a front not yet at the surface (or gone) is declared but draws nothing. */
const front = (style: ReturnType<typeof ring>, km: number | null, latitude: number) =>
  km ? { ...style, circleRadius: frontRadius(km, latitude) } : { ...style, circleRadius: 0, circleStrokeOpacity: 0 };
const P_RING = ring('#FFFFFF');
const S_RING = ring('#FF6969');

/** The map's zoom, whole steps of a quarter level (enough to size a screen point). */
function useZoom(): number {
  const { whenMap } = useMapKit();
  const [zoom, setZoom] = useState(5);
  useEffect(
    () =>
      whenMap((map) => {
        const read = () => setZoom(Math.round(map.getZoom() * 4) / 4);
        read();
        map.on('zoomend', read);
        return () => void map.off('zoomend', read);
      }),
    [whenMap],
  );
  return zoom;
}

/**
 * A radius moved to whole screen points at this zoom: the fronts step every 100 ms, but a step
 * that moves a ring by less than a point redraws nothing.
 */
export function onScreenKm(km: number, latitude: number, zoom: number): number {
  const kmPerPoint = (METRES_PER_POINT_Z0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom / 1000;
  return Math.max(kmPerPoint, Math.round(km / kmPerPoint) * kmPerPoint);
}

export function Circles({ center, p: pKm, s: sKm, id }: CirclesProps) {
  const [lon, lat] = center;
  const zoom = useZoom();
  const p = pKm ? onScreenKm(pKm, lat, zoom) : null;
  const s = sKm ? onScreenKm(sKm, lat, zoom) : null;
  // The epicentre alone is the source's data: it stays put while the fronts grow.
  const shape = useMemo(() => ({ type: 'Feature' as const, properties: {}, geometry: { type: 'Point' as const, coordinates: [lon, lat] } }), [lon, lat]);
  if (!p && !s) return null;
  const suffix = id ? `-${id}` : '';
  return (
    <ShapeSource id={`eew-circle${suffix}`} shape={shape}>
      <CircleLayer id={`eew-circle${suffix}-p`} aboveLayerID="lake" style={front(P_RING, p, lat)} />
      <CircleLayer id={`eew-circle${suffix}-s`} aboveLayerID="lake" style={front(S_RING, s, lat)} />
    </ShapeSource>
  );
}
