import type { BBox, LngLat } from '@/core/navigation/detailItems';
import { EEW_AREA_TABLE } from './eewAreaTable';

/** Half the side of the box around an epicentre alone, in degrees. */
const EPICENTER_MARGIN = 0.1;

/**
 * The box [west, south, east, north] over the epicentre (± 0.1°) and the areas of the codes;
 * codes missing from the table are skipped. None when nothing is left to frame.
 */
export function eewBbox(codes: readonly string[], epicenter?: LngLat | null): BBox | null {
  const w: number[] = [];
  const s: number[] = [];
  const e: number[] = [];
  const n: number[] = [];
  if (epicenter) {
    const [x, y] = epicenter;
    w.push(x - EPICENTER_MARGIN);
    s.push(y - EPICENTER_MARGIN);
    e.push(x + EPICENTER_MARGIN);
    n.push(y + EPICENTER_MARGIN);
  }
  for (const code of codes) {
    const entry = Object.prototype.hasOwnProperty.call(EEW_AREA_TABLE, code) ? EEW_AREA_TABLE[code] : undefined;
    if (!entry) continue;
    w.push(entry.bbox[0]);
    s.push(entry.bbox[1]);
    e.push(entry.bbox[2]);
    n.push(entry.bbox[3]);
  }
  if (w.length === 0) return null;
  return [Math.min(...w), Math.min(...s), Math.max(...e), Math.max(...n)];
}

/** The warning codes, then each forecast entry's areas in order, framed with the epicentre. */
export function calculateBbox(
  warningCodes: readonly string[],
  forecast: readonly { areas: readonly string[] }[],
  epicenter?: LngLat | null,
): BBox | null {
  return eewBbox([...warningCodes, ...forecast.flatMap((f) => f.areas)], epicenter);
}
