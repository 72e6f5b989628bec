/*
 * Draws the detection outlines as one line layer over one source.
 */
import React from 'react';
import { LineLayer, ShapeSource } from '@/platform/map';
import type { DetectionResult } from './Detection';

/** Outlines of the cells where shaking is detected. */
export function DetectionMeshLayer({ mesh }: { mesh: DetectionResult['meshGeojson'] }) {
  // Exponential base 2 makes the width grow mostly at the higher zooms: zoom 7 gives 1.5 + 6.5 × 7
  // / 63, about 2.2, not the halfway 4.75.
  return (
    <ShapeSource id="detection" shape={mesh}>
      <LineLayer
        id="detection"
        style={{
          lineColor: '#6EC4FF',
          lineWidth: ['interpolate', ['exponential', 2], ['zoom'], 4, 1.5, 10, 8],
          lineCap: 'round',
          lineJoin: 'round',
        }}
      />
    </ShapeSource>
  );
}
