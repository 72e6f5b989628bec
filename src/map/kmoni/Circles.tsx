import React, { useEffect, useMemo, useState } from 'react';
import { CircleLayer, ShapeSource, useFeatureState, useMapKit } from '@/platform/map';

export interface CirclesProps {
  center: [number, number];
  p: number | null;
  s: number | null;
  /** tells the fronts of several warnings apart; absent for a single warning */
  id?: string;
}

// Metres a screen point spans at zoom 0 on the equator (512-point tiles).
const METRES_PER_POINT_Z0 = 40075016.686 / 512;

/** A front's radius in screen points at zoom 0: km over the Mercator scale at the epicentre's latitude. */
export function pointsAtZoom0(km: number, latitude: number): number {
  return (km * 1000) / (METRES_PER_POINT_Z0 * Math.cos((latitude * Math.PI) / 180));
}

/**
 * A ring's radius at any zoom from its feature state (points at zoom 0), doubling with each zoom
 * level. The map draws the ring from centre and radius, and a step changes only the state of the
 * epicentre's feature: no new data, no re-tiling and no restyling (which would draw the map twice).
 */
export function frontRadius(key: 'p' | 's'): unknown[] {
  const atZ0 = ['to-number', ['feature-state', key], 0];
  return ['interpolate', ['exponential', 2], ['zoom'], 0, atZ0, 24, ['*', atZ0, 2 ** 24]];
}

/** A ring's style; a front not yet at the surface (or gone) has the radius 0 and draws nothing. */
const ring = (color: string, key: 'p' | 's') => ({
  circleColor: 'rgba(0,0,0,0)',
  circleStrokeColor: color,
  circleStrokeWidth: 2,
  circleStrokeOpacity: ['case', ['>', ['to-number', ['feature-state', key], 0], 0], 0.7, 0],
  circlePitchAlignment: 'map',
  circleRadius: frontRadius(key),
});
const P_RING = ring('#FFFFFF', 'p');
const S_RING = ring('#FF6969', 's');
/** the epicentre's feature id, which carries the fronts' state */
export const FRONTS_FEATURE = 1;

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
  const suffix = id ? `-${id}` : '';
  const sourceId = `eew-circle${suffix}`;
  useFeatureState(sourceId, FRONTS_FEATURE, { p: p ? pointsAtZoom0(p, lat) : 0, s: s ? pointsAtZoom0(s, lat) : 0 });
  // The epicentre alone is the source's data: it stays put while the fronts grow.
  const shape = useMemo(
    () => ({ type: 'Feature' as const, id: FRONTS_FEATURE, properties: {}, geometry: { type: 'Point' as const, coordinates: [lon, lat] } }),
    [lon, lat],
  );
  if (!p && !s) return null;
  return (
    <ShapeSource id={sourceId} shape={shape}>
      <CircleLayer id={`${sourceId}-p`} aboveLayerID="lake" style={P_RING} />
      <CircleLayer id={`${sourceId}-s`} aboveLayerID="lake" style={S_RING} />
    </ShapeSource>
  );
}
