import React from 'react';
import { LineLegend } from './LineLegend';
import { amedasTable, RAIN, snowTable, thunderTable } from './legendTables';

export { FloodLegend, KmoniLegend, RiskLegend, LevelCircle, OutlineCircle } from './PointLegends';
export { LineLegend } from './LineLegend';

export const RainLegend = () => <LineLegend {...RAIN} />;
export const ThunderLegend = () => <LineLegend {...thunderTable()} />;

/** "depth" or "snowfall"; any other type draws nothing. */
export function SnowLegend({ type }: { type?: string | null }) {
  const table = snowTable(type);
  return table ? <LineLegend {...table} /> : null;
}

/** One of the four AMeDAS layers; any other type draws nothing. */
export function AmedasLegend({ type }: { type?: string | null }) {
  const table = amedasTable(type);
  return table ? <LineLegend {...table} /> : null;
}
