import React from 'react';
import { circle } from '@turf/circle';
import { LineLayer, ShapeSource } from '@/platform/map';

export interface CirclesProps {
  center: [number, number];
  p: number | null;
  s: number | null;
  /** tells the fronts of several warnings apart; absent for a single warning */
  id?: string;
}

/** The P and S fronts as 60-step circles around the epicentre (radii in km). */
export function waveFronts(center: [number, number], p: number | null, s: number | null) {
  const features = [];
  if (p) features.push(circle(center, p, { steps: 60, units: 'kilometers', properties: { type: 'p' } }));
  if (s) features.push(circle(center, s, { steps: 60, units: 'kilometers', properties: { type: 's' } }));
  return { type: 'FeatureCollection' as const, features };
}

export function Circles({ center, p, s, id }: CirclesProps) {
  if (!p && !s) return null;
  const suffix = id ? `-${id}` : '';
  return (
    <ShapeSource id={`eew-circle${suffix}`} shape={waveFronts(center, p, s)} tolerance={0.15}>
      <LineLayer
        id={`eew-circle${suffix}-p`}
        filter={['==', ['get', 'type'], 'p']}
        aboveLayerID="lake"
        style={{ lineColor: '#FFFFFF', lineWidth: 2, lineOpacity: 0.7 }}
      />
      <LineLayer
        id={`eew-circle${suffix}-s`}
        filter={['==', ['get', 'type'], 's']}
        aboveLayerID="lake"
        style={{ lineColor: '#FF6969', lineWidth: 2, lineOpacity: 0.7 }}
      />
    </ShapeSource>
  );
}
