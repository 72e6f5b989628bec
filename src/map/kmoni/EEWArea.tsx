import React from 'react';
import { APIService } from '@/core/api';
import { Theme, intensityStyle } from '@/core/theme';
import { FillLayer, VectorSource } from '@/platform/map';
import type { ForecastClass } from './types';

// drawing order: weaker classes first, so the strongest lies on top
const RANK: (string | null)[] = ['0', '1', '2', '3', '4', '5-', '5+', '5?', '6-', '6+', '7', 'over', null];
const rank = (c: ForecastClass) => RANK.indexOf(c);

const OVERLAY_OPACITY: Record<string, number> = { '1': 0.3, '2': 0.5, '3': 0.5, '4': 0.8 };

export interface EEWAreaProps {
  warningCodes: string[];
  forecast: { intensity: ForecastClass; areas: string[] }[];
  hasOverlay: boolean;
}

/** The fill layers of the forecast and warning areas, in drawing order. */
export function eewAreaLayers({ warningCodes, forecast, hasOverlay }: EEWAreaProps) {
  const fills = forecast
    .filter((f) => f.areas.length > 0 && intensityStyle(f.intensity)?.backgroundColor)
    .sort((a, b) => rank(a.intensity) - rank(b.intensity))
    .map((f) => ({
      id: `eew-forecast-${f.intensity}`,
      codes: f.areas,
      color: intensityStyle(f.intensity)!.backgroundColor!,
      opacity: hasOverlay ? (OVERLAY_OPACITY[f.intensity ?? ''] ?? 1) : 1,
    }));
  const warning = { id: 'eew-warning', codes: warningCodes.length > 0 ? warningCodes : ['0'], color: Theme.alerts.red, opacity: hasOverlay ? 0.9 : 1 };
  return { fills, warning };
}

const selectCodes = (codes: string[]) => ['in', ['get', 'code'], ['literal', codes]];

/** Early-warning areas on the earthquake area tiles: forecast areas by class, warning areas in red. */
export default function EEWArea(props: EEWAreaProps) {
  const { fills, warning } = eewAreaLayers(props);
  return (
    <VectorSource id="eew" url={`${APIService.map}earthquake/v1/tile.json`}>
      <FillLayer
        id={warning.id}
        sourceLayerID="area"
        filter={selectCodes(warning.codes)}
        belowLayerID="area-line"
        style={{ fillColor: warning.color, fillOpacity: warning.opacity }}
      />
      {/* remounted when the set of classes changes, so each new layer goes in above the weaker ones */}
      <React.Fragment key={fills.map((f) => f.id).join(',')}>
        {fills.map((f) => (
          <FillLayer key={f.id} id={f.id} sourceLayerID="area" filter={selectCodes(f.codes)} belowLayerID="eew-warning" style={{ fillColor: f.color, fillOpacity: f.opacity }} />
        ))}
      </React.Fragment>
    </VectorSource>
  );
}
