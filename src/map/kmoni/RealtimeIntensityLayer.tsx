import React from 'react';
import { CircleLayer, ShapeSource } from '@/platform/map';
import type { StationCollection } from './types';

const intensity = ['get', 'intensity'];
const byZoom = (...stops: number[]) => ['interpolate', ['exponential', 2], ['zoom'], ...stops];

/** Circle colour by intensity: the strong-motion palette's classes 1 to 7. */
export const INTENSITY_COLOR = [
  'step', intensity,
  '#b2b2b2', 1.5, '#00AAFF', 2.5, '#0041FF', 3.5, '#FAE696', 4.5, '#ffc800', 5, '#FF9900', 5.5, '#FF2800', 6, '#A50021', 6.5, '#4f003c',
];

/** Station intensities as dots: quiet stations grey or translucent, shaking ones coloured, the strongest glowing. */
export function RealtimeIntensityLayer({ obs }: { obs: StationCollection }) {
  return (
    <ShapeSource id="realtime-int" shape={obs}>
      <CircleLayer
        id="intensity-circle0"
        filter={['<=', intensity, -0.5]}
        minZoomLevel={6}
        style={{
          circleRadius: byZoom(4, 1, 6, 2, 10, 14),
          circleColor: 'rgba(119, 119, 119, 0.50)',
          circleOpacity: ['step', intensity, 0.5, -1.9, 0.6, -1.5, 0.7],
          circleStrokeWidth: 0,
        }}
      />
      <CircleLayer
        id="intensity-circle1"
        filter={['all', ['>', intensity, -0.5], ['<', intensity, 0.5]]}
        style={{ circleRadius: byZoom(4, 3, 10, 16), circleColor: 'rgba(255, 255, 255, 0.30)', circleStrokeWidth: 0 }}
      />
      <CircleLayer
        id="intensity-shadow"
        filter={['>=', intensity, 5]}
        style={{ circleRadius: byZoom(4, 6, 10, 26), circleColor: 'rgba(255, 255, 255, 1.00)', circleBlur: 0.4 }}
      />
      <CircleLayer
        id="intensity-circle"
        filter={['>=', intensity, 0.5]}
        style={{
          circleRadius: byZoom(4, 3, 10, 16),
          circleColor: INTENSITY_COLOR,
          circleStrokeColor: 'rgba(0, 0, 0, 0.6)',
          circleStrokeWidth: byZoom(4, 0.1, 8, 1),
        }}
      />
    </ShapeSource>
  );
}
