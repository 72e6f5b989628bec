import React, { useEffect, useMemo, useState } from 'react';
import { LineLayer, ShapeSource, useMapKit } from '@/platform/map';
import { waveFronts } from './waveFronts';

export interface CirclesProps {
  center: [number, number];
  p: number | null;
  s: number | null;
  /** tells the fronts of several warnings apart; absent for a single warning */
  id?: string;
}

// Metres a screen point spans at zoom 0 on the equator (512-point tiles).
const METRES_PER_POINT_Z0 = 40075016.686 / 512;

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
 * that moves a ring by less than a point gives the same rings and sends the map nothing.
 */
export function onScreenKm(km: number, latitude: number, zoom: number): number {
  const kmPerPoint = (METRES_PER_POINT_Z0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom / 1000;
  return Math.max(kmPerPoint, Math.round(km / kmPerPoint) * kmPerPoint);
}

const P_LINE = { lineColor: '#FFFFFF', lineWidth: 2, lineOpacity: 0.7 };
const S_LINE = { lineColor: '#FF6969', lineWidth: 2, lineOpacity: 0.7 };
const IS_P = ['==', ['get', 'type'], 'p'];
const IS_S = ['==', ['get', 'type'], 's'];

/**
 * The P and S fronts as rings of their true distance from the epicentre: lines, which the map
 * cuts into every tile they cross, so a front shows wherever the epicentre lies. Both rings are
 * one source, updated once per step that moves either on screen.
 */
export function Circles({ center, p: pKm, s: sKm, id }: CirclesProps) {
  const [lon, lat] = center;
  const zoom = useZoom();
  const p = pKm ? onScreenKm(pKm, lat, zoom) : null;
  const s = sKm ? onScreenKm(sKm, lat, zoom) : null;
  const shape = useMemo(() => waveFronts([lon, lat], p, s), [lon, lat, p, s]);
  if (!p && !s) return null;
  const sourceId = `eew-circle${id ? `-${id}` : ''}`;
  return (
    <ShapeSource id={sourceId} shape={shape} tolerance={0.15}>
      <LineLayer id={`${sourceId}-p`} filter={IS_P} aboveLayerID="lake" style={P_LINE} />
      <LineLayer id={`${sourceId}-s`} filter={IS_S} aboveLayerID="lake" style={S_LINE} />
    </ShapeSource>
  );
}
