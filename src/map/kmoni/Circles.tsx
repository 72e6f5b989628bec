import React from 'react';
import { LineLayer, ShapeSource } from '@/platform/map';
import { waveFronts } from './waveFronts';

export interface CirclesProps {
  center: [number, number];
  p: number | null;
  s: number | null;
  /** tells the fronts of several warnings apart; absent for a single warning */
  id?: string;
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
