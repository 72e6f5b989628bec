/*
 * Joins the areas of all current warnings into one set of lists, so that an area named by several
 * warnings appears once per class. The hook wraps the plain function and recomputes when the
 * warning array changes.
 */
import { useMemo } from 'react';
import type { ForecastClass, KmoniEarthquake } from './types';

export interface MergedAreas {
  warningAreaCodes: string[];
  forecast: { intensity: ForecastClass; areas: string[] }[];
}

const RISING: ForecastClass[] = ['0', '1', '2', '3', '4', '7'];

/**
 * The warning areas and forecast areas of every warning together. Classes "0"-"4" and "7" come
 * first in rising order, the others in the order first met.
 */
export function mergeAreas(earthquakes: Pick<KmoniEarthquake, 'warningAreaCodes' | 'forecast'>[] | null | undefined): MergedAreas {
  // Sets drop repeats and keep insertion order, which gives the order of first appearance.
  const warning = new Set<string>();
  const groups = new Map<ForecastClass, Set<string>>();
  for (const e of earthquakes ?? []) {
    for (const code of e.warningAreaCodes ?? []) warning.add(code);
    for (const f of e.forecast ?? []) {
      let g = groups.get(f.intensity);
      // The group is made before its areas are read, so a class with an empty list still appears
      // in the result.
      if (!g) groups.set(f.intensity, (g = new Set()));
      for (const a of f.areas ?? []) g.add(a);
    }
  }
  const order = [...RISING.filter((c) => groups.has(c)), ...[...groups.keys()].filter((c) => !RISING.includes(c))];
  return { warningAreaCodes: [...warning], forecast: order.map((intensity) => ({ intensity, areas: [...(groups.get(intensity) ?? [])] })) };
}

export function useMergedAreas(earthquakes: KmoniEarthquake[] | null | undefined): MergedAreas {
  // Compares the array by reference: a change made in place is not noticed.
  return useMemo(() => mergeAreas(earthquakes), [earthquakes]);
}
